import type { StyleProp, ViewStyle } from 'react-native';

/** The hand-signature pad: a drawing area over a footer with a line of text and two buttons. */
export interface SignaturePadProps {
  /** the line under the drawing area */
  descriptionText: string;
  clearText: string;
  confirmText: string;
  /** a picture laid over the whole pad (a writing guide); none when empty */
  overlaySource?: string;
  /** Hears the drawing as a PNG data address; an empty pad confirms nothing. The pad clears itself after. */
  onConfirm: (dataUrl: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Share of the pad's height the drawing area takes. */
export const DRAWING_SHARE = 0.85;
export const PNG_PREFIX = 'data:image/png;base64,';
