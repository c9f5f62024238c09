/*
 * Draws a row with two entries in a rounded pill, one for the area and one for the search, and a
 * "more" button beside it. The bar keeps no state: the chosen areas and the keyword come in as
 * props, are reduced to safe display text, and fall back to fixed hints when empty. The two
 * entries navigate to other screens and send along the current route's name, while "more" just
 * calls back to the owner.
 */
import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../device';
import { Colors, FontSizes } from '../styles';
import { WidgetImages } from './images';
import { Text } from './Text';

/** One chosen area, as the `area` filter holds it. */
export interface AreaItem {
  areaCode?: string | number;
  areaName?: string;
}

export interface ListSearchBarWithMoreProps {
  /** The navigation handle of the screen that draws the bar; the surrounding one when left out. */
  navigate?: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** The chosen areas, or empty text for none. */
  areaname?: AreaItem[] | string;
  keyword?: string;
  /** Opens the screen's "more" panel. */
  showmodel?: () => void;
}

/** Top bar of the wholesale-car list: area button, search entry and "more". */
export function ListSearchBarWithMore({
  navigate,
  areaname,
  keyword,
  showmodel,
}: ListSearchBarWithMoreProps) {
  // Both contexts are read directly because the navigation hooks throw outside a navigator; here
  // the values are simply undefined and the presses do nothing unless a handle is passed in.
  const fromContext = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const nav = navigate ?? fromContext;
  // Comes from the surrounding screen even when `navigate` is passed in, so a handle from
  // elsewhere does not change the name sent as `router`.
  const routeName = route?.name;

  const areas = Array.isArray(areaname) ? areaname : [];
  const firstName = typeof areas[0]?.areaName === 'string' ? areas[0].areaName : '';
  // Three areas starting with 北京 show "北京" and a badge of 3; a single area shows its name alone.
  // Without a first name the label reads 全国, and a count beside that would contradict it, so the
  // badge stays away.
  const showBadge = areas.length > 1 && firstName !== '';
  const word = typeof keyword === 'string' ? keyword : '';

  return (
    <View style={styles.bar}>
      <View style={styles.pill}>
        <Pressable
          role="button"
          accessibilityLabel={`选择地区 ${firstName || '全国'}`}
          style={styles.area}
          onPress={() => nav?.navigate('AreaSelectPanel', { router: routeName, type: 'reducer' })}
        >
          <Text style={styles.areaText} numberOfLines={1} ellipsizeMode="tail">
            {firstName || '全国'}
          </Text>
          {showBadge ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{String(areas.length)}</Text>
            </View>
          ) : null}
          <Image source={WidgetImages.areaArrow} style={styles.arrow} />
        </Pressable>
        <Pressable
          role="button"
          accessibilityLabel={word || '搜索你想要的车'}
          style={styles.search}
          onPress={() => nav?.navigate('SearchPage', { router: routeName })}
        >
          <Image source={WidgetImages.search} style={styles.searchIcon} />
          <Text style={styles.searchText} numberOfLines={1}>
            {word || '搜索你想要的车'}
          </Text>
        </Pressable>
      </View>
      <Pressable role="button" accessibilityLabel="更多" style={styles.more} onPress={() => showmodel?.()}>
        <Image source={WidgetImages.more} />
      </Pressable>
    </View>
  );
}

/**
 * The widths fit together: two paddings of 32, the pill's 596 and the button's 90 make 750 design
 * units, and the pill's entries split it 32% to 68%. Widening one part means narrowing another.
 */
const styles = StyleSheet.create({
  bar: {
    height: gREM(88),
    paddingHorizontal: gREM(32),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  pill: {
    width: gREM(596),
    height: gREM(68),
    borderRadius: gREM(34),
    backgroundColor: Colors.searchFill,
    flexDirection: 'row',
    alignItems: 'center',
  },
  area: {
    width: '32%',
    height: gREM(44),
    paddingHorizontal: gREM(32),
    borderRightWidth: gREM(1),
    borderRightColor: Colors.placeholder,
    flexDirection: 'row',
    alignItems: 'center',
  },
  areaText: { width: gREM(85), fontSize: FontSizes.body, color: Colors.title },
  badge: {
    width: gREM(26),
    height: gREM(26),
    borderRadius: gREM(13),
    backgroundColor: Colors.action,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: gREM(-30),
  },
  badgeText: { fontSize: FontSizes.caption, color: Colors.white },
  arrow: { width: gREM(28), height: gREM(28), marginLeft: gREM(8) },
  search: {
    width: '68%',
    height: gREM(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: gREM(72),
  },
  searchIcon: { width: gREM(30), height: gREM(30), marginRight: gREM(20) },
  searchText: { flex: 1, fontSize: FontSizes.body, color: Colors.placeholder },
  more: { width: gREM(90), height: gREM(68), alignItems: 'flex-end', justifyContent: 'center' },
});
