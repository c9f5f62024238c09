// The pictures the shared widgets draw, required once here so every widget names them the same way.
export const WidgetImages = {
  back: require('../../image/back.png'),
  // the white back mark over a banner or a photo
  backOnPicture: require('../../image/myAccount/back_white.png'),
  search: require('../../image/homePage/search.png'),
  clear: require('../../image/tkclose_icon.png'),
  empty: require('../../image/default/icon02.png'),
  areaArrow: require('../../image/homePage/parrow.png'),
  more: require('../../image/saleCar/more_icon.png'),
  close: require('../../image/commImage/icon_close.png'),
  // the loading overlay draws the logo and ring of the car detail pictures
  logo: require('../../image/detail/Icon_qix.png'),
  ring: require('../../image/detail/Icon_radius.png'),
} as const;

/** The spinning loader's own table; it draws `Loding` only. */
export const SpinningLoaderImages = {
  Icon_radius: require('../../image/Icon_radius.png'),
  Icon_qix: require('../../image/Icon_qix.png'),
  Loding: require('../../image/Loding.png'),
} as const;
