// The signed-out screens load as one piece: they share their frames, fields and
// steps, which would otherwise be fetched at every start, signed in or not.
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { GetStartedScreen } from './GetStartedScreen';
export { GuestLanguageScreen } from './GuestLanguageScreen';
export { HelpDeskGuestScreen } from './HeplDeskGuesScreen';
export { OtpScreen } from './OtpScreen';
export { OtpSignInScreen } from './OtpSignInScreen';
export { SignInOptionScreen } from './SignInOptionScreen';
export { SignInScreen } from './SignInScreen';
export { SignUpScreen } from './SignUpScreen';
export { VerifyOtpScreen } from './VerifyOtpScreen';
export { VerifyOtpSignInScreen } from './VerifyOtpSignInScreen';
export { WelcomeScreen } from './WelcomeScreen';
