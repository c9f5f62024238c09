/*
 * Compares the version named by the distribution service with the one installed and, when they
 * differ, covers the app with an update card. The work runs once after mounting: the service is
 * asked first, then the device, and the result lands in one state value that both opens the card
 * and fills it. Once set, that value is not cleared here, so the card stays up for as long as the
 * component is mounted.
 */
import { useEffect, useState } from 'react';
import { openURL } from 'expo-linking';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { config } from '../../config';
import { gREM } from '../../device';
import { text } from '../../display';
import { AndroidModule } from '../../platform/AndroidModule';
import { isRecord } from '../../readers';
import { Colors, FontSizes } from '../../styles';
import { GradientButton } from '../../widgets/GradientButton';
import { ModalFrame } from '../../widgets/ModalFrame';
import { Text } from '../../widgets/Text';
import { useBackKeyKeepsOpen } from './useBackKeyKeepsOpen';

const VERSION_PICTURE = require('../../../image/commImage/version.png');

/** What the app-distribution service says of the latest install package. */
export interface LatestVersion {
  versionShort?: string;
  changelog?: string;
  update_url?: string;
}

async function fetchLatest(): Promise<LatestVersion> {
  const { distributionBase, distributionAppId, distributionToken } = config;
  // the distribution service is not the platform's API: a plain request, outside the API client
  const url = `${distributionBase}/apps/latest/${distributionAppId}?api_token=${distributionToken}`;
  // A network failure or a body that is not JSON rejects here, and the caller swallows it. The
  // HTTP status is not looked at: an error reply in JSON simply lacks a versionShort and so raises
  // no prompt.
  const reply: unknown = await (await fetch(url)).json();
  // A reply that is not a record is read as an empty one, so the field reads below cannot throw on
  // null.
  const r = isRecord(reply) ? reply : {};
  return { versionShort: text(r.versionShort), changelog: text(r.changelog), update_url: text(r.update_url) };
}

/** Offers a newer install package when the distribution service has one. */
export function UpdatePrompt() {
  const [latest, setLatest] = useState<LatestVersion | undefined>(undefined);

  useEffect(() => {
    let alive = true;
    // An effect may not return a promise, so the async work runs in its own function. Its catch
    // covers both awaits: if either the service or the device module fails, the app starts without
    // a prompt.
    (async () => {
      const found = await fetchLatest();
      const info = await AndroidModule.getDeviceInfo();
      // compared by value: 100 and "100" are the same version
      if (alive && found.versionShort && String(info.versionCode) !== found.versionShort) setLatest(found);
    })().catch(() => undefined);
    // Unmounting does not abort the requests; it only stops a late answer from setting state.
    return () => {
      alive = false;
    };
  }, []);

  // Must stay above the early return, because hooks have to run in the same order on every render.
  useBackKeyKeepsOpen(latest !== undefined);
  if (!latest) return null;
  return (
    <ModalFrame visible hasCard={false} zIndex={60} testID="update-prompt" accessibilityLabel="发现新版本">
      <View style={styles.card}>
        <ImageBackground source={VERSION_PICTURE} style={styles.banner} imageStyle={styles.bannerImage}>
          <Text style={styles.title} role="heading">
            发现新版本
          </Text>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{latest.versionShort}</Text>
          </View>
        </ImageBackground>
        <ScrollView style={styles.log} contentContainerStyle={styles.logContent}>
          <Text style={styles.logText}>{latest.changelog}</Text>
        </ScrollView>
        <View style={styles.button}>
          <GradientButton
            bottomTitle="立即更新"
            click={() => {
              // Without an address the tap does nothing, and a failed open is ignored. The card
              // stays in both cases, so the user can tap again.
              if (latest.update_url) openURL(latest.update_url).catch(() => undefined);
            }}
          />
        </View>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: { width: gREM(600), backgroundColor: Colors.white, borderRadius: gREM(20), paddingBottom: gREM(40) },
  banner: { width: gREM(600), height: gREM(220), paddingLeft: gREM(40), justifyContent: 'center' },
  bannerImage: { borderTopLeftRadius: gREM(20), borderTopRightRadius: gREM(20) },
  title: { fontSize: FontSizes.figure, color: Colors.white, fontWeight: 'bold' },
  pill: {
    alignSelf: 'flex-start',
    marginTop: gREM(16),
    paddingHorizontal: gREM(16),
    paddingVertical: gREM(4),
    borderRadius: gREM(20),
    backgroundColor: Colors.white,
  },
  pillText: { fontSize: FontSizes.tiny, color: Colors.action },
  log: { maxHeight: gREM(400), flexGrow: 0 },
  logContent: { paddingHorizontal: gREM(40), paddingTop: gREM(30) },
  logText: { fontSize: FontSizes.body, lineHeight: gREM(44), color: Colors.dialogBody },
  button: { width: gREM(440), height: gREM(80), alignSelf: 'center', marginTop: gREM(30) },
});
