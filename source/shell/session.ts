import { debuglog, printlog } from './log';
import type { MainPageParams } from './navigation/params';
import { resetToTabs } from './navigation/ref';
import { ActionCreators, store, type LoginInfo } from './state';
import { KeyValueStore, StoredKeys } from './storage';

/** Puts the stored login record back into the state store; an unreadable record signs out. */
export async function restoreLoginInfo(): Promise<void> {
  const text = await KeyValueStore.getStoreData(StoredKeys.logininfo);
  if (typeof text !== 'string' || text === '') return;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    printlog('stored login record unreadable; staying signed out');
    return;
  }
  if (record && typeof record === 'object' && !Array.isArray(record)) {
    // the record carries the token: log only that a user was restored
    debuglog('login restored for user', String((record as LoginInfo).userId ?? ''));
    store.dispatch(ActionCreators.addLoginInfo(record as LoginInfo));
  }
}

/** Every write of the login record goes to the device and to the state store together. */
export function saveLoginInfo(record: LoginInfo): void {
  store.dispatch(ActionCreators.addLoginInfo(record));
  void KeyValueStore.storeData(StoredKeys.logininfo, JSON.stringify(record));
}

export function clearLoginInfo(): void {
  void KeyValueStore.removeValue(StoredKeys.logininfo);
  store.dispatch(ActionCreators.clearLoginInfo());
}

// The user whose screens are open: the last one whose record was in the store. A sign-out keeps
// it, since an expired login leaves that user's screens open under the sign-in screen, and the
// next sign-in must know whether they are its own.
let screensOwner: string | undefined;

function userOf(record: LoginInfo | undefined): string | undefined {
  const id = record?.userId;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id !== '' ? id : undefined;
}

store.subscribe(() => {
  const user = userOf(store.getState().logininfo);
  if (user !== undefined) screensOwner = user;
});

const forgetters = new Set<() => void>();

/**
 * What a module holds for the signed-in user (a cache, a question still open) is dropped by
 * `forget` when another user signs in. Answers the unsubscribe.
 */
export function forgetOnUserChange(forget: () => void): () => void {
  forgetters.add(forget);
  return () => {
    forgetters.delete(forget);
  };
}

/** Whether `record` is someone else than the user whose screens are open (a record naming no user is). */
export function isOtherUser(record: LoginInfo): boolean {
  return screensOwner !== undefined && userOf(record) !== screensOwner;
}

/**
 * Keeps the record of a sign-in. When it is another user than the one whose screens are open, the
 * app starts over for them first: every screen goes for fresh tabs (opened with `tabsParams`) and
 * whatever was held for the last user is forgotten, so nothing of theirs is shown or acted on in
 * the new user's name. The same user comes back to where they were. Answers whether it started over.
 */
export function signInUser(record: LoginInfo, tabsParams?: MainPageParams): boolean {
  const other = isOtherUser(record);
  if (other) {
    resetToTabs(tabsParams);
    store.dispatch(ActionCreators.clearUserState());
    for (const forget of [...forgetters]) {
      try {
        forget();
      } catch (e) {
        // one module's fault leaves the others to forget theirs
        printlog('forgetting the last user failed', String(e));
      }
    }
  }
  saveLoginInfo(record);
  return other;
}

/** For tests: no user's screens are open, as at a first start. */
export function forgetScreensOwner(): void {
  screensOwner = undefined;
}
