// The price-and-terms block under the car pictures: title, the price with its kind, the dealer's
// own bid and the terms of the auction. Terms that need explaining carry a question mark that
// opens a help popup in the page's dialog frame.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { text, wan } from '../../shell/display';
import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { DetailIcons, Text } from '../../shell/widgets';
import { getSuperBidDetail } from '../api';
import { statusLabel, countdownSuffix, type AuctionLoop, type PhaseTheme } from '../../auction';
import { CHANNEL_DOWN, type BidPushMessage } from '../bidChannel';
import type { AuctionData } from '../detailRecord';
import { readNumber, type Id } from '../../shell/readers';

/**
 * Two auction types meet here: auctionType is the format governing now, while auctionData carries
 * the recorded one. The bid-details mark needs both.
 */
export interface BidInfoPanelProps {
  title: string;
  /**
   * True for a package: adds the phase strip above the price and the car count among the terms.
   */
  rarFlag: boolean;
  /**
   * Colours the strip; its over flag hides the countdown band.
   */
  theme: PhaseTheme;
  /** the format that governs now */
  auctionType: string;
  auctionLoop: AuctionLoop;
  /**
   * May be missing: the terms then show their placeholders, and the price shows -- unless another
   * source has one.
   */
  auctionData?: AuctionData;
  /**
   * The countdown as ready text; an empty one hides the band.
   */
  time: string;
  /**
   * The polled price as text. Shown exactly as it came if it reads as a nonzero number, otherwise
   * passed over for the other sources.
   */
  currentTimerPrice: string;
  /** the page's current price in yuan, from whichever of record, push and poll came last */
  currentPrice?: number;
  /**
   * Its price counts only when the page's own current price is missing or zero.
   */
  wsData?: BidPushMessage;
  /** the live channel is down: the price may be behind */
  isPriceStale?: boolean;
  isGoldShop: boolean;
  /**
   * Opens the page's dialog around the given content; the help texts and the bid details both go
   * through it.
   */
  showModel: (content: ReactNode) => void;
  /**
   * Needed to ask for the bid details; without it a press on that mark does nothing.
   */
  productCode?: Id;
  userId?: Id;
}

/**
 * Keyed by the exact text of the code, decimals included: 3.00 finds 10%, while 3 or 3.0 finds
 * nothing. The codes do not follow the order of the percentages.
 */
const EARNEST: Readonly<Record<string, string>> = {
  '3.00': '成交价*10%',
  '2.00': '成交价*20%',
  '1.00': '成交价*30%',
  '4.00': '成交价*40%',
  '5.00': '成交价*50%',
};

/**
 * An unknown or empty code gives 无, which the price help then shows as the deposit.
 */
export function earnestText(code: string): string {
  return EARNEST[code] ?? '无';
}

/** The kind of price shown beside it. */
export function initPriceName(type: string): string {
  // Any other type name, an empty one included, falls through to 当前价.
  if (type === 'DARK_AUCTION') return '起拍价';
  if (type === 'ONE_PRICE') return '价格';
  return '当前价';
}

/**
 * Turns zero into undefined, so that a chain of ?? skips a zero figure just as it skips a missing
 * one.
 */
const nonZero = (v: unknown) => {
  const n = readNumber(v);
  return n !== undefined && n !== 0 ? n : undefined;
};

/**
 * The price of the price row: the polled price while it is plain yuan, else the page's current,
 * the pushed, the recorded, the start or the fixed price, in 万元.
 */
