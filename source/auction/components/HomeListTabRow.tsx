import { forwardRef, memo, useImperativeHandle, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { TabBar } from '../../shell/widgets/TabBar';
import { HomeListTabs, type HomeListCode } from '../home';

const LABELS = HomeListTabs.map((t) => t.label);

export interface HomeListTabRowProps {
  current: HomeListCode;
  onSelect: (code: HomeListCode) => void;
  style?: StyleProp<ViewStyle>;
}

/** The row of the three home lists. */
export const HomeListTabRow = memo(function HomeListTabRow({
  current,
  onSelect,
  style,
}: HomeListTabRowProps) {
  return (
    <View style={[styles.row, style]}>
      <TabBar
        tabs={LABELS}
        current={HomeListTabs.findIndex((t) => t.code === current)}
        onSelect={(i) => onSelect(HomeListTabs[i].code)}
        barStyle={styles.bar}
        tabStyle={styles.tab}
        labelStyle={styles.label}
        selectedLabelStyle={styles.selected}
        markStyle={styles.mark}
      />
    </View>
  );
});

export interface FloatingTabRowHandle {
  /** the home content's scroll offset, in points */
  scrolledTo(offset: number): void;
}

/**
 * The copy of the tab row pinned under the header once the content has scrolled past `offset`.
 * It keeps its own visibility, so a scroll redraws this row alone.
 */
export const FloatingTabRow = forwardRef<FloatingTabRowHandle, HomeListTabRowProps & { offset: number }>(
  function FloatingTabRow({ offset, ...row }, ref) {
    const [shown, setShown] = useState(false);
    useImperativeHandle(ref, () => ({ scrolledTo: (y) => setShown(y > offset) }), [offset]);
    if (!shown) return null;
    return <HomeListTabRow {...row} style={[styles.floating, row.style]} />;
  },
);

const styles = StyleSheet.create({
  row: { backgroundColor: Colors.white },
  bar: { height: gREM(96), backgroundColor: Colors.transparent, justifyContent: 'space-around' },
  // as wide as the text: the chosen label is larger than a third of the row
  tab: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  label: { fontSize: FontSizes.small, color: Colors.secondary },
  selected: { fontSize: FontSizes.title, color: Colors.title, fontWeight: 'bold' },
  mark: { width: gREM(53), height: gREM(9), borderRadius: gREM(5), backgroundColor: Colors.action },
  floating: { position: 'absolute', left: 0, right: 0, zIndex: 20 },
});
