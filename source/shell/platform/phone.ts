import { canOpenURL, openURL } from 'expo-linking';

import { printlog } from '../log';

const telOf = (number: string) => `tel:${number.replace(/\s+/g, '')}`;

/**
 * Hands the number to the phone's dialler as a "tel:" address (on web the browser passes it to
 * whatever dials). A device that cannot dial only logs it: nothing claims a call was made.
 */
export function dialPhone(number: string): void {
  openURL(telOf(number)).catch((e: unknown) =>
    printlog('dialling failed', e instanceof Error ? e.message : String(e)),
  );
}

/** Whether the device can hand a number to a dialler; a failing test counts as no. */
export async function canDial(number: string): Promise<boolean> {
  try {
    return await canOpenURL(telOf(number));
  } catch (e) {
    printlog('dial test failed', e instanceof Error ? e.message : String(e));
    return false;
  }
}

/** What became of a call: dialled, the device cannot dial, or the check or the opening failed. */
export type DialOutcome = { kind: 'dialled' } | { kind: 'cannotDial' } | { kind: 'failed'; message: string };

const failureText = (e: unknown) => (e instanceof Error ? e.message : String(e)) || '拨号失败';

/** Asks the device whether it dials, then dials; the caller tells the user what came of it. */
export async function dialIfAble(number: string): Promise<DialOutcome> {
  const url = telOf(number);
  try {
    if (!(await canOpenURL(url))) return { kind: 'cannotDial' };
  } catch (e) {
    printlog('dial check failed', failureText(e));
    return { kind: 'failed', message: failureText(e) };
  }
  try {
    await openURL(url);
    return { kind: 'dialled' };
  } catch (e) {
    printlog('dialling failed', failureText(e));
    return { kind: 'failed', message: failureText(e) };
  }
}
