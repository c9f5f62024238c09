import { appFlags } from '../device';
import { navigate } from '../navigation/ref';
import { clearLoginInfo } from '../session';
import { ToastToUser } from '../toast';
import { flagCountsAsTrue, isSilentFlag, type RequestFlag, type ResponseEnvelope } from './envelope';

export const FALLBACK_MESSAGE = '请求失败，请稍后重试';

/**
 * 'answer': the reply goes to the caller as it is; 'hold': a failure the caller was not meant to
 * read (it only ends its loading); 'signedOut': a 401, the user has been signed out.
 */
export type HandlerVerdict = 'answer' | 'hold' | 'signedOut';

/**
 * Judges one parsed reply. 401 signs the user out everywhere; 200 answers; "-1" answers
 * silently; anything else toasts the server's message and is meant for the caller only with a
 * flag that counts as true.
 */
export function ResponseHandler(reply: ResponseEnvelope, flag: RequestFlag): HandlerVerdict {
  if (reply?.code === 401) {
    if (appFlags.isAgree) navigate('LoginPage');
    clearLoginInfo();
    return 'signedOut';
  }
  if (reply?.code === 200) return 'answer';
  if (isSilentFlag(flag)) return 'answer';
  const message = reply?.message;
  // a reply without a message still tells the user something went wrong
  ToastToUser(message === undefined || message === null || message === '' ? FALLBACK_MESSAGE : message);
  return flagCountsAsTrue(flag) ? 'answer' : 'hold';
}
