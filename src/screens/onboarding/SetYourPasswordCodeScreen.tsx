// Sets a new passcode or replaces the current one: the fifth digit sets it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { PassCodeField } from '@/components/passcode/PassCodeField';
import { PassCodeFrame } from '@/components/passcode/PassCodeFrame';
import { PassCodeKeypad, passCodeLength } from '@/components/passcode/PassCodeKeypad';
import { SetPassCodeApi } from '@/core/api/services/passcode';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { crashLog } from '@/core/platform/crashLog';
import { useAppDispatch, useAppSelector } from '@/core/state';
import { useTranslation } from '@/i18n';

// The logo needs a window taller than this many times its width.
const logoRatio = 1.6;

/**
 * Keeps only an unfinished entry in its state. The entry that reaches passCodeLength goes straight
 * to SetPassCodeApi, which is given navigation and dispatch because the flags and the way back to
 * Settings are its work, not the screen's.
 */
export function SetYourPasswordCodeScreen({ navigation }: ScreenProps<'SetYourPasswordCode'>) {
  const dispatch = useAppDispatch();
  const Theme = useAppSelector((s) => s.ThemeReducer.theme);
  const isPinCode = useAppSelector((s) => s.PassCodeReducer.IsPinCode);
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const [entry, setEntry] = useState('');
  // While a code is being stored, further digits would only start a second set.
  const [saving, setSaving] = useState(false);
  // Tells the late finally below whether the screen still exists, since a successful set navigates
  // away.
  const mounted = useRef(true);

  useEffect(() => {
    crashLog.log('SetTourPasswordCode Screen mounted.');
    // Set again on mount because React's strict mode can run effect, cleanup and effect on one
    // component, which would leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onEntry = useCallback(
    (next: string) => {
      if (next.length < passCodeLength) {
        setEntry(next);
        return;
      }
      // Emptied before the call, so after a failed write the user starts again from an empty
      // field.
      setEntry('');
      setSaving(true);
      // Unlocks the keypad after failure as well as success.
      void SetPassCodeApi(next, navigation, dispatch).finally(() => {
        if (mounted.current) setSaving(false);
      });
    },
    [dispatch, navigation],
  );

  return (
    <PassCodeFrame
      title={t(isPinCode ? 'update_pin_code' : 'set_pin_code')}
      Theme={Theme}
      showLogo={width > 0 && height / width > logoRatio}
      testID="set-passcode"
    >
      <PassCodeField passCode={entry} />
      <PassCodeKeypad
        setPassCode={onEntry}
        passCode={entry}
        Theme={Theme}
        btnText={t('cencel')}
        btnAction={() => navigation.goBack()}
        disabled={saving}
      />
    </PassCodeFrame>
  );
}
