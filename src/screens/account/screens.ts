// The settings tab's screens load as one piece: they share their rows, icons and forms.
export { LanguageScreen } from './LanguageScreen';
export { MyUploadsScreen } from './MyUploadsScreen';
export { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
export { SettingsScreen } from './SettingsScreen';
export { TermsAndConditionsScreen } from './TermsAndConditionsScreen';
export { UpdatePasswordScreen } from './UpdatePasswordScreen';
