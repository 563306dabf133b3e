// What the first drawing of a start needs, fetched side by side once the saved
// state is back: the stored language's table, waited for so that no text draws
// in the wrong language, and the first screen's code, begun here and drawn by
// the screen itself as soon as it is in.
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

/** Resolves once the first drawing may happen; never rejects. */
export function prepareFirstDrawing(state: RootState): Promise<void> {
  preloadNow(screens[firstScreenOf(state)]);
  return LoadLanguage(state.LanguageReducer.language);
}
