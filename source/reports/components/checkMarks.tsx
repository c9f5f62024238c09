// The small marks of the check report: the abnormal and normal counts and the row arrows.
import Svg, { Circle, Path } from 'react-native-svg';

import { gREM } from '../../shell/device';
import { Colors } from '../../shell/styles';

interface MarkProps {
  size?: number;
}

/** Beside a count of abnormal items. */
export function AbnormalMark({ size = 30 }: MarkProps) {
  const s = gREM(size);
  return (
    <Svg width={s} height={s} viewBox="0 0 24 24" accessibilityLabel="异常">
      <Circle cx={12} cy={12} r={11} fill={Colors.red} />
      <Path d="M12 6v8M12 17.5v.5" stroke={Colors.white} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** Beside a count of normal items, and on a part found normal. */
export function PassMark({ size = 30 }: MarkProps) {
  const s = gREM(size);
  return (
    <Svg width={s} height={s} viewBox="0 0 24 24" accessibilityLabel="正常">
      <Circle cx={12} cy={12} r={11} fill={Colors.tagGreen} />
      <Path d="M7 12.5l3.2 3.2L17 9" stroke={Colors.white} strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The arrow at the end of a row: right, or down (turned up when its block is open). */
export function RowArrow({ size = 26, down = false, open = false }: MarkProps & { down?: boolean; open?: boolean }) {
  const s = gREM(size);
  const d = down ? 'M6 9l6 6 6-6' : 'M9 6l6 6-6 6';
  return (
    <Svg width={s} height={s} viewBox="0 0 24 24" style={open ? { transform: [{ rotate: '180deg' }] } : undefined}>
      <Path d={d} stroke={Colors.chevron} strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
