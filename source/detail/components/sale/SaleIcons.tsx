// The personal-car detail's own marks, drawn so they stay sharp at every size; sizes are in design
// units.
import { Circle, Path, Rect } from 'react-native-svg';

import { gREM } from '../../../shell/device';
import { Colors } from '../../../shell/styles';
import { IconFrame } from '../../../shell/widgets/icons';

interface IconProps {
  size?: number;
  color?: string;
}

const icon = (size: number) => ({ size: gREM(size), viewBox: '0 0 24 24' });

export function ShareIcon({ size = 36, color = Colors.white }: IconProps) {
  return (
    <IconFrame {...icon(size)}>
      <Circle cx={18} cy={5} r={2.6} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={6} cy={12} r={2.6} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={18} cy={19} r={2.6} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M8.3 10.8l7.4-4.3M8.3 13.2l7.4 4.3" stroke={color} strokeWidth={2} />
    </IconFrame>
  );
}

/** The follows list. */
export function FollowsIcon({ size = 36, color = Colors.white }: IconProps) {
  return (
    <IconFrame {...icon(size)}>
      <Rect x={4} y={3} width={16} height={18} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M8 8h8M8 12h8M8 16h5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </IconFrame>
  );
}

export function HeartIcon({
  size = 40,
  color = Colors.title,
  filled = false,
}: IconProps & { filled?: boolean }) {
  return (
    <IconFrame {...icon(size)}>
      <Path
        d="M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z"
        stroke={color}
        strokeWidth={2}
        fill={filled ? color : 'none'}
      />
    </IconFrame>
  );
}

export function CalendarIcon({ size = 32, color = Colors.white }: IconProps) {
  return (
    <IconFrame {...icon(size)}>
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </IconFrame>
  );
}

export function ClockIcon({ size = 26, color = Colors.muted }: IconProps) {
  return (
    <IconFrame {...icon(size)}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 7v5l3 2" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </IconFrame>
  );
}

/** The two share targets. */
export function ChatIcon({ size = 92 }: IconProps) {
  return (
    <IconFrame {...icon(size)}>
      <Circle cx={12} cy={12} r={12} fill={Colors.wechat} />
      <Path
        d="M6 10.5c0-2.5 2.7-4.5 6-4.5s6 2 6 4.5-2.7 4.5-6 4.5l-3 2 .6-2.6C7.3 13.6 6 12.1 6 10.5z"
        fill={Colors.white}
      />
    </IconFrame>
  );
}

export function MomentsIcon({ size = 92 }: IconProps) {
  return (
    <IconFrame {...icon(size)}>
      <Circle cx={12} cy={12} r={12} fill={Colors.moments} />
      <Circle cx={12} cy={12} r={5.5} stroke={Colors.white} strokeWidth={2} fill="none" />
      <Path d="M12 6.5v5.5M17.5 12H12" stroke={Colors.white} strokeWidth={2} />
    </IconFrame>
  );
}
