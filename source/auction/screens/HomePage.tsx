import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { readText } from '../../shell/readers';
import { applyStatusBarHeight, appFlags, gREM, gScreen } from '../../shell/device';
import { AppEvents } from '../../shell/events';
import { useIsMounted } from '../../shell/hooks/useIsMounted';
import { useRouteEvent } from '../../shell/hooks/useRouteEvent';
import { AuctionEvents } from '../events';
import { navigate } from '../../shell/navigation/ref';
import { requestPosition } from '../../shell/platform/location';
import { isIOS } from '../../shell/runtime';
import { readDeviceInfo } from '../../shell/startup/consent';
import { useStartupDialogTurn } from '../../shell/startup/dialogQueue';
import { ActionCreators, isSignedIn, store } from '../../shell/state';
import { useAppSelector } from '../../shell/state/hooks';
import type { FilterOption } from '../../shell/state/types';
import { AppDataStatistics, CensusCodes, onEvent, StatEvents } from '../../shell/statistics';
import { FIRST_AGREE_YES, KeyValueStore, StoredKeys } from '../../shell/storage';
import { Colors } from '../../shell/styles';
import {
  getActivity,
  getBannerList,
  getCouponNotice,
  getHomePersonCars,
  getTodayCar,
  getValuationTips,
  locateCity,
} from '../api';
import { BannerCarousel } from '../components/BannerCarousel';
import { BrowseAllLink, whenAuctionTabListens } from '../components/BrowseAllLink';
import { EntryPicture } from '../../image/homePage/homePictures';
import { CouponPopup, ValuationPromo } from '../components/HomePopups';
import { FloatingTabRow, HomeListTabRow, type FloatingTabRowHandle } from '../components/HomeListTabRow';
import { HomeSearchHeader } from '../components/HomeSearchHeader';
import { HomeToolGrid } from '../components/HomeToolGrid';
import {
  FLOATING_TABS_OFFSET,
  HomeListTabs,
  homeAreaEntry,
  type BannerEntry,
  type HomeListCode,
} from '../home';
import { JPushInit } from '../pushRouting';
import { WHOLE_COUNTRY } from '../searchInfo';

// The lists sit below the fold: they come in a chunk of their own, while the top of the tab paints.
const DealerCarList = lazy(() =>
  import('../components/DealerCarList').then((m) => ({ default: m.DealerCarList })),
);
const PersonCarAuctionList = lazy(() =>
  import('../components/PersonCarAuctionList').then((m) => ({ default: m.PersonCarAuctionList })),
);

/** The tab container's read of the device information, and the screen measures with it. */
async function readDeviceInfoAndScreen(): Promise<void> {
  const info = await readDeviceInfo();
  applyStatusBarHeight(Number(info.statusBarHeight) || 0);
}

const COUPON_CHECK_DELAY_MS = 1000;
/** How long the home list waits for the device's city before it shows the country's cars. */
export const CITY_WAIT_MS = 3000;
/** differs from every value of the area entry, its absence included */
const NOTHING_SEEN: unknown = Symbol('nothing seen');

/**
 * The home tab: the city, the banners, the tools, the two entries into the auction tab and the
 * first page of one auction list. Behind it, it keeps the area of the shared filter (the whole
 * country until the device's city is known), starts the push handling for a signed-in user and
 * checks for the coupon popups.
 */
