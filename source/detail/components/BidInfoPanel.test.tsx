/*
 * Renders the bid panel over a two-car package record and checks the strip in each phase, the
 * notice of a stale price and the choice of price. The record goes through readAuctionData, so the
 * panel gets it in its real shape. A helper fills in the required props and a case overrides just
 * what it is about; the price cases call panelPrice directly.
 */
import { render, screen } from '@testing-library/react-native';

import { DetailIcons } from '../../shell/widgets';
import { PhaseThemes, type AuctionLoop } from '../../auction';
import { CHANNEL_DOWN } from '../bidChannel';
import { readAuctionData } from '../detailRecord';
import { BidInfoPanel, panelPrice, type BidInfoPanelProps } from './BidInfoPanel';

const packageRecord = readAuctionData({
  auctionType: '1',
  packageIs: 1,
  onlookers: 12,
  basePrice: 30000,
  picList: [
    { id: 1, carTitle: '车一' },
    { id: 2, carTitle: '车二' },
  ],
});

function panel(over: Partial<BidInfoPanelProps> = {}) {
  // Theme and phase are both taken from this one value, so a case that passes only auctionLoop
  // gets the matching theme.
  const loop: AuctionLoop = over.auctionLoop ?? 'red';
  return render(
    <BidInfoPanel
      title="[全国] 车一"
      rarFlag
      theme={PhaseThemes[loop]}
      auctionType="MING_AUCTION"
      auctionLoop={loop}
      auctionData={packageRecord}
      time="00:10:00"
      currentTimerPrice=""
      isGoldShop={false}
      showModel={() => undefined}
      {...over}
    />,
  );
}

describe('the package strip of the bid panel', () => {
  it.each<[AuctionLoop, string | null]>([
    ['red', '00:10:00结束'],
    ['blue', '00:10:00开始'],
    ['gray', null],
  ])('in phase %s has its calendar, and the band with the countdown unless over', (loop, countdown) => {
    panel({ auctionLoop: loop });
    expect(screen.UNSAFE_getAllByType(DetailIcons.Icon_date1)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(DetailIcons.Yellow)).toHaveLength(countdown === null ? 0 : 1);
    if (countdown === null) expect(screen.queryByTestId('package-strip-time')).toBeNull();
    else expect(screen.getByTestId('package-strip-time').props.children).toBe(countdown);
  });

  it('shows no band while there is no countdown', () => {
    panel({ time: '' });
    expect(screen.UNSAFE_queryAllByType(DetailIcons.Yellow)).toHaveLength(0);
  });
});

describe('the price of the bid panel', () => {
  it('says the price may be behind while the channel is down', () => {
    const { unmount } = panel({ isPriceStale: true });
    expect(screen.getByText(CHANNEL_DOWN)).toBeTruthy();
    unmount();
    panel({ isPriceStale: false });
    expect(screen.queryByText(CHANNEL_DOWN)).toBeNull();
  });

  it.each<[string, string, number | undefined, string]>([
    ['a polled price below 10,000, as it came', '9500', 9500, '9500'],
    ['a polled price above 10,000, from the page’s figure', '6.24万', 62400, '6.24万元'],
    ['no poll yet: the page’s figure', '', 31000, '3.10万元'],
    ['nothing at all: the start price', '', undefined, '3.00万元'],
  ])('shows %s', (_, polled, current, shown) => {
    // The record has a basePrice of 30000, which the last case falls back to as 3.00万元. The text
    // 6.24万 does not count as a plain number, so 62400 is formatted in its place.
    expect(panelPrice(polled, undefined, packageRecord, current)).toBe(shown);
  });
});
