// The pictures of the appraiser application's join page, drawn in code: its head and the cards of
// its promotion.
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Polyline, Rect } from 'react-native-svg';

import { gREM } from '../../shell/device';
import { Colors, MarkPaint } from '../../shell/styles';

/** The white tick of the marks, in the drawing's own units. */
function Tick({ points, width }: { points: string; width: number }) {
  return (
    <Polyline
      points={points}
      fill="none"
      stroke={Colors.white}
      strokeWidth={width}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

/** The head of the join page: a report sheet with a tick beside a car. */
export function ApplyHead() {
  return (
    <View style={styles.head} aria-hidden accessible={false}>
      <Svg width="100%" height="100%" viewBox="0 0 750 420" preserveAspectRatio="xMidYMid meet">
        <Circle cx={610} cy={90} r={70} fill={Colors.white} opacity={0.15} />
        <Circle cx={120} cy={330} r={46} fill={Colors.white} opacity={0.12} />
        <Rect x={170} y={60} width={250} height={310} rx={24} fill={Colors.white} />
        <Rect x={210} y={110} width={170} height={18} rx={9} fill={MarkPaint.joinCardLine} />
        <Rect x={210} y={160} width={130} height={18} rx={9} fill={MarkPaint.joinCardLine} />
        <Rect x={210} y={210} width={150} height={18} rx={9} fill={MarkPaint.joinCardLine} />
        <Circle cx={295} cy={295} r={44} fill={MarkPaint.joinBlue} />
        <Tick points="272,296 289,313 320,280" width={12} />
        <Path d="M420 300 L460 240 L560 240 L610 300 Z" fill={MarkPaint.joinGold} />
        <Rect x={400} y={295} width={230} height={55} rx={18} fill={MarkPaint.joinOrange} />
        <Circle cx={455} cy={352} r={26} fill={MarkPaint.joinWheel} />
        <Circle cx={575} cy={352} r={26} fill={MarkPaint.joinWheel} />
      </Svg>
    </View>
  );
}

/** A card of the promotion: three round marks (a tick, a car, a star) on a white card. */
export function ApplyPromo({ variant }: { variant: 0 | 1 }) {
  const tint = variant === 0 ? MarkPaint.joinBlue : MarkPaint.joinOrange;
  return (
    <View style={styles.promo} aria-hidden accessible={false}>
      <Svg width="100%" height="100%" viewBox="0 0 690 220" preserveAspectRatio="xMidYMid meet">
        <Rect x={0} y={0} width={690} height={220} rx={24} fill={Colors.white} />
        {[115, 345, 575].map((cx) => (
          <Circle key={cx} cx={cx} cy={110} r={62} fill={tint} />
        ))}
        <Tick points="88,112 108,132 144,94" width={12} />
        <Path d="M315 112 L330 88 L362 88 L378 112 Z" fill={Colors.white} />
        <Rect x={305} y={108} width={82} height={24} rx={8} fill={Colors.white} />
        <Circle cx={325} cy={134} r={9} fill={tint} />
        <Circle cx={367} cy={134} r={9} fill={tint} />
        <Path
          d="M575 72 L586 99 L615 100 L592 118 L600 146 L575 130 L550 146 L558 118 L535 100 L564 99 Z"
          fill={Colors.white}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { width: '100%', height: gREM(420) },
  promo: { width: gREM(690), height: gREM(220), alignSelf: 'center', marginBottom: gREM(30) },
});
