import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

/** One of a set of tiles or rows of which one is chosen: read out as a radio with its label. */
export function Choice({
  label,
  chosen,
  onChoose,
  style,
  children,
}: {
  label: string;
  chosen: boolean;
  onChoose: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable
      role="radio"
      aria-checked={chosen}
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={label}
      style={style}
      onPress={onChoose}
    >
      {children}
    </Pressable>
  );
}
