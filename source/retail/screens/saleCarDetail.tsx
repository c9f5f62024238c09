/*
 * Draws one retail car for a buyer and offers three actions on it: follow, make an offer, call the
 * dealer. The id from the route feeds one load, and the record it yields decides what is drawn;
 * the loading or retry view stands in while there is none. Following goes through the api and then
 * loads the record again, so the page takes its follow state from the platform. The offer hands
 * the whole record to the next screen, while the call fetches the dealer's number through the call
 * sheet.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { gREM } from '../../shell/device';
import { useInFlight, useLoad } from '../../shell/hooks';
import { goBack, navigate } from '../../shell/navigation/ref';
import { NO_RECORD } from '../../shell/api';
import type { ScreenProps } from '../../shell/navigation/types';
import type { Id } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { LoadFailedView, LoadingView } from '../../shell/hooks/Loaded';
import { Chevron, Header, HeartMark, Text } from '../../shell/widgets';
import { CarImageSwiper } from '../../shell/widgets/CarImageSwiper';
import { followRetailCar, getDealerNumber, getRetailCarInfo, unfollowRetailCar } from '../api';
import { boxStyles, CarFileBox } from '../components/detail/CarFileBox';
import { LabelSheet } from '../components/detail/LabelSheet';
import { RealPhotos, UNFOLDED_MAX } from '../components/detail/RealPhotos';
import { CallSheet } from '../components/EncryptedCallSheet';
import { isNegotiable, type RetailCarInfo } from '../records';

/**
 * Draws the heart and its word from the record alone and holds no state. While a follow call is
 * out, `isBusy` disables the press and marks the control busy, so the direction cannot be flipped
 * halfway.
 */
function FollowControl({
  car,
  onPress,
  isBusy,
}: {
  car: RetailCarInfo;
  onPress: () => void;
  isBusy: boolean;
}) {
  const isFollowed = car.attentionIs;
  return (
    <Pressable
      role="button"
      accessibilityLabel={isFollowed ? '已关注' : '关注'}
      aria-busy={isBusy}
      disabled={isBusy}
      style={styles.follow}
      onPress={onPress}
    >
      <HeartMark size={gREM(40)} isFilled={isFollowed} color={isFollowed ? Colors.red : Colors.secondary} />
      <Text style={styles.followText}>{isFollowed ? '已关注' : '关注'}</Text>
    </Pressable>
  );
}

