// The item lists inside a condition-report part: the abnormal items with their remarks and
// pictures, the normal items, each in a box that folds.
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { StateMark, Text } from '../../shell/widgets';
import { BATTERY_HEALTH, getErrorDes, type ConditionItem, type ConditionPart } from '../condition';
import { RowChevron } from './RowChevron';

/** A part's view flags: whether a key is on (each starts at its default), and the press that turns it. */
export interface ViewFlags {
  /**
   * The default is given with each question, so a key must be asked with the same `initial`
   * wherever it is used. Here `.err` and the single rows start on, `.nor` starts off.
   */
  isOn: (key: string, initial: boolean) => boolean;
  /**
   * Gets the key without its default, yet the first press has to close an `.err` box and open a
   * `.nor` box.
   */
  toggle: (key: string) => void;
}

function Pictures({ urls, onPicture }: { urls: string[]; onPicture: (url: string) => void }) {
  // Leaves out the strip altogether, so an item without pictures takes no extra margin.
  if (urls.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.pictures}>
      {urls.map((url, i) => (
        <Pressable
          key={`${i}-${url}`}
          role="button"
          accessibilityLabel="查看图片"
          onPress={() => onPicture(url)}
          style={styles.pictureBox}
        >
          <Image source={{ uri: url }} style={styles.picture} resizeMode="cover" />
        </Pressable>
      ))}
    </ScrollView>
  );
}

function DamageRows({
  items,
  path,
  flags,
  onPicture,
  health,
  battery,
}: {
  items: ConditionItem[];
  /**
   * Prefix of the flag keys. Parts that share one `flags` need different paths, or folding a row
   * in one would fold its twin in the other.
   */
  path: string;
  flags: ViewFlags;
  onPicture: (url: string) => void;
  /** the battery health sub-part: no marks on its rows */
  health?: boolean;
  /** a battery sub-part: the remark "%" means none */
  battery?: boolean;
}) {
  // One row per result, not per item: an item with two results gives two rows with the same name,
  // and one without results gives no row.
  return (
    <>
      {items.flatMap((item, j) =>
        item.checkResult.map((r, k) => {
          // Built from positions: the second result of the third item under path `a` is `a.d2.r1`.
          // If the lists changed order, the flags would stay with the positions, not the items.
          const key = `${path}.d${j}.r${k}`;
          // Governs the pictures alone; the remark stays visible when the row is folded.
          const shown = flags.isOn(key, true);
          // The whole remark must equal "%", so "80%" is shown as it is. An empty remark stays
          // empty and gets no line.
          const remark = battery && r.errorDes === '%' ? '无' : r.errorDes;
          return (
            <View key={key}>
              <Pressable role="button" style={styles.resultRow} onPress={() => flags.toggle(key)}>
                <Text style={styles.itemName}>{item.itemName}</Text>
                <View style={styles.rowRight}>
                  <Text style={styles.resultText}>{r.selectItemName}</Text>
                  {health ? null : <StateMark isGood={false} size={gREM(24)} accessibilityLabel="异常" />}
                  {health ? null : <RowChevron direction="up" size={22} />}
                </View>
              </Pressable>
              {remark ? <Text style={styles.remark}>{remark}</Text> : null}
              {shown ? <Pictures urls={r.pictures} onPicture={onPicture} /> : null}
            </View>
          );
        }),
      )}
    </>
  );
}

function NormalRows({
  items,
  path,
  flags,
  onPicture,
  fixed,
  battery,
}: {
  items: ConditionItem[];
  path: string;
  flags: ViewFlags;
  onPicture: (url: string) => void;
  /**
   * Takes the press away from the rows and keeps their pictures showing, whatever the flags say.
   */
  fixed?: boolean;
  battery?: boolean;
}) {
  return (
    <>
      {items.map((item, j) => {
        // The `n` keeps these keys apart from the `d` keys of the abnormal rows under the same
        // path.
        const key = `${path}.n${j}`;
        // Pictures come from the first result alone. Without any result this is undefined, and the
        // row becomes plain text with no chevron, press or pictures.
        const first = item.checkResult[0];
        const shown = fixed || flags.isOn(key, true);
        // For a battery part this one item reads 无 whatever its results hold; other items get
        // their words from the full result list.
        const words = battery && item.itemName === '预估里程' ? '无' : getErrorDes(item.checkResult);
        // Built once, since the same content goes into either a plain view or a pressable one.
        const row = (
          <>
            <Text style={styles.itemName}>{item.itemName}</Text>
            <View style={styles.rowRight}>
              <Text style={styles.resultText}>{words}</Text>
              {first ? <RowChevron direction="up" size={22} /> : null}
            </View>
          </>
        );
        return (
          <View key={key}>
            {fixed || !first ? (
              <View style={styles.resultRow}>{row}</View>
            ) : (
              <Pressable role="button" style={styles.resultRow} onPress={() => flags.toggle(key)}>
                {row}
              </Pressable>
            )}
            {first && shown ? <Pictures urls={first.pictures} onPicture={onPicture} /> : null}
          </View>
        );
      })}
    </>
  );
}

