// The report page's own marks, drawn so they take any size; its states and chevrons are the shared
// `StateMark` and `Chevron`.
import { Circle, Path, Polyline } from 'react-native-svg';

import { Colors } from '../../shell/styles';
import { IconFrame } from '../../shell/widgets/icons';

export type ReportMarkKind = 'info' | 'back';

export function ReportMark({ kind, size }: { kind: ReportMarkKind; size: number }) {
  return (
    <IconFrame size={size}>
      {kind === 'info' ? (
        <>
          <Circle cx={50} cy={50} r={42} fill="none" stroke={Colors.secondary} strokeWidth={8} />
          <Path d="M50 44 V74 M50 28 V30" stroke={Colors.secondary} strokeWidth={10} strokeLinecap="round" />
        </>
      ) : (
        <Polyline
          points="64,16 30,50 64,84"
          fill="none"
          stroke={Colors.title}
          strokeWidth={9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </IconFrame>
  );
}
