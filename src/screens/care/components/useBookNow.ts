// Book Now of the package screen in link mode: books the linked clinic at
// once, for the moment of the press, for cash when the choice costs nothing
// and by card through the payment sheet otherwise. The busy dialog covers the
// screen until the cash booking or the payment sheet has answered; one
// attempt runs at a time.
import { useRef, useState } from 'react';
import { LogBookingAppointmentFailed, LogBookingAppointmentSuccess, LogDynamicLinkBookNow } from '@/core/analytics';
import { BookAppointmentApi } from '@/core/api/services/care';
import type { BookingRequest } from '@/core/api/templates';
import { ShowToast } from '@/core/api/toast';
import type { NavigateOnly } from '@/core/api/services/pattern';
import { CheckValidNumberArray } from '@/core/support/validators';
import type { TranslateFn } from '@/i18n';
import { cashBooking } from '../logic/bookingRecord';
import { bookingNow } from '../logic/bookingTimes';
import { payAndBook, retryPaidBooking, type CardOutcome, type PaidBooking } from '../logic/cardPayment';
import {
  choiceRefusal,
  choiceTotalSen,
  chosenPackages,
  employeeConsent,
  type ChoiceState,
} from '../logic/packageChoice';

type Options = {
  choice: ChoiceState;
  /** The clinic named by the link, as the link wrote it. */
  clinicId: unknown;
  user: { id?: unknown; email?: unknown } | null | undefined;
  navigation: NavigateOnly;
  t: TranslateFn;
};

export type BookNow = {
  /** The busy dialog is up. */
  busy: boolean;
  /** Book Now takes no press. */
  isDisabled: boolean;
  /** A paid booking the server did not take, waiting for a retry. */
  unbooked: PaidBooking | null;
  press: () => void;
  retry: () => void;
};

const pendingAppointments = { screen: 'Appointments', params: { tab: 'Pending' } } as const;

export function useBookNow({ choice, clinicId, user, navigation, t }: Options): BookNow {
  const [busy, setBusy] = useState(false);
  const [isDisabled, setDisabled] = useState(false);
  const [unbooked, setUnbooked] = useState<PaidBooking | null>(null);
  const running = useRef(false);
  // The names of the packages of the attempt, for the purchase event.
  const names = useRef<string[]>([]);

  const eventOf = (booking: BookingRequest) => ({
    clinicId,
    booking_date: undefined,
    booking_time: undefined,
    package_id: booking.packages_id,
    total: booking.amount,
    userId: user?.id,
    email: user?.email,
  });

  const report = (outcome: CardOutcome) => {
    if (outcome.kind === 'booked') {
      void LogBookingAppointmentSuccess({ ...eventOf(outcome.record), packageName: names.current });
      setUnbooked(null);
      ShowToast('success', outcome.afterAll ? t('booked_after_all') : t('payment_successful'));
      navigation.navigate('SettingsStackStack', pendingAppointments);
      return;
    }
    void LogBookingAppointmentFailed({ ...eventOf(outcome.record), appoinment_id: undefined });
    if (outcome.kind === 'unbooked') setUnbooked(outcome.record);
    else ShowToast('error', t('payment_failed'));
  };

  const attempt = async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setDisabled(true);
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
      setDisabled(false);
    }
  };

  const book = async () => {
    const refusal = choiceRefusal(choice);
    if (refusal) {
      ShowToast(
        'error',
        t(refusal === 'noRecommended' ? 'please_select_any_recommended_package' : 'corporate_consent_required'),
      );
      return;
    }
    const chosen = chosenPackages(choice);
    const totalSen = choiceTotalSen(choice);
    const now = bookingNow();
    const request = cashBooking({
      clinicId: clinicId as number | string,
      packagesId: chosen.map((item) => item.id),
      ...now,
      totalSen,
      employeeConsent: employeeConsent(choice),
    });
    void LogDynamicLinkBookNow({ clinic: clinicId, packageid: request.packages_id, ...now });
    if (!CheckValidNumberArray(request.packages_id)) {
      ShowToast('error', t('please_select_any_recommended_package'));
      return;
    }
    if (totalSen === 0) {
      await BookAppointmentApi(request, navigation);
      return;
    }
    names.current = chosen.map((item) => item.name);
    report(await payAndBook(request, { onSheetAnswer: () => setBusy(false) }));
  };

  return {
    busy,
    isDisabled,
    unbooked,
    press: () => void attempt(book),
    retry: () =>
      void attempt(async () => {
        if (unbooked) report(await retryPaidBooking(unbooked, bookingNow()));
      }),
  };
}
