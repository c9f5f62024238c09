// What the wallet offers the others: the pay flow (the channel sheet and the payment it drives),
// the user's amounts, and the records they hand over. Screens are reached by route name only.
export type { WalletParamList } from './routes';
export {
  RechargeType,
  RECHARGE_SUCCESS_TEXT,
  SHEET_QUIET_MS,
  type RechargeTypeProps,
} from './components/RechargeType';
export { createPaymentFlow, usePaymentFlow, type PaymentFlow, type PaymentOutcome } from './payment';
export { getUserAmount } from './api';
export type { ConsumeType, PayObj, PayObj as payObj, RechargeTypeDataParam, UserAmount } from './types';
export {
  usePaidOrder,
  payFenOf,
  fenOf as paidFenOf,
  waitsForConfirm,
  NO_CHOICE,
  type PaidChoice,
  type PaidOrder,
  type PaidOrderOptions,
  type PaidReply,
} from './paidOrder';
export { nextMoneyText, isMoneyText } from './amount';
export { AmountField, type AmountFieldProps } from './components/AmountField';
export { couponCountText, readCouponCount } from './coupons';
