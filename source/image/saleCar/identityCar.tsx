// The car drawn above the choices of the sell-car identity card.
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../shell/styles';

export function IdentityCarPicture() {
  // Width and height equal the view box, so one drawing unit is one layout point. Later shapes
  // paint over earlier ones: the windows must follow the body, and the white hubs the dark wheels,
  // or they would be hidden.
  return (
    <Svg width={150} height={84} viewBox="0 0 150 84" aria-hidden>
      <Path
        d="M18 58l10-24c3-7 8-10 15-10h58c7 0 12 3 16 9l14 25c5 1 9 5 9 10v4H10v-4c0-5 3-9 8-10z"
        fill={Colors.action}
        opacity={0.85}
      />
      <Path d="M40 30h28v18H32zM76 30h24c3 0 5 1 7 4l8 14H76z" fill={Colors.white} opacity={0.8} />
      <Circle cx={42} cy={70} r={11} fill={Colors.title} />
      <Circle cx={112} cy={70} r={11} fill={Colors.title} />
      <Circle cx={42} cy={70} r={4} fill={Colors.white} />
      <Circle cx={112} cy={70} r={4} fill={Colors.white} />
    </Svg>
  );
}
