import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useInFlight } from '../../shell/hooks';
import { DetailIcons } from '../../shell/widgets';
import { FOLLOWED } from '../../auction';

export interface FollowHeartProps {
  collectstate?: string;
  /** the host's toggle; when it answers a promise, taps are ignored until it settles */
  collected?: () => unknown;
  /** on a picture (white outline) or in the white header (dark outline) */
  onPicture?: boolean;
  size: number;
  style?: StyleProp<ViewStyle>;
}

/** The follow heart: filled while the car is followed; one request at a time however often it is tapped. */
export function FollowHeart({ collectstate, collected, onPicture = false, size, style }: FollowHeartProps) {
  const { run } = useInFlight(async () => {
    await collected?.();
  });
  const isFollowed = collectstate === FOLLOWED;
  const Heart = isFollowed
    ? DetailIcons.Icon_heart2
    : onPicture
      ? DetailIcons.Icon_heart
      : DetailIcons.Icon_heart1;
  return (
    <Pressable
      role="button"
      accessibilityLabel={isFollowed ? '取消关注' : '关注'}
      aria-pressed={isFollowed}
      onPress={() => void run()}
      style={style}
      hitSlop={8}
    >
      <Heart size={size} />
    </Pressable>
  );
}
