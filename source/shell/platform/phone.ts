import { canOpenURL, openURL } from 'expo-linking';

import { printlog } from '../log';

/**
 * Hands the number to the phone's dialler as a "tel:" address (on web the browser passes it to
 * whatever dials). A device that cannot dial only logs it: nothing claims a call was made.
 */
export function dialPhone(number: string): void {
  openURL(`tel:${number.replace(/\s+/g, '')}`).catch((e: unknown) =>
    printlog('dialling failed', e instanceof Error ? e.message : String(e)),
  );
}

/** Whether the device can hand a number to a dialler; a failing test counts as no. */
export async function canDial(number: string): Promise<boolean> {
  try {
    return await canOpenURL(`tel:${number.replace(/\s+/g, '')}`);
  } catch (e) {
    printlog('dial test failed', e instanceof Error ? e.message : String(e));
    return false;
  }
}
