// The app's text styles by role: face, size and Android's font padding
// together, so that a StyleSheet names a role (`...textStyles.body.medium`)
// and keeps only what differs (colour, line height, alignment). Sizes are
// layout units, scaled to the phone as every size of the app is.
import type { TextStyle } from 'react-native';
import { scale } from '@/core/support/scale';
import { type FaceName, typography } from './typography';

type RoleStyles = Readonly<Record<FaceName, Readonly<TextStyle>>>;

function role(size: number): RoleStyles {
  // Without the font's extra padding a text centres in its box on Android as it does elsewhere.
  const inFace = (name: FaceName) =>
    Object.freeze({ ...typography[name], fontSize: scale(size), includeFontPadding: false });
  return Object.freeze({ regular: inFace('regular'), medium: inFace('medium'), bold: inFace('bold') });
}

/** Each role in the three faces, smallest first: `...textStyles.caption.bold`. */
export const textStyles = Object.freeze({
  /** Marks inside small badges. */
  tiny: role(9),
  /** Chart ticks, units and the smallest notes. */
  footnote: role(10),
  /** Hints, dates and the small labels of fields and rows. */
  caption: role(11),
  /** Running text and the lines of rows and cards. */
  body: role(12),
  /** Buttons, row titles and the questions of dialogs. */
  bodyLarge: role(13),
  /** Section titles inside a screen, and tab labels. */
  subtitle: role(14),
  /** Names and figures that lead a card. */
  lead: role(15),
  /** The titles of dialogs and cards. */
  title: role(16),
  titleLarge: role(17),
  /** The header's title. */
  heading: role(18),
  /** Screen titles. */
  headline: role(20),
  /** The largest titles. */
  display: role(22),
  /** A single large figure. */
  hero: role(32),
});
