// What the first drawing of a start needs, fetched side by side once the saved
// state is back: the start's texts in the stored language, so that no text draws
// in the wrong language, and the first screen's code with its area's texts in
// that language, so that the first drawing is the whole screen rather than its
// background. The language goes first: the area's texts come in it.
import { LoadLanguage } from '@/i18n';
import type { RootState } from '@/core/state';
import { preloadNow } from './lazyScreen';
import { chooseRootStack, firstScreen, sessionFlags } from './rootStack';
import type { ScreenRoute } from './routes';
import { screens } from './screens';

/** The screen a start with this saved state draws first. */
export function firstScreenOf(state: RootState): ScreenRoute {
  return firstScreen(chooseRootStack(sessionFlags(state)), state.SeTFirstTimeReducer.isFirstTime);
}

/** Resolves once both are in (or failed: the screen then loads again as it draws); never rejects. */
export async function prepareFirstDrawing(state: RootState): Promise<void> {
  await Promise.all([LoadLanguage(state.LanguageReducer.language), preloadNow(screens[firstScreenOf(state)])]);
}
