/*
 * Provides the list screen's entry points to search and to the user's records: a dark menu, a
 * small popup, and the pair of header buttons. Menu and popup are each drawn from a constant table
 * whose entries carry their own navigation call. None of them keeps state, so whether the menu or
 * popup is shown is up to whoever renders it. The header's list mark reports through `onRecords`,
 * while its search mark navigates directly.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../../shell/device';
import { navigate } from '../../../shell/navigation/ref';
import { Colors, FontSizes } from '../../../shell/styles';
import { ClockMark, ListMark, SearchMark, Text } from '../../../shell/widgets';

/**
 * `text` is caption, spoken label and React key in one, so it must be unique within the table. The
 * calls are wrapped in functions so that navigation happens on the press and not when the module
 * loads.
 */
const MENU: { text: string; open: () => void }[] = [
  { text: '关注列表', open: () => navigate('focusList') },
  { text: '浏览记录', open: () => navigate('WatchList') },
  { text: '出价记录', open: () => navigate('priceList') },
];

/**
 * Not a subset of `MENU`: `出价记录` opens `SaleOutList` here but `priceList` there, so the two tables
 * cannot be merged by caption.
 */
const RECORDS: { text: string; open: () => void }[] = [
  { text: '浏览记录', open: () => navigate('WatchList') },
  { text: '出价记录', open: () => navigate('SaleOutList') },
];

/** The dark bubble of three entries at the upper right; it stays shown after a choice. */
export function ThreeEntryMenu() {
  // Entries call `open` directly and there is no hide callback, so a caller that wants the menu
  // gone must stop rendering it.
  return (
    <View style={styles.menu} testID="retail-menu">
      <View style={styles.menuPointer} />
      {MENU.map((m) => (
        <Pressable
          key={m.text}
          role="menuitem"
          accessibilityLabel={m.text}
          style={styles.menuEntry}
          onPress={m.open}
        >
          <ClockMark size={gREM(30)} />
          <Text style={styles.menuText}>{m.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The small box of records under the header's list mark; a choice hides it first. */
export function RecordsPopup({ onHide }: { onHide: () => void }) {
  return (
    <View style={styles.records} testID="retail-records">
      {RECORDS.map((r) => (
        <Pressable
          key={r.text}
          role="menuitem"
          accessibilityLabel={r.text}
          style={styles.recordEntry}
          onPress={() => {
            // Hiding first means the popup is already dismissed when the user comes back from the
            // opened screen.
            onHide();
            r.open();
          }}
        >
          <Text style={styles.recordText}>{r.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The search and records marks a host puts at the right of its header, over the panel. */
export function RetailListHeaderButtons({ onRecords }: { onRecords: () => void }) {
  // Both marks are icons without text, so the `accessibilityLabel` is all that a screen reader can
  // announce.
  return (
    <View style={styles.rightButtons}>
      <Pressable
        role="button"
        accessibilityLabel="搜索"
        style={styles.headerIcon}
        onPress={() => navigate('Search')}
      >
        <SearchMark size={gREM(40)} />
      </Pressable>
      <Pressable role="button" accessibilityLabel="记录" style={styles.headerIcon} onPress={onRecords}>
        <ListMark size={gREM(40)} />
      </Pressable>
    </View>
  );
}

/**
 * `menuPointer` is a box of no size whose borders form a triangle: transparent left and right
 * borders of 12 and a coloured bottom border of 12 give a tip 24 wide and 12 high. Its `top` of
 * minus 12 places it exactly on the bubble's upper edge, so height and offset must change
 * together, and its colour must match the bubble's.
 */
const styles = StyleSheet.create({
  rightButtons: { flexDirection: 'row' },
  headerIcon: { padding: gREM(12) },
  menu: {
    position: 'absolute',
    top: gREM(8),
    right: gREM(16),
    zIndex: 60,
    backgroundColor: Colors.darkBox,
    borderRadius: gREM(10),
    paddingVertical: gREM(8),
  },
  menuPointer: {
    position: 'absolute',
    top: -gREM(12),
    right: gREM(24),
    width: 0,
    height: 0,
    borderLeftWidth: gREM(12),
    borderRightWidth: gREM(12),
    borderBottomWidth: gREM(12),
    borderLeftColor: Colors.transparent,
    borderRightColor: Colors.transparent,
    borderBottomColor: Colors.darkBox,
  },
  menuEntry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: gREM(24), height: gREM(76) },
  menuText: { fontSize: FontSizes.note, color: Colors.white, marginLeft: gREM(12) },
  records: {
    position: 'absolute',
    top: 0,
    right: gREM(16),
    zIndex: 60,
    backgroundColor: Colors.white,
    borderRadius: gREM(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
  },
  recordEntry: { paddingHorizontal: gREM(30), height: gREM(76), justifyContent: 'center' },
  recordText: { fontSize: FontSizes.note, color: Colors.title },
});
