/** @jest-environment node */
// Care operations against the stand-in server, signed in as Aisyah (user 1):
// registered with the programme, under 40 and eligible, with upcoming, pending
// and past appointments and three clinic conversations.
import * as api from '@/core/api/CallApi';
import type { BookingRequest } from '@/core/api/templates/care';
import { ShowToast } from '@/core/api/toast';
import { SetLanguage } from '@/i18n';
import {
  BookAppointmentApi,
  CancelAppointment,
  ConfirmStripePayment,
  DeleteAppointment,
  GetAllMessages,
  GetClinicProfile,
  GetClinicsApi,
  GetMessages,
  GetNotifications,
  GetPackagesByClinic,
  GetPanelsApi,
  GetPanelsFilterApi,
  IsZvcEligible,
  Packages,
  SendMessageApi,
  StripePayment,
  UserAppointments,
} from './care';
import { type Body, bodyOf, recorded, toasts, withSignedInStandIn } from '@test/standIn/context';

jest.mock('@/core/support/config', () => require('@test/standIn/mocks').standInConfig());
// toasts() reads the calls of this stub, and the id tests at the end clear it as a Jest mock, so
// the real toast must not be loaded.
jest.mock('@/core/api/toast', () => require('@test/standIn/mocks').toastStub());

const standIn = withSignedInStandIn();
/**
 * Only server is taken out of the object. The token is read through standIn each time an
 * expectation is built, so that it follows a later signIn; a copy made here would be taken once,
 * while the file loads.
 */
const { server } = standIn;

/**
 * Builds the entry that server.sent should hold for a signed-in request. For a get the body stays
 * undefined, and toEqual treats an undefined member like an absent one.
 */
const sent = (method: string, path: string, body?: unknown) => ({
  method,
  path,
  authorization: `Bearer ${standIn.token}`,
  body,
});
const kl = { latitude: 3.1174, longitude: 101.6781 };

/** The first day at least two days ahead (Kuala Lumpur) whose weekday passes, as "YYYY-MM-DD". */
function nextDay(weekday: (day: number) => boolean): string {
  // Seven days in a row hold every weekday, so the loop ends by d = 8 for a test that accepts at
  // least one weekday. One that accepts none would never end.
  for (let d = 2; ; d++) {
    // Shifting the instant by eight hours lets the UTC getters read the Kuala Lumpur calendar,
    // whatever the time zone of the machine. For example, Sunday 20:00 UTC becomes Monday 04:00,
    // and with d = 2 the result is Wednesday.
    const day = new Date(Date.now() + 8 * 3_600_000 + d * 86_400_000);
    if (weekday(day.getUTCDay())) return day.toISOString().slice(0, 10);
  }
}
/**
 * getUTCDay counts from Sunday as 0, so 1 to 5 is Monday to Friday. Asked on a Friday, d = 2 gives
 * Sunday, which is passed over, and d = 3 gives Monday.
 */
const nextWeekday = () => nextDay((d) => d >= 1 && d <= 5);
const nextMonday = () => nextDay((d) => d === 1);

