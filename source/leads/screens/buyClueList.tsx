/*
 * Shows a public board of buy requests for one area and lets the user phone the publisher of a
 * request. The area comes from a separate selector as a payload; it is stored together with a
 * counter bump, and the counter restarts the paged list with the new area. A row's call button
 * hands its id to a single shared call, which fetches the number and then dials it or explains why
 * it cannot. The bottom bar leads to publishing a request and to the user's own ones.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { text } from '../../shell/display';
import { pageFrom, useInFlight, useIsMounted, usePagedList } from '../../shell/hooks';
import { useChoice } from '../../shell/navigation/choice';
import { navigate } from '../../shell/navigation/ref';
import { isRecord, type Id } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { GradientButton } from '../../shell/widgets/GradientButton';
import { Header } from '../../shell/widgets/Header';
import { Text } from '../../shell/widgets/Text';
import { getBuyBoard, getPublisherNumber } from '../buyApi';
import type { WantBuyCar } from '../buyRecords';
import { BuyRequestList } from '../components/BuyRequestList';
import { dialOrTell, numberOf, tellNoNumber } from '../components/ContactOwnerPop';
import { PhoneMark, PinMark } from '../../shell/widgets/icons';
import { LeadImages } from '../images';
import { Line, otherNeeds } from '../components/BuyRequestLines';

/** "求购车源": every user's buy requests by area, with a call to the publisher of another's. */
export default function BuyClueList() {
  // Code and name are kept in one state so the header and the request cannot speak of different
  // areas. With no name the header shows "全国".
  const [area, setArea] = useState({ areaCode: '', areaName: '' });
  // a reload asked together with an area change runs once the change is drawn, with its area
  const [starts, setStarts] = useState(0);
  // Asked after the number has been fetched, when the user may have left the board.
  const isMounted = useIsMounted();

  // The area text 'null' is sent as no area. Because the counter is the sole dependency, a new
  // area takes effect with the bump that follows it.
  const list = usePagedList<WantBuyCar>(
    async (page, pageSize) =>
      pageFrom(await getBuyBoard(page, pageSize, area.areaCode === 'null' ? '' : area.areaCode), (p) => p),
    { deps: [starts] },
  );

  // Receives what the area selector hands back. A payload that fails the checks leaves the area
  // alone.
  useChoice('buyClueList', (payload) => {
    if (isRecord(payload) && payload.flags === true && payload.type === '2' && isRecord(payload.area)) {
      // Written into the payload itself, so the same object arriving again does not set the area
      // twice.
      payload.flags = false;
      setArea({ areaCode: text(payload.area.areaCode), areaName: text(payload.area.areaName) });
    }
    // Outside the condition, so a call without an area still refreshes the board.
    setStarts((n) => n + 1);
  });

  // one call at a time: a double tap asks for the number and dials once
  const call = useInFlight(async (id: Id) => {
    // The number is not part of the listed row; it is asked for by request id when the button is
    // pressed.
    const reply = await getPublisherNumber(id);
    // A failed reply stops here, and so does a good one that comes after the screen was left, so
    // that nothing is dialled from another page.
    if (!reply.ok || !isMounted()) return;
    const number = numberOf(reply.data);
    // An empty number is told to the user instead of being dialled. Awaiting the dialling keeps
    // the call in flight until that step has ended, so a second tap cannot slip in between.
    if (number === '') tellNoNumber();
    else await dialOrTell(number);
  });

  // The call lives in the screen, not in the rows, so pressing the buttons of two rows in quick
  // succession still goes through the same one-at-a-time guard.
  return (
    <View style={styles.page}>
      <Header
        Title="求购车源"
        RightButton={() => (
          <Pressable
            onPress={() => navigate('AreaSelectPanel')}
            role="button"
            accessibilityLabel="选择地区"
            style={styles.areaButton}
          >
            <PinMark size={gREM(30)} color={Colors.title} />
            <Text style={styles.areaText} numberOfLines={1}>
              {area.areaName || '全国'}
            </Text>
          </Pressable>
        )}
      />
      <BuyRequestList
        testID="buy-board"
        list={list}
        renderRow={(item) => (
          <BoardRow
            row={item}
            onCall={() => {
              // The id is optional in the record; a row without one keeps its button, but pressing
              // it sends nothing.
              const id = item.id;
              if (id !== undefined) void call.run(id);
            }}
          />
        )}
      />
      <View style={styles.bottomBar}>
        <View style={styles.publish}>
          <GradientButton bottomTitle="发布求购车源" click={() => navigate('needBuyPage')} />
        </View>
        <Pressable
          style={styles.mine}
          onPress={() => navigate('myBoughtList')}
          role="button"
          accessibilityLabel="我的求购"
        >
          <Text style={styles.mineText}>我的求购</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The call button is left out when ownershipStatus is set, and then the row holds just the
 * request's details. The row does no request itself; it reports the press through onCall.
 */
const BoardRow = memo(function BoardRow({ row, onCall }: { row: WantBuyCar; onCall: () => void }) {
  // A missing or empty portrait falls back to the bundled default picture.
  const portrait = row.portrait;
  return (
    <View style={styles.card} testID={`buy-${text(row.id)}`}>
      <View style={styles.top}>
        <Image
          source={portrait ? { uri: portrait } : LeadImages.defaulthead}
          style={styles.avatar}
          accessibilityLabel="头像"
        />
        <Text style={styles.name} numberOfLines={1}>
          {row.appName}
        </Text>
        <Text style={styles.time}>{`发布于${row.createTime}`}</Text>
      </View>
      <Line label="求购车型：" value={row.carTitle} />
      <Line label="求购价格：" value={row.priceRange} />
      <Line label="其他要求：" value={otherNeeds(row)} />
      {row.ownershipStatus ? null : (
        <Pressable onPress={onCall} role="button" accessibilityLabel="电话联系" style={styles.callLine}>
          <LinearGradient
            colors={[Colors.gradientStart, Colors.action]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.call}
          >
            <PhoneMark isFilled size={gREM(26)} />
            <Text style={styles.callText}>电话联系</Text>
          </LinearGradient>
        </Pressable>
      )}
    </View>
  );
});

/**
 * The publish button takes two parts of the bottom bar and "我的求购" one, after the gap: with 620
 * units inside the padding, (620 - 20) / 3 gives 400 and 200. Radii of half the height make the
 * avatar a circle (64 and 32) and the buttons pills (88 and 44, 56 and 28). The header's area name
 * is held to 200 units and cut to one line, so a long name does not push the title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  // clear of the screen's edge, as the other header buttons are
  areaButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: gREM(4),
    maxWidth: gREM(200),
    height: '100%',
    paddingHorizontal: gREM(24),
  },
  areaText: { fontSize: FontSizes.body, color: Colors.title, flexShrink: 1 },
  card: { backgroundColor: Colors.white, paddingHorizontal: gREM(32), paddingVertical: gREM(28) },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: gREM(16) },
  avatar: {
    width: gREM(64),
    height: gREM(64),
    borderRadius: gREM(32),
    backgroundColor: Colors.mutedFill,
    marginRight: gREM(16),
  },
  name: { fontSize: FontSizes.body, fontWeight: 'bold', color: Colors.title, flex: 1 },
  time: { fontSize: FontSizes.small, color: Colors.secondary },
  callLine: { alignSelf: 'flex-end', marginTop: gREM(16) },
  call: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: gREM(8),
    height: gREM(56),
    paddingHorizontal: gREM(24),
    borderRadius: gREM(28),
  },
  callText: { fontSize: FontSizes.small, color: Colors.white },
  bottomBar: {
    flexDirection: 'row',
    gap: gREM(20),
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(16),
    backgroundColor: Colors.white,
  },
  publish: { flex: 2, height: gREM(88) },
  mine: {
    flex: 1,
    height: gREM(88),
    borderRadius: gREM(44),
    borderWidth: 1,
    borderColor: Colors.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mineText: { fontSize: FontSizes.emphasis, color: Colors.action },
});
