// The report page's own marks, drawn so they take any size; its states, chevrons and back arrow are
// the shared `StateMark`, `Chevron` and `ArrowMark`.
import { Circle, Path } from 'react-native-svg';

import { Colors } from '../../shell/styles';
import { ArrowMark, IconFrame } from '../../shell/widgets/icons';

export type ReportMarkKind = 'info' | 'back';

export function ReportMark({ kind, size }: { kind: ReportMarkKind; size: number }) {
  if (kind === 'back') return <ArrowMark size={size} />;
  return (
    <IconFrame size={size}>
      <Circle cx={50} cy={50} r={42} fill="none" stroke={Colors.secondary} strokeWidth={8} />
      <Path d="M50 44 V74 M50 28 V30" stroke={Colors.secondary} strokeWidth={10} strokeLinecap="round" />
    </IconFrame>
  );
}
