// The settings tab's screens load as one piece: they share their rows, icons and forms.
export { AccountHistoryScreen } from './AccountHistoryScreen';
export { AuditLogsScreen } from './AuditLogsScreen';
export { HelpDeskScreen } from './HelpDeskScreen';
export { LanguageScreen } from './LanguageScreen';
export { LifeStyleHistoryScreen } from './LifeStyleHistoryScreen';
export { MeasurementHistoryScreen } from './MeasurementHistoryScreen';
export { MedicalHistoryScreen } from './MedicalHistoryScreen';
export { MyUploadsScreen } from './MyUploadsScreen';
export { PersonalHistoryScreen } from './PersonalHistoryScreen';
export { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
export { ProfileScreen } from './ProfileScreen';
export { SettingsScreen } from './SettingsScreen';
export { SymptomHistoryScreen } from './SymptomHistoryScreen';
export { TermsAndConditionsScreen } from './TermsAndConditionsScreen';
export { UpdatePasswordScreen } from './UpdatePasswordScreen';
