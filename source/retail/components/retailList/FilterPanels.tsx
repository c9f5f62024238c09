/*
 * Provides the panels where the user sets sorting, vehicle type, series and the price, age and
 * mileage ranges. `DropPanel` covers one topic at a time below the sort bar, while
 * `RetailFilterSheet` gathers the filters in a bottom sheet; both build on the same range inputs
 * and button pair. No draft copy is kept here: each keystroke goes straight out through `setRange`
 * and returns in `filters.ranges`. Confirming therefore passes no values, it only calls
 * `onConfirm`. Reset differs by panel: a drop panel names the keys to clear, the sheet calls a
 * plain `onReset`.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../../shell/device';
import { navigate } from '../../../shell/navigation/ref';
import { Colors, FontSizes } from '../../../shell/styles';
import { BottomSheetCard, Text, TextInput } from '../../../shell/widgets';
import { SORTS, type RangeKey, type RetailCarFilters, type VehicleType } from '../../retailCarQuery';
import type { Overlay } from './FilterBars';
import { tileStyles } from './tileStyles';

/**
 * In each pair the lower bound comes first. `RangeInputs` relies on this when it matches
 * placeholders by position, and the reset buttons reuse the same pairs as the list of keys to
 * clear.
 */
const PRICE: [RangeKey, RangeKey] = ['minRetailPrice', 'maxRetailPrice'];
const AGE: [RangeKey, RangeKey] = ['minVehicleAge', 'maxVehicleAge'];
const MILEAGE: [RangeKey, RangeKey] = ['minMileage', 'maxMileage'];

/**
 * `keys` and `placeholders` run in parallel: entry 0 is the minimum, entry 1 the maximum.
 */
interface RangeInputsProps {
  title: string;
  keys: [RangeKey, RangeKey];
  placeholders: [string, string];
  ranges: RetailCarFilters['ranges'];
  onChange: (key: RangeKey, value: string) => void;
}

/**
 * Values stay text from end to end; nothing here parses them or checks that the minimum is below
 * the maximum. The `decimal-pad` keyboard is only a hint to the system, so pasted text can hold
 * other characters. An unset bound becomes `''`, which keeps the input controlled and lets a reset
 * empty it. The dash is drawn inside the second cell, before its input.
 */
