// A past appointment: the clinic and the date, and the download of the
// appointment's lab-result report as a PDF.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DownloadPdfAppointment } from '@/core/api/services/records';
import type { SettingsStackParamList } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/state';
import { colours, shadows } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { joinPieces, useTranslation } from '@/i18n';
import { Header } from '@/components/Header';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { LabChartIcon } from '@/assets/care/appointmentIcons';
import { PdfIcon } from '@/assets/homeScreen/dashboardIcons';
import { textOf } from './components/AppointmentParts';
import { AppointmentPicture, useClinicPicture } from './components/AppointmentPicture';

/**
 * Draws everything from the route's params and loads no appointment of its own. The texts appear
 * at once, the picture comes through its own hook, and a request for the report starts only when
 * the download button is pressed.
 */
export function PastAppointmentDetailsScreen() {
  useMountBreadcrumb('PastAppointmentDetails Screen mounted.');
  const { t, language } = useTranslation();
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  // The type describes what a caller should hand over, but nothing checks it at run time. That is
  // why the params are read with optional chaining and the texts go through textOf: a missing date
  // or clinic must not stop the screen from drawing.
  const { params } = useRoute<RouteProp<SettingsStackParamList, 'PastAppointmentDetails'>>();
  const clinicName = textOf(params?.clinicName);
  // The hook has to run on every render, before the JSX, and its result is passed down whole. The
  // picture appears once the address has been confirmed, so the card must also look right without
  // it.
  const picture = useClinicPicture(params?.clinicImage);
  // Shared by the chart and the PDF icon, so both follow the theme together.
  const icon = { color: theme.primaryColor, accent: theme.secondaryColor };

  // The id goes to the download as it came, and the button stays enabled whatever it is: an id
  // that cannot be used is turned down inside DownloadPdfAppointment, with a message to the user.
  // The heading is joined by language, as in "Appointment with Klinik Cahaya Bangsar" and
  // "Temujanji dengan Klinik Cahaya Bangsar".
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.containerBackgroundColor }]}
      testID="past-appointment-details-screen"
    >
      <Header ScreenTitle={t('results')} BackButton />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} testID="past-appointment-heading">
          {joinPieces(language, t('appointment_with_the'), clinicName)}
        </Text>
        <View style={styles.card}>
          <AppointmentPicture picture={picture} testID="past-appointment" />
          <View style={styles.middle}>
            <Text style={styles.clinic} numberOfLines={2}>
              {clinicName}
            </Text>
            <View style={styles.report}>
              <LabChartIcon width={scale(20)} height={scale(20)} {...icon} />
              <View style={styles.reportTexts}>
                <Text style={styles.date} testID="past-appointment-date">
                  {textOf(params?.date)}
                </Text>
                <Text style={styles.lab}>{t('lab_results')}</Text>
              </View>
            </View>
          </View>
          <Pressable
            testID="past-appointment-download"
            accessibilityRole="button"
            accessibilityLabel={joinPieces(language, t('download'), t('pdf'))}
            onPress={() => DownloadPdfAppointment({ id: params?.id })}
            hitSlop={scale(6)}
            style={({ pressed }) => [styles.download, pressed && styles.pressed]}
          >
            <PdfIcon width={scale(28)} height={scale(28)} {...icon} />
            <Text style={[styles.downloadText, { color: theme.primaryColor }]}>{t('download')}</Text>
            <Text style={[styles.downloadText, { color: theme.primaryColor }]}>{t('pdf')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Built once when the module loads, so colours that depend on the theme cannot live here and are
 * added inline above. In the card, the middle column takes the width left between the picture and
 * the download button; its flex makes a long clinic name wrap, up to two lines, and keeps the
 * button in view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: scale(16), gap: scale(14) },
  heading: { ...textStyles.titleLarge.bold, color: colours.text },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    padding: scale(12),
    borderRadius: scale(14),
    backgroundColor: colours.white,
    boxShadow: shadows.card,
  },
  middle: { flex: 1, gap: scale(6) },
  clinic: { ...textStyles.subtitle.bold, color: colours.text },
  report: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  reportTexts: { flex: 1 },
  date: { ...textStyles.body.medium, color: colours.text },
  lab: { ...textStyles.body.regular, color: colours.textSecondary },
  download: { alignItems: 'center', justifyContent: 'center', minWidth: scale(56), paddingVertical: scale(4) },
  downloadText: { ...textStyles.caption.medium, lineHeight: scale(15) },
  pressed: { opacity: 0.6 },
});
