import { ApiClient } from '../shell/api';
import type {
  BindRequest,
  IdCardFaceResult,
  LicenseResult,
  LoginInfo,
  LoginRequest,
  MyPageCounters,
  OrderCounts,
  UserAppInfo,
  UserAuthRecord,
  WxLoginReply,
} from './types';

// The account requests. Without a flag a failure code shows the server's message (the reply
// check's toast) and the caller, which hears of it as a refusal, goes on only on code 200.

/** Asks for an SMS code; `encipheredMobile` is the number as `encipherMobile` gives it. */
export function captcha(encipheredMobile: string) {
  return ApiClient.getRequest<unknown>('/commons/tUser/captcha', { mobile: encipheredMobile });
}

export function login(body: LoginRequest) {
  return ApiClient.postRequest<LoginInfo>('/commons/tUser/app/login', {
    code: body.code,
    mobile: body.mobile,
  });
}

/** `code`: the WeChat authorisation code. */
export function wxLogin(code: string) {
  return ApiClient.postRequest<WxLoginReply>('/commons/tUser/app/wxLogin', { code });
}

export function bind(body: BindRequest) {
  return ApiClient.postRequest<LoginInfo>('/commons/tUser/app/bind', {
    code: body.code,
    mobile: body.mobile,
    openId: body.openId,
  });
}

/** Tells the platform where to push this user's notifications; the answer is not used. */
export function pushId(registrationId: string) {
  return ApiClient.postRequest<unknown>('/commons/tUser/app/pushId', { registrationId });
}

// ---- the "我的" tab, settings, profile and real-name authentication ----

/** The two account flags, sent together with the wallet request of the "我的" tab. */
export function getUserAppInfo() {
  return ApiClient.getRequest<UserAppInfo | null>('/commons/tUser/app/info');
}

export function getMyPageCounters() {
  return ApiClient.getRequest<MyPageCounters | null>('/auction/my/countList', {});
}

export function getOrderCounts() {
  return ApiClient.getRequest<OrderCounts | null>('/order/tOrder/count', {});
}

/** Ends the session on the server: both the sign-out and the account cancellation send it. */
export function outLogin() {
  return ApiClient.getRequest<unknown>('/commons/tUser/app/outLogin', {});
}

/** The request headers alone name the applicant. */
export function applyGoldShop() {
  return ApiClient.postRequest<unknown>('/merchant/goldShop/apply', {});
}

export function getAuthInfo() {
  return ApiClient.getRequest<UserAuthRecord | null>('/commons/tUserAuth/app/info');
}

/** Values are sent as typed, in the order the caller built the record. */
export function saveAuth(record: UserAuthRecord) {
  return ApiClient.postRequest<unknown>('/commons/tUserAuth/app/save', { ...record });
}

/** With a true flag, as the recognition answers are read by their message as well as their code. */
export function recognizeIdCard(imgPath: string, side: 'face' | 'back') {
  return ApiClient.postRequest<IdCardFaceResult | null>('/commons/ocr/user', { imgPath, side }, true);
}

export function recognizeLicense(imgPath: string) {
  return ApiClient.postRequest<LicenseResult | null>('/commons/ocr/license', { imgPath }, true);
}

/** SMS type 16: the code of the two-step verification, sent to the signed-in number. */
export function sendVerificationCode(mobile: string) {
  const path = `/commons/smsVerificationCode/sendCode/${encodeURIComponent(mobile)}/16`;
  return ApiClient.getRequest<unknown>(path, {});
}

export function checkVerificationCode(code: string) {
  const path = `/commons/tUserAuth/checkVerificationCode/${encodeURIComponent(code)}`;
  return ApiClient.postRequest<unknown>(path, {});
}

export function savePortrait(portrait: string) {
  return ApiClient.postRequest<unknown>('/commons/tUser/app/portrait', { portrait });
}

export function saveNickname(appName: string) {
  return ApiClient.postRequest<unknown>('/commons/tUser/app/name', { appName });
}
