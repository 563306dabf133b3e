import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { position } from '@/core/platform/position';
import { systemAlert } from '@/core/platform/systemAlert';
import type { PositionOutcome } from '@/core/platform/types';
import { Translate } from '@/i18n';

export type PositionState = { status: 'unknown' } | { status: 'asking' } | PositionOutcome;

/**
 * The device position for one visit of a screen (one mount): asked for once,
 * the first time `enabled` is true, and never again while the screen stays
 * mounted; a refusal is the answer and the screen goes on without a position.
 * On Android, after an earlier refusal that can still be asked again, the
 * system alert first explains why, and the permission is asked after any of
 * its buttons, as Android's own explanation does. After a refusal for good
 * the system alert says where to allow it (not on iOS, whose settings path
 * differs).
 */
export function usePositionOnce({ enabled = true }: { enabled?: boolean } = {}): PositionState {
  const [state, setState] = useState<PositionState>({ status: 'unknown' });
  const asked = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!enabled || asked.current) return;
    asked.current = true;
    setState({ status: 'asking' });
    void explainWhenDue()
      .then(() => (mounted.current ? position.locate() : null))
      .then((outcome) => {
        // An answer that comes after the screen closed belongs to no visit.
        if (!outcome || !mounted.current) return;
        setState(outcome);
        if (outcome.status === 'denied-for-good' && Platform.OS !== 'ios') {
          systemAlert.alert(Translate('location_permission_not_granted'), Translate('location_permission_text'));
        }
      });
  }, [enabled]);

  return state;
}

/** On Android, after a refusal that may be asked again: the explanation, answered by any of its buttons. */
async function explainWhenDue(): Promise<void> {
  if (Platform.OS !== 'android') return;
  const { status, canAskAgain } = await position.permission();
  if (status !== 'denied' || !canAskAgain) return;
  await new Promise<void>((answered) => {
    const answer = () => answered();
    // Three buttons are Android's neutral, negative and positive, in this order.
    systemAlert.alert(Translate('location_permission'), Translate('location_permission_rationale'), [
      { text: Translate('ask_me_later'), onPress: answer },
      { text: Translate('location_permission_cancel'), onPress: answer },
      { text: Translate('location_permission_ok'), onPress: answer },
    ]);
  });
}

/** The position of a state, or null while none is known. */
export function coordsOf(state: PositionState) {
  return state.status === 'granted' ? state.coords : null;
}
