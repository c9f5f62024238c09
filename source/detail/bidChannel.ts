// The two messages of the live bidding channel, and what a pushed message means for the page.
// The channel speaks plain JSON text frames without a token, fields exactly as listed here; the
// server answers the heartbeat "ping" with "pong", which is no message.
import { readBidRows, type BidRecordRow } from './detailRecord';
import { isRecord, readId, readNumber, readText, sameId, type Id } from '../shell/readers';

export const CHANNEL_PATH = '/auction/ws/socketServer/';

/** The channel of one product for one user (0 when signed out), on the live-channel base. */
export function channelUrl(wsBase: string, productId: Id, userId: Id | undefined): string {
  const base = wsBase.replace(/\/+$/, '');
  const user = userId === undefined || userId === '' ? 0 : userId;
  return `${base}${CHANNEL_PATH}${encodeURIComponent(String(productId))}/${encodeURIComponent(String(user))}`;
}

/** One raise, as the server reads it; the key order is part of the protocol. */
export interface OpenBidMessage {
  auctionBuyCode: Id;
  /** the new bid in yuan: the current price plus the raise */
  price: number;
  userId: Id;
  auctionCode: Id;
  productId: Id;
  platform: 'android' | 'ios';
  phone: string;
  carTitle: string;
}

export interface OpenBidInput {
  bidderNumber: Id;
  currentPrice: number;
  raise: number;
  userId: Id;
  auctionCode: Id | undefined;
  productId: Id;
  platform: 'android' | 'ios';
  phone: string | undefined;
  carTitle: string;
}

export function buildOpenBidMessage(input: OpenBidInput): OpenBidMessage {
  return {
    auctionBuyCode: input.bidderNumber,
    price: input.currentPrice + input.raise,
    userId: input.userId,
    auctionCode: input.auctionCode ?? '',
    productId: input.productId,
    platform: input.platform,
    phone: input.phone ?? '',
    carTitle: input.carTitle,
  };
}

/** The frame of a raise. */
export function openBidFrame(message: OpenBidMessage): string {
  const { auctionBuyCode, price, userId, auctionCode, productId, platform, phone, carTitle } = message;
  return JSON.stringify({ auctionBuyCode, price, userId, auctionCode, productId, platform, phone, carTitle });
}

/** One accepted or refused bid, pushed to every dealer watching the product. */
export interface BidPushMessage {
  code?: number;
  message?: string;
  record: BidRecordRow[];
  bidRecordTotal?: number;
  currentPrice?: number;
  delayIs: boolean;
  auctionNum?: Id;
  myBid?: number;
  bidCount?: number;
}

export type ChannelFrame =
  { kind: 'pong' } | { kind: 'push'; message: BidPushMessage } | { kind: 'unreadable'; text: string };

/** Reads one text frame of the channel; a frame that is neither "pong" nor a JSON record is unreadable. */
export function readChannelFrame(text: unknown): ChannelFrame {
  if (typeof text !== 'string') return { kind: 'unreadable', text: '' };
  if (text === 'pong') return { kind: 'pong' };
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return { kind: 'unreadable', text };
  }
  if (!isRecord(raw)) return { kind: 'unreadable', text };
  return {
    kind: 'push',
    message: {
      code: readNumber(raw.code),
      message: readText(raw.message),
      record: readBidRows(raw.record),
      bidRecordTotal: readNumber(raw.bidRecordTotal),
      currentPrice: readNumber(raw.currentPrice),
      delayIs: readText(raw.delayIs) === 'Y',
      auctionNum: readId(raw.auctionNum),
      myBid: readNumber(raw.myBid),
      bidCount: readNumber(raw.bidCount),
    },
  };
}

export const BID_FAILED = '出价失败，请重新尝试！';
export const BID_ACCEPTED = '提交成功';
/** A raise the channel neither took nor refused in time: its outcome is unknown. */
export const RAISE_UNKNOWN = '未收到出价结果，已为您刷新，请核对当前价后再出价';
/** Said under the price while a live auction's channel is not open. */
export const CHANNEL_DOWN = '连接中，价格可能不是最新';
/** A bid in the last five minutes moves the end to five minutes after it. */
export const EXTENSION_MS = 5 * 60_000;

export type PushOutcome =
  | {
      accepted: true;
      /** the records replace the page's list */
      records: BidRecordRow[];
      total: number;
      /** the new current price; none when the push carried none (the page keeps its own) */
      price?: number;
      /** the new local end of the window when the bid extended it */
      extendedEndMs?: number;
      /** the dealer's own bid: show "提交成功" and take over `myBid` and `bidCount` */
      own: boolean;
      myBid?: number;
      bidCount?: number;
    }
  | { accepted: false; toast: string };

/**
 * What a pushed message means for a page whose dealer bids as `bidderNumber`. An accepted bid
 * closes whatever dialog is open (another dealer's bid makes a raise being typed stale); a
 * refusal is told and the page reloads its record.
 */
export function readPush(message: BidPushMessage, bidderNumber: Id | undefined, now: number): PushOutcome {
  if (message.code !== 200) return { accepted: false, toast: message.message?.trim() || BID_FAILED };
  const own = sameId(message.auctionNum, bidderNumber);
  return {
    accepted: true,
    records: message.record,
    total: message.bidRecordTotal ?? message.record.length,
    price: message.currentPrice,
    extendedEndMs: message.delayIs ? now + EXTENSION_MS : undefined,
    own,
    myBid: own ? message.myBid : undefined,
    bidCount: own ? message.bidCount : undefined,
  };
}
