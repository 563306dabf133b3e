// The last step of the booking road: a day on the calendar among the
// clinic's open days from tomorrow to three months ahead, a time within its
// opening hours, and the booking: for cash when the packages cost nothing,
// otherwise by card through the payment sheet (useAppointmentBooking). A
// booking ends on the pending appointments. Days and times are Malaysian wall
// time in any phone zone.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { useAppSelector } from '@/core/state';
import { colours } from '@/core/state/colours';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { Header } from '@/components/Header';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { SelectTimeModal } from '@/components/modals/SelectTimeModal';
import { RegistrationButton } from '@/components/RegistrationButton';
import { BookingCalendar } from './components/BookingCalendar';
import { BookingTimeRow } from './components/BookingTimeRow';
import { UnbookedPayment } from './components/UnbookedPayment';
import { useAppointmentBooking } from './components/useAppointmentBooking';
import { bookingDays, chosenDay, timeWindow } from './logic/bookingTimes';

export function AppointmentBookingScreen({ navigation, route }: ScreenProps<'AppointmentBooking'>) {
  useMountBreadcrumb('AppointmentBooking Screen mounted.');
  const { t, language } = useTranslation();
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const user = useAppSelector((s) => s.AuthReducer.UserInfo);
  const { clinicDetail } = route.params;

  // The opening hours are read once, when the screen opens.
  const [hours] = useState(() => timeWindow(clinicDetail?.open_hours));
  const [time, setTime] = useState(hours.start);
  const [picked, setPicked] = useState<string | null>(null);
  const [showTime, setShowTime] = useState(false);

  // Worked out on every drawing, so the range moves on at midnight in Malaysia.
  const days = bookingDays(clinicDetail?.avail);
  const date = chosenDay(days, picked);
  const booking = useAppointmentBooking({ navigation, params: route.params, user, t, date, time });

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.containerBackgroundColor }]}
      testID="appointment-booking-screen"
    >
      <Header ScreenTitle={t('appointments')} BackButton />
      <ScrollView contentContainerStyle={styles.body}>
        <BookingCalendar days={days} selected={date} onSelect={setPicked} language={language} Theme={theme} />
        <BookingTimeRow time={time} onPress={() => setShowTime(true)} Theme={theme} />
        {booking.unbooked ? (
          <UnbookedPayment
            reference={booking.unbooked.paymentIntentId}
            onRetry={booking.retry}
            isDisabled={booking.running}
            Theme={theme}
          />
        ) : (
          <RegistrationButton
            testID="booking-submit"
            title={booking.paid ? t('pay_with_stripe') : t('book_now')}
            onPress={booking.paid ? booking.payByCard : booking.bookForCash}
            isDisabled={booking.running}
            color={colours.white}
            background={theme.primaryColor}
            borderColor={theme.primaryColor}
          />
        )}
      </ScrollView>
      <SelectTimeModal
        showModal={showTime}
        setShowModal={setShowTime}
        time={time}
        setTime={setTime}
        minTime={hours.earliest}
        maxTime={hours.latest}
        Theme={theme}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: scale(16), gap: scale(14), paddingBottom: scale(40) },
});
