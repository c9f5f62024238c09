// The dealer-car detail: the picture banner, a package's cars, the price and terms, the live bid
// records, the rules and the car's information sections, with the floating header and its anchor
// tabs, the share sheet and the bidding button, over the loading cover and under the page's one
// dialog frame. The logic lives in useAuctionDetail (record, clock, poll, channel) and useBidding
// (margin and bid dialogs).
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { biddingButtonText, FOLLOWED, NOT_FOLLOWED } from '../../auction';
import { gREM, gScreen } from '../../shell/device';
import { useInFlight } from '../../shell/hooks';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors, FontSizes } from '../../shell/styles';
import {
  DebouncedTouchable,
  Header,
  LoadingOverlay,
  ModalFrame,
  NoData,
  Text,
  type ModalFrameHandle,
} from '../../shell/widgets';
import type { DetailCar } from '../carInfo';
import { BidInfoPanel } from '../components/BidInfoPanel';
import { AuctionCarBanner } from '../components/CarBanner';
import { DetailSections } from '../components/DetailSections';
import { FloatingHeader } from '../components/FloatingHeader';
import { PackagePicker, PackageStrip } from '../components/PackageCars';
import { useSectionAnchors } from '../components/sectionAnchors';
import { ShareSheet, type ShareSheetHandle } from '../components/ShareSheet';
import { BidRecordBlock, RulesSections } from '../components/TopBlockSections';
import { DetailDialog } from '../components/DetailDialogs';
import { carAt } from '../detailRecord';
import type { DetailStackParamList } from '../params';
import { useAuctionDetail } from '../useAuctionDetail';
import { useBidding } from '../useBidding';
import { isRecord, readId } from '../../shell/readers';

// every push redraws the page: the parts a push does not change keep their last drawing
const Banner = memo(AuctionCarBanner);
const Sections = memo(DetailSections);
const Rules = memo(RulesSections);
const Share = memo(ShareSheet);
const Picker = memo(PackagePicker);
const Floating = memo(FloatingHeader);

