/*
 * Shows the order for one priced report and gets it paid, either from balance and payment sheet or
 * free by a share. The route's params become the order, `usePaidOrder` holds the choice of coupon
 * or pack, and `orderView` derives the displayed amounts from price, offers and choice. The pop-up
 * works on a tentative choice that reaches the page on confirmation, except that a pack offer
 * counts at once. Both ways of paying end on the report page after a short pause, provided the
 * screen is still mounted.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { figure, text } from '../../shell/display';
import { gREM, hostUrl } from '../../shell/device';
import { useInFlight } from '../../shell/hooks/useInFlight';
import { useIsMounted } from '../../shell/hooks/useIsMounted';
import { pageFrom, usePagedList } from '../../shell/hooks/usePagedList';
import type { ScreenProps } from '../../shell/navigation/types';
import { shareToWechats } from '../../shell/platform/PayShareBridge';
import { isRecord, readNumber } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { isVin } from '../../shell/vin';
import { DimLoadingLayer } from '../../shell/widgets/DimLoadingLayer';
import { GradientButton } from '../../shell/widgets/GradientButton';
import { Header } from '../../shell/widgets/Header';
import { Chevron } from '../../shell/widgets/icons';
import { ScreenFrame } from '../../shell/widgets/ScreenFrame';
import { Text } from '../../shell/widgets/Text';
import { readCouponCount, RechargeType, usePaidOrder } from '../../wallet';
import {
  COUPON_PAGE_SIZE,
  getPackOffers,
  getReportCouponCount,
  getReportCoupons,
  getShareLink,
  getWechatShareCount,
  orderReport,
  orderReportByShare,
} from '../api';
import { BAD_VIN_TEXT } from '../assessForm';
import { orderBody, orderRoute, orderView, rowChoice, rowKind, shareBody, sheetExtra } from '../order';
import type { CouponOption, CouponPackOffer, ReportSubmitResult } from '../types';
import { isSameRow, OptionRow, PackTiles } from '../components/OrderParts';

const BLUE = [Colors.gradientStart, Colors.action] as const;
const ORANGE = [Colors.shareStart, Colors.shareEnd] as const;
/**
 * Two equal stops make the gradient a flat fill, so the share button can turn grey without a
 * different component.
 */
const GREY = [Colors.spentFill, Colors.spentFill] as const;

/**
 * The number is also written out in `SHARE_LIMIT_TEXT` and in the button's caption "每日最多3单";
 * change all three together.
 */
export const FREE_SHARES_A_DAY = 3;
export const SHARE_LIMIT_TEXT = '本日免单次数已达3次上限，请明天再来';
/**
 * Pause between a successful order and opening the report, used after paying and after sharing
 * alike.
 */
const REPORT_WAIT_MS = 2000;
/**
 * Ends in a colon and a space because the short link is appended directly.
 */
const SHARE_DESCRIPTION =
  '我在用栖禾二手车APP栖禾官方二手车平台，买卖更放心！免费查估值、维保、出险记录、栖禾燃油车/新能源车评估报告, 官方车况数据更准确，点击了解: ';

/**
 * Can't be cancelled, so code that waits on it checks afterwards whether the screen is still
 * there.
 */
