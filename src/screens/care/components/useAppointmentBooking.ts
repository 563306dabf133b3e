// The booking of the booking screen: for cash when the packages cost nothing,
// otherwise by card through the payment sheet, with the retry of a paid
// booking the server did not take. A booking ends on the pending
// appointments; one attempt runs at a time.
import { useState } from 'react';
import { LogBookingAppointmentFailed, LogBookingAppointmentSuccess } from '@/core/analytics';
import { BookAppointmentApi } from '@/core/api/services/care';
import type { BookingRequest } from '@/core/api/templates';
import { ShowToast } from '@/core/api/toast';
import type { ScreenProps } from '@/core/navigation/screenProps';
import type { TranslateFn } from '@/i18n';
import { useRequestGuard } from '@/components/hooks/useRequestGuard';
import { cashBooking, totalSenOf } from '../logic/bookingRecord';
import { bookingTimeText, type DayMinutes } from '../logic/bookingTimes';
import { payAndBook, retryPaidBooking, type CardOutcome, type PaidBooking } from '../logic/cardPayment';

const pendingAppointments = { screen: 'Appointments', params: { tab: 'Pending' } } as const;

type Props = ScreenProps<'AppointmentBooking'>;

type Options = {
  navigation: Props['navigation'];
  params: Props['route']['params'];
  user: { id?: unknown; email?: unknown } | null | undefined;
  t: TranslateFn;
  /** The chosen day, "YYYY-MM-DD", and time of day. */
  date: string;
  time: DayMinutes;
};

export type AppointmentBooking = {
  /** The packages cost something: the booking goes through the payment sheet. */
  paid: boolean;
  /** A paid booking the server did not take, waiting for a retry. */
  unbooked: PaidBooking | null;
  running: boolean;
  bookForCash: () => void;
  payByCard: () => void;
  retry: () => void;
};

export function useAppointmentBooking({ navigation, params, user, t, date, time }: Options): AppointmentBooking {
  const { clinicId, packagesId, total, packagesName, employeeConsent } = params;
  const [unbooked, setUnbooked] = useState<PaidBooking | null>(null);
  const attempt = useRequestGuard();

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

  return { paid, unbooked, running: attempt.running, bookForCash, payByCard, retry };
}