/** The title, the price with the guide price, and the labels of a loaded car. */
function PriceBox({ car, onLabels }: { car: RetailCarInfo; onLabels: () => void }) {
  // A negotiable price is drawn as 面议 without the 万 unit. The guide price is tested for truth, so
  // an empty or missing one gives 新车指导价：-- while '12.5' would give 新车指导价：12.5万. Labels are keyed
  // by their own text, which takes them to be distinct within one car.
  return (
    <View style={boxStyles.box}>
      <Text style={styles.carTitle}>{car.carTitle}</Text>
      <View style={styles.priceRow}>
        {isNegotiable(car.retailPrice) ? (
          <Text style={styles.price}>面议</Text>
        ) : (
          <Text style={styles.price}>
            {car.retailPrice}
            <Text style={styles.priceUnit}>万</Text>
          </Text>
        )}
        <Text style={styles.guide}>{`新车指导价：${car.modelPrice ? `${car.modelPrice}万` : '--'}`}</Text>
      </View>
      <View style={styles.labelRow}>
        <View style={styles.labels}>
          {car.labelList.map((l) => (
            <View key={l} style={styles.chip}>
              <Text style={styles.chipText}>{l}</Text>
            </View>
          ))}
        </View>
        <Pressable role="button" accessibilityLabel="标签解读" style={boxStyles.link} onPress={onLabels}>
          <Text style={boxStyles.linkText}>标签解读</Text>
          <Chevron size={gREM(26)} color={Colors.secondary} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The buyer's page of one retail car: pictures, price, labels, file, photos; follow, offer, call.
 * Until its record is in it shows the loading state, and after a failure the retry: nothing of
 * the car and none of its actions are drawn without the record.
 */
export default function SaleCarDetail({ route }: ScreenProps<'saleCarDetail'>) {
  // The params may be missing when a link opens the route, hence the optional access; the load and
  // the drawing below both handle an undefined id.
  const id = route.params?.id;
  const insets = useSafeAreaInsets();
  // Holds the record itself, not a boolean, and is compared by identity. After a tap on record A
  // the photos are unfolded for A; when a reload brings a new object B, `unfoldedFor === car` is
  // false and they fold again without any reset. A car with no more than UNFOLDED_MAX pictures
  // counts as unfolded without a tap.
  const [unfoldedFor, setUnfoldedFor] = useState<RetailCarInfo | undefined>(undefined);
  const [isLabelSheetShown, setLabelSheetShown] = useState(false);
  const [isCallSheetShown, setCallSheetShown] = useState(false);

  // Runs again when the id changes, and on `load.reload`, which both the retry view and a
  // successful follow use.
  const load = useLoad(
    async () => {
      // Undefined and the empty string stop here, before a request is sent. An id of 0 would pass,
      // so this must not be shortened to a truth test.
      if (id === undefined || id === '') {
        // a link without a car: said, and back, as a refused car is
        ToastToUser(NO_RECORD.message);
        goBack();
        // The load needs a result on this path too, so the constant that gave the toast its text
        // is also the answer.
        return NO_RECORD;
      }
      const res = await getRetailCarInfo(id);
      // a refusal was told by the reply check; the page has nothing to show
      if (!res.ok && res.reason === 'refused') goBack();
      // A failure with another reason, such as a dropped connection, stays on the page instead of
      // going back: its status 'error' draws the retry view.
      return res;
    },
    { event: true, deps: [id] },
  );
  // Undefined until a record is in, and the one test for whether the car and its actions may be
  // drawn.
  const car = load.data;
  // each load folds the photos anew: the flag belongs to the record it was set for
  const isUnfolded = car !== undefined && (car.pictures.length <= UNFOLDED_MAX || unfoldedFor === car);

  // The car is handed in at the press instead of being read from the closure, so the id, the
  // direction and the toast all belong to the same record even if another load finishes meanwhile.
  const follow = useInFlight(async (current: RetailCarInfo) => {
    if (current.id === undefined) return;
    const res = current.attentionIs ? await unfollowRetailCar(current.id) : await followRetailCar(current.id);
    // On a failure the heart stays as it was: nothing was changed ahead of the reply, so nothing
    // has to be undone.
    if (!res.ok) return;
    // `current` still carries the state from before the call, so true here means the car has just
    // been unfollowed and the text is 已取消关注.
    ToastToUser(current.attentionIs ? '已取消关注' : '已成功关注');
    // The heart is drawn from `car.attentionIs`, which is not changed locally; without this reload
    // it would keep showing the old state after a success.
    load.reload();
  });
  const onFollow = useCallback(() => {
    // The control is not drawn without a car, but the type still allows undefined here. `void`
    // marks the promise as deliberately not awaited.
    if (car) void follow.run(car);
  }, [car, follow]);
  // A const of its own, because TypeScript keeps the check against undefined inside the
  // `fetchNumber` arrow for a const, but not for the property `car.id`.
  const carId: Id | undefined = car?.id;

  // The header stays in every state, so the user can leave during a load or after a failure.
  // Testing `id` along with `car` also narrows it to a defined value for CarFileBox. Both sheets
  // sit outside that choice, hidden by their flags; the buttons that show them exist only with a
  // car, and the call sheet gets no `fetchNumber` until the record has an id.
  return (
    <View style={styles.page}>
      <View style={{ paddingTop: insets.top }}>
        <Header
          Title="车辆详情"
          RightButton={() => (
            <Pressable
              role="button"
              accessibilityLabel="我的关注"
              style={styles.headerIcon}
              onPress={() => navigate('FollowList', { index: 2 })}
            >
              <HeartMark size={gREM(40)} color={Colors.title} />
            </Pressable>
          )}
        />
      </View>
      {car === undefined || id === undefined ? (
        load.status === 'error' ? (
          <LoadFailedView onRetry={load.reload} />
        ) : (
          <LoadingView />
        )
      ) : (
        <>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollBody}>
            <CarImageSwiper carImg={car.pictures} />
            <PriceBox car={car} onLabels={() => setLabelSheetShown(true)} />
            <CarFileBox car={car} id={id} />
            <View style={boxStyles.box}>
              <Text style={boxStyles.boxTitle}>车况描述</Text>
              <Text style={styles.remark}>{car.conditionRemark}</Text>
            </View>
            <View style={boxStyles.box}>
              <Text style={boxStyles.boxTitle}>车辆实拍</Text>
              <RealPhotos
                pictures={car.pictures}
                isUnfolded={isUnfolded}
                unfold={() => setUnfoldedFor(car)}
              />
            </View>
            <Text style={styles.end}>已到底</Text>
          </ScrollView>

          <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
            <FollowControl car={car} onPress={onFollow} isBusy={follow.isPending} />
            <Pressable
              role="button"
              accessibilityLabel="我要出价"
              style={[styles.action, styles.outlined]}
              onPress={() => navigate('salePrice', { data: car })}
            >
              <Text style={styles.outlinedText}>我要出价</Text>
            </Pressable>
            <Pressable
              role="button"
              accessibilityLabel="联系商家"
              style={[styles.action, styles.filled]}
              onPress={() => setCallSheetShown(true)}
            >
              <Text style={styles.filledText}>联系商家</Text>
            </Pressable>
          </View>
        </>
      )}

      <CallSheet
        visible={isCallSheetShown}
        fetchNumber={carId === undefined ? undefined : () => getDealerNumber(carId)}
        onClose={() => setCallSheetShown(false)}
      />
      <LabelSheet visible={isLabelSheetShown} onClose={() => setLabelSheetShown(false)} />
    </View>
  );
}

/**
 * In the bottom bar `follow` keeps a fixed width while the two `action` buttons share the rest
 * through `flex: 1`. In the label row `labels` takes the free width and wraps, which keeps the
 * link to the label sheet at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  headerIcon: { padding: gREM(16) },
  scroll: { flex: 1 },
  scrollBody: { paddingBottom: gREM(30) },
  carTitle: { fontSize: FontSizes.heading, color: Colors.title, fontWeight: 'bold' },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: gREM(20) },
  price: { fontSize: FontSizes.figure, color: Colors.red, fontWeight: 'bold' },
  priceUnit: { fontSize: FontSizes.note, color: Colors.red },
  guide: { fontSize: FontSizes.small, color: Colors.secondary, marginLeft: gREM(20), marginBottom: gREM(6) },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: gREM(20) },
  labels: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.action,
    borderRadius: gREM(6),
    paddingHorizontal: gREM(10),
    paddingVertical: gREM(4),
    marginRight: gREM(12),
    marginBottom: gREM(8),
  },
  chipText: { fontSize: FontSizes.tiny, color: Colors.action },
  remark: { fontSize: FontSizes.note, color: Colors.title, lineHeight: gREM(40) },
  end: { textAlign: 'center', fontSize: FontSizes.small, color: Colors.secondary, marginVertical: gREM(20) },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.hairline,
    paddingHorizontal: gREM(24),
    paddingTop: gREM(16),
    minHeight: gREM(120),
  },
  follow: { alignItems: 'center', width: gREM(100) },
  followText: { fontSize: FontSizes.tiny, color: Colors.secondary, marginTop: gREM(4) },
  action: {
    flex: 1,
    height: gREM(80),
    borderRadius: gREM(40),
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: gREM(20),
    marginBottom: gREM(16),
  },
  outlined: { borderWidth: 1, borderColor: Colors.action },
  outlinedText: { fontSize: FontSizes.emphasis, color: Colors.action },
  filled: { backgroundColor: Colors.action },
  filledText: { fontSize: FontSizes.emphasis, color: Colors.white },
});
