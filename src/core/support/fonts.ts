// The app font on the phone: the three faces are bundled with the app and
// loaded before the first drawing. (The browser build has its own, fonts.web.ts.)
// Each face is imported by its own path, so only these three files are bundled.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';
import { fonts } from './fontFamilies';

export { fonts };

export const fontSources = {
  [fonts.regular]: Poppins_400Regular,
  [fonts.medium]: Poppins_500Medium,
  [fonts.bold]: Poppins_700Bold,
};

/**
 * True once the three faces are loaded. A face that fails to load is not
 * waited for: the texts then fall back to the platform font.
 */
function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontSources);
  return loaded || error !== null;
}

/** Draws its children only once the fonts are ready, so no screen draws in the wrong font first. */
export function FontGate({ children }: { children: ReactNode }): ReactNode {
  return useAppFonts() ? children : null;
}
