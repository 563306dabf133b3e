/** Font family names for `fontFamily` styles: the app font, Poppins, in its three faces. */
export const fonts = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  bold: 'Poppins_700Bold',
} as const;
