// One call of `save` each time the user leaves the screen, whichever way:
// the phone's (or browser's) back, another screen opened above it (the
// switch, the inbox), or the screen closed (the header's back link or
// title, the tab bar, a route below opened again). Closing is seen as the
// unmount: the navigation does not announce a screen removed by a jump to a
// route below it. A single leave raises several of these at once; only the
// first one counts, until the screen is in view again.
// A back press is not heard by itself: the leave it causes shows as the
// unmount, and in the browser the navigation's own history move back to this
// screen (the switch) looks like a back press and would use up the visit's
// save before the user has left.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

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
    const offFocus = navigation.addListener('focus', () => {
      left = false;
    });
    const offBlur = navigation.addListener('blur', leave);
    return () => {
      offFocus();
      offBlur();
      leave();
    };
  }, [navigation]);
}
