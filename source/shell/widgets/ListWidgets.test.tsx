/*
 * Renders the empty state, the list footer and the search bar, and judges them by the text and
 * labels found on screen. The first two are driven by props alone. The search bar also gets mock
 * callbacks, so the presses are checked by the arguments that reach them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ListSearchBarWithMore, type AreaItem } from './ListSearchBarWithMore';
import { LoadMoreFooter } from './LoadMoreFooter';
import { NoData } from './NoData';
import { Text } from './Text';

describe('NoData', () => {
  it('draws the picture with a text, a widget, or alone', () => {
    render(<NoData Desc="暂无数据" />);
    expect(screen.getByText('暂无数据')).toBeTruthy();

    screen.rerender(<NoData Desc={<Text>去逛逛</Text>} />);
    expect(screen.getByText('去逛逛')).toBeTruthy();

    // The pattern matches any text of at least one character, so this fails on a stray text node
    // as well as on a leftover description.
    screen.rerender(<NoData Desc="" />);
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('LoadMoreFooter', () => {
  it('shows the loading line while more pages may follow', () => {
    render(<LoadMoreFooter data theme="dark" />);
    expect(screen.getByText('正在加载更多...')).toBeTruthy();
  });

  // The footer tests plain truthiness, so a count of 0 hides it just as false or a missing flag
  // does.
  it.each([[0], [false], [''], [undefined]])('draws nothing for data %p', (data) => {
    render(<LoadMoreFooter data={data} />);
    expect(screen.queryByText('正在加载更多...')).toBeNull();
  });
});

describe('ListSearchBarWithMore', () => {
  const a = (areaName: string): AreaItem => ({ areaCode: areaName, areaName });

  // A null badge means no digits-only text may appear. Three areas give the first name and "3",
  // while a single area gets no "1".
  it.each<[string, AreaItem[] | string, string, string | null]>([
    ['no area', '', '全国', null],
    ['an empty list', [], '全国', null],
    ['one area', [a('杭州')], '杭州', null],
    ['three areas', [a('杭州'), a('宁波'), a('温州')], '杭州', '3'],
  ])('with %s shows the first name and the count badge', (_case, areaname, name, badge) => {
    render(<ListSearchBarWithMore areaname={areaname} />);
    expect(screen.getByText(name)).toBeTruthy();
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText(/^\d+$/)).toBeNull();
  });

  it('opens the area panel and the search, and the more panel', () => {
    const navigate = jest.fn();
    const showmodel = jest.fn();
    render(<ListSearchBarWithMore navigate={{ navigate }} areaname="" keyword="" showmodel={showmodel} />);
    expect(screen.getByText('搜索你想要的车')).toBeTruthy();
    fireEvent.press(screen.getByText('全国'));
    // Both navigations go through the same mock, so the last call is compared after each press.
    expect(navigate).toHaveBeenLastCalledWith('AreaSelectPanel', { router: undefined, type: 'reducer' });
    fireEvent.press(screen.getByText('搜索你想要的车'));
    expect(navigate).toHaveBeenLastCalledWith('SearchPage', { router: undefined });
    fireEvent.press(screen.getByLabelText('更多'));
    expect(showmodel).toHaveBeenCalledTimes(1);
  });
});
