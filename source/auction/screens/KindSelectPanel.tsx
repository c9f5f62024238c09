/*
 * Shows the filter record as a form and writes the form's own two choices back to it. The picker
 * rows read the record on each render, so a change made there shows here without any result being
 * passed back. Mileage and emission standard stay in local state until "确认" merges them into the
 * record, announces the change and closes the screen; leaving by another way drops them. In that
 * local state a missing option means "not touched", which differs from choosing "不限".
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { text } from '../../shell/display';
import { AppEvents } from '../../shell/events';
import { goBack, navigate } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { ActionCreators, useAppDispatch, useAppSelector } from '../../shell/state';
import { Colors, FontSizes } from '../../shell/styles';
import { Chevron, Header, TabBar, Text } from '../../shell/widgets';
import { ChoiceChip } from '../components/Chip';
import { MileageRangeSlider } from '../components/MileageRangeSlider';
import { AuctionEvents } from '../events';
import {
  EmissionOptions,
  UNLIMITED,
  brandLine,
  confirmFilterScreen,
  firstArea,
  firstOption,
  mileageChoice,
  type FilterOption,
} from '../searchInfo';

/**
 * The order matters: the tab bar works with positions in this array, and the state holds the text
 * found there.
 */
const CLASSES = ['乘用车', '商用车'] as const;
/**
 * Drawn as text above the slider and nothing more; the chosen range comes from the slider through
 * `mileageChoice`, so changing a label here does not move a bound.
 */
const SCALE = ['0', '2', '4', '6', '8', '10', '不限'];

/**
 * "筛选": area, brand, price and age come from their own pickers through the filter record;
 * mileage and emission standard are chosen here and stored on "确认".
 */
