/*
 * Renders a rule text from a list of typed blocks under a fixed header. The blocks are drawn in
 * the order given, each by the branch for its kind, and tables go to a small grid component. The
 * text itself lives in the data, so a new rule page needs only a title and blocks.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { Header, Text } from '../../shell/widgets';
import type { RuleBlock } from '../ruleTexts';

/**
 * `Extract` picks the grid member out of the block union, so these props follow the data type.
 * Cells share the row width equally, so columns line up only if the header and every row have the
 * same number of cells. Header cells are keyed by their text and therefore need distinct texts;
 * body cells are keyed by position and may repeat.
 */
function Grid({ header, rows, isHeaderCentred }: Extract<RuleBlock, { kind: 'grid' }>) {
  return (
    <View style={styles.grid}>
      {header ? (
        <View style={styles.gridRow}>
          {header.map((cell) => (
            <Text key={cell} style={[styles.cell, styles.headCell, isHeaderCentred && styles.centred]}>
              {cell}
            </Text>
          ))}
        </View>
      ) : null}
      {rows.map((row, r) => (
        <View key={r} style={styles.gridRow}>
          {row.map((cell, c) => (
            <Text key={c} style={styles.cell}>
              {cell}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/** A rule text of the trade: a lead paragraph, then its sections, items and grids, scrolling. */
export function RulePage({ title, blocks, top }: { title: string; blocks: RuleBlock[]; top?: ReactNode }) {
  // `top` is placed inside the ScrollView, so it scrolls away with the text, while the header
  // stays in place.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <Header Title={title} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="rule-text">
        {top}
        {blocks.map((b, i) => {
          // Switching on `kind` narrows the block, which is what makes `text`, `depth` or the
          // grid's fields available in each branch.
          switch (b.kind) {
            case 'lead':
              return (
                <Text key={i} style={styles.lead}>
                  {b.text}
                </Text>
              );
            case 'section':
              return (
                <Text key={i} style={styles.section} role="heading">
                  {b.text}
                </Text>
              );
            // Only depth 2 is indented, by 28; an item of another depth starts at the left edge.
            case 'item':
              return (
                <Text key={i} style={[styles.item, b.depth === 2 && styles.sub]}>
                  {b.text}
                </Text>
              );
            // The spread hands the block's fields over as props, so a field added to grid blocks
            // reaches `Grid` without a change here.
            case 'grid':
              return <Grid key={i} {...b} />;
          }
          // A block whose kind matches no branch draws nothing, and the rest of the page still
          // renders.
          return null;
        })}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The grid draws its top and left borders and each cell its right and bottom ones, so every inner
 * line is drawn once. Giving cells all four borders would double the lines between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1, backgroundColor: Colors.paleBackground },
  content: { padding: gREM(32), paddingBottom: gREM(80) },
  lead: { fontSize: FontSizes.emphasis, fontWeight: 'bold', color: Colors.title, lineHeight: gREM(48) },
  section: {
    fontSize: FontSizes.body,
    fontWeight: 'bold',
    color: Colors.title,
    marginTop: gREM(40),
    lineHeight: gREM(44),
  },
  item: { fontSize: FontSizes.note, color: Colors.secondary, marginTop: gREM(12), lineHeight: gREM(42) },
  sub: { paddingLeft: gREM(28) },
  grid: {
    marginTop: gREM(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
  },
  gridRow: { flexDirection: 'row' },
  cell: {
    flex: 1,
    padding: gREM(12),
    fontSize: FontSizes.small,
    color: Colors.dialogBody,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
  },
  headCell: { fontWeight: 'bold', color: Colors.title },
  centred: { textAlign: 'center' },
});
