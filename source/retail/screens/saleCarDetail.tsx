import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '../../shell/config';
import { gREM } from '../../shell/device';
import { useInFlight, useLoad } from '../../shell/hooks';
import { goBack, navigate } from '../../shell/navigation/ref';
import { NO_RECORD } from '../../shell/api';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { Header, ModalFrame, Text } from '../../shell/widgets';
import { CarImageSwiper } from '../../shell/widgets/CarImageSwiper';
import { followRetailCar, getDealerNumber, getRetailCarInfo, unfollowRetailCar } from '../api';
import { CallSheet } from '../components/EncryptedCallSheet';
import { CloseMark, HeartMark, RightArrow, WarnMark } from '../components/icons';
import { isNegotiable, mileageText, type RetailCarInfo } from '../records';

const SUFFIX_800 = '?x-oss-process=image/resize,h_800,m_lfit';
/** up to this many pictures show unfolded; more fold behind "查看全部图片" */
const UNFOLDED_MAX = 4;

export const LABEL_NOTES: [label: string, note: string][] = [
  ['新车', '未上牌、未过户并且未购买保险的车辆'],
  ['0次过户', '手续信息中过户次数为0'],
  ['准新车', '行驶里程小于4万公里，车龄小于2年'],
  ['4S店直卖', `车辆所属门店为${config.directSaleBrand}品牌商用车或乘用车授权4S店`],
  ['新上架', '最近2天内新上架车源'],
];

const NOTICE =
  '交易前，请注意查验车辆信息和车况，以车辆相关证件为准。确认交易视为您对车源信息的认可。栖禾二手车仅提供车源信息展示，不参与担保和交易';
const LABEL_WARNING =
  '标签信息来源为卖家上传车辆信息，请注意查验车况，以相关车辆证件为准，栖禾二手车不对车辆信息的准确性做任何承诺。';

const openViewer = (pictures: string[], idx: number) =>
  navigate('BigImg', { imgList: pictures, title: '车辆图片', idx });

/** The real photos: two full-width, then tiles; more than four fold behind the fourth. */
export function RealPhotos({ pictures, isUnfolded, unfold }: { pictures: string[]; isUnfolded: boolean; unfold: () => void }) {
  const n = pictures.length;
  const full = pictures.slice(0, 2);
  return (
    <View>
      {full.map((u, i) => (
        <Pressable key={`full-${i}`} role="button" accessibilityLabel={`实拍图片${i + 1}`} onPress={() => openViewer(pictures, i)}>
          <Image source={{ uri: u + SUFFIX_800 }} style={styles.fullPhoto} resizeMode="cover" />
        </Pressable>
      ))}
      {n > 2 ? (
        <View style={styles.tiles}>
          {isUnfolded
            ? pictures.slice(2).map((u, k) => (
                <Pressable
                  key={`tile-${k}`}
                  role="button"
                  accessibilityLabel={`实拍图片${k + 3}`}
                  style={styles.tile}
                  onPress={() => openViewer(pictures, k + 2)}
                >
                  <Image source={{ uri: u }} style={styles.tileImage} resizeMode="cover" />
                </Pressable>
              ))
            : [
                <Pressable
                  key="tile-2"
                  role="button"
                  accessibilityLabel="实拍图片3"
                  style={styles.tile}
                  onPress={() => openViewer(pictures, 2)}
                >
                  <Image source={{ uri: pictures[2] + SUFFIX_800 }} style={styles.tileImage} resizeMode="cover" />
                </Pressable>,
                <Pressable key="tile-more" role="button" accessibilityLabel="查看全部图片" style={styles.tile} onPress={unfold}>
                  <Image source={{ uri: pictures[3] + SUFFIX_800 }} style={styles.tileImage} resizeMode="cover" />
                  <View style={styles.moreLayer}>
                    <Text style={styles.moreCount}>{`${n - 3}+`}</Text>
                    <Text style={styles.moreText}>查看全部图片</Text>
                  </View>
                </Pressable>,
              ]}
        </View>
      ) : null}
    </View>
  );
}

