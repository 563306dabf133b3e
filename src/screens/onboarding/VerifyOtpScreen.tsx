// Registration, code step: a code the server accepts opens the form.
import { ResendOtp, VerifyOtp } from '@/core/api/services/otp';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { useAppSelector } from '@/core/state';
import { useTranslation } from '@/i18n';
import { HaveAccountFoot } from './components/HaveAccountFoot';
import { OtpCodeStep } from './components/OtpCodeStep';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';

/**
 * OtpCodeStep collects the code and calls back; this screen adds the phone number and passes
 * navigation on, so it is VerifyOtp that moves ahead once the code is accepted. A refused code
 * leaves the user here.
 */
export function VerifyOtpScreen({ navigation, route }: ScreenProps<'VerifyOtp'>) {
  useMountBreadcrumb('VerifyOtp Screen mounted.');
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const { t } = useTranslation();
  // Verifying and resending use this same number, so a code sent again belongs to the number being
  // verified.
  const { phoneNumber } = route.params;
  return (
    <OtpCodeStep
      heading={t('sign_up')}
      verify={(otp) => void VerifyOtp({ otp, phoneNumber, navigation })}
      resend={() => void ResendOtp({ phoneNumber })}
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
