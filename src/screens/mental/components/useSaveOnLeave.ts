// One call of `save` each time the user leaves the screen, whichever way:
// the phone's (or browser's) back, another screen opened above it (the
// switch, the inbox), or the screen closed (the header's back link or
// title, the tab bar, a route below opened again). Closing is seen as the
// unmount: the navigation does not announce a screen removed by a jump to a
// route below it. A single leave raises several of these at once; only the
// first one counts, until the screen is in view again.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { backAction } from '@/core/platform/backAction';

export function useSaveOnLeave(save: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(save);
  latest.current = save;

  useEffect(() => {
    let left = false;
    const leave = () => {
      if (left) return;
      left = true;
      latest.current();
    };
    // The back action is heard only while the screen is in view.
    let stopBack: (() => void) | null = null;
    const listenForBack = () => {
      stopBack ??= backAction.subscribe(leave);
    };
    if (navigation.isFocused()) listenForBack();
    const offFocus = navigation.addListener('focus', () => {
      left = false;
      listenForBack();
    });
    const offBlur = navigation.addListener('blur', () => {
      leave();
      stopBack?.();
      stopBack = null;
    });
    return () => {
      offFocus();
      offBlur();
      stopBack?.();
      leave();
    };
  }, [navigation]);
}
