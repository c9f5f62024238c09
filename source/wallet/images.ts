// The wallet's pictures, required once here so every screen names them the same way.
export const AccountImages = {
  banner: require('../image/myAccount/banner.png'),
  maintenance: require('../image/myAccount/maintenance.png'),
  outdanger: require('../image/myAccount/outdanger.png'),
  carType: require('../image/myAccount/carType.png'),
  pg_icon: require('../image/myAccount/pg_icon.png'),
  sellcar: require('../image/myAccount/sellcar.png'),
  icon_recheck: require('../image/myAccount/icon_recheck.png'),
  pg_tcb_icon: require('../image/myAccount/pg_tcb_icon.png'),
  low: require('../image/myAccount/low.png'),
  question: require('../image/myAccount/question.png'),
} as const;

/**
 * The first five are backgrounds for the value side of a coupon card; `spent` takes the place of a
 * kind's own panel. `tcb_left_icon` is the corner mark of a pack and comes from another picture
 * folder.
 */
export const CouponImages = {
  maintain: require('../image/myCoupon/panel_maintain.png'),
  report: require('../image/myCoupon/panel_report.png'),
  lead: require('../image/myCoupon/panel_lead.png'),
  other: require('../image/myCoupon/panel_other.png'),
  spent: require('../image/myCoupon/panel_spent.png'),
  tcb_left_icon: require('../image/carassess/tcb_left_icon.png'),
} as const;

/**
 * `alipay` and `wechat` load the same files as the payment sheet's own table, so replacing a file
 * changes both places. The paths must stay literal strings, because the React Native bundler
 * resolves each `require` at build time.
 */
export const ChargeImages = {
  success: require('../image/charge/success.png'),
  fail: require('../image/charge/fail.png'),
  banner: require('../image/charge/banner.png'),
  privileges: require('../image/charge/privileges.png'),
  checkboxOn: require('../image/charge/checkbox_on.png'),
  checkboxOff: require('../image/charge/checkbox_off.png'),
  arrowDown: require('../image/charge/arrow_down.png'),
  alipay: require('../image/wallet/alipay.png'),
  wechat: require('../image/wallet/wechatpay.png'),
} as const;
