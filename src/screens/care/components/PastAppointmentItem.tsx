// The row of a past appointment: the clinic's picture, the packages over the
// clinic (which open its profile), the booked time, and how far the clinic
// is from the phone. A press anywhere else opens the appointment's details.
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NavigateOnly } from '@/core/api/services/pattern';
import type { Appointment } from '@/core/api/templates/care';
import type { Coordinates } from '@/core/platform/types';
import { useAppSelector } from '@/core/state';
import { colours } from '@/core/state/colours';
import { isRecord } from '@/core/api/CallApi';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { joinPieces, useTranslation } from '@/i18n';
import { PinIcon } from '@/assets/care/appointmentIcons';
import { clinicDistanceMetres, clinicOf, kilometresText } from '../logic/appointments';
import { rowStyles, textOf } from './AppointmentParts';
import { useClinicPicture } from './AppointmentPicture';
import { AppointmentSummary } from './AppointmentSummary';

/**
 * A plain data contract: the row fetches nothing itself and only reads the appointment it is
 * handed.
 */
export type PastAppointmentItemProps = {
  allDetails: Appointment;
  /**
   * Null is allowed here. The row hands the value on unchanged, both to the distance calculation
   * and to AppointmentSummary.
   */
  location: Coordinates | null;
  onPress: () => void;
};

/**
 * The whole row is one Pressable that runs the caller's onPress. The clinic part inside it opens a
 * profile instead, which is why AppointmentSummary is given the navigation object as well as the
 * data.
 */
export function PastAppointmentItem({ allDetails, location, onPress }: PastAppointmentItemProps) {
  const navigation = useNavigation<NavigateOnly>();
  const { t, language } = useTranslation();
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const clinic = clinicOf(allDetails);
  // The detail is used only if it really is a record. Otherwise it becomes null, so the picture
  // hook gets undefined and the distance function gets null, and neither reads a field of
  // something else.
  const detail = isRecord(allDetails.clinic_detail) ? allDetails.clinic_detail : null;
  // Called on every render, even without a detail, because hooks must run in the same order each
  // time.
  const picture = useClinicPicture(detail?.image);
  // Prefix for the ids inside the row: an id that reads as 12 gives "appointment-12" and
  // "appointment-12-distance".
  const testID = `appointment-${textOf(allDetails.id)}`;
  // Worked out at every render, so it follows the position once it comes.
  const metres = clinicDistanceMetres(location, detail);

  // The distance is tested against null and not for truth, so a clinic 0 metres away still gets
  // its text. The pin is drawn either way.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [rowStyles.row, pressed && styles.pressed]}
    >
      <AppointmentSummary
        appointment={allDetails}
        clinic={clinic}
        picture={picture}
        location={location}
        navigation={navigation}
        theme={theme}
        past
        list="Past"
        testID={testID}
      />
      <View style={styles.place}>
        <PinIcon width={scale(22)} height={scale(22)} color={theme.primaryColor} accent={theme.secondaryColor} />
        {metres !== null ? (
          <View testID={`${testID}-distance`}>
            <Text style={styles.distance}>{joinPieces(language, kilometresText(metres), t('km'))}</Text>
            <Text style={styles.away}>{t('away')}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The minimum width of place keeps the right-hand column at 60 scaled units when it holds just the
 * 22-unit pin.
 */
const styles = StyleSheet.create({
  place: { alignItems: 'center', minWidth: scale(60), gap: scale(2) },
  distance: { ...textStyles.body.bold, color: colours.text, textAlign: 'center' },
  away: { ...textStyles.caption.regular, color: colours.textSecondary, textAlign: 'center' },
  pressed: { opacity: 0.7 },
});
