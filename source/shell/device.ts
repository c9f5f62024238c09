import { Dimensions, PixelRatio } from 'react-native';

import { config } from './config';
import { isIOS, platformName } from './runtime';
import { printlog } from './log';

// Device-wide values. They are created once, before any screen module loads, because screens
// size their styles through `gREM` at load time.

const win = Dimensions.get('window');

export const hostUrl = { url: config.webBase, htmlUrl: config.webBase };

export const gScreen = {
  screen_width: win.width,
  screen_height: win.height,
  statusBarHeight: 0,
  bottomHeight: 0,
  onePixelRatio: 1 / (PixelRatio.get() || 1),
  screenHeight: win.height,
};

export const gDevice = {
  ios: isIOS,
  android: !isIOS,
  isIPhoneX: isIOS && win.width === 375 && win.height === 812,
};

export const alocation = { latitude: '', longitude: '' };

/** Mutable values of the session that services read at call time. */
export const appFlags = {
  /** true once the user has agreed to the privacy terms (stored `firstAgree` "已同意"). */
  isAgree: false,
  /** sent as the `uuid` header; empty until the stored or native device id is known. */
  DeviceID: '',
};

export const Platform = platformName;
export const gjpg = '.jpg';

/** One unit of the 750-unit-wide design. Read at each call so a resized window takes effect. */
export function sREM(): number {
  return Dimensions.get('window').width / 750;
}

export function gREM(x: number): number {
  return x * sREM();
}

const gTime = new Map<string, number>();

export function gLog(name: string): void {
  gTime.set(name, Date.now());
}

export function gLogEnd(name: string): void {
  const start = gTime.get(name);
  if (start !== undefined) printlog(`${name}${Date.now() - start}`);
}

/** Applied when the native device information arrives (tab container, home tab). */
export function applyStatusBarHeight(statusBarHeight: number): void {
  const w = Dimensions.get('window');
  gScreen.screen_width = w.width;
  gScreen.statusBarHeight = statusBarHeight;
  gScreen.screen_height = w.height - statusBarHeight;
  gScreen.bottomHeight = isIOS ? 34 : 20;
  gScreen.screenHeight = gScreen.screen_height - gScreen.bottomHeight;
}
