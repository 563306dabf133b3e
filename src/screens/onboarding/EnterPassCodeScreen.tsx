// The passcode lock, shown at start while a passcode is set and not yet
// entered in this run.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { PassCodeField } from '@/components/passcode/PassCodeField';
import { PassCodeFrame } from '@/components/passcode/PassCodeFrame';
import { PassCodeKeypad, passCodeLength } from '@/components/passcode/PassCodeKeypad';
import { CheckPassCodeApi, ReadPassCodeLock, type PassCodeCheck } from '@/core/api/services/passcode';
import { crashLog } from '@/core/platform/crashLog';
import { useAppDispatch, useAppSelector } from '@/core/state';
import { textStyles } from '@/core/state/textStyles';
import { formatWait } from '@/core/support/passcodeAttempts';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { colours } from '@/core/state/colours';

/** Milliseconds left until `until`, redrawn every second while any remain. */
function useRemaining(until: number): number {
  // The time is kept as state, so each tick causes a redraw and the remainder is worked out afresh
  // from the clock, not counted down.
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // `now` may date from long before `until` was set. With a 30 second wait set 10 seconds after
    // mounting, the old value would give 40 seconds until the first tick.
    setNow(Date.now());
    if (until <= Date.now()) return undefined;
    const timer = setInterval(() => {
      const current = Date.now();
      setNow(current);
      // The tick that reaches `until` is stored before the timer stops, so the last redraw yields
      // 0 and the keypad opens again.
      if (current >= until) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [until]);
  return Math.max(0, until - now);
}

/**
 * Holds the digits typed so far, whether the stored code is missing, and when a wait ends. The
 * unlocking is left to CheckPassCodeApi, which is given dispatch; the screen itself acts only on a
 * missing code or a wait.
 */
export function EnterPassCodeScreen() {
  const dispatch = useAppDispatch();
  const Theme = useAppSelector((s) => s.ThemeReducer.theme);
  const { t } = useTranslation();
  const [entry, setEntry] = useState('');
  const [missing, setMissing] = useState(false);
  // A moment in time, not a duration, so late ticks cannot lengthen the wait; 0 means none.
  const [waitUntil, setWaitUntil] = useState(0);
  const remaining = useRemaining(waitUntil);
  const mounted = useRef(true);

  useEffect(() => {
    crashLog.log('EnterPassCode Screen mounted.');
    // Set again here because the cleanup clears it and the ref survives when React runs the effect
    // a second time on the same component.
    mounted.current = true;
    // Picks up a wait that is already running: with waitMs 12000 the keypad stays disabled for
    // another 12 seconds.
    void ReadPassCodeLock().then((lock) => {
      if (!mounted.current) return;
      if (lock.state === 'missing') setMissing(true);
      else if (lock.state === 'ready' && lock.waitMs > 0) setWaitUntil(Date.now() + lock.waitMs);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const settle = useCallback((result: PassCodeCheck) => {
    if (!mounted.current) return;
    // A wrong code with waitMs 0 changes nothing here, so the next try can start at once.
    if (result.outcome === 'missing') setMissing(true);
    else if (result.outcome === 'waiting' || (result.outcome === 'wrong' && result.waitMs > 0)) {
      setWaitUntil(Date.now() + result.waitMs);
    }
  }, []);

  // The fifth digit completes the entry: it is checked at once and never drawn.
  const onEntry = useCallback(
    (next: string) => {
      if (next.length < passCodeLength) {
        setEntry(next);
        return;
      }
      // Emptied before the check answers, so a digit pressed meanwhile starts a new entry.
      setEntry('');
      void CheckPassCodeApi(next, dispatch).then(settle);
    },
    [dispatch, settle],
  );

  const waiting = remaining > 0;

  // A missing code outranks a wait: its notice replaces the field and the wait line stays blank.
  // Either one disables the keypad's digits, while logout still works as the way out.
  return (
    <PassCodeFrame title={t('pin_code_check')} Theme={Theme} testID="enter-passcode">
      {missing ? (
        <Text style={styles.notice} testID="passcode-missing">
          {t('passcode_missing')}
        </Text>
      ) : (
        <PassCodeField passCode={entry} />
      )}
      <Text style={styles.wait} testID="passcode-wait">
        {waiting && !missing ? t('passcode_wait').replace('{time}', formatWait(remaining)) : ' '}
      </Text>
      <PassCodeKeypad
        setPassCode={onEntry}
        passCode={entry}
        Theme={Theme}
        btnText={t('logout')}
        btnAction="logout"
        disabled={missing || waiting}
      />
    </PassCodeFrame>
  );
}

/**
 * The minimum height of `wait` keeps room for the line while it is blank, so the keypad does not
 * shift up.
 */
const styles = StyleSheet.create({
  notice: {
    ...textStyles.subtitle.medium,
    lineHeight: scale(21),
    color: colours.passcodeError,
    textAlign: 'center',
    marginHorizontal: scale(34),
  },
  wait: {
    ...textStyles.bodyLarge.regular,
    color: colours.passcodeError,
    textAlign: 'center',
    marginHorizontal: scale(30),
    marginTop: scale(10),
    marginBottom: scale(8),
    minHeight: scale(18),
  },
});
