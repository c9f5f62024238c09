// The dealer-car detail: the car, its price and terms, the live bid records and the bidding
// button, over the loading cover and under the page's one dialog frame. The logic lives in
// useAuctionDetail (record, clock, poll, channel) and useBidding (margin and bid dialogs).
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { text } from '../../shell/display';
import { gREM, gScreen } from '../../shell/device';
import { useInFlight } from '../../shell/hooks';
import { navigate } from '../../shell/navigation';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors } from '../../shell/styles';
import {
  DebouncedTouchable,
  LoadingOverlay,
  ModalFrame,
  NoData,
  Text,
  type ModalFrameHandle,
} from '../../shell/widgets';
import { biddingButtonText, countdownSuffix, statusLabel } from '../auctionPhase';
import { BidInfoPanel } from '../components/BidInfoPanel';
import { DetailDialog } from '../components/DetailDialogs';
import type { DetailStackParamList } from '../routes';
import { useAuctionDetail } from '../useAuctionDetail';
import { useBidding } from '../useBidding';
import { isRecord, readId, sameId } from '../wire';

export const DetailColors = {
  page: '#f6faff',
  leading: '#EB5757',
  outbid: '#868687',
  band: '#FFE27A',
} as const;

export default function Detail({ route, navigation }: ScreenProps<'Detail', DetailStackParamList>) {
  // a deep link names the car as `id`; both come from outside and are read as such
  const params: unknown = route.params;
  const productId = isRecord(params) ? (readId(params.productId) ?? readId(params.id)) : undefined;
  const [view, ops] = useAuctionDetail(productId);
  const frame = useRef<ModalFrameHandle>(null);
  const bidding = useBidding(view, ops, frame);
  const press = useInFlight(bidding.pressButton);

  const { record, phase } = view;
  const label = statusLabel(phase.type, phase.loop);
  const showRecords = phase.loop !== 'gray' && phase.type !== 'DARK_AUCTION' && phase.type !== 'ONE_PRICE';

  return (
    <View style={[styles.page, { height: gScreen.screenHeight }]}>
      {view.loadState === 'failed' ? (
        <View style={styles.failed}>
          <NoData Desc={productId === undefined ? '未找到该车辆' : '车辆信息加载失败'} />
          {productId === undefined ? null : (
            <Pressable role="button" style={styles.retry} onPress={() => void ops.getAuction()}>
              <Text style={styles.retryText}>重新加载</Text>
            </Pressable>
          )}
        </View>
      ) : (
        <ScrollView
          style={styles.scroll}
          refreshControl={<RefreshControl refreshing={view.isRefreshing} onRefresh={ops.refresh} />}
        >
          {/* ── the car picture banner goes here (AuctionCarBanner: pictures, follow, share, the
              status strip with its countdown). Until it lands, this strip stands in for its status
              row and back arrow. ── */}
          <View style={[styles.strip, { backgroundColor: phase.theme.color }]} testID="phase-strip">
            <Pressable
              role="button"
              accessibilityLabel="返回"
              onPress={() => navigation.goBack()}
              hitSlop={10}
            >
              <Text style={styles.back}>‹</Text>
            </Pressable>
            <View style={styles.stripStatus}>
              <Text style={styles.stripText}>{label.type}</Text>
              <Text style={styles.stripSmall}>{text(record?.onlookers, '0')}次围观</Text>
            </View>
            {phase.theme.over || !view.countdown ? null : (
              <View style={styles.band}>
                <Text style={styles.bandText} testID="countdown">
                  {view.countdown}
                  {countdownSuffix(phase.loop)}
                </Text>
              </View>
            )}
          </View>

          <BidInfoPanel
            title={view.title}
            rarFlag={!!record?.packageIs}
            theme={phase.theme}
            auctionType={phase.type}
            auctionLoop={phase.loop}
            auctionData={record}
            time={view.countdown}
            currentTimerPrice={view.currentTimerPrice}
            wsData={view.wsData}
            isGoldShop={!!record?.isGoldShop}
            showModel={bidding.showModel}
            productCode={productId}
            userId={view.userId}
          />

          {showRecords ? (
            <View style={styles.section} testID="bid-records">
              <View style={styles.sectionTitleRow}>
                <Text style={styles.sectionTitle}>竞价记录 ({view.recordTotal})</Text>
                <Pressable
                  role="button"
                  onPress={() =>
                    navigation.navigate('Record', { productId, auctionBuyCode: view.bidderNumber })
                  }
                >
                  <Text style={styles.more}>查看全部 ›</Text>
                </Pressable>
              </View>
              {view.records.slice(0, 3).map((row, i) => {
                const isLeading = i === 0;
                const tone = isLeading ? styles.leading : styles.outbid;
                return (
                  <View key={`${i}-${text(row.auctionNum)}-${text(row.price)}`} style={styles.recordRow}>
                    <Text
                      style={[
                        styles.flag,
                        { backgroundColor: isLeading ? DetailColors.leading : DetailColors.outbid },
                      ]}
                    >
                      {isLeading ? '领先' : '出局'}
                    </Text>
                    <Text style={[styles.recordCell, tone]}>
                      {sameId(row.auctionNum, view.bidderNumber) ? '自己' : text(row.auctionNum)}
                    </Text>
                    <Text style={[styles.recordCell, tone]}>￥{text(row.price)}</Text>
                    <Text style={[styles.recordTime, tone]}>{row.time}</Text>
                  </View>
                );
              })}
            </View>
          ) : null}

          <Pressable
            role="button"
            style={[styles.section, styles.sectionTitleRow]}
            onPress={() => navigate('UsersKnow')}
          >
            <Text style={styles.sectionTitle}>规则说明</Text>
            <Text style={styles.more}>查看全部 ›</Text>
          </Pressable>

          {view.carFile?.auctionDealVO.packageConditionRemark ? (
            <View style={styles.section}>
              <View style={styles.sectionTitleRow}>
                <Text style={styles.sectionTitle}>本场竞价说明</Text>
              </View>
              <Text style={styles.remark}>{view.carFile.auctionDealVO.packageConditionRemark}</Text>
            </View>
          ) : null}

          {/* ── the information sections go here: car file, papers, check report, damage list,
              maintenance, seller and other information (they read view.carFile, view.seller and
              view.conditionReport). ── */}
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

      <ModalFrame ref={frame}>
        {/* keyed by kind: a new dialog gets a fresh button, not the quiet time of the one before */}
        <DetailDialog key={bidding.dialog?.kind} content={bidding.dialog} view={view} bidding={bidding} />
      </ModalFrame>
      <LoadingOverlay lodingFlag={view.lodingFlag} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', backgroundColor: DetailColors.page },
  scroll: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { marginTop: gREM(30), paddingHorizontal: gREM(40), paddingVertical: gREM(16) },
  retryText: { color: Colors.action, fontSize: gREM(28) },
  strip: {
    height: gREM(110),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gREM(24),
  },
  back: { color: Colors.white, fontSize: gREM(56), marginRight: gREM(20), lineHeight: gREM(64) },
  stripStatus: { flex: 1 },
  stripText: { color: Colors.white, fontSize: gREM(30), fontWeight: 'bold' },
  stripSmall: { color: Colors.white, fontSize: gREM(22) },
  band: {
    backgroundColor: DetailColors.band,
    borderRadius: gREM(8),
    paddingHorizontal: gREM(16),
    paddingVertical: gREM(8),
  },
  bandText: { color: Colors.red, fontSize: gREM(28), fontWeight: 'bold' },
  section: { backgroundColor: Colors.white, paddingHorizontal: gREM(32), marginBottom: gREM(20) },
  sectionTitleRow: {
    height: gREM(92),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sectionTitle: { fontSize: gREM(32), fontWeight: 'bold', color: Colors.title },
  more: { fontSize: gREM(26), color: Colors.secondary },
  recordRow: { flexDirection: 'row', alignItems: 'center', height: gREM(64) },
  flag: {
    width: gREM(65),
    height: gREM(34),
    lineHeight: gREM(34),
    textAlign: 'center',
    color: Colors.white,
    fontSize: gREM(20),
    borderRadius: gREM(4),
    marginRight: gREM(20),
  },
  recordCell: { width: gREM(150), fontSize: gREM(26) },
  recordTime: { flex: 1, fontSize: gREM(24), textAlign: 'right' },
  leading: { color: DetailColors.leading },
  outbid: { color: DetailColors.outbid },
  remark: { fontSize: gREM(26), color: Colors.dialogBody, paddingBottom: gREM(24), lineHeight: gREM(40) },
  bidButton: { height: gREM(100), justifyContent: 'center', alignItems: 'center' },
  bidButtonText: { color: Colors.white, fontSize: gREM(34), fontWeight: 'bold' },
});
