// The marks of the lead, buy-request, sell-car, order and message screens, drawn on a 24-unit grid.
import { Circle, Path, Rect } from 'react-native-svg';

import { Colors, MarkPaint } from '../../styles';
import { IconFrame, StateMark, type ColoredIconProps, type IconProps } from './frame';

/** Two sheets, one over the other. */
export function CopyMark({ color = Colors.action, ...frame }: ColoredIconProps) {
  return (
    <IconFrame {...frame} viewBox="0 0 24 24">
      <Rect x={8} y={8} width={12} height={13} rx={2} fill="none" stroke={color} strokeWidth={2} />
      <Path
        d="M16 8V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h2"
        fill="none"
        stroke={color}
        strokeWidth={2}
      />
    </IconFrame>
  );
}

/** A lightning bolt: buy now. */
export function BuyMark({ color = Colors.white, ...frame }: ColoredIconProps) {
  return (
    <IconFrame {...frame} viewBox="0 0 24 24">
      <Path d="M13 2L4 14h6l-1 8 9-12h-6z" fill={color} />
    </IconFrame>
  );
}

/** A flag: appeal. */
export function AppealMark({ color = Colors.action, ...frame }: ColoredIconProps) {
  return (
    <IconFrame {...frame} viewBox="0 0 24 24">
      <Path d="M5 21V4M5 4h11l-2 4 2 4H5" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </IconFrame>
  );
}

/** A crossed-out box: taken off the market. */
export function OffShelfMark({ color = Colors.white, ...frame }: ColoredIconProps) {
  return (
    <IconFrame {...frame} viewBox="0 0 24 24">
      <Rect x={3} y={6} width={18} height={13} rx={2} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M3 4l18 17" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </IconFrame>
  );
}

/** A plus, for adding a picture. */
export function PlusMark({ color = Colors.action, ...frame }: ColoredIconProps) {
  return (
    <IconFrame {...frame} viewBox="0 0 24 24">
      <Path d="M12 5v14M5 12h14" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </IconFrame>
  );
}

/** The add-picture tile's mark: a plus in a dashed frame. */
export function AddPictureMark(frame: IconProps) {
  return (
    <IconFrame {...frame} viewBox="0 0 48 48">
      <Rect
        x={2}
        y={2}
        width={44}
        height={44}
        rx={6}
        fill={Colors.placeholderFill}
        stroke={Colors.placeholder}
        strokeDasharray="4 3"
      />
      <Path d="M24 14v20M14 24h20" stroke={Colors.placeholder} strokeWidth={3} strokeLinecap="round" />
    </IconFrame>
  );
}

/** A return arrow into a box: back to the app. */
export function BackAppMark({ color = Colors.white, ...frame }: ColoredIconProps) {
  return (
    <IconFrame {...frame} viewBox="0 0 24 24">
      <Path d="M10 5H6a2 2 0 00-2 2v10a2 2 0 002 2h4" fill="none" stroke={color} strokeWidth={2} />
      <Path d="M20 12H9m4-4l-4 4 4 4" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </IconFrame>
  );
}

/** A person on a tinted disc: the private seller. */
export function PersonMark({ color = Colors.sellerPerson, ...frame }: ColoredIconProps) {
  return (
    <IconFrame {...frame} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={color} opacity={0.15} />
      <Circle cx={12} cy={9.5} r={3.5} fill={color} />
      <Path d="M5.5 19c1-3.5 3.6-5 6.5-5s5.5 1.5 6.5 5z" fill={color} />
    </IconFrame>
  );
}

/** A shop front on a tinted disc: the dealer. */
export function DealerMark({ color = Colors.sellerDealer, ...frame }: ColoredIconProps) {
  return (
    <IconFrame {...frame} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={color} opacity={0.15} />
      <Path d="M5 10l1.5-4h11L19 10z" fill={color} />
      <Rect x={6} y={11} width={12} height={7} rx={1} fill={color} />
      <Rect x={10.5} y={14} width={3} height={4} fill={Colors.white} />
    </IconFrame>
  );
}

/** A right arrow in a ring, for a choice that leads on. */
export function RingArrowMark({ color = Colors.sellerPerson, ...frame }: ColoredIconProps) {
  return (
    <IconFrame {...frame} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.5} fill="none" stroke={color} strokeWidth={1.5} />
      <Path d="M10 8l4 4-4 4" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </IconFrame>
  );
}

/** The message types that have a badge of their own. */
export type MessageBadgeKey = keyof typeof MarkPaint.messageTypes;

// one symbol per message type, white on the type's own colour
const MESSAGE_SYMBOLS: Record<MessageBadgeKey, string> = {
  1: 'M7 8h10M7 12h10M7 16h6',
  2: 'M12 6v7M12 16.5v.5',
  3: 'M12 17l-4.5-4.2A2.8 2.8 0 0 1 12 9a2.8 2.8 0 0 1 4.5 3.8z',
  4: 'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .8-1 1.5v.4M12 16.5v.5',
  5: 'M7.5 12.5l3 3 6-6.5',
  6: 'M12 7a4 4 0 0 1 4 4v3l1.5 2h-11L8 14v-3a4 4 0 0 1 4-4z',
  7: 'M7 8h10v7h-6l-3 2.5V15H7z',
  8: 'M7 14l1.5-4h7l1.5 4v2.5H7zM9 16.5v1M15 16.5v1',
  9: 'M9 8l3 4 3-4M8.5 12.5h7M8.5 15h7M12 12v5',
  10: 'M7 12l3.5 3.5L17 9',
};

/** The round badge of a message type; a type without one shows the bell of a notice. */
export function MessageTypeMark({ type, ...frame }: IconProps & { type: MessageBadgeKey | undefined }) {
  const key = type ?? 6;
  return (
    <IconFrame {...frame} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={MarkPaint.messageTypes[key]} />
      <Path
        d={MESSAGE_SYMBOLS[key]}
        fill="none"
        stroke={Colors.white}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/** A rating star: filled, or the empty outline. */
export function StarMark({ isFilled, ...frame }: IconProps & { isFilled: boolean }) {
  const color = isFilled ? Colors.pending : Colors.idle;
  return (
    <IconFrame {...frame} viewBox="0 0 24 24">
      <Path
        d="M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4 6.1 20.5l1.2-6.5L2.5 9.4l6.6-.9z"
        fill={isFilled ? color : 'none'}
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/** The state of a step of an order's progress: a green tick once done, an amber clock while under way. */
export function StepMark({ isDone, ...frame }: IconProps & { isDone: boolean }) {
  if (isDone) return <StateMark isGood color={Colors.success} {...frame} />;
  return (
    <IconFrame {...frame} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={Colors.pending} />
      <Path d="M12 7v5.5l3.5 2" fill="none" stroke={Colors.white} strokeWidth={2.2} strokeLinecap="round" />
    </IconFrame>
  );
}
