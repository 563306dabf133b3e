// Phone sign-in, number step.
import { RequestOtpSignIn } from '@/core/api/services/otp';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { PhoneNumberStep } from './components/PhoneNumberStep';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';

/**
 * RequestOtpSignIn turns the shared step into its sign-in form. No foot is passed, and the
 * breadcrumb text equals that of the registration screen.
 */
export function OtpSignInScreen({ navigation }: ScreenProps<'OtpSignIn'>) {
  useMountBreadcrumb('Otp Screen mounted.');
  return <PhoneNumberStep navigation={navigation} requestCode={RequestOtpSignIn} />;
}
