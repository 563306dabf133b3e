// The profile's five history rows, in their order, each with its icon.
import type { ComponentType } from 'react';
import type { PictureProps } from '@/assets/common/picture';
import { LifeStyleIcon } from '@/assets/profile/life-style-icon';
import { MeasurementsIcon } from '@/assets/profile/measurements-icon';
import { MedicalHistoryIcon } from '@/assets/profile/medical-history-icon';
import { PersonalHistoryIcon } from '@/assets/profile/personal-history-icon';
import { SymptomsIcon } from '@/assets/profile/symptomes-icon';
import type { EnglishKey } from '@/i18n';
import type { SettingItemRoute } from './SettingItem';

/**
 * The screen type admits only routes that open without parameters, as SettingItem navigates with
 * the name alone. The title is a translation key, while SettingItem expects text that is already
 * translated.
 */
export type ProfileMenuRow = { screen: SettingItemRoute; title: EnglishKey; icon: ComponentType<PictureProps> };

/**
 * This order is separate from the chain of programme mode, which the screen tests walk from
 * lifestyle through measurements, medical and symptoms to personal history.
 */
export const profileMenu: readonly ProfileMenuRow[] = [
  { screen: 'PersonalHistory', title: 'personal_history', icon: PersonalHistoryIcon },
  { screen: 'MedicalHistory', title: 'medical_history', icon: MedicalHistoryIcon },
  { screen: 'LifeStyleHistory', title: 'lifestyle_history', icon: LifeStyleIcon },
  { screen: 'SymptomHistory', title: 'symptoms_history', icon: SymptomsIcon },
  { screen: 'MeasurementHistory', title: 'measurement_history', icon: MeasurementsIcon },
];
