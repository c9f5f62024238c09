import { Platform as RNPlatform } from 'react-native';

// The web build stands in for the Android app: it takes the Android branches, and only the few
// facilities that have no web form ask `isWebRuntime` to pick our own layer instead.
export const isWebRuntime: boolean = RNPlatform.OS === 'web';
export const isIOS: boolean = RNPlatform.OS === 'ios';
export const isAndroid: boolean = !isIOS;
/** The platform name the server knows: "ios" or "android" (web counts as android). */
export const platformName: 'ios' | 'android' = isIOS ? 'ios' : 'android';
