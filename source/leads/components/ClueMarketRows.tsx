/*
 * Draws the lead cards with their follow and buy buttons. The follow hook keeps local flips on top
 * of the server's rows, and the caller owns it so that it can reset them when it reloads the list.
 * The row list joins both: it hands each card its follow state and handlers, and sends every buy
 * press to a single purchase popup. Cards are memoised, so flipping one lead redraws the cards of
 * that lead and leaves the others alone.
 */
import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { PagedList, type PagedListState } from '../../shell/hooks';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { Text } from '../../shell/widgets/Text';
import { followClue, reportPictureView } from '../api';
import type { SellCarClue } from '../types';
import { ClueBuyPopup, type ClueBuyPopupHandle } from './ClueBuyPopup';
import { BuyMark } from '../../shell/widgets/icons';
import { LeadPictures } from './LeadPictures';

// The rows of the lead market, shared by the market screen and the list other screens embed.

/** The follows flipped on screen since the page came, by lead id, and the follow button's request. */
export function useClueFollows() {
  // Holds just the leads flipped here; a lead without an entry shows the state its row came with.
  const [follows, setFollows] = useState<Record<string, boolean>>({});
  // a lead whose follow request is out takes no second tap: it would send the same flip again
  const sending = useRef(new Set<string>());
  // A stored false wins over a true focusStatus, since only a missing entry falls through: a lead
  // followed on the server and unfollowed here reads as not followed.
  const isFollowed = (row: SellCarClue) => follows[String(row.id)] ?? row.focusStatus;
  const toggle = async (row: SellCarClue) => {
    const id = row.id;
    // The ids are in a ref, so a second tap sees the first at once, without waiting for a render.
    if (id === undefined || sending.current.has(String(id))) return;
    // Fixed before the request goes out, so the request, the toast and the stored state all speak
    // of the same flip.
    const on = !isFollowed(row);
    sending.current.add(String(id));
    // The id is freed on success and on failure alike; otherwise a failed request would block that
    // lead's button for good.
    const reply = await followClue(id, on).finally(() => sending.current.delete(String(id)));
    // The button changes after the server's yes, so a refusal has nothing to undo.
    if (!reply.ok) return;
    ToastToUser(on ? '已关注' : '已取消关注');
    // every row of this lead turns together
    setFollows((f) => ({ ...f, [String(id)]: on }));
  };
  // Resetting drops the local flips but not the ids in flight, so a request still out keeps
  // blocking a second one.
  return { isFollowed, toggle, reset: () => setFollows({}) };
}

export const Gap = () => <View style={styles.gap} />;

/** The market's rows, their follow buttons, and the purchase sheet their "抢购线索" opens. */
export function ClueMarketRowList({
  list,
  follows,
  testID,
}: {
  list: PagedListState<SellCarClue>;
  follows: ReturnType<typeof useClueFollows>;
  testID?: string;
}) {
  // One popup serves all rows; it is told the lead at each open.
  const buy = useRef<ClueBuyPopupHandle>(null);
  return (
    <>
      <PagedList
        testID={testID}
        list={list}
        emptyText="暂无记录"
        refreshable={list.rows.length > 0}
        footerText="加载中..."
        keyExtractor={(row, i) => `${String(row.id ?? '')}-${i}`}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <ClueRow
            row={item}
            isFollowed={follows.isFollowed(item)}
            onFollow={() => void follows.toggle(item)}
            onBuy={() => {
              // Without an id there is no lead to open the popup for.
              const id = item.id;
              if (id !== undefined) buy.current?.open(id);
            }}
          />
        )}
      />
      <ClueBuyPopup ref={buy} />
    </>
  );
}

/**
 * Receives its follow state from outside and keeps none of its own, so two rows with the same lead
 * id show the same button.
 */
export const ClueRow = memo(function ClueRow({
  row,
  isFollowed,
  onFollow,
  onBuy,
}: {
  row: SellCarClue;
  isFollowed: boolean;
  onFollow: () => void;
  onBuy: () => void;
}) {
  const id = row.id;
  return (
    <View style={styles.card} testID={`clue-${String(row.id ?? '')}`}>
      <Text style={styles.title} numberOfLines={2}>
        {row.carTitle}
      </Text>
      <Text style={styles.info}>
        {`${row.registerDate} | ${row.journey} | ${row.provinceName}${row.cityName}`}
      </Text>
      <LeadPictures
        pictures={row.pictures}
        onViewed={() => {
          // Views are reported by lead id, so a row without one reports nothing.
          if (id !== undefined) reportPictureView(id);
        }}
      />
      <View style={styles.bottom}>
        <Text style={styles.time}>{row.releaseTime}</Text>
        {/* a row without its lead's id can neither be bought nor followed: nothing is offered */}
        {id === undefined ? null : (
          <View style={styles.actions}>
            <Pressable onPress={onBuy} role="button" accessibilityLabel="抢购线索" style={styles.buy}>
              <BuyMark size={gREM(24)} />
              <Text style={styles.buyText}>抢购线索</Text>
            </Pressable>
            <Pressable
              onPress={onFollow}
              role="button"
              accessibilityLabel={isFollowed ? '已关注' : '立即关注'}
              style={[styles.follow, isFollowed ? styles.followed : styles.unfollowed]}
            >
              <Text style={isFollowed ? styles.followedText : styles.unfollowedText}>
                {isFollowed ? '已关注' : '立即关注'}
              </Text>
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}, sameRow);

/**
 * The list makes new handlers on each render, so comparing them would redraw every card every
 * time. A card may therefore hold older handlers, and they must depend on nothing but the row and
 * its follow state. Being a function declaration, it is hoisted and can be passed to memo above.
 */
function sameRow(
  a: { row: SellCarClue; isFollowed: boolean },
  b: { row: SellCarClue; isFollowed: boolean },
): boolean {
  // the handlers follow the row and its follow state
  return a.row === b.row && a.isFollowed === b.isFollowed;
}

/**
 * The followed button has a border in its own fill colour, so both states keep the same size and
 * the row doesn't shift on a flip.
 */
const styles = StyleSheet.create({
  gap: { height: gREM(24) },
  card: { backgroundColor: Colors.white, paddingHorizontal: gREM(32), paddingVertical: gREM(28) },
  title: { fontSize: FontSizes.emphasis, fontWeight: 'bold', color: Colors.title },
  info: { marginTop: gREM(12), fontSize: FontSizes.small, color: Colors.secondary },
  bottom: {
    marginTop: gREM(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  time: { fontSize: FontSizes.small, color: Colors.secondary, flexShrink: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: gREM(16) },
  buy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: gREM(6),
    backgroundColor: Colors.action,
    borderRadius: gREM(28),
    paddingHorizontal: gREM(20),
    height: gREM(56),
  },
  buyText: { fontSize: FontSizes.small, color: Colors.white },
  follow: {
    borderRadius: gREM(28),
    paddingHorizontal: gREM(20),
    height: gREM(56),
    justifyContent: 'center',
    borderWidth: 1,
  },
  followed: { backgroundColor: Colors.actionTint, borderColor: Colors.actionTint },
  unfollowed: { borderColor: Colors.action },
  followedText: { fontSize: FontSizes.small, color: Colors.action },
  unfollowedText: { fontSize: FontSizes.small, color: Colors.action },
});
