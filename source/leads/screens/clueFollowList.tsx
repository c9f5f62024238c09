/*
 * Shows one bought lead, found by the purchase id of the route: pictures, title with state, VIN,
 * shortcuts and the timeline of follow-ups. A single load feeds the whole page, and until it has
 * data a loading or failed state with a retry takes its place. The 'clueFollowList' event makes
 * the load run again, which is how a record added elsewhere reaches the timeline. Calling the
 * owner is offered only when canContactOwner agrees, and the popup for it comes from a hook and is
 * drawn outside the scroll area.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { byId } from '../../shell/api';
import { useLoad } from '../../shell/hooks';
import { navigate } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { writeClipboard } from '../../shell/platform/clipboard';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { CarImageSwiper } from '../../shell/widgets/CarImageSwiper';
import { Header } from '../../shell/widgets/Header';
import { Text } from '../../shell/widgets/Text';
import { useContactOwner } from '../components/ContactOwnerPop';
import { FollowTitle } from '../components/FollowTitle';
import { PhoneMark } from '../../shell/widgets/icons';
import { RecordState } from '../components/RecordState';
import { SubmitBar } from '../components/SubmitBar';
import { getFollowView } from '../followApi';
import type { ClueFollowEntry, ClueFollowView } from '../followRecords';
import { ClueAppealStatus } from '../types';

/**
 * An em space is as wide as the font size, so the gap it makes between time and state grows with
 * the text.
 */
const EM = '\u2003';

/** Whether the owner may still be called: no appeal waits or was approved, and the lead is on offer. */
export function canContactOwner(view: ClueFollowView): boolean {
  // Both conditions must hold. A lead on offer with a pending appeal gives false, the same lead
  // with a refused appeal gives true, and one that is off the market gives false whatever the
  // appeal says.
  const appeal = view.appealStatus;
  return appeal !== ClueAppealStatus.pending && appeal !== ClueAppealStatus.approved && view.releaseStatus;
}

/** "跟进记录": one bought lead with its shortcuts, the owner's contact and the follow-up timeline. */
export default function ClueFollowList({ route }: ScreenProps<'clueFollowList'>) {
  // The params are optional, so this can be undefined. The load takes it through byId, and the
  // button that opens the form checks it again before navigating.
  const buyId = route.params?.buyId;
  // The hook keeps the popup's state. The page only starts it with the purchase id and has to
  // render contact.popup below, or a press on the call button would show nothing.
  const contact = useContactOwner();
  // every event reads again with the route's purchase
  const load = useLoad(() => byId(buyId, getFollowView), { event: 'clueFollowList', deps: [buyId] });
  // The page is chosen by whether data is there, not by the load's status: with data the lead is
  // drawn, and the status matters only while there is none.
  const view = load.data;
  // Worked out before the check for a loaded view, hence the fallback. The copy button and both
  // shortcuts that use it are drawn only once there is a view.
  const vin = view?.vin ?? '';

  // The toast appears only when the write reports success, so a refused clipboard never claims a
  // copy.
  const copyVin = async () => {
    if (await writeClipboard(vin)) ToastToUser('已复制VIN码');
  };

  // The scroll area takes the height left between header and bar, and the popup comes last so that
  // it lies over its siblings. The info line uses the display values, such as
  // 2018-09丨11.8万公里丨广东省深圳市, with province and city joined directly, while the assessment route
  // needs the original mileage and date, '11.8' and '2018-09'. Swapping the two pairs would send
  // units along with the number. Timeline rows are keyed by index, which holds because they keep
  // no state of their own: a new record simply redraws them.
  return (
    <View style={styles.page}>
      <Header Title="跟进记录" />
      {view === undefined ? (
        <RecordState isFailed={load.status === 'error'} onRetry={load.reload} />
      ) : (
        <ScrollView style={styles.scroll} testID="follow-page">
          <CarImageSwiper carImg={view.pictures} />
          <View style={styles.card}>
            <FollowTitle
              carTitle={view.carTitle}
              followState={view.followState}
              badgeTestID="follow-state-badge"
            />
            <View style={styles.vinLine}>
              <Text style={styles.vin}>{vin}</Text>
              <Pressable
                onPress={() => void copyVin()}
                role="button"
                accessibilityLabel="复制VIN码"
                hitSlop={8}
              >
                <Text style={styles.copy}>复制</Text>
              </Pressable>
            </View>
            <Text style={styles.info}>
              {`${view.registerDate}丨${view.journey}丨${view.provinceName}${view.cityName}`}
            </Text>
            <View style={styles.buttons}>
              <Pressable
                role="button"
                accessibilityLabel="查评估报告"
                style={styles.outline}
                onPress={() =>
                  navigate('CarAssess', {
                    vin,
                    miles: view.journeyOriginal,
                    registerDate: view.registerDateOriginal,
                  })
                }
              >
                <Text style={styles.outlineText}>查评估报告</Text>
              </Pressable>
              <Pressable
                role="button"
                accessibilityLabel="查维保"
                style={styles.outline}
                onPress={() => navigate('FoursReport', { vin })}
              >
                <Text style={styles.outlineText}>查维保</Text>
              </Pressable>
              <View style={styles.grow} />
              {canContactOwner(view) ? (
                <Pressable
                  role="button"
                  accessibilityLabel="联系车主"
                  onPress={() => contact.contactCarOwner(buyId)}
                >
                  <LinearGradient
                    colors={[Colors.gradientStart, Colors.action]}
                    start={{ x: 0, y: 0.5 }}
                    end={{ x: 1, y: 0.5 }}
                    style={styles.contact}
                  >
                    <PhoneMark isFilled size={gREM(26)} />
                    <Text style={styles.contactText}>联系车主</Text>
                  </LinearGradient>
                </Pressable>
              ) : null}
            </View>
          </View>
          <View style={styles.band} />
          <View style={styles.card}>
            <Text style={styles.heading}>跟进记录</Text>
            <View testID="follow-timeline">
              {view.records.map((entry, i) => (
                <TimelineItem
                  key={i}
                  entry={entry}
                  isFirst={i === 0}
                  isLast={i === view.records.length - 1}
                />
              ))}
            </View>
          </View>
        </ScrollView>
      )}
      <SubmitBar
        title="新增跟进记录"
        isRuled
        onPress={() => {
          // The bar is drawn while the lead is still loading or has failed too, so this relies on
          // the route's id alone and not on the view. Without an id the press does nothing.
          if (buyId !== undefined) navigate('addFollow', { buyId });
        }}
      />
      {contact.popup}
    </View>
  );
}

