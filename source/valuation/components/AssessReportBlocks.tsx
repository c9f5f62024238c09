/*
 * Draws two blocks of the assessment result from the same maintenance summary. The warnings block
 * works out on each render which of its three checks have findings, and keeps only the reader's
 * choices in state: the selected check, the folds, and the open part group. The price block holds
 * no state and picks between a price range with a scale and a message. Values from the summary are
 * treated as loosely typed: what should be a list is checked to be an array first, and counts may
 * come as numbers or strings.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { figure, text } from '../../shell/display';
import { readNumber } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { Chevron, StateMark } from '../../shell/widgets/icons';
import { Text } from '../../shell/widgets/Text';
import type { AssessMaintenanceSummary, AssessRecord } from '../types';

// Two blocks of "评估结果": the maintenance warnings, and the price with the car's use.

const list = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Decides whether PriceResult draws the price range or the message. Both a value that readNumber
 * gives back as undefined and a plain 0 count as no price, so a zero valuation is not shown as
 * "0万".
 */
const hasPrice = (v: unknown) => {
  const n = readNumber(v);
  return n !== undefined && n !== 0;
};
/**
 * A missing count is taken as nothing found, the same as 0. The match is exact: 0, '0', undefined,
 * null and '' pass, while 2, '2' or even '0.0' are treated as findings and shown in red.
 */
const isZeroCount = (v: unknown) => v === 0 || v === '0' || v === undefined || v === null || v === '';

/**
 * The number of each tile does three jobs: it is the value of the tile state, the key in the fold
 * record and the index into the abnormal flags. Renumbering a tile means changing all of these,
 * and the tests on 1, 2 and 3 further down, together.
 */
const TILES: [1 | 2 | 3, string][] = [
  [1, '碰撞排查'],
  [2, '水泡火烧排查'],
  [3, '里程排查'],
];

