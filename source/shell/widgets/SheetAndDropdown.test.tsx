/*
 * Checks which presses on a bottom sheet and a filter dropdown reach which callback. The sheet is
 * rendered with and without a handler for its dim layer, and the dropdown with one chosen and one
 * unchosen entry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '../styles';
import { BottomSheetCard } from './BottomSheetCard';
import { FilterDropdown } from './FilterDropdown';
import { Text } from './Text';

describe('BottomSheetCard', () => {
  // The last column counts `onClose` calls after one press on the dim layer and one on the cross:
  // 2 when both carry the handler, 1 when only the cross does.
  it.each([
    ['closes by its dim layer when told to', true, 2],
    ['stays open on its dim layer otherwise', false, 1],
  ])('%s; its cross always closes it', (_, byDim, closes) => {
    const onClose = jest.fn();
    render(
      <BottomSheetCard
        visible
        title="标签说明"
        onClose={onClose}
        onPressBackground={byDim ? onClose : undefined}
        testID="s"
      >
        <Text>内容</Text>
      </BottomSheetCard>,
    );
    expect(screen.getByText('标签说明')).toBeTruthy();
    fireEvent.press(screen.getByTestId('s-mask'));
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledTimes(closes);
  });
});

describe('FilterDropdown', () => {
  it('marks the chosen entries, hands a tap to its entry and the dim layer to onClose', () => {
    const chosen = jest.fn();
    const onClose = jest.fn();
    render(
      <FilterDropdown
        entries={[
          { key: '1', label: '已上架', isOn: true, onPress: () => chosen('已上架') },
          { key: '0', label: '已下架', isOn: false, onPress: () => chosen('已下架') },
        ]}
        onClose={onClose}
        maskTestID="mask"
      />,
    );
    // the chosen entry is blue, the other in the title colour
    expect(screen.getByText('已上架')).toHaveStyle({ color: Colors.action });
    expect(screen.getByText('已下架')).toHaveStyle({ color: Colors.title });
    fireEvent.press(screen.getByRole('menuitem', { name: '已下架' }));
    fireEvent.press(screen.getByTestId('mask'));
    // A single recorded call proves that the first entry's handler stayed silent, and the count
    // below shows that tapping an entry does not itself call `onClose`.
    expect(chosen.mock.calls).toEqual([['已下架']]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