/**
 * Draws one record as a rail on the left and text on the right. Its place in the list arrives as
 * two flags: of three records the first has the highlighted ring, the first two have a line below
 * them, and the third ends the rail. A single record is both first and last, so it gets the
 * highlighted ring and no line.
 */
function TimelineItem({
  entry,
  isFirst,
  isLast,
}: {
  /**
   * Its followState is printed as it comes, so the entry must already hold the readable label and
   * not the code that the form submits.
   */
  entry: ClueFollowEntry;
  isFirst: boolean;
  isLast: boolean;
}) {
  // The row stretches the rail to the height of the text beside it, and the line fills what is
  // left under the ring. Because the gap between records is padding inside the row, the line runs
  // through it and meets the next ring without a break.
  return (
    <View style={styles.item} testID="follow-entry">
      <View style={styles.rail}>
        <View style={[styles.ring, { borderColor: isFirst ? Colors.followOngoing : Colors.timelineRing }]} />
        {isLast ? null : <View style={styles.line} />}
      </View>
      <View style={styles.itemBody}>
        <Text style={styles.itemHead}>
          {`${entry.createTime}${EM}${EM}`}
          <Text style={styles.itemState}>{entry.followState}</Text>
        </Text>
        <Text style={styles.itemText}>{entry.followDescribe}</Text>
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, so the gREM sizes are fixed from then on. Some values depend
 * on each other: the ring is round because its radius of 11 is half its side of 22, and the
 * buttons have fully rounded ends because 28 is half of 56. Changing a height means changing its
 * radius too. The grow style takes up the free width in the button row, which pushes the call
 * button to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  card: { backgroundColor: Colors.white, paddingHorizontal: gREM(32), paddingVertical: gREM(28) },
  vinLine: { flexDirection: 'row', alignItems: 'center', marginTop: gREM(16), gap: gREM(16) },
  vin: { fontSize: FontSizes.body, color: Colors.title },
  copy: { fontSize: FontSizes.small, color: Colors.action },
  info: { marginTop: gREM(12), fontSize: FontSizes.small, color: Colors.secondary },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: gREM(28), gap: gREM(16) },
  outline: {
    height: gREM(56),
    paddingHorizontal: gREM(20),
    borderRadius: gREM(28),
    borderWidth: 1,
    borderColor: Colors.action,
    justifyContent: 'center',
  },
  outlineText: { fontSize: FontSizes.small, color: Colors.action },
  grow: { flex: 1 },
  contact: {
    height: gREM(56),
    paddingHorizontal: gREM(22),
    borderRadius: gREM(28),
    flexDirection: 'row',
    alignItems: 'center',
    gap: gREM(8),
  },
  contactText: { fontSize: FontSizes.small, color: Colors.white },
  band: { height: gREM(20), backgroundColor: Colors.pageBackground },
  heading: { fontSize: FontSizes.subtitle, fontWeight: 'bold', color: Colors.title, marginBottom: gREM(24) },
  item: { flexDirection: 'row' },
  rail: { width: gREM(40), alignItems: 'center' },
  ring: {
    width: gREM(22),
    height: gREM(22),
    borderRadius: gREM(11),
    borderWidth: gREM(4),
    backgroundColor: Colors.white,
    marginTop: gREM(8),
  },
  line: { flex: 1, width: 1, backgroundColor: Colors.timelineRing },
  itemBody: { flex: 1, paddingLeft: gREM(12), paddingBottom: gREM(36) },
  itemHead: { fontSize: FontSizes.note, color: Colors.secondary },
  itemState: { fontWeight: 'bold', color: Colors.title },
  itemText: { marginTop: gREM(10), fontSize: FontSizes.body, color: Colors.title, lineHeight: gREM(40) },
});