/** "维保预警": the three checks, each abnormal one folding out its findings, and the part groups. */
export function MaintenanceWarnings({
  summary: s,
  onDetail,
}: {
  /**
   * Its lists may be absent or of another type at run time; each goes through the list helper,
   * which turns anything but an array into an empty one.
   */
  summary: AssessMaintenanceSummary;
  /**
   * Called by the link under the groups, which is drawn whether or not there are warnings.
   */
  onDetail: () => void;
}) {
  // Tile 1 is selected, and so bold, from the start, but its box stays folded until a press
  // because the fold record begins empty.
  const [tile, setTile] = useState(1);
  // Keyed by tile number. A number not yet in the record reads as undefined, which counts as
  // folded.
  const [open, setOpen] = useState<Record<number, boolean>>({});
  // Index of the one unfolded part group, or undefined for none. Holding a single index is what
  // closes the previous group when another is opened.
  const [row, setRow] = useState<number | undefined>(undefined);
  const collision = list<string>(s.collision);
  const blisterFire = list<string>(s.blisterFire);
  const kilometers = list<NonNullable<AssessMaintenanceSummary['kilometersList']>[number]>(s.kilometersList);
  const groups = list<NonNullable<AssessMaintenanceSummary['collisionList']>[number]>(s.collisionList);
  // The leading false is a filler for index 0, so that tile numbers 1 to 3 index the array
  // directly. With one collision text and nothing else it is [false, true, false, false].
  const abnormal = [false, collision.length > 0, blisterFire.length > 0, kilometers.length > 0];
  // The box needs both findings and an open fold for the selected tile. Selecting a tile without
  // findings therefore hides the box of the tile before it, though that fold stays recorded as
  // open.
  const boxShown = abnormal[tile] && open[tile];

  const pressTile = (n: 1 | 2 | 3) => {
    // A mileage tile without findings ignores the press altogether, whereas the first two tiles
    // can be selected even when normal.
    if (!abnormal[n] && n === 3) return;
    setTile(n);
    // The fold flips on each press of an abnormal tile, also when the press has just selected it.
    // Starting from {}, pressing 1 gives {1: true} and shows its box; pressing an abnormal 2 gives
    // {1: true, 2: true} and shows that of 2. The functional update works from the latest record,
    // so quick presses do not overwrite each other.
    if (abnormal[n]) setOpen((o) => ({ ...o, [n]: !o[n] }));
  };

  // The first two checks are plain text lines and share one branch, while mileage findings come in
  // pairs, the abnormal reading in red above the normal one. The total under them is
  // kilometersWarnNum as delivered, not the length of the list, so the two can differ.
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>维保预警</Text>
      <View style={styles.tiles}>
        {TILES.map(([n, label]) => (
          <Pressable
            key={n}
            style={styles.tile}
            onPress={() => pressTile(n)}
            role="button"
            accessibilityLabel={label}
          >
            <StateMark
              isGood={!abnormal[n]}
              size={gREM(64)}
              color={abnormal[n] ? Colors.red : Colors.success}
            />
            <Text style={[styles.tileText, abnormal[n] && styles.red, tile === n && styles.bold]}>
              {abnormal[n] ? `${label}(异常)` : label}
            </Text>
          </Pressable>
        ))}
      </View>
      {boxShown ? (
        <View style={styles.box} testID="warning-box">
          {tile === 1 || tile === 2
            ? (tile === 1 ? collision : blisterFire).map((t, i) => (
                <Text key={i} style={[styles.boxLine, styles.red]}>{`! ${t}`}</Text>
              ))
            : null}
          {tile === 3 ? (
            <>
              {kilometers.map((k, i) => (
                <View key={i} style={styles.mileage}>
                  <Text style={[styles.boxLine, styles.red]}>
                    {`${text(k?.abnormalDate)}  ${text(k?.abnormalKilometers)}公里`}
                  </Text>
                  <Text
                    style={styles.boxLine}
                  >{`${text(k?.normalDate)}  ${text(k?.normalKilometers)}公里`}</Text>
                </View>
              ))}
              <Text style={styles.boxLine}>
                共<Text style={styles.blue}>{text(s.kilometersWarnNum)}</Text>条里程异常记录
              </Text>
            </>
          ) : null}
        </View>
      ) : null}
      {groups.map((g, i) => {
        const isOpen = row === i;
        // True means that nothing was found, despite the name: it selects "正常", the green colour
        // and the good mark. A num of 3 makes it false and gives "3异常" in red.
        const count = isZeroCount(g?.num);
        return (
          <View key={i}>
            <Pressable
              style={styles.group}
              onPress={() => setRow(isOpen ? undefined : i)}
              role="button"
              accessibilityLabel={text(g?.name)}
              aria-expanded={isOpen}
            >
              <Text style={styles.groupName}>{text(g?.name)}</Text>
              <Text style={count ? styles.normal : styles.red}>{count ? '正常' : `${text(g?.num)}异常`}</Text>
              <StateMark isGood={!!count} size={gREM(28)} color={count ? Colors.success : Colors.red} />
              <Chevron direction={isOpen ? 'up' : 'down'} size={gREM(24)} color={Colors.secondary} />
            </Pressable>
            {isOpen ? (
              <View style={styles.items}>
                {list<{ name?: string; state?: unknown }>(g?.warnVoList).map((it, j) => {
                  // Stricter than isZeroCount: only 0 or '0' is good here, so an item without a
                  // state is marked red.
                  const ok = it?.state === '0' || it?.state === 0;
                  return (
                    <View key={j} style={styles.item}>
                      <StateMark isGood={ok} size={gREM(24)} color={ok ? Colors.success : Colors.red} />
                      <Text style={ok ? styles.caption : styles.redSmall}>{text(it?.name)}</Text>
                    </View>
                  );
                })}
              </View>
            ) : null}
          </View>
        );
      })}
      <Pressable onPress={onDetail} role="link">
        <Text style={styles.link}>查看详细维保数据&gt;</Text>
      </Pressable>
    </View>
  );
}

