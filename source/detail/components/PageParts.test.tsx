/*
 * Tests the package strip and picker, the floating header with its section tabs, the bid-record
 * block and the picture table through what they render. Small host components stand in for the
 * page: they own the picked index, the open flag or the scroll ref, so the parts are exercised
 * together with the state they expect from outside. Layout and scroll events are fired by hand
 * with fixed numbers, and the expected tabs follow from those numbers. Screens opened by
 * navigation are caught by a recorder shared by the whole module.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { recordOpenedRoutes, renderComponent } from '../../../jest/render';
import { DetailIcons } from '../../shell/widgets';
import type { AuctionData, PicListEntry } from '../detailRecord';
import type { DetailStackParamList } from '../params';
import { FloatingHeader } from './FloatingHeader';
import { PackagePicker, PackageStrip } from './PackageCars';
import { useSectionAnchors } from './sectionAnchors';
import { BidRecordBlock } from './TopBlockSections';

/**
 * `Opened` is mounted in place of a target screen and `opened` collects the routes it was shown
 * with. The array is shared by the tests here, so a check reads its last entry.
 */
const { opened, Opened } = recordOpenedRoutes();

/**
 * Twelve cars, three of them with a gap: index 0 has no picture, index 2 no price and index 3 no
 * title. Each gap has its own entry, so one fallback cannot hide another. Index 4 is complete and
 * is the car picked below as "车5".
 */
const cars: PicListEntry[] = Array.from({ length: 12 }, (_, i) => ({
  id: 70001 + i,
  carTitle: i === 3 ? '' : `车${i + 1}`,
  picUrl: i === 0 ? '' : `["http://img.test/${i}.png"]`,
  price: i === 2 ? '' : `${i + 1}.50`,
  idx: 0,
}));
const auctionData = { picList: cars } as Partial<AuctionData>;

/**
 * Holds the two pieces of state the package views leave to their host, and gives both views the
 * same index and setter.
 */
function Package() {
  const [picked, setPicked] = useState(0);
  const [isOpen, setOpen] = useState(false);
  return (
    <View>
      <PackageStrip
        auctionData={auctionData}
        selectCarIndex={picked}
        onSelect={setPicked}
        onMore={() => setOpen(true)}
      />
      <PackagePicker
        auctionData={auctionData}
        selectCarIndex={picked}
        onSelect={setPicked}
        visible={isOpen}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}

describe('package cars', () => {
  it('counts the cars, and a car picked in the picker closes it and is framed in both', () => {
    render(<Package />);
    const strip = within(screen.getByTestId('package-strip'));
    expect(strip.getByText('12')).toBeTruthy();
    // The fallback title of index 3 and, on the next line, the fallback price of index 2. Index 1
    // shows the normal form: "2.50" becomes "￥2.50万".
    expect(strip.getByText('未知车辆')).toBeTruthy();
    expect(strip.getByText('￥--')).toBeTruthy();
    expect(strip.getByText('￥2.50万')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '更多车辆' }));
    const picker = within(screen.getByTestId('package-picker'));
    expect(picker.getByText('12')).toBeTruthy();
    // The query is scoped to the picker because the strip holds a button of the same name.
    fireEvent.press(picker.getByRole('button', { name: '车5' }));
    expect(screen.queryByTestId('package-picker')).toBeNull();
    // The strip stays mounted throughout, so the queries bound to it at the start still see its
    // current tiles.
    expect(strip.getByRole('button', { name: '车5', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '更多车辆' }));
    expect(
      within(screen.getByTestId('package-picker')).getByRole('button', { name: '车5', selected: true }),
    ).toBeTruthy();
    // Scoped to the sheet, which leaves out the dimmed area beside it that carries the same label.
    fireEvent.press(within(screen.getByTestId('package-picker')).getByRole('button', { name: '关闭' }));
    expect(screen.queryByTestId('package-picker')).toBeNull();
  });
});

