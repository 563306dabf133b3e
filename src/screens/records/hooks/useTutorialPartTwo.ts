import { useEffect } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '@/core/state';
import { partTwoSlides } from '../logic/tutorialSlides';

/** How long the reports show before the second part of the step tutorial opens. */
const partTwoDelayMs = 1000;

type Opens = {
  navigate: (name: 'Tutorial', params: { tutorialPart: 2; slides: typeof partTwoSlides }) => void;
  addListener: (event: 'blur', listener: () => void) => () => void;
};

/** The tutorial's second part is due once its first part has been finished or skipped and the second has not. */
function partTwoDue({ TutorialReducer }: Pick<RootState, 'TutorialReducer'>): boolean {
  const { partOne, partTwo } = TutorialReducer.tutorialStep;
  return partOne === true && partTwo !== true;
}

/**
 * Reports opened from a tapped test-result message offer the second tutorial
 * part once they have shown for the delay, if it is due. The delay runs once
 * per mount and stops when the reports lose focus or unmount; the flags are
 * read again when it ends, so the tutorial never opens over another screen or
 * after it was done.
 */
export function useTutorialPartTwo(navigation: Opens, fromPushMessage: boolean): void {
  const store = useStore<RootState>();
  useEffect(() => {
    if (!fromPushMessage || !partTwoDue(store.getState())) return undefined;
    const timer = setTimeout(() => {
      if (partTwoDue(store.getState())) navigation.navigate('Tutorial', { tutorialPart: 2, slides: partTwoSlides });
    }, partTwoDelayMs);
    const offBlur = navigation.addListener('blur', () => clearTimeout(timer));
    return () => {
      clearTimeout(timer);
      offBlur();
    };
    // Once per mount: the start condition is the one the screen mounted with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
