// The marks of the report pages, drawn so they take any size.
import { View } from 'react-native';
import Svg, { Circle, Path, Polyline } from 'react-native-svg';

import { Colors } from '../../shell/styles';

export type ReportMarkKind = 'ok' | 'warn' | 'info' | 'up' | 'down' | 'back';

export function ReportMark({ kind, size }: { kind: ReportMarkKind; size: number }) {
  let body;
  if (kind === 'ok' || kind === 'warn') {
    const color = kind === 'ok' ? Colors.success : Colors.red;
    body = (
      <>
        <Circle cx={50} cy={50} r={46} fill={color} />
        {kind === 'ok' ? (
          <Polyline points="28,52 44,68 74,36" fill="none" stroke={Colors.white} strokeWidth={11} strokeLinecap="round" />
        ) : (
          <Path d="M50 24 V58 M50 72 V76" stroke={Colors.white} strokeWidth={11} strokeLinecap="round" />
        )}
      </>
    );
  } else if (kind === 'info') {
    body = (
      <>
        <Circle cx={50} cy={50} r={42} fill="none" stroke={Colors.secondary} strokeWidth={8} />
        <Path d="M50 44 V74 M50 28 V30" stroke={Colors.secondary} strokeWidth={10} strokeLinecap="round" />
      </>
    );
  } else {
    const points = kind === 'up' ? '20,65 50,35 80,65' : kind === 'down' ? '20,35 50,65 80,35' : '64,16 30,50 64,84';
    body = (
      <Polyline
        points={points}
        fill="none"
        stroke={kind === 'back' ? Colors.title : Colors.secondary}
        strokeWidth={9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    );
  }
  return (
    <View style={{ width: size, height: size }} aria-hidden accessible={false} pointerEvents="none">
      <Svg width={size} height={size} viewBox="0 0 100 100">
        {body}
      </Svg>
    </View>
  );
}
