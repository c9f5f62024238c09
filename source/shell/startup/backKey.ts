import { BackHandler } from 'react-native';

import { ToastToUser } from '../toast';

// The back key on the tab container: a second press within 2000 ms leaves the app. The last
// handled press is shared by every tab container.
let lastPress = 0;

export interface BackKeyDeps {
  now?: () => number;
  exitApp?: () => void;
}

/** Answers true when the key was handled here. */
export function onBackAndroid(isFocused: boolean, deps: BackKeyDeps = {}): boolean {
  if (!isFocused) return false;
  const now = (deps.now ?? Date.now)();
  if (lastPress !== 0 && lastPress + 2000 >= now) {
    (deps.exitApp ?? (() => BackHandler.exitApp()))();
  }
  lastPress = now;
  ToastToUser('再按一次退出应用');
  return true;
}

export function resetBackKeyForTests(): void {
  lastPress = 0;
}
