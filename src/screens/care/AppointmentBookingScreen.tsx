// The last step of the booking road: a day on the calendar among the
// clinic's open days from tomorrow to three months ahead, a time within its
// opening hours, and the booking: for cash when the packages cost nothing,
// otherwise by card through the payment sheet. A booking ends on the pending
// appointments. Days and times are Malaysian wall time in any phone zone.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LogBookingAppointmentFailed, LogBookingAppointmentSuccess } from '@/core/analytics';
import { BookAppointmentApi } from '@/core/api/services/care';
import type { BookingRequest } from '@/core/api/templates';
import { ShowToast } from '@/core/api/toast';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { useAppSelector } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { Header } from '@/components/Header';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { useRequestGuard } from '@/components/hooks/useRequestGuard';
import { clockText } from '@/components/kit/timeWheel';
import { SelectTimeModal } from '@/components/modals/SelectTimeModal';
import { RegistrationButton } from '@/components/RegistrationButton';
import { ClockPicture } from '@/assets/care/clock';
import { RightArrow } from '@/assets/right-arrow';
import { BookingCalendar } from './components/BookingCalendar';
import { UnbookedPayment } from './components/UnbookedPayment';
import { cashBooking, totalSenOf } from './logic/bookingRecord';
import { bookingDays, bookingTimeText, chosenDay, timeWindow } from './logic/bookingTimes';
import { payAndBook, retryPaidBooking, type CardOutcome, type PaidBooking } from './logic/cardPayment';

const pendingAppointments = { screen: 'Appointments', params: { tab: 'Pending' } } as const;

export function AppointmentBookingScreen({ navigation, route }: ScreenProps<'AppointmentBooking'>) {
  useMountBreadcrumb('AppointmentBooking Screen mounted.');
  const { t, language } = useTranslation();
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const user = useAppSelector((s) => s.AuthReducer.UserInfo);
  const { clinicId, clinicDetail, packagesId, total, packagesName, employeeConsent } = route.params;

  // The opening hours are read once, when the screen opens.
  const [hours] = useState(() => timeWindow(clinicDetail?.open_hours));
  const [time, setTime] = useState(hours.start);
  const [picked, setPicked] = useState<string | null>(null);
  const [showTime, setShowTime] = useState(false);
  const [unbooked, setUnbooked] = useState<PaidBooking | null>(null);
  const attempt = useRequestGuard();

  // Worked out on every drawing, so the range moves on at midnight in Malaysia.
  const days = bookingDays(clinicDetail?.avail);
  const date = chosenDay(days, picked);
  // A total that cannot be read books nothing, for cash or by card.
  const totalSen = totalSenOf(total);
  const paid = totalSen !== null && totalSen > 0;

  const record = (sen: number): BookingRequest =>
    cashBooking({ clinicId, packagesId, date, time: bookingTimeText(time), totalSen: sen, employeeConsent });

  const eventOf = (booking: BookingRequest) => ({
    clinicId,
    booking_date: booking.date,
    booking_time: booking.time,
    package_id: booking.packages_id,
    total: booking.amount,
    userId: user?.id,
    email: user?.email,
  });

  const bookForCash = () => {
    if (totalSen === null) {
      ShowToast('error', t('item_not_found'));
      return;
    }
    attempt.run(async () => {
      const booking = record(totalSen);
      const result = await BookAppointmentApi(booking, navigation);
      if (result.status === 'success') void LogBookingAppointmentSuccess(eventOf(booking));
    });
  };

  const report = (outcome: CardOutcome) => {
    switch (outcome.kind) {
      case 'checkoutFailed':
        // The request function has said why; nothing was charged.
        return;
      case 'checkoutEmpty':
      case 'notPaid':
        void LogBookingAppointmentFailed({ ...eventOf(outcome.record), appoinment_id: undefined });
        ShowToast('error', t('payment_failed'));
        return;
      case 'unbooked':
        void LogBookingAppointmentFailed({ ...eventOf(outcome.record), appoinment_id: undefined });
        setUnbooked(outcome.record);
        return;
      default:
        void LogBookingAppointmentSuccess({ ...eventOf(outcome.record), packageName: packagesName ?? [] });
        setUnbooked(null);
        ShowToast('success', outcome.afterAll ? t('booked_after_all') : t('payment_successful'));
        navigation.navigate('SettingsStackStack', pendingAppointments);
    }
  };

  const payByCard = () => {
    if (totalSen !== null) attempt.run(async () => report(await payAndBook(record(totalSen))));
  };

  const retry = () =>
    attempt.run(async () => {
      if (unbooked) report(await retryPaidBooking(unbooked, { date, time: bookingTimeText(time) }));
    });

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.containerBackgroundColor }]}
      testID="appointment-booking-screen"
    >
      <Header ScreenTitle={t('appointments')} BackButton />
      <ScrollView contentContainerStyle={styles.body}>
        <BookingCalendar days={days} selected={date} onSelect={setPicked} language={language} Theme={theme} />
        <Pressable
          accessibilityRole="button"
          style={styles.timeRow}
          onPress={() => setShowTime(true)}
          testID="booking-time-row"
        >
          <ClockPicture width={scale(20)} height={scale(20)} />
          <Text style={styles.timeLabel}>{t('time')}</Text>
          <Text style={[styles.timeValue, { color: theme.primaryColor }]} testID="booking-time">
            {clockText(time)}
          </Text>
          <RightArrow width={scale(7)} height={scale(12)} />
        </Pressable>
        {unbooked ? (
          <UnbookedPayment
            reference={unbooked.paymentIntentId}
            onRetry={retry}
            isDisabled={attempt.running}
            Theme={theme}
          />
        ) : (
          <RegistrationButton
            testID="booking-submit"
            title={paid ? t('pay_with_stripe') : t('book_now')}
            onPress={paid ? payByCard : bookForCash}
            isDisabled={attempt.running}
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
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    backgroundColor: colours.white,
    borderRadius: scale(10),
    paddingHorizontal: scale(14),
    paddingVertical: scale(12),
  },
  timeLabel: { flex: 1, ...textStyles.subtitle.medium, color: colours.text },
  timeValue: { ...textStyles.subtitle.bold },
});
