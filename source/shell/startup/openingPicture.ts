import { ApiClient, type ApiResult } from '../api';

// The opening picture is asked for in the pass that first draws the root stack, before the stored
// login is restored, so the request carries no sign-in headers: a stale token cannot get it
// refused with 401 (which would sign the user out before the tabs are even up).

export const OPENING_PICTURE_PATH = '/commons/banner/openScreenPage';

/** How long the opening screen waits for a usable answer before it goes on to the tabs. */
export const OPENING_PICTURE_WAIT_MS = 3000;

let pending: Promise<ApiResult<string>> | undefined;

/** Sends the request once; a later call returns the same answer. It settles within the wait. */
export function requestOpeningPicture(): Promise<ApiResult<string>> {
  // a true flag: a failure code still shows its message, and the screen goes on to the tabs
  pending ??= ApiClient.getRequest<string>(OPENING_PICTURE_PATH, {}, true, {
    timeoutMs: OPENING_PICTURE_WAIT_MS,
  });
  return pending;
}

/** The answer of the request sent at start (sent now when none was), for the one screen that shows it. */
export function takeOpeningPicture(): Promise<ApiResult<string>> {
  const answer = requestOpeningPicture();
  pending = undefined;
  return answer;
}