export function panelPrice(
  currentTimerPrice: string,
  wsData: BidPushMessage | undefined,
  record: AuctionData | undefined,
  currentPrice?: number,
): string {
  // A text with a unit, such as 6.24万, does not read as a number and leaves the choice to the
  // figures below.
  const polled = nonZero(currentTimerPrice);
  // The text itself is returned, not the parsed number, so 9500 stays 9500 without a unit.
  if (polled !== undefined) return currentTimerPrice;
  // The first nonzero price wins, in the order page, push, record. The last two are joined without
  // nonZero, so salePrice is reached only when basePrice is missing, not when it is zero. With no
  // current price and a basePrice of 30000 the row shows 3.00万元.
  const amount =
    nonZero(currentPrice) ??
    nonZero(wsData?.currentPrice) ??
    nonZero(record?.currentPrice) ??
    record?.basePrice ??
    record?.salePrice;
  // a missing figure shows as missing, never as a bare "￥"
  return wan(amount) || '--';
}

/**
 * The body of a popup: a title over one paragraph per entry. Entries may be nodes, so a red figure
 * can stand inside a sentence. The index serves as key because the entries are fixed once the
 * popup is built.
 */
function Help({ title, lines }: { title: ReactNode; lines: ReactNode[] }) {
  return (
    <View style={styles.help}>
      <Text style={styles.helpTitle}>{title}</Text>
      {lines.map((l, i) => (
        <Text key={i} style={styles.helpLine}>
          {l}
        </Text>
      ))}
    </View>
  );
}

/**
 * The label is read out by screen readers, as a bare question mark would not tell what it
 * explains. The circle is small, so hitSlop widens the touch area by 8 on each side.
 */
function Ask({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} hitSlop={8} style={styles.ask}>
      <Text style={styles.askText}>?</Text>
    </Pressable>
  );
}

/**
 * One cell of the terms; at 48% width two of them share a row of the wrapping container. The help
 * mark, if there is one, follows the value.
 */
function Term({ label, value, help }: { label: string; value: ReactNode; help?: ReactNode }) {
  return (
    <View style={styles.term}>
      {/* the label keeps its width: a long value wraps and the row grows */}
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
      {help}
    </View>
  );
}

/**
 * Keeps no state: each render works the price and terms out of the props. Popup content is built
 * at the press and handed to showModel, so it holds the figures of that moment. A ONE_PRICE
 * auction shows only commission and deposit, plus the car count for a package.
 */
