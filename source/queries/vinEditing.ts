// How the VIN entries edit their VIN: the keyboard keys, the delete key, taps on the box and on a
// character, and the ways text arrives whole (paste, route, event, photo). Pure, so that every
// case can be checked without a screen.

export const VIN_LENGTH = 17;

export interface VinEditState {
  vin: string;
  /** null: no position placed; -1: before the first character; else the character the bar follows */
  cursor: number | null;
  /** true: keys insert at the cursor; false: keys append */
  isInsert: boolean;
  /** "已输入n位,还差m位", or empty */
  status: string;
}

export const emptyVinEdit: VinEditState = { vin: '', cursor: null, isInsert: false, status: '' };

export function statusText(length: number): string {
  return `已输入${length}位,还差${Math.max(0, VIN_LENGTH - length)}位`;
}

/** A letter or digit key. */
export function typeKey(s: VinEditState, key: string): VinEditState {
  if (s.vin.length >= VIN_LENGTH || key === '') return s;
  let vin: string;
  let cursor = s.cursor;
  if (s.isInsert && cursor === -1) {
    vin = key + s.vin;
    cursor = 0;
  } else if (s.isInsert && cursor !== null) {
    const at = Math.min(cursor + 1, s.vin.length);
    vin = s.vin.slice(0, at) + key + s.vin.slice(at);
    cursor += 1;
  } else {
    vin = s.vin + key;
  }
  return { ...s, vin, cursor, status: statusText(vin.length) };
}

/** The delete key; an empty VIN stays as it is. */
export function deleteKey(s: VinEditState): VinEditState {
  if (s.vin === '') return s;
  if (s.isInsert && s.cursor === -1) return { ...s, status: '' };
  let vin: string;
  let cursor = s.cursor;
  if (s.isInsert && cursor !== null) {
    if (cursor >= s.vin.length) return { ...s, status: '' };
    vin = s.vin.slice(0, cursor) + s.vin.slice(cursor + 1);
    cursor -= 1;
  } else {
    vin = s.vin.slice(0, -1);
  }
  return { ...s, vin, cursor, status: vin === '' ? '' : statusText(vin.length) };
}

/** A tap on the character at `index`: insert mode after it. */
export function tapCharacter(s: VinEditState, index: number): VinEditState {
  return { ...s, cursor: index, isInsert: true };
}

/** A tap on the box outside the characters: after the last character, or append on an empty VIN. */
export function tapBox(s: VinEditState): VinEditState {
  return s.vin === ''
    ? { ...s, cursor: null, isInsert: false }
    : { ...s, cursor: s.vin.length - 1, isInsert: true };
}

/** Text that arrives whole (paste key, route, event, photo): the VIN, cursor and status kept. */
export function replaceVin(s: VinEditState, vin: string): VinEditState {
  return { ...s, vin };
}

/** A paste from the native side: added at the end, cut to 17 characters. */
export function appendPaste(s: VinEditState, paste: string): VinEditState {
  if (s.vin.length >= VIN_LENGTH) return s;
  const vin = (s.vin + paste).slice(0, VIN_LENGTH);
  return { ...s, vin, status: statusText(vin.length) };
}

/** Where the bar stands: before `index` 0 (-1), after a character, or nowhere (undefined). */
export function barAfter(s: VinEditState): number | undefined {
  if (s.cursor === -1) return -1;
  if (s.isInsert) return s.cursor !== null && s.cursor < s.vin.length ? s.cursor : undefined;
  return s.vin.length - 1;
}
