// Registration, number step: the number to verify before the form.
import { RequestOtp } from '@/core/api/services/otp';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { useAppSelector } from '@/core/state';
import { useTranslation } from '@/i18n';
import { HaveAccountFoot } from './components/HaveAccountFoot';
import { PhoneNumberStep } from './components/PhoneNumberStep';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';

/**
 * What makes this the registration step is the request it hands to PhoneNumberStep: RequestOtp,
 * where the sign-in screen passes RequestOtpSignIn. The foot gives people who already have an
 * account a way over to SignInOption, with its link drawn in the theme's primary colour.
 */
export function OtpScreen({ navigation }: ScreenProps<'Otp'>) {
  useMountBreadcrumb('Otp Screen mounted.');
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const { t } = useTranslation();
  return (
    <PhoneNumberStep
      navigation={navigation}
      requestCode={RequestOtp}
      foot={
        <HaveAccountFoot
          onSignIn={() => navigation.navigate('SignInOption')}
          linkText={t('sign_in')}
          color={theme.primaryColor}
        />
      }
    />
  );
}
