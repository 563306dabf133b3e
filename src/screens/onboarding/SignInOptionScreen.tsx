// The choice between signing in with a phone code and with e-mail and password.
import { Text } from 'react-native';
import { RegistrationButton } from '@/components/RegistrationButton';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { useAppSelector } from '@/core/state';
import { useTranslation } from '@/i18n';
import { GuestLogo } from './GuestLogo';
import { stepStyles } from './PhoneNumberStep';
import { SignedOutForm } from './SignedOutForm';
import { useMountBreadcrumb } from './useMountBreadcrumb';

export function SignInOptionScreen({ navigation }: ScreenProps<'SignInOption'>) {
  useMountBreadcrumb('GetStarted Screen mounted.');
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const { t } = useTranslation();
  return (
    <SignedOutForm testID="sign-in-option-screen">
      <GuestLogo />
      <Text style={stepStyles.title}>{`${t('sign_in')} `}</Text>
      <Text style={stepStyles.line}>{t('sign_in_title')}</Text>
      <RegistrationButton
        title={t('otp_sign_in')}
        onPress={() => navigation.navigate('OtpSignIn')}
        color={theme.primaryColor}
        background="rgb(255,255,255)"
        borderColor="rgb(188,188,188)"
        testID="sign-in-by-phone"
      />
      <RegistrationButton
        title={t('email_sign_in')}
        onPress={() => navigation.navigate('SignIn')}
        color="rgb(255,255,255)"
        background={theme.primaryColor}
        borderColor={theme.primaryColor}
        testID="sign-in-by-email"
      />
    </SignedOutForm>
  );
}
