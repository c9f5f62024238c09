// The report page's own marks, drawn so they take any size; its states and chevrons are the shared
// `StateMark` and `Chevron`, its back arrow the header's.
import { Circle, Path } from 'react-native-svg';

import { Colors } from '../../shell/styles';
import { IconFrame } from '../../shell/widgets/icons';

export type ReportMarkKind = 'info';

export function ReportMark({ kind, size }: { kind: ReportMarkKind; size: number }) {
  return (
    <IconFrame size={size}>
      <Circle cx={50} cy={50} r={42} fill="none" stroke={Colors.secondary} strokeWidth={8} />
      <Path d="M50 44 V74 M50 28 V30" stroke={Colors.secondary} strokeWidth={10} strokeLinecap="round" />
    </IconFrame>
  );
}
