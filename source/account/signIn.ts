import { AppEvents } from '../shell/events';
import { Push } from '../shell/platform/push';
import type { MainPageParams } from '../shell/navigation/params';
import { signInUser } from '../shell/session';
import { ActionCreators, store, type LoginInfo } from '../shell/state';
import { pushId } from './api';

// What every successful sign-in does with the server's record, whichever way it came.

/** The registration id is asked for this long after the service was started. */
export const PUSH_REPORT_DELAY_MS = 1000;

let pendingReport: ReturnType<typeof setTimeout> | undefined;

/** A reply's `data` can be held as the login record only when it is a record with a token. */
export function isLoginRecord(data: unknown): data is LoginInfo {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return false;
  const token = (data as LoginInfo).token;
  return typeof token === 'string' && token !== '';
}

/** SMS-code and binding sign-ins only: a truthy `isNew` sets the new-user flag (true for 1). */
export function applyNewUserFlag(data: LoginInfo): void {
  if (data.isNew) store.dispatch(ActionCreators.addNewUserState(data.isNew === 1 || data.isNew === '1'));
}

function reportPushId(): void {
  Push.start();
  // a later sign-in supersedes a report still waiting
  if (pendingReport) clearTimeout(pendingReport);
  pendingReport = setTimeout(() => {
    pendingReport = undefined;
    // the record is in the store by now, so the report carries the new token; its answer is not used
    Push.getRegistrationId()
      .then((id) => pushId(id))
      .catch(() => undefined);
  }, PUSH_REPORT_DELAY_MS);
}

export interface AcceptOptions {
  /** an SMS-code or binding sign-in: the record's `isNew` sets the new-user flag */
  readsNewUserFlag?: boolean;
  /** what the tabs are opened with when another user's screens had to go */
  tabsParams?: MainPageParams;
}

/**
 * Keeps the record (device and store), reaches the push service, and tells the wallet and counters.
 * Answers true when the record is another user's than the open screens': the app went back to
 * fresh tabs, and nothing that was below the sign-in is there to return to.
 */
export function acceptLoginRecord(data: LoginInfo, opts: AcceptOptions = {}): boolean {
  const startedOver = signInUser(data, opts.tabsParams);
  // after the start-over, which clears the last user's flag
  if (opts.readsNewUserFlag) applyNewUserFlag(data);
  reportPushId();
  AppEvents.emit('ChargePageSuccess');
  AppEvents.emit('getMypageNumState');
  return startedOver;
}

/** For tests: drop a push report still waiting. */
export function cancelPendingPushReport(): void {
  if (pendingReport) clearTimeout(pendingReport);
  pendingReport = undefined;
}
