import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebRuntime } from '../runtime';

/**
 * A tab's screen, taken out of the page while another tab is shown. In the browser the tab bar
 * only marks the other tabs hidden for screen readers and lays them behind, so keyboard focus
 * could still land on their buttons; out of the layout they keep their state and take no focus.
 * On a device the navigator detaches them itself.
 */
export function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <View style={[styles.fill, isWebRuntime && !focused && styles.away]}>{children}</View>;
}

/** For a tab navigator's `screenLayout`. */
export const tabSceneLayout = ({ children }: { children: ReactNode }) => <TabScene>{children}</TabScene>;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  away: { display: 'none' },
});
