// The two colour palettes. Colour texts are kept exactly as the app has
// always stored them (with and without blanks), since saved records and
// comparisons elsewhere may rely on the exact text.

export type Theme = {
  title: string;
  containerBackgroundColor: string;
  headerBackgroundColor: string;
  footerBackgroundColor: string;
  primaryColor: string;
  secondaryColor: string;
};

export const lightPalette: Readonly<Theme> = Object.freeze({
  title: 'light',
  containerBackgroundColor: 'rgb(244, 255, 249)',
  headerBackgroundColor: 'rgb(255,255,255)',
  footerBackgroundColor: 'rgb(87,156,250)',
  primaryColor: 'rgb(87,156,250)',
  secondaryColor: 'rgb(57,231,203)',
});

export const darkPalette: Readonly<Theme> = Object.freeze({
  title: 'dark',
  containerBackgroundColor: 'rgb(255, 255, 255)',
  headerBackgroundColor: 'rgb(240, 187, 162)',
  footerBackgroundColor: 'rgb(240, 187, 162)',
  primaryColor: 'rgb(1,150,211)',
  secondaryColor: 'rgb(1,150,211)',
});

/** A fresh, mutable copy of the light palette. */
export function lightTheme(): Theme {
  return { ...lightPalette };
}

/** A fresh, mutable copy of the dark palette. */
export function darkTheme(): Theme {
  return { ...darkPalette };
}