/** "估价结果": the yearly mileage, the last repair, the guide price and the suggested purchase price. */
export function PriceResult({
  record: data,
  summary: s,
}: {
  /**
   * Used only for the guide price; the other figures come from the summary.
   */
  record: AssessRecord;
  summary: AssessMaintenanceSummary;
}) {
  // Only evalPrice decides whether the range is shown; the low and high prices are printed without
  // a check of their own. With 8, 9 and 10 as low, middle and high, the sentence reads "8-10万之间"
  // and the scale carries 8万, 9万 and 10万 at its left, centre and right.
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>估价结果</Text>
      <View style={styles.twoBoxes}>
        <View style={styles.figureBox}>
          <Text style={styles.figure}>{figure(s.averageKilometer, '万公里')}</Text>
          <Text style={styles.caption}>年均行驶里程</Text>
        </View>
        <View style={styles.figureBox}>
          <Text style={styles.figure}>{text(s.lastMaintenanceDate)}</Text>
          <Text style={styles.caption}>最后送修时间</Text>
        </View>
      </View>
      <Text style={styles.body}>{`新车指导价：${figure(data.guidePrice, '万')}`}</Text>
      {hasPrice(s.evalPrice) ? (
        <>
          <Text
            style={styles.body}
          >{`建议收购价：${text(s.evalLowPrice)}-${text(s.evalHighPrice)}万之间`}</Text>
          <View style={styles.scaleFigures}>
            <Text style={styles.scaleText}>{`${text(s.evalLowPrice)}万`}</Text>
            <Text style={styles.scaleText}>{`${text(s.evalPrice)}万`}</Text>
            <Text style={styles.scaleText}>{`${text(s.evalHighPrice)}万`}</Text>
          </View>
          <LinearGradient
            colors={[Colors.gradientStart, Colors.action]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.scale}
          />
          <View style={styles.scaleFigures}>
            <Text style={styles.caption}>车况一般</Text>
            <Text style={styles.caption}>车况良好</Text>
            <Text style={styles.caption}>车况优秀</Text>
          </View>
          <Text style={styles.credit}>此数据来自于栖禾二手车大数据</Text>
        </>
      ) : (
        <Text style={[styles.body, styles.red]}>{text(s.messageTip)}</Text>
      )}
    </View>
  );
}

/**
 * Shared by both blocks. Group items are half the width each and wrap, which sets them two to a
 * line; the scale's figures and captions use the same spaced row, so they line up with its two
 * ends.
 */
const styles = StyleSheet.create({
  block: { padding: gREM(28), gap: gREM(10) },
  caption: { marginTop: gREM(6), fontSize: FontSizes.small, color: Colors.secondary },
  red: { color: Colors.red },
  redSmall: { fontSize: FontSizes.small, color: Colors.red },
  blue: { color: Colors.action },
  bold: { fontWeight: 'bold' },
  normal: { fontSize: FontSizes.note, color: Colors.success },
  link: { fontSize: FontSizes.note, color: Colors.action, textAlign: 'right' },
  heading: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.title },
  tiles: { flexDirection: 'row', marginTop: gREM(12) },
  tile: { flex: 1, alignItems: 'center', gap: gREM(8) },
  tileText: { fontSize: FontSizes.small, color: Colors.title },
  box: { padding: gREM(20), borderRadius: gREM(8), backgroundColor: Colors.pageBackground },
  boxLine: { fontSize: FontSizes.note, color: Colors.title, lineHeight: gREM(40) },
  mileage: { marginBottom: gREM(8) },
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: gREM(10),
    height: gREM(88),
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
  },
  groupName: { flex: 1, fontSize: FontSizes.body, color: Colors.title },
  items: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: gREM(12) },
  item: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: gREM(8), paddingVertical: gREM(6) },
  twoBoxes: { flexDirection: 'row', gap: gREM(20) },
  figureBox: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: gREM(20),
    borderRadius: gREM(12),
    backgroundColor: Colors.paleBackground,
  },
  figure: { fontSize: FontSizes.emphasis, fontWeight: 'bold', color: Colors.action },
  body: { fontSize: FontSizes.body, color: Colors.title },
  scaleFigures: { flexDirection: 'row', justifyContent: 'space-between' },
  scaleText: { fontSize: FontSizes.note, fontWeight: 'bold', color: Colors.action },
  scale: { height: gREM(16), borderRadius: gREM(8) },
  credit: { textAlign: 'center', fontSize: FontSizes.small, color: Colors.secondary },
});
