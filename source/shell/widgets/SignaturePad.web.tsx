/*
 * Draws pointer strokes on a canvas element and hands the inked part to `onConfirm` as a PNG data
 * address. Listeners attached once on mount turn screen positions into bitmap pixels, paint them
 * and widen a bounding box. Confirming crops to that box, empties the pad and then reports the
 * picture. The ink flag, the box and the turned flag live in refs, so strokes cause no re-render
 * and the long-lived listeners read current values.
 */
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { gREM } from '../device';
import { Colors, FontSizes } from '../styles';
import { DRAWING_SHARE, PNG_PREFIX, pointOnPad, type SignaturePadProps } from './signaturePadTypes';
import { Text } from './Text';

export type { SignaturePadProps } from './signaturePadTypes';

const INK = Colors.black;
/**
 * In layout pixels; the handlers multiply it by the bitmap's scale, so a line looks equally thick
 * at every pixel ratio.
 */
const INK_WIDTH = 4;
/** room left around the ink when the drawing is cut to it */
const MARGIN = 12;

/** The inked part of the canvas, with a margin, as a canvas of its own. */
function inkedPart(
  canvas: HTMLCanvasElement,
  r: { left: number; top: number; right: number; bottom: number },
): HTMLCanvasElement {
  const ratio = window.devicePixelRatio || 1;
  // The ink box is in bitmap pixels, so the margin must be scaled to match. At ratio 2 it is 24:
  // ink from x 10 to 200.5 on a canvas 600 wide gives left max(0, -14) = 0 and right 225.
  const pad = MARGIN * ratio;
  const left = Math.max(0, Math.floor(r.left - pad));
  const top = Math.max(0, Math.floor(r.top - pad));
  const right = Math.min(canvas.width, Math.ceil(r.right + pad));
  const bottom = Math.min(canvas.height, Math.ceil(r.bottom + pad));
  // An ink box still at its infinite starting values has its right edge below its left, so the
  // whole canvas is returned rather than a part with an impossible size.
  if (!(right > left && bottom > top)) return canvas;
  const part = document.createElement('canvas');
  part.width = right - left;
  part.height = bottom - top;
  part.getContext('2d')?.drawImage(canvas, left, top, part.width, part.height, 0, 0, part.width, part.height);
  return part;
}

