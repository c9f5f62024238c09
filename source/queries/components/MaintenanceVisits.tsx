/*
 * Lays out the maintenance visits of a report as a vertical time line. Each entry has a dot, a
 * band with date and mileage, then the work items and the parts. The data is checked while
 * rendering: a list that is not an array counts as empty, and single fields pass through `text`.
 * The `isAnnex` flag changes colours, the band's content and how many lines a part may take.
 */
import { StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { text } from '../../shell/display';
import { Colors, FontSizes } from '../../shell/styles';
import { Chevron, TimelineDot } from '../../shell/widgets/icons';
import { Text } from '../../shell/widgets/Text';
import type { MaintenanceVisit } from '../types';

export interface MaintenanceVisitsProps {
  visits?: MaintenanceVisit[] | null;
  /** the report's annex: the newest visit in yellow, no kind of work on the band */
  isAnnex?: boolean;
}

/**
 * Keeps texts and numbers and drops the rest, so `['a', 5, null]` gives `['a', '5']`. Null or a
 * single text gives an empty list.
 */
const list = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v) => typeof v === 'string' || typeof v === 'number').map(String) : [];

/** "维保记录": one entry per 4S visit on a time line, in the order received. */
export function MaintenanceVisits({ visits, isAnnex = false }: MaintenanceVisitsProps) {
  // With no usable array the section still shows its heading, only without entries.
  const rows = Array.isArray(visits) ? visits : [];
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>维保记录</Text>
      {rows.map((v, i) => {
        // Nothing is sorted here: the first row is taken as the newest, so the caller must pass
        // the visits newest first for the annex.
        const isNewest = isAnnex && i === 0;
        const bandText = isNewest ? styles.newestText : styles.bandText;
        const parts = list(v?.partList);
        return (
          <View key={i} style={styles.entry}>
            <View style={styles.line} />
            <TimelineDot
              size={gREM(24)}
              isFirst={isNewest}
              color={isNewest ? Colors.newest : Colors.action}
              style={styles.dot}
            />
            <View style={styles.band}>
              <Chevron size={gREM(20)} color={Colors.action} />
              <Text style={bandText}>{text(v?.dateTime)}</Text>
              <Text style={bandText}>{`${text(v?.mileage)}公里`}</Text>
              {isAnnex ? null : <Text style={bandText}>{text(v?.projectType)}</Text>}
            </View>
            <Text style={styles.title}>项目:</Text>
            {list(v?.itemList).map((item, j) => (
              <Text key={j} style={styles.item}>{`• ${item}`}</Text>
            ))}
            <Text style={styles.title}>材料:</Text>
            <View style={styles.parts}>
              {parts.map((part, j) => (
                <Text key={j} style={styles.part} numberOfLines={isAnnex ? 2 : 1}>{`• ${part}`}</Text>
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `line` and `dot` are placed against their own entry. The dot is 24 wide from the left edge, so
 * its middle is at 12, and the line at 11 runs through it; the entry's left padding of 36 keeps
 * the text clear of both. A change to the dot's size needs the line moved too. `part` takes half
 * the width, which sets the parts in two columns.
 */
const styles = StyleSheet.create({
  section: { marginTop: gREM(20), padding: gREM(28), backgroundColor: Colors.white },
  heading: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.title, marginBottom: gREM(12) },
  entry: { paddingLeft: gREM(36), paddingBottom: gREM(24) },
  line: {
    position: 'absolute',
    left: gREM(11),
    top: gREM(12),
    bottom: 0,
    width: 1,
    backgroundColor: Colors.border,
  },
  dot: { position: 'absolute', left: 0, top: gREM(20) },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: gREM(64),
    paddingHorizontal: gREM(16),
    borderRadius: gREM(8),
    backgroundColor: Colors.visitBand,
  },
  bandText: { fontSize: FontSizes.note, color: Colors.action },
  newestText: { fontSize: FontSizes.note, color: Colors.newest },
  title: { marginTop: gREM(16), fontSize: FontSizes.body, fontWeight: 'bold', color: Colors.title },
  item: { marginTop: gREM(8), fontSize: FontSizes.note, color: Colors.dialogBody },
  parts: { flexDirection: 'row', flexWrap: 'wrap' },
  part: { width: '50%', marginTop: gREM(8), fontSize: FontSizes.note, color: Colors.dialogBody },
});
