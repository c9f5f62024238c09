/*
 * Checks the VIN edit functions as plain state transitions, with no screen involved. Most cases
 * build a starting state by replaying keys through `typeKey`, then apply one edit and compare
 * text, cursor, status or bar position. Cursor -1 means before the first character, which is
 * distinct from null, where no position is placed.
 */
import {
  appendPaste,
  barAfter,
  deleteKey,
  emptyVinEdit,
  tapBox,
  tapCharacter,
  typeKey,
  type VinEditState,
} from './vinEditing';

const typed = (vin: string): VinEditState => [...vin].reduce(typeKey, emptyVinEdit);

describe('editing a VIN', () => {
  // The input has 18 characters, so the last key, "9", meets a full VIN and is dropped.
  it('appends keys with the status line and stops at 17 characters', () => {
    const s = typed('LHXS5A1C2N10000169');
    expect(s.vin).toBe('LHXS5A1C2N1000016');
    expect(s.status).toBe('已输入17位,还差0位');
    expect(typed('LHXS5').status).toBe('已输入5位,还差12位');
  });

  // Cursor 2 splits the text into "ABC" and "DE"; the new key lands at index 3 and the cursor
  // moves onto it.
  it('a tap on the third character and "A" inserts after it; the bar follows the "A"', () => {
    const s = typeKey(tapCharacter(typed('ABCDE'), 2), 'X');
    expect(s.vin).toBe('ABCXDE');
    expect(barAfter(s)).toBe(3);
  });

  it.each<[string, VinEditState, string, number | null, string]>([
    ['append mode removes the last', typed('ABC'), 'AB', null, '已输入2位,还差15位'],
    [
      'insert mode removes the one before the bar',
      tapCharacter(typed('ABC'), 1),
      'AC',
      0,
      '已输入2位,还差15位',
    ],
    [
      'the first one gone, the bar goes before the start',
      tapCharacter(typed('ABC'), 0),
      'BC',
      -1,
      '已输入2位,还差15位',
    ],
    [
      'before the start nothing goes, the status empties',
      { ...typed('ABC'), isInsert: true, cursor: -1 },
      'ABC',
      -1,
      '',
    ],
    ['the last one gone empties the status', typed('A'), '', null, ''],
  ])('delete: %s', (_, before, vin, cursor, status) => {
    const s = deleteKey(before);
    expect([s.vin, s.cursor, s.status]).toEqual([vin, cursor, status]);
  });

  it('a key before the start goes first', () => {
    const s = typeKey({ ...typed('BC'), isInsert: true, cursor: -1 }, 'A');
    expect([s.vin, s.cursor]).toEqual(['ABC', 0]);
  });

  // The start has 15 characters, so only "AB" of the paste fits. `toBe` demands the very same
  // state object back once the VIN is full.
  it('a paste from the native side is cut to 17 and a full VIN takes none', () => {
    const s = appendPaste(typed('LHXS5A1C2N10000'), 'ABCDE');
    expect([s.vin, s.status]).toEqual(['LHXS5A1C2N10000AB', '已输入17位,还差0位']);
    expect(appendPaste(s, 'Z')).toBe(s);
  });

  it('a tap on the box puts the bar after the last character, or appends on an empty VIN', () => {
    expect(barAfter(tapBox(typed('ABC')))).toBe(2);
    expect(tapBox(emptyVinEdit)).toEqual({ ...emptyVinEdit, isInsert: false, cursor: null });
    // insert mode with the cursor past the end draws no bar
    expect(barAfter({ ...typed('ABC'), isInsert: true, cursor: 5 })).toBeUndefined();
  });
});
