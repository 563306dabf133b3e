/*
 * Drives the booking screen inside the whole app, from the chosen clinic and packages to a booked
 * appointment. The services for booking, checkout and appointments are mocks whose replies wait
 * until a test gives them, so each test decides the order of events. A total of 0 goes straight to
 * a cash booking; a higher one asks for a checkout, opens the payment sheet and only then books.
 * The tests then read the record sent, the toasts, the analytics events and the route reached,
 * also for refused bookings and failed payments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BookAppointmentApi, StripePayment, UserAppointments } from '@/core/api/services/care';
import { ShowToast } from '@/core/api/toast';
import { analyticsFake, crashLogFake, paymentsFake } from '@/core/platform/fakes';
import { SetLanguage } from '@/i18n';
import { go, paramsOf, remembered, renderApp, settle, shown, user } from '@test/app';
import { replies, type Replies } from '@test/replies';
import { toasts } from '@test/serviceMocks';

// These three start as bare mocks and get their behaviour before each test.
jest.mock('@/core/api/services/care', () =>
  require('@test/serviceMocks').careQuiet({
    BookAppointmentApi: jest.fn(),
    StripePayment: jest.fn(),
    UserAppointments: jest.fn(),
  }),
);
jest.mock('@/core/api/services/records', () => require('@test/serviceMocks').recordsWaiting());
jest.mock('@/core/api/toast', () => require('@test/serviceMocks').toastRecorded());

jest.setTimeout(30000);

const events = (name: string) => analyticsFake.events().filter((e) => e.name === name);

/** A Malaysian date `days` ahead of today, "YYYY-MM-DD". */
const klDate = (days: number) => new Date(Date.now() + 8 * 3_600_000 + days * 86_400_000).toISOString().slice(0, 10);
/** The first Malaysian date at least `from` days ahead whose weekday (Sunday 0) is one of `weekdays`. */
function nextDay(weekdays: number[], from = 3): string {
  // The loop ends only on a match, so the list must hold a weekday from 0 to 6; a match then comes
  // within seven steps. Reading the date as UTC midnight with `getUTCDay` keeps the weekday free
  // of the machine's time zone.
  for (let d = from; ; d++) {
    if (weekdays.includes(new Date(`${klDate(d)}T00:00:00Z`).getUTCDay())) return klDate(d);
  }
}

/**
 * The days and hours steer the checks below: Monday, Wednesday and Friday are open, and the times
 * run from 08:30 to 18:00.
 */
const clinic = {
  id: 4,
  name: 'Klinik Cahaya Bangsar',
  avail: 'monday,wednesday,friday',
  open_hours: '08:30 18:00',
};
/**
 * The route parameters of a paid booking. A test replaces single fields through `over`, for
 * example `total: 0` to take the cash path.
 */
const params = (over: object = {}) => ({
  clinicId: 4,
  clinicDetail: clinic,
  packagesId: '16,15',
  total: 170.2,
  packagesName: ['Basic Starter Package', 'Thyroid Screening'],
  employeeConsent: '',
  ...over,
});
/**
 * `paymentIntent` carries the client secret that opens the sheet, while `paymentIntentId` is the
 * short reference that may be shown to the user.
 */
const checkoutBody = {
  message: 'Checkout created',
  paymentIntent: 'pi_7_secret_9',
  ephemeralKey: 'ek_test_1',
  customer: 'cus_57',
  paymentIntentId: 'pi_7',
};

let booking: Replies;
let checkout: Replies;
let appointments: Replies;

// New reply queues for each test make index 0 its own first request. The service mocks are reset
// and then given the new queue, in that order, because a reset also drops the implementation. The
// toast mock is only cleared, which removes its recorded calls and keeps its behaviour.
beforeEach(() => {
  booking = replies();
  checkout = replies();
  appointments = replies();
  jest.mocked(BookAppointmentApi).mockReset().mockImplementation(booking.call);
  jest.mocked(StripePayment).mockReset().mockImplementation(checkout.call);
  jest.mocked(UserAppointments).mockReset().mockImplementation(appointments.call);
  jest.mocked(ShowToast).mockClear();
});

async function openBooking(over: object = {}, saved: Record<string, unknown> = remembered) {
  await renderApp(saved);
  await go('SelectPackageStack', { screen: 'AppointmentBooking', params: params(over) });
  expect(screen.getByTestId('appointment-booking-screen')).toBeTruthy();
}

