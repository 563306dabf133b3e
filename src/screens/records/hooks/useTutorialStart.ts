import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '@/core/state';

/** How long Home shows before the first part of the step tutorial opens. */
const tutorialDelayMs = 3000;

type Opens = { navigate: (name: 'Tutorial', params: { tutorialPart: 1 }) => void };

/**
 * Opens the first tutorial part after Home has been in view for the delay,
 * while that part has been neither finished nor skipped. The delay stops when
 * Home loses focus or unmounts and starts again when it regains focus; the
 * flag is read when the delay ends, so the tutorial never opens over another
 * screen or after it was finished.
 */
export function useTutorialStart(navigation: Opens): void {
  const store = useStore<RootState>();
  const pending = useCallback(() => !store.getState().TutorialReducer.tutorialStep.partOne, [store]);
  useFocusEffect(
    useCallback(() => {
      if (!pending()) return undefined;
      const timer = setTimeout(() => {
        if (pending()) navigation.navigate('Tutorial', { tutorialPart: 1 });
      }, tutorialDelayMs);
      return () => clearTimeout(timer);
    }, [navigation, pending]),
  );
}
