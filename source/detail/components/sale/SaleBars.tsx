// The fixed bars of the personal-car detail: the title bar that floats in once the banner has
// scrolled away, the price-drop notice, and the foot with the follow and the offer button.
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../../shell/device';
import { goBack, navigate, navigationRef } from '../../../shell/navigation/ref';
import { Colors, FontSizes } from '../../../shell/styles';
import { CloseMark, DebouncedTouchable, Header, Text } from '../../../shell/widgets';
import { FollowsIcon, HeartIcon, ShareIcon } from './SaleIcons';

/**
 * The bar is absolutely positioned, so it lies over the page and takes no room in the layout. The
 * parent therefore has to learn its height through `onHeight` if it wants to keep content clear of
 * it.
 */
export function SaleNavBar({
  onHeight,
  onShare,
}: {
  /**
   * Called after the first layout and again when the layout changes. The value is the size React
   * Native measured, so it must not be passed through `gREM` again.
   */
  onHeight: (height: number) => void;
  onShare: () => void;
}) {
  return (
    <View style={styles.nav} onLayout={(e) => onHeight(e.nativeEvent.layout.height)}>
      <Header
        Title={<Text style={styles.navTitle}>车辆详情</Text>}
        onBack={() => {
          // When this screen is the first on the stack there is nothing to go back to, and the tap
          // does nothing.
          if (navigationRef.canGoBack()) goBack();
        }}
        RightButton={
          <View style={styles.navRight}>
            <Pressable
              role="button"
              accessibilityLabel="我的关注"
              style={styles.navButton}
              onPress={() => navigate('FollowList')}
            >
              <FollowsIcon color={Colors.title} />
            </Pressable>
            <Pressable role="button" accessibilityLabel="分享" style={styles.navButton} onPress={onShare}>
              <ShareIcon color={Colors.title} />
            </Pressable>
          </View>
        }
      />
    </View>
  );
}

/**
 * Has no state of its own: the cross just calls `onClose`, and the notice stays until the parent
 * stops rendering it. It is placed 250 units from the bottom of its container; over a foot 120
 * units high at the same edge, that leaves 130 units between the edge of the foot and the notice.
 */
export function SaleNotice({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText}>出价后，若车主降价及时通知您</Text>
      <Pressable role="button" accessibilityLabel="关闭提示" onPress={onClose}>
        <CloseMark size={gREM(23)} color={Colors.white} style={styles.noticeClose} />
      </Pressable>
    </View>
  );
}

export interface SaleFootProps {
  /**
   * Drives the heart's fill and colour, the caption and the accessibility label together. The foot
   * never flips it itself, so a tap shows no change until the parent passes a new value.
   */
  followed: boolean;
  onFollow: () => void;
  /** '' when the car takes no offer */
  buttonText: string;
  /**
   * Left and right colour: the gradient runs from x 0 to x 1 at half height.
   */
  gradient: [string, string];
  /**
   * Reachable just while `buttonText` is non-empty, because otherwise the button is not rendered.
   */
  onOffer: () => void;
}

/**
 * With an empty `buttonText` the button is dropped but its flexible wrapper stays, so the follow
 * button keeps its place at the left. Both buttons are debounced, which keeps a quick double tap
 * from calling the handler twice.
 */
export function SaleFoot({ followed, onFollow, buttonText, gradient, onOffer }: SaleFootProps) {
  return (
    <View style={styles.bottomBar}>
      <DebouncedTouchable
        onPress={onFollow}
        style={styles.followButton}
        accessibilityLabel={followed ? '已关注' : '关注'}
      >
        <HeartIcon filled={followed} color={followed ? Colors.action : Colors.title} />
        <Text style={[styles.followText, followed ? styles.followOn : null]}>
          {followed ? '已关注' : '关注'}
        </Text>
      </DebouncedTouchable>
      <View style={styles.offerButton}>
        {buttonText ? (
          <DebouncedTouchable onPress={onOffer} accessibilityLabel={buttonText} style={styles.fill}>
            <LinearGradient
              colors={gradient}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={styles.offerFill}
            >
              <Text style={styles.offerText}>{buttonText}</Text>
            </LinearGradient>
          </DebouncedTouchable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The offer button's size comes down a chain: the wrapper sets 88 units, `fill` stretches the
 * touchable to it, and `offerFill` stretches the gradient. Break one link and the coloured area
 * collapses to its text. The radius of 44 is half of 88, which makes the ends fully round, so
 * change the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  nav: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.white,
  },
  navButton: { paddingHorizontal: gREM(20), height: '100%', justifyContent: 'center' },
  navTitle: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.title },
  navRight: { flexDirection: 'row', height: '100%' },
  notice: {
    position: 'absolute',
    bottom: gREM(250),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.actionVeil,
    borderRadius: gREM(30),
    paddingHorizontal: gREM(24),
    paddingVertical: gREM(8),
  },
  noticeText: { color: Colors.white, fontSize: FontSizes.small },
  // the cross keeps the box and place of the '×' glyph this close button was laid out with
  noticeClose: {
    marginLeft: gREM(13.5),
    marginRight: gREM(-3),
    marginTop: gREM(4.5),
    marginBottom: gREM(6.5),
  },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    height: gREM(120),
    paddingHorizontal: gREM(32),
    borderTopWidth: 1,
    borderTopColor: Colors.divider,
  },
  followButton: { alignItems: 'center', width: gREM(120) },
  followText: { fontSize: FontSizes.tiny, color: Colors.title, marginTop: 2 },
  followOn: { color: Colors.action },
  offerButton: { flex: 1, height: gREM(88), marginLeft: gREM(24) },
  offerFill: { flex: 1, borderRadius: gREM(44), justifyContent: 'center', alignItems: 'center' },
  offerText: { color: Colors.white, fontSize: FontSizes.title, fontWeight: 'bold' },
});