function FollowControl({ car, onPress, isBusy }: { car: RetailCarInfo | undefined; onPress: () => void; isBusy: boolean }) {
  const isFollowed = car?.attentionIs === true;
  return (
    <Pressable
      role="button"
      accessibilityLabel={isFollowed ? '已关注' : '关注'}
      aria-busy={isBusy}
      disabled={isBusy}
      style={styles.follow}
      onPress={onPress}
    >
      <HeartMark size={gREM(40)} isFilled={isFollowed} color={isFollowed ? Colors.red : Colors.secondary} />
      <Text style={styles.followText}>{isFollowed ? '已关注' : '关注'}</Text>
    </Pressable>
  );
}

function LabelSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <ModalFrame
      visible={visible}
      hasCard={false}
      placement="bottom"
      dimColor={Colors.mask}
      accessibilityLabel="标签说明"
      testID="label-sheet"
    >
      <View style={styles.sheet}>
        <View style={styles.sheetTitleRow}>
          <Text style={styles.sheetTitle}>标签说明</Text>
          <Pressable role="button" accessibilityLabel="关闭" style={styles.sheetClose} onPress={onClose}>
            <CloseMark size={gREM(36)} />
          </Pressable>
        </View>
        <ScrollView style={styles.sheetBody}>
          {LABEL_NOTES.map(([label, note]) => (
            <View key={label} style={styles.labelNote}>
              <Text style={styles.labelName}>{label}</Text>
              <Text style={styles.labelText}>{note}</Text>
            </View>
          ))}
          <View style={styles.warnRow}>
            <WarnMark size={gREM(28)} />
            <Text style={styles.warnText}>{LABEL_WARNING}</Text>
          </View>
        </ScrollView>
        <Pressable role="button" accessibilityLabel="确认" style={styles.confirm} onPress={onClose}>
          <Text style={styles.confirmText}>确认</Text>
        </Pressable>
      </View>
    </ModalFrame>
  );
}

function FileValue({ value, caption }: { value: string; caption: string }) {
  return (
    <View style={styles.fileCell}>
      <Text style={styles.fileValue} numberOfLines={1}>
        {value || '--'}
      </Text>
      <Text style={styles.fileCaption}>{caption}</Text>
    </View>
  );
}

