// The home tab's own small marks, drawn so they take any size and colour.
import { Circle, Path } from 'react-native-svg';

import { IconFrame, type IconProps } from '../../shell/widgets/icons';

interface MarkProps extends IconProps {
  color: string;
}

/** A map pin. */
export function PinMark(props: MarkProps) {
  return (
    <IconFrame {...props}>
      <Path
        d="M50 6 C31 6 17 20 17 39 C17 62 50 94 50 94 C50 94 83 62 83 39 C83 20 69 6 50 6 Z"
        fill="none"
        stroke={props.color}
        strokeWidth={9}
      />
      <Circle cx={50} cy={39} r={12} fill={props.color} />
    </IconFrame>
  );
}

/** A magnifying glass. */
export function SearchMark(props: MarkProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={44} cy={44} r={30} fill="none" stroke={props.color} strokeWidth={10} />
      <Path d="M66 66 L90 90" stroke={props.color} strokeWidth={12} strokeLinecap="round" />
    </IconFrame>
  );
}
