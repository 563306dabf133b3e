// Asks the server to send password-reset instructions; the user stays here afterwards.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RegistrationTextInput } from '@/components/RegistrationTextInput';
import { LogResetPasswordClick } from '@/core/analytics';
import { ResetPasswordApi } from '@/core/api/services/auth';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { typography } from '@/core/state/typography';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { GuestLogo } from './components/GuestLogo';
import { SignedOutForm } from './components/SignedOutForm';
import { SignUpPrompt } from './components/SignUpPrompt';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { useRequestGuard } from '@/components/hooks/useRequestGuard';
import { FilledButton } from '@/components/ThemedButtons';
import { colours } from '@/core/state/colours';

export function ForgotPasswordScreen({ navigation }: ScreenProps<'ForgotPassword'>) {
  useMountBreadcrumb('ForgotPassword Screen mounted.');
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  const { running, run } = useRequestGuard();

  const reset = () => {
    void LogResetPasswordClick();
    run(() => ResetPasswordApi({ email }));
  };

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
    ...typography.bold,
    fontSize: scale(20),
    color: colours.text,
    textAlign: 'center',
  },
  line: {
    ...typography.regular,
    fontSize: scale(12),
    lineHeight: scale(18),
    color: colours.textSecondary,
    textAlign: 'center',
    marginTop: scale(6),
    marginBottom: scale(18),
  },
  button: { width: '60%', alignSelf: 'center', marginTop: scale(6) },
});
