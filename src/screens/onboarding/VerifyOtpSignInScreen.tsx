// Phone sign-in, code step: a code the server accepts signs the user in,
// and the root navigator then shows the signed-in stack.
import { LogLogin, LogLoginSuccess } from '@/core/analytics';
import { ResendOtpSignIn } from '@/core/api/services/otp';
import { VerifyOtpSignIn } from '@/core/api/services/session';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { useAppDispatch } from '@/core/state';
import { useTranslation } from '@/i18n';
import { OtpCodeStep, type VerifySource } from './components/OtpCodeStep';
import { signedInUser } from './logic/signInEvents';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';

const loginMethod = 'phone';

export function VerifyOtpSignInScreen({ route }: ScreenProps<'VerifyOtpSignIn'>) {
  useMountBreadcrumb('VerifyOtp Screen mounted.');
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { phoneNumber } = route.params;

  const verify = async (otp: string, source: VerifySource) => {
    const result = await VerifyOtpSignIn({ otp, phoneNumber, dispatch });
    // Only a Verify press reports the sign-in, and only once it has succeeded.
    const user = source === 'button' ? signedInUser(result) : null;
    if (!user) return;
    void LogLogin({ method: loginMethod });
    void LogLoginSuccess({ method: loginMethod, userId: user.userId, email: user.email });
  };

  return (
    <OtpCodeStep
      heading={t('sign_in')}
      verify={(otp, source) => void verify(otp, source)}
      resend={() => void ResendOtpSignIn({ phoneNumber })}
    />
  );
}