describe('package catalogue', () => {
  // Each call is wrapped in a function because the table is built while the file loads, before a
  // test has signed in. The first four rows must all end at the bare path, without "undefined" or
  // "null" as a last segment.
  it.each`
    case              | call                              | path
    ${'no id'}        | ${() => Packages()}               | ${'package/enhanced'}
    ${'an empty id'}  | ${() => Packages('')}             | ${'package/enhanced'}
    ${'an absent id'} | ${() => Packages(undefined)}      | ${'package/enhanced'}
    ${'a null id'}    | ${() => Packages(null)}           | ${'package/enhanced'}
    ${'the id 16'}    | ${() => Packages(16)}             | ${'package/enhanced/16'}
    ${'the id "21"'}  | ${() => Packages('21')}           | ${'package/enhanced/21'}
    ${'a clinic'}     | ${() => GetPackagesByClinic('9')} | ${'package/clinic/9'}
  `('$case asks for "$path" and completes the packages', async ({ call, path }) => {
    const catalogue = bodyOf(await call()).data as Body;
    expect(server.sent).toEqual([sent('get', path)]);
    // Without this check an empty list would pass, as the loop below would then run no
    // expectation.
    expect(catalogue.packages.length).toBeGreaterThan(0);
    for (const p of catalogue.packages)
      expect(p).toEqual(
        expect.objectContaining({ id: expect.any(Number), ordering: expect.any(Number), detail: expect.any(Array) }),
      );
    expect(catalogue.questions).toEqual({ dass: true, que: true });
    expect(catalogue.taviro).toMatchObject({
      isRegistered: true,
      under40: true,
      zvc: { eligible: true, claimed: false, status: '' },
    });
  });

  it('holds programme, corporate, basic, advanced and hidden packages, and add-ons with discounts', async () => {
    const packages = bodyOf(await Packages()).data.packages as Body[];
    const owners = packages.map((p) => p.package_owner);
    expect(owners).toEqual(expect.arrayContaining(['volsera', 'corporate']));
    expect(packages.map((p) => p.type)).toEqual(expect.arrayContaining(['basic', 'advanced', 'Hidden']));
    expect(packages.find((p) => p.package_owner === 'corporate')!.voucherCode).toBe('SMJ-CORP-2025');
    // With an id the same function returns the add-ons for that package instead of the main list.
    const addOns = bodyOf(await Packages(16)).data.packages as Body[];
    expect(addOns.find((p) => p.name === 'Vitamins and Minerals')).toMatchObject({
      total_price: 120,
      on_basic_selection_dis: 20,
      on_advanced_selection_dis: 30,
    });
  });

  it('completes a sparse package against the template and keeps what the template lacks', async () => {
    jest
      .spyOn(api, 'CallApi')
      .mockResolvedValue(recorded({ data: { packages: [{ id: 12, package_owner: 'volsera', voucherCode: 'V1' }] } }));
    expect(bodyOf(await Packages()).data.packages).toEqual([
      expect.objectContaining({
        id: 12,
        package_owner: 'volsera',
        voucherCode: 'V1',
        name: 'Name',
        type: 'Type',
        on_basic_selection_dis: null,
      }),
    ]);
  });

  it('returns the error result of a failed catalogue request unchanged', async () => {
    // The failure prepared here is used up by the next request. The result then carries the empty
    // string as its data, so the completion against the template has to be passed over and not
    // build packages out of nothing.
    await server.next({ mode: 'fail', message: 'No network' });
    expect(await Packages()).toEqual({ status: 'error', data: '' });
    expect(toasts()).toEqual([['error', 'No network']]);
  });

  it('shows the server error for a package that does not exist', async () => {
    await Packages(4242);
    expect(toasts()).toEqual([['error', 'Package not found']]);
  });
});

