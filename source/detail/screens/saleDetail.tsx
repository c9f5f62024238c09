/*
 * Draws the page of one car's auction and joins the hooks that run it. The outer component only
 * settles which car is meant and remounts the inner one when that changes. In the inner page one
 * hook supplies the record, report and recent offers along with operations on them, a second
 * builds the offer steps on top of that same data, and a third turns scroll position and measured
 * heights into the tabs and the navigation bar. The page's own state is just the open sheet and
 * whether the notice was dismissed.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { useInFlight } from '../../shell/hooks';
import type { ScreenProps } from '../../shell/navigation/types';
import { navigate } from '../../shell/navigation/ref';
import { readId, type Id } from '../../shell/readers';
import { store } from '../../shell/state';
import { onEvent, onPageEnd, onPageStart, StatEvents, StatPages } from '../../shell/statistics';
import { Colors, FontSizes } from '../../shell/styles';
import { Header, LoadingOverlay, ModalFrame, NoData, Text, type ModalFrameHandle } from '../../shell/widgets';
import { PersonCarBanner } from '../components/sale/PersonCarBanner';
import { PersonCarShareSheet } from '../components/sale/PersonCarShareSheet';
import { SaleFoot, SaleNavBar, SaleNotice } from '../components/sale/SaleBars';
import { SaleCarFile } from '../components/sale/SaleCarFile';
import { SaleOfferConfirm, SaleOfferDialog } from '../components/sale/SaleOfferDialog';
import { SaleOfferFrame } from '../components/sale/SaleOfferFrame';
import { DamageSection, SaleReportCard } from '../components/sale/SaleReport';
import { SaleReportTabs } from '../components/sale/SaleReportTabs';
import { BiddingTip, RulesSheet, ScorePop } from '../components/sale/SaleSheets';
import { SaleSummary } from '../components/sale/SaleSummary';
import { useSaleLayout } from '../components/sale/useSaleLayout';
import { saleButtonText, SaleThemes } from '../saleRecord';
import { useSaleDetail } from '../useSaleDetail';
import { useSaleOffer } from '../useSaleOffer';

/** "个人车拍卖详情页": one personal-car auction, re-read every 3 s while it is open. */
export default function SaleDetail({ route }: ScreenProps<'saleDetail'>) {
  // Callers may pass the id under either name, and `productId` wins. With neither, the empty text
  // becomes undefined below, and the page then says the car was not found and offers no retry.
  const productId: Id = route.params?.productId ?? route.params?.id ?? '';
  // everything of a car (its record, report, typed offer, open sheets) is that car's: another car
  // shown in this screen, as from a notification, starts afresh
  return <SaleDetailPage key={String(productId)} productId={productId === '' ? undefined : productId} />;
}

