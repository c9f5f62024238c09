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
  /**
   * The pad turned a quarter clockwise, so that it is signed with the phone held sideways: the
   * drawing comes out upright to the one who signed.
   */
  rotated?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Share of the pad's height the drawing area takes. */
export const DRAWING_SHARE = 0.85;
export const PNG_PREFIX = 'data:image/png;base64,';

/**
 * Where a pointer at screen point (x, y) falls in the pad's own drawing area, in the area's layout
 * units: `box` is the area's box on screen (turned, when the pad is).
 */
export function pointOnPad(
  x: number,
  y: number,
  box: { left: number; top: number; right: number },
  rotated: boolean,
): { x: number; y: number } {
  // turned a quarter clockwise, the area's x runs down the screen and its y from right to left
  return rotated ? { x: y - box.top, y: box.right - x } : { x: x - box.left, y: y - box.top };
}
