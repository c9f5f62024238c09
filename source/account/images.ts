// The sign-in screen's pictures (drawn by scripts/make-widget-images.mjs).
export const LoginImages = {
  CLOSE_ICON: require('../image/login/close_icon.png'),
  WX_ICON: require('../image/login/wx_icon.png'),
} as const;

// The "我的" tab, settings, profile and real-name screens' pictures (same script).
export const MyPageImages = {
  defaulthead: require('../image/myPage/defaulthead.png'),
  eyeopen: require('../image/myPage/eyeopen.png'),
  eyeclose: require('../image/myPage/eyeclose.png'),
  moneys_show: require('../image/myPage/moneys_show.png'),
  moneys_hide: require('../image/myPage/moneys_hide.png'),
  yiRZ: require('../image/myPage/yiRZ.png'),
  arrow_right: require('../image/myPage/arrow_right.png'),
  company_icon: require('../image/myPage/company_icon.png'),
  QH_icon: require('../image/myPage/QH_icon.png'),
  QHCL_icon: require('../image/myPage/QHCL_icon.png'),
} as const;

/**
 * Grouped by the picture folder image/contract. The React Native bundler resolves require while
 * building, so the path has to be a literal string; one put together at run time would not be
 * found.
 */
export const ContractImages = {
  wechatBG: require('../image/contract/wechatBG.png'),
  ecode: require('../image/contract/ecode.png'),
  phone: require('../image/contract/phone.png'),
} as const;

/**
 * The paths are relative to the folder of this module, so moving it or the image folder means
 * changing them together, or the bundle fails to build.
 */
export const RealNameImages = {
  top_bg: require('../image/realNameAuthentication/top_bg.png'),
  select_active_icon: require('../image/realNameAuthentication/select_active_icon.png'),
  select_icon: require('../image/realNameAuthentication/select_icon.png'),
  id_card_obverse: require('../image/realNameAuthentication/id_card_obverse.png'),
  id_card_reverse: require('../image/realNameAuthentication/id_card_reverse.png'),
  id_business: require('../image/realNameAuthentication/id_business.png'),
} as const;

/**
 * A single picture still sits in an object, so it is read like the other groups. as const makes
 * the property readonly for the type checker and freezes nothing at run time.
 */
export const SaleDetailImages = {
  success_icon: require('../image/saleDetail/success_icon.png'),
} as const;
