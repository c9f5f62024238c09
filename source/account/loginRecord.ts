// The account screens' writes of the login record. A field writer takes the whole record from the
// state store, changes the one field and writes the whole record back, to the device and the store
// together; the sign-out and the cancellation clear it.
import { Push } from '../shell/platform/push';
import { clearLoginInfo, saveLoginInfo } from '../shell/session';
import { store, type LoginInfo } from '../shell/state';

export function updateLoginRecord(patch: Pick<LoginInfo, 'authState' | 'portrait' | 'appName'>): void {
  saveLoginInfo({ ...store.getState().logininfo, ...patch });
}

/** After the server ended the session: the record goes, and this device stops hearing the account's notices. */
export function endSession(): void {
  clearLoginInfo();
  stopPush();
}

function stopPush(): void {
  // the push service answers for the device, not the account: left running it keeps delivering
  // the previous account's notices
  try {
    Push.stop();
  } catch {
    // the sign-out stands whatever the push service says
  }
}
