/*
 * Draws a fixed grid of 42 cells and tells its caller which one was pressed, by index. The same
 * index picks the label, the width, the margins and the look of a cell, so the titles, the key
 * constants and the rows have to agree. No typed text is held here: the caller turns an index into
 * an edit and hands its status text back for the wide cell.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets/Text';
import { BackspaceMark, ShiftMark } from '../../shell/widgets/icons';

/** The 42 labels of the keyboard, by index. "I", "O" and "Q" are keys like any other. */
export const VinKeyTitles: readonly string[] = [
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  '0',
  'Q',
  'W',
  'E',
  'R',
  'T',
  'Y',
  'U',
  'I',
  'O',
  'P',
  'A',
  'S',
  'D',
  'F',
  'G',
  'H',
  'J',
  'K',
  'L',
  '',
  'Z',
  'X',
  'C',
  'V',
  'B',
  'N',
  'M',
  '',
  '复制',
  '黏贴',
  '请输入vin码',
  '查询',
];

/**
 * Positions in VinKeyTitles. Inserting or removing a title shifts them, and ROWS and the fixed
 * indexes in the margins must follow.
 */
export const KEY_SHIFT = 29;
export const KEY_DELETE = 37;
export const KEY_COPY = 38;
export const KEY_PASTE = 39;
export const KEY_STATUS = 40;
export const KEY_QUERY = 41;

const ROWS: readonly (readonly number[])[] = [
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
  [10, 11, 12, 13, 14, 15, 16, 17, 18, 19],
  [20, 21, 22, 23, 24, 25, 26, 27, 28],
  [29, 30, 31, 32, 33, 34, 35, 36, 37],
  [38, 39, 40, 41],
];

/** Width of a cell in key units. */
function unitsOf(index: number): number {
  // The order matters: 40 and 41 also satisfy the last test and would come out 1.5 wide. The
  // bottom row adds up to 1.5 + 1.5 + 5 + 2 = 10 units, as wide as ten letter keys.
  if (index === KEY_STATUS) return 5;
  if (index === KEY_QUERY) return 2;
  if (index === KEY_SHIFT || index >= KEY_DELETE) return 1.5;
  return 1;
}

export interface VinKeyboardProps {
  titles: readonly string[];
  /** a press of a reporting cell, by its index */
  onSelected: (index: number) => void;
  /** the caller's status text for cell 40; empty shows the cell's label */
  alreadinput: string;
}

/** The on-screen VIN keyboard: it draws the cells and reports presses; the caller keeps the VIN. */
export default function VinKeyboard({ titles, onSelected, alreadinput }: VinKeyboardProps) {
  const { width } = useWindowDimensions();
  // 55 is the top row's spacing: ten left margins of 5 and one right margin of 5. A 390 wide
  // window gives a span of 33.5 and a unit of 33; rounding down keeps ten keys from overflowing
  // the row, and the 5 left over is split by the row's centring.
  const span = (width - 55) / 10;
  const unit = Math.floor(span);
  const height = span * 1.1;

  const cell = (index: number) => {
    const label = titles[index] ?? '';
    const isHighlighted = index === KEY_PASTE || index === KEY_QUERY;
    const margins = [
      index === 9 || index === 19 || index === KEY_DELETE || index === KEY_QUERY ? styles.endRight : null,
      index === 20 ? styles.indentLeft : null,
      index === 28 ? styles.indentRight : null,
      index >= KEY_COPY ? styles.lastRow : null,
    ];
    // Later entries win, so the margins must come after styles.cell: key 20 gets a left margin of
    // 15 in place of 5.
    const box = [
      styles.cell,
      { width: unit * unitsOf(index), height },
      isHighlighted ? styles.highlighted : null,
      ...margins,
    ];
    let content;
    if (index === KEY_SHIFT) content = <ShiftMark size={18} />;
    else if (index === KEY_DELETE) content = <BackspaceMark size={18} />;
    else if (index === KEY_STATUS) {
      content = (
        <Text style={styles.statusText} numberOfLines={1}>
          {alreadinput ? alreadinput : label}
        </Text>
      );
    } else {
      const textStyle =
        index === KEY_COPY ? styles.copyText : isHighlighted ? styles.highlightText : styles.keyText;
      content = <Text style={textStyle}>{label}</Text>;
    }
    // the shift cell and the status cell take the touch themselves and report nothing
    if (index === KEY_SHIFT || index === KEY_STATUS) {
      return (
        <View key={index} style={box} testID={`vin-key-${index}`}>
          {content}
        </View>
      );
    }
    return (
      <Pressable
        key={index}
        role="button"
        accessibilityLabel={index === KEY_DELETE ? '删除' : label}
        testID={`vin-key-${index}`}
        style={({ pressed }) => [...box, pressed ? styles.pressed : null]}
        onPress={() => onSelected(index)}
      >
        {content}
      </Pressable>
    );
  };

  // A shorter titles list drops the cells past its end: with 41 titles the "查询" cell is not drawn.
  return (
    <View style={styles.container} testID="vin-keyboard">
      {ROWS.map((row, i) => (
        <View key={i} style={styles.row}>
          {row.filter((index) => index < titles.length).map(cell)}
        </View>
      ))}
    </View>
  );
}

export const styles = StyleSheet.create({
  container: { backgroundColor: Colors.pageBackground, width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: {
    marginLeft: 5,
    marginTop: 13,
    borderRadius: 5,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  endRight: { marginRight: 5 },
  indentLeft: { marginLeft: 15 },
  indentRight: { marginRight: 15 },
  lastRow: { marginBottom: 15 },
  highlighted: { backgroundColor: Colors.action },
  pressed: { opacity: 0.6 },
  keyText: { fontSize: FontSizes.figure, color: Colors.title },
  copyText: { fontSize: FontSizes.emphasis, color: Colors.dialogBody },
  highlightText: { fontSize: FontSizes.emphasis, color: Colors.white },
  statusText: { fontSize: FontSizes.emphasis, color: Colors.action },
});
