/*
 * Draws the two small pieces that stand for a buyer in a request row, the round head and the chips
 * of what the buyer did, both purely from their props.
 */
import { Image, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { Text, HeadMark } from '../../shell/widgets';

const HEAD = gREM(72);

/** A buyer's round picture, or the default head. */
export function BuyerHead({ portrait }: { portrait: string }) {
  return /^https?:\/\//i.test(portrait) ? (
    <Image source={{ uri: portrait }} style={styles.head} accessibilityLabel="头像" />
  ) : (
    <HeadMark size={HEAD} />
  );
}

/** The outlined chips of a request's actions, in the order received. */
export function OperationChips({ list }: { list: string[] }) {
  return (
    <View style={styles.chips}>
      {list.map((t, i) => (
        <View key={`${t}-${i}`} style={styles.chip}>
          <Text style={styles.chipText}>{t}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { width: HEAD, height: HEAD, borderRadius: HEAD / 2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: gREM(1),
    borderColor: Colors.action,
    borderRadius: gREM(6),
    paddingHorizontal: gREM(10),
    paddingVertical: gREM(2),
    marginLeft: gREM(10),
  },
  chipText: { fontSize: FontSizes.tiny, color: Colors.action },
});
