/*
 * Renders a page in four variants and checks the background colour, the presence of the header and
 * the content. Each table row supplies the props to spread over a common title and the colour and
 * header flag expected from them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../styles';
import { ScreenFrame } from './ScreenFrame';
import { Text } from './Text';

describe('ScreenFrame', () => {
  it.each([
    ['white with its header', {}, Colors.white, true],
    ['in the colour given', { background: Colors.paleBackground }, Colors.paleBackground, true],
    ['without a header', { isHeaderless: true }, Colors.white, false],
    ['inside the safe area', { safeEdges: ['top' as const, 'bottom' as const] }, Colors.white, true],
  ])('draws the page %s, then the content', (_how, props, colour, hasHeader) => {
    render(
      <ScreenFrame title="我的优惠券" testID="page" {...props}>
        <Text>内容</Text>
      </ScreenFrame>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('page').props.style).backgroundColor).toBe(colour);
    // `queryByRole` gives null on a miss where `getByRole` would throw, so the headerless row can
    // be compared with false.
    expect(screen.queryByRole('heading', { name: '我的优惠券' }) !== null).toBe(hasHeader);
    expect(screen.getByText('内容')).toBeTruthy();
  });
});
