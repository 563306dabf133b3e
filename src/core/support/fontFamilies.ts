/** Font family names for `fontFamily` styles: the app font, Poppins, in its three faces. */
export const fonts = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  bold: 'Poppins_700Bold',
} as const;

/** The weight of each face: the browser page declares each family with it, and styles ask for it there. */
export const faceWeights = { regular: '400', medium: '500', bold: '700' } as const;
