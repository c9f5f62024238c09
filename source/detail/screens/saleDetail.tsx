import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { config } from '../../shell/config';
import { gREM } from '../../shell/device';
import { figure } from '../../shell/display';
import { useInFlight } from '../../shell/hooks';
import { goBack, navigate, navigationRef } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { store } from '../../shell/state';
import { onEvent, onPageEnd, onPageStart, StatEvents, StatPages } from '../../shell/statistics';
import { Colors, DialogStyles, FontSizes } from '../../shell/styles';
import {
  CloseMark,
  DebouncedTouchable,
  GradientButton,
  Header,
  LoadingOverlay,
  ModalFrame,
  NoData,
  Text,
  type ModalFrameHandle,
} from '../../shell/widgets';
import { DamageSection, SaleReportCard } from '../components/sale/SaleReport';
import { PersonCarBanner } from '../components/sale/PersonCarBanner';
import { PersonCarShareSheet } from '../components/sale/PersonCarShareSheet';
import { SaleOfferConfirm, SaleOfferDialog } from '../components/sale/SaleOfferDialog';
import { FollowsIcon, HeartIcon, ShareIcon } from '../components/sale/SaleIcons';
import { BiddingTip, HALF_FEE_NOTE, RulesSheet, ScorePop } from '../components/sale/SaleSheets';
import {
  carFileRows,
  ownOfferLine,
  saleButtonText,
  salePriceLine,
  SaleThemes,
  saleTitle,
} from '../saleRecord';
import { useSaleDetail } from '../useSaleDetail';
import { useSaleOffer } from '../useSaleOffer';
import { readId, type Id } from '../../shell/readers';

const REPORT_TABS = [
  { title: '主架构', part: '骨架' },
  { title: '外观', part: '外观' },
  { title: '内饰', part: '内饰' },
  { title: '装置', part: '发动机舱' },
] as const;

/** "个人车拍卖详情页": one personal-car auction, re-read every 3 s while it is open. */
export default function SaleDetail({ route }: ScreenProps<'saleDetail'>) {
  const productId: Id = route.params?.productId ?? route.params?.id ?? '';
  // everything of a car (its record, report, typed offer, open sheets) is that car's: another car
  // shown in this screen, as from a notification, starts afresh
  return <SaleDetailPage key={String(productId)} productId={productId === '' ? undefined : productId} />;
}

