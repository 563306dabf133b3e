// The app font's faces for text styles: each carries its family and its weight
// together, so a style never names a Poppins family without its weight.
//
// The weight is given in the browser only. There each family is declared with
// the same weight (public/index.html), so Latin letters draw from the face as
// they are, and the Chinese fallback font follows the weight: without it,
// Chinese text drew regular wherever the app asks for bold. On Android a
// weight of 700 on a family loaded as a single regular face sends the font
// manager looking for a "<family>_bold" file, and failing that it draws the
// system font in bold: there the family alone is kept, as before.
import { Platform, type TextStyle } from 'react-native';
import { faceWeights, fonts } from '@/core/support/fontFamilies';

export type FaceName = keyof typeof fonts;

type Face = Readonly<Pick<TextStyle, 'fontFamily' | 'fontWeight'>>;

function face(name: FaceName): Face {
  return Object.freeze(
    Platform.OS === 'web' ? { fontFamily: fonts[name], fontWeight: faceWeights[name] } : { fontFamily: fonts[name] },
  );
}

/** Spread into a text style: `{ ...typography.bold, fontSize: 12 }`. */
export const typography: Readonly<Record<FaceName, Face>> = Object.freeze({
  regular: face('regular'),
  medium: face('medium'),
  bold: face('bold'),
});
