/*
 * Scrolls a single line of text endlessly by drawing it twice in a row and moving both copies left
 * by the width of one. The movement starts only once the first copy has been measured.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { StateMark } from '../../shell/widgets/icons';
import { Text } from '../../shell/widgets/Text';

const NOTICE =
  '用户须知：查询需经过车主本人/车主授权同意才可使用，若未经车主同意使用，需自行承担因此导致的法律责任。';
// screen units a second
const SPEED = 60;

/** The amber notice strip; its line runs leftwards without a gap between its copies. */
export function NoticeStrip() {
  // Stays 0 until the first copy reports its layout.
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (width <= 0) return undefined;
    // A new width starts the run again from the left edge.
    offset.setValue(0);
    // The time follows from the width to keep the speed constant: 1200 units at 60 a second take
    // 20000 ms. When the loop jumps back to 0, the second copy stands where the first began, so
    // the jump is not visible.
    const run = Animated.loop(
      Animated.timing(offset, {
        toValue: -width,
        duration: (width / SPEED) * 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    run.start();
    // Ends the old loop before a new width starts another, and on unmount.
    return () => run.stop();
  }, [width, offset]);

  return (
    <View style={styles.strip} accessibilityLabel={NOTICE} accessible>
      <StateMark isGood={false} size={gREM(30)} color={Colors.noticeText} />
      <View style={styles.window}>
        <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
          <Text style={styles.text} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} numberOfLines={1}>
            {NOTICE}
          </Text>
          <Text style={styles.text} numberOfLines={1} aria-hidden>
            {NOTICE}
          </Text>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The very wide track lets the text take its full length on one line; the window clips the rest.
 */
const styles = StyleSheet.create({
  strip: {
    height: gREM(72),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: gREM(24),
    backgroundColor: Colors.noticeTint,
  },
  window: { flex: 1, marginLeft: gREM(12), overflow: 'hidden' },
  track: { flexDirection: 'row', width: 10000 },
  text: { fontSize: FontSizes.note, color: Colors.noticeText },
});
