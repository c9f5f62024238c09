/*
 * Draws an overlay bar with a back button, a follow heart, a share button and one tab per section,
 * or nothing at all while the anchors say it is out of view. It holds no state: visibility, the
 * tab list and the current tab come in through `anchors`, and a tab press goes back out through
 * `scrollToTab`. The host has to feed its scroll and layout events to the object behind `anchors`,
 * otherwise the bar neither appears nor follows the page.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes, TextStyles } from '../../shell/styles';
import { DetailIcons, Header, Text } from '../../shell/widgets';
import { FollowHeart } from './FollowHeart';
import type { SectionAnchors } from './sectionAnchors';

export interface FloatingHeaderProps {
  /**
   * `navCur` and the argument of `scrollToTab` are positions in the whole `nav` array, hidden tabs
   * included. With the second of four tabs hidden, the third still answers to index 2, so
   * filtering `nav` before the map would shift every later tab.
   */
  anchors: Pick<SectionAnchors, 'nav' | 'showNav' | 'navCur' | 'scrollToTab'>;
  collectstate?: string;
  collected?: () => unknown;
  /** opens the share sheet */
  showShare?: () => void;
}

/** The white header laid over the page once its top block has scrolled away, with the section tabs. */
export function FloatingHeader({ anchors, collectstate, collected, showShare }: FloatingHeaderProps) {
  const navigation = useNavigation();
  // Stays below the hook call, so the hooks run in the same order whether the bar shows or not.
  if (!anchors.showNav) return null;
  return (
    <View style={styles.header} testID="floating-header">
      <Header
        style={styles.titleRow}
        Title={
          <Text style={TextStyles.title} role="heading">
            车辆详情
          </Text>
        }
        onBack={() => {
          // On a page opened with nothing beneath it the press does nothing.
          if (navigation.canGoBack()) navigation.goBack();
        }}
        RightButton={
          <View style={styles.right}>
            <FollowHeart collectstate={collectstate} collected={collected} size={gREM(36)} />
            <Pressable role="button" accessibilityLabel="分享" onPress={showShare} style={styles.share}>
              <DetailIcons.Icon_share1 size={gREM(36)} />
            </Pressable>
          </View>
        }
      />
      <View style={styles.tabRow} role="tablist">
        {anchors.nav.map((tab, i) =>
          tab.hide ? null : (
            <Pressable
              key={tab.txt}
              role="tab"
              aria-selected={i === anchors.navCur}
              style={styles.tab}
              onPress={() => anchors.scrollToTab(i)}
            >
              <Text style={[styles.tabText, i === anchors.navCur && styles.tabCurrent]}>{tab.txt}</Text>
              {i === anchors.navCur ? <View style={styles.bar} /> : null}
            </Pressable>
          ),
        )}
      </View>
    </View>
  );
}

/**
 * The bar is out of the layout flow, so showing or hiding it does not move the page below; it
 * covers the top of whatever is scrolled there.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 50, backgroundColor: Colors.white },
  titleRow: { height: gREM(88), backgroundColor: 'transparent' },
  right: { flexDirection: 'row', alignItems: 'center', paddingRight: gREM(24) },
  share: { marginLeft: gREM(28) },
  tabRow: {
    height: gREM(72),
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: FontSizes.body, color: Colors.title },
  tabCurrent: { color: Colors.action, fontWeight: 'bold' },
  bar: { position: 'absolute', bottom: 0, width: gREM(60), height: gREM(4), backgroundColor: Colors.action },
});