function SaleDetailPage({ productId }: { productId: Id | undefined }) {
  const [userId] = useState<Id>(() => readId(store.getState().logininfo?.userId) ?? 0);
  const [view, ops] = useSaleDetail(productId);
  const { info, loop, followed, report, recent } = view;

  useEffect(() => {
    onEvent(StatEvents.carOpen.id, StatEvents.carOpen.label);
    onPageStart(StatPages.carDetail);
    return () => onPageEnd(StatPages.carDetail);
  }, []);

  const theme = SaleThemes[loop];

  // ---- layout: the floating title bar and the section jumps ----
  const scroller = useRef<ScrollView>(null);
  const [topHeight, setTopHeight] = useState(gREM(560));
  const [infoHeight, setInfoHeight] = useState(0);
  const [titleHeight, setTitleHeight] = useState(40);
  const [showNav, setShowNav] = useState(false);
  const sectionHeights = useRef<number[]>([]);
  const [selectedTab, setSelectedTab] = useState('0');
  const [openSections, setOpenSections] = useState<ReadonlySet<number>>(new Set());
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setShowNav(e.nativeEvent.contentOffset.y + gREM(160) > topHeight);

  const damageVo = report?.damageVo ?? [];
  const scrollToReport = (index: number) => {
    const above = sectionHeights.current.slice(0, index).reduce((sum, h) => sum + (h ?? 0), 0);
    scroller.current?.scrollTo({ y: topHeight + infoHeight + above - titleHeight, animated: true });
  };
  const tabState = (part: string) => {
    const i = damageVo.findIndex((p) => p.partName === part);
    const p = damageVo[i];
    return p === undefined
      ? { index: damageVo.length, isError: false, showTitle: '无异常' }
      : {
          index: i,
          isError: p.damageNum !== 0,
          showTitle: p.damageNum === 0 ? '无异常' : `${p.damageNum}项异常`,
        };
  };

  // ---- popups ----
  const [showRules, setShowRules] = useState(false);
  const [showScore, setShowScore] = useState(false);
  const [showShare, setShowShare] = useState(false);
  const [showNotice, setShowNotice] = useState(true);
  const frame = useRef<ModalFrameHandle>(null);
  const offer = useSaleOffer(productId, userId, view, ops, frame);
  const { frameKind, tip, showOffer, digits, confirmAmount } = offer;
  const type = info?.auctionType ?? 'ONE_PRICE';
  const hasOffered = (recent.data ?? []).length > 0;

  const follow = useInFlight(ops.toggleFollow);

  const openMaintenance = () => {
    if (!info) return;
    if (info.maintenanceId && info.maintenanceType === '1')
      navigate('FoursResultqueryPage', { id: info.maintenanceId });
    else if (info.maintenanceId)
      navigate('Detail', { screen: 'Maintenance', params: { details: info.maintenanceId } });
    else navigate('FoursReport', { vin: info.vin });
  };
  const openClaims = () => {
    if (!info) return;
    if (info.insuranceId)
      navigate('WebView', {
        source: `${config.vehicleHistoryBase}/servicehall/insurance4s?cid=${encodeURIComponent(info.insuranceId)}`,
      });
    else navigate('CompensationQuery', { vin: info.vin });
  };
  const openFullReport = () => {
    if (info?.testingId === undefined) return;
    navigate('ConfirmCheckReport', { testingId: info.testingId, carTypeName: info.bigType, check: true });
  };

  const offerLine = info ? ownOfferLine(info) : undefined;
  const buttonText = saleButtonText(type, hasOffered);
  const gradient: [string, string] = theme.over
    ? [theme.color, theme.color]
    : [theme.from ?? theme.color, theme.to ?? theme.color];

  if (view.loadState === 'failed') {
    // without a record there is no banner and so no back arrow: the plain header gives one
    return (
      <View style={styles.page}>
        <Header Title="车辆详情" />
        <View style={styles.failed}>
          <NoData Desc={productId === undefined ? '未找到该车辆' : '车辆信息加载失败'} />
          {productId === undefined ? null : (
            <Pressable role="button" style={styles.retry} onPress={ops.reload}>
              <Text style={styles.retryText}>重新加载</Text>
            </Pressable>
          )}
        </View>
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <ScrollView ref={scroller} onScroll={onScroll} scrollEventThrottle={32} testID="sale-detail-scroll">
        <View onLayout={(e: LayoutChangeEvent) => setTopHeight(e.nativeEvent.layout.height)}>
          <PersonCarBanner
            picUrl={info?.picUrl ?? ''}
            auctionType={type}
            auctionLoop={loop}
            theme={theme}
            endTime={info?.endTime ?? ''}
            onShare={() => setShowShare(true)}
          />
          <View style={styles.titleBlock}>
            <Text style={styles.carTitle}>{info ? saleTitle(info) : ''}</Text>
            {info && info.labelList.length > 0 ? (
              <View style={styles.labels}>
                {info.labelList.map((l, i) => (
                  <Text key={`${i}-${l}`} style={styles.label}>
                    {l}
                  </Text>
                ))}
              </View>
            ) : null}
            <Text style={styles.price}>{info ? salePriceLine(info) : ''}</Text>
            {offerLine ? (
              <View style={styles.offerLine}>
                <Text style={styles.offer}>{offerLine.price}</Text>
                <Text style={styles.rank}>{offerLine.rank}</Text>
              </View>
            ) : (
              <Text style={styles.noOffer}>未出价</Text>
            )}
          </View>
          <View style={styles.facts}>
            {(
              [
                [figure(info?.licenseDate), '上牌时间'],
                [figure(info?.journey, '万公里'), '表显里程'],
                [figure(info?.emissionStandard), '排放标准'],
                [figure(info?.transferNum, '次'), '过户次数'],
              ] as const
            ).map(([value, caption]) => (
              <View key={caption} style={styles.fact}>
                <Text style={styles.factValue}>{value}</Text>
                <Text style={styles.factCaption}>{caption}</Text>
              </View>
            ))}
          </View>
          <Pressable role="button" style={styles.linkRow} onPress={() => setShowRules(true)}>
            <Text style={styles.linkTitle}>规则与费用</Text>
            <Text style={styles.linkNote}>{HALF_FEE_NOTE}</Text>
          </Pressable>
          <Pressable role="button" style={styles.linkRow} onPress={() => navigate('salecarIntro')}>
            <Text style={styles.linkTitle}>个人车拍卖流程</Text>
            <Text style={styles.linkGray}>点击查看线上看车流程及相关规则说明</Text>
          </Pressable>
        </View>

        <View onLayout={(e: LayoutChangeEvent) => setInfoHeight(e.nativeEvent.layout.height)}>
          <View style={styles.section}>
            <View style={styles.sectionHead}>
              <Text style={styles.sectionTitle}>车辆档案</Text>
              <Text style={styles.carNumber}>{`车源号:  ${info?.carNumber || '--'}`}</Text>
            </View>
            {info
              ? carFileRows(info).map(([name, value]) => (
                  <View key={name} style={styles.fileRow}>
                    <Text style={styles.fileName}>{name}</Text>
                    <Text style={styles.fileValue}>{value}</Text>
                  </View>
                ))
              : null}
            {info?.conditionRemark ? (
              <View style={styles.fileRow}>
                <Text style={styles.fileName}>车况说明</Text>
                <Text style={styles.fileValue}>{info.conditionRemark}</Text>
              </View>
            ) : null}
            <Text style={styles.hearsay}>*过户次数、年检到期、交强险到期、钥匙、是否有抵押均为车主口述</Text>
            <View style={styles.tiles}>
              <Pressable role="button" style={[styles.tile, styles.tileWb]} onPress={openMaintenance}>
                <Text style={styles.tileTitle}>维保查询</Text>
                <Text style={styles.tileNote}>5元/次起</Text>
              </Pressable>
              <Pressable role="button" style={[styles.tile, styles.tileCx]} onPress={openClaims}>
                <Text style={styles.tileTitle}>出险查询</Text>
                <Text style={styles.tileNote}>14元/次起</Text>
              </Pressable>
            </View>
          </View>
          <SaleReportCard summary={report} onScore={() => setShowScore(true)} onFull={openFullReport} />
        </View>

        {damageVo.map((part, i) => (
          <DamageSection
            key={`${i}-${part.partName}`}
            part={part}
            open={!openSections.has(i)}
            onToggle={() =>
              setOpenSections((prev) => {
                const next = new Set(prev);
                if (!next.delete(i)) next.add(i);
                return next;
              })
            }
            onHeight={(h) => {
              sectionHeights.current[i] = h;
            }}
          />
        ))}
        <View style={styles.tail} />
      </ScrollView>

      {showNav ? (
        <View style={styles.nav} onLayout={(e) => setTitleHeight(e.nativeEvent.layout.height)}>
          <Header
            Title={<Text style={styles.navTitle}>车辆详情</Text>}
            onBack={() => {
              if (navigationRef.canGoBack()) goBack();
            }}
            RightButton={
              <View style={styles.navRight}>
                <Pressable
                  role="button"
                  accessibilityLabel="我的关注"
                  style={styles.navButton}
                  onPress={() => navigate('FollowList')}
                >
                  <FollowsIcon color={Colors.title} />
                </Pressable>
                <Pressable
                  role="button"
                  accessibilityLabel="分享"
                  style={styles.navButton}
                  onPress={() => setShowShare(true)}
                >
                  <ShareIcon color={Colors.title} />
                </Pressable>
              </View>
            }
          />
        </View>
      ) : null}

      {showNotice && info && !info.auctionPrice ? (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>出价后，若车主降价及时通知您</Text>
          <Pressable role="button" accessibilityLabel="关闭提示" onPress={() => setShowNotice(false)}>
            <CloseMark size={gREM(23)} color={Colors.white} style={styles.noticeClose} />
          </Pressable>
        </View>
      ) : null}

      <View style={styles.tabBar} role="tablist">
        <Pressable
          role="tab"
          aria-selected={selectedTab === '1'}
          style={styles.reportTab}
          onPress={() => {
            setSelectedTab('1');
            scroller.current?.scrollTo({ y: topHeight - titleHeight, animated: true });
          }}
        >
          <View style={[styles.tabMark, selectedTab === '1' ? styles.tabMarkOn : null]} />
          <Text style={styles.tabTitle}>基本信息</Text>
          <Text style={styles.tabState}>已核实</Text>
        </Pressable>
        {REPORT_TABS.map((tab, k) => {
          const state = tabState(tab.part);
          const key = String(k + 2);
          return (
            <Pressable
              key={tab.title}
              role="tab"
              aria-selected={selectedTab === key}
              accessibilityLabel={`${tab.title} ${state.showTitle}`}
              style={styles.reportTab}
              onPress={() => {
                setSelectedTab(key);
                scrollToReport(state.index);
              }}
            >
              <View style={[styles.tabMark, selectedTab === key ? styles.tabMarkOn : null]} />
              <Text style={styles.tabTitle}>{tab.title}</Text>
              <Text style={[styles.tabState, state.isError ? styles.tabError : null]}>{state.showTitle}</Text>
            </Pressable>
          );
        })}
      </View>

      <View style={styles.bottomBar}>
        <DebouncedTouchable
          onPress={() => follow.run()}
          style={styles.followButton}
          accessibilityLabel={followed ? '已关注' : '关注'}
        >
          <HeartIcon filled={followed} color={followed ? Colors.action : Colors.title} />
          <Text style={[styles.followText, followed ? styles.followOn : null]}>
            {followed ? '已关注' : '关注'}
          </Text>
        </DebouncedTouchable>
        <View style={styles.offerButton}>
          {buttonText ? (
            <DebouncedTouchable
              onPress={() => offer.press.run()}
              accessibilityLabel={buttonText}
              style={styles.fill}
            >
              <LinearGradient
                colors={gradient}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={styles.offerFill}
              >
                <Text style={styles.offerText}>{buttonText}</Text>
              </LinearGradient>
            </DebouncedTouchable>
          ) : null}
        </View>
      </View>

      {/* opened by the offer button: a double tap's second tap must not land on it */}
      <ModalFrame ref={frame} opensUnderFinger>
        {frameKind === 'deposit' ? (
          <View style={styles.frameBody}>
            <Text style={DialogStyles.title}>
              保证金:<Text style={DialogStyles.red}>{`￥${figure(info?.depositPrice)}`}</Text>
            </Text>
            <Text style={DialogStyles.msg}>1、本保证金仅适用于该车辆；</Text>
            <Text style={DialogStyles.msg}>2、竞价成功时，车辆交易成功后缴纳的保证金将退回到您的账户；</Text>
            <Text style={DialogStyles.msg}>3、竞价未成功时，竞价结束后缴纳的保证金将退回到您的账户。</Text>
            <View style={[styles.frameButton, offer.payDeposit.isPending ? styles.pending : null]}>
              <GradientButton bottomTitle="确认并缴纳保证金" click={() => offer.payDeposit.run()} />
            </View>
          </View>
        ) : frameKind === 'black' ? (
          <View style={styles.frameBody}>
            <Text style={DialogStyles.title}>警告</Text>
            <Text style={[DialogStyles.msg, DialogStyles.center]}>用户异常，已被锁定</Text>
            <Pressable role="button" style={DialogStyles.subBox} onPress={offer.closeFrame}>
              <Text style={DialogStyles.sub}>知道了</Text>
            </Pressable>
          </View>
        ) : frameKind === 'order' ? (
          <View style={styles.frameBody}>
            <Text style={DialogStyles.title}>订单确认</Text>
            <Text style={DialogStyles.msg}>{info?.carTitle ?? ''}</Text>
            <Text style={DialogStyles.msg}>{`车辆编号:  ${info?.carNumber || '--'}`}</Text>
            <Text style={DialogStyles.msg}>{`价格:  ￥${figure(info?.salePrice)}`}</Text>
            <Text style={DialogStyles.msg}>提交订单后，进入付款环节，客服会联系您进行付款。</Text>
            <View style={[styles.frameButton, offer.buyCar.isPending ? styles.pending : null]}>
              <GradientButton bottomTitle="提交订单" click={() => offer.buyCar.run()} />
            </View>
          </View>
        ) : null}
      </ModalFrame>

      {showOffer ? (
        <SaleOfferDialog
          digits={digits}
          onDigits={offer.setDigits}
          recent={recent.data ?? []}
          onOffer={offer.makeOffer}
          onClose={offer.closeOffer}
        />
      ) : null}
      {confirmAmount !== undefined && showOffer ? (
        <SaleOfferConfirm
          amount={confirmAmount}
          onSubmit={() => offer.submitOffer.run()}
          isPending={offer.submitOffer.isPending}
          onClose={offer.closeConfirm}
        />
      ) : null}
      {tip ? <BiddingTip onClose={offer.closeTip} onMore={offer.learnMore} /> : null}
      {showRules ? (
        <RulesSheet flashSale={info?.basePrice !== undefined} onClose={() => setShowRules(false)} />
      ) : null}
      {showScore ? <ScorePop onClose={() => setShowScore(false)} /> : null}
      <PersonCarShareSheet
        visible={showShare}
        onClose={() => setShowShare(false)}
        title={info?.carTitle ?? ''}
        picUrl={info?.picUrl ?? ''}
        productId={productId ?? ''}
      />
      <LoadingOverlay lodingFlag={view.loadState === 'loading'} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  retry: { marginTop: gREM(30), paddingHorizontal: gREM(40), paddingVertical: gREM(16) },
  retryText: { color: Colors.action, fontSize: FontSizes.body },
  fill: { flex: 1 },
  titleBlock: { backgroundColor: Colors.white, paddingHorizontal: gREM(32), paddingVertical: gREM(24) },
  carTitle: { fontSize: FontSizes.subtitle, fontWeight: 'bold', color: Colors.title, lineHeight: gREM(48) },
  labels: { flexDirection: 'row', flexWrap: 'wrap', marginTop: gREM(12), gap: gREM(12) },
  label: {
    fontSize: FontSizes.tiny,
    color: Colors.action,
    backgroundColor: Colors.actionTint,
    paddingHorizontal: gREM(12),
    paddingVertical: gREM(4),
    borderRadius: gREM(6),
  },
  price: { fontSize: FontSizes.heading, color: Colors.red, fontWeight: 'bold', marginTop: gREM(16) },
  offerLine: { flexDirection: 'row', marginTop: gREM(12), gap: gREM(30) },
  offer: { fontSize: FontSizes.note, color: Colors.action },
  rank: { fontSize: FontSizes.note, color: Colors.action },
  noOffer: { fontSize: FontSizes.note, color: Colors.secondary, marginTop: gREM(12) },
  facts: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    paddingVertical: gREM(24),
    borderTopWidth: 1,
    borderTopColor: Colors.divider,
  },
  fact: { flex: 1, alignItems: 'center' },
  factValue: { fontSize: FontSizes.body, color: Colors.title, fontWeight: 'bold' },
  factCaption: { fontSize: FontSizes.tiny, color: Colors.secondary, marginTop: gREM(6) },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(24),
    marginTop: gREM(2),
  },
  linkTitle: { fontSize: FontSizes.body, color: Colors.title, marginRight: gREM(20) },
  linkNote: { fontSize: FontSizes.tiny, color: Colors.red, flexShrink: 1 },
  linkGray: { fontSize: FontSizes.tiny, color: Colors.secondary, flexShrink: 1 },
  section: { backgroundColor: Colors.white, padding: gREM(32), marginTop: gREM(16) },
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: gREM(16),
  },
  sectionTitle: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.title },
  carNumber: { fontSize: FontSizes.small, color: Colors.secondary },
  fileRow: { flexDirection: 'row', paddingVertical: gREM(10) },
  fileName: { width: gREM(200), fontSize: FontSizes.note, color: Colors.secondary },
  fileValue: { flex: 1, fontSize: FontSizes.note, color: Colors.title },
  hearsay: { fontSize: FontSizes.tiny, color: Colors.secondary, marginTop: gREM(12) },
  tiles: { flexDirection: 'row', gap: gREM(20), marginTop: gREM(24) },
  tile: { flex: 1, borderRadius: gREM(12), padding: gREM(24) },
  tileWb: { backgroundColor: Colors.tileFill },
  tileCx: { backgroundColor: Colors.warmTile },
  tileTitle: { fontSize: FontSizes.body, fontWeight: 'bold', color: Colors.title },
  tileNote: { fontSize: FontSizes.tiny, color: Colors.secondary, marginTop: gREM(6) },
  tail: { height: gREM(40) },
  nav: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.white,
  },
  navButton: { paddingHorizontal: gREM(20), height: '100%', justifyContent: 'center' },
  navTitle: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.title },
  navRight: { flexDirection: 'row', height: '100%' },
  notice: {
    position: 'absolute',
    bottom: gREM(250),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.actionVeil,
    borderRadius: gREM(30),
    paddingHorizontal: gREM(24),
    paddingVertical: gREM(8),
  },
  noticeText: { color: Colors.white, fontSize: FontSizes.small },
  // the cross keeps the box and place of the '×' glyph this close button was laid out with
  noticeClose: {
    marginLeft: gREM(13.5),
    marginRight: gREM(-3),
    marginTop: gREM(4.5),
    marginBottom: gREM(6.5),
  },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.divider,
  },
  reportTab: { flex: 1, alignItems: 'center', paddingBottom: gREM(10) },
  tabMark: { width: gREM(40), height: 3, backgroundColor: Colors.white, marginBottom: gREM(8) },
  tabMarkOn: { backgroundColor: Colors.action },
  tabTitle: { fontSize: FontSizes.small, color: Colors.title },
  tabState: { fontSize: FontSizes.caption, color: Colors.secondary, marginTop: 2 },
  tabError: { color: Colors.red },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    height: gREM(120),
    paddingHorizontal: gREM(32),
    borderTopWidth: 1,
    borderTopColor: Colors.divider,
  },
  followButton: { alignItems: 'center', width: gREM(120) },
  followText: { fontSize: FontSizes.tiny, color: Colors.title, marginTop: 2 },
  followOn: { color: Colors.action },
  offerButton: { flex: 1, height: gREM(88), marginLeft: gREM(24) },
  offerFill: { flex: 1, borderRadius: gREM(44), justifyContent: 'center', alignItems: 'center' },
  offerText: { color: Colors.white, fontSize: FontSizes.title, fontWeight: 'bold' },
  frameBody: { paddingBottom: gREM(30) },
  frameButton: { height: gREM(88), marginHorizontal: gREM(44), marginTop: gREM(16) },
  pending: { opacity: 0.6 },
});
