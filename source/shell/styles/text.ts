import { StyleSheet } from 'react-native';

import { gREM } from '../device';
import { Colors } from './colors';

/** The type sizes of the design, in its 750-unit-wide units, from the smallest up. */
export const FontSizes = {
  /** the smallest marks: badges, superscripts */
  micro: gREM(18),
  /** captions on pictures, tiny tags */
  caption: gREM(20),
  /** tags, footnotes */
  tiny: gREM(22),
  /** hints, times, captions under a figure */
  small: gREM(24),
  /** secondary lines, reasons, notes */
  note: gREM(26),
  /** ordinary text: rows, labels, tiles */
  body: gREM(28),
  /** button captions, fields */
  emphasis: gREM(30),
  /** screen and dialog titles */
  title: gREM(32),
  /** section headings, prominent labels */
  subtitle: gREM(34),
  /** result headlines */
  heading: gREM(36),
  /** large figures */
  figure: gREM(40),
  /** the lines of a demonstration page */
  large: gREM(44),
  /** headline figures of a card or dialog */
  display: gREM(48),
  /** the main figure of a screen: a price, a balance */
  hero: gREM(64),
  /** the one oversized figure of a result screen */
  jumbo: gREM(80),
} as const;

/** Text styles by what the text is; a screen adds only what is its own (margins, alignment). */
export const TextStyles = StyleSheet.create({
  body: { fontSize: FontSizes.body, color: Colors.title },
  secondary: { fontSize: FontSizes.body, color: Colors.secondary },
  note: { fontSize: FontSizes.note, color: Colors.secondary },
  hint: { fontSize: FontSizes.small, color: Colors.secondary },
  title: { fontSize: FontSizes.title, color: Colors.title, fontWeight: 'bold' },
  heading: { fontSize: FontSizes.heading, color: Colors.title, fontWeight: 'bold' },
  link: { fontSize: FontSizes.body, color: Colors.action },
  /** why something cannot be done yet */
  reason: { fontSize: FontSizes.note, color: Colors.red, textAlign: 'center' },
  button: { fontSize: FontSizes.emphasis, color: Colors.white },
});
