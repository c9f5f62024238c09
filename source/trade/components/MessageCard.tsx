/*
 * Lays out a message screen as a header over a paged list, and supplies the pieces a row is built
 * from: a time line, a white card, and title, text and foot pieces to nest in it. A screen passes
 * its list state and a render function, which typically returns a card wrapping those pieces.
 * Nothing here keeps state: loading and paging live in the list object handed through to the paged
 * list, and presses go straight to the callbacks given.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { gREM } from '../../shell/device';
import { beijing } from '../../shell/display';
import { PagedList, type PagedListState } from '../../shell/hooks';
import { Colors, FontSizes } from '../../shell/styles';
import { Chevron, Header, Text } from '../../shell/widgets';

/**
 * A message under its centred time line; tappable when `onPress` is given. A `footer` (a row of
 * buttons of its own) sits in the card below the tappable part, never inside it.
 */
export function MessageCard({
  time,
  onPress,
  children,
  footer,
}: {
  /**
   * Handed as it came to `beijing`, which formats it down to the minute, so callers need not
   * convert it first.
   */
  time: unknown;
  /**
   * Decides between a Pressable and a plain View. Both take `styles.press`, so a card keeps the
   * same layout whether or not it can be tapped.
   */
  onPress?: () => void;
  /**
   * Only `undefined` drops the white card, and the footer goes with it, leaving the time line
   * alone. A `null` child still draws the card.
   */
  children?: ReactNode;
  /**
   * Being a sibling of the Pressable, its buttons do not also fire the card's `onPress`, and it
   * does not dim while the card is pressed.
   */
  footer?: ReactNode;
}) {
  return (
    <View style={styles.item} testID="message-card">
      <Text style={styles.time}>{beijing(time, 'YYYY/MM/DD HH:mm')}</Text>
      {children === undefined ? null : (
        <View style={styles.card}>
          {onPress ? (
            <Pressable
              role="button"
              onPress={onPress}
              style={({ pressed }) => [styles.press, pressed && styles.pressed]}
            >
              {children}
            </Pressable>
          ) : (
            <View style={styles.press}>{children}</View>
          )}
          {footer}
        </View>
      )}
    </View>
  );
}

export function CardTitle({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.title} numberOfLines={1}>
      {children}
    </Text>
  );
}

/**
 * Without `lines` the text wraps freely; with it the text is cut after that many lines.
 */
export function CardLine({ children, lines }: { children: ReactNode; lines?: number }) {
  return (
    <Text style={styles.line} numberOfLines={lines}>
      {children}
    </Text>
  );
}

/** The bottom line of a card: its text and a right arrow. */
export function CardFoot({ children }: { children: ReactNode }) {
  return (
    <View style={styles.foot}>
      <Text style={styles.footText}>{children}</Text>
      <Chevron size={gREM(28)} color={Colors.secondary} />
    </View>
  );
}

/**
 * Matches `CardFoot` in height and top hairline, but packs its children to the right with a gap,
 * which suits buttons.
 */
export function CardFootRow({ children }: { children: ReactNode }) {
  return <View style={styles.footRow}>{children}</View>;
}

/** A message list's page: its header over the paged cards, and what is drawn over them. */
export function MessageListPage<T>({
  title,
  list,
  renderItem,
  children,
}: {
  title: string;
  list: PagedListState<T>;
  renderItem: ListRenderItem<T>;
  /**
   * Rendered after the list, so an absolutely positioned child paints above the cards.
   */
  children?: ReactNode;
}) {
  return (
    <View style={styles.page}>
      <Header Title={title} />
      <PagedList
        list={list}
        testID="message-list"
        renderItem={renderItem}
        onEndReachedThreshold={0.1}
        // an empty list of messages is the bare background
        emptyText={null}
        contentContainerStyle={styles.content}
      />
      {children}
    </View>
  );
}

/**
 * Each item pads its top but not its bottom, so `content` adds the same 30 below the last card.
 * The side padding sits on `card`, which insets the tappable part and the footer alike.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  content: { paddingBottom: gREM(30) },
  item: { paddingHorizontal: gREM(30), paddingTop: gREM(30) },
  time: { textAlign: 'center', fontSize: FontSizes.small, color: Colors.muted, marginBottom: gREM(20) },
  card: { backgroundColor: Colors.white, borderRadius: gREM(12), paddingHorizontal: gREM(30) },
  press: { paddingTop: gREM(28) },
  pressed: { opacity: 0.85 },
  title: { fontSize: FontSizes.emphasis, color: Colors.title, fontWeight: 'bold', marginBottom: gREM(16) },
  line: { fontSize: FontSizes.note, color: Colors.dialogBody, lineHeight: gREM(42), marginBottom: gREM(8) },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.hairline,
    marginTop: gREM(12),
    height: gREM(84),
  },
  footText: { fontSize: FontSizes.note, color: Colors.secondary },
  footRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.hairline,
    marginTop: gREM(12),
    height: gREM(84),
    gap: gREM(20),
  },
});