export default function Detail({ route }: ScreenProps<'Detail', DetailStackParamList>) {
  // a deep link names the car as `id`; both come from outside and are read as such
  const params: unknown = route.params;
  const productId = isRecord(params) ? (readId(params.productId) ?? readId(params.id)) : undefined;
  const [view, ops] = useAuctionDetail(productId);
  const frame = useRef<ModalFrameHandle>(null);
  const bidding = useBidding(view, ops, frame);
  const press = useInFlight(bidding.pressButton);

  const scrollRef = useRef<ScrollView>(null);
  const shareRef = useRef<ShareSheetHandle>(null);
  const [showPackageModal, setPackageModal] = useState(false);
  const closePicker = useCallback(() => setPackageModal(false), []);
  const showShare = useCallback(() => shareRef.current?.show(), []);

  const { record, phase, carFile } = view;
  const carVo = carFile?.carVo;
  // maintenance records show until the car file says they are not kept
  const showWb = carVo ? carVo.displayMaintenance === '是' : true;
  const anchors = useSectionAnchors(showWb, scrollRef);
  const rarFlag = !!record?.packageIs;
  const collectstate = view.isFollowed ? FOLLOWED : NOT_FOLLOWED;
  const car = useMemo<DetailCar>(
    () => ({
      picList: record?.picList,
      option: carVo,
      energyType: carVo?.energyType,
      type: carVo?.bigTypeCode,
      carTypeId: carVo?.modelId,
    }),
    [record?.picList, carVo],
  );

  return (
    <View style={[styles.page, { height: gScreen.screenHeight }]}>
      {view.loadState === 'failed' ? (
        // without a record there is no banner and so no back arrow: the plain header gives one
        <View style={styles.scroll}>
          <Header Title="车辆详情" />
          <View style={styles.failed}>
            <NoData Desc={productId === undefined ? '未找到该车辆' : '车辆信息加载失败'} />
            {productId === undefined ? null : (
              <Pressable role="button" style={styles.retry} onPress={() => void ops.getAuction()}>
                <Text style={styles.retryText}>重新加载</Text>
              </Pressable>
            )}
          </View>
        </View>
      ) : (
        <ScrollView
          ref={scrollRef}
          style={styles.scroll}
          onScroll={anchors.scrollflag}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={view.isRefreshing} onRefresh={ops.refresh} />}
          testID="detail-page"
        >
          {/* everything above the first anchored section: its height places the anchor tabs */}
          <View onLayout={anchors.onTopLayout}>
            <Banner
              auctionData={record}
              auctionType={phase.type}
              auctionLoop={phase.loop}
              theme={phase.theme}
              time={view.countdown}
              rarFlag={rarFlag}
              car={car}
              selectCarIndex={view.carIndex}
              collectstate={collectstate}
              collected={ops.collected}
              shareObj={shareRef}
            />
            {rarFlag ? (
              <PackageStrip
                auctionData={record}
                selectCarIndex={view.carIndex}
                onSelect={ops.cahngeCar}
                onMore={() => setPackageModal(true)}
              />
            ) : null}
            <BidInfoPanel
              title={view.title}
              rarFlag={rarFlag}
              theme={phase.theme}
              auctionType={phase.type}
              auctionLoop={phase.loop}
              auctionData={record}
              time={view.countdown}
              currentTimerPrice={view.currentTimerPrice}
              currentPrice={view.price}
              wsData={view.wsData}
              isPriceStale={view.isPriceStale}
              isGoldShop={!!record?.isGoldShop}
              showModel={bidding.showModel}
              productCode={productId}
              userId={view.userId}
            />
            <BidRecordBlock
              auctionType={phase.type}
              auctionLoop={phase.loop}
              productCode={productId}
              auctionBuyCode={view.bidderNumber}
              recordList={view.records}
              recordtotal={view.recordTotal}
            />
            <Rules packageConditionRemark={view.carFile?.auctionDealVO.packageConditionRemark} />
          </View>
          {/* the sections place themselves from the top block's foot: nothing may come between */}
          <Sections
            car={car}
            carid={record ? carAt(record, view.carIndex)?.id : undefined}
            rarFlag={rarFlag}
            showWb={showWb}
            buyAfter={view.seller}
            conditionReport={view.conditionReport}
            navLayout={anchors.navLayout}
          />
        </ScrollView>
      )}

      {record?.auctionButtonStatus ? (
        <DebouncedTouchable onPress={() => press.run()} accessibilityLabel={biddingButtonText(phase.type)}>
          <LinearGradient
            colors={
              phase.theme.over || !phase.theme.from || !phase.theme.to
                ? [phase.theme.color, phase.theme.color]
                : [phase.theme.from, phase.theme.to]
            }
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.bidButton}
          >
            <Text style={styles.bidButtonText}>{biddingButtonText(phase.type)}</Text>
          </LinearGradient>
        </DebouncedTouchable>
      ) : null}

      <Floating
        anchors={anchors}
        collectstate={collectstate}
        collected={ops.collected}
        showShare={showShare}
      />
      <Share ref={shareRef} title={view.title} car={car} />
      <Picker
        auctionData={record}
        selectCarIndex={view.carIndex}
        onSelect={ops.cahngeCar}
        visible={showPackageModal}
        onClose={closePicker}
      />

      {/* opened by the bid button: a double tap's second tap must not close it or press its button */}
      <ModalFrame ref={frame} opensUnderFinger>
        {/* keyed by kind: a new dialog gets a fresh button, not the quiet time of the one before */}
        <DetailDialog key={bidding.dialog?.kind} content={bidding.dialog} view={view} bidding={bidding} />
      </ModalFrame>
      <LoadingOverlay lodingFlag={view.lodingFlag} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', backgroundColor: Colors.paleBackground },
  scroll: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { marginTop: gREM(30), paddingHorizontal: gREM(40), paddingVertical: gREM(16) },
  retryText: { color: Colors.action, fontSize: FontSizes.body },
  bidButton: { height: gREM(100), justifyContent: 'center', alignItems: 'center' },
  bidButtonText: { color: Colors.white, fontSize: FontSizes.subtitle, fontWeight: 'bold' },
});
