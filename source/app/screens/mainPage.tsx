/*
 * Lays out the bottom tabs and, once per mount, runs the start-up checks over them: the stored
 * consent answer, the maintenance notice, and a deep link or jump handed in by the route. Once
 * consent is settled the device information is read, and only after that does the watch for a
 * signed-in mobile number begin. Popups lie over the navigator, shown from local state or through
 * a ref. The storage and network replies awaited by the mount effect are checked against one alive
 * flag, so one that lands after unmount changes no state.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, BackHandler, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiClient, hadNoReply } from '../../shell/api';
import { appFlags } from '../../shell/device';
import { AppEvents } from '../../shell/events';
import { useRouteEvent } from '../../shell/hooks/useRouteEvent';
import { debuglog } from '../../shell/log';
import { navigate } from '../../shell/navigation/ref';
import { tabBarLook, tabIcon, type TabIconName } from '../../shell/navigation/tabBar';
import type { TabName } from '../../shell/navigation/tabs';
import type { ScreenProps } from '../../shell/navigation/types';
import { isAndroid } from '../../shell/runtime';
import { isSignedIn, store } from '../../shell/state';
import {
  depositLetterDayKey,
  FIRST_AGREE_NO,
  FIRST_AGREE_YES,
  KeyValueStore,
  StoredKeys,
} from '../../shell/storage';
import { onBackAndroid } from '../../shell/startup/backKey';
import { callAgreePrivacy, checkUpdateDefault, readDeviceInfo } from '../../shell/startup/consent';
import { openDeepLink } from '../../shell/startup/deepLinks';
import { inMaintenanceWindow, MAINTENANCE_TEXT } from '../../shell/startup/maintenance';
import { Colors, FontSizes } from '../../shell/styles';
import { tabSceneLayout } from '../../shell/widgets/TabScene';
import { Text } from '../../shell/widgets/Text';
// each popup from its own file: the popups the tab container does not lay stay out of its chunk
import { MigrationNoticePopup } from '../../shell/startup/popups/MigrationNoticePopup';
import { PlatformNoticePopup } from '../../shell/startup/popups/PlatformNoticePopup';
import { PrivacyConsentPopup } from '../../shell/startup/popups/PrivacyConsentPopup';
import {
  SaleCarIdentityPop,
  type SaleCarIdentityHandle,
} from '../../shell/startup/popups/SaleCarIdentityPop';
import { TAB_SCREENS } from '../tabScreens';

const Tab = createBottomTabNavigator();

/**
 * The order here is the order in the bar, and the first entry is the tab that opens first, as the
 * navigator is given no initial route. A guarded tab sends a signed-out user to the sign-in
 * instead of opening.
 */
const TABS: { name: TabName; label: string; guarded: boolean; icon: TabIconName }[] = [
  { name: 'HomePage', label: '首页', guarded: false, icon: 'foot1' },
  { name: 'BuyCarListPage', label: '拍车', guarded: false, icon: 'foot2' },
  { name: 'Msg', label: '消息', guarded: true, icon: 'foot3' },
  { name: 'MyPage', label: '我的', guarded: true, icon: 'foot4' },
];

/** Sent on every tab press; its reply is not used. */
function getCount(): void {
  void ApiClient.getRequest('/commons/banner/list');
}

export interface MainPageDeps {
  /** the clock of the maintenance check; tests set it */
  now?: () => number;
}

/**
 * Read when the page mounts, so a test has to set the clock before it renders; while it is empty,
 * Date.now is used.
 */
export const mainPageDeps: MainPageDeps = {};

