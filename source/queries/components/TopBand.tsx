import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors } from '../../shell/styles';
import { Header } from '../../shell/widgets/Header';

const BAND = [Colors.action, Colors.gradientStart] as const;

/** The blue band of a result page with its own top bar: a back arrow and a white title. */
export function TopBand({
  title,
  onBack,
  children,
}: {
  title: string;
  onBack: () => void;
  children?: ReactNode;
}) {
  return (
    <LinearGradient colors={BAND} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.band}>
      <Header variant="overPicture" Title={title} onBack={onBack} />
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: { paddingBottom: gREM(120) },
});
