// The blocks of a condition report: a part with its drawing, summary row and its abnormal and
// normal items, and the battery section of dealer reports with its sub-parts.
import { memo, useCallback, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { gREM, sREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { StateMark, Text } from '../../shell/widgets';
import {
  BATTERY_HEALTH,
  DOT_SIZE,
  diagramOf,
  diagramUrl,
  dotsOf,
  getDes,
  getErrorDes,
  type ConditionItem,
  type ConditionPart,
} from '../condition';
import { RowChevron } from './RowChevron';

const NONE: ReadonlySet<string> = new Set();

/** The part a flag's key belongs to: its first segment ("p3" of "p3.d0.r1"). */
const partOf = (key: string) => key.split('.')[0] ?? key;

/**
 * The view flags of a report, by key, kept per part. Each flag starts at its default (parts
 * expanded with their abnormal list open, pictures shown, normal lists closed) and a press turns
 * it over. A press makes a new set for its own part only, so the other parts, drawn as memoised
 * blocks, do not draw again.
 */
export function useViewFlags() {
  const [turned, setTurned] = useState<ReadonlyMap<string, ReadonlySet<string>>>(new Map());
  const toggle = useCallback(
    (key: string) =>
      setTurned((prev) => {
        const part = partOf(key);
        const set = new Set(prev.get(part));
        if (!set.delete(key)) set.add(key);
        return new Map(prev).set(part, set);
      }),
    [],
  );
  const turnedOf = useCallback((path: string) => turned.get(path) ?? NONE, [turned]);
  return { turned, turnedOf, toggle };
}

interface ViewFlags {
  isOn: (key: string, initial: boolean) => boolean;
  toggle: (key: string) => void;
}

/** A part's flags: its own turned keys and the report's one toggle. */
function usePartFlags(turned: ReadonlySet<string>, toggle: (key: string) => void): ViewFlags {
  return useMemo(() => ({ isOn: (key, initial) => turned.has(key) !== initial, toggle }), [turned, toggle]);
}

export interface PartProps {
  part: ConditionPart;
  /** the flags' key of this part */
  path: string;
  carType: string;
  /** this part's turned flags (see `useViewFlags`) */
  turned: ReadonlySet<string>;
  toggle: (key: string) => void;
  onPicture: (url: string) => void;
  /** dealer reports: the rows of normal items are not pressable, their pictures always show */
  normalRowsFixed?: boolean;
}

function Pictures({ urls, onPicture }: { urls: string[]; onPicture: (url: string) => void }) {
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

/** The drawing of a part with a numbered dot on each marked item. */
export function ConditionDiagramView({ carType, part }: { carType: string; part: ConditionPart }) {
  const diagram = diagramOf(carType, part);
  if (!diagram) return null;
  const unit = sREM();
  const dots = dotsOf(diagram, part, unit);
  return (
    <View style={styles.diagramWrap} testID={`diagram-${part.partName}`}>
      <View style={styles.legend}>
        <View style={styles.legendDot} />
        <Text style={styles.legendText}>瑕疵</Text>
      </View>
      <View style={{ width: gREM(diagram.w), height: gREM(diagram.h) }}>
        <Image source={{ uri: diagramUrl(diagram) }} style={styles.fill} resizeMode="stretch" />
        {dots.map((d) => (
          <View
            key={d.label}
            testID={`dot-${d.label}`}
            style={[styles.dot, { left: d.left, top: d.top }]}
            accessibilityLabel={`瑕疵${d.label}`}
          >
            <Text style={styles.dotText}>{d.label}</Text>
          </View>
        ))}
      </View>
    </View>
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
  path: string;
  flags: ViewFlags;
  onPicture: (url: string) => void;
  /** the battery health sub-part: no marks on its rows */
  health?: boolean;
  /** a battery sub-part: the remark "%" means none */
  battery?: boolean;
}) {
  return (
    <>
      {items.flatMap((item, j) =>
        item.checkResult.map((r, k) => {
          const key = `${path}.d${j}.r${k}`;
          const shown = flags.isOn(key, true);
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
  fixed?: boolean;
  battery?: boolean;
}) {
  return (
    <>
      {items.map((item, j) => {
        const key = `${path}.n${j}`;
        const first = item.checkResult[0];
        const shown = fixed || flags.isOn(key, true);
        const words = battery && item.itemName === '预估里程' ? '无' : getErrorDes(item.checkResult);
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
  open: boolean;
  onToggle: () => void;
  children: React.ReactNode;
}) {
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

/** An ordinary part: title, drawing, summary row and, when expanded, its item boxes. */
export const PartBlock = memo(function PartBlock({
  part,
  path,
  carType,
  turned,
  toggle,
  onPicture,
  normalRowsFixed,
}: PartProps) {
  const flags = usePartFlags(turned, toggle);
  const expanded = flags.isOn(`${path}.e`, true);
  return (
    <View style={styles.block}>
      <Text style={styles.partTitle}>{part.partName}</Text>
      <View style={styles.hairline} />
      <ConditionDiagramView carType={carType} part={part} />
      <Pressable
        role="button"
        style={styles.summaryRow}
        onPress={() => flags.toggle(`${path}.e`)}
        aria-expanded={expanded}
      >
        <Text style={styles.summaryLabel}>{getDes(part.partName)}</Text>
        <View style={styles.rowRight}>
          {part.damageNum !== 0 ? (
            <>
              <Text style={styles.count}>{`${part.damageNum}项`}</Text>
              <StateMark isGood={false} size={gREM(28)} accessibilityLabel="异常" />
            </>
          ) : null}
          {part.normalNum !== 0 ? (
            <>
              <Text style={styles.count}>{`${part.normalNum}项`}</Text>
              <StateMark isGood size={gREM(28)} accessibilityLabel="正常" />
            </>
          ) : null}
          <RowChevron direction="down" />
        </View>
      </Pressable>
      {expanded ? (
        <PartLists part={part} path={path} flags={flags} onPicture={onPicture} fixed={normalRowsFixed} />
      ) : null}
    </View>
  );
});

function PartLists({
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
  const health = battery && part.partName === BATTERY_HEALTH;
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

/** The battery section of a dealer report: a summary row and item boxes per sub-part. */
export const BatterySection = memo(function BatterySection({
  part,
  path,
  turned,
  toggle,
  onPicture,
}: Omit<PartProps, 'carType'>) {
  const flags = usePartFlags(turned, toggle);
  return (
    <View style={styles.block} testID={`battery-${part.partName}`}>
      <Text style={styles.partTitle}>{part.partName}</Text>
      <View style={styles.hairline} />
      {(part.childReport ?? []).map((sub, k) => {
        const subPath = `${path}.c${k}`;
        const health = sub.partName === BATTERY_HEALTH;
        const expanded = flags.isOn(`${subPath}.e`, true);
        return (
          <View key={subPath}>
            <Pressable
              role="button"
              style={styles.summaryRow}
              onPress={() => flags.toggle(`${subPath}.e`)}
              aria-expanded={expanded}
            >
              <Text style={styles.summaryLabel}>{getDes(sub.partName)}</Text>
              <View style={styles.rowRight}>
                {sub.damageNum !== 0 ? (
                  <>
                    {/* the count as the server gives it, on the battery health as well */}
                    <Text style={styles.count}>{`${sub.damageNum}项`}</Text>
                    {health ? null : <StateMark isGood={false} size={gREM(28)} accessibilityLabel="异常" />}
                  </>
                ) : null}
                {sub.normalNum !== 0 ? (
                  <>
                    {health ? null : <Text style={styles.count}>{`${sub.normalNum}项`}</Text>}
                    <StateMark isGood size={gREM(28)} accessibilityLabel="正常" />
                  </>
                ) : null}
              </View>
            </Pressable>
            {expanded ? (
              <PartLists part={sub} path={subPath} flags={flags} onPicture={onPicture} fixed battery />
            ) : null}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, paddingHorizontal: gREM(32), paddingBottom: gREM(24) },
  partTitle: {
    fontSize: FontSizes.title,
    fontWeight: 'bold',
    color: Colors.title,
    paddingVertical: gREM(24),
  },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline },
  diagramWrap: { alignItems: 'center', paddingVertical: gREM(20) },
  legend: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginBottom: gREM(12) },
  legendDot: { width: gREM(16), height: gREM(16), borderRadius: gREM(8), backgroundColor: Colors.drawingDot },
  legendText: { marginLeft: gREM(8), fontSize: FontSizes.tiny, color: Colors.secondary },
  fill: { width: '100%', height: '100%' },
  dot: {
    position: 'absolute',
    width: gREM(DOT_SIZE),
    height: gREM(DOT_SIZE),
    borderRadius: gREM(DOT_SIZE / 2),
    backgroundColor: Colors.drawingDot,
    justifyContent: 'center',
    alignItems: 'center',
  },
  dotText: { fontSize: FontSizes.caption, color: Colors.white },
  summaryRow: { height: 46, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  summaryLabel: { fontSize: FontSizes.body, color: Colors.title },
  rowRight: { flexDirection: 'row', alignItems: 'center', gap: gREM(8), flexShrink: 1 },
  count: { fontSize: FontSizes.note, color: Colors.title },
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
