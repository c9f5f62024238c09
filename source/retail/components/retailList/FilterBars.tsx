/*
 * Draws the three rows of controls above the car list: the sort bar, the quick chips and the
 * conditions in force. Each is controlled from outside: it reads the filters or conditions it is
 * given, reports a tap through a callback, and changes its look only when new props arrive.
 * `SortBar` asks for an overlay through `openOverlay` but does not render one. The brand button
 * goes through `openBrands` instead, as it has no overlay value.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../../shell/device';
import { Colors, FontSizes } from '../../../shell/styles';
import { Chevron, CloseMark, Text, TrashMark } from '../../../shell/widgets';
import {
  QUICK_CHIPS,
  SORTS,
  type ConditionChip,
  type QuickChipKey,
  type RetailCarFilters,
} from '../../retailCarQuery';
import { tileStyles } from './tileStyles';

/** The overlays the sort bar opens; they exclude one another. */
export type Overlay = 'sort' | 'price' | 'age' | 'filter' | undefined;

/**
 * `overlay` is a single value and not a set of flags, so two overlays cannot be marked open at
 * once.
 */
export interface SortBarProps {
  filters: RetailCarFilters;
  overlay: Overlay;
  openOverlay: (o: Overlay) => void;
  openBrands: () => void;
}

/** The sort, brand, price, age/mileage and "筛选" buttons over the list. */
export function SortBar({ filters, overlay, openOverlay, openBrands }: SortBarProps) {
  // `sortType` is converted with `Number` because the codes in `SORTS` are compared strictly. A
  // value that matches no code, `NaN` included, falls back to the first entry, so `SORTS` must not
  // be empty.
  const sortText = SORTS.find((s) => s.code === Number(filters.sortType))?.text ?? SORTS[0].text;
  // `o` is the overlay value that lights a button up. The brand button's is `undefined`, the same
  // as when nothing is open, so the style test below first checks that `overlay` is defined;
  // without that check the brand would light up whenever all overlays are closed.
  const buttons: { label: string; o: Overlay; arrow: boolean; press: () => void }[] = [
    { label: sortText, o: 'sort', arrow: true, press: () => openOverlay('sort') },
    { label: filters.series.name || '品牌', o: undefined, arrow: true, press: openBrands },
    { label: '价格', o: 'price', arrow: true, press: () => openOverlay('price') },
    { label: '车龄/里程', o: 'age', arrow: true, press: () => openOverlay('age') },
    { label: '筛选', o: 'filter', arrow: false, press: () => openOverlay('filter') },
  ];
  // The index serves as key because the first two labels change with the chosen sort and series.
  // The order of the buttons is fixed, so the index is stable.
  return (
    <View style={styles.sortBar}>
      {buttons.map((b, i) => (
        <Pressable
          key={i}
          role="button"
          accessibilityLabel={b.label}
          style={styles.sortButton}
          onPress={b.press}
        >
          <Text
            style={[styles.sortText, overlay !== undefined && overlay === b.o && styles.sortTextOn]}
            numberOfLines={1}
          >
            {b.label}
          </Text>
          {b.arrow ? <Chevron direction="down" size={gREM(24)} color={Colors.secondary} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

/** The five quick chips in a row that scrolls sideways; a tap turns one on or off. */
export function QuickChips({
  filters,
  onToggle,
}: {
  /**
   * Only `filters.chips` is read here, but the whole filter object is taken.
   */
  filters: RetailCarFilters;
  onToggle: (key: QuickChipKey) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.quickRow}
      contentContainerStyle={styles.quickBody}
    >
      {QUICK_CHIPS.map(({ key, text }) => {
        // A chip is on only when its value is the string `'1'`; a number 1 or `true` would show it
        // as off.
        const isOn = filters.chips[key] === '1';
        return (
          <Pressable
            key={key}
            role="checkbox"
            aria-checked={isOn}
            accessibilityLabel={text}
            style={[styles.quick, isOn && tileStyles.on]}
            onPress={() => onToggle(key)}
          >
            <Text style={[tileStyles.text, isOn && tileStyles.textOn]}>{text}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `onRemove` receives the whole chip, so the caller can tell from it which condition to drop.
 */
export interface ConditionRowProps {
  conditions: ConditionChip[];
  onClearAll: () => void;
  onRemove: (chip: ConditionChip) => void;
}

/** The conditions in force, each with its remove mark, after a clear-all mark. */
export function ConditionRow({ conditions, onClearAll, onRemove }: ConditionRowProps) {
  // With no conditions the row takes no space at all, and the clear-all mark goes with it.
  if (conditions.length === 0) return null;
  // The clear-all mark is outside the `ScrollView`, so it stays in reach however far the
  // conditions are scrolled. `kind` is the key, so the list may hold at most one chip of each
  // kind.
  return (
    <View style={styles.conditionRow}>
      <Pressable role="button" accessibilityLabel="清空条件" style={styles.clearAll} onPress={onClearAll}>
        <TrashMark size={gREM(32)} />
      </Pressable>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {conditions.map((c) => (
          <Pressable
            key={c.kind}
            role="button"
            accessibilityLabel={`删除 ${c.title}`}
            style={styles.condition}
            onPress={() => onRemove(c)}
          >
            <Text style={styles.conditionText} numberOfLines={1}>
              {c.title}
            </Text>
            <CloseMark size={gREM(24)} color={Colors.action} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 0` on `quickRow` keeps the horizontal `ScrollView` at the height of its chips; by
 * default it would grow into free vertical space. `flexShrink` on `sortText` lets a long series
 * name be cut instead of pushing its arrow out.
 */
const styles = StyleSheet.create({
  sortBar: {
    flexDirection: 'row',
    height: gREM(88),
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
    backgroundColor: Colors.white,
  },
  sortButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: gREM(4),
  },
  sortText: { fontSize: FontSizes.note, color: Colors.title, marginRight: gREM(4), flexShrink: 1 },
  sortTextOn: { color: Colors.action },
  quickRow: { flexGrow: 0 },
  quickBody: { paddingHorizontal: gREM(24), paddingVertical: gREM(16) },
  quick: {
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.mutedFill,
    borderRadius: gREM(8),
    paddingHorizontal: gREM(20),
    height: gREM(56),
    justifyContent: 'center',
    marginRight: gREM(16),
  },
  conditionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gREM(24),
    paddingBottom: gREM(16),
  },
  clearAll: { paddingRight: gREM(16) },
  condition: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.chosenFill,
    borderRadius: gREM(30),
    paddingHorizontal: gREM(20),
    paddingVertical: gREM(8),
    marginRight: gREM(12),
  },
  conditionText: { fontSize: FontSizes.small, color: Colors.action, marginRight: gREM(8) },
});
