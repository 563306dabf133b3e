// The settings hub's menu: which rows it shows, in which order, and the
// addresses of its two web pages.
import type { RouteName } from '@/core/navigation/routes';
import type { EnglishKey } from '@/i18n';
import { webPageAddress, type WebPage } from '@/core/support/webPages';

/** The routes the hub's menu rows open, each without parameters. */
export type SettingsMenuRoute = Extract<
  RouteName,
  | 'Appointments'
  | 'TestResults'
  | 'Profile'
  | 'AccountHistory'
  | 'UpdatePassword'
  | 'SetYourPasswordCode'
  | 'Language'
  | 'UserManual'
  | 'HelpDesk'
>;

/** Names the icon each row draws (the pictures live under src/assets/settings). */
export type SettingsIconName =
  | 'appointments'
  | 'auditLog'
  | 'profile'
  | 'accountHistory'
  | 'updatePassword'
  | 'setPassword'
  | 'language'
  | 'userGuide'
  | 'helpDesk'
  | 'privacy'
  | 'terms';

export type SettingsMenuRow = { screen: SettingsMenuRoute; title: EnglishKey; icon: SettingsIconName };

const allRows: readonly SettingsMenuRow[] = [
  { screen: 'Appointments', title: 'appointments', icon: 'appointments' },
  // The test results row has always shown the audit-log picture.
  { screen: 'TestResults', title: 'test_results_screen', icon: 'auditLog' },
  { screen: 'Profile', title: 'profile', icon: 'profile' },
  { screen: 'AccountHistory', title: 'account_history', icon: 'accountHistory' },
  { screen: 'UpdatePassword', title: 'updatePassword', icon: 'updatePassword' },
  { screen: 'SetYourPasswordCode', title: 'set_your_passcode', icon: 'setPassword' },
  { screen: 'Language', title: 'language', icon: 'language' },
  { screen: 'UserManual', title: 'user_guide', icon: 'userGuide' },
  { screen: 'HelpDesk', title: 'help_desk', icon: 'helpDesk' },
];

/**
 * The menu rows in order. The passcode row shows only for a remembered
 * sign-in: a lock over a session that ends with the run would guard nothing.
 */
export function settingsMenuRows(isAuthPersisted: boolean): SettingsMenuRow[] {
  return allRows.filter((row) => row.screen !== 'SetYourPasswordCode' || isAuthPersisted === true);
}

export type SettingsWebRow = { page: WebPage; title: EnglishKey; icon: SettingsIconName };

export const settingsWebRows: readonly SettingsWebRow[] = [
  { page: 'privacy', title: 'privacy', icon: 'privacy' },
  { page: 'terms', title: 'terms', icon: 'terms' },
];

export { webPageAddress, type WebPage };
