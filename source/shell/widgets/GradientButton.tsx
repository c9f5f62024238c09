import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from './Button';

export interface GradientButtonProps {
  click?: () => unknown;
  /** Left and right colours of the gradient. */
  bgcolor?: readonly [string, string];
  /** Caption colour. */
  color?: string;
  bottomTitle?: string;
  otherStyle?: StyleProp<ViewStyle>;
}

/** The gradient `Button` filling the box its parent gives it, under the names its callers use. */
export function GradientButton({ click, bgcolor, color, bottomTitle, otherStyle }: GradientButtonProps) {
  return (
    <Button
      fill
      title={bottomTitle ?? ''}
      onPress={click}
      colors={bgcolor}
      captionColor={color}
      boxStyle={otherStyle}
    />
  );
}
