// One panel clinic: its picture, name, type and distance, what it says of
// itself and its address, with the ways to call it, chat with it and drive
// there. On the booking road its Book Appointment button goes on to the
// booking with the package choice; the appointment rows open it read-only.
// Everything shown comes from the clinic record handed along.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Header';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { RegistrationButton } from '@/components/RegistrationButton';
import { LogBookingClinicClick } from '@/core/analytics';
import { opensRecord } from '@/core/api/services/reading';
import type { Clinic } from '@/core/api/templates/care';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { coordinatesOf } from '@/core/platform/position/options';
import { useAppSelector } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { ClinicProfileActions, ClinicProfileHead } from './components/ClinicProfileParts';
import { canCall, chatParamsOf } from './components/clinicContact';
import { chatPictureOf, useClinicPicture } from './components/ClinicPicture';
import { carriedOf, shownText } from './logic/clinicHandOff';
import { clinicPlaceOf } from './logic/clinicPlace';

/**
 * Route params are not checked at run time, so a missing clinic, null, an array or a plain text
 * becomes an empty record. Every later field read then yields undefined instead of throwing. The
 * cast checks no field: the values inside may still be missing or of another type, which is why
 * the texts go through shownText and the place through clinicPlaceOf.
 */
const recordOf = (value: unknown): Clinic =>
  (typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {}) as Clinic;

export function ClinicProfileScreen({ route, navigation }: ScreenProps<'ClinicProfile'>) {
  useMountBreadcrumb('ClinicProfile Screen mounted.');
  const { t } = useTranslation();
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const user = useAppSelector((s) => s.AuthReducer.UserInfo);
  const params = route.params ?? ({} as Partial<NonNullable<typeof route.params>>);
  const clinic = recordOf(params.clinic);
  const { packagesId, total } = params;
  const { packagesName, employeeConsent } = carriedOf(params);
  const picture = useClinicPicture(clinic.image);

  // Directions run from the position handed along to the clinic, and only to a real place.
  const destination = clinicPlaceOf(clinic);
  const origin = coordinatesOf(params.location?.latitude, params.location?.longitude) ?? undefined;
  const callable = canCall(clinic.mobile);

  const book = () => {
    void LogBookingClinicClick({
      userId: user?.id,
      email: user?.email ?? '',
      clinicId: clinic.id,
      packageId: packagesId,
      total,
    });
    navigation.navigate('AppointmentBooking', {
      clinicId: clinic.id,
      clinicDetail: clinic,
      packagesId,
      total,
      packagesName,
      employeeConsent,
    });
  };

  // Opened read-only from an appointment list in another tab: back returns to that list.
  const { appointmentsTab } = params;
  const back =
    appointmentsTab !== undefined
      ? () => navigation.navigate('SettingsStackStack', { screen: 'Appointments', params: { tab: appointmentsTab } })
      : undefined;

  return (
    <View style={[styles.screen, { backgroundColor: theme.containerBackgroundColor }]} testID="clinic-profile-screen">
      <Header ScreenTitle={t('clinic_profile')} BackButton onBack={back} />
      <ScrollView contentContainerStyle={styles.content} testID="clinic-profile-scroll">
        <ClinicProfileHead clinic={clinic} picture={picture} />

        <View style={styles.block}>
          <Text style={[styles.title, { color: theme.primaryColor }]}>{t('about_us')}</Text>
          <Text style={styles.body} testID="clinic-profile-about">
            {shownText(clinic.about)}
          </Text>
        </View>

        <View style={styles.block}>
          <Text style={styles.smallTitle}>{t('address')}</Text>
          <Text style={styles.body} testID="clinic-profile-address">
            {shownText(clinic.address)}
          </Text>
        </View>

        <ClinicProfileActions
          clinic={clinic}
          callable={callable}
          destination={destination}
          origin={origin}
          onChat={() => {
            // The chat asks for the conversation by the clinic's id.
            if (opensRecord(clinic.id)) navigation.navigate('Chat', chatParamsOf(clinic, chatPictureOf(picture)));
          }}
          Theme={theme}
        />

        {params.bookDisable === true ? null : (
          <View style={styles.book}>
            <RegistrationButton
              testID="clinic-profile-book"
              title={t('book_appointment')}
              onPress={book}
              color={colours.white}
              background={theme.primaryColor}
              borderColor={colours.white}
            />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: scale(16), paddingBottom: scale(32), gap: scale(14) },
  block: {
    padding: scale(14),
    borderRadius: scale(12),
    backgroundColor: colours.white,
    borderWidth: 1,
    borderColor: colours.line,
    gap: scale(6),
  },
  title: { ...textStyles.lead.bold },
  smallTitle: { ...textStyles.body.bold, color: colours.textMuted },
  body: { ...textStyles.bodyLarge.regular, lineHeight: scale(20), color: colours.text },
  book: { marginTop: scale(8) },
});
