// Asks the server to send password-reset instructions; the user stays here afterwards.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RegistrationTextInput } from '@/components/RegistrationTextInput';
import { LogResetPasswordClick } from '@/core/analytics';
import { ResetPasswordApi } from '@/core/api/services/registration';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { GuestLogo } from './components/GuestLogo';
import { SignedOutForm } from './components/SignedOutForm';
import { SignUpPrompt } from './components/SignUpPrompt';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { useRequestGuard } from '@/components/hooks/useRequestGuard';
import { FilledButton } from '@/components/ThemedButtons';
import { colours } from '@/core/state/colours';

/**
 * Keeps the address in local state and passes it on exactly as typed, blanks included. Checking,
 * trimming and reporting are left to the operation, and nothing here navigates on its answer, so
 * the typed address stays in the field.
 */
export function ForgotPasswordScreen({ navigation }: ScreenProps<'ForgotPassword'>) {
  useMountBreadcrumb('ForgotPassword Screen mounted.');
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  // While running is true the button is disabled, which keeps a second press from logging another
  // click or starting another request.
  const { running, run } = useRequestGuard();

  // The click is logged first and outside the guard, so a press with an empty or malformed address
  // still counts as a click.
  const reset = () => {
    // Not awaited, so the request does not have to wait for the logging.
    void LogResetPasswordClick();
    // The closure holds the address of the render in which the button was pressed; typing after
    // the press does not change the request already started.
    run(() => ResetPasswordApi({ email }));
  };

  // The sign-up prompt stands outside the guard and stays usable while a reset request is running.
  return (
    <SignedOutForm testID="forgot-password-screen">
      <GuestLogo />
      <Text style={styles.title}>{`${t('reset_password')} `}</Text>
      <Text style={styles.line}>{t('we_just_need_your_registered_Email_to_send_you_password_reset')}</Text>
      <RegistrationTextInput
        value={email}
        onChangeText={setEmail}
        placeholder={t('email')}
        icon={require('@/assets/guest/email-icon.png')}
        kind="email"
        testID="forgot-password-email"
      />
      <View style={styles.button}>
        <FilledButton
          title={t('reset_password')}
          onPress={reset}
          isDisabled={running}
          testID="forgot-password-submit"
        />
      </View>
      <SignUpPrompt onSignUp={() => navigation.navigate('Otp')} />
    </SignedOutForm>
  );
}

const styles = StyleSheet.create({
  title: {
    ...textStyles.headline.bold,
    color: colours.text,
    textAlign: 'center',
  },
  line: {
    ...textStyles.body.regular,
    lineHeight: scale(18),
    color: colours.textSecondary,
    textAlign: 'center',
    marginTop: scale(6),
    marginBottom: scale(18),
  },
  button: { width: '60%', alignSelf: 'center', marginTop: scale(6) },
});
