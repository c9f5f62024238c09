/*
 * Draws a lead's title with a small coloured tag laid over its start. The tag is positioned
 * absolutely and takes no part in the text layout, so blanks in front of the title keep the first
 * line clear of it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets/Text';
import { FOLLOW_STATES } from '../followStates';

/**
 * An em space, as wide as the font size, so the reserved room grows with the title's font.
 */
const EM = '\u2003';

/** A bought lead's title, with its follow-up state as a tag in the room left at its start. */
export function FollowTitle({
  carTitle,
  followState,
  style,
  badgeTestID,
}: {
  carTitle: string;
  /** a `ClueFollowState` code; another value shows no tag */
  followState: string;
  style?: StyleProp<ViewStyle>;
  badgeTestID?: string;
}) {
  // The four blanks stay when no state matches, so titles line up with or without a tag.
  const tag = FOLLOW_STATES.find((s) => s.code === followState);
  return (
    <View style={style}>
      <Text style={styles.title} numberOfLines={2}>
        {`${EM.repeat(4)}${carTitle}`}
      </Text>
      {tag ? (
        <View style={[styles.tag, { borderColor: tag.color }]} testID={badgeTestID}>
          <Text style={[styles.tagText, { color: tag.color }]}>{tag.label}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The tag fits in the first line: it starts at 4 and is 34 high, ending at 38 of the line height
 * of 44.
 */
const styles = StyleSheet.create({
  title: { fontSize: FontSizes.emphasis, fontWeight: 'bold', color: Colors.title, lineHeight: gREM(44) },
  tag: {
    position: 'absolute',
    left: 0,
    top: gREM(4),
    borderWidth: 1,
    borderRadius: gREM(4),
    paddingHorizontal: gREM(6),
    height: gREM(34),
    justifyContent: 'center',
  },
  tagText: { fontSize: FontSizes.tiny },
});
