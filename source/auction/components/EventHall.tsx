// The pieces of the event hall: the status chooser, the day list and the event cards.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useNow } from '../../shell/clock';
import { gREM } from '../../shell/device';
import { beijing } from '../../shell/display';
import { navigate } from '../../shell/navigation/ref';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets/Text';
import {
  EventStatusLabels,
  EventTypeLabels,
  eventBand,
  hallDayTitle,
  type AuctionEventDay,
  type AuctionEventRecord,
} from '../eventHall';
import { PinMark } from '../../shell/widgets/icons';

/**
 * The caller builds the rows and decides which is active; the panel keeps no selection and does
 * not check that exactly one row is marked.
 */
export interface StatusRow {
  /**
   * Turned into a string for the React key, so 1 and '1' in the same panel would clash.
   */
  key: string | number;
  text: string;
  isActive: boolean;
}

/** One full-width row per choice, the active one in blue. */
export function AuctionStatusPanel({
  rows,
  onChoose,
}: {
  rows: StatusRow[];
  /**
   * Also called when the active row is pressed again. The index is the row's place in `rows` as
   * passed in.
   */
  onChoose: (row: StatusRow, index: number) => void;
}) {
  return (
    <View style={styles.panel}>
      {rows.map((row, i) => (
        <Pressable
          key={String(row.key)}
          role="button"
          style={styles.panelRow}
          onPress={() => onChoose(row, i)}
        >
          <Text style={[styles.panelText, row.isActive && styles.panelActive]}>{row.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Leaves out the year, so a time reads like 03/05 09:30.
 */
const hm = (value: string) => beijing(value, 'MM/DD HH:mm');
/**
 * Keyed by the bands that eventBand returns. With `as const` the lookup in the card is
 * type-checked, so a band without a colour would not compile.
 */
const BAND_COLOURS = { before: Colors.eventBefore, running: Colors.red, after: Colors.title } as const;

/**
 * The whole card opens the event's car list by its code, while the rules link inside it is a
 * pressable of its own and handles its own press. `now` comes from the day list, so all cards are
 * judged against the same moment and share one clock. Type 4 has two bidding periods and shows a
 * line for each; other types show a single line from startTime to preEndTime, while the bar on the
 * picture uses endTime.
 */
function EventCard({ event, now }: { event: AuctionEventRecord; now: number }) {
  // A total of 0 is treated like a missing one and shows nothing; 12 gives "12辆车", directly
  // followed by the status label.
  const count = event.totalCount ? `${event.totalCount}辆车` : '';
  // Compared with undefined rather than tested for truth, so a status of 0 is still looked up. A
  // code without a label gives an empty string instead of printing "undefined".
  const status = event.status === undefined ? '' : (EventStatusLabels[event.status] ?? '');
  const type = event.type === undefined ? '' : (EventTypeLabels[event.type] ?? '');
  // `||` makes an empty name, not just a missing one, fall back to "未知", both on screen and in the
  // accessibility label.
  return (
    <Pressable
      role="button"
      accessibilityLabel={event.groupName || '未知'}
      style={styles.card}
      onPress={() => navigate('AuctionCarList', { auctionCode: event.code, router: 'CompanyList' })}
    >
      <View style={styles.picture}>
        {event.image ? <Image source={{ uri: event.image }} style={styles.pictureFill} /> : null}
        <View style={styles.shade} />
        {event.isGoldShop ? (
          <View style={styles.goldBadge}>
            <Text style={styles.goldText}>金牌</Text>
          </View>
        ) : null}
        <View style={[styles.endBar, { backgroundColor: BAND_COLOURS[eventBand(event, now)] }]}>
          <Text style={styles.endText}>{`${hm(event.endTime)}结束`}</Text>
        </View>
      </View>
      <View style={styles.info}>
        {event.isGoldShop ? <Text style={styles.goldLine}>金牌商家</Text> : null}
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {event.groupName || '未知'}
          </Text>
          <Text style={styles.count}>{`${count}${status}`}</Text>
        </View>
        {event.type === 4 ? (
          <>
            <Text style={styles.time}>{`暗拍：${hm(event.astartTime)} - ${hm(event.aendTime)}`}</Text>
            <Text style={styles.time}>{`明拍：${hm(event.mstartTime)} - ${hm(event.mendTime)}`}</Text>
          </>
        ) : (
          <Text style={styles.time}>{`时间：${hm(event.startTime)} - ${hm(event.preEndTime)}`}</Text>
        )}
        <View style={styles.lastLine}>
          <PinMark size={gREM(22)} color={Colors.secondary} />
          <Text style={styles.small}>{event.groupAreaName}</Text>
          <Text style={[styles.small, styles.typeLabel]}>{type}</Text>
          <Pressable role="link" style={styles.rules} onPress={() => navigate('UsersKnow')}>
            <Text style={styles.rulesText}>规则说明</Text>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

/** The hall's day groups, each with its title and its count of events. */
export function AuctionHallDayList({ days }: { days: AuctionEventDay[] }) {
  // the bars change colour at an event's start and end: a minute's precision is plenty
  const now = useNow(60_000);
  // The index is part of both keys, so two groups with the same time, or two events with the same
  // code, do not clash. The count is the number of events in the group, so a day without events
  // still shows its header with 0, and an empty `days` draws no groups. The title uses the same
  // `now` as the cards and is worked out again as the clock moves on.
  return (
    <View>
      {days.map((day, i) => (
        <View key={`${i}-${day.time}`}>
          <View style={styles.dayHeader}>
            <View style={styles.dayBar} />
            <Text style={styles.dayTitle}>{hallDayTitle(day.time, now)}</Text>
            <Text style={styles.dayCount}>
              场数：<Text style={styles.dayCountNumber}>{day.data.length}</Text>
            </Text>
          </View>
          {day.data.map((e, k) => (
            <EventCard key={`${k}-${e.code}`} event={e} now={now} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The shade fills the picture and is drawn before the gold badge and the end bar, so it darkens
 * the image but not them. The picture's `overflow: 'hidden'` cuts these layers to its rounded
 * corners. The automatic left margin on `rules` pushes the link to the far end of the last line.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white },
  panelRow: { height: gREM(72), justifyContent: 'center', paddingHorizontal: gREM(30) },
  panelText: { fontSize: FontSizes.body, color: Colors.secondary },
  panelActive: { color: Colors.action },
  dayHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    height: gREM(80),
    paddingRight: gREM(30),
    backgroundColor: Colors.pageBackground,
  },
  dayBar: { width: gREM(8), height: gREM(32), backgroundColor: Colors.action, marginRight: gREM(22) },
  dayTitle: { flex: 1, fontSize: FontSizes.body, fontWeight: 'bold', color: Colors.title },
  dayCount: { fontSize: FontSizes.small, color: Colors.secondary },
  dayCountNumber: { color: Colors.action },
  card: { flexDirection: 'row', backgroundColor: Colors.white, padding: gREM(24), marginBottom: gREM(2) },
  picture: {
    width: gREM(240),
    height: gREM(180),
    borderRadius: gREM(8),
    overflow: 'hidden',
    backgroundColor: Colors.placeholderFill,
  },
  pictureFill: { width: '100%', height: '100%' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: Colors.pictureShade },
  goldBadge: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: Colors.gold,
    paddingHorizontal: gREM(10),
    borderBottomRightRadius: gREM(8),
  },
  goldText: { color: Colors.white, fontSize: FontSizes.caption },
  endBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: gREM(40), justifyContent: 'center' },
  endText: { color: Colors.white, fontSize: FontSizes.tiny, textAlign: 'center' },
  info: { flex: 1, marginLeft: gREM(20), justifyContent: 'space-between' },
  goldLine: { color: Colors.gold, fontSize: FontSizes.tiny },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: FontSizes.body, fontWeight: 'bold', color: Colors.title },
  count: { marginLeft: gREM(10), fontSize: FontSizes.tiny, color: Colors.red },
  time: { fontSize: FontSizes.tiny, color: Colors.secondary },
  lastLine: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: FontSizes.tiny, color: Colors.secondary, marginLeft: gREM(4) },
  typeLabel: { marginLeft: gREM(16) },
  rules: { marginLeft: 'auto' },
  rulesText: { fontSize: FontSizes.tiny, color: Colors.action },
});
