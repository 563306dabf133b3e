import type { EnglishKey } from '../english';

/** The nine English keys the Mandarin table lacks; they read in English. */
export type MandarinLacking =
  | 'ethnicity'
  | 'select_please'
  | 'skip'
  | 'skip_description'
  | 'no_pending_appointments_found'
  | 'zvc_packages'
  | 'taviro_not_eligible_for_current_package'
  | 'taviro_appointment_scheduled'
  | 'taviro_appointment_utilize';
export type MandarinKey = Exclude<EnglishKey, MandarinLacking>;

/** One family of the Mandarin table: Mandarin keys only, so a misspelt or lacking key fails `tsc`. */
export type MandarinPart = { readonly [K in MandarinKey]?: string };
