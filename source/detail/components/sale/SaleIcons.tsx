// The personal-car detail's marks at their sizes in design units: the shell's marks, bound to the
// sizes and colours this page draws them in.
import { gREM } from '../../../shell/device';
import { Colors } from '../../../shell/styles';
import {
  CalendarMark,
  ChatShareMark,
  ClockMark,
  HeartMark,
  MomentsMark,
  ShareMark,
  SheetMark,
} from '../../../shell/widgets/icons';

interface IconProps {
  size?: number;
  color?: string;
}

export const ShareIcon = ({ size = 36, color = Colors.white }: IconProps) => (
  <ShareMark size={gREM(size)} color={color} />
);

/** The follows list. */
export const FollowsIcon = ({ size = 36, color = Colors.white }: IconProps) => (
  <SheetMark size={gREM(size)} color={color} />
);

export const HeartIcon = ({
  size = 40,
  color = Colors.title,
  filled = false,
}: IconProps & { filled?: boolean }) => <HeartMark size={gREM(size)} color={color} isFilled={filled} />;

export const CalendarIcon = ({ size = 32, color = Colors.white }: IconProps) => (
  <CalendarMark size={gREM(size)} color={color} />
);

export const ClockIcon = ({ size = 26, color = Colors.muted }: IconProps) => (
  <ClockMark size={gREM(size)} color={color} />
);

/** The two share targets. */
export const ChatIcon = ({ size = 92 }: IconProps) => <ChatShareMark size={gREM(size)} />;

export const MomentsIcon = ({ size = 92 }: IconProps) => <MomentsMark size={gREM(size)} />;