/** The four tabs and the gates of start-up. */
export default function MainPage({ route, navigation }: ScreenProps<'mainPage'>) {
  const insets = useSafeAreaInsets();
  const [showFlag, setShowFlag] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const isFocused = useIsFocused();
  // The back-key listener is added once and would keep the focus value of the first render; the
  // ref lets it read the current one.
  const focusedRef = useRef(isFocused);
  useEffect(() => {
    focusedRef.current = isFocused;
  }, [isFocused]);
  // Undefined means that no watch is running; startWatch relies on this to hold at most one
  // interval.
  const watchTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const [, setAgreementFlag] = useState(false);
  const [, setTotalMoney] = useState<unknown>('');
  // Does nothing until the mount effect fills it in. The popup calls through the ref, so it
  // reaches the handler that shares the effect's alive flag and timers.
  const consentHandler = useRef<(answer: string) => void>(() => undefined);
  const identityRef = useRef<SaleCarIdentityHandle>(null);

  useEffect(() => {
    if (!isAndroid) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => onBackAndroid(focusedRef.current));
    return () => sub.remove();
  }, []);

  useRouteEvent('getModel', () => identityRef.current?.show());
  useRouteEvent('outsideWebJump', (payload) => {
    debuglog('outsideWebJump', JSON.stringify(payload));
    // a confirmation that never arrives, or is not JSON, opens nothing
    void openDeepLink(payload).catch(() => undefined);
  });

  useEffect(() => {
    let alive = true;
    // Delayed steps go through later(), which keeps their ids here so that the cleanup can cancel
    // the ones still waiting.
    const timers: ReturnType<typeof setTimeout>[] = [];
    const later = (ms: number, fn: () => void) => timers.push(setTimeout(fn, ms));

    const stopWatch = () => {
      if (watchTimer.current) clearInterval(watchTimer.current);
      watchTimer.current = undefined;
    };
    // One round of the watch. The mobile number is read before the storage is awaited, so during
    // polling a sign-in that lands in between is seen by the next tick. With neither a stored '1'
    // nor a mobile number the round changes nothing.
    const watchCheck = async () => {
      const mobile = store.getState().logininfo.mobile;
      const answered = await KeyValueStore.getStoreData(depositLetterDayKey());
      if (!alive) return;
      if (answered === '1') {
        setAgreementFlag(false);
      } else if (typeof mobile === 'string' && mobile) {
        setAgreementFlag(true);
        // Stopped before the request goes out: a reply slower than one second would otherwise have
        // the next tick ask again.
        stopWatch();
        const res = await ApiClient.getRequest<{ totalNum?: unknown }>('/payment/tUserAmount/app/info', {});
        // A missing or null total becomes an empty string, while a total of 0 stays 0.
        if (alive && res.ok) setTotalMoney(res.data?.totalNum ?? '');
      }
    };
    // With a mobile number at hand one check runs at once; without one, checks repeat every 1000
    // ms. A second call while the interval runs adds no other.
    const startWatch = () => {
      const mobile = store.getState().logininfo.mobile;
      if (typeof mobile === 'string' && mobile) void watchCheck().catch(() => undefined);
      else if (!watchTimer.current)
        watchTimer.current = setInterval(() => void watchCheck().catch(() => undefined), 1000);
    };
    // The watch waits for the device information; a failed read is swallowed and starts no watch.
    const deviceInfo = () =>
      readDeviceInfo()
        .then(() => alive && startWatch())
        .catch(() => undefined);

    // 1. the privacy-consent gate
    void KeyValueStore.getStoreData(StoredKeys.firstAgree).then((answer) => {
      if (!alive) return;
      // Only a stored yes passes. No answer yet and an earlier refusal both bring the popup up
      // again on this mount.
      if (answer === FIRST_AGREE_YES) {
        appFlags.isAgree = true;
        setShowFlag(false);
        void checkUpdateDefault();
        void deviceInfo();
        registerWeChat();
      } else {
        appFlags.isAgree = false;
        setShowFlag(true);
      }
    });

    // 2. the maintenance notice: only a failed banner request inside the window shows it
    const startedAt = (mainPageDeps.now ?? Date.now)();
    void ApiClient.getRequest('/commons/banner/list').then((res) => {
      // The window is tested with the time taken before the request went out, so a slow failure is
      // judged by when it began, not by when it ended.
      if (alive && hadNoReply(res) && inMaintenanceWindow(startedAt)) setShowModal(true);
    });

    // 3-4. native requests and deep links: heard below, for as long as the tabs are mounted

    // 5-6. what the opening picture handed over
    const params = route.params;
    if (params?.webJump) {
      debuglog('webJump', JSON.stringify(params.webJump));
      void openDeepLink(params.webJump).catch(() => undefined);
    }
    // The comparison is strict, so a jump given as the text '1' does nothing. Jump 1 waits 500 ms
    // and is dropped if the tabs unmount first; jump 2 navigates at once.
    if (params?.jump === 1) later(500, () => navigate('CarAssess'));
    else if (params?.jump === 2) navigate('LoginPage', { jump: 1 });

    // Only the exact text '同意' counts as consent; any other answer is stored as a refusal. Either
    // branch settles appFlags.isAgree before the calls that follow it.
    consentHandler.current = (answer: string) => {
      setShowFlag(false);
      if (answer === '同意') {
        registerWeChat();
        void KeyValueStore.storeData(StoredKeys.firstAgree, FIRST_AGREE_YES);
        appFlags.isAgree = true;
      } else {
        appFlags.isAgree = false;
        void KeyValueStore.storeData(StoredKeys.firstAgree, FIRST_AGREE_NO);
      }
      void checkUpdateDefault();
      void deviceInfo();
      callAgreePrivacy();
      later(500, () => AppEvents.emit('HomePage'));
    };

    return () => {
      alive = false;
      stopWatch();
      timers.forEach(clearTimeout);
    };
    // the gates run once per tab container
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.fill}>
      <Tab.Navigator screenOptions={tabBarLook(insets.bottom)} screenLayout={tabSceneLayout}>
        {TABS.map((t) => (
          <Tab.Screen
            key={t.name}
            name={t.name}
            component={TAB_SCREENS[t.name]}
            options={{
              // the browser tab's title until the tab's own header names it
              title: t.label,
              tabBarLabel: t.label,
              tabBarAccessibilityLabel: t.label,
              tabBarButtonTestID: `tab-button-${t.name}`,
              tabBarIcon: tabIcon(t.icon),
            }}
            listeners={{
              // The sign-in state is read from the store at the moment of the press, so a fresh
              // login counts without a new render. Signed out, a press on Msg is cancelled and
              // opens LoginPage, while one on HomePage goes through.
              tabPress: (e) => {
                getCount();
                if (t.guarded && !isSignedIn(store.getState().logininfo)) {
                  e.preventDefault();
                  navigate('LoginPage');
                }
              },
            }}
          />
        ))}
      </Tab.Navigator>
      {showFlag ? (
        <PrivacyConsentPopup navigation={navigation} getFirstAgree={(a) => consentHandler.current(a)} />
      ) : null}
      <PlatformNoticePopup />
      <MigrationNoticePopup />
      <SaleCarIdentityPop
        ref={identityRef}
        sureHandler={(choice) => navigate('saleCar', { flag: choice === 0 ? 1 : 2 })}
      />
      {showModal ? (
        <FadingLayer>
          <View style={styles.maintenanceCard}>
            <Text style={styles.maintenanceText}>{MAINTENANCE_TEXT}</Text>
          </View>
        </FadingLayer>
      ) : null}
    </View>
  );
}

export const MAINTENANCE_FADE_MS = 300;

/** The maintenance notice's dim layer, fading in when it is shown. */
function FadingLayer({ children }: { children: ReactNode }) {
  // The lazy initialiser makes one animated value for the life of the layer; a new one on each
  // render would start the fade again from 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: MAINTENANCE_FADE_MS,
      // one layer, once: the JS driver is enough, and works the same on every platform
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View style={[styles.maintenanceLayer, { opacity }]} role="alert" testID="maintenance-notice">
      {children}
    </Animated.View>
  );
}

// the share and payment layer loads after the first screen, not with it
function registerWeChat(): void {
  // Returns before the module has loaded, so callers go on without waiting. A failed load or
  // registration is swallowed and leaves the page as it is.
  void import('../../shell/platform/PayShareBridge')
    .then(({ registerApp }) => registerApp())
    .catch(() => undefined);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  maintenanceLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.maintenanceDim,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 50,
  },
  maintenanceCard: { width: '80%', backgroundColor: Colors.white, borderRadius: 10, padding: 20 },
  maintenanceText: { fontSize: FontSizes.title, color: Colors.title, marginVertical: 20 },
});
