import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { gREM } from '../../shell/device';
import { MyPageImages } from '../images';

export interface EyeButtonProps {
  /** true while the values are shown in full */
  isShown: boolean;
  onToggle: () => void;
  /** what the button shows or hides, for assistive tech ("号码", "金额") */
  what: string;
  openImage?: ImageSourcePropType;
  closedImage?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
}

/** The eye that shows or hides personal numbers: closed while masked, open while shown. */
export function EyeButton({
  isShown,
  onToggle,
  what,
  openImage = MyPageImages.eyeopen,
  closedImage = MyPageImages.eyeclose,
  style,
}: EyeButtonProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={isShown ? `隐藏${what}` : `显示${what}`}
      hitSlop={gREM(16)}
      onPress={onToggle}
      style={[styles.touch, style]}
    >
      <Image source={isShown ? openImage : closedImage} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { justifyContent: 'center', alignItems: 'center' },
  icon: { width: gREM(36), height: gREM(36) },
});