const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** "确认订单": the report's total, coupons and packs, and how it is paid. */
export default function CarAssessOrderPage({ navigation, route }: ScreenProps<'CarAssessOrderPage'>) {
  const order = orderRoute(route.params);
  const [offers, setOffers] = useState<CouponPackOffer[]>([]);
  // Stays 0 until the count arrives and also if it fails; in both cases the coupon line says "暂无"
  // and the pop-up stays shut.
  const [counpLength, setCounpLength] = useState(0);
  const [shareCount, setShareCount] = useState(0);
  const [wbModelFlag, setWbModelFlag] = useState(false);
  const isMounted = useIsMounted();

  // the one current choice, the submit and the payment sheet
  const paid = usePaidOrder<ReportSubmitResult>({
    total: order.price,
    // The body is built from the choice and amount the hook hands over, so this callback doesn't
    // look up the page's choice again.
    send: (sent, payFen) => orderReport(orderBody(order, sent, payFen)),
    pageUrl: 'CarAssessH5',
    sheetExtra,
    // The user may leave during the pause; without the mounted check, the report would then open
    // over whatever page they went to. `xnyData` is passed as true or left undefined, not as
    // false.
    onSettled: async (d) => {
      await wait(REPORT_WAIT_MS);
      if (!isMounted()) return;
      navigation.navigate('CarAssessH5', { id: d.id ?? '', xnyData: d.existXnyData ? true : undefined });
    },
    // the reply check showed the server's message
    onRefused: () => navigation.goBack(),
    records: { title: '评估历史', open: () => navigation.navigate('CarAssessHistory') },
  });
  const { choice } = paid;
  // Derived anew on each render, so the amounts can't drift from the choice. A price of 30 with a
  // confirmed coupon of 15 shows 15 to pay and 15 saved.
  const view = orderView(order.price, offers, choice);

  // Three independent requests, sent once on mounting. None holds up the page: if one fails, its
  // initial value stays and the report can still be ordered at full price.
  useEffect(() => {
    void getWechatShareCount().then((res) => {
      if (res.ok) setShareCount(readNumber(res.data) ?? 0);
    });
    void getReportCouponCount().then((res) => {
      // a count that is no whole number counts as a failed one: none
      if (res.ok) setCounpLength(readCouponCount(res.data) ?? 0);
    });
    void getPackOffers().then((res) => {
      // Entries that aren't records are dropped here, so the tiles and `orderView` can read fields
      // without checking each offer.
      if (res.ok && Array.isArray(res.data)) setOffers(res.data.filter((o) => isRecord(o)));
    });
  }, []);

  // The order's price goes along with each page request. The loader takes only the page number, so
  // the page size is given to the hook from the constant that sits beside the request in the API
  // module.
  const options = usePagedList<CouponOption>(
    async (page) =>
      pageFrom(await getReportCoupons(order.price, page), (data) => ({
        rows: Array.isArray(data?.list) ? data.list.filter((r) => isRecord(r)) : [],
      })),
    { pageSize: COUPON_PAGE_SIZE, refreshDelay: 500 },
  );

  // ---- choosing ----
  const openPopup = () => {
    if (counpLength <= 0) {
      ToastToUser('暂无优惠券可用');
      return;
    }
    // Clears a row tapped but not confirmed earlier, so the pop-up opens showing the choice that
    // really applies.
    paid.dropPick();
    setWbModelFlag(true);
  };
  // Leaving by the arrow gives up the tentative row only. With a 15 coupon confirmed, tapping an
  // owned pack and going back leaves 15 to pay.
  const closePopup = () => {
    paid.dropPick();
    setWbModelFlag(false);
  };
  const tapRow = (row: CouponOption, index: number) => {
    const picked = rowChoice(row, index);
    // `rowChoice` gives either a choice or a refusal with its text. A refused row is explained by
    // a toast and leaves the earlier pick in place.
    if ('refusal' in picked) {
      ToastToUser(picked.refusal);
      return;
    }
    paid.pick(picked);
    // "购买并使用": the pack is the choice at once
    if (picked.kind === 'pack') setWbModelFlag(false);
  };
  const confirmPopup = () => {
    paid.confirm();
    setWbModelFlag(false);
  };
  const shownInPopup = paid.shownChoice;
  // The same calculation as for the page, but on the tentative choice. After a tap on a 15 coupon
  // the footer shows 15元, while the page still asks for 30元 until "确定".
  const popupView = orderView(order.price, offers, shownInPopup);

  // A malformed VIN stops here with a toast, before any order is sent. The free route makes the
  // same check for itself.
  const payMoney = () => {
    if (!isVin(order.vin)) {
      ToastToUser(BAD_VIN_TEXT);
      return;
    }
    paid.submit();
  };

  // Runs strictly in order: limit, VIN, share link, the share, then the free order. A step that
  // fails ends the run, so no free report is requested unless the share was reported as done.
  const { run: share } = useInFlight(async () => {
    if (shareCount >= FREE_SHARES_A_DAY) {
      ToastToUser(SHARE_LIMIT_TEXT);
      return;
    }
    if (!isVin(order.vin)) {
      ToastToUser(BAD_VIN_TEXT);
      return;
    }
    // Choice and amount are taken as a pair before the first wait, so the order matches what was
    // on screen at the press even if sharing takes long.
    const sent = choice;
    const payFen = orderView(order.price, offers, sent).payFen ?? 0;
    const link = await getShareLink();
    // The link's data is needed twice, its short address for the shared text and its assess number
    // for the order, so the run can't go on without it.
    if (!link.ok || !link.data) return;
    // Success is told only by the `fn` callback; the awaited call ending doesn't mean that
    // anything was shared. The flag carries that answer past the await and must be set by then.
    let shared = false;
    await shareToWechats({
      title: '栖禾二手车',
      description: SHARE_DESCRIPTION + text(link.data.shortUrl),
      thumbImage: 'source/image/commImage/logo.png',
      webpageUrl: `${hostUrl.url}/appdown/`,
      types: 'text',
      fn: () => {
        shared = true;
      },
    });
    if (!shared || !isMounted()) return;
    const res = await orderReportByShare(shareBody(order, sent, payFen, text(link.data.assessNumber)));
    // A failed order ends without the success toast. The mounted check is repeated after each long
    // wait because the user can leave during any of them.
    if (!res.ok || !isMounted()) return;
    ToastToUser('分享成功');
    await wait(REPORT_WAIT_MS);
    if (!isMounted()) return;
    // A successful reply may come without data; the report is then opened by the order's own id.
    const d = res.data ?? {};
    navigation.navigate('CarAssessH5', { id: d.id ?? order.id, xnyData: d.existXnyData ? true : undefined });
  });

  // The first that applies wins: a deduction such as "-15元", else the number of coupons such as
  // "共2张", else "暂无". An amount of 0 or none falls through to the count.
  const couponLine = view.amount ? `-${view.amount}元` : counpLength > 0 ? `共${counpLength}张` : '暂无';
  // Affects only the colour. The grey button still takes presses, so that `share` can explain the
  // limit.
  const canShare = shareCount < FREE_SHARES_A_DAY;

  // Layers are ordered by `zIndex`: the pop-up at 90 covers the page, and the loading layer at 150
  // covers both. In the pop-up, pack offers are left without a highlight because tapping one
  // closes the list. Row keys include the index, so rows with missing or equal ids still get
  // distinct keys.
  return (
    <ScreenFrame
      title="确认订单"
      header={{ navigation }}
      background={Colors.paleBackground}
      safeEdges={['top', 'bottom']}
    >
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <Text style={styles.blockTitle}>订单信息</Text>
          <View style={styles.line}>
            <Text style={styles.lineLabel}>车辆VIN码</Text>
            <Text style={styles.lineValue}>{order.vin}</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.lineLabel}>服务名称</Text>
            <Text style={styles.lineValue}>{order.serviceName}</Text>
          </View>
        </View>
        <View style={styles.block}>
          <Text style={styles.blockTitle}>费用明细</Text>
          <View style={styles.line}>
            <Text style={styles.lineLabel}>总计金额</Text>
            <Text style={styles.redValue}>{`${text(order.price)}元`}</Text>
          </View>
          <Pressable role="button" accessibilityLabel="优惠券" style={styles.line} onPress={openPopup}>
            <Text style={styles.lineLabel}>优惠券</Text>
            <View style={styles.couponRight}>
              {view.picture ? (
                <Text
                  style={[styles.kindMark, view.picture === 'pack' ? styles.packMark : styles.couponMark]}
                >
                  {view.picture === 'pack' ? '套餐' : '券'}
                </Text>
              ) : null}
              <Text style={view.amount ? styles.redValue : styles.lineValue} testID="coupon-line">
                {couponLine}
              </Text>
              <Chevron size={gREM(22)} weight={11} color={Colors.chevron} style={styles.arrow} />
            </View>
          </Pressable>
        </View>
        <PackTiles offers={offers} choice={choice} onPick={paid.pick} />
        {view.tcbType !== undefined ? (
          <Text style={styles.note}>仅限栖禾品牌丨本单可用，使用后不可退款丨30天内有效</Text>
        ) : null}
        {view.tcbPrice ? <Text style={styles.banner}>{`付款金额含优惠套餐${view.tcbPrice}元`}</Text> : null}
      </ScrollView>

      <View style={styles.payBar}>
        <View style={styles.payLeft}>
          <Text style={styles.payLabel}>
            付款金额：<Text style={styles.payAmount} testID="pay-amount">{`${view.price}元`}</Text>
          </Text>
          {view.selectAmount ? <Text style={styles.saving}>{`本次优惠${view.selectAmount}元`}</Text> : null}
        </View>
        <Pressable
          role="button"
          accessibilityLabel="免费查询"
          style={styles.payButton}
          onPress={() => void share()}
        >
          <LinearGradient
            colors={canShare ? ORANGE : GREY}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.payFill}
          >
            <Text style={styles.shareMark}>分享</Text>
            <Text style={styles.payText}>免费查询</Text>
            <Text style={styles.paySub}>每日最多3单</Text>
          </LinearGradient>
        </Pressable>
        <Pressable role="button" accessibilityLabel="立即查询" style={styles.payButton} onPress={payMoney}>
          <LinearGradient
            colors={BLUE}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.payFill}
          >
            <Text style={styles.payText}>立即查询</Text>
          </LinearGradient>
        </Pressable>
      </View>

      {wbModelFlag ? (
        <View style={styles.popup}>
          <Header Title="优惠券详情" onBack={closePopup} backTestID="coupon-popup-back" />
          <FlatList
            style={styles.options}
            data={options.rows}
            keyExtractor={(row, i) => `${i}-${text(row.userCouponId ?? row.packageId ?? row.type)}`}
            renderItem={({ item, index }) => (
              <OptionRow
                row={item}
                isHighlighted={rowKind(item) !== 'offer' && isSameRow(item, index, shownInPopup)}
                onPress={() => tapRow(item, index)}
              />
            )}
            onEndReached={options.loadMore}
            onEndReachedThreshold={0.1}
            refreshControl={<RefreshControl refreshing={options.isRefreshing} onRefresh={options.refresh} />}
          />
          <View style={styles.popupFooter}>
            <Text style={styles.payLabel}>
              抵扣金额：<Text style={styles.payAmount}>{figure(popupView.amount, '元')}</Text>
            </Text>
            <View style={styles.confirm}>
              <GradientButton bottomTitle="确定" click={confirmPopup} />
            </View>
          </View>
        </View>
      ) : null}
      <DimLoadingLayer
        shown={paid.isLoadingShown}
        onHide={paid.hideLoading}
        boxHeight={240}
        boxColor={Colors.darkBox}
        zIndex={150}
        testID="dim-loading-layer"
      />
      {paid.sheet ? (
        <RechargeType
          navigation={navigation as unknown as Pick<NavigationProp<ParamListBase>, 'navigate'>}
          dataParam={paid.sheet}
          getRechargeType={paid.hideSheet}
        />
      ) : null}
    </ScreenFrame>
  );
}

