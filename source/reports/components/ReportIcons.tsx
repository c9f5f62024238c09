// The small marks of the report rows, drawn so they stay sharp at every size.
import Svg, { Circle, Path } from 'react-native-svg';

import { gREM } from '../../shell/device';
import { Colors } from '../../shell/styles';

interface IconProps {
  size?: number;
}

/** Beside abnormal counts and results. */
export function AbnormalIcon({ size = 28 }: IconProps) {
  const s = gREM(size);
  return (
    <Svg width={s} height={s} viewBox="0 0 24 24" accessibilityLabel="异常">
      <Circle cx={12} cy={12} r={11} fill={Colors.red} />
      <Path d="M12 6v8M12 17.5v.5" stroke={Colors.white} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** Beside normal counts. */
export function NormalIcon({ size = 28 }: IconProps) {
  const s = gREM(size);
  return (
    <Svg width={s} height={s} viewBox="0 0 24 24" accessibilityLabel="正常">
      <Circle cx={12} cy={12} r={11} fill={Colors.tagGreen} />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        stroke={Colors.white}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The arrow of summary rows and list headers; `up` at the end of a result row. */
export function ArrowIcon({ size = 24, up = false }: IconProps & { up?: boolean }) {
  const s = gREM(size);
  return (
    <Svg width={s} height={s} viewBox="0 0 24 24">
      <Path
        d={up ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'}
        stroke={Colors.placeholder}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
