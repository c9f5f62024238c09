// The blocks of a condition report: a part with its drawing, summary row and its abnormal and
// normal items, and the battery section of dealer reports with its sub-parts. The drawing and the
// item lists are drawn in ConditionDiagram and ConditionItemRows.
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { StateMark, Text } from '../../shell/widgets';
import { BATTERY_HEALTH, getDes, type ConditionPart } from '../condition';
import { ConditionDiagramView } from './ConditionDiagram';
import { PartLists, type ViewFlags } from './ConditionItemRows';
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
  summaryRow: { height: 46, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  summaryLabel: { fontSize: FontSizes.body, color: Colors.title },
  rowRight: { flexDirection: 'row', alignItems: 'center', gap: gREM(8), flexShrink: 1 },
  count: { fontSize: FontSizes.note, color: Colors.title },
});
