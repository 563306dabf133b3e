import { useEffect } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '@/core/state';

/** How long Home shows before the first part of the step tutorial opens. */
export const tutorialDelayMs = 3000;

type Opens = {
  navigate: (name: 'Tutorial', params: { tutorialPart: 1 }) => void;
  isFocused: () => boolean;
  addListener: (event: 'focus', listener: () => void) => () => void;
};

/**
 * Opens the first tutorial part once per mount of Home, the delay after the
 * mount, while that part has been neither finished nor skipped. Leaving the
 * tutorial by Back therefore ends it for this visit (the flag stays, so the
 * next mount offers it again). When the delay ends over another screen, it
 * opens as Home comes back into view; the flag is read then, so it never
 * opens after it was finished.
 */
export function useTutorialStart(navigation: Opens): void {
  const store = useStore<RootState>();
  useEffect(() => {
    const pending = () => !store.getState().TutorialReducer.tutorialStep.partOne;
    if (!pending()) return undefined;
    let offFocus: (() => void) | null = null;
    const open = () => {
      offFocus?.();
      offFocus = null;
      if (pending()) navigation.navigate('Tutorial', { tutorialPart: 1 });
    };
    const timer = setTimeout(() => {
      if (navigation.isFocused()) open();
      else offFocus = navigation.addListener('focus', open);
    }, tutorialDelayMs);
    return () => {
      clearTimeout(timer);
      offFocus?.();
    };
  }, [navigation, store]);
}