function SaleDetailPage({ productId }: { productId: Id | undefined }) {
  // Read once, when the page mounts, with 0 standing for no signed-in user. A sign-in while the
  // page stays mounted does not change it.
  const [userId] = useState<Id>(() => readId(store.getState().logininfo?.userId) ?? 0);
  // The order matters: the offer hook further down takes this `view` and `ops`, so it works on the
  // same record that the page draws.
  const [view, ops] = useSaleDetail(productId);
  const { info, loop, followed, report, recent } = view;
  const {
    scroller,
    onScroll,
    showNav,
    selectedTab,
    toBasic,
    toReport,
    onTopLayout,
    onInfoLayout,
    setTitleHeight,
    isSectionOpen,
    toggleSection,
    setSectionHeight,
  } = useSaleLayout();
  // One value for three sheets, so at most one is open and opening another replaces it.
  const [sheet, setSheet] = useState<'rules' | 'score' | 'share'>();
  // A dismissal lasts as long as this mount. Another car remounts the page and shows the notice
  // again.
  const [showNotice, setShowNotice] = useState(true);
  // Shared with the offer hook, which gets the handle of the modal frame rendered below; it is
  // null until that frame has mounted.
  const frame = useRef<ModalFrameHandle>(null);
  const offer = useSaleOffer(productId, userId, view, ops, frame);
  const follow = useInFlight(ops.toggleFollow);

  // With empty deps the page start and end are reported as a pair, on mount and unmount. Another
  // car in the same screen counts as a new visit because it remounts the page; a screen pushed on
  // top does not end this one.
  useEffect(() => {
    onEvent(StatEvents.carOpen.id, StatEvents.carOpen.label);
    onPageStart(StatPages.carDetail);
    return () => onPageEnd(StatPages.carDetail);
  }, []);

  // `loop` picks the colours. A theme marked `over` gives the offer button the same colour at both
  // ends, which makes it flat; otherwise a missing `from` or `to` falls back to `color`.
  const theme = SaleThemes[loop];
  // Used until the record arrives, and also when a record carries no auction type.
  const type = info?.auctionType ?? 'ONE_PRICE';
  // A list that has not loaded counts as no offer, so the button can change its label shortly
  // after the record appears.
  const hasOffered = (recent.data ?? []).length > 0;
  const damageVo = report?.damageVo ?? [];
  const closeSheet = () => setSheet(undefined);
  const openFullReport = () => {
    // The report page is looked up by the testing id. Before the record is in, or when it has
    // none, a press does nothing.
    if (info?.testingId === undefined) return;
    navigate('ConfirmCheckReport', { testingId: info.testingId, carTypeName: info.bigType, check: true });
  };

  // This return has to stay below all the hooks: a page that goes from failed to loaded would
  // otherwise call a different number of them and React would throw.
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

  // `info` is undefined on the first draws, hence the fallbacks, with the loading overlay last so
  // that it lies on top. The notice needs a record without an own offer, and a price of 0 counts
  // as none. The confirmation also requires `showOffer`, so closing the offer dialog takes it away
  // too. The share sheet stays mounted and is switched by `visible`, while the other sheets mount
  // only when opened.
  return (
    <View style={styles.page}>
      <ScrollView ref={scroller} onScroll={onScroll} scrollEventThrottle={32} testID="sale-detail-scroll">
        <View onLayout={onTopLayout}>
          <PersonCarBanner
            picUrl={info?.picUrl ?? ''}
            auctionType={type}
            auctionLoop={loop}
            theme={theme}
            endTime={info?.endTime ?? ''}
            onShare={() => setSheet('share')}
          />
          <SaleSummary info={info} onRules={() => setSheet('rules')} />
        </View>
        <View onLayout={onInfoLayout}>
          <SaleCarFile info={info} />
          <SaleReportCard summary={report} onScore={() => setSheet('score')} onFull={openFullReport} />
        </View>
        {damageVo.map((part, i) => (
          <DamageSection
            key={`${i}-${part.partName}`}
            part={part}
            open={isSectionOpen(i)}
            onToggle={() => toggleSection(i)}
            onHeight={(h) => setSectionHeight(i, h)}
          />
        ))}
        <View style={styles.tail} />
      </ScrollView>

      {showNav ? <SaleNavBar onHeight={setTitleHeight} onShare={() => setSheet('share')} /> : null}
      {showNotice && info && !info.auctionPrice ? <SaleNotice onClose={() => setShowNotice(false)} /> : null}
      <SaleReportTabs parts={damageVo} selected={selectedTab} onBasic={toBasic} onReport={toReport} />
      <SaleFoot
        followed={followed}
        onFollow={() => follow.run()}
        buttonText={saleButtonText(type, hasOffered)}
        gradient={
          theme.over ? [theme.color, theme.color] : [theme.from ?? theme.color, theme.to ?? theme.color]
        }
        onOffer={() => offer.press.run()}
      />

      {/* opened by the offer button: a double tap's second tap must not land on it */}
      <ModalFrame ref={frame} opensUnderFinger>
        <SaleOfferFrame
          kind={offer.frameKind}
          info={info}
          onPayDeposit={() => offer.payDeposit.run()}
          isDepositPending={offer.payDeposit.isPending}
          onBuy={() => offer.buyCar.run()}
          isBuyPending={offer.buyCar.isPending}
          onClose={offer.closeFrame}
        />
      </ModalFrame>

      {offer.showOffer ? (
        <SaleOfferDialog
          digits={offer.digits}
          onDigits={offer.setDigits}
          recent={recent.data ?? []}
          onOffer={offer.makeOffer}
          onClose={offer.closeOffer}
        />
      ) : null}
      {offer.confirmAmount !== undefined && offer.showOffer ? (
        <SaleOfferConfirm
          amount={offer.confirmAmount}
          onSubmit={() => offer.submitOffer.run()}
          isPending={offer.submitOffer.isPending}
          onClose={offer.closeConfirm}
        />
      ) : null}
      {offer.tip ? <BiddingTip onClose={offer.closeTip} onMore={offer.learnMore} /> : null}
      {sheet === 'rules' ? (
        <RulesSheet flashSale={info?.basePrice !== undefined} onClose={closeSheet} />
      ) : null}
      {sheet === 'score' ? <ScorePop onClose={closeSheet} /> : null}
      <PersonCarShareSheet
        visible={sheet === 'share'}
        onClose={closeSheet}
        title={info?.carTitle ?? ''}
        picUrl={info?.picUrl ?? ''}
        productId={productId ?? ''}
      />
      <LoadingOverlay lodingFlag={view.loadState === 'loading'} />
    </View>
  );
}

/**
 * The gREM sizes are computed once, when the module loads, so a later change of window size does
 * not alter them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  retry: { marginTop: gREM(30), paddingHorizontal: gREM(40), paddingVertical: gREM(16) },
  retryText: { color: Colors.action, fontSize: FontSizes.body },
  tail: { height: gREM(40) },
});
