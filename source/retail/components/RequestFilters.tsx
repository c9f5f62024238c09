// The controls of the dealer's request list: the select bar, its two dropdowns, the quick tags,
// the chips of every filter in force and the "筛选" sheet. They change the filter; the screen
// decides when the list starts again.
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { formatDate } from '../../shell/display';
import { gREM } from '../../shell/device';
import { navigate } from '../../shell/navigation/ref';
import { Colors, FontSizes } from '../../shell/styles';
import { DatePickerSheet } from '../../shell/widgets/DatePickerSheet';
import {
  chipsOf,
  OPERATION_TYPES,
  resetFilter,
  SORTS,
  toggleOperation,
  type CarRequireFilter,
  type OperationCode,
  type SortCode,
} from '../carRequireFilter';
import { BottomSheetCard, Chevron, CloseMark, FilterDropdown, RefreshMark, Text } from '../../shell/widgets';

/**
 * A single value stands for all three overlays, so at most one can be open. 'sort' and 'type' draw
 * a dropdown, 'sheet' shows the sheet and undefined shows none of them, and going from one to
 * another needs no separate closing step.
 */
export type Overlay = 'sort' | 'type' | 'sheet' | undefined;

/**
 * The three exported components share these props, and the host owns both the filter and the
 * overlay. Nothing below stores a copy of the filter: each handler builds a new object from the
 * one passed in, so the host has to hand the result back as `filter` before the next tap can build
 * on it.
 */
export interface RequestFiltersProps {
  filter: CarRequireFilter;
  /** a change the list follows at once */
  applyNow: (next: CarRequireFilter) => void;
  /** a change kept for the next start (the sheet's taps) */
  keep: (next: CarRequireFilter) => void;
  /**
   * The sort and type cells compare with this value to decide whether a tap opens or closes, so it
   * must reflect the last `setOverlay` call.
   */
  overlay: Overlay;
  setOverlay: (o: Overlay) => void;
}

/**
 * `isActive` colours the label and the chevron together. The sort cell passes it on every render,
 * because some sort is in force at all times, while the other cells leave it out and stay grey
 * even with such a filter set; the chips report those.
 */
function BarCell({ label, isActive, onPress }: { label: string; isActive?: boolean; onPress: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel={label} style={styles.barCell} onPress={onPress}>
      <Text style={[styles.barText, isActive && styles.blue]} numberOfLines={1}>
        {label}
      </Text>
      <Chevron direction="down" size={gREM(26)} color={isActive ? Colors.action : Colors.secondary} />
    </Pressable>
  );
}

/**
 * A tile holds no state: it draws `isOn` and reports the tap, so its look changes only when the
 * host passes a new filter. It serves for on/off tags, for one-of-many choices and for openers of
 * another panel or the date picker, where `isOn` means that a value has been picked.
 */
