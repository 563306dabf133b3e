// The picture of each icon name the settings menu uses.
import type { ComponentType } from 'react';
import type { PictureProps } from '@/assets/common/picture';
import { AccountHistoryIcon } from '@/assets/settings/account-history-icon';
import { AppointmentsIcon } from '@/assets/settings/appointments-icon';
import { AuditLogIcon } from '@/assets/settings/audit-log-icon';
import { HelpDeskIcon } from '@/assets/settings/helpDesk';
import { LanguageIcon } from '@/assets/settings/language-icon';
import { PrivacyIcon } from '@/assets/settings/privacy-icon';
import { ProfileIcon } from '@/assets/settings/profile-icon';
import { SetPasswordIcon } from '@/assets/settings/set-password-icon';
import { TermsIcon } from '@/assets/settings/terms-icon';
import { UpdatePasswordIcon } from '@/assets/settings/update-password-icon';
import { UserGuideIcon } from '@/assets/settings/user-guide';
import type { SettingsIconName } from '../logic/settingsMenu';

/**
 * The Record type demands an entry for every SettingsIconName and refuses any other key, so a new
 * name fails type checking until its picture is added here. The values are components rather than
 * drawn elements, which leaves the size to the place that draws them; SettingRow, for example,
 * gives its icon a width and height of scale(20).
 */
export const settingsIcons: Record<SettingsIconName, ComponentType<PictureProps>> = {
  appointments: AppointmentsIcon,
  auditLog: AuditLogIcon,
  profile: ProfileIcon,
  accountHistory: AccountHistoryIcon,
  updatePassword: UpdatePasswordIcon,
  setPassword: SetPasswordIcon,
  language: LanguageIcon,
  userGuide: UserGuideIcon,
  helpDesk: HelpDeskIcon,
  privacy: PrivacyIcon,
  terms: TermsIcon,
};
