import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { isValidElement, useContext, useEffect, type ComponentType, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { gREM } from '../device';
import { Colors, FontSizes } from '../styles';
import { WidgetImages } from './images';
import { Text } from './Text';

/** What the header needs of a screen's navigation handle. */
export type HeaderNavigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'goBack' | 'canGoBack' | 'getState'
>;

export interface HeaderProps {
  /** The screen's navigation handle; the one of the screen the header is drawn in when left out. */
  navigation?: HeaderNavigation;
  /** Drawn in place of the back button. */
  LeftButton?: ComponentType;
  RightButton?: ComponentType | ReactElement;
  Title?: string | ComponentType | ReactElement;
  /** Tab screens and result pages: no back arrow and no back action. */
  isAtRoot?: boolean;
  /** When a route name is given, the title area is a search box that opens it. */
  JumpPageUrl?: unknown;
  searchText?: string;
  /** The box's grey line while no keyword is set ("关键字搜索" unless given). */
  searchPlaceholder?: string;
  /** The clear control shows even without a keyword (a list whose clear also reloads it). */
  isClearAlwaysShown?: boolean;
  clearSearch?: () => void;
  /**
   * "plain": the white row with a dark title; "overPicture": no fill, a white back mark and title,
   * laid over a banner, a photo or a coloured band.
   */
  variant?: 'plain' | 'overPicture';
  /** Over a photo: the diameter (design units) of the dim disc the back mark sits on. */
  disc?: number;
  /** Where back goes when it is not simply the screen below; the back mark then always shows. */
  onBack?: () => void;
  /** The back button's test id, where tests know it by another. */
  backTestID?: string;
  /** Where the row sits (over a picture: usually laid on top of it) and its height. */
  style?: StyleProp<ViewStyle>;
}

function routeNamesAtTop(navigation: HeaderNavigation): { below: string; current: string } {
  const state = navigation.getState();
  const index = typeof state?.index === 'number' ? state.index : 0;
  if (index > 0 && Array.isArray(state?.routes)) {
    return { below: state.routes[index - 1]?.name ?? '', current: state.routes[index]?.name ?? '' };
  }
  return { below: '', current: '' };
}

function renderTitle(Title: HeaderProps['Title'], overPicture: boolean) {
  if (typeof Title === 'string') {
    return Title ? (
      <Text style={[styles.title, overPicture && styles.titleOverPicture]} numberOfLines={1} role="heading">
        {Title}
      </Text>
    ) : null;
  }
  if (isValidElement(Title)) return Title;
  if (typeof Title === 'function') return <Title />;
  return null;
}

/** The page header every screen draws as its first row. */
export function Header({
  navigation,
  LeftButton,
  RightButton,
  Title = '',
  isAtRoot = false,
  JumpPageUrl,
  searchText,
  searchPlaceholder = '关键字搜索',
  isClearAlwaysShown = false,
  clearSearch,
  variant = 'plain',
  disc,
  onBack: backTo,
  backTestID = 'header-back',
  style,
}: HeaderProps) {
  // the context, not useNavigation(): a header drawn outside a navigator must not throw
  const fromContext = useContext(NavigationContext) as HeaderNavigation | undefined;
  const nav = navigation ?? fromContext;
  // the screen's title is its header's: the browser tab shows it (see the container's documentTitle)
  useEffect(() => {
    const screen = fromContext as Partial<Pick<NavigationProp<ParamListBase>, 'setOptions'>> | undefined;
    if (typeof Title === 'string' && Title) screen?.setOptions?.({ title: Title });
  }, [fromContext, Title]);
  const overPicture = variant === 'overPicture';
  const showBack = !isAtRoot && (!!backTo || !!nav?.canGoBack());

  const onBack = () => {
    if (isAtRoot) return;
    if (backTo) {
      backTo();
      return;
    }
    if (!nav) return;
    const { below, current } = routeNamesAtTop(nav);
    // the sign-in screen opened straight from the tabs lands on the home tab
    if (below === 'FooterTabs' && current === 'LoginPage') {
      nav.navigate('HomePage');
    } else if (!isAtRoot && nav.canGoBack()) {
      nav.goBack();
    }
  };

  const keyword = typeof searchText === 'string' ? searchText : '';
  const right = isValidElement(RightButton) ? RightButton : RightButton ? <RightButton /> : null;

  return (
    <View style={[styles.row, overPicture && styles.rowOverPicture, style]}>
      <View style={[styles.left, overPicture && styles.passThrough]}>
        {LeftButton ? (
          <LeftButton />
        ) : (
          // without the arrow the area still takes presses, but is no control for assistive tech
          <Pressable
            testID={backTestID}
            role={showBack ? 'button' : undefined}
            accessibilityLabel={showBack ? '返回' : undefined}
            focusable={showBack}
            style={[styles.back, overPicture && styles.backOverPicture]}
            onPress={onBack}
          >
            {showBack ? <BackMark overPicture={overPicture} disc={disc} /> : null}
          </Pressable>
        )}
      </View>
      <View style={[styles.middle, overPicture && styles.passThrough]}>
        {typeof JumpPageUrl === 'string' ? (
          <View style={styles.searchArea}>
            <Pressable
              role="button"
              accessibilityLabel={keyword || searchPlaceholder}
              style={({ pressed }) => [styles.searchBox, pressed && styles.pressed]}
              onPress={() => nav?.navigate(JumpPageUrl)}
            >
              <Image source={WidgetImages.search} style={styles.searchIcon} />
              <Text style={styles.searchText} numberOfLines={1}>
                {keyword || searchPlaceholder}
              </Text>
            </Pressable>
            {keyword || isClearAlwaysShown ? (
              // a sibling of the box, not inside it: pressing it must not open the search
              <Pressable
                role="button"
                accessibilityLabel="清除搜索"
                style={styles.clear}
                onPress={() => clearSearch?.()}
              >
                <Image source={WidgetImages.clear} style={styles.clearIcon} />
              </Pressable>
            ) : null}
          </View>
        ) : (
          renderTitle(Title, overPicture)
        )}
      </View>
      <View style={[styles.right, overPicture && styles.passThrough]}>
        {overPicture ? (
          // inset within the column, so that the title stays centred
          <View style={[styles.rightOverPicture, styles.passThrough]}>{right}</View>
        ) : (
          right
        )}
      </View>
    </View>
  );
}

function BackMark({ overPicture, disc }: { overPicture: boolean; disc?: number }) {
  if (disc) {
    return (
      <View style={headerDisc(disc)}>
        <Image
          source={WidgetImages.backOnPicture}
          style={{ width: gREM(disc * DISC_MARK), height: gREM(disc * DISC_MARK) }}
        />
      </View>
    );
  }
  return (
    <Image source={overPicture ? WidgetImages.backOnPicture : WidgetImages.back} style={styles.backIcon} />
  );
}

/** the back arrow's share of its disc */
const DISC_MARK = 0.58;

/** The dim round backing of a button over a photo (`size` in design units); the buttons beside
 * the back mark share it. */
export function headerDisc(size: number): ViewStyle {
  return {
    width: gREM(size),
    height: gREM(size),
    borderRadius: gREM(size / 2),
    backgroundColor: Colors.onPicture,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

const styles = StyleSheet.create({
  row: { height: gREM(90), flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  // over a picture only the buttons take presses: the picture's swipes and taps pass the row
  rowOverPicture: { backgroundColor: 'transparent', pointerEvents: 'box-none' },
  passThrough: { pointerEvents: 'box-none' },
  left: { flex: 2, height: '100%', justifyContent: 'center' },
  middle: { flex: 6, height: '100%', alignItems: 'center', justifyContent: 'center' },
  right: { flex: 2, height: '100%', alignItems: 'flex-end', justifyContent: 'center' },
  back: { marginLeft: 10, height: '100%', width: gREM(90), justifyContent: 'center' },
  backOverPicture: { marginLeft: gREM(24), width: gREM(100) },
  backIcon: { width: gREM(40), height: gREM(40) },
  title: { fontSize: FontSizes.emphasis, color: Colors.black, fontWeight: 'bold' },
  titleOverPicture: { fontSize: FontSizes.title, color: Colors.white },
  rightOverPicture: { marginRight: gREM(24) },
  searchArea: { width: '100%', height: gREM(68) },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: gREM(68),
    backgroundColor: Colors.searchFill,
    paddingLeft: gREM(52),
    paddingRight: gREM(80),
  },
  pressed: { opacity: 0.8 },
  searchIcon: { width: gREM(26), height: gREM(26), marginRight: gREM(20) },
  searchText: { flex: 1, fontSize: FontSizes.body, color: Colors.placeholder },
  clear: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: gREM(80),
    height: gREM(68),
    justifyContent: 'center',
    alignItems: 'center',
  },
  clearIcon: { width: gREM(25), height: gREM(25) },
});