function RangeInputs({ title, keys, placeholders, ranges, onChange }: RangeInputsProps) {
  return (
    <View style={styles.rangeBlock}>
      <Text style={tileStyles.panelTitle}>{title}</Text>
      <View style={styles.rangeRow}>
        {keys.map((k, i) => (
          <View key={k} style={styles.rangeCell}>
            {i === 1 ? <Text style={styles.dash}>-</Text> : null}
            <TextInput
              style={styles.rangeInput}
              value={ranges[k] ?? ''}
              placeholder={placeholders[i]}
              placeholderTextColor={Colors.placeholder}
              keyboardType="decimal-pad"
              accessibilityLabel={placeholders[i]}
              onChangeText={(v) => onChange(k, v)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * What the three wrappers below still need once title, keys and placeholders are fixed. Both
 * panels use these wrappers, so a changed caption shows up in both places.
 */
type RangesProps = Pick<RangeInputsProps, 'ranges' | 'onChange'>;
const PriceInputs = (p: RangesProps) => (
  <RangeInputs title="价格区间（万元）" keys={PRICE} placeholders={['最低价', '最高价']} {...p} />
);
const AgeInputs = (p: RangesProps) => (
  <RangeInputs title="车龄区间（年）" keys={AGE} placeholders={['最低年限', '最高年限']} {...p} />
);
const MileageInputs = (p: RangesProps) => (
  <RangeInputs title="里程区间（万公里）" keys={MILEAGE} placeholders={['最小里程', '最大里程']} {...p} />
);

/**
 * Knows nothing of the filters; what reset and confirm cover is decided by the panel that passes
 * the callbacks.
 */
function PanelButtons({ onReset, onConfirm }: { onReset: () => void; onConfirm: () => void }) {
  return (
    <View style={styles.panelButtons}>
      <Pressable
        role="button"
        accessibilityLabel="重置"
        style={[styles.panelButton, styles.resetButton]}
        onPress={onReset}
      >
        <Text style={styles.resetText}>重置</Text>
      </Pressable>
      <Pressable
        role="button"
        accessibilityLabel="确定"
        style={[styles.panelButton, styles.confirmButton]}
        onPress={onConfirm}
      >
        <Text style={styles.confirmText}>确定</Text>
      </Pressable>
    </View>
  );
}

/**
 * `setRange` is called on every keystroke, so it should be cheap and must not close the panel.
 */
export interface PanelProps {
  filters: RetailCarFilters;
  setRange: (key: RangeKey, value: string) => void;
  /** "确定": closes and starts the list again */
  onConfirm: () => void;
  /**
   * Closes without confirming. Range text already typed has gone out through `setRange` by then,
   * and nothing here takes it back.
   */
  onClose: () => void;
}

/** The sort boxes or one of the two range panels, dropped below the sort bar over a dim layer. */
export function DropPanel({
  overlay,
  filters,
  setRange,
  onConfirm,
  onClose,
  onSort,
  onResetKeys,
}: PanelProps & {
  /**
   * The full `Overlay` type is accepted, so the caller can pass its state on unfiltered.
   */
  overlay: Overlay;
  onSort: (code: number) => void;
  onResetKeys: (keys: RangeKey[]) => void;
}) {
  // Renders nothing when no overlay is open, and nothing for `'filter'`, which belongs to the
  // sheet. After this line the last branch below can only mean `'age'`.
  if (overlay !== 'sort' && overlay !== 'price' && overlay !== 'age') return null;
  // Renames `setRange` to the `onChange` that the inputs expect, ready to be spread into each of
  // them. The mask is drawn before the panel, so the panel lies on top, and a tap on the panel
  // does not reach the mask's `onClose`. Sort boxes report the choice at once through `onSort` and
  // have no confirm button. Reset clears only what the open panel shows: two keys for price, four
  // for age and mileage.
  const ranges = { ranges: filters.ranges, onChange: setRange };
  return (
    <View style={styles.dropLayer}>
      <Pressable testID="retail-drop-mask" accessible={false} style={styles.mask} onPress={onClose} />
      <View style={styles.dropPanel}>
        {overlay === 'sort' ? (
          <View style={styles.sortBoxes}>
            {SORTS.map((s) => {
              // The same `Number` conversion as in `SortBar`, but without its fallback: an unknown
              // `sortType` leaves every box unchosen here while the bar shows the first sort's
              // text.
              const isOn = s.code === Number(filters.sortType);
              return (
                <Pressable
                  key={s.code}
                  role="radio"
                  aria-checked={isOn}
                  accessibilityLabel={s.text}
                  style={[tileStyles.box, isOn && tileStyles.on]}
                  onPress={() => onSort(s.code)}
                >
                  <Text style={[tileStyles.text, isOn && tileStyles.textOn]}>{s.text}</Text>
                </Pressable>
              );
            })}
          </View>
        ) : overlay === 'price' ? (
          <>
            <PriceInputs {...ranges} />
            <PanelButtons onReset={() => onResetKeys(PRICE)} onConfirm={onConfirm} />
          </>
        ) : (
          <>
            <AgeInputs {...ranges} />
            <MileageInputs {...ranges} />
            <PanelButtons onReset={() => onResetKeys([...AGE, ...MILEAGE])} onConfirm={onConfirm} />
          </>
        )}
      </View>
    </View>
  );
}

export interface RetailFilterSheetProps extends PanelProps {
  /** the legacy tab's sheet has the area row */
  areaName?: string;
  /** the panel's height: the sheet takes 80 % of it */
  height: number;
  /**
   * Called with `''` to clear the type, so the setter has to accept the empty choice.
   */
  setBigType: (t: VehicleType) => void;
  openBrands: () => void;
  onReset: () => void;
}

/** "筛选": the vehicle type, (the area,) the series and the three ranges, with 重置 and 确定. */
export function RetailFilterSheet(p: RetailFilterSheetProps) {
  // The sheet is `visible` whenever it is rendered, so the caller opens and closes it by mounting
  // and unmounting. Its height has a floor: a `height` of 1000 gives 800 unless `gREM(600)` is
  // larger, and a height of 0 gives the floor itself. That definite height is what `flex: 1` on
  // the body fills, keeping the buttons at the bottom.
  const ranges = { ranges: p.filters.ranges, onChange: p.setRange };
  return (
    <BottomSheetCard
      visible
      title="筛选"
      onClose={p.onClose}
      onPressBackground={p.onClose}
      style={[styles.sheet, { height: Math.max(p.height * 0.8, gREM(600)) }]}
      testID="retail-filter-sheet"
    >
      <ScrollView style={styles.sheetBody}>
        <Text style={tileStyles.panelTitle}>车辆类型</Text>
        <View style={styles.typeRow}>
          {(['乘用车', '商用车'] as const).map((t) => {
            // The pair acts as radio buttons that can be released: tapping the chosen type sends
            // `''`, tapping the other one replaces it.
            const isOn = p.filters.bigType === t;
            return (
              <Pressable
                key={t}
                role="radio"
                aria-checked={isOn}
                accessibilityLabel={t}
                style={[tileStyles.box, isOn && tileStyles.on]}
                onPress={() => p.setBigType(isOn ? '' : t)}
              >
                <Text style={[tileStyles.text, isOn && tileStyles.textOn]}>{t}</Text>
              </Pressable>
            );
          })}
        </View>
        {p.areaName !== undefined ? (
          <Pressable
            role="button"
            accessibilityLabel="地区"
            style={styles.sheetRow}
            onPress={() => {
              // The sheet is closed before the area screen opens, so it is not left over it. The
              // area row depends on `areaName` being defined, so an empty string still shows the
              // row. The brand row, by contrast, leaves any closing to `openBrands`.
              p.onClose();
              navigate('AreaSelectPanel', { type: 'reducer' });
            }}
          >
            <Text style={tileStyles.panelTitle}>地区</Text>
            <Text style={styles.sheetValue}>{p.areaName}</Text>
          </Pressable>
        ) : null}
        <Pressable role="button" accessibilityLabel="品牌" style={styles.sheetRow} onPress={p.openBrands}>
          <Text style={tileStyles.panelTitle}>品牌</Text>
          <Text style={styles.sheetValue}>{p.filters.series.name || '请选择品牌'}</Text>
        </Pressable>
        <PriceInputs {...ranges} />
        <AgeInputs {...ranges} />
        <MileageInputs {...ranges} />
      </ScrollView>
      <PanelButtons onReset={p.onReset} onConfirm={p.onConfirm} />
    </BottomSheetCard>
  );
}

/**
 * `minWidth: 0` lets the two inputs shrink to share the row with the dash.
 */
const styles = StyleSheet.create({
  dropLayer: { ...StyleSheet.absoluteFill, zIndex: 40 },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: Colors.mask },
  dropPanel: { backgroundColor: Colors.white, padding: gREM(30) },
  sortBoxes: { flexDirection: 'row', flexWrap: 'wrap' },
  rangeBlock: { marginBottom: gREM(20) },
  rangeRow: { flexDirection: 'row', alignItems: 'center' },
  rangeCell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  dash: { fontSize: FontSizes.body, color: Colors.secondary, marginHorizontal: gREM(16) },
  rangeInput: {
    flex: 1,
    minWidth: 0,
    height: gREM(64),
    borderRadius: gREM(8),
    backgroundColor: Colors.searchFill,
    paddingHorizontal: gREM(16),
    fontSize: FontSizes.note,
    color: Colors.title,
  },
  panelButtons: { flexDirection: 'row', marginTop: gREM(20) },
  panelButton: {
    flex: 1,
    height: gREM(80),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: gREM(8),
  },
  resetButton: { backgroundColor: Colors.quietButton, marginRight: gREM(20) },
  resetText: { fontSize: FontSizes.emphasis, color: Colors.title },
  confirmButton: { backgroundColor: Colors.action },
  confirmText: { fontSize: FontSizes.emphasis, color: Colors.white },
  sheet: { paddingHorizontal: gREM(30), paddingBottom: gREM(30) },
  sheetBody: { flex: 1 },
  typeRow: { flexDirection: 'row', marginBottom: gREM(10) },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    marginBottom: gREM(16),
  },
  sheetValue: { fontSize: FontSizes.note, color: Colors.secondary },
});
