/*
 * Draws a gradient band with two lines of text, and makes it a button only when the caller gives
 * an `onPress`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets/Text';

export interface BannerProps {
  title: string;
  subtitle: string;
  /** height in design units */
  height?: number;
  onPress?: () => void;
}

/**
 * `as const` keeps this a tuple of exactly two colours, where a plain array type would lose the
 * length.
 */
const BANNER_GRADIENT = [Colors.gradientStart, Colors.action] as const;

/** A query's banner: a blue band with its title, drawn rather than a picture. */
export function Banner({ title, subtitle, height = 192, onPress }: BannerProps) {
  // Built once so that both branches below show the same band; the default height of 192 goes
  // through `gREM` like the other sizes.
  const band = (
    <LinearGradient
      colors={BANNER_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.band, { height: gREM(height) }]}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </LinearGradient>
  );
  // Without a handler the band is returned bare, so it is not announced as a button that does
  // nothing.
  return onPress ? (
    <Pressable onPress={onPress} role="button" accessibilityLabel={title}>
      {band}
    </Pressable>
  ) : (
    band
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', justifyContent: 'center', paddingHorizontal: gREM(40) },
  title: { fontSize: FontSizes.figure, fontWeight: 'bold', color: Colors.white },
  subtitle: { marginTop: gREM(12), fontSize: FontSizes.note, color: Colors.onActionSoft },
});
