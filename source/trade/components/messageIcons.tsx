// The message centre's and the order follow-ups' small pictures, drawn as vectors.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors, MarkPaint } from '../../shell/styles';
import type { MessageTypeCode } from '../messagesRecords';

/**
 * `color` takes effect in the arrow and the add cross, each with its own default; the remove mark
 * and the portrait are painted in fixed colours.
 */
interface IconProps {
  size: number;
  color?: string;
}

// one colour and one symbol per message type, on a round badge
const TYPE_ICONS: Record<MessageTypeCode, { fill: string; path: string }> = {
  1: { fill: MarkPaint.messageTypes[1], path: 'M7 8h10M7 12h10M7 16h6' },
  2: { fill: MarkPaint.messageTypes[2], path: 'M12 6v7M12 16.5v.5' },
  3: { fill: MarkPaint.messageTypes[3], path: 'M12 17l-4.5-4.2A2.8 2.8 0 0 1 12 9a2.8 2.8 0 0 1 4.5 3.8z' },
  4: {
    fill: MarkPaint.messageTypes[4],
    path: 'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .8-1 1.5v.4M12 16.5v.5',
  },
  5: { fill: MarkPaint.messageTypes[5], path: 'M7.5 12.5l3 3 6-6.5' },
  6: { fill: MarkPaint.messageTypes[6], path: 'M12 7a4 4 0 0 1 4 4v3l1.5 2h-11L8 14v-3a4 4 0 0 1 4-4z' },
  7: { fill: MarkPaint.messageTypes[7], path: 'M7 8h10v7h-6l-3 2.5V15H7z' },
  8: { fill: MarkPaint.messageTypes[8], path: 'M7 14l1.5-4h7l1.5 4v2.5H7zM9 16.5v1M15 16.5v1' },
  9: { fill: MarkPaint.messageTypes[9], path: 'M9 8l3 4 3-4M8.5 12.5h7M8.5 15h7M12 12v5' },
  10: { fill: MarkPaint.messageTypes[10], path: 'M7 12l3.5 3.5L17 9' },
};

/** The round picture of a message type in the tab. */
export function MessageTypeIcon({ type, size }: { type: MessageTypeCode | undefined; size: number }) {
  // A message without a known type gets the badge of type 6. The table is a `Record` over the type
  // codes, so a code added to that type fails to compile until it has an entry here.
  const icon = type === undefined ? TYPE_ICONS[6] : TYPE_ICONS[type];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={icon.fill} />
      <Path
        d={icon.path}
        fill="none"
        stroke={Colors.white}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The stroke runs from (9,5) to the tip at (16,12) and back to (9,19), so it stays centred
 * vertically in the 24-unit box at whatever size is asked.
 */
export function RightArrow({ size, color = Colors.secondary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Lowercase `l` steps are relative to the point before, while uppercase `L` points are absolute.
 * Moving one point therefore also shifts the relative ones that follow it.
 */
const STAR = 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4 6.1 20.5l1.2-6.5L2.5 9.4l6.6-.9z';

/** A rating star: filled, or the empty outline. */
export function Star({ size, isFilled }: { size: number; isFilled: boolean }) {
  // The outline is stroked in both states at the same width, so a star does not change size when
  // it is filled.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={STAR}
        fill={isFilled ? Colors.pending : 'none'}
        stroke={isFilled ? Colors.pending : Colors.idle}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The remove mark in a picture tile's corner. */
export function RemoveMark({ size }: IconProps) {
  // The disc's radius of 11 leaves one unit free around it, and the cross runs from 8 to 16 on
  // both axes, centred on 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={Colors.mask} />
      <Path d="M8 8l8 8M16 8l-8 8" stroke={Colors.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The add tile's cross. */
export function AddMark({ size, color = Colors.placeholder }: IconProps) {
  // Each bar is 2 thick and starts at 11, so its middle falls on 12. A corner radius of 1, half
  // the thickness, rounds the ends fully.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={11} y={4} width={2} height={16} rx={1} fill={color} />
      <Rect x={4} y={11} width={16} height={2} rx={1} fill={color} />
    </Svg>
  );
}

/** The default portrait of a user without one. */
export function UserPortrait({ size }: IconProps) {
  // Later shapes paint over earlier ones, so the grey disc has to come first. The shoulders' lower
  // corners, at 4.5 and 19.5, lie about 10.6 from the centre and so stay inside the disc's radius
  // of 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={Colors.idle} />
      <Circle cx={12} cy={9.5} r={4} fill={Colors.white} />
      <Path d="M4.5 19.5a8 6 0 0 1 15 0" fill={Colors.white} />
    </Svg>
  );
}