describe('clinic searches', () => {
  it('GetPanelsApi posts the position and the package ids and returns the clinics as sent', async () => {
    const result = await GetPanelsApi(kl, '16,7');
    expect(server.sent).toEqual([
      sent('post', 'clinic', { latitude: 3.1174, longitude: 101.6781, selectedPackagesId: '16,7' }),
    ]);
    const clinics = bodyOf(result).clinics as Body[];
    // At least two clinics are needed for the check of the order by distance below to mean
    // something.
    expect(clinics.length).toBeGreaterThan(1);
    expect(clinics[0]).toMatchObject({
      town: expect.any(String),
      distance: expect.any(Number),
      latitude: expect.any(String),
    });
    // Used as sent: no template fields are added.
    expect(clinics[0]).not.toHaveProperty('user_id', 0);
    // The clinics must arrive nearest first. The comparison by subtraction is needed because the
    // default sort compares numbers as text and would put 10 before 9.
    expect(clinics.map((c) => c.distance)).toEqual([...clinics.map((c) => c.distance)].sort((a, b) => a - b));
  });

  // An empty value and a missing one are different requests: the cleared item sends state as the
  // empty text, while null or an item without value leaves the member out of the body altogether.
  // The key and the label are never sent.
  it.each`
    case                       | state                                               | body
    ${'a chosen state'}        | ${{ key: 7, label: 'SELANGOR', value: 'SELANGOR' }} | ${{ ...kl, name: '', state: 'SELANGOR', postcode: '', selectedPackagesId: '16' }}
    ${'the cleared item'}      | ${{ key: 0, label: 'Select State', value: '' }}     | ${{ ...kl, name: '', state: '', postcode: '', selectedPackagesId: '16' }}
    ${'no state item'}         | ${null}                                             | ${{ ...kl, name: '', postcode: '', selectedPackagesId: '16' }}
    ${'an item without value'} | ${{ key: 0, label: 'Select State' }}                | ${{ ...kl, name: '', postcode: '', selectedPackagesId: '16' }}
  `('GetPanelsFilterApi with $case sends $body', async ({ state, body }) => {
    await GetPanelsFilterApi(kl, '', state, '', '16');
    expect(server.sent).toEqual([sent('post', 'clinic/filter', body)]);
  });

  it('GetPanelsFilterApi finds clinics by name, state and postcode', async () => {
    // Each search below sets one criterion and leaves the others empty, so a hit can come from
    // that criterion alone. "harmoni" in lower case and the two digits "40" show that part of a
    // name or postcode is enough.
    const towns = async (name: string, value: string, postcode: string) =>
      (bodyOf(await GetPanelsFilterApi(kl, name, { value }, postcode, '16')).clinics as Body[]).map((c) => c.town);
    expect(await towns('', 'SELANGOR', '')).toEqual(expect.arrayContaining(['Petaling Jaya', 'Shah Alam']));
    expect(await towns('harmoni', '', '')).toEqual(['George Town']);
    expect(await towns('', '', '40')).toEqual(['Shah Alam']);
  });

  it('GetClinicsApi completes every clinic against the template', async () => {
    const clinics = bodyOf(await GetClinicsApi()).clinics as Body[];
    expect(server.sent).toEqual([sent('get', 'clinic')]);
    expect(clinics).toHaveLength(13);
    // The spy is set only after the real request, which has to reach the server for the checks
    // above. Its clinic has just an id and a name, so the other members show the template's
    // defaults, unlike GetPanelsApi, which adds none.
    jest.spyOn(api, 'CallApi').mockResolvedValue(recorded({ clinics: [{ id: 5, name: 'Klinik Baru' }] }));
    expect(bodyOf(await GetClinicsApi()).clinics).toEqual([
      expect.objectContaining({
        id: 5,
        name: 'Klinik Baru',
        latitude: '20',
        avail: 'Clinic working days',
        deleted_at: '1990-01-01T01:51:25.000Z',
      }),
    ]);
  });

  it('GetClinicProfile gets one clinic with its hours and closed days', async () => {
    const clinic = bodyOf(await GetClinicProfile(26)).clinic as Body;
    expect(server.sent).toEqual([sent('get', 'clinic/profile/26')]);
    expect(clinic).toMatchObject({ name: 'Klinik Warisan Melaka', open_hours: '09:00 21:00' });
    // The list is split so that whole day names are compared. The closed-day booking further down
    // relies on this same clinic, 26, being shut on Mondays.
    expect(clinic.avail.split(',')).not.toContain('monday');
  });
});

