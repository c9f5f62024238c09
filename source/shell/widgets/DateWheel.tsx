/*
 * Draws three scrolling columns for a date that the parent owns, and reports each choice back as a
 * complete new date. The incoming date is first clamped to the bounds, and the row lists of the
 * columns are derived from that clamped date. A tap, or a scroll that has come to rest, passes a
 * number from a column to the wheel, which builds the next date and clamps it again. When the
 * parent hands that date back, each column whose selected index changed scrolls to its new row.
 */
import { useEffect, useMemo, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { gREM } from '../device';
import { Colors, FontSizes } from '../styles';
import { Text } from './Text';

// Our own date wheel: year, month and day columns that scroll and settle on the middle row, or
// take a tap on a row. It works the same on a device and under react-native-web, which has no
// platform date picker.

const ROW_H = gREM(72);
const VISIBLE_ROWS = 5;
/**
 * Blank rows above and below the list, (5 - 1) / 2 = 2, which let the first and last items reach
 * the middle. VISIBLE_ROWS must stay odd for this to be a whole number.
 */
const PAD_ROWS = (VISIBLE_ROWS - 1) / 2;
/**
 * Milliseconds without a scroll event before a column picks its row.
 */
const SETTLE_MS = 120;

export interface DateWheelProps {
  date: Date;
  /**
   * Receives a date already within the bounds. The wheel shows it only once the parent passes it
   * back as `date`.
   */
  onDateChange: (date: Date) => void;
  minimumDate: Date;
  maximumDate: Date;
  width?: number;
}

interface WheelItem {
  /**
   * Calendar number as people write it: months count from 1 here, not from 0 as in Date.
   */
  value: number;
  label: string;
}

/**
 * Both ends are included: 1 to 3 gives three rows. A `from` above `to` gives none, so the callers
 * raise `to` to at least `from`.
 */
function range(from: number, to: number, suffix: string): WheelItem[] {
  const out: WheelItem[] = [];
  for (let v = from; v <= to; v++) out.push({ value: v, label: `${v}${suffix}` });
  return out;
}

/**
 * `month` counts from 1, so as a Date month index it names the following month, and day 0 steps
 * back to the last day of the wanted one. For 2016 and 2, day 0 of March is 29 February, giving
 * 29.
 */
function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/**
 * An invalid date becomes the minimum. A bound is returned as a copy, but a date within the bounds
 * is returned as the same object, so callers must copy the result before changing it.
 */
export function clampDate(date: Date, min: Date, max: Date): Date {
  const t = date.getTime();
  if (Number.isNaN(t)) return new Date(min.getTime());
  if (t < min.getTime()) return new Date(min.getTime());
  if (t > max.getTime()) return new Date(max.getTime());
  return date;
}

interface ColumnProps {
  label: string;
  items: WheelItem[];
  selected: number;
  onSelect: (value: number) => void;
}

function WheelColumn({ label, items, selected, onSelect }: ColumnProps) {
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A value missing from the list gives -1, which is raised to 0 so the column rests on its first
  // row.
  const index = Math.max(
    0,
    items.findIndex((i) => i.value === selected),
  );

  // Brings the column to the selected row after a tap, or after another column's change has
  // shifted this list.
  useEffect(() => {
    scroller.current?.scrollTo({ y: index * ROW_H, animated: false });
  }, [index]);

  // Unmounting drops a pending pick, which would otherwise still call onSelect.
  useEffect(() => () => clearTimeout(settle.current), []);

  const pickAt = (offsetY: number) => {
    // Rounds to the nearest row and keeps overscroll inside the list: an offset of 2.6 rows picks
    // index 3, and one above the top picks 0.
    const i = Math.min(items.length - 1, Math.max(0, Math.round(offsetY / ROW_H)));
    const item = items[i];
    // When the value is unchanged the index stays the same and the effect above does not run, so
    // the column has to be lined up with its row here.
    if (item && item.value !== selected) onSelect(item.value);
    else scroller.current?.scrollTo({ y: i * ROW_H, animated: true });
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    // react-native-web sends no momentum-end event: settle once the scrolling has paused
    clearTimeout(settle.current);
    // Each scroll event replaces the previous timer, so one drag leads to a pick from its last
    // offset instead of one for each row passed.
    settle.current = setTimeout(() => pickAt(y), SETTLE_MS);
  };

  return (
    <View style={styles.column} role="radiogroup" accessibilityLabel={label}>
      <ScrollView
        ref={scroller}
        style={styles.scroller}
        contentOffset={{ x: 0, y: index * ROW_H }}
        contentContainerStyle={styles.padded}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW_H}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {items.map((item) => {
          const isSelected = item.value === selected;
          return (
            <Pressable
              key={item.value}
              role="radio"
              accessibilityState={{ checked: isSelected }}
              style={styles.row}
              onPress={() => onSelect(item.value)}
            >
              <Text style={isSelected ? styles.selectedText : styles.rowText}>{item.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** A three-column date wheel bounded by `minimumDate` and `maximumDate`. */
export function DateWheel({ date, onDateChange, minimumDate, maximumDate, width }: DateWheelProps) {
  // Clamping here changes what is displayed but does not notify the parent; its date may stay
  // outside the bounds until a row is picked.
  const shown = clampDate(date, minimumDate, maximumDate);
  const year = shown.getFullYear();
  const month = shown.getMonth() + 1;
  const day = shown.getDate();
  const minY = minimumDate.getFullYear();
  const maxY = maximumDate.getFullYear();

  const years = useMemo(() => range(minY, Math.max(minY, maxY), '年'), [minY, maxY]);
  const months = useMemo(() => {
    // The bounds cut the month list only in the first and last year. With a maximum of 31 March
    // 2024, 2024 offers months 1 to 3 and 2023 offers all twelve, unless it is also the first
    // year.
    const from = year === minY ? minimumDate.getMonth() + 1 : 1;
    const to = year === maxY ? maximumDate.getMonth() + 1 : 12;
    return range(from, Math.max(from, to), '月');
  }, [year, minY, maxY, minimumDate, maximumDate]);
  const days = useMemo(() => {
    // Days are cut only where both year and month match a bound; elsewhere the month's own length
    // decides.
    const atMin = year === minY && month === minimumDate.getMonth() + 1;
    const atMax = year === maxY && month === maximumDate.getMonth() + 1;
    const from = atMin ? minimumDate.getDate() : 1;
    const to = atMax ? maximumDate.getDate() : daysInMonth(year, month);
    return range(from, Math.max(from, to), '日');
  }, [year, month, minY, maxY, minimumDate, maximumDate]);

  // a change keeps the time of day the wheel holds, and the day where the month allows it
  const change = (y: number, m: number, d: number) => {
    // `shown` can be the parent's own Date object, so the change is made on a copy.
    const next = new Date(shown.getTime());
    // All three parts are set in one call, with the day limited first. Otherwise 31 in February
    // 2016 would roll over to 2 March.
    next.setFullYear(y, m - 1, Math.min(d, daysInMonth(y, m)));
    // A new year can push the month past a bound: 20 December 2023 moved to 2024 lands after a
    // maximum of 31 March 2024 and becomes that maximum.
    onDateChange(clampDate(next, minimumDate, maximumDate));
  };

  // The band ignores touches, so taps and drags on the middle row still reach the columns.
  return (
    <View style={[styles.wheel, width !== undefined ? { width } : null]}>
      <View pointerEvents="none" style={styles.band} />
      <WheelColumn label="年" items={years} selected={year} onSelect={(y) => change(y, month, day)} />
      <WheelColumn label="月" items={months} selected={month} onSelect={(m) => change(year, m, day)} />
      <WheelColumn label="日" items={days} selected={day} onSelect={(d) => change(year, month, d)} />
    </View>
  );
}

/**
 * Row height, padding and wheel height all derive from ROW_H, which also turns offsets into
 * indexes. Changing one of them alone would move the rows off the band.
 */
const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', height: ROW_H * VISIBLE_ROWS, alignSelf: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ROW_H * PAD_ROWS,
    height: ROW_H,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.divider,
  },
  column: { flex: 1 },
  scroller: { flex: 1 },
  padded: { paddingVertical: ROW_H * PAD_ROWS },
  row: { height: ROW_H, justifyContent: 'center', alignItems: 'center' },
  rowText: { fontSize: FontSizes.emphasis, color: Colors.secondary },
  selectedText: { fontSize: FontSizes.title, color: Colors.title, fontWeight: 'bold' },
});