/** The buyer's page of one retail car: pictures, price, labels, file, photos; follow, offer, call. */
export default function SaleCarDetail({ route }: ScreenProps<'saleCarDetail'>) {
  const id = route.params?.id;
  const insets = useSafeAreaInsets();
  const [unfoldedFor, setUnfoldedFor] = useState<RetailCarInfo | undefined>(undefined);
  const [isLabelSheetShown, setLabelSheetShown] = useState(false);
  const [isCallSheetShown, setCallSheetShown] = useState(false);

  const load = useLoad(
    async () => {
      if (id === undefined || id === '') {
        // a link without a car: said, and back, as a refused car is
        ToastToUser(NO_RECORD.message);
        goBack();
        return NO_RECORD;
      }
      const res = await getRetailCarInfo(id);
      // a refusal was told by the reply check; the page has nothing to show
      if (!res.ok && res.reason === 'refused') goBack();
      return res;
    },
    { event: true, deps: [id] },
  );
  const car = load.data;
  // each load folds the photos anew: the flag belongs to the record it was set for
  const isUnfolded = car !== undefined && (car.pictures.length <= UNFOLDED_MAX || unfoldedFor === car);

  const follow = useInFlight(async (current: RetailCarInfo) => {
    if (current.id === undefined) return;
    const res = current.attentionIs ? await unfollowRetailCar(current.id) : await followRetailCar(current.id);
    if (!res.ok) return;
    ToastToUser(current.attentionIs ? '已取消关注' : '已成功关注');
    load.reload();
  });
  const onFollow = useCallback(() => {
    if (car) void follow.run(car);
  }, [car, follow]);

  const price = car?.retailPrice ?? '';
  const carId = car?.id;

  return (
    <View style={styles.page}>
      <View style={{ paddingTop: insets.top }}>
        <Header
          Title="车辆详情"
          RightButton={() => (
            <Pressable
              role="button"
              accessibilityLabel="我的关注"
              style={styles.headerIcon}
              onPress={() => navigate('FollowList', { index: 2 })}
            >
              <HeartMark size={gREM(40)} color={Colors.title} />
            </Pressable>
          )}
        />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollBody}>
        <CarImageSwiper carImg={car?.pictures ?? []} />
        <View style={styles.box}>
          <Text style={styles.carTitle}>{car?.carTitle ?? ''}</Text>
          <View style={styles.priceRow}>
            {car === undefined ? null : isNegotiable(price) ? (
              <Text style={styles.price}>面议</Text>
            ) : (
              <Text style={styles.price}>
                {price}
                <Text style={styles.priceUnit}>万</Text>
              </Text>
            )}
            <Text style={styles.guide}>{`新车指导价：${car?.modelPrice || '--'}万`}</Text>
          </View>
          <View style={styles.labelRow}>
            <View style={styles.labels}>
              {(car?.labelList ?? []).map((l) => (
                <View key={l} style={styles.chip}>
                  <Text style={styles.chipText}>{l}</Text>
                </View>
              ))}
            </View>
            <Pressable role="button" accessibilityLabel="标签解读" style={styles.link} onPress={() => setLabelSheetShown(true)}>
              <Text style={styles.linkText}>标签解读</Text>
              <RightArrow size={gREM(26)} />
            </Pressable>
          </View>
        </View>

        <View style={styles.box}>
          <View style={styles.boxHead}>
            <Text style={styles.boxTitle}>车辆档案</Text>
            <Pressable
              role="button"
              accessibilityLabel="车辆配置明细"
              style={styles.link}
              onPress={() => {
                if (car?.modelId === undefined) return;
                navigate('CarFile', {
                  carid: id,
                  type: car.bigType === '乘用车' ? '1' : '0',
                  carTypeId: car.modelId,
                });
              }}
            >
              <Text style={styles.linkText}>车辆配置明细</Text>
              <RightArrow size={gREM(26)} />
            </Pressable>
          </View>
          <View style={styles.fileRow}>
            <FileValue value={car?.regYear ?? ''} caption="首次上牌" />
            <FileValue value={car ? mileageText(car.journey) : ''} caption="表显里程" />
            <FileValue value={car?.dischargeStandard ?? ''} caption={car?.limitedRelocation || '排放标准'} />
          </View>
          <View style={styles.items}>
            <Text style={styles.item}>{`燃油类型：${car?.fuelType ?? ''}`}</Text>
            <Text style={styles.item}>{`排    量：${car?.liter ?? ''}`}</Text>
            <Text style={styles.item}>{`过户次数：${car ? `${car.transferNum || '0'}次` : ''}`}</Text>
            <Text style={styles.item}>{`所在地：${car?.cityName || '--'}`}</Text>
          </View>
          <View style={styles.warnRow}>
            <WarnMark size={gREM(28)} />
            <Text style={styles.warnText} numberOfLines={2}>
              {NOTICE}
            </Text>
          </View>
        </View>

        <View style={styles.box}>
          <Text style={styles.boxTitle}>车况描述</Text>
          <Text style={styles.remark}>{car?.conditionRemark ?? ''}</Text>
        </View>

        <View style={styles.box}>
          <Text style={styles.boxTitle}>车辆实拍</Text>
          <RealPhotos pictures={car?.pictures ?? []} isUnfolded={isUnfolded} unfold={() => setUnfoldedFor(car)} />
        </View>
        <Text style={styles.end}>已到底</Text>
      </ScrollView>

      <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
        <FollowControl car={car} onPress={onFollow} isBusy={follow.isPending} />
        <Pressable
          role="button"
          accessibilityLabel="我要出价"
          style={[styles.action, styles.outlined]}
          onPress={() => {
            if (car) navigate('salePrice', { data: car });
          }}
        >
          <Text style={styles.outlinedText}>我要出价</Text>
        </Pressable>
        <Pressable
          role="button"
          accessibilityLabel="联系商家"
          style={[styles.action, styles.filled]}
          onPress={() => setCallSheetShown(true)}
        >
          <Text style={styles.filledText}>联系商家</Text>
        </Pressable>
      </View>

      <CallSheet
        visible={isCallSheetShown}
        fetchNumber={carId === undefined ? undefined : () => getDealerNumber(carId)}
        onClose={() => setCallSheetShown(false)}
      />
      <LabelSheet visible={isLabelSheetShown} onClose={() => setLabelSheetShown(false)} />
    </View>
  );
}

