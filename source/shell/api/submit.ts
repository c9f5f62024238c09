import { showDialog } from '../widgets/Dialog';

// A submit is a request that changes something at the server on the user's word: an offer, a
// take-off, a quote, a confirmation, a form. When no reply comes (the time-out passed, the network
// failed, the reply could not be read) the change may or may not have been made, and the user is
// told so here, once, for every submit of the app, rather than finding the button free again in
// silence and pressing it a second time.

export const SUBMIT_UNKNOWN_TITLE = '提交结果未知';
export const SUBMIT_UNKNOWN_TEXT =
  '未收到服务器的答复，提交可能已经生效。请刷新后查看结果，确认未生效后再重新提交。';

let depth = 0;

/**
 * Runs `start` with every request it sends before its first `await` counted as a submit (some of
 * the platform's changes are GET requests: "确认收车", "延长收车").
 * The shell's submit hook (`useSubmit`) wraps its action in this, so screens need nothing more.
 */
export function asSubmit<R>(start: () => R): R {
  depth += 1;
  try {
    return start();
  } finally {
    depth -= 1;
  }
}

/** Whether a request that starts now was sent by a submit. */
export function isSubmitting(): boolean {
  return depth > 0;
}

export function tellSubmitUnknown(): void {
  showDialog({ title: SUBMIT_UNKNOWN_TITLE, message: SUBMIT_UNKNOWN_TEXT, buttons: [{ text: '知道了' }] });
}
