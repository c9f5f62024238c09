/*
 * Draws the column of information blocks on the car detail and tells the page where the anchored
 * ones lie. The props fill in as replies arrive, and until then the texts fall back to
 * placeholders. The car's energy type chooses between the check-report summary and the condition
 * card, and adds the damage list for a new-energy car. Each block reports its height to
 * `measured`, which keeps the heights in a ref and passes fresh places to `navLayout`. One piece
 * of state, the eye, decides whether the seller and address texts are masked, while dialling uses
 * the real number.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { Image, Linking, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { gREM } from '../../shell/device';
import { maskBankAccount, maskDigits, maskMobile, maskName } from '../../shell/display';
import { printlog } from '../../shell/log';
import { navigate } from '../../shell/navigation/ref';
import { onEvent, StatEvents } from '../../shell/statistics';
import { Colors, FontSizes, TextStyles } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { DetailIcons, Text } from '../../shell/widgets';
import { getLastMaintenance } from '../api';
import {
  carFileCells,
  energyOf,
  isFuel,
  isNewEnergy,
  paperRows,
  sectionPlaces,
  type DetailCar,
  type NavTabText,
  type SectionPlace,
} from '../carInfo';
import { CheckReportSummary, type CheckReportNavigation, type ConditionSummary } from '../../reports';
import type { SellerServiceInfo } from '../detailRecord';
import type { DetailStackParamList } from '../params';
import type { Id } from '../../shell/readers';
import { EyeMark, PhoneMark } from '../../shell/widgets/icons';
import { ConditionCard, DamageList, Hairline, keyOf, ScorePopup } from './ConditionSections';
import { SectionTitle, sectionStyles } from './TopBlockSections';

/**
 * Each prop is optional, so the column can be drawn from an empty object and filled in later
 * without the caller holding it back.
 */
export interface DetailSectionsProps {
  car?: DetailCar;
  /** the id of the car shown */
  carid?: Id;
  /** a package shows only the seller and the other information */
  rarFlag?: boolean;
  /** the car shows maintenance records (on until its file says otherwise) */
  showWb?: boolean;
  /** the seller (`SellerServiceInfo`); empty until it arrives */
  buyAfter?: Partial<SellerServiceInfo>;
  /** the condition report of a new-energy car */
  conditionReport?: ConditionSummary;
  /**
   * each anchored section tells where it lies below the top block: the column is drawn directly
   * under the top block of the page
   */
  navLayout?: (txt: NavTabText, place: SectionPlace) => void;
  /** the maintenance link; by default it opens the last maintenance result of the car's VIN */
  toFoursReport?: () => void;
}

type DetailNavigation = StackNavigationProp<DetailStackParamList>;

/**
 * Added to each measured height, because a layout height covers the block itself and not the space
 * outside it. Without it each place further down would be off by one more gap.
 */
const SECTION_GAP = gREM(20);
/**
 * Must follow the order in which the blocks are drawn below, since a block's place is the sum of
 * the heights before it. 'damage' is listed so that the damage list pushes down what follows it. A
 * block added to the column needs an entry here too, or it cannot be passed to `measured`.
 */
const BLOCK_ORDER = [
  '车辆档案',
  '手续信息',
  '检测报告',
  'damage',
  '维保记录',
  '商家信息',
  '其他信息',
] as const;
type BlockKey = (typeof BLOCK_ORDER)[number];

/** Opens the last maintenance result of a VIN, or says why there is none. */
export async function openLastMaintenance(
  vin: string | undefined,
  navigation: DetailNavigation,
): Promise<void> {
  // A car whose file has not arrived has no VIN and is asked for with an empty one, so a press on
  // the link still runs the request.
  const r = await getLastMaintenance(vin ?? '');
  // a refusal has had its toast from the reply check
  if (!r.ok) return;
  const record = r.data;
  // An accepted reply may still hold no record. The reply's message is shown then, or the fixed
  // text when that message is empty.
  if (!record) {
    ToastToUser(r.message || '暂无维保记录');
    return;
  }
  // Type 1 goes to the platform's own result page by id, for example `{ id: 5001 }`. The id is
  // compared with undefined, so an id of 0 still counts. Other types, and a type 1 record without
  // an id, go to `Maintenance` with `qzDetailId`, or with empty text if there is none.
  if (record.platformType === 1 && record.id !== undefined)
    navigate('FoursResultqueryPage', { id: record.id });
  else navigation.navigate('Maintenance', { details: record.qzDetailId ?? '' });
}

