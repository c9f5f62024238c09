import type { AppEventName } from '../shell/events';
import { codeOf, isRecord } from '../shell/readers';
import type { LoginInfo } from '../shell/state';

export type { LoginInfo };

/** `LoginPage`: a deep link waiting for the sign-in, or where to go after it. */
export interface LoginPageParams {
  /** "outsideWebJump": re-emit `data` as that event once signed in */
  title?: AppEventName;
  data?: unknown;
  /** 1: open the tab container (with the valuation screen) after a sign-in */
  jump?: 1;
}

/** POST "/commons/tUser/app/login": the SMS code and the plain number. */
export interface LoginRequest {
  code: string;
  mobile: string;
}

/** POST "/commons/tUser/app/bind": a WeChat account without a phone gets this number. */
export interface BindRequest extends LoginRequest {
  openId: string;
}

/** The WeChat sign-in's answer for an account that has no phone bound yet. */
export interface WxUnboundReply {
  loginType?: number | string;
  openId?: string;
  [key: string]: unknown;
}

/** POST "/commons/tUser/app/wxLogin" answers either the login record or an unbound account. */
export type WxLoginReply = LoginInfo | WxUnboundReply;

/** true when the WeChat account still needs a phone (the screen then binds one). */
export function needsBinding(data: unknown): data is WxUnboundReply {
  return isRecord(data) && codeOf(data.loginType) === 1;
}

/** The user's real-name authentication record. `authType` is "1"/"2" when saved, a number when read back. */
export interface UserAuthRecord {
  authType?: string | number;
  username?: string;
  identityId?: string;
  identityFrontImg?: string;
  identityBehindImg?: string;
  companyName?: string;
  licenseId?: string;
  legalName?: string;
  licenseImg?: string;
}

/** Counts of the user's car records, shown on the "我的" tab. */
export interface MyPageCounters {
  footstepCount?: number | string;
  auctionRecordCount?: number | string;
  auctionFocusCount?: number | string;
}

/** Two account flags the "我的" tab holds and shows nowhere. */
export interface UserAppInfo {
  platformAssess?: boolean;
  sellCarAssess?: boolean;
}

/** Dealer-order counts, held by the "我的" tab and shown nowhere. */
export interface OrderCounts {
  prePayment?: number | string;
  preArbitration?: number | string;
  preDeal?: number | string;
  preReceiveCar?: number | string;
}

/** What the recognition of an ID card's face side reads. */
export interface IdCardFaceResult {
  name?: string;
  id?: string;
}

/** What the recognition of a business licence reads. */
export interface LicenseResult {
  companyName?: string;
  legalName?: string;
  licenseId?: string;
}
