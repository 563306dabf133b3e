// The app font, Poppins, in its three faces. Each face is imported by its own
// path so the web build carries only these three files.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';

/** Font family names for `fontFamily` styles. */
export const fonts = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  bold: 'Poppins_700Bold',
} as const;

export const fontSources = {
  [fonts.regular]: Poppins_400Regular,
  [fonts.medium]: Poppins_500Medium,
  [fonts.bold]: Poppins_700Bold,
};

/**
 * True once the three faces are loaded. A face that fails to load is not
 * waited for: the texts then fall back to the platform font.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontSources);
  return loaded || error !== null;
}

/** Draws its children only once the fonts are ready, so no screen draws in the wrong font first. */
export function FontGate({ children }: { children: ReactNode }): ReactNode {
  return useAppFonts() ? children : null;
}