function ListBox({
  title,
  open,
  onToggle,
  children,
}: {
  title: string;
  /**
   * The box keeps no state of its own; the caller passes the flag and flips it in onToggle.
   */
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
}) {
  // A closed box unmounts its rows, but their flags live with the caller, so rows folded before
  // closing are still folded when it opens again.
  return (
    <View style={styles.box}>
      <Pressable role="button" style={styles.boxHeader} onPress={onToggle} aria-expanded={open}>
        <Text style={styles.boxTitle}>{title}</Text>
        <RowChevron direction={open ? 'up' : 'down'} />
      </Pressable>
      {open ? children : null}
    </View>
  );
}

/** A part's two boxes: its abnormal items (open at first) and its normal ones (closed). */
export function PartLists({
  part,
  path,
  flags,
  onPicture,
  fixed,
  battery,
}: {
  part: ConditionPart;
  path: string;
  flags: ViewFlags;
  onPicture: (url: string) => void;
  fixed?: boolean;
  battery?: boolean;
}) {
  // Health rows are plain readings, so this drops the word 异常 from the box title and the marks and
  // chevrons from the rows; a part of the same name outside a battery is treated like any other.
  const health = battery && part.partName === BATTERY_HEALTH;
  // The counts decide whether a box appears and what its title says, not the lengths of the lists:
  // a damageNum of 3 gives "3项异常", and 0 leaves the box out even if its list holds items.
  return (
    <>
      {part.damageNum !== 0 ? (
        <ListBox
          title={health ? `${part.damageNum}项` : `${part.damageNum}项异常`}
          open={flags.isOn(`${path}.err`, true)}
          onToggle={() => flags.toggle(`${path}.err`)}
        >
          <DamageRows
            items={part.damageList}
            path={path}
            flags={flags}
            onPicture={onPicture}
            health={health}
            battery={battery}
          />
        </ListBox>
      ) : null}
      {part.normalNum !== 0 ? (
        <ListBox
          title={`${part.normalNum}项正常`}
          open={flags.isOn(`${path}.nor`, false)}
          onToggle={() => flags.toggle(`${path}.nor`)}
        >
          <NormalRows
            items={part.normalList}
            path={path}
            flags={flags}
            onPicture={onPicture}
            fixed={fixed}
            battery={battery}
          />
        </ListBox>
      ) : null}
    </>
  );
}

/**
 * The item name may not shrink while the right side may, so long result words wrap instead of
 * squeezing the name.
 */
const styles = StyleSheet.create({
  rowRight: { flexDirection: 'row', alignItems: 'center', gap: gREM(8), flexShrink: 1 },
  box: {
    backgroundColor: Colors.pageBackground,
    borderRadius: gREM(12),
    padding: gREM(20),
    marginBottom: gREM(16),
  },
  boxHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: gREM(56),
  },
  boxTitle: { fontSize: FontSizes.note, color: Colors.title, fontWeight: 'bold' },
  resultRow: {
    minHeight: gREM(72),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  itemName: { fontSize: FontSizes.note, color: Colors.title, flexShrink: 0, marginRight: gREM(16) },
  resultText: { fontSize: FontSizes.note, color: Colors.secondary, flexShrink: 1, textAlign: 'right' },
  remark: { fontSize: FontSizes.small, color: Colors.red, marginBottom: gREM(12) },
  pictures: { marginBottom: gREM(16) },
  pictureBox: { marginRight: gREM(16) },
  picture: { width: gREM(650), height: 220, borderRadius: gREM(12) },
});
