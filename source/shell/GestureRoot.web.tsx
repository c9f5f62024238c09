import type { ComponentProps } from 'react';
import { View } from 'react-native';

// In the browser the card stack takes no native gestures, so the gesture handler's root (and the
// library with it, about a fifth of the first load) stays out of the page.
export function GestureRoot(props: ComponentProps<typeof View>) {
  return <View {...props} />;
}
