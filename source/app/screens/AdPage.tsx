import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { gDevice, gScreen } from '../../shell/device';
import { useCountdown } from '../../shell/hooks/useCountdown';
import { useRouteEvent } from '../../shell/hooks/useRouteEvent';
import { debuglog } from '../../shell/log';
import type { MainPageParams } from '../../shell/navigation/params';
import type { ScreenProps } from '../../shell/navigation/types';
import { takeOpeningPicture } from '../../shell/startup/openingPicture';
import { store } from '../../shell/state';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets/Text';
import { prefetchHomeTab } from '../tabScreens';

const COUNTDOWN_S = 8;

function topInset(): number {
  if (gDevice.ios) return gScreen.screen_width === 375 && gScreen.screenHeight === 812 ? 44 : 20;
  return gScreen.statusBarHeight;
}

/** The opening picture: shown at most 8 seconds, then the tab container replaces it. */
export default function AdPage({ navigation }: ScreenProps<'AdPage'>) {
  const [adUrl, setAdUrl] = useState('');
  const left = useRef(false);
  const leaveRef = useRef<(p?: MainPageParams) => void>(() => undefined);
  // at 0 the picture gives way without parameters
  const { remaining, start: startCountdown, stop: stopCountdown } = useCountdown(() => leaveRef.current());

  // the tabs' home comes next: its chunks are fetched while the picture shows, so it appears
  // whole; only once the picture is up, as the first screen needs none of them
  useEffect(() => {
    if (adUrl) prefetchHomeTab();
  }, [adUrl]);

  useEffect(() => {
    const leave = (params?: MainPageParams) => {
      if (left.current) return;
      left.current = true;
      stopCountdown();
      navigation.replace('mainPage', params);
    };
    leaveRef.current = leave;

    // the picture is worth only a short wait: the request settles within it (its own time-out),
    // and without a usable answer the tabs come
    void takeOpeningPicture().then((res) => {
      if (left.current) return;
      if (res.ok && typeof res.data === 'string' && res.data !== '') {
        startCountdown(COUNTDOWN_S);
        setAdUrl(res.data);
      } else {
        leave();
      }
    });
  }, [navigation, startCountdown, stopCountdown]);

  // a link that opens the app while the picture shows goes on to the tabs with it
  useRouteEvent('outsideWebJump', (payload) => {
    if (!payload) return;
    debuglog('outsideWebJump', JSON.stringify(payload));
    leaveRef.current({ webJump: payload });
  });

  const onTapPicture = () => {
    const signedIn = !!store.getState().logininfo.mobile;
    leaveRef.current({ jump: signedIn ? 1 : 2 });
  };

  return (
    <Pressable style={styles.page} onPress={onTapPicture} accessibilityLabel="开屏广告" role="button">
      {adUrl ? (
        <Image
          source={{ uri: adUrl }}
          style={styles.picture}
          resizeMode="cover"
          accessibilityLabel="开屏图片"
        />
      ) : null}
      {adUrl ? (
        <Pressable
          role="button"
          style={[styles.skip, { top: 15 + topInset() }]}
          onPress={(e) => {
            e.stopPropagation?.();
            leaveRef.current();
          }}
        >
          <Text style={styles.skipText}>{`跳过${remaining}s`}</Text>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  skip: {
    position: 'absolute',
    right: 15,
    width: 100,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.overlay,
    justifyContent: 'center',
    alignItems: 'center',
  },
  skipText: { color: Colors.white, fontSize: FontSizes.emphasis },
});
