// The number step of the phone sign-in and of the registration: takes a
// Malaysian mobile number and asks for a one-time code to be sent to it.
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { RegistrationTextInput } from '@/components/RegistrationTextInput';
import { ShowToast } from '@/core/api/toast';
import type { NavigateOnly } from '@/core/api/services/auth';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { GuestLogo } from './GuestLogo';
import { malaysianNationalNumber, malaysianPrefix } from '../logic/phone';
import { SignedOutForm } from './SignedOutForm';
import { useRequestGuard } from '@/components/hooks/useRequestGuard';
import { FilledButton } from '@/components/ThemedButtons';
import { colours } from '@/core/state/colours';

/**
 * The two parts travel apart: "012-345 6789" gives extension "+60" and phoneNumber "123456789",
 * with neither country code nor leading 0 in the second.
 */
export type CodeRequest = { extension: string; phoneNumber: string; navigation: NavigateOnly };

type Props = {
  navigation: NavigateOnly;
  /** Asks the server for the code and opens the code step on success. */
  requestCode: (request: CodeRequest) => Promise<unknown>;
  foot?: ReactNode;
};

export function PhoneNumberStep({ navigation, requestCode, foot }: Props) {
  const { t } = useTranslation();
  const [typed, setTyped] = useState('');
  const guard = useRequestGuard();

  const getCode = async () => {
    // One form of the number for the server, whichever way it was typed.
    const national = malaysianNationalNumber(typed);
    if (national === null) {
      ShowToast('error', t('mobilenum_is_not_valid_or_empty'));
      return;
    }
    await requestCode({ extension: malaysianPrefix, phoneNumber: national, navigation });
  };

  return (
    <SignedOutForm testID="phone-number-step">
      <GuestLogo />
      <Text style={styles.title}>{t('varification')}</Text>
      <Text style={styles.line}>{t('we_will_send_you_a_one_time_password_on_your_mobile_number')}</Text>
      <RegistrationTextInput
        value={typed}
        onChangeText={setTyped}
        placeholder={t('enter_malaysian_mobile_number')}
        kind="phone"
        icon={require('@/assets/guest/mobile-icon.png')}
        testID="mobile-number"
      />
      <FilledButton
        title={t('get_otp')}
        onPress={() => guard.run(getCode)}
        isDisabled={guard.running}
        testID="get-otp"
      />
      {foot}
    </SignedOutForm>
  );
}

export const stepStyles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: scale(30), paddingBottom: scale(60) },
  title: {
    ...textStyles.headline.bold,
    color: colours.text,
    textAlign: 'center',
    marginBottom: scale(6),
  },
  line: {
    ...textStyles.body.regular,
    color: colours.textSecondary,
    textAlign: 'center',
    marginBottom: scale(22),
  },
});

const styles = stepStyles;