/** The browser's pad: a canvas drawn on with the mouse, a pen or a finger (pointer events). */
export function SignaturePad({
  descriptionText,
  clearText,
  confirmText,
  overlaySource,
  onConfirm,
  style,
  testID,
  rotated = false,
}: SignaturePadProps) {
  // turned, the content is laid out in the pad's box with width and height swapped
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the re-render.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  // The pointer listeners are created once and would otherwise keep the `rotated` value of the
  // first render; they read this ref instead.
  const turned = useRef(rotated);
  useEffect(() => {
    turned.current = rotated;
  }, [rotated]);
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const hasInk = useRef(false);
  // the part of the canvas the ink covers, so the picture holds the signature and not the empty pad
  const inked = useRef({ left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity });

  // Wiping the pixels, the flag and the box belongs together: a box left behind would stretch the
  // next signature's crop over the area of the erased one.
  const clear = useCallback(() => {
    const canvas = canvasRef.current;
    const g = canvas?.getContext('2d');
    if (canvas && g) g.clearRect(0, 0, canvas.width, canvas.height);
    hasInk.current = false;
    // The inverted infinities make the first marked point set all four edges, because any number
    // is below Infinity and above -Infinity.
    inked.current = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
  }, []);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return undefined;
    // the bitmap follows the element's size at the screen's pixel ratio, so strokes stay sharp
    const fit = () => {
      const ratio = window.devicePixelRatio || 1;
      const width = canvas.offsetWidth;
      const height = canvas.offsetHeight;
      // An element that has no layout yet, or is hidden, measures 0; the bitmap is left as it is
      // until a real size arrives.
      if (width === 0 || height === 0) return;
      // Assigning a canvas's width or height erases it even when the value is the same, so a
      // resize event that changes nothing must stop here to keep the drawing. Rounding matches the
      // assignment below: 333 wide at ratio 1.5 is 499.5, stored as 500.
      if (canvas.width === Math.round(width * ratio) && canvas.height === Math.round(height * ratio)) return;
      canvas.width = Math.round(width * ratio);
      canvas.height = Math.round(height * ratio);
      hasInk.current = false;
    };
    fit();
    // The end of the stroke so far, in bitmap pixels; null means no pointer is down, which is how
    // `move` ignores a hovering mouse.
    let last: { x: number; y: number } | null = null;
    const mark = ({ x, y }: { x: number; y: number }) => {
      const r = inked.current;
      inked.current = {
        left: Math.min(r.left, x),
        top: Math.min(r.top, y),
        right: Math.max(r.right, x),
        bottom: Math.max(r.bottom, y),
      };
    };
    // Converts an event to bitmap pixels. The scale comes from the canvas itself: a bitmap 600
    // wide shown at 300 gives 2, so a pad point (40, 10) becomes (80, 20). The fallback of 1
    // avoids dividing by a zero width.
    const at = (e: PointerEvent) => {
      const ratio = canvas.width / (canvas.offsetWidth || 1);
      const p = pointOnPad(e.clientX, e.clientY, canvas.getBoundingClientRect(), turned.current);
      return { x: p.x * ratio, y: p.y * ratio };
    };
    const down = (e: PointerEvent) => {
      e.preventDefault();
      // Capture keeps the move and up events coming to the canvas when the pointer slides off it
      // mid-stroke. The call is skipped where the method does not exist.
      canvas.setPointerCapture?.(e.pointerId);
      last = at(e);
      const g = canvas.getContext('2d');
      if (!g) return;
      const ratio = canvas.width / (canvas.offsetWidth || 1);
      g.fillStyle = INK;
      g.beginPath();
      // The dot lets a tap without movement leave ink. Its radius is half the line width, 4 bitmap
      // pixels at scale 2, so it blends with the round cap of a line starting there.
      g.arc(last.x, last.y, (INK_WIDTH * ratio) / 2, 0, Math.PI * 2);
      g.fill();
      mark(last);
      hasInk.current = true;
    };
    const move = (e: PointerEvent) => {
      if (!last) return;
      e.preventDefault();
      const g = canvas.getContext('2d');
      if (!g) return;
      const next = at(e);
      const ratio = canvas.width / (canvas.offsetWidth || 1);
      g.strokeStyle = INK;
      g.lineWidth = INK_WIDTH * ratio;
      g.lineCap = 'round';
      g.lineJoin = 'round';
      g.beginPath();
      g.moveTo(last.x, last.y);
      g.lineTo(next.x, next.y);
      g.stroke();
      last = next;
      mark(next);
      hasInk.current = true;
    };
    // Also serves `pointercancel`, so a stroke the browser takes away does not join up with the
    // next one.
    const up = () => {
      last = null;
    };
    canvas.addEventListener('pointerdown', down);
    canvas.addEventListener('pointermove', move);
    canvas.addEventListener('pointerup', up);
    canvas.addEventListener('pointercancel', up);
    window.addEventListener('resize', fit);
    // Catches size changes that come without a window resize. A rotated pad depends on it: its
    // content is 0 by 0 until `onLayout` reports, so the first `fit` finds nothing to size.
    const resized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(fit);
    resized?.observe(canvas);
    // Removal works only with the very same function objects that were added, which is why the
    // handlers are constants within this effect.
    return () => {
      resized?.disconnect();
      canvas.removeEventListener('pointerdown', down);
      canvas.removeEventListener('pointermove', move);
      canvas.removeEventListener('pointerup', up);
      canvas.removeEventListener('pointercancel', up);
      window.removeEventListener('resize', fit);
    };
  }, []);

  const confirm = () => {
    const canvas = canvasRef.current;
    if (!canvas || !hasInk.current) return;
    // Encoding has to come before `clear`, since the part may be the live canvas itself.
    const dataUrl = inkedPart(canvas, inked.current).toDataURL('image/png');
    // the pad is empty again before anyone hears of the drawing: a second confirm sends nothing
    clear();
    if (dataUrl.startsWith(PNG_PREFIX)) onConfirm(dataUrl);
  };

  // A quarter turn about the centre swaps the sides, so the box is sized swapped and shifted to
  // share the pad's centre. For a pad of 400 by 800 it is 800 by 400 at left -200 and top 200, and
  // once turned it covers the pad exactly.
  const content = rotated
    ? {
        position: 'absolute' as const,
        width: size.height,
        height: size.width,
        left: (size.width - size.height) / 2,
        top: (size.height - size.width) / 2,
        transform: [{ rotate: '90deg' }],
      }
    : styles.fill;

  return (
    <View style={[styles.pad, style]} testID={testID} onLayout={onLayout}>
      <View style={content}>
        <View style={styles.drawing}>
          {createElement('canvas', {
            ref: canvasRef,
            'aria-label': '签名区域',
            'data-testid': 'signature-canvas',
            style: {
              width: '100%',
              height: '100%',
              display: 'block',
              touchAction: 'none',
              cursor: 'crosshair',
            },
          })}
        </View>
        <View style={styles.footer}>
          <Text style={styles.description}>{descriptionText}</Text>
          <View style={styles.buttons}>
            <Pressable role="button" onPress={clear} style={[styles.button, styles.clear]}>
              <Text style={styles.clearText}>{clearText}</Text>
            </Pressable>
            <Pressable role="button" onPress={confirm} style={[styles.button, styles.confirm]}>
              <Text style={styles.confirmText}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
        {overlaySource ? (
          <View style={styles.overlay}>
            <Image source={{ uri: overlaySource }} style={styles.overlayPicture} resizeMode="stretch" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * With a zero basis, `drawing` and `footer` divide the height purely by their grow factors, which
 * sum to 1.
 */
const styles = StyleSheet.create({
  pad: { flex: 1, backgroundColor: Colors.white, overflow: 'hidden' },
  fill: { flex: 1 },
  drawing: { flexGrow: DRAWING_SHARE, flexBasis: 0, borderBottomWidth: 1, borderBottomColor: Colors.divider },
  footer: { flexGrow: 1 - DRAWING_SHARE, flexBasis: 0, justifyContent: 'center', alignItems: 'center' },
  description: { fontSize: FontSizes.small, color: Colors.secondary },
  buttons: { flexDirection: 'row', marginTop: gREM(12) },
  button: {
    margin: 20,
    paddingHorizontal: gREM(40),
    height: gREM(64),
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 8,
  },
  clear: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.red },
  clearText: { fontSize: FontSizes.body, color: Colors.red },
  confirm: { backgroundColor: Colors.action },
  confirmText: { fontSize: FontSizes.body, color: Colors.white },
  // the guide lies over the whole pad and lets every touch through to it
  overlay: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', pointerEvents: 'none' },
  overlayPicture: { width: '100%', height: '100%' },
});