export function BidInfoPanel(props: BidInfoPanelProps) {
  const { auctionData: rec, auctionType: type, showModel } = props;
  // The record's value field is the commission, used both in the terms and in the price help.
  const commission = rec?.value ?? '';
  // Two texts matter: an empty one shows as 暂无 and keeps its help mark, while 无 is shown as it is
  // and drops the mark.
  const reserve = rec?.reservePrice ?? '';
  // Comes from the same list that the popup numbers, so the count and the listed cars agree.
  const carCount = rec?.picList.length ?? 0;

  // Opened by the mark beside the price; the deposit share is looked up from the record's code at
  // each press.
  const ruleModel = () =>
    showModel(
      <Help
        title="价格说明"
        lines={[
          `定金：${earnestText(rec?.earnestPrice ?? '')}。买家在竞价成功后，客服会联系买家先支付定金，再支付尾款。`,
          `佣金：固定佣金${commission}元。买家在交易成功后，佣金从买家保证金中扣除，其余保证金退还给买家。`,
        ]}
      />,
    );
  // Asks the server first and opens the popup only on a good reply; a missing product code or a
  // failed request ends it with nothing shown. Its mark appears only when the record says
  // SUPER_AUCTION and the governing format is MING_AUCTION.
  const bidModel = async () => {
    if (props.productCode === undefined) return;
    const r = await getSuperBidDetail(props.productCode, props.userId);
    if (!r.ok) return;
    const none = '您还没有出价哦';
    // Only undefined counts as no bid here; a zero would print as ￥0, unlike in the terms, where
    // nonZero filters it out.
    const red = (n: number | undefined) => (n === undefined ? none : <Text style={styles.red}>￥{n}</Text>);
    showModel(
      <Help
        title="出价详情"
        lines={[
          <>暗拍出价: {red(r.data.darkPrice)}</>,
          <>明拍出价: {red(r.data.mingPrice)}</>,
          <>我的出价: {red(r.data.myBid)}</>,
          '“我的出价”是暗拍出价和明拍出价的较高价格',
        ]}
      />,
    );
  };

  // A recorded bid of zero counts as none, so the row says that no bid was made instead of showing
  // ￥0.
  const myBid = nonZero(rec?.myBid);
  // Zero or missing leaves the whole row out.
  const bidCount = nonZero(rec?.bidCount);

  return (
    <View style={styles.panel}>
      <Text style={styles.title}>{props.title}</Text>
      {props.rarFlag ? (
        <View style={[styles.strip, { backgroundColor: props.theme.color }]}>
          <View>
            <Text style={styles.stripText}>{statusLabel(type, props.auctionLoop).type}</Text>
            <Text style={styles.stripSmall}>{text(rec?.onlookers, '0')}次围观</Text>
          </View>
          <View style={styles.clock}>
            <DetailIcons.Icon_date1 size={gREM(32)} />
            {props.theme.over || !props.time ? null : (
              <View style={styles.band}>
                <DetailIcons.Yellow width={gREM(300)} height={gREM(44)} style={styles.bandPicture} />
                <Text style={styles.bandTime} testID="package-strip-time">
                  {`${props.time}${countdownSuffix(props.auctionLoop)}`}
                </Text>
              </View>
            )}
          </View>
        </View>
      ) : null}
      <View style={styles.priceRow}>
        <Text style={styles.price} testID="panel-price">
          ￥{panelPrice(props.currentTimerPrice, props.wsData, rec, props.currentPrice)}
        </Text>
        <Text style={styles.priceKind}>({initPriceName(type)})</Text>
        <Ask label="价格说明" onPress={ruleModel} />
        {props.isGoldShop ? <Text style={styles.gold}>金牌商家</Text> : null}
      </View>
      {props.isPriceStale ? (
        <Text style={styles.stale} role="status" testID="price-stale">
          {CHANNEL_DOWN}
        </Text>
      ) : null}
      <View style={styles.hairline} />
      <View style={styles.terms}>
        {type !== 'ONE_PRICE' ? (
          <>
            <Term
              label="我的出价: "
              value={myBid !== undefined ? `￥${myBid}` : '您还没有出价哦！'}
              help={
                rec?.auctionType === 'SUPER_AUCTION' && type === 'MING_AUCTION' ? (
                  <Ask label="出价详情" onPress={() => void bidModel()} />
                ) : undefined
              }
            />
            {bidCount !== undefined ? <Term label="已出价： " value={`${bidCount}次`} /> : null}
            {type === 'MING_AUCTION' ? <Term label="起拍价: " value={`￥${text(rec?.basePrice)}`} /> : null}
            <Term
              label="保留价: "
              value={reserve || '暂无'}
              help={
                reserve === '无' ? undefined : (
                  <Ask
                    label="什么是保留价？"
                    onPress={() =>
                      showModel(
                        <Help
                          title="什么是保留价？"
                          lines={[
                            '1、竞买人的最高出价达到保留价时车辆成交；未达到保留价时可能成交；',
                            '2、保留价由卖家设置，不对外展示。',
                          ]}
                        />,
                      )
                    }
                  />
                )
              }
            />
            {type === 'MING_AUCTION' ? (
              <Term
                label="延时周期: "
                value="5分钟"
                help={
                  <Ask
                    label="什么是延时周期？"
                    onPress={() =>
                      showModel(
                        <Help
                          title="什么是延时周期？"
                          lines={[
                            '在竞价结束前5分钟出价，竞价结束时间会在出价时间基础上延长5分钟，直至无人出价，竞价结束。',
                          ]}
                        />,
                      )
                    }
                  />
                }
              />
            ) : null}
          </>
        ) : null}
        <Term
          label="佣金:  "
          value={`￥${commission || '暂无'}`}
          help={
            <Ask
              label="什么是佣金？"
              onPress={() =>
                showModel(
                  <Help
                    title="什么是佣金？"
                    lines={[
                      '在车辆交易时需要支付的款项，二手车车辆费用包括但不限于：二手车中标金额、佣金、过户（提档）费、运费等。',
                    ]}
                  />,
                )
              }
            />
          }
        />
        <Term label="保证金: " value={`￥${text(rec?.depositPrice) || '暂无'}`} />
        {props.rarFlag ? (
          <Term
            label="车辆数量:  "
            value={<Text style={styles.red}>{carCount}辆</Text>}
            help={
              <Ask
                label="车辆数量"
                onPress={() =>
                  showModel(
                    <Help
                      title={
                        <>
                          车辆数量:<Text style={styles.red}>{carCount}辆 </Text>
                        </>
                      }
                      lines={(rec?.picList ?? []).map((c, i) => `${i + 1}.${c.carTitle}`)}
                    />,
                  )
                }
              />
            }
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The label never shrinks and the value does, which is what makes a long value wrap. The band's
 * picture is positioned absolutely so that the countdown text lies over it, and both share the
 * height 44. The automatic left margin pushes the gold badge to the end of the price row.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    paddingHorizontal: gREM(32),
    paddingBottom: gREM(20),
    marginBottom: gREM(20),
  },
  title: {
    fontSize: FontSizes.heading,
    fontWeight: 'bold',
    color: Colors.title,
    minHeight: gREM(100),
    paddingTop: gREM(20),
  },
  strip: {
    height: gREM(114),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: gREM(20),
    borderRadius: gREM(8),
    marginBottom: gREM(16),
  },
  stripText: { color: Colors.white, fontSize: FontSizes.body, fontWeight: 'bold' },
  stripSmall: { color: Colors.white, fontSize: FontSizes.tiny },
  clock: { flexDirection: 'row', alignItems: 'center' },
  band: { marginLeft: gREM(12), height: gREM(44), justifyContent: 'center' },
  bandPicture: { position: 'absolute', left: 0, top: 0 },
  bandTime: {
    fontSize: FontSizes.small,
    color: Colors.title,
    paddingHorizontal: gREM(18),
    minWidth: gREM(300),
    textAlign: 'center',
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: gREM(16) },
  price: { fontSize: FontSizes.figure, color: Colors.red, fontWeight: 'bold' },
  priceKind: { fontSize: FontSizes.note, color: Colors.secondary, marginLeft: gREM(8) },
  gold: {
    marginLeft: 'auto',
    width: gREM(178),
    height: gREM(52),
    lineHeight: gREM(52),
    textAlign: 'center',
    color: Colors.white,
    backgroundColor: Colors.gold,
    borderRadius: gREM(26),
    fontSize: FontSizes.small,
  },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline, marginBottom: gREM(20) },
  terms: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  term: { width: '48%', minHeight: gREM(50), flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: FontSizes.note, color: Colors.secondary, flexShrink: 0 },
  value: { fontSize: FontSizes.note, color: Colors.dialogBody, flexShrink: 1 },
  red: { color: Colors.red },
  stale: { fontSize: FontSizes.small, color: Colors.secondary, marginBottom: gREM(12) },
  ask: {
    width: gREM(30),
    height: gREM(30),
    borderRadius: gREM(15),
    borderWidth: 1,
    borderColor: Colors.secondary,
    justifyContent: 'center',
    alignItems: 'center',
    marginLeft: gREM(8),
  },
  askText: { fontSize: FontSizes.caption, color: Colors.secondary, lineHeight: gREM(26) },
  help: { paddingBottom: gREM(30) },
  helpTitle: {
    fontSize: FontSizes.title,
    fontWeight: 'bold',
    textAlign: 'center',
    color: Colors.title,
    marginBottom: gREM(20),
  },
  helpLine: { fontSize: FontSizes.note, color: Colors.dialogBody, lineHeight: gREM(42) },
});
