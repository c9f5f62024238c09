// The drawing of a condition-report part, with a numbered dot on each marked item.
import { Image, StyleSheet, View } from 'react-native';

import { gREM, sREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets';
import { DOT_SIZE, diagramOf, diagramUrl, dotsOf, type ConditionPart } from '../condition';

/** The drawing of a part with a numbered dot on each marked item. */
export function ConditionDiagramView({ carType, part }: { carType: string; part: ConditionPart }) {
  // The drawing depends on both the car type and the part; a pair without one renders nothing, not
  // even the legend.
  const diagram = diagramOf(carType, part);
  if (!diagram) return null;
  const unit = sREM();
  // Positions come back ready for use as left and top, so no half-dot shift or scaling is added in
  // the markup.
  const dots = dotsOf(diagram, part, unit);
  // The picture is stretched to fill a box of the diagram's own size, so the dots, placed from the
  // box's corner, keep their spots whatever the file's proportions. Each label serves as key, test
  // id and spoken name, so labels must differ within one drawing.
  return (
    <View style={styles.diagramWrap} testID={`diagram-${part.partName}`}>
      <View style={styles.legend}>
        <View style={styles.legendDot} />
        <Text style={styles.legendText}>瑕疵</Text>
      </View>
      <View style={{ width: gREM(diagram.w), height: gREM(diagram.h) }}>
        <Image source={{ uri: diagramUrl(diagram) }} style={styles.fill} resizeMode="stretch" />
        {dots.map((d) => (
          <View
            key={d.label}
            testID={`dot-${d.label}`}
            style={[styles.dot, { left: d.left, top: d.top }]}
            accessibilityLabel={`瑕疵${d.label}`}
          >
            <Text style={styles.dotText}>{d.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The dot's size comes from the condition module instead of a second number here, and half of it
 * as radius makes the square a circle.
 */
const styles = StyleSheet.create({
  diagramWrap: { alignItems: 'center', paddingVertical: gREM(20) },
  legend: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginBottom: gREM(12) },
  legendDot: { width: gREM(16), height: gREM(16), borderRadius: gREM(8), backgroundColor: Colors.drawingDot },
  legendText: { marginLeft: gREM(8), fontSize: FontSizes.tiny, color: Colors.secondary },
  fill: { width: '100%', height: '100%' },
  dot: {
    position: 'absolute',
    width: gREM(DOT_SIZE),
    height: gREM(DOT_SIZE),
    borderRadius: gREM(DOT_SIZE / 2),
    backgroundColor: Colors.drawingDot,
    justifyContent: 'center',
    alignItems: 'center',
  },
  dotText: { fontSize: FontSizes.caption, color: Colors.white },
});