describe('booking and payment', () => {
  // Builds a request that the server accepts, with the overrides spread last so that they win. It
  // is a function so that the date is worked out when the test runs; a weekday at least two days
  // ahead stays clear of the past-date refusal.
  const booking = (over: Partial<BookingRequest> = {}): BookingRequest => ({
    clinic_id: 4,
    packages_id: '16,7',
    date: nextWeekday(),
    time: '10:00:00',
    amount: 270,
    payment_method: 'Cash',
    ...over,
  });
  // This sends a request of its own, so a test has to compare server.sent before calling it.
  const pendingIds = async () => (bodyOf(await UserAppointments()).appointments.pending as Body[]).map((a) => a.id);

  it('a cash booking is sent unchanged, toasts, opens the pending tab and stays booked', async () => {
    const navigation = { navigate: jest.fn() };
    // The request is kept in a variable because the sent body is compared with it member for
    // member.
    const request = booking();
    const result = await BookAppointmentApi(request, navigation);
    expect(server.sent).toEqual([sent('post', 'appointment/book', request)]);
    expect(result.status).toBe('success');
    expect(toasts()).toEqual([['success', 'Appointment booked!']]);
    // The target is nested: the outer name is the navigator, screen the page inside it, and
    // params.tab opens the pending list, where the new booking is then looked up.
    expect(navigation.navigate.mock.calls).toEqual([
      ['SettingsStackStack', { screen: 'Appointments', params: { tab: 'Pending' } }],
    ]);
    expect(await pendingIds()).toContain(bodyOf(result).data.id);
  });

  it('a card booking after checkout neither toasts nor navigates', async () => {
    // The checkout has to come first, since the booking carries its payment intent and the server
    // refuses an intent it does not know, as the "pi_x" row below shows. The amount of 270 is the
    // same as in the default booking.
    const checkout = bodyOf(await StripePayment(270)) as Body;
    expect(server.sent).toEqual([sent('post', 'stripe/checkout', { amount: 270 })]);
    // paymentIntent is the longer client secret, with "_secret_" in the middle, while
    // paymentIntentId is the bare id. The booking passes both on, and they must not be swapped.
    expect(checkout).toEqual({
      message: expect.any(String),
      paymentIntent: expect.stringMatching(/^pi_\w+_secret_\w+$/),
      ephemeralKey: expect.stringMatching(/^ek_/),
      customer: expect.stringMatching(/^cus_/),
      paymentIntentId: expect.stringMatching(/^pi_/),
    });
    const navigation = { navigate: jest.fn() };
    const request = booking({
      payment_method: 'stripe',
      paymentIntent: checkout.paymentIntent,
      paymentIntentId: checkout.paymentIntentId,
    });
    const result = await BookAppointmentApi(request, navigation);
    expect(result.status).toBe('success');
    expect(bodyOf(result).data).toMatchObject({ payment_status: 'paid', status: 'Pending' });
    // The list covers the checkout as well as the booking, so neither of the two may toast on the
    // card path.
    expect(toasts()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Each row changes the otherwise bookable request just enough to meet one refusal of the server.
  // The intent "pi_x" was never handed out by a checkout, and package 22 is a corporate one that
  // needs the employer's consent even at an amount of 0.
  it.each`
    case                           | over                                                        | message
    ${'a closed day'}              | ${{ clinic_id: 26, packages_id: '16', date: nextMonday() }} | ${'The clinic is closed on that day.'}
    ${'a day in the past'}         | ${{ date: '2020-01-06' }}                                   | ${'Please choose a date from today onwards.'}
    ${'a package not offered'}     | ${{ clinic_id: 31, packages_id: '16,7' }}                   | ${'This clinic does not offer the selected package.'}
    ${'a card payment never made'} | ${{ payment_method: 'stripe', paymentIntentId: 'pi_x' }}    | ${'Payment not found.'}
    ${'corporate without consent'} | ${{ packages_id: '22', amount: 0 }}                         | ${'Employer consent is required for this package.'}
  `('a refused booking ($case) shows only the server message', async ({ over, message }) => {
    // The Melaka clinic is closed on Mondays.
    const request = booking(over);
    const navigation = { navigate: jest.fn() };
    // The reason for the refusal is not in the result, whose data is empty; the toast is the one
    // place where it appears.
    expect(await BookAppointmentApi(request, navigation)).toEqual({ status: 'error', data: '' });
    expect(toasts()).toEqual([['error', message]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The id travels as appointmentId here and in the deletion, but as id in the cancellation, so
  // the bodies are not interchangeable.
  it('ConfirmStripePayment posts the appointment id and amount', async () => {
    const result = await ConfirmStripePayment(404, 620);
    expect(server.sent).toEqual([sent('post', 'stripe/complete', { appointmentId: 404, amount: 620 })]);
    expect(result.status).toBe('success');
  });
});

describe('appointment lists, cancellation and deletion', () => {
  it('UserAppointments completes upcoming and past appointments and leaves pending ones as sent', async () => {
    // The direct call fetches the untouched reply to compare with. It does not show up in
    // server.sent, which is expected to hold one request two lines below.
    const raw = (await server.call('GET', 'appointment', undefined, standIn.token)).body.appointments as Body;
    const lists = bodyOf(await UserAppointments()).appointments as Body;
    expect(server.sent).toEqual([sent('get', 'appointment')]);
    // Picture addresses name the origin asked, which differs for the direct call.
    const noOrigin = (v: unknown) => JSON.parse(JSON.stringify(v).replace(/http:\/\/127\.0\.0\.1:\d+/g, ''));
    expect(noOrigin(lists.pending)).toEqual(noOrigin(raw.pending));
    // The key "upcomming" is spelled as in the server's reply and has to stay that way. The ids
    // are compared as ordered lists, so a change in sorting fails too; 406 stands between 304 and
    // 303, so the past list does not follow the ids.
    expect(lists.upcomming.map((a: Body) => a.id)).toEqual([401, 402]);
    expect(lists.old.map((a: Body) => a.id)).toEqual([304, 406, 303, 302, 301]);
    expect(lists.upcomming[0]).toMatchObject({
      packages: 'Thyroid Screening',
      clinic: { name: 'Klinik Cahaya Bangsar' },
    });
    expect(lists.upcomming[0].clinic_detail).toMatchObject({
      name: 'Klinik Cahaya Bangsar',
      open_hours: '08:30 21:00',
    });
  });

  it('completes each appointment from fresh defaults, its clinic member by member', async () => {
    // Three shapes are covered at once: a clinic with only a name, a clinic that is null, and a
    // pending entry that must come back bare.
    jest.spyOn(api, 'CallApi').mockResolvedValue(
      recorded({
        appointments: {
          old: [{ id: 1, referral_id: 'R-1', clinic_detail: { name: 'A' } }],
          upcomming: [{ id: 2, clinic_detail: null }],
          pending: [{ id: 3 }],
        },
      }),
    );
    const lists = bodyOf(await UserAppointments()).appointments as Body;
    // The clinic is merged one level down: the name "A" is kept and the missing hours come from
    // the template. Replacing the member as a whole would lose the hours.
    expect(lists.old[0]).toMatchObject({
      referral_id: 'R-1',
      payment_method: 'Metod',
      clinic_detail: { name: 'A', open_hours: 'Clinic business hours' },
    });
    // The null referral_id shows that "R-1" did not leak from the other appointment, as it could
    // if both were merged into one shared template object. A null clinic_detail gives way to the
    // whole default clinic.
    expect(lists.upcomming[0]).toMatchObject({ referral_id: null, clinic_detail: { name: 'Clinic name' } });
    expect(lists.pending).toEqual([{ id: 3 }]);
  });

  it.each`
    code    | text
    ${'Bm'} | ${'Temujanji Dibatalkan!'}
    ${'Ms'} | ${'预约已取消！'}
  `('CancelAppointment toasts in the language of the screen ($code)', async ({ code, text }) => {
    // The language is set for the whole module and not for one call, so the finally block has to
    // put English back even when an expectation fails; the tests after this one compare English
    // toasts.
    SetLanguage(code);
    try {
      await CancelAppointment(403, { goBack: jest.fn() });
      expect(toasts()).toEqual([['success', text]]);
    } finally {
      SetLanguage('En');
    }
  });

  it('CancelAppointment posts the id, toasts and goes back; the appointment is then cancelled', async () => {
    const navigation = { goBack: jest.fn() };
    expect((await CancelAppointment(403, navigation)).status).toBe('success');
    expect(server.sent).toEqual([sent('post', 'appointment/cancel', { id: 403 })]);
    expect(toasts()).toEqual([['success', 'Appointment Canceled!']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // A cancelled appointment is not removed: it stays in the pending list and only its status
    // changes. The list is fetched again so that the check rests on what the server stored.
    const pending = bodyOf(await UserAppointments()).appointments.pending as Body[];
    expect(pending.find((a) => a.id === 403)!.status).toBe('Canceled');
  });

  // Appointment 404 is paid, and the server cancels only free ones that wait for confirmation. The
  // second fetch shows that the refusal left its status alone.
  it('CancelAppointment stays when the server refuses (a paid appointment), with the refusal toasted', async () => {
    const navigation = { goBack: jest.fn() };
    expect((await CancelAppointment(404, navigation)).status).toBe('error');
    expect(toasts()).toEqual([['error', 'Only free appointments waiting for confirmation can be cancelled.']]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    const pending = bodyOf(await UserAppointments()).appointments.pending as Body[];
    expect(pending.find((a) => a.id === 404)!.status).toBe('Pending');
  });

  it('CancelAppointment stays after a failed request or an invalid-token reply', async () => {
    const navigation = { goBack: jest.fn() };
    // The path ties the prepared reply to the cancellation, so another request could not use it
    // up. Both failures share one navigation mock, and the last line therefore covers the two
    // calls together.
    await server.next({ mode: 'no-body', path: 'appointment/cancel' });
    expect((await CancelAppointment(403, navigation)).status).toBe('error');
    await server.next({ mode: 'invalid-token', path: 'appointment/cancel' });
    await CancelAppointment(403, navigation);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('DeleteAppointment sends the id in the body of a delete', async () => {
    const result = await DeleteAppointment(405);
    expect(server.sent).toEqual([sent('delete', 'appointment/delete', { appointmentId: 405 })]);
    expect(result.status).toBe('success');
    // Unlike a cancelled appointment, a deleted one is gone from the list.
    const pending = bodyOf(await UserAppointments()).appointments.pending as Body[];
    expect(pending.map((a) => a.id)).not.toContain(405);
  });
});

describe('notifications and eligibility', () => {
  it('GetNotifications completes the summary: unread messages and the appointment within 48 hours', async () => {
    const notification = bodyOf(await GetNotifications()).notification as Body;
    expect(server.sent).toEqual([sent('get', 'notifications')]);
    // There is one entry per conversation and not per message: clinic 12 has two unread messages
    // in the chat tests below but is listed once here.
    expect(notification.newUnreadMsgs.map((m: Body) => m.clinic_id)).toEqual([4, 12]);
    // Of the two upcoming appointments, 401 and 402, only the first falls within the 48 hours.
    expect(notification.appointmentIn48Hour).toEqual([
      expect.objectContaining({ id: 401, clinic: 'Klinik Cahaya Bangsar', appointment_date: expect.any(String) }),
    ]);
  });

  it('a summary without unread messages reads an empty list', async () => {
    // The reply leaves out newUnreadMsgs. It has to become an empty list so that a reader can go
    // through it without a check, while the appointment that was sent stays as it is.
    jest.spyOn(api, 'CallApi').mockResolvedValue(recorded({ notification: { appointmentIn48Hour: [{ id: 1 }] } }));
    expect(bodyOf(await GetNotifications()).notification).toEqual({
      appointmentIn48Hour: [{ id: 1 }],
      newUnreadMsgs: [],
    });
  });

  // Only the members named in a row are compared. The claimed text "Invalid date" is expected
  // literally, because the standing is handed on as sent and no date in it is parsed or tidied.
  it.each`
    email                       | expected
    ${'aisyah@example.my'}      | ${{ assessmentStatus: true, dassStatus: true, eligibilityStatus: true, isRegisteredTavir: true, under40: true, gender: 'Female' }}
    ${'weiming.tan@example.my'} | ${{ assessmentStatus: false, dassStatus: false, isRegisteredTavir: true, under40: false, zvc: { eligible: true, claimed: expect.any(String), status: 'completed' } }}
    ${'priya.s@example.my'}     | ${{ isRegisteredTavir: false, eligibilityStatus: false }}
    ${'norazizah@example.my'}   | ${{ assessmentStatus: true, dassStatus: true, under40: false, zvc: { eligible: true, claimed: 'Invalid date', status: 'Tavir' } }}
  `('IsZvcEligible returns the standing of $email as sent', async ({ email, expected }) => {
    // This replaces the account signed in by default, and the expected bearer below is read from
    // standIn.token after it.
    await standIn.signIn(email);
    const result = await IsZvcEligible();
    expect(server.sent).toEqual([sent('get', 'notifications/zvc-eligibility')]);
    expect(bodyOf(result)).toMatchObject(expected);
  });
});

describe('chat', () => {
  it('GetAllMessages completes one entry per conversation, newest first, with unread counts', async () => {
    const conversations = bodyOf(await GetAllMessages()) as Body[];
    expect(server.sent).toEqual([sent('get', 'chat')]);
    // Pairs of clinic and unread count, compared as one ordered list, check the sorting and the
    // counts together.
    expect(conversations.map((c) => [c.clinic_id, c.unRead])).toEqual([
      [4, 1],
      [12, 2],
      [7, 0],
    ]);
  });

  it('GetAllMessages hands on a body that is not a list as it came, never as no conversations', async () => {
    // The usual body is itself a list, so an object cannot be completed entry by entry. Turning it
    // into an empty list would make a malformed reply look like a user without conversations.
    jest.spyOn(api, 'CallApi').mockResolvedValue(recorded({ data: { clinic_id: 4 } }));
    expect(bodyOf(await GetAllMessages())).toEqual({ data: { clinic_id: 4 } });
  });

  it('GetMessages completes the conversation and reading it clears the unread count', async () => {
    // Reading has a side effect on the server: clinic 12 starts with two unread messages, and
    // after this request the overview must report 0.
    const msgs = bodyOf(await GetMessages(12)).msgs as Body[];
    expect(server.sent).toEqual([sent('get', 'chat/clinic-chat/12')]);
    expect(msgs).toHaveLength(2);
    expect(msgs[0].sender).toMatchObject({ role: 'clinic' });
    const conversations = bodyOf(await GetAllMessages()) as Body[];
    expect(conversations.find((c) => c.clinic_id === 12)!.unRead).toBe(0);
  });

  it('GetMessages asked to be quiet fails as usual without a toast, also for a refused id', async () => {
    // The prepared failure answers one request only, which is why it is set a second time before
    // the call that is not quiet.
    await server.next({ mode: 'fail', message: 'Clinic chat is down', status: 503, path: 'chat/clinic-chat/4' });
    expect(await GetMessages(4, { quiet: true })).toEqual({ status: 'error', data: '' });
    // This id is refused before a request is built, so server.sent still holds just the first
    // call. Being quiet has to silence this refusal as well as a failure of the server.
    expect(await GetMessages('4/../info', { quiet: true })).toEqual({ status: 'error', data: '' });
    expect(server.sent).toEqual([sent('get', 'chat/clinic-chat/4')]);
    expect(toasts()).toEqual([]);
    // The next one is not quiet and says what failed.
    await server.next({ mode: 'fail', message: 'Clinic chat is down', status: 503, path: 'chat/clinic-chat/4' });
    await GetMessages(4);
    expect(toasts()).toEqual([['error', 'Clinic chat is down']]);
  });

  it("SendMessageApi posts the message, which then ends the conversation as the user's own", async () => {
    const result = await SendMessageApi(7, 'Do you open on public holidays?');
    expect(server.sent).toEqual([
      sent('post', 'chat/clinic-chat', { clinic_id: 7, msg: 'Do you open on public holidays?' }),
    ]);
    expect(result.status).toBe('success');
    const msgs = bodyOf(await GetMessages(7)).msgs as Body[];
    // A new message is added at the end of the conversation, whereas the overview of conversations
    // starts with the newest.
    expect(msgs[msgs.length - 1]).toMatchObject({ msg: 'Do you open on public holidays?', sender: { role: 'user' } });
  });
});

describe('ids that would reshape a request path', () => {
  // Put into a path as they are, these ids would add a segment, climb out of one, or smuggle in an
  // encoded slash; the blank and the negative number are no plain ids either.
  it.each([['12/delete'], ['..'], ['%2F'], ['4/../../info'], [' 4'], [-1]])(
    '%s is refused without a request',
    async (id) => {
      // These four functions place an id in the path, so each has to refuse it in the same way.
      for (const call of [Packages, GetPackagesByClinic, GetClinicProfile, GetMessages]) {
        // The stub keeps its calls across the loop; without clearing it, the second function would
        // already find two toasts.
        (ShowToast as jest.Mock).mockClear();
        expect(await call(id)).toEqual({ status: 'error', data: '' });
        expect(toasts()).toEqual([['error', 'Sorry! This item could not be found.']]);
      }
      expect(server.sent).toEqual([]);
    },
  );

  // The chat is stricter than the other paths: only the plain digits of a positive whole number
  // pass. "7e3" would read as 7000 and "007" as 7 if converted, yet both are refused as written.
  it.each([['NaN'], ['-7'], ['7e3'], ['007'], ['x7'], [Number.NaN], [7.5]])(
    'the chat with clinic %s, whose id is no positive whole number, sends nothing',
    async (id) => {
      expect(await GetMessages(id)).toEqual({ status: 'error', data: '' });
      expect(toasts()).toEqual([['error', 'Sorry! This item could not be found.']]);
      expect(await GetMessages(id, { quiet: true })).toEqual({ status: 'error', data: '' });
      // Still one toast, the one from the first call: the quiet repeat was refused without adding
      // another.
      expect(toasts()).toHaveLength(1);
      expect(server.sent).toEqual([]);
    },
  );

  it('an id is encoded as one segment', async () => {
    // Letters, digits, the underscore and the hyphen are left alone by URL encoding, so the id
    // arrives as written. A clinic id with letters is accepted here, though GetMessages would
    // refuse it.
    await GetPackagesByClinic('clinic_9-a');
    expect(server.sent[0].path).toBe('package/clinic/clinic_9-a');
  });
});
