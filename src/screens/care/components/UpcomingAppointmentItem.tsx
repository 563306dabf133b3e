// The row of an upcoming or pending appointment: the clinic's picture, the
// packages over the clinic (which open its profile), the booked time and, in
// the pending list, whether it may be cancelled; then call, chat and
// directions. A pending record may come without a clinic: it then shows the
// fallback picture and no control that needs the clinic.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NavigateOnly } from '@/core/api/services/pattern';
import { opensRecord } from '@/core/api/services/reading';
import type { Appointment } from '@/core/api/templates/care';
import type { Coordinates } from '@/core/platform/types';
import { useAppSelector } from '@/core/state';
import { colours } from '@/core/state/colours';
import { NavigateWithGoogle } from '@/core/support/directions';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { minimumPressArea, widenedPress } from '@/components/kit/pressArea';
import { useTranslation } from '@/i18n';
import { CallIcon, ChatIcon, DirectionsIcon } from '@/assets/care/appointmentIcons';
import { clinicOf, clinicPlace, statusLine } from '../logic/appointments';
import { rowStyles, textOf } from './AppointmentParts';
import { useClinicPicture } from './AppointmentPicture';
import { callClinic, canCall } from './clinicContact';
import { AppointmentSummary } from './AppointmentSummary';

export type UpcomingAppointmentItemProps = {
  allDetails: Appointment;
  location: Coordinates | null;
  /** True in the upcoming list, false in the pending list. */
  upcoming: boolean;
  /**
   * The row keeps no cancellation state of its own. A press hands over the id through setAptId and
   * asks for the modal through this setter.
   */
  setShowModal: (shown: boolean) => void;
  setAptId: (id: Appointment['id']) => void;
  navigation: NavigateOnly;
};

/**
 * Round icon button shared by call, chat and directions. Its child is an icon without text, so
 * label is what a screen reader announces. The disabled flag goes to three places that have to
 * agree: it blocks the press, sets the accessibility state and dims the circle. hitSlop adds
 * scale(4) on each side, so a circle of scale(34) answers over roughly scale(42).
 */
function Control({
  label,
  onPress,
  testID,
  disabled = false,
  children,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  disabled?: boolean;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={scale(4)}
      style={({ pressed }) => [styles.control, pressed && styles.pressed, disabled && styles.unusable]}
    >
      {children}
    </Pressable>
  );
}

export function UpcomingAppointmentItem({
  allDetails,
  location,
  upcoming,
  setShowModal,
  setAptId,
  navigation,
}: UpcomingAppointmentItemProps) {
  const { t } = useTranslation();
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  // May be empty, so the reads below go through "clinic?." and the block of controls is drawn
  // behind a check on it.
  const clinic = clinicOf(allDetails);
  // A hook has to run on every render in the same order, so it is called even without a clinic.
  // The result feeds both the summary and the chat, which therefore opens with the same picture
  // the row was given.
  const picture = useClinicPicture(clinic?.image);
  const testID = `appointment-${textOf(allDetails.id)}`;
  // One value chooses the extra line in the summary: 'cancelled' gives plain text, 'request' gives
  // the pressable link, and any other result draws neither.
  const line = statusLine(allDetails, upcoming);
  // Without a place the directions control is left out altogether, whereas a clinic whose number
  // cannot be called keeps its call control, dimmed and disabled.
  const place = clinicPlace(clinic);
  // Trimmed because the number doubles as the call control's label, and a value of blanks becomes
  // an empty text. When canCall refuses it, the label falls back to the translated
  // 'call_the_clinic'.
  const mobile = textOf(clinic?.mobile).trim();
  const callable = canCall(mobile);
  // One set of props is spread into all three icons, which keeps their size and colours alike.
  const icon = { width: scale(22), height: scale(22), color: theme.primaryColor, accent: theme.secondaryColor };

  // The id is set before the modal is shown, so that the modal finds this appointment and not one
  // pressed earlier. The press sends no request itself.
  const requestCancel = () => {
    setAptId(allDetails.id);
    setShowModal(true);
  };

  return (
    <View style={rowStyles.row} testID={testID}>
      <AppointmentSummary
        appointment={allDetails}
        clinic={clinic}
        picture={picture}
        location={location}
        navigation={navigation}
        theme={theme}
        list={upcoming ? 'UpComing' : 'Pending'}
        testID={testID}
      >
        {line === 'cancelled' ? (
          <Text style={styles.status} testID={`${testID}-cancelled`}>
            {t('appointment_cencelled')}
          </Text>
        ) : null}
        {line === 'request' ? (
          <Pressable
            testID={`${testID}-request-cancel`}
            accessibilityRole="button"
            onPress={requestCancel}
            style={({ pressed }) => [
              styles.request,
              widenedPress(minimumPressArea, requestHeight),
              pressed && styles.pressed,
            ]}
          >
            <View style={styles.requestLine}>
              <Text style={[styles.status, { color: theme.primaryColor }]}>{t('request_cancellation')}</Text>
            </View>
          </Pressable>
        ) : null}
      </AppointmentSummary>
      {clinic ? (
        <View style={styles.controls}>
          <Control
            label={callable ? mobile : t('call_the_clinic')}
            onPress={() => callClinic(clinic)}
            disabled={!callable}
            testID={`${testID}-call`}
          >
            <CallIcon {...icon} />
          </Control>
          <Control
            label={t('messages')}
            onPress={() => {
              // The chat asks for the conversation by the clinic's id.
              if (!opensRecord(clinic.id)) return;
              // The picture is the one resolved at the top of the component, not clinic.image. An
              // id that opensRecord refuses has already returned, so that press does nothing.
              navigation.navigate('Chat', { id: clinic.id, name: textOf(clinic.name), image: picture });
            }}
            testID={`${testID}-chat`}
          >
            <ChatIcon {...icon} />
          </Control>
          {place ? (
            <Control
              label={t('maps')}
              onPress={() => NavigateWithGoogle(place, location)}
              testID={`${testID}-directions`}
            >
              <DirectionsIcon {...icon} />
            </Control>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

// The cancellation request link's drawn height: its line and padding.
const requestHeight = scale(21);

/**
 * The control's radius of 17 is half its side of 34, which makes it a circle; change them
 * together. The vertical padding in requestLine is part of requestHeight, from which widenedPress
 * works out the link's press area, so a change to that padding or to the body text's line height
 * needs a new requestHeight too.
 */
const styles = StyleSheet.create({
  controls: { flexDirection: 'row', alignItems: 'center', gap: scale(2) },
  control: {
    width: scale(34),
    height: scale(34),
    borderRadius: scale(17),
    alignItems: 'center',
    justifyContent: 'center',
  },
  request: { alignSelf: 'flex-start' },
  requestLine: { paddingVertical: scale(2) },
  status: { ...textStyles.body.bold, color: colours.text },
  pressed: { opacity: 0.6 },
  unusable: { opacity: 0.35 },
});