export default function KindSelectPanel({ navigation, route }: ScreenProps<'KindSelectPanel'>) {
  const info = useAppSelector((s) => s.searchinfo);
  const dispatch = useAppDispatch();
  // Kept from the first render, so parameters that change while the screen stays mounted do not
  // show or hide the area row.
  const [from] = useState(route.params?.from);
  const [vehicleClass, setVehicleClass] = useState<(typeof CLASSES)[number]>('商用车');
  // `index` decides which chip is lit, `option` is what confirming sends. At the start the first
  // chip is lit but `option` is missing, so a stored "国5" survives a confirm without a press.
  const [emission, setEmission] = useState<{ index: number; option?: FilterOption }>({ index: 0 });
  // Undefined until the slider first reports. The label then falls back to `UNLIMITED`, and
  // confirming leaves a stored mileage such as 0-5 as it was.
  const [journey, setJourney] = useState<FilterOption | undefined>(undefined);

  const confirm = () => {
    const change = confirmFilterScreen(info, { journey, pftype: emission.option });
    // A choice of "不限" comes back as a key to remove, not as a value to add. With 3-1000 and "国4"
    // stored and both set to "不限", the two keys go and the area stays. The dispatch is skipped
    // when there is nothing to remove.
    if (change.remove.length) dispatch(ActionCreators.removeSearchInfo(change.remove));
    dispatch(ActionCreators.addSearchInfo(change.add));
    // Sent after both dispatches, so a listener that reads the store on this event finds the new
    // filters, not the old ones.
    AppEvents.emit(AuctionEvents.CarList);
    goBack();
  };
  // Unlike the starting state this sets an option as well as the index, so confirming afterwards
  // drops a stored "国4" instead of keeping it. Both parts must name the same entry, or the lit
  // chip and the stored value would differ.
  const reset = () => setEmission({ index: 0, option: EmissionOptions[0] });

  // Rebuilt on each render from the current record. The label is also the React key of its row, so
  // two rows must not share one.
  const rows: { label: string; value: string; open: () => void; hidden?: boolean }[] = [
    {
      label: '地区',
      value: firstArea(info)?.areaName ?? '',
      // `router` carries this screen's own route name to the picker; it has to change along with
      // the route.
      open: () => navigate('AreaSelectPanel', { router: 'KindSelectPanel', type: 'reducer' }),
      hidden: from === 'AuctionCarList',
    },
    {
      label: '品牌',
      value: brandLine(firstOption(info, 'brandId')?.value),
      open: () => navigate('BrandSelectPanel', { router: 'KindSelectPanel', type: 'reducer' }),
    },
    {
      label: '价格',
      value: text(firstOption(info, 'price')?.value),
      // The screen's test compares these parameters as a whole, so a further field here makes it
      // fail.
      open: () => navigate('PriceSelectPanel', { router: 'KindSelectPanel' }),
    },
    {
      label: '车龄',
      value: text(firstOption(info, 'years')?.value),
      open: () => navigate('AgeSelectPanel', { router: 'KindSelectPanel' }),
    },
  ];

  // The header, the tabs and the bottom bar sit outside the scroll view and stay in place while
  // the form scrolls. The slider hands over two numbers, which become a key and a label together:
  // a range from 3 to 10 ends as key "3-10" with label "3-10万公里", and one from 0 to 5 as "0-5"
  // with "5万公里以下".
  return (
    <View style={styles.page}>
      <Header Title="筛选" navigation={navigation} />
      <TabBar
        tabs={CLASSES}
        current={CLASSES.indexOf(vehicleClass)}
        onSelect={(i) => setVehicleClass(CLASSES[i])}
      />
      <ScrollView style={styles.panel}>
        {rows
          .filter((r) => !r.hidden)
          .map((r) => (
            <Pressable key={r.label} role="button" style={styles.row} onPress={r.open}>
              <Text style={styles.rowLabel}>{r.label}</Text>
              <Text style={styles.rowValue} numberOfLines={1}>
                {r.value}
              </Text>
              <Chevron isCompact weight={10} direction="right" size={gREM(28)} color={Colors.secondary} />
            </Pressable>
          ))}
        <View style={styles.block}>
          <View style={styles.mileTitle}>
            <Text style={styles.rowLabel}>公里数</Text>
            <Text style={styles.mileLabel} testID="mileage-label">
              {journey ? text(journey.value) : UNLIMITED}
            </Text>
          </View>
          <View style={styles.scale}>
            {SCALE.map((s) => (
              <Text key={s} style={styles.scaleText}>
                {s}
              </Text>
            ))}
          </View>
          <View style={styles.slider}>
            <MileageRangeSlider getjnum={(a, b) => setJourney(mileageChoice(a, b))} />
          </View>
        </View>
        <View style={styles.block}>
          <Text style={styles.rowLabel}>排放标准</Text>
          <View style={styles.chips}>
            {EmissionOptions.map((o, i) => (
              <ChoiceChip
                key={String(o.value)}
                label={String(o.value)}
                selected={i === emission.index}
                style={styles.chip}
                onPress={() => setEmission({ index: i, option: o })}
              />
            ))}
          </View>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <Pressable role="button" style={styles.reset} onPress={reset}>
          <Text style={styles.resetText}>重置</Text>
        </Pressable>
        <Pressable role="button" style={styles.confirmWrap} onPress={confirm}>
          <LinearGradient
            colors={[Colors.gradientStart, Colors.action]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.confirm}
          >
            <Text style={styles.confirmText}>确认</Text>
          </LinearGradient>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The block's padding of 32 and the slider's left margin of 68 add up to the 100 units the slider
 * counts from. Changing either one shifts the thumbs against the finger. The scale repeats the 68
 * so that its labels start where the slider does.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  panel: { flex: 1, marginTop: gREM(16) },
  row: {
    height: gREM(100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gREM(32),
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
  },
  rowLabel: { fontSize: FontSizes.body, color: Colors.title, fontWeight: 'bold' },
  rowValue: {
    flex: 1,
    textAlign: 'right',
    fontSize: FontSizes.note,
    color: Colors.secondary,
    marginHorizontal: gREM(12),
  },
  block: { backgroundColor: Colors.white, padding: gREM(32), marginTop: gREM(16) },
  mileTitle: { flexDirection: 'row', alignItems: 'center' },
  mileLabel: { marginLeft: gREM(20), fontSize: FontSizes.note, color: Colors.action },
  scale: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: gREM(564),
    marginLeft: gREM(68),
    marginTop: gREM(24),
  },
  scaleText: { fontSize: FontSizes.tiny, color: Colors.secondary },
  // the slider's origin is 100 units from the screen's left edge
  slider: { marginLeft: gREM(68), marginTop: gREM(8) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: gREM(14), marginTop: gREM(20) },
  bottom: {
    height: gREM(120),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gREM(32),
    backgroundColor: Colors.white,
  },
  reset: { width: gREM(200), alignItems: 'center' },
  resetText: { fontSize: FontSizes.emphasis, color: Colors.title },
  confirmWrap: { flex: 1 },
  confirm: { height: gREM(84), borderRadius: gREM(42), alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: Colors.white, fontSize: FontSizes.emphasis, fontWeight: 'bold' },
});
