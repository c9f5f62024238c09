import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { serverNow } from '../clock';
import { gREM } from '../device';
import { Colors, FontSizes } from '../styles';
import { clampDate, DateWheel } from './DateWheel';
import { Text } from './Text';

export interface DatePickerSheetProps {
  /** Drawn while truthy; the parent owns it. */
  show?: unknown;
  /** Asks the parent to set `show`; the sheet only ever passes false. */
  changeState?: (show: boolean) => void;
  changeDate?: (date: Date) => void;
  /** Earliest selectable date: 1 January of this year (2000 when empty). */
  minDate?: string | number;
  /** Latest selectable date: 31 December of this year, and never after today (today when empty). */
  maxDate?: string | number;
}

function yearOf(year: string | number | undefined): number | undefined {
  const y = typeof year === 'number' ? year : parseInt(String(year ?? ''), 10);
  return Number.isFinite(y) && y > 0 ? y : undefined;
}

/** The wheel's bounds: from 1 January of the first year to the last moment of the last year's 31 December, capped at now. */
export function sheetBounds(minDate?: string | number, maxDate?: string | number): { min: Date; max: Date } {
  const now = new Date(serverNow());
  const first = yearOf(minDate);
  const last = yearOf(maxDate);
  const endOfLast = last === undefined ? now : new Date(last, 11, 31, 23, 59, 59, 999);
  const max = endOfLast.getTime() > now.getTime() ? now : endOfLast;
  const min = new Date(first ?? 2000, 0, 1);
  // bounds that cross (a first year after the last, or in the future) leave the last year's start
  return { min: min.getTime() > max.getTime() ? new Date(max.getFullYear(), 0, 1) : min, max };
}

/** A bottom sheet with a date wheel, "取消" and "确定". */
export function DatePickerSheet({ show, changeState, changeDate, minDate, maxDate }: DatePickerSheetProps) {
  // the wheel's date outlives hiding and showing, for as long as the sheet exists
  const [date, setDate] = useState(() => new Date());
  if (!show) return null;

  const { min, max } = sheetBounds(minDate, maxDate);

  const hide = () => changeState?.(false);
  const confirm = () => {
    hide();
    // what the wheel shows: a stored date outside the bounds is shown at the nearest bound
    changeDate?.(clampDate(date, min, max));
  };

  return (
    <View style={styles.cover}>
      <Pressable
        testID="date-sheet-mask"
        accessible={false}
        focusable={false}
        style={styles.mask}
        onPress={hide}
      />
      <View style={styles.sheet} role="dialog" accessibilityLabel="选择日期">
        <View style={styles.bar}>
          <Pressable role="button" style={styles.barButton} onPress={hide}>
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          <Pressable role="button" style={styles.barButton} onPress={confirm}>
            <Text style={styles.confirm}>确定</Text>
          </Pressable>
        </View>
        <DateWheel date={date} onDateChange={setDate} minimumDate={min} maximumDate={max} width={gREM(700)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 100,
    justifyContent: 'flex-end',
  },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: Colors.mask },
  sheet: { width: '100%', backgroundColor: Colors.white },
  bar: {
    height: gREM(80),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.navBorder,
  },
  barButton: { height: '100%', paddingHorizontal: gREM(30), justifyContent: 'center' },
  cancel: { fontSize: FontSizes.body, color: Colors.title },
  confirm: { fontSize: FontSizes.body, color: Colors.action },
});
