// The ways to a clinic from its card, its row and its profile: the profile
// itself, the dialler and the chat.
import type { ImageSourcePropType } from 'react-native';
import type { Clinic } from '@/core/api/templates/care';
import type { LocationParam } from '@/core/navigation/routes';
import { openers } from '@/core/platform/openers';
import { telAddress } from '@/core/platform/openers/addresses';
import { shownText, type Carried } from '../logic/clinicHandOff';

/** True when the clinic's number is a phone number the dialler may be given; else the call control is disabled. */
export const canCall = (mobile: unknown): boolean => telAddress(shownText(mobile)) !== null;

/** Opens the dialler with the clinic's number (the opener keeps only its digits and a leading "+"). */
export function callClinic(clinic: Pick<Clinic, 'mobile'>): void {
  if (!canCall(clinic.mobile)) return;
  void openers.openTel(shownText(clinic.mobile)).catch(() => false);
}

/** What "Chat" is opened with: the clinic's id, its name and the picture shown for it. */
export function chatParamsOf(clinic: Clinic, picture: string | ImageSourcePropType) {
  return { id: clinic.id, name: shownText(clinic.name), image: picture };
}

/** What "ClinicProfile" is opened with from the map's card and the list's rows. */
export function profileParamsOf(
  clinic: Clinic,
  location: LocationParam,
  packagesId: string,
  { total, packagesName, employeeConsent }: Carried,
) {
  return { clinic, location, packagesId, total, packagesName, employeeConsent };
}