/**
 * `popup` fills its parent and has an opaque background, so the order and its pay bar are hidden
 * while a coupon is being chosen. Its list takes the space left above a footer as tall as the pay
 * bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: gREM(40) },
  block: {
    marginTop: gREM(20),
    marginHorizontal: gREM(20),
    padding: gREM(30),
    borderRadius: gREM(16),
    backgroundColor: Colors.white,
  },
  blockTitle: {
    fontSize: FontSizes.emphasis,
    fontWeight: 'bold',
    color: Colors.title,
    marginBottom: gREM(10),
  },
  line: { minHeight: gREM(80), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lineLabel: { fontSize: FontSizes.body, color: Colors.secondary },
  lineValue: { fontSize: FontSizes.body, color: Colors.title },
  redValue: { fontSize: FontSizes.body, color: Colors.red },
  couponRight: { flexDirection: 'row', alignItems: 'center' },
  kindMark: {
    marginRight: gREM(10),
    paddingHorizontal: gREM(8),
    borderRadius: gREM(6),
    fontSize: FontSizes.caption,
    color: Colors.white,
    overflow: 'hidden',
  },
  packMark: { backgroundColor: Colors.shareEnd },
  couponMark: { backgroundColor: Colors.red },
  // the chevron keeps the box and place of the '›' glyph these rows were laid out with
  arrow: { marginLeft: gREM(5), marginRight: gREM(-5), marginTop: gREM(12.5), marginBottom: gREM(7.5) },
  note: {
    marginTop: gREM(16),
    marginHorizontal: gREM(24),
    fontSize: FontSizes.tiny,
    color: Colors.secondary,
  },
  banner: {
    marginTop: gREM(16),
    marginHorizontal: gREM(20),
    padding: gREM(16),
    borderRadius: gREM(8),
    backgroundColor: Colors.noticeTint,
    color: Colors.noticeText,
    fontSize: FontSizes.small,
  },
  payBar: {
    height: gREM(120),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingLeft: gREM(24),
  },
  payLeft: { flex: 1 },
  payLabel: { fontSize: FontSizes.note, color: Colors.title },
  payAmount: { fontSize: FontSizes.title, color: Colors.red, fontWeight: 'bold' },
  saving: { marginTop: gREM(4), fontSize: FontSizes.tiny, color: Colors.red },
  payButton: { width: gREM(190), height: '100%' },
  payFill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  payText: { fontSize: FontSizes.body, color: Colors.white, fontWeight: 'bold' },
  paySub: { fontSize: FontSizes.caption, color: Colors.white },
  shareMark: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: gREM(6),
    fontSize: FontSizes.micro,
    color: Colors.shareEnd,
    backgroundColor: Colors.white,
    borderBottomRightRadius: gREM(8),
    overflow: 'hidden',
  },
  popup: { ...StyleSheet.absoluteFill, zIndex: 90, backgroundColor: Colors.paleBackground },
  options: { flex: 1 },
  popupFooter: {
    height: gREM(120),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: gREM(30),
    backgroundColor: Colors.white,
  },
  confirm: { marginLeft: 'auto', width: gREM(240), height: gREM(80), marginRight: gREM(30) },
});
