// The choice between signing in with a phone code and with e-mail and password.
import { Text } from 'react-native';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { useTranslation } from '@/i18n';
import { GuestLogo } from './components/GuestLogo';
import { stepStyles } from './components/PhoneNumberStep';
import { SignedOutForm } from './components/SignedOutForm';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { FilledButton, OutlinedButton } from '@/components/ThemedButtons';

/**
 * A plain fork: neither button sends a request, each just navigates to the next route. The heading
 * and the line below it take their look from stepStyles in PhoneNumberStep, so a change made there
 * for the number step also changes this screen.
 */
export function SignInOptionScreen({ navigation }: ScreenProps<'SignInOption'>) {
  // In the log this screen appears as GetStarted, and its test compares the exact text.
  useMountBreadcrumb('GetStarted Screen mounted.');
  const { t } = useTranslation();
  return (
    <SignedOutForm testID="sign-in-option-screen">
      <GuestLogo />
      <Text style={stepStyles.title}>{`${t('sign_in')} `}</Text>
      <Text style={stepStyles.line}>{t('sign_in_title')}</Text>
      <OutlinedButton
        title={t('otp_sign_in')}
        onPress={() => navigation.navigate('OtpSignIn')}
        testID="sign-in-by-phone"
      />
      <FilledButton
        title={t('email_sign_in')}
        onPress={() => navigation.navigate('SignIn')}
        testID="sign-in-by-email"
      />
    </SignedOutForm>
  );
}
