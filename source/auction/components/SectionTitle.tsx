/*
 * Draws one section heading as a row: the title over a round dot on the left and, for a single
 * special title, a browse-all link on the right. The title text alone decides both the dot's
 * colour and the link.
 */
import { StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets/Text';
import { BrowseAllLink } from './BrowseAllLink';

/**
 * Serves both as the text to match and as the type handed to BrowseAllLink, so editing it changes
 * both.
 */
const QUICK_PICK = '快速选车';

/** A section heading over a coloured dot; "快速选车" also has its "查看全部". */
export function SectionTitle({ title }: { title: string }) {
  // The match is exact: a title with an extra space gets the blue dot and no link.
  const isQuick = title === QUICK_PICK;
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <View
          style={[styles.dot, { backgroundColor: isQuick ? Colors.sectionDotYellow : Colors.sectionDotBlue }]}
        />
        <Text style={styles.title} role="heading">
          {title}
        </Text>
      </View>
      {isQuick ? <BrowseAllLink type={QUICK_PICK} /> : null}
    </View>
  );
}

/**
 * The dot is a circle because its radius of 33 is half its 66 units; the title's line height is
 * also 66, which centres the text on it.
 */
const styles = StyleSheet.create({
  row: { width: gREM(692), alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  left: { height: gREM(66), justifyContent: 'center' },
  dot: { position: 'absolute', left: 0, width: gREM(66), height: gREM(66), borderRadius: gREM(33) },
  title: { fontSize: FontSizes.figure, fontWeight: 'bold', lineHeight: gREM(66), color: Colors.title },
});
