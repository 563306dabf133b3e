// The clinic map's markers: a red pin for each clinic with a place, and the
// user's standing figure, which does nothing when pressed.
import { View } from 'react-native';
import type { Clinic } from '@/core/api/templates/care';
import type { LocationParam } from '@/core/navigation/routes';
import type { MapMarker } from '@/core/platform/types';
import { scale } from '@/core/support/scale';
import { ClinicPin, StandingPerson } from '@/assets/care/clinicIcons';
import { clinicKey, shownText } from '../logic/clinicHandOff';
import { clinicPlaceOf } from '../logic/clinicPlace';

const USER_MARKER_ID = '000';

function ClinicPointAnnotationItem({ clinic }: { clinic: Clinic }) {
  return (
    <View testID={`clinic-pin-${clinicKey(clinic)}`}>
      <ClinicPin width={scale(30)} height={scale(37)} />
    </View>
  );
}

/**
 * The map's marker for a clinic, titled with its name; null for a clinic
 * whose coordinates are no place, which the map leaves out.
 */
export function clinicMarkerOf(clinic: Clinic, onPress: () => void): MapMarker | null {
  const coordinate = clinicPlaceOf(clinic);
  if (!coordinate) return null;
  return {
    id: clinicKey(clinic),
    coordinate,
    title: shownText(clinic.name),
    children: <ClinicPointAnnotationItem clinic={clinic} />,
    onPress,
  };
}

export function userMarkerOf(location: LocationParam, colour: string, label: string): MapMarker {
  return {
    id: USER_MARKER_ID,
    coordinate: location,
    label,
    children: <StandingPerson width={scale(32)} height={scale(32)} color={colour} />,
  };
}
