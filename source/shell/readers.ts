// Readers for values of server records. The server sends numbers as text now and then, leaves
// fields out and sends null: every record is read through these, so one rule decides what a field
// means and nothing downstream meets a surprise type.

/** An id as the server sends it: a number, or its text. */
export type Id = string | number;

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

// The one form the server writes a figure as text: plain decimal digits, a fraction after a point,
// a minus where the figure may be negative (a refund, a deduction). Hex, exponents, "Infinity",
// separators and a lone sign or point are no figure, however JavaScript would read them.
const DECIMAL = /^-?\d+(\.\d+)?$/;

/** A finite number, or plain decimal text ("52000", " 3.5 ", "-12.30"); anything else is none. */
export function readNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v !== 'string') return undefined;
  const t = v.trim();
  return DECIMAL.test(t) ? Number(t) : undefined;
}

/** A code compared by value (3 and "3" alike); NaN for what is no code, so it equals none. */
export function codeOf(v: unknown): number {
  return readNumber(v) ?? NaN;
}

/** Text as shown: numbers become their digits; null, objects and lists become none. */
export function readText(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : undefined;
  return undefined;
}

/** A text field as a screen shows it: the text, or `none` (the empty text) when there is none. */
export function readTextOr(v: unknown, none = ''): string {
  return readText(v) ?? none;
}

/** A field of a record as text, the empty text when it is none: for records drawn as they come. */
export function textField(record: Record<string, unknown>, key: string): string {
  return readTextOr(record[key]);
}

/** A field the server sent with something in it: neither left out, null nor the empty text. */
export function isPresent(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '';
}

/** An id as the server gave it (it goes back to the server unchanged); empty text is none. */
export function readId(v: unknown): Id | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && v.trim() !== '') return v;
  return undefined;
}

/** A bidder number; 0 (the server's "none yet") is none. */
export function readBidderNumber(v: unknown): Id | undefined {
  const id = readId(v);
  return id === undefined || readNumber(id) === 0 ? undefined : id;
}

/** Flags come as 1, "1", true, "Y" or "是"; 0, "0", "", "N", "否" and none are false. */
export function readFlag(v: unknown): boolean {
  if (typeof v === 'boolean') return v;
  if (typeof v === 'number') return v !== 0 && !Number.isNaN(v);
  if (typeof v !== 'string') return false;
  const t = v.trim();
  return t !== '' && !['0', 'false', 'N', 'n', '否'].includes(t);
}

/** A money amount: a number, or a masked text ("****") that is shown as it came. */
export function readAmount(v: unknown): number | string | undefined {
  if (typeof v === 'string' && v.includes('*')) return v;
  return readNumber(v);
}

export function readList(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

/** The records of a reply's list: what is no record (a null, a number) is left out. */
export function readRows<T>(list: unknown): T[] {
  return readList(list).filter(isRecord) as T[];
}

/**
 * The records of a page reply's `list`, each read by `read`; what is no list gives none, and an
 * entry `read` cannot make a record of is left out.
 */
export function readPageList<T>(data: unknown, read: (raw: unknown) => T | undefined): T[] {
  return readList(isRecord(data) ? data.list : undefined).flatMap((raw) => {
    const row = read(raw);
    return row === undefined ? [] : [row];
  });
}

/** Two ids name the same thing when their texts agree (12 and "12"). */
export function sameId(a: unknown, b: unknown): boolean {
  const x = readId(a);
  const y = readId(b);
  return x !== undefined && y !== undefined && String(x).trim() === String(y).trim();
}

// a plain address: a web address or a path on the picture server, nothing that could be a
// record, a list or a sentence
const PICTURE_ADDRESS = /^(https?:\/\/|\/)[^\s"'<>{}[\]]+$/;

/**
 * The picture addresses of a `picUrl` and the like: JSON text of a list of addresses (or the list
 * itself), or one address as plain text. Whatever else arrives (a record, broken JSON, a number)
 * gives no picture, never an error; entries that are no address are left out.
 */
export function readPictureList(value: unknown): string[] {
  let v = value;
  if (typeof v === 'string') {
    const t = v.trim();
    if (!t.startsWith('[')) return PICTURE_ADDRESS.test(t) ? [t] : [];
    try {
      v = JSON.parse(t);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(v)) return [];
  return v.flatMap((u) => (typeof u === 'string' && PICTURE_ADDRESS.test(u.trim()) ? [u.trim()] : []));
}

/** The picture addresses of a `picUrl` (the older name of `readPictureList`). */
export const pictureUrls = readPictureList;

/** A picture of the object store, asked of it at most `height` pixels high. */
export function sizedPicture(address: string, height: number): string {
  return `${address}?x-oss-process=image/resize,h_${height},m_lfit`;
}

/** The first picture, asked of the object store at most `height` pixels high. */
export function coverUrl(picUrl: unknown, height = 300): string | undefined {
  const first = pictureUrls(picUrl)[0];
  return first === undefined ? undefined : sizedPicture(first, height);
}

/** A reply of the API client with its `data` read into a record (whatever form the reply takes). */
export type WithData<R, D> = R extends unknown ? Omit<R, 'data'> & { data: D } : never;

/** Reads the `data` of a reply, keeping its other fields (`code`, `message`, ...) as they are. */
export function mapData<R extends { data?: unknown }, D>(
  reply: R,
  read: (data: unknown) => D,
): WithData<R, D> {
  return { ...reply, data: read(reply.data) } as unknown as WithData<R, D>;
}
