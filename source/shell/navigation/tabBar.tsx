import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { gREM } from '../device';
import { Colors, FontSizes } from '../styles';

// The look of the bottom tab bars: the tab container's and the older five-tab bar share it.

export const TabIcons = {
  foot1: require('../../image/commImage/foot1.png'),
  foot1_hl: require('../../image/commImage/foot1_hl.png'),
  foot2: require('../../image/commImage/foot2.png'),
  foot2_hl: require('../../image/commImage/foot2_hl.png'),
  foot3: require('../../image/commImage/foot3.png'),
  foot3_hl: require('../../image/commImage/foot3_hl.png'),
  foot4: require('../../image/commImage/foot4.png'),
  foot4_hl: require('../../image/commImage/foot4_hl.png'),
  foot5: require('../../image/commImage/foot5.png'),
  foot5_hl: require('../../image/commImage/foot5_hl.png'),
} as const;

export type TabIconName = 'foot1' | 'foot2' | 'foot3' | 'foot4' | 'foot5';

/** The tab's picture: `footN` while selected, `footN_hl` otherwise. */
export function tabIcon(name: TabIconName): BottomTabNavigationOptions['tabBarIcon'] {
  const selected: ImageSourcePropType = TabIcons[name];
  const other: ImageSourcePropType = TabIcons[`${name}_hl`];
  return function TabIcon({ focused }) {
    return <Image source={focused ? selected : other} style={styles.icon} />;
  };
}

/**
 * Icon and label stacked and centred, both inside the bar whatever the font's line height; the
 * bar grows by the bottom inset of the device.
 */
export function tabBarLook(bottomInset = 0): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarActiveTintColor: Colors.action,
    tabBarInactiveTintColor: Colors.placeholder,
    tabBarActiveBackgroundColor: Colors.white,
    tabBarInactiveBackgroundColor: Colors.white,
    tabBarLabelStyle: { fontSize: FontSizes.caption, lineHeight: gREM(28), marginTop: gREM(4) },
    tabBarIconStyle: { width: gREM(48), height: gREM(48) },
    tabBarItemStyle: { justifyContent: 'center', paddingVertical: 0 },
    tabBarStyle: { height: gREM(108) + bottomInset, backgroundColor: Colors.white },
  };
}

const styles = StyleSheet.create({
  icon: { width: gREM(48), height: gREM(48) },
});
