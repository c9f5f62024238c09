import { debuglog, printlog } from './log';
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