const TILE_GAP = gREM(12);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  headerIcon: { padding: gREM(16) },
  scroll: { flex: 1 },
  scrollBody: { paddingBottom: gREM(30) },
  box: { backgroundColor: Colors.white, marginBottom: gREM(16), padding: gREM(30) },
  carTitle: { fontSize: FontSizes.heading, color: Colors.title, fontWeight: 'bold' },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: gREM(20) },
  price: { fontSize: FontSizes.figure, color: Colors.red, fontWeight: 'bold' },
  priceUnit: { fontSize: FontSizes.note, color: Colors.red },
  guide: { fontSize: FontSizes.small, color: Colors.secondary, marginLeft: gREM(20), marginBottom: gREM(6) },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: gREM(20) },
  labels: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.action,
    borderRadius: gREM(6),
    paddingHorizontal: gREM(10),
    paddingVertical: gREM(4),
    marginRight: gREM(12),
    marginBottom: gREM(8),
  },
  chipText: { fontSize: FontSizes.tiny, color: Colors.action },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: FontSizes.small, color: Colors.secondary, marginRight: gREM(4) },
  boxHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  boxTitle: { fontSize: FontSizes.title, color: Colors.title, fontWeight: 'bold', marginBottom: gREM(20) },
  fileRow: { flexDirection: 'row', marginTop: gREM(10) },
  fileCell: { flex: 1, alignItems: 'center' },
  fileValue: { fontSize: FontSizes.emphasis, color: Colors.title, fontWeight: 'bold' },
  fileCaption: { fontSize: FontSizes.small, color: Colors.secondary, marginTop: gREM(8) },
  items: { flexDirection: 'row', flexWrap: 'wrap', marginTop: gREM(30) },
  item: { width: '50%', fontSize: FontSizes.note, color: Colors.title, marginBottom: gREM(16) },
  warnRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: gREM(10) },
  warnText: { flex: 1, fontSize: FontSizes.small, color: Colors.noticeText, marginLeft: gREM(8), lineHeight: gREM(34) },
  remark: { fontSize: FontSizes.note, color: Colors.title, lineHeight: gREM(40) },
  fullPhoto: { width: '100%', height: gREM(460), marginBottom: TILE_GAP, borderRadius: gREM(8) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: '49%', height: gREM(220), marginBottom: TILE_GAP, borderRadius: gREM(8), overflow: 'hidden' },
  tileImage: { width: '100%', height: '100%' },
  moreLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreCount: { fontSize: FontSizes.figure, color: Colors.white, fontWeight: 'bold' },
  moreText: { fontSize: FontSizes.small, color: Colors.white, marginTop: gREM(6) },
  end: { textAlign: 'center', fontSize: FontSizes.small, color: Colors.secondary, marginVertical: gREM(20) },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.hairline,
    paddingHorizontal: gREM(24),
    paddingTop: gREM(16),
    minHeight: gREM(120),
  },
  follow: { alignItems: 'center', width: gREM(100) },
  followText: { fontSize: FontSizes.tiny, color: Colors.secondary, marginTop: gREM(4) },
  action: {
    flex: 1,
    height: gREM(80),
    borderRadius: gREM(40),
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: gREM(20),
    marginBottom: gREM(16),
  },
  outlined: { borderWidth: 1, borderColor: Colors.action },
  outlinedText: { fontSize: FontSizes.emphasis, color: Colors.action },
  filled: { backgroundColor: Colors.action },
  filledText: { fontSize: FontSizes.emphasis, color: Colors.white },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: gREM(20),
    borderTopRightRadius: gREM(20),
    paddingHorizontal: gREM(40),
    paddingBottom: gREM(40),
    maxHeight: gREM(1100),
  },
  sheetTitleRow: { height: gREM(100), justifyContent: 'center', alignItems: 'center' },
  sheetTitle: { fontSize: FontSizes.title, color: Colors.title, fontWeight: 'bold' },
  sheetClose: { position: 'absolute', right: 0, top: gREM(20), padding: gREM(12) },
  sheetBody: { flexGrow: 0 },
  labelNote: { marginBottom: gREM(24) },
  labelName: { fontSize: FontSizes.body, color: Colors.title, fontWeight: 'bold' },
  labelText: { fontSize: FontSizes.note, color: Colors.secondary, marginTop: gREM(6) },
  confirm: {
    height: gREM(88),
    borderRadius: gREM(44),
    backgroundColor: Colors.action,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: gREM(24),
  },
  confirmText: { fontSize: FontSizes.emphasis, color: Colors.white },
});
