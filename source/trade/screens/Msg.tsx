/*
 * Draws a list with one row per message type and sends a tap to the list screen that suits the
 * type. Loaded data is copied into local row state, so a tap can clear a badge at once and a later
 * load can overwrite that change. The tap handler keeps one identity while the screen is mounted
 * and finds the current rows through a ref, which lets the memoised rows skip needless redraws.
 * Pulling down records a statistics event and then asks the loader to read again.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { beijing } from '../../shell/display';
import { useLoad } from '../../shell/hooks';
import { navigate } from '../../shell/navigation/ref';
import { AppDataStatistics, onEvent, StatEvents } from '../../shell/statistics';
import { Colors, FontSizes } from '../../shell/styles';
import { Header, NoData, Text } from '../../shell/widgets';
import { MessageTypeMark } from '../../shell/widgets/icons';
import { getMessageTypes } from '../messagesApi';
import { isSellCarType, MESSAGE_TYPES, type MessageTypeSummary } from '../messagesRecords';

interface RowProps {
  row: MessageTypeSummary;
  index: number;
  onOpen: (index: number) => void;
}

/**
 * The badge hangs on status 2 alone and the count is only its text, so an unread row without a
 * count still shows an empty badge.
 */
function TypeRow({ row, index, onOpen }: RowProps) {
  // A row without a type has no entry to look up; its title is then drawn as an empty string.
  const info = row.type === undefined ? undefined : MESSAGE_TYPES[row.type];
  const isUnread = row.status === 2;
  return (
    <Pressable
      role="button"
      testID="message-type-row"
      onPress={() => onOpen(index)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <MessageTypeMark type={row.type} size={gREM(88)} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {info?.title ?? ''}
        </Text>
        <Text style={styles.context} numberOfLines={1}>
          {row.context}
        </Text>
      </View>
      <View style={styles.side}>
        <Text style={styles.date}>{beijing(row.createTime, 'MM月DD日')}</Text>
        {isUnread ? (
          <View style={styles.badge} testID="message-badge">
            <Text style={styles.badgeText}>{row.notReadCount ?? ''}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * A tap replaces just the tapped row object, so the other rows keep equal props and are not drawn
 * again. This holds only while onOpen keeps its identity.
 */
const MemoRow = memo(TypeRow);

/** "消息": one row per message type with its latest text and unread badge. */
export default function Msg() {
  const load = useLoad(getMessageTypes, { event: 'changeMsg' });
  const [rows, setRows] = useState<MessageTypeSummary[]>([]);

  // every load replaces the rows (a reply without a list leaves them); a tap changes them until the next
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (load.data) setRows(load.data);
  }, [load.data]);

  // Gives the tap handler the latest rows without making them a dependency; with rows as a
  // dependency, each change would build a new handler and redraw the whole list.
  const rowsRef = useRef(rows);
  // Without a dependency list this runs after every render, so the ref follows both loads and
  // taps.
  useEffect(() => {
    rowsRef.current = rows;
  });

  const open = useCallback((index: number) => {
    const row = rowsRef.current[index];
    // The rows may have been replaced by a shorter list: index 2 in a list of two finds nothing,
    // and the tap is dropped.
    if (!row) return;
    // the badge goes at once; the next load brings the server's count
    setRows((all) => all.map((r, i) => (i === index ? { ...r, notReadCount: 0, status: 1 } : r)));
    const type = row.type;
    // Sell-car types take their type as text, so 8 travels as '8'; the others pass the type
    // unchanged, plus the row id that the next screen uses to mark messages read. A row without a
    // type opens nothing, though its badge is already cleared.
    if (isSellCarType(type)) navigate('MsgDetails', { type: String(type) as '8' | '9' | '10' });
    else if (type !== undefined) navigate('MsgDetail', { type, id: row.id });
    const census = type === undefined ? undefined : MESSAGE_TYPES[type].census;
    if (census !== undefined) AppDataStatistics(census);
  }, []);

  const refresh = () => {
    onEvent(StatEvents.messageRefresh.id, StatEvents.messageRefresh.label);
    load.refresh();
  };

  // Shows the spinner before anything has arrived. Once data is there, a later load shows it only
  // through isRefreshing.
  const isFirstLoad = load.status === 'loading' && load.data === undefined && rows.length === 0;

  // Row keys prefer the id, then the type, then the position: without an id, type 8 gives
  // "type-8". The empty notice is held back while loading, so it does not flash before the first
  // reply.
  return (
    <View style={styles.page}>
      <Header Title="消息" isAtRoot />
      <FlatList
        data={rows}
        keyExtractor={(r, i) => String(r.id ?? `type-${r.type ?? i}`)}
        renderItem={({ item, index }) => <MemoRow row={item} index={index} onOpen={open} />}
        ItemSeparatorComponent={Separator}
        refreshControl={
          <RefreshControl
            refreshing={load.isRefreshing || isFirstLoad}
            onRefresh={refresh}
            colors={[Colors.action]}
          />
        }
        ListEmptyComponent={
          load.status === 'loading' ? null : <NoData Desc="暂无消息记录" style={styles.empty} />
        }
        contentContainerStyle={rows.length === 0 ? styles.grow : undefined}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  grow: { flexGrow: 1 },
  empty: { justifyContent: 'flex-start', paddingTop: gREM(280) },
  separator: { height: gREM(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: gREM(30),
    height: gREM(140),
  },
  pressed: { opacity: 0.8 },
  texts: { flex: 1, marginLeft: gREM(24), justifyContent: 'center' },
  title: { fontSize: FontSizes.emphasis, color: Colors.title, fontWeight: 'bold' },
  context: { fontSize: FontSizes.note, color: Colors.secondary, marginTop: gREM(10) },
  side: { alignItems: 'flex-end', justifyContent: 'center', marginLeft: gREM(16), minHeight: gREM(88) },
  date: { fontSize: FontSizes.small, color: Colors.muted },
  badge: {
    marginTop: gREM(12),
    minWidth: gREM(36),
    height: gREM(36),
    borderRadius: gREM(18),
    paddingHorizontal: gREM(8),
    backgroundColor: Colors.red,
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeText: { fontSize: FontSizes.caption, color: Colors.white },
});