function Arrow() {
  return <DetailIcons.ArrowR size={gREM(24)} />;
}

/**
 * The information sections under the bidding area: car file, papers, check report, damage list,
 * maintenance, seller and other information, with the seller's details masked behind the eye.
 */
export function DetailSections({
  car,
  carid,
  rarFlag = false,
  showWb = true,
  buyAfter,
  conditionReport,
  navLayout,
  toFoursReport,
}: DetailSectionsProps) {
  const navigation = useNavigation<DetailNavigation>();
  // Starts closed on each mount, so the seller's details are masked until the user presses the
  // eye.
  const [businessEyeClose, setEyeClose] = useState(true);
  // Set by the condition card's score link and cleared by the popup itself. The popup stays in the
  // tree and is driven by `visible`.
  const [showScorePop, setScorePop] = useState(false);
  const option = car?.option;
  // Decides which report block is drawn. Without a car it counts as not fuel, so the empty
  // condition card shows first and may give way to the check-report summary once the file arrives.
  const energy = energyOf(car);

  // the blocks' heights, in their order down the column: the places of the anchored ones follow
  const heights = useRef<Record<string, number>>({});
  // Runs on each block's layout event, in whatever order these come, and works out all the places
  // again, since one changed height moves everything below it. Blocks not yet measured count 0, so
  // early places are provisional and later events correct them. With heights 300 and 400 and gap
  // g, the second block is reported at y = 300 + g with height 400 + g. The heights sit in a ref,
  // so storing one does not redraw the column.
  const measured = useCallback(
    (key: BlockKey, e: LayoutChangeEvent) => {
      // Stored before the check for `navLayout`, so heights measured without a listener are there
      // when one is given later.
      heights.current[key] = e.nativeEvent.layout.height + SECTION_GAP;
      if (!navLayout) return;
      // A hidden maintenance block is forced to 0, as its stored value would still include the gap
      // or an older height. A block that was not drawn, such as the damage list of a fuel car, has
      // no stored height and also counts 0.
      const blocks = BLOCK_ORDER.map((k) => ({
        key: k,
        height: k === '维保记录' && !showWb ? 0 : (heights.current[k] ?? 0),
      }));
      // `Object.entries` widens the keys to plain strings, so the cast restores the tab names that
      // `navLayout` expects.
      for (const [txt, place] of Object.entries(sectionPlaces(blocks)) as [NavTabText, SectionPlace][]) {
        navLayout(txt, place);
      }
    },
    [navLayout, showWb],
  );

  // An empty object stands in until the seller arrives, so the fields below can be read without
  // further checks.
  const seller = buyAfter ?? {};
  const masked = businessEyeClose;
  // While masked, a missing account leaves the line empty after its label; the text 暂无账号 shows
  // only with the eye open.
  const account = masked ? maskBankAccount(seller.bankAccount) : seller.bankAccount || '暂无账号';
  // Used for both the seller's address and the delivery address. Masked, 昌东大道12号 becomes 昌东大道**号;
  // open, the text is shown as it is, and a value that is not a string becomes empty text.
  const address = (v: unknown) => (masked ? maskDigits(v) : typeof v === 'string' ? v : '');
  // Dials `seller.mobile` itself and not the text on the screen, so a closed eye does not affect
  // the call. Without a number the press does nothing. A device that cannot open the dialler
  // rejects the promise, which is logged here and not left unhandled.
  const dial = () => {
    if (!seller.mobile) return;
    Linking.openURL(`tel:${seller.mobile}`).catch((e: unknown) => printlog('拨号失败', String(e)));
  };
  const toReport = () => navigate('carReport', { carId: carid, check: true });
  // A caller's own handler replaces the default one. The default runs on without being awaited,
  // and `void` marks that its promise is dropped on purpose.
  const openMaintenance = toFoursReport ?? (() => void openLastMaintenance(option?.vin, navigation));

  // For a package the whole first group is left out, so those blocks are not measured and count 0
  // in the places. The damage list takes its key from the condition report, so a changed key
  // mounts it anew and drops state kept for the earlier report. The maintenance block is hidden by
  // style instead of being removed, so it stays mounted when `showWb` changes.
  return (
    <View testID="detail-sections">
      {rarFlag ? null : (
        <>
          <View style={styles.section} onLayout={(e) => measured('车辆档案', e)} testID="section-车辆档案">
            <View style={styles.titleRow}>
              <Text style={TextStyles.title}>车辆档案</Text>
              <Text style={styles.number}>{`车辆编号:  ${option?.carNumber || '--'}`}</Text>
            </View>
            <View style={styles.grid}>
              {carFileCells(car).map((cell) => (
                <View key={cell.label} style={styles.cell}>
                  <Text style={styles.cellLabel}>{cell.label}</Text>
                  <Text style={styles.cellValue} numberOfLines={1}>
                    {cell.value}
                  </Text>
                </View>
              ))}
            </View>
            <Hairline />
            <Pressable
              role="link"
              style={styles.footLink}
              onPress={() => {
                onEvent(StatEvents.configuration.id, StatEvents.configuration.label);
                // Both codes fall back to 1 when the car lacks them. The fallback applies to null
                // and undefined only, so a code of 0 is passed on unchanged.
                navigation.navigate('CarFile', {
                  carid,
                  type: car?.type ?? 1,
                  carTypeId: car?.carTypeId ?? 1,
                });
              }}
            >
              <Text style={styles.linkText}>查看全部参数配置 </Text>
              <Arrow />
            </Pressable>
          </View>

          <View style={styles.section} onLayout={(e) => measured('手续信息', e)} testID="section-手续信息">
            <SectionTitle title="手续信息" />
            {paperRows(option).map((row, i) => (
              <View key={row.label}>
                {i > 0 ? <Hairline /> : null}
                <View style={styles.paperRow}>
                  <Text style={TextStyles.secondary}>{row.label}</Text>
                  <Text style={TextStyles.body}>{row.value}</Text>
                </View>
              </View>
            ))}
            {option?.conditionRemark ? (
              <>
                <Hairline />
                <View style={styles.paperRow}>
                  <Text style={TextStyles.secondary}>车况说明</Text>
                </View>
                <Text style={styles.remark}>{option.conditionRemark}</Text>
              </>
            ) : null}
          </View>

          <View style={styles.section} onLayout={(e) => measured('检测报告', e)} testID="section-检测报告">
            <SectionTitle title="检测报告" />
            {isFuel(energy) ? (
              <>
                <CheckReportSummary
                  carId={carid}
                  navigation={navigation as unknown as CheckReportNavigation}
                />
                <Pressable
                  role="link"
                  style={styles.footLink}
                  onPress={() => {
                    onEvent(StatEvents.checkReports.id, StatEvents.checkReports.label);
                    // The route gets empty text instead of undefined when the car id is not known
                    // yet.
                    navigation.navigate('Report', { carId: carid ?? '' });
                  }}
                >
                  <Text style={styles.linkText}>查看全部检测报告</Text>
                  <Arrow />
                </Pressable>
              </>
            ) : (
              <ConditionCard
                summary={conditionReport}
                onScore={() => setScorePop(true)}
                onReport={toReport}
              />
            )}
          </View>

          {isNewEnergy(energy) ? (
            <DamageList
              key={keyOf(conditionReport)}
              summary={conditionReport}
              onLayout={(e) => measured('damage', e)}
            />
          ) : null}

          <View
            style={[styles.section, !showWb && styles.hidden]}
            onLayout={(e) => measured('维保记录', e)}
            testID="section-维保记录"
          >
            <SectionTitle title="维保记录" link="查看详细维保记录 " onLink={openMaintenance} />
          </View>
        </>
      )}

      <View style={styles.section} onLayout={(e) => measured('商家信息', e)} testID="section-商家信息">
        <View style={styles.titleRow}>
          <View style={styles.inline}>
            <Text style={TextStyles.title}>商家信息</Text>
            <Pressable
              role="switch"
              aria-checked={!masked}
              accessibilityLabel={masked ? '显示商家信息' : '隐藏商家信息'}
              onPress={() => setEyeClose((v) => !v)}
              style={styles.eye}
              hitSlop={10}
            >
              <EyeMark size={gREM(36)} isOpen={!masked} />
            </Pressable>
          </View>
          <Pressable role="button" style={styles.consult} onPress={dial}>
            <PhoneMark isFilled size={gREM(26)} />
            <Text style={styles.consultText}>立即咨询</Text>
          </Pressable>
        </View>
        <View style={styles.sellerCard}>
          <View style={styles.inline}>
            {seller.logo ? (
              <Image source={{ uri: seller.logo }} style={styles.logo} accessibilityLabel="商家标志" />
            ) : (
              <View style={[styles.logo, styles.noLogo]} />
            )}
            <Text style={styles.sellerName} numberOfLines={1}>
              {seller.groupName ?? ''}
            </Text>
            {seller.isGoldShop ? (
              <View style={styles.goldTag}>
                <Text style={styles.goldText}>金牌商铺</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.sellerAddress} numberOfLines={2}>{`地址：${address(seller.address)}`}</Text>
        </View>
      </View>

      <View
        style={[styles.section, styles.others]}
        onLayout={(e) => measured('其他信息', e)}
        testID="section-其他信息"
      >
        <SectionTitle title="其他信息" />
        {option?.lookStartTime ? (
          <>
            <Text style={styles.label}>看车时间</Text>
            <Text style={styles.line}>{`${option.lookStartTime} 到 ${option.lookEndTime ?? ''}`}</Text>
            <Hairline />
          </>
        ) : null}
        <Text style={styles.label}>付款账户</Text>
        <Text style={styles.line}>{`户名：${seller.cardName || '--'}`}</Text>
        <Text style={styles.line}>{`账号：${account}`}</Text>
        <Text style={styles.line}>{`开户行：${seller.bankName ?? ''}`}</Text>
        <Hairline />
        <Text style={styles.label}>交付地址</Text>
        <Text style={styles.line}>
          {`${address(option?.dealAreaName || '全国')} ${address(option?.dealAddress ?? '')}`}
        </Text>
        <Hairline />
        <Text style={styles.label}>联系电话</Text>
        <Text style={styles.line}>
          {`${masked ? maskName(seller.contact) : (seller.contact ?? '')} (${masked ? maskMobile(seller.mobile) : (seller.mobile ?? '')})`}
        </Text>
      </View>

      <ScorePopup visible={showScorePop} onClose={() => setScorePop(false)} />
    </View>
  );
}

/**
 * The shared section styles are spread first, so an entry of the same name below replaces the
 * shared one for this column only. Cells are 33.33% wide, so three fit in a row and the rest wrap:
 * eight cells give rows of 3, 3 and 2. `hidden` uses `display: 'none'`, which takes the block out
 * of the layout, in step with the height of 0 that `measured` counts for it.
 */
const styles = StyleSheet.create({
  ...sectionStyles,
  hidden: { display: 'none' },
  others: { paddingBottom: gREM(28) },
  number: { fontSize: FontSizes.small, color: Colors.secondary },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: gREM(12) },
  cell: { width: '33.33%', paddingVertical: gREM(16) },
  cellLabel: { fontSize: FontSizes.small, color: Colors.secondary },
  cellValue: { fontSize: FontSizes.body, color: Colors.title, marginTop: gREM(8) },
  linkText: { fontSize: FontSizes.note, color: Colors.secondary },
  remark: { ...TextStyles.note, paddingBottom: gREM(24), lineHeight: gREM(40) },
  eye: { marginLeft: gREM(16) },
  consult: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.action,
    borderRadius: gREM(28),
    paddingHorizontal: gREM(20),
    height: gREM(56),
  },
  consultText: { fontSize: FontSizes.small, color: Colors.white, marginLeft: gREM(8) },
  sellerCard: {
    backgroundColor: Colors.paleBackground,
    borderRadius: gREM(12),
    padding: gREM(24),
    marginBottom: gREM(28),
  },
  logo: { width: gREM(90), height: gREM(90), borderRadius: gREM(8) },
  noLogo: { backgroundColor: Colors.placeholderFill },
  sellerName: {
    fontSize: FontSizes.emphasis,
    color: Colors.title,
    fontWeight: 'bold',
    marginLeft: gREM(20),
    flexShrink: 1,
  },
  goldTag: {
    backgroundColor: Colors.goldTagFill,
    borderRadius: gREM(6),
    paddingHorizontal: gREM(10),
    marginLeft: gREM(12),
  },
  goldText: { fontSize: FontSizes.tiny, color: Colors.goldTag },
  sellerAddress: { ...TextStyles.note, marginTop: gREM(16) },
  label: { fontSize: FontSizes.body, color: Colors.title, fontWeight: 'bold', marginTop: gREM(20) },
  line: { ...TextStyles.note, marginTop: gREM(10), marginBottom: gREM(6) },
});