function Tile({ label, isOn, onPress }: { label: string; isOn: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={isOn}
      accessibilityLabel={label}
      style={[styles.tile, isOn && styles.tileOn]}
      onPress={onPress}
    >
      <Text style={[styles.tileText, isOn && styles.blue]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The note is nested in the title's Text so that it runs on in the same line. Nested text inherits
 * the bold weight, which is why `sectionNote` sets it back to normal.
 */
function Section({ title, note, children }: { title: string; note?: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>
        {title}
        {note ? <Text style={styles.sectionNote}>{note}</Text> : null}
      </Text>
      <View style={styles.tiles}>{children}</View>
    </View>
  );
}

/** The select bar, the quick tags and the chip row, drawn under the header. */
export function FilterBar({ filter, applyNow, overlay, setOverlay }: RequestFiltersProps) {
  // The fallback covers a sort code that has no entry in SORTS: the bar then shows the first
  // entry's label instead of an empty cell. SORTS must therefore keep at least one entry.
  const sortLabel = SORTS.find((s) => s.code === filter.sort)?.label ?? SORTS[0].label;
  // Chips are worked out from the filter on each render, so there is no second list to keep in
  // step. Each chip brings its own `clear`, which takes the current filter and gives back the next
  // one; with no chips the row is left out and takes no height.
  const chips = chipsOf(filter);
  // The first two cells toggle: with 'sort' open, a second tap on the sort cell gives undefined,
  // while a tap on the type cell replaces it with 'type'. The area cell opens a screen and leaves
  // the overlay as it is. The tags and chips go through `applyNow`, so the list follows them
  // without a confirm.
  return (
    <View style={styles.bar}>
      <View style={styles.barRow}>
        <BarCell
          label={sortLabel}
          isActive
          onPress={() => setOverlay(overlay === 'sort' ? undefined : 'sort')}
        />
        <BarCell label="线索类型" onPress={() => setOverlay(overlay === 'type' ? undefined : 'type')} />
        <BarCell label="地区筛选" onPress={() => navigate('clueAreaPanel')} />
        <BarCell label="筛选" onPress={() => setOverlay('sheet')} />
      </View>
      <View style={styles.quickRow}>
        <Tile
          label="今日新增"
          isOn={filter.today}
          onPress={() => applyNow({ ...filter, today: !filter.today })}
        />
        <Tile
          label="本地线索"
          isOn={filter.local}
          onPress={() => applyNow({ ...filter, local: !filter.local })}
        />
      </View>
      {chips.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {chips.map((chip) => (
            <Pressable
              key={chip.key}
              role="button"
              accessibilityLabel={`清除 ${chip.text}`}
              style={styles.chip}
              onPress={() => applyNow(chip.clear(filter))}
            >
              <Text style={styles.chipText}>{chip.text}</Text>
              <CloseMark size={gREM(24)} color={Colors.action} />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/** The sort and type dropdowns, over the list below the select bar. */
export function FilterDropdowns({ filter, applyNow, overlay, setOverlay }: RequestFiltersProps) {
  // Returns early for undefined and for 'sheet'. Past this point the value is 'sort' or 'type',
  // which lets the else branch below stand for 'type' without another test.
  if (overlay !== 'sort' && overlay !== 'type') return null;
  // Both sources are mapped to one entry shape so that a single dropdown can draw either. Sort
  // codes become strings for the key only; the comparison with the filter uses the code itself.
  const entries =
    overlay === 'sort'
      ? SORTS.map((s) => ({
          key: String(s.code),
          label: s.label,
          isOn: s.code === filter.sort,
          // Sort is a single choice, so one tap settles it and the dropdown closes. Tapping the
          // sort already in force takes the same path and calls `applyNow` too.
          onPress: () => {
            setOverlay(undefined);
            applyNow({ ...filter, sort: s.code });
          },
        }))
      : OPERATION_TYPES.map((o) => ({
          key: o.code,
          label: o.label,
          isOn: filter.operationTypes.includes(o.code),
          // the type dropdown stays open for the next tap
          onPress: () =>
            applyNow({ ...filter, operationTypes: toggleOperation(filter.operationTypes, o.code) }),
        }));
  // Closing through the mask loses nothing, since type taps have already been applied one by one.
  return (
    <FilterDropdown entries={entries} onClose={() => setOverlay(undefined)} maskTestID="dropdown-mask" />
  );
}

/** The "筛选" sheet: taps change the filter at once, "确定" starts the list again. */
export function FilterSheet({
  filter,
  keep,
  overlay,
  setOverlay,
  onConfirm,
}: RequestFiltersProps & { onConfirm: () => void }) {
  // One state answers two questions for the single date picker: whether it is shown, and which
  // date it writes. With 'end' it is shown and writes `endDate`; with undefined it is hidden.
  const [dateEnd, setDateEnd] = useState<'start' | 'end' | undefined>(undefined);
  // Closing does not undo anything. Each tap has already gone to the host through `keep`, so
  // leaving by the cross or the background keeps the changed filter but does not call `onConfirm`.
  const close = () => setOverlay(undefined);
  // Contact status has three states: true lights the first tile, false the second, and an unset
  // value neither, which is why both tests use strict equality. Its tiles set a value instead of
  // toggling, so tapping the lit one leaves it on. In the brand tile a series name wins over a
  // brand name, and the prompt shows only when both are empty. The picker sits beside the card,
  // not inside it, so its visibility hangs on `dateEnd` alone.
  return (
    <>
      <BottomSheetCard
        visible={overlay === 'sheet'}
        title="筛选"
        onClose={close}
        onPressBackground={close}
        closeLabel="关闭筛选"
        style={styles.sheet}
        testID="filter-sheet"
      >
        <ScrollView style={styles.sheetBody} contentContainerStyle={styles.sheetBodyContent}>
          <Section title="线索排序">
            {SORTS.map((s) => (
              <Tile
                key={s.code}
                label={s.label}
                isOn={filter.sort === s.code}
                onPress={() => keep({ ...filter, sort: s.code as SortCode })}
              />
            ))}
          </Section>
          <Section title="地区">
            <Tile
              label={filter.areaName || '请选择地区'}
              isOn={filter.areaName !== ''}
              onPress={() => navigate('clueAreaPanel')}
            />
          </Section>
          <Section title="品牌">
            <Tile
              label={filter.seriesName || filter.brandName || '请选择品牌'}
              isOn={filter.seriesName !== '' || filter.brandName !== ''}
              onPress={() => navigate('clueBrandPanel')}
            />
          </Section>
          <Section title="是否联系">
            <Tile
              label="已联系"
              isOn={filter.contactStatus === true}
              onPress={() => keep({ ...filter, contactStatus: true })}
            />
            <Tile
              label="未联系"
              isOn={filter.contactStatus === false}
              onPress={() => keep({ ...filter, contactStatus: false })}
            />
          </Section>
          <Section title="标签筛选">
            <Tile
              label="今日新增"
              isOn={filter.today}
              onPress={() => keep({ ...filter, today: !filter.today })}
            />
            <Tile
              label="本地线索"
              isOn={filter.local}
              onPress={() => keep({ ...filter, local: !filter.local })}
            />
          </Section>
          <Section title="线索类型">
            {OPERATION_TYPES.map((o) => (
              <Tile
                key={o.code}
                label={o.label}
                isOn={filter.operationTypes.includes(o.code)}
                onPress={() =>
                  keep({
                    ...filter,
                    operationTypes: toggleOperation(filter.operationTypes, o.code as OperationCode),
                  })
                }
              />
            ))}
          </Section>
          <Section title="线索时间" note="（最多支持30天时间跨度查询）">
            <Tile
              label={filter.startDate || '开始日期'}
              isOn={filter.startDate !== ''}
              onPress={() => setDateEnd('start')}
            />
            <Text style={styles.dash}>-</Text>
            <Tile
              label={filter.endDate || '结束日期'}
              isOn={filter.endDate !== ''}
              onPress={() => setDateEnd('end')}
            />
          </Section>
        </ScrollView>
        <View style={styles.sheetFoot}>
          <Pressable
            role="button"
            accessibilityLabel="重置"
            style={styles.reset}
            onPress={() => keep(resetFilter(filter))}
          >
            <RefreshMark size={gREM(32)} color={Colors.secondary} />
            <Text style={styles.resetText}>重置</Text>
          </Pressable>
          <Pressable
            role="button"
            accessibilityLabel="确定"
            style={styles.confirm}
            onPress={() => {
              // The overlay is cleared before the host is told. This button is the one place in
              // the sheet that calls `onConfirm`.
              close();
              onConfirm();
            }}
          >
            <Text style={styles.confirmText}>确定</Text>
          </Pressable>
        </View>
      </BottomSheetCard>
      <DatePickerSheet
        show={dateEnd !== undefined}
        changeState={(shown) => {
          // Only hiding is handled here, because showing starts from a date tile, which sets
          // `dateEnd` itself. Without this reset the picker would stay up.
          if (!shown) setDateEnd(undefined);
        }}
        changeDate={(date) => {
          // The filter stores the day as text, without the time of day. The date tile prints that
          // text unchanged and treats an empty one as not picked.
          const day = formatDate(date, 'yyyy-MM-dd');
          // Any value other than 'end' writes the start date, and the other date is carried over
          // untouched. `dateEnd` is the value this render captured, so a hide reported just before
          // in the same event does not change which date is written.
          keep(dateEnd === 'end' ? { ...filter, endDate: day } : { ...filter, startDate: day });
        }}
      />
    </>
  );
}

/**
 * Several sizes depend on each other. The confirm button's radius of 42 is half its height of 84,
 * and the chip's 28 is more than half of 52, so both get fully round ends. The sheet's 20 of side
 * padding plus the foot's 10 gives 30, in line with the body. Tiles carry their gaps as right and
 * bottom margins, and the dash between the dates repeats those margins to stay level with them.
 */
const styles = StyleSheet.create({
  blue: { color: Colors.action },
  bar: { backgroundColor: Colors.white },
  barRow: {
    flexDirection: 'row',
    height: gREM(84),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
  },
  barCell: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  barText: { fontSize: FontSizes.note, color: Colors.title, marginRight: gREM(6) },
  quickRow: {
    flexDirection: 'row',
    paddingHorizontal: gREM(24),
    paddingTop: gREM(16),
    paddingBottom: gREM(8),
  },
  chips: { paddingHorizontal: gREM(24), paddingBottom: gREM(16), paddingTop: gREM(8) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.chosenFill,
    borderRadius: gREM(28),
    paddingHorizontal: gREM(18),
    height: gREM(52),
    marginRight: gREM(16),
  },
  chipText: { fontSize: FontSizes.small, color: Colors.action, marginRight: gREM(8) },
  tile: {
    minWidth: gREM(150),
    height: gREM(60),
    paddingHorizontal: gREM(20),
    borderRadius: gREM(8),
    borderWidth: gREM(1),
    borderColor: Colors.border,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: gREM(16),
    marginBottom: gREM(16),
  },
  tileOn: { borderColor: Colors.action, backgroundColor: Colors.chosenFill },
  tileText: { fontSize: FontSizes.small, color: Colors.title },
  // the cross sits 20 in from the edge, the body 30
  sheet: { height: '80%', paddingHorizontal: gREM(20), paddingBottom: 0 },
  sheetBody: { flex: 1 },
  sheetBodyContent: { paddingHorizontal: gREM(10), paddingBottom: gREM(30) },
  section: { marginTop: gREM(20) },
  sectionTitle: { fontSize: FontSizes.body, fontWeight: 'bold', color: Colors.title, marginBottom: gREM(16) },
  sectionNote: { fontSize: FontSizes.small, color: Colors.secondary, fontWeight: 'normal' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  dash: { fontSize: FontSizes.body, color: Colors.secondary, marginRight: gREM(16), marginBottom: gREM(16) },
  sheetFoot: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gREM(10),
    paddingVertical: gREM(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.hairline,
  },
  reset: { alignItems: 'center', marginRight: gREM(40) },
  resetText: { fontSize: FontSizes.small, color: Colors.secondary, marginTop: gREM(4) },
  confirm: {
    flex: 1,
    height: gREM(84),
    borderRadius: gREM(42),
    backgroundColor: Colors.action,
    justifyContent: 'center',
    alignItems: 'center',
  },
  confirmText: { fontSize: FontSizes.emphasis, color: Colors.white },
});
