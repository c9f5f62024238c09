// The drawing of one tab of the older check report, with a numbered dot on every abnormal part
// the table places; the dot pressed is the one whose pictures show.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets';
import type { abnormalItems } from '../checkReport';
import { checkPart, type CheckDiagram } from '../checkTables';

/**
 * Diameter of a dot in design units, turned into screen units by gREM. Half of it sets the corner
 * radius and is also taken off both coordinates, so the middle of the circle, not its top left
 * corner, lies on the table's point.
 */
const DOT = 30;

export interface DiagramProps {
  diagram: CheckDiagram;
  tab: string;
  items: ReturnType<typeof abnormalItems>;
  /**
   * Multiplies the table's x and y into screen positions; the box and picture take their size from
   * `diagram`, so a change of scale moves the dots alone.
   */
  scale: number;
  /**
   * Position in `items`, counted from 0; the number drawn on that dot is one higher.
   */
  dotCur: number;
  onDot: (i: number) => void;
  /**
   * Gets 0 when the load event carries no usable height, so the receiver has to treat 0 as not
   * measured.
   */
  onMeasured: (height: number) => void;
}

export function Diagram({ diagram, tab, items, scale, dotCur, onDot, onMeasured }: DiagramProps) {
  return (
    <View style={styles.diagramBox}>
      <View style={{ width: diagram.w, height: diagram.h }} testID="check-diagram">
        <Image
          source={{ uri: diagram.src }}
          style={{ width: diagram.w, height: diagram.h }}
          testID="check-diagram-picture"
          onLoad={(e) => onMeasured(Number(e.nativeEvent?.source?.height) || 0)}
        />
        {items.map((item, i) => {
          const part = checkPart(tab, item.name);
          // an item the table does not know gets no dot but keeps its number
          if (!part || part.x === undefined || part.y === undefined) return null;
          // The index runs over the full item list, including items that get no dot, so it matches
          // the caller's own list: pressing the dot marked 3 reports 2.
          const on = i === dotCur;
          return (
            <Pressable
              key={`${item.name}-${i}`}
              role="button"
              accessibilityLabel={`异常项${i + 1}`}
              testID={`check-dot-${i + 1}`}
              onPress={() => onDot(i)}
              style={[
                styles.dot,
                on ? styles.dotOn : null,
                { left: part.x * scale - gREM(DOT / 2), top: part.y * scale - gREM(DOT / 2) },
              ]}
            >
              <Text style={styles.dotText}>{i + 1}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  diagramBox: { paddingVertical: gREM(20) },
  dot: {
    position: 'absolute',
    width: gREM(DOT),
    height: gREM(DOT),
    borderRadius: gREM(DOT / 2),
    backgroundColor: Colors.pagerDotSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotOn: { backgroundColor: Colors.pagerDot },
  dotText: { fontSize: FontSizes.small, color: Colors.white, lineHeight: gREM(30) },
});
