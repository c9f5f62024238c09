import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets/Text';
import { BackMark } from './icons';

const BAND = [Colors.action, Colors.gradientStart] as const;

/** The blue band of a result page with its own top bar: a back arrow and a white title. */
export function TopBand({ title, onBack, children }: { title: string; onBack: () => void; children?: ReactNode }) {
  return (
    <LinearGradient colors={BAND} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.band}>
      <View style={styles.bar}>
        <Pressable onPress={onBack} role="button" accessibilityLabel="返回" style={styles.back}>
          <BackMark size={gREM(40)} color={Colors.white} />
        </Pressable>
        <Text style={styles.title} role="heading">
          {title}
        </Text>
      </View>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: { paddingBottom: gREM(120) },
  bar: { height: gREM(90), justifyContent: 'center', alignItems: 'center' },
  back: { position: 'absolute', left: 0, height: '100%', paddingHorizontal: gREM(24), justifyContent: 'center' },
  title: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.white },
});