/**
 * The async `act` lets state updates and settled promises that follow the press finish before the
 * next check.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
// Other screens of the app read the appointments too: the booking's read is the latest.
const latestAppointments = (body: unknown) => appointments.reply(appointments.calls.length - 1, body);
/**
 * The first argument of a booking call is the record sent to the server; `index` counts the calls
 * within the current test.
 */
const bookedRecord = (index = 0) => jest.mocked(BookAppointmentApi).mock.calls[index][0];

/** Shows the month of `date` on the calendar and picks it. */
async function pickDay(date: string) {
  // Goes forward only, by at most four months. A day still not found makes the press below throw,
  // so a wrong date cannot pass unnoticed.
  for (let i = 0; i < 4 && !screen.queryByTestId(`booking-calendar.day_${date}`); i++) await press('calendar-next');
  await press(`booking-calendar.day_${date}`);
}

describe('AppointmentBookingScreen', () => {
  it('books the picked open day and time for cash and logs the free booking', async () => {
    await openBooking({ total: 0, packagesId: '2', packagesName: undefined });
    expect(crashLogFake.lines).toContain('AppointmentBooking Screen mounted.');
    expect(screen.getByText('Appointments')).toBeTruthy();
    expect(screen.getByTestId('booking-submit')).toHaveTextContent('Book Now');
    expect(screen.getByTestId('booking-time')).toHaveTextContent('08:30 am');

    // Weekday 5 is Friday, one of the clinic's open days. This is the date the booking record must
    // carry.
    const friday = nextDay([5]);
    await pickDay(nextDay([6]));
    await pickDay(friday);
    await press('booking-time-row');
    expect(screen.getByTestId('time-dialog')).toBeTruthy();
    // The wheel's ids count minutes from midnight: 480 is 08:00, before opening; 1080 is 18:00,
    // the closing time and still offered; 1110 is 18:30 and no longer there.
    expect(screen.queryByTestId('wheel-time-480')).toBeNull();
    expect(screen.getByTestId('wheel-time-1080')).toBeTruthy();
    expect(screen.queryByTestId('wheel-time-1110')).toBeNull();
    // 810 minutes are 13 × 60 + 30, so the row shows "01:30 pm" and the record carries "13:30:00".
    await press('wheel-time-810');
    // The wheel sets the time at once; the button only closes.
    expect(screen.getByTestId('booking-time')).toHaveTextContent('01:30 pm');
    await press('confirm-time');

    await press('booking-submit');
    expect(jest.mocked(BookAppointmentApi).mock.calls[0][1]).toEqual(
      expect.objectContaining({ navigate: expect.any(Function) }),
    );
    expect(bookedRecord()).toEqual({
      clinic_id: 4,
      packages_id: '2',
      date: friday,
      time: '13:30:00',
      amount: 0,
      payment_method: 'Cash',
    });
    // `toEqual` overlooks keys that hold undefined, so the key list is compared as well: a cash
    // booking has no consent or payment keys at all, not even empty ones.
    expect(Object.keys(bookedRecord())).toEqual([
      'clinic_id',
      'packages_id',
      'date',
      'time',
      'amount',
      'payment_method',
    ]);
    // One booking per press while it runs.
    expect(screen.getByTestId('booking-submit')).toBeDisabled();
    // The button is disabled while the first request waits, so this second press must not add a
    // call.
    await press('booking-submit');
    expect(BookAppointmentApi).toHaveBeenCalledTimes(1);
    await booking.reply(0, { message: 'Appointment booked successfully' });
    // The event carries its numbers as text: clinic 4 becomes "4" and the total 0 becomes "0".
    expect(events('clinic_booking_success')).toEqual([
      {
        name: 'clinic_booking_success',
        params: { clinicId: '4', package_id: '2', total: '0', userId: '57', email: user.email },
      },
    ]);
    expect(paymentsFake.calls).toEqual([]);
    expect(StripePayment).not.toHaveBeenCalled();
  });

  it('keeps a refused cash booking on screen, with the button free and no event', async () => {
    await openBooking({ total: 0, packagesId: '2' });
    // No day or time is picked here, so the booking goes out with the values the screen starts
    // with.
    await press('booking-submit');
    await booking.fail(0);
    expect(screen.getByTestId('booking-submit')).not.toBeDisabled();
    expect(events('clinic_booking_success')).toEqual([]);
    expect(events('clinic_booking_failed')).toEqual([]);
  });

  it('sends the employer consent only when one was handed along', async () => {
    await openBooking({ total: 0, packagesId: '22', employeeConsent: '2026-12-20 10:11:12' });
    await press('booking-submit');
    expect(bookedRecord()).toMatchObject({ packages_id: '22', employeeConsent: '2026-12-20 10:11:12' });
  });

  it('pays a total above 0 on the sheet, books with the payment and ends on the pending appointments', async () => {
    await openBooking();
    expect(screen.getByTestId('booking-submit')).toHaveTextContent('Pay With Stripe');
    await press('booking-submit');
    expect(jest.mocked(StripePayment).mock.calls).toEqual([[170.2]]);
    await checkout.reply(0, checkoutBody);
    // Opening the sheet and sending the booking are asynchronous steps after the checkout reply,
    // so they need time to run before they are checked.
    await settle();
    // The order matters: the sheet is set up with the checkout's keys before it is presented.
    expect(paymentsFake.calls).toEqual([
      {
        method: 'initPaymentSheet',
        params: {
          customerId: 'cus_57',
          customerEphemeralKeySecret: 'ek_test_1',
          paymentIntentClientSecret: 'pi_7_secret_9',
          merchantDisplayName: 'Ostrel Care',
          amountText: 'RM 170.2',
        },
      },
      { method: 'presentPaymentSheet' },
    ]);
    expect(bookedRecord()).toMatchObject({
      amount: 170.2,
      payment_method: 'stripe',
      paymentIntent: 'pi_7_secret_9',
      paymentIntentId: 'pi_7',
    });
    await booking.reply(0, { message: 'Appointment booked successfully' });
    await settle();
    expect(toasts()).toEqual([['success', 'Payment Successful!']]);
    expect(shown('Appointments')).toBeTruthy();
    expect(paramsOf('Appointments')).toEqual({ tab: 'Pending' });
    expect(events('clinic_booking_success_paid')).toHaveLength(1);
    expect(events('purchase')).toEqual([
      {
        name: 'purchase',
        params: {
          value: 170.2,
          currency: 'MYR',
          items: [{ item_id: '16,15', item_name: 'Basic Starter Package,Thyroid Screening' }],
        },
      },
    ]);
    // Searches the text of all recorded analytics calls, so the client secret is found however
    // deep in the parameters it might sit.
    expect(JSON.stringify(analyticsFake.calls)).not.toContain('pi_7_secret_9');
  });

  it.each([
    ['closed', { status: 'canceled' as const }],
    ['failed', { status: 'failed' as const, message: 'Card declined' }],
  ])('books nothing when the sheet is %s, and the next press asks for a new checkout', async (_case, answer) => {
    await openBooking();
    // Set before the checkout is answered, since the sheet opens right after that reply. A closed
    // sheet and a declined card must end the same way.
    paymentsFake.nextOutcome(answer);
    await press('booking-submit');
    await checkout.reply(0, checkoutBody);
    await settle();
    expect(BookAppointmentApi).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['error', 'Payment Failed!']]);
    // The booking date depends on the day the test runs, so only its type is checked; the time is
    // the clinic's opening time.
    expect(events('clinic_booking_failed')).toEqual([
      {
        name: 'clinic_booking_failed',
        params: expect.objectContaining({ booking_date: expect.any(String), booking_time: '08:30:00', total: '170.2' }),
      },
    ]);
    expect(screen.getByTestId('booking-submit')).not.toBeDisabled();
    await press('booking-submit');
    // The second call shows that a checkout is not used again once its sheet has ended without a
    // payment.
    expect(StripePayment).toHaveBeenCalledTimes(2);
  });

  it('ends a failed checkout quietly: no sheet, no event', async () => {
    await openBooking();
    await press('booking-submit');
    // Here the checkout itself fails, before any sheet exists. Unlike a closed sheet, this logs no
    // `clinic_booking_failed`.
    await checkout.fail(0);
    expect(paymentsFake.calls).toEqual([]);
    expect(analyticsFake.events().filter((e) => e.name.startsWith('clinic_booking'))).toEqual([]);
    expect(screen.getByTestId('booking-submit')).not.toBeDisabled();
  });

  it('after a paid booking is refused shows the reference, never the success, and the retry books it', async () => {
    await openBooking();
    await press('booking-submit');
    await checkout.reply(0, checkoutBody);
    await settle();
    // The payment has gone through by now and only the booking is refused. The screen then reads
    // the appointments to learn whether the booking was stored despite the refusal.
    await booking.fail(0);
    await settle();
    // Not among the appointments either.
    await latestAppointments({ appointments: { pending: [], upcomming: [], old: [] } });
    await settle();
    expect(screen.getByTestId('unbooked-payment')).toBeTruthy();
    expect(screen.getByTestId('unbooked-payment-reference')).toHaveTextContent('pi_7');
    // With the submit button gone, the user cannot start a second payment from here; only the
    // retry remains.
    expect(screen.queryByTestId('booking-submit')).toBeNull();
    expect(toasts()).toEqual([]);
    expect(events('clinic_booking_failed')).toHaveLength(1);
    expect(events('clinic_booking_success_paid')).toEqual([]);
    expect(shown('Appointments')).toBeNull();

    await press('unbooked-payment-retry');
    expect(screen.getByTestId('unbooked-payment-retry')).toBeDisabled();
    // The appointments are read before the booking is sent again.
    expect(BookAppointmentApi).toHaveBeenCalledTimes(1);
    await latestAppointments({ appointments: { pending: [], upcomming: [], old: [] } });
    await settle();
    // The retry sends the same record, payment reference included, so the booking stays tied to
    // the payment already made.
    expect(bookedRecord(1)).toEqual(bookedRecord(0));
    await booking.reply(1, { message: 'Appointment booked successfully' });
    await settle();
    // Still one checkout after the retry: the user has paid once.
    expect(StripePayment).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([['success', 'Payment Successful!']]);
    expect(events('clinic_booking_success_paid')).toHaveLength(1);
    expect(paramsOf('Appointments')).toEqual({ tab: 'Pending' });
  });

  it('says so when a refused paid booking is found among the appointments after all', async () => {
    await openBooking();
    await press('booking-submit');
    await checkout.reply(0, checkoutBody);
    await settle();
    // Kept so that the appointment in the reply below can repeat the clinic, date, time and
    // payment that were sent.
    const sent = bookedRecord();
    await booking.fail(0);
    await settle();
    await latestAppointments({
      appointments: { pending: [{ ...sent, id: 512, status: 'Pending' }], upcomming: [], old: [] },
    });
    await settle();
    expect(toasts()).toEqual([['success', 'Your payment was received and your appointment is booked.']]);
    // An appointment that is found counts as a success, so the refusal leaves no failure event
    // behind.
    expect(events('clinic_booking_failed')).toEqual([]);
    expect(events('clinic_booking_success_paid')).toHaveLength(1);
    expect(paramsOf('Appointments')).toEqual({ tab: 'Pending' });
  });

  it('falls back to 09:00–17:00 for opening hours it cannot read', async () => {
    // The closing time lies before the opening time, so the pair gives no usable range. The wheel
    // then ends at 1020, which is 17:00, and 1050 (17:30) is absent.
    await openBooking({ clinicDetail: { ...clinic, open_hours: '18:00 08:00' } });
    expect(screen.getByTestId('booking-time')).toHaveTextContent('09:00 am');
    await press('booking-time-row');
    expect(screen.getByTestId('wheel-time-1020')).toBeTruthy();
    expect(screen.queryByTestId('wheel-time-1050')).toBeNull();
  });

  it('writes its texts in Malay', async () => {
    try {
      await openBooking({}, { ...remembered, LanguageReducer: { language: 'Bm' } });
      expect(screen.getByText('Bayar Dengan Stripe')).toBeTruthy();
      expect(screen.getByText('Masa')).toBeTruthy();
      // The month shown depends on the day of the run, so the pattern accepts each of the twelve
      // Malay names followed by a four-digit year.
      expect(screen.getByTestId('calendar-month').props.children).toMatch(
        /^(Januari|Februari|Mac|April|Mei|Jun|Julai|Ogos|September|Oktober|November|Disember) \d{4}$/,
      );
      await press('booking-time-row');
      expect(screen.getByText('Sahkan Masa')).toBeTruthy();
    } finally {
      // Runs even when a check above fails, so that a test after this one starts in English again.
      act(() => SetLanguage('En'));
    }
  });
});