describe('floating header and section tabs', () => {
  // Joins the header and a scroll view through `useSectionAnchors`, as a page has to: scroll
  // events go in by `scrollflag`, and layouts by `onTopLayout` and `navLayout`.
  function Page({ showWb }: { showWb: boolean }) {
    const scrollRef = useRef<ScrollView>(null);
    const anchors = useSectionAnchors(showWb, scrollRef);
    return (
      <View>
        <FloatingHeader anchors={anchors} collectstate="已关注" />
        <ScrollView ref={scrollRef} testID="page" onScroll={anchors.scrollflag}>
          <View
            testID="top"
            onLayout={(e) => {
              // The top block is reported first, then four sections whose `y` is measured from the
              // end of that block. With a top of 600, "手续信息" at 320 starts at page offset 920 and
              // "检测报告" at 740 starts at 1340.
              anchors.onTopLayout(e);
              anchors.navLayout('车辆档案', { y: 0, height: 300 });
              anchors.navLayout('手续信息', { y: 320, height: 400 });
              anchors.navLayout('检测报告', { y: 740, height: 500 });
              anchors.navLayout('其他信息', { y: 1800, height: 300 });
            }}
          />
        </ScrollView>
      </View>
    );
  }
  // Wrapped in `act` so that the state set by the scroll handler is rendered before the next
  // check.
  const scrollTo = (y: number) =>
    act(() => fireEvent.scroll(screen.getByTestId('page'), { nativeEvent: { contentOffset: { x: 0, y } } }));

  it('appears past the top block, follows the sections and hides again above it', async () => {
    renderComponent(() => <Page showWb={false} />);
    await screen.findByTestId('top');
    // No real layout happens in the test renderer, so the event is fired by hand; its handler also
    // registers the four sections.
    fireEvent(screen.getByTestId('top'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
    });
    expect(screen.queryByTestId('floating-header')).toBeNull();
    // Offset 1000 is past the 600 of the top block and lies between 920 and 1340, which makes
    // "手续信息" the current tab.
    scrollTo(1000);
    expect(screen.getByText('车辆详情')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((t) => within(t).getByText(/./).props.children)).toEqual([
      '车辆档案',
      '手续信息',
      '检测报告',
      '其他信息',
    ]);
    expect(screen.getByRole('tab', { name: '手续信息', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: '取消关注' })).toBeTruthy();

    // Replaced so that the target of the tab press can be read from the call; the page itself does
    // not move.
    const scroll = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('tab', { name: '检测报告' }));
    expect(scroll).toHaveBeenCalledWith({ y: expect.any(Number), animated: true });
    // 1340 is the section's own start, 600 + 740. The target has to be smaller, because the header
    // lies over the page and would cover the section's first lines.
    expect((scroll.mock.calls[0][0] as { y: number }).y).toBeLessThan(1340);
    scroll.mockRestore();

    // Going back to 1000 selects "手续信息" again although "检测报告" was the last tab pressed: the
    // current tab follows the offset, not the press.
    scrollTo(0);
    expect(screen.queryByTestId('floating-header')).toBeNull();
    scrollTo(1000);
    expect(screen.getByRole('tab', { name: '手续信息', selected: true })).toBeTruthy();
  });
});

describe('bid-record block', () => {
  // Bidder 18 holds the first and third row, and there is one row more than the block draws, so
  // both the marking and the cut can be seen.
  const rows = [18, 12, 18, 9].map((auctionNum, i) => ({
    auctionNum,
    price: 52000 - i * 500,
    time: `10:0${i}`,
  }));
  // The block navigates to `Record`, so that route is registered with the recording screen.
  const mount = (auctionType: string, auctionLoop: 'blue' | 'red' | 'gray') =>
    renderComponent<DetailStackParamList>(
      () => (
        <BidRecordBlock
          auctionType={auctionType}
          auctionLoop={auctionLoop}
          productCode={10003}
          auctionBuyCode={18}
          recordList={rows}
          recordtotal={4}
        />
      ),
      { others: { Record: Opened } },
    );

  it('shows the count and the first three bids, and opens all of them', async () => {
    mount('MING_AUCTION', 'red');
    await screen.findByText('竞价记录 (4)');
    expect(screen.getAllByTestId('bid-record-row')).toHaveLength(3);
    // With bidder number 18 the three visible rows are 18, 12 and 18, hence two marked as the
    // dealer's own and one as leading.
    expect(screen.getAllByText('自己')).toHaveLength(2);
    expect(screen.getByText('领先')).toBeTruthy();
    fireEvent.press(screen.getByText('查看全部 '));
    await screen.findByTestId('opened-Record');
    expect(opened.at(-1)?.params).toEqual({ productId: 10003, auctionBuyCode: 18 });
  });

  // Each row trips one condition of `showsBidRecords` while its other value would let the block
  // show.
  it.each([
    ['DARK_AUCTION', 'red'],
    ['ONE_PRICE', 'blue'],
    ['MING_AUCTION', 'gray'],
  ] as const)('is not shown for %s in phase %s', async (type, loop) => {
    mount(type, loop);
    // Lets pending updates finish first, so the absence is checked on a settled screen and not on
    // one still being mounted.
    await act(async () => undefined);
    expect(screen.queryByText(/竞价记录/)).toBeNull();
  });
});

it('draws every picture of the detail table', () => {
  // The count pins the size of the table, so adding or removing a picture means changing this
  // number too.
  expect(Object.keys(DetailIcons)).toHaveLength(23);
  render(
    <View>
      {Object.entries(DetailIcons).map(([key, Icon]) => (
        <Icon key={key} size={20} />
      ))}
    </View>,
  );
  expect(screen.getByLabelText('金牌商铺')).toBeTruthy();
});