export default function HomePage() {
  const area = useAppSelector((s) => s.searchinfo.area);
  const logininfo = useAppSelector((s) => s.logininfo);
  const [tab, setTab] = useState<HomeListCode>('3');
  const [cityName, setCityName] = useState('');
  const [banners, setBanners] = useState<BannerEntry[]>([]);
  const [isRefreshing, setRefreshing] = useState(false);
  const [isCouponShown, setCouponShown] = useState(false);
  const [isPromoShown, setPromoShown] = useState(false);
  // the embedded dealer list asks once the area is known: the country written while the city is
  // on its way does not count, or the list would ask for no area, the country and the city
  const [isAreaSettled, setAreaSettled] = useState(false);
  const awaitingCity = useRef(false);
  // one start-up dialog at a time: the platform's notice waits for these, and these for it
  const couponTurn = useStartupDialogTurn(isCouponShown);
  const promoTurn = useStartupDialogTurn(isPromoShown);
  const floating = useRef<FloatingTabRowHandle>(null);

  const isMounted = useIsMounted();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (ms: number, fn: () => void) => timers.current.push(setTimeout(fn, ms));
  const rememberedArea = useRef<unknown>(NOTHING_SEEN);
  const rememberedUser = useRef('');
  const located = useRef(false);
  /** the country entry this tab wrote last: only over it may a located city be written */
  const countryWritten = useRef<FilterOption[] | undefined>(undefined);

  const fetchData = useCallback(() => {
    void getHomePersonCars().then((r) => {
      // the pull-down ends with this answer, whatever it is: a refusal must not leave it spinning
      if (isMounted()) setRefreshing(false);
      return r;
    });
  }, [isMounted]);

  const todayCar = useCallback(() => void getTodayCar(), []);

  const areaStep = useCallback(() => {
    const stored = store.getState().searchinfo.area;
    if (stored !== undefined) {
      const first = Array.isArray(stored) ? stored[0] : undefined;
      if (first) {
        setCityName(readText(first.areaName) ?? '');
        void getActivity(readText(first.areaCode) ?? '');
      }
      fetchData();
      // an area picked meanwhile settles it as well
      if (!awaitingCity.current || stored !== countryWritten.current) setAreaSettled(true);
      return;
    }
    awaitingCity.current = true;
    let isSettled = false;
    // after the city has been written, so the list's one request carries it
    const settle = () => {
      if (isSettled) return;
      isSettled = true;
      clearTimeout(cap);
      awaitingCity.current = false;
      if (isMounted()) setAreaSettled(true);
    };
    const cap = setTimeout(settle, CITY_WAIT_MS);
    timers.current.push(cap);
    void requestPosition()
      .then(async (position) => {
        if (!position) return;
        const reply = await locateCity(position.coords.latitude, position.coords.longitude);
        if (!isMounted() || !reply.ok || !reply.data) return;
        // the user may have picked an area meanwhile: that choice stands
        const now = store.getState().searchinfo.area;
        if (now !== undefined && now !== countryWritten.current) return;
        const { city, areaCode } = reply.data;
        store.dispatch(ActionCreators.addSearchInfo(homeAreaEntry({ areaCode, areaName: city })));
        setCityName(city);
        located.current = true;
        void getActivity(areaCode);
        fetchData();
      })
      .catch(() => undefined)
      .finally(settle);
    if (!located.current) {
      const entry = homeAreaEntry(WHOLE_COUNTRY);
      countryWritten.current = entry.area;
      store.dispatch(ActionCreators.addSearchInfo(entry));
    }
  }, [fetchData, isMounted]);

  const deviceStep = useCallback(() => void readDeviceInfoAndScreen().catch(() => undefined), []);

  const getCoupon = useCallback(async () => {
    if (store.getState().isNewUser) {
      setCouponShown(true);
      return;
    }
    const coupons = await getCouponNotice();
    if (!isMounted() || !coupons.ok) return;
    if (coupons.data) {
      setCouponShown(true);
      return;
    }
    const tips = await getValuationTips();
    if (isMounted() && tips.ok && tips.data) setPromoShown(true);
  }, [isMounted]);

  useRouteEvent('HomePage', () => {
    areaStep();
    todayCar();
    deviceStep();
  });

  // mount
  useEffect(() => {
    void KeyValueStore.getStoreData(StoredKeys.firstAgree).then((answer) => {
      if (!isMounted() || answer !== FIRST_AGREE_YES) return;
      appFlags.isAgree = true;
      deviceStep();
    });
    todayCar();
    void getBannerList().then((r) => {
      // a reply without a list keeps what the carousel has
      if (isMounted() && r.ok && r.data) setBanners(r.data);
    });
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
    };
    // the tab starts once; the steps read the store when they run
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the sign-in check: a user id not seen before starts the push handling and the coupon check
  useEffect(() => {
    if (!isSignedIn(logininfo)) return;
    const userId = readText(logininfo.userId) ?? '';
    if (userId === rememberedUser.current) return;
    rememberedUser.current = userId;
    JPushInit();
    later(COUPON_CHECK_DELAY_MS, () => {
      void getCoupon();
      fetchData();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [logininfo]);

  // the area check: every value written (even an equal one) and the entry's removal
  useEffect(() => {
    if (Object.is(area, rememberedArea.current)) return;
    rememberedArea.current = area;
    areaStep();
  }, [area, areaStep]);

  const onRefresh = () => {
    onEvent(StatEvents.homeRefresh.id, StatEvents.homeRefresh.label);
    setRefreshing(true);
    // after the indicator has drawn
    later(0, () => {
      areaStep();
      todayCar();
      if (tab === '1') {
        fetchData();
        AppEvents.emit(AuctionEvents.PersonCarLists, { type: 6 });
      } else if (tab === '2') {
        AppEvents.emit(AuctionEvents.PersonCarLists, { type: 7 });
      } else {
        AppEvents.emit(AuctionEvents.AuctionCarList);
      }
    });
  };

  const selectTab = useCallback((code: HomeListCode) => {
    const t = HomeListTabs.find((x) => x.code === code);
    if (t) AppDataStatistics(t.tag);
    setTab(code);
  }, []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    floating.current?.scrolledTo(e.nativeEvent.contentOffset.y);

  const openPersonal = () => {
    AppDataStatistics(CensusCodes.census_10058);
    navigate('BuyCarListPage', { type: '1' });
    whenAuctionTabListens(() => {
      AppEvents.emit(AuctionEvents.BuyCarListPages, { type: '1' });
      AppEvents.emit(AuctionEvents.auctionType, { auctionType: '6' });
    });
  };
  const openDealer = () => {
    AppDataStatistics(CensusCodes.census_10059);
    navigate('BuyCarListPage', { type: '2' });
    whenAuctionTabListens(() => AppEvents.emit(AuctionEvents.BuyCarListPages, { type: '2' }));
  };

  return (
    <View style={styles.page} testID="tab-首页">
      {isIOS ? <View style={{ height: gScreen.statusBarHeight }} /> : null}
      <HomeSearchHeader cityName={cityName} />
      <ScrollView
        style={styles.scroll}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="home-scroll"
        refreshControl={
          <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} colors={[Colors.action]} />
        }
      >
        <View style={styles.band} />
        <View style={styles.banner}>
          <BannerCarousel bannerArray={banners} bannerHeight={240} bannerWidth={686} />
        </View>
        <HomeToolGrid />
        <View style={styles.entries}>
          <Pressable role="button" style={({ pressed }) => pressed && styles.pressed} onPress={openPersonal}>
            <EntryPicture name="tools_icon4" />
          </Pressable>
          <Pressable role="button" style={({ pressed }) => pressed && styles.pressed} onPress={openDealer}>
            <EntryPicture name="tools_icon5" />
          </Pressable>
        </View>
        <HomeListTabRow current={tab} onSelect={selectTab} style={styles.tabRow} />
        <View style={styles.listBox} testID="home-list">
          <Suspense fallback={null}>
            {tab === '3' ? (
              <DealerCarList kind="home" enabled={isAreaSettled} />
            ) : (
              <PersonCarAuctionList key={tab} nosearch noadd auctionType={tab === '1' ? '6' : '7'} />
            )}
          </Suspense>
          <BrowseAllLink type={tab} />
        </View>
      </ScrollView>
      <FloatingTabRow
        ref={floating}
        offset={gREM(FLOATING_TABS_OFFSET)}
        current={tab}
        onSelect={selectTab}
        style={{ top: gREM(120) + (isIOS ? gScreen.statusBarHeight : 0) }}
      />
      {couponTurn ? (
        <CouponPopup
          onView={() => {
            setCouponShown(false);
            navigate('MyCoupon');
          }}
          onClose={() => setCouponShown(false)}
        />
      ) : null}
      {promoTurn ? (
        <ValuationPromo
          onCheck={() => {
            setPromoShown(false);
            navigate('CarAssess');
          }}
          onClose={() => setPromoShown(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.action },
  scroll: { flex: 1 },
  band: { height: gREM(260), backgroundColor: Colors.action },
  banner: {
    marginTop: gREM(-240),
    alignItems: 'center',
    borderRadius: gREM(14),
    overflow: 'hidden',
    alignSelf: 'center',
  },
  entries: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: gREM(40),
    marginTop: gREM(30),
    marginBottom: gREM(40),
  },
  pressed: { opacity: 0.8 },
  tabRow: { borderTopLeftRadius: gREM(50), borderTopRightRadius: gREM(50) },
  listBox: { minHeight: gREM(1160), backgroundColor: Colors.white },
});
