// The arrow at the end of a row that opens another screen; the counts' marks and the block
// arrows are the condition reports' own (ReportIcons).
import Svg, { Path } from 'react-native-svg';

import { gREM } from '../../shell/device';
import { Colors } from '../../shell/styles';

export function RightArrow({ size = 24 }: { size?: number }) {
  const s = gREM(size);
  return (
    <Svg width={s} height={s} viewBox="0 0 24 24">
      <Path
        d="M9 6l6 6-6 6"
        stroke={Colors.placeholder}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
