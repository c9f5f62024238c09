import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { navigate } from '../../shell/navigation/ref';
import { Colors, FontSizes } from '../../shell/styles';
import { DebouncedTouchable } from '../../shell/widgets/DebouncedTouchable';
import { DimLoadingLayer } from '../../shell/widgets/DimLoadingLayer';
import { ScreenFrame } from '../../shell/widgets/ScreenFrame';
import { Text } from '../../shell/widgets/Text';
import { VinBox, type VinEntry } from './VinEntry';
import VinKeyboard, { VinKeyTitles } from './VinKeyboard';

export interface VinEntryPageProps {
  title: string;
  /** the header's link to the user's past queries of this kind */
  historyTitle: string;
  historyRoute: 'QueryLog' | 'FoursOrder';
  entry: VinEntry;
  /** the page above the keyboard: its scroll view and whatever stands beside it */
  children: ReactNode;
  /** a layer over the whole page, header aside */
  overlay?: ReactNode;
}

/** The page of a VIN entry: its header, the VIN keyboard at the foot and the loading layer. */
export function VinEntryPage({
  title,
  historyTitle,
  historyRoute,
  entry,
  children,
  overlay,
}: VinEntryPageProps) {
  return (
    <ScreenFrame
      title={title}
      background={Colors.pageBackground}
      header={{
        RightButton: () => (
          <DebouncedTouchable onPress={() => navigate(historyRoute)} style={styles.headerButton}>
            <Text style={styles.headerButtonText} numberOfLines={1}>
              {historyTitle}
            </Text>
          </DebouncedTouchable>
        ),
      }}
    >
      <View style={styles.page}>
        {children}
        {entry.isKeyboardShown ? (
          <VinKeyboard titles={VinKeyTitles} onSelected={entry.onKey} alreadinput={entry.edit.status} />
        ) : null}
        <DimLoadingLayer shown={entry.isLoading} onHide={() => entry.setLoading(false)} />
      </View>
      {overlay}
    </ScreenFrame>
  );
}

export interface VinCardProps {
  entry: VinEntry;
  title: string;
  note: string;
  /** beside the box (a query button) */
  action?: ReactNode;
  /** under the status line */
  children?: ReactNode;
}

/** The white card with the VIN box and, while a VIN is typed, how many characters are still missing. */
export function VinCard({ entry, title, note, action, children }: VinCardProps) {
  const { edit } = entry;
  return (
    <View style={vinCardStyles.card}>
      <View style={styles.cardHead}>
        <Text style={vinCardStyles.cardTitle}>{title}</Text>
        <Text style={vinCardStyles.note}>{note}</Text>
      </View>
      <View style={styles.vinRow}>
        <VinBox
          edit={edit}
          placeholder="请输入您要查询的VIN码"
          onTapBox={entry.onTapBox}
          onTapCharacter={entry.onTapCharacter}
          onClear={entry.clearAll}
          onScan={entry.scan}
        />
        {action}
      </View>
      {edit.status ? <Text style={styles.status}>{edit.status}</Text> : null}
      {children}
    </View>
  );
}

/** The VIN card's look, for the cards and titles a page adds below it. */
export const vinCardStyles = StyleSheet.create({
  card: {
    marginHorizontal: gREM(32),
    marginTop: gREM(24),
    padding: gREM(28),
    borderRadius: gREM(16),
    backgroundColor: Colors.white,
  },
  cardTitle: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.title },
  note: { fontSize: FontSizes.note, color: Colors.secondary },
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  headerButton: { paddingHorizontal: gREM(16), height: '100%', justifyContent: 'center' },
  headerButtonText: { fontSize: FontSizes.note, color: Colors.dialogBody },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  vinRow: { flexDirection: 'row', alignItems: 'center', marginTop: gREM(24) },
  status: { marginTop: gREM(16), fontSize: FontSizes.note, color: Colors.red },
});
