/*
 * Runs the package screen inside the whole app, from the catalogue request to the hand-off to the
 * clinic map, or to a booking in link mode. Requests go to queues answered by call index, so a
 * test decides when a reply arrives and in which order. The usual path is to open the screen,
 * answer the catalogue, choose a recommended package, which loads the add-ons priced for it, and
 * then press PROCEED or Book Now. Prices, totals, route params, toasts and analytics events are
 * what the tests look at. The second group adds queues for the booking and the checkout.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BookAppointmentApi, GetPackagesByClinic, Packages, StripePayment } from '@/core/api/services/care';
import { ShowToast } from '@/core/api/toast';
import { navigationRef } from '@/core/navigation/navigate';
import { analyticsFake, crashLogFake, paymentsFake, positionFake } from '@/core/platform/fakes';
import { SetLanguage } from '@/i18n';
import { go, paramsOf, pressTab, remembered, renderApp, settle, shown, user } from '@test/app';
import { replies, type Replies } from '@test/replies';
import { toasts } from '@test/serviceMocks';

// UserAppointments never settles, so the appointments screen that some tests end on stays as it
// opened; those tests check only the params it was given.
jest.mock('@/core/api/services/care', () =>
  require('@test/serviceMocks').careQuiet({
    Packages: jest.fn(),
    GetPackagesByClinic: jest.fn(),
    BookAppointmentApi: jest.fn(),
    StripePayment: jest.fn(),
    UserAppointments: jest.fn(() => new Promise(() => {})),
  }),
);
jest.mock('@/core/api/services/records', () => require('@test/serviceMocks').recordsWaiting());
jest.mock('@/core/api/toast', () => require('@test/serviceMocks').toastRecorded());

jest.setTimeout(30000);

/**
 * Choosing a package needs an identity number, which the plain `remembered` user lacks. Tests
 * about anything else start from this state.
 */
const withIc = {
  ...remembered,
  AuthReducer: { ...remembered.AuthReducer, UserInfo: { ...user, ic_number: '900215105678' } },
};

/**
 * `claimed` is false until the entitlement is used and holds a date text like this one afterwards.
 */
const dated = '14-03-2025';
/**
 * By default the user is registered, under 40, eligible, and has claimed nothing, which lets the
 * programme package be listed without a message. Overrides replace whole keys, so a test that
 * changes `zvc` must give all of its fields.
 */
const standing = (overrides: object = {}) => ({
  isRegistered: true,
  under40: true,
  under30: false,
  isUnder40Eligible: true,
  zvc: { eligible: true, claimed: false, status: '' },
  zvc2: { eligible: false, claimed: false, status: '' },
  ...overrides,
});
/**
 * It has no price at all and still shows as "Free", unlike other packages, where an unreadable
 * price blocks the row.
 */
const programme = { id: 2, name: 'VOLSERA Health Screening Program <40yrs', type: 'basic', package_owner: 'volsera' };
const basic = { id: 16, name: 'Basic Starter Package', type: 'basic', total_price: 150, package_owner: null };
const advanced = { id: 21, name: 'Comprehensive Package Female - A', type: 'advanced', total_price: 620 };
/**
 * The corporate owner makes the dialog ask for a consent tick before the package can be added,
 * even though the price is 0.
 */
const corporate = {
  id: 22,
  name: 'Chronic Disease monitoring PLUS',
  type: 'advanced',
  total_price: 0,
  package_owner: 'corporate',
  voucherCode: 'SMJ-CORP-2025',
  detail: [{ id: 1, test: { name: 'HbA1c' } }],
};
/**
 * The type alone makes this row untouchable; its price is perfectly readable.
 */
const hidden = { id: 23, name: 'High risk screening/Dialysis', type: 'Hidden', total_price: 450 };
/**
 * Overrides come last inside `data`, so passing `taviro: undefined` takes the default standing
 * away.
 */
const catalogueBody = (overrides: object = {}) => ({
  message: 'Packages',
  data: {
    packages: [programme, basic, advanced, corporate, hidden],
    questions: { dass: true, que: true },
    taviro: standing(),
    ...overrides,
  },
});
/**
 * A discount is an amount taken off the price, chosen by the type of the recommended package: 120
 * - 20 = 100 with a basic one, 120 - 30 = 90 with an advanced one.
 */
const vitamins = {
  id: 7,
  name: 'Vitamins and Minerals',
  total_price: 120,
  on_basic_selection_dis: 20,
  on_advanced_selection_dis: 30,
};
/**
 * Picked for its decimals: 40.2 - 20 is 20.200000000000003 in floating point, and the screen has
 * to show and add 20.2.
 */
const thyroid = {
  id: 15,
  name: 'Thyroid Screening',
  total_price: 40.2,
  on_basic_selection_dis: 20,
  on_advanced_selection_dis: 10,
};
const bone = { id: 9, name: 'Bone and Joint Health', total_price: 99.9, on_basic_selection_dis: 20 };
/**
 * The same shape as the catalogue reply, since one service answers both requests.
 */
const addOnBody = (...packages: object[]) => ({ message: 'Packages', data: { packages, questions: {} } });

let catalogue: Replies;
let addOns: Replies;

beforeEach(() => {
  catalogue = replies();
  addOns = replies();
  jest.mocked(Packages).mockReset();
  // One service is called in two ways: without an id it loads the catalogue, with a package id the
  // add-ons for that package. Two queues keep the indexes apart, so `addOns.reply(0, …)` means the
  // first add-on request however many catalogue loads came before.
  jest
    .mocked(Packages)
    .mockImplementation((id?: unknown) => (id === undefined || id === '' ? catalogue.call() : addOns.call(id)));
  jest.mocked(GetPackagesByClinic).mockReset();
  // The linked clinic's list uses the catalogue queue too, so the tests answer it in the same way.
  jest.mocked(GetPackagesByClinic).mockImplementation(catalogue.call);
  jest.mocked(ShowToast).mockClear();
});

/**
 * Navigates through the tab's stack, as the app does. The params key is left out altogether when a
 * test gives none, which keeps the screen in its normal mode.
 */
async function openPackages(saved: Record<string, unknown> = withIc, params?: object) {
  await renderApp(saved);
  await go('SelectPackageStack', { screen: 'SelectPackage', ...(params ? { params } : {}) });
  expect(screen.getByTestId('select-package-screen')).toBeTruthy();
}

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
/** Opens a row's dialog and presses Add to Cart. */
async function add(rowTestID: string) {
  await press(rowTestID);
  // Without an identity number, or without the tick a corporate package asks for, this press
  // chooses nothing.
  await press('package-dialog-add');
}
/**
 * Reads the raw text, so the spacing must match as well: the total has three spaces after its
 * colon.
 */
const price = (testID: string) => screen.getByTestId(`${testID}-price`).props.children;
const total = () => screen.getByTestId('select-package-total').props.children;

describe('SelectPackageScreen', () => {
  it('covers the lists until the catalogue arrives, then lists the programme and recommended packages', async () => {
    await openPackages();
    expect(crashLogFake.lines).toContain('SelectPackage Screen mounted.');
    expect(screen.getByText('Select Package')).toBeTruthy();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('select-package-proceed')).toBeNull();
    await catalogue.reply(0, catalogueBody());

    const list = screen.getByTestId('select-package-list');
    // Collects headings and rows in the order they are drawn. A row's id is the package id
    // followed by its place in the list, and the places run on from the programme into the
    // recommended packages: package 2 at 0, package 16 at 1.
    const order = within(list)
      .getAllByTestId(/^(heading-[a-z-]+|package-\d+-\d+|add-on-\d+-\d+|addOn-empty)$/)
      .map((node) => node.props.testID);
    expect(order).toEqual([
      'heading-programme',
      'package-2-0',
      'heading-recommended',
      'package-16-1',
      'package-21-2',
      'package-22-3',
      'package-23-4',
      'heading-add-ons',
      'addOn-empty',
    ]);
    expect(screen.getByText('ZVC PACKAGES')).toBeTruthy();
    expect(screen.getByText('ADD-ONS & BASIC PACKAGES')).toBeTruthy();
    expect(screen.getByText('No Basic And Add On Packages')).toBeTruthy();
    expect(price('package-2-0')).toBe('Free');
    expect(price('package-16-1')).toBe('RM 150');
    expect(screen.getByTestId('package-22-3-voucher')).toHaveTextContent('SMJ-CORP-2025');
    expect(total()).toBe('Total:   RM 0');

    // A hidden package is greyed and takes no tap.
    expect(screen.getByTestId('package-23-4')).toBeDisabled();
    await press('package-23-4');
    expect(screen.queryByTestId('package-dialog')).toBeNull();
  });

  it('a package whose price cannot be read shows "–", greyed, takes no tap and opens no dialog, on either side', async () => {
    // No value, a currency prefix, a thousands comma, a negative amount, and a number so large
    // that JavaScript writes it as "1e+21". None of them may be rounded, guessed or taken as free.
    const unreadable = [null, 'RM150', '1,500.00', -150, 1e21];
    const recommended = unreadable.map((total_price, i) => ({
      id: 40 + i,
      name: `Unpriced ${i}`,
      type: 'basic',
      total_price,
    }));
    const expectUnpriced = async (row: string) => {
      expect(price(row)).toBe('–');
      expect(screen.getByTestId(row)).toBeDisabled();
      await press(row);
      expect(screen.queryByTestId('package-dialog')).toBeNull();
    };
    await openPackages();
    await catalogue.reply(0, catalogueBody({ packages: [basic, ...recommended] }));
    // The readable package holds place 0, so the unreadable ones start at place 1: package-40-1,
    // package-41-2 and so on.
    for (const [i] of recommended.entries()) await expectUnpriced(`package-${40 + i}-${1 + i}`);
    expect(total()).toBe('Total:   RM 0');

    await add('package-16-0');
    const unpricedAddOns = unreadable.map((total_price, i) => ({ id: 50 + i, name: `Add-on ${i}`, total_price }));
    await addOns.reply(0, addOnBody(vitamins, ...unpricedAddOns));
    expect(price('add-on-7-0')).toBe('RM 100');
    for (const [i] of unpricedAddOns.entries()) await expectUnpriced(`add-on-${50 + i}-${1 + i}`);
    expect(total()).toBe('Total:   RM 150');
    // Goes on to the map to show that the unreadable rows added nothing to the ids or to the total
    // handed over.
    await press('select-package-proceed');
    await settle();
    expect(paramsOf('ClinicMap')).toMatchObject({ packagesId: [16], total: 150 });
  });

  it('prices the add-ons by the chosen package, totals them exactly and hands the choice to the clinic map', async () => {
    // Queued before the screen opens, because the position is asked for at the start of a visit
    // and not at PROCEED.
    positionFake.nextOutcome({ status: 'granted', coords: { latitude: 3.2, longitude: 101.7 } });
    await openPackages();
    await catalogue.reply(0, catalogueBody());
    await add('package-16-1');
    // The last call must carry the id of the chosen package, as the add-on prices depend on it.
    expect(jest.mocked(Packages).mock.calls.at(-1)).toEqual([16]);
    expect(screen.getByTestId('add-ons-loading')).toBeTruthy();
    expect(total()).toBe('Total:   RM 150');
    await addOns.reply(0, addOnBody(vitamins, thyroid, bone));
    // With a basic package each row loses 20: 120 to 100, 40.2 to 20.2 and 99.9 to 79.9.
    expect([price('add-on-7-0'), price('add-on-15-1'), price('add-on-9-2')]).toEqual(['RM 100', 'RM 20.2', 'RM 79.9']);
    await add('add-on-9-2');
    await add('add-on-15-1');
    // 150 + 79.9 + 20.2 = 250.1, with no floating-point tail. Taking the 79.9 away again leaves
    // 170.2 below.
    expect(total()).toBe('Total:   RM 250.1');
    // A chosen row unchooses at a tap, without the dialog.
    await press('add-on-9-2');
    expect(screen.queryByTestId('package-dialog')).toBeNull();
    expect(total()).toBe('Total:   RM 170.2');
    await add('add-on-9-2');

    await press('select-package-proceed');
    await settle();
    expect(shown('ClinicMap')).toBeTruthy();
    // The add-ons in list order, whatever order they were chosen in.
    expect(paramsOf('ClinicMap')).toEqual({
      packagesId: [16, 15, 9],
      total: 250.1,
      location: { latitude: 3.2, longitude: 101.7 },
      packagesName: ['Basic Starter Package', 'Thyroid Screening', 'Bone and Joint Health'],
      employeeConsent: '',
    });
    // Analytics gets texts, not numbers: the ids joined by commas in the order of the hand-off,
    // and the total as it is written.
    expect(analyticsFake.events()).toContainEqual({
      name: 'select_packages_proceed',
      params: { userId: '57', email: user.email, package_id: '16,15,9', total: '250.1' },
    });
  });

  it('re-prices the add-ons for an advanced package and drops a late add-on reply of the earlier choice', async () => {
    await openPackages();
    await catalogue.reply(0, catalogueBody());
    // This choice makes add-on request 0 and the next one request 1; both are still open when the
    // replies below arrive in reverse.
    await add('package-16-1');
    await add('package-21-2');
    expect(screen.getByTestId('package-21-2-name').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontFamily: expect.stringContaining('Bold') })]),
    );
    // The newer reply first, then the one for the basic package.
    await addOns.reply(1, addOnBody(vitamins, thyroid));
    await addOns.reply(0, addOnBody(bone));
    // The late reply held only the bone add-on, which would stand at place 0 had it been applied.
    expect(screen.queryByTestId('add-on-9-0')).toBeNull();
    // Now the advanced discounts count: 120 - 30 = 90 and 40.2 - 10 = 30.2.
    expect([price('add-on-7-0'), price('add-on-15-1')]).toEqual(['RM 90', 'RM 30.2']);
    await add('add-on-7-0');
    // 620 for the package and 90 for the add-on.
    expect(total()).toBe('Total:   RM 710');
    // Another recommended package empties the chosen add-ons; its total is its own price.
    await add('package-16-1');
    expect(total()).toBe('Total:   RM 150');
  });

  it('keeps an employer consent through other dialogs and add-ons, and hands on its time', async () => {
    await openPackages();
    await catalogue.reply(0, catalogueBody());
    await add('package-22-3');
    // Pressed without the tick, the dialog stays open with its error, and the package is not
    // chosen, so no add-ons are loaded either.
    expect(screen.getByTestId('package-dialog-agreement-error')).toBeTruthy();
    expect(screen.queryByTestId('add-ons-loading')).toBeNull();
    await press('package-dialog-consent-tick');
    await press('package-dialog-add');
    await addOns.reply(0, addOnBody(vitamins));
    // Another package's dialog closed, and an add-on added.
    await press('package-16-1');
    await press('package-dialog-close');
    await add('add-on-7-0');
    await press('select-package-proceed');
    await settle();
    const handOff = paramsOf('ClinicMap') as { employeeConsent: string; total: number; packagesId: number[] };
    expect(handOff.employeeConsent).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The corporate package costs 0 and is of the advanced type, so the total is the add-on's
    // discounted 90 alone.
    expect(handOff).toMatchObject({ packagesId: [22, 7], total: 90 });
  });

  it('refuses choices without an identity number and PROCEED without a package', async () => {
    // The user without an identity number: the package dialog still opens, and the choice is
    // refused at Add to Cart.
    await openPackages(remembered);
    await catalogue.reply(0, catalogueBody());
    await add('package-16-1');
    expect(screen.queryByTestId('package-dialog')).toBeNull();
    expect(toasts()).toEqual([
      ['error', "You must enter valid IC Number to order for test(s). Press 'OK' to update your ic number"],
    ]);
    // Only the catalogue was requested; a refused choice must not load add-ons.
    expect(jest.mocked(Packages)).toHaveBeenCalledTimes(1);
    await press('select-package-proceed');
    expect(toasts().at(-1)).toEqual(['error', 'Please select any recommended package']);
    expect(shown('ClinicMap')).toBeNull();
  });

  it('shows a failed catalogue with a retry, and a failed add-on load with its own retry', async () => {
    await openPackages();
    await catalogue.fail(0);
    expect(screen.getByTestId('select-package-failure')).toBeTruthy();
    // A failed load must not look like an empty list, so the text for "nothing here" has to be
    // absent.
    expect(screen.queryByText('No Recommended Packages')).toBeNull();
    await press('select-package-failure-retry');
    await catalogue.reply(1, catalogueBody());
    await add('package-16-1');
    await addOns.fail(0);
    expect(screen.getByTestId('add-ons-failure')).toBeTruthy();
    expect(screen.queryByText('No Basic And Add On Packages')).toBeNull();
    // Repeats only the add-on request. The chosen package survives, as the basic price of 100
    // shows afterwards.
    await press('add-ons-failure-retry');
    await addOns.reply(1, addOnBody(vitamins));
    expect(price('add-on-7-0')).toBe('RM 100');
  });

  it('asks for the position once per visit and proceeds from the default position after a denial', async () => {
    positionFake.nextOutcome({ status: 'denied' });
    await openPackages();
    await catalogue.reply(0, catalogueBody());
    await add('package-16-1');
    await press('select-package-proceed');
    await settle();
    // The fallback coordinates used when no position is granted, so a denial does not stop the
    // user from going on.
    expect((paramsOf('ClinicMap') as { location: object }).location).toEqual({
      latitude: 3.1174,
      longitude: 101.6781,
    });
    // Back from the map: the same visit, with the choice emptied and the catalogue loaded again.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(shown('SelectPackage')).toBeTruthy();
    expect(positionFake.asked).toBe(1);
    expect(total()).toBe('Total:   RM 0');
    // A lower bound and not an exact count: what matters is that coming back loaded the catalogue
    // again.
    expect(catalogue.calls.length).toBeGreaterThanOrEqual(2);
    // Leaving the tab ends the visit; coming back is a new one.
    await pressTab('HomeStack');
    await pressTab('SelectPackageStack');
    // The second question belongs to the new visit; the return from the map above did not ask
    // again.
    expect(positionFake.asked).toBe(2);
  });

  it('opens the pending appointments from the scheduled message', async () => {
    await openPackages();
    await catalogue.reply(
      0,
      catalogueBody({
        packages: [basic],
        taviro: standing({ zvc: { eligible: true, claimed: dated, status: 'Pending' } }),
      }),
    );
    expect(screen.getByTestId('programme-scheduled')).toHaveTextContent(
      'Your appointment session has been scheduled. Please click HERE to check your appointment details.',
    );
    await press('programme-here');
    await settle();
    expect(paramsOf('Appointments')).toEqual({ tab: 'Pending' });
  });

  // One row for each state of the programme section. `shows` names the ids that must be drawn, and
  // every id of the list in the test that is missing from `shows` must be absent.
  it.each`
    case                          | body                                                                                                                    | shows
    ${'no programme standing'}    | ${catalogueBody({ taviro: undefined })}                                                                                 | ${[]}
    ${'questionnaires to answer'} | ${catalogueBody({ packages: [basic], questions: { dass: false, que: true } })}                                          | ${['programme-questionnaires']}
    ${'not registered'}           | ${catalogueBody({ packages: [basic], taviro: standing({ isRegistered: false }) })}                                      | ${['programme-not-registered']}
    ${'used'}                     | ${catalogueBody({ packages: [basic], taviro: standing({ zvc: { eligible: true, claimed: dated, status: 'Tavir' } }) })} | ${['programme-used']}
    ${'not eligible'}             | ${catalogueBody({ packages: [basic], taviro: standing({ isUnder40Eligible: false }) })}                                 | ${['programme-not-eligible']}
    ${'open entitlement, to ask'} | ${catalogueBody({ questions: { dass: true, que: false }, taviro: standing({ under40: false }) })}                       | ${['programme-prompt', 'heading-questionnaire', 'package-2-0', 'package-16-1']}
    ${'open entitlement, done'}   | ${catalogueBody({ taviro: standing({ under40: false }) })}                                                              | ${['package-2-0', 'package-16-1']}
  `('the upper section for $case', async ({ body, shows }) => {
    await openPackages();
    await catalogue.reply(0, body);
    const ids = [
      'programme-questionnaires',
      'programme-not-registered',
      'programme-used',
      'programme-not-eligible',
      'programme-scheduled',
      'programme-prompt',
      'heading-questionnaire',
      'package-2-0',
      'package-16-1',
    ];
    // Compares pairs and not bare booleans, so a failure names the id that was wrong.
    for (const id of ids) expect([id, screen.queryByTestId(id) !== null]).toEqual([id, shows.includes(id)]);
    // Without a standing the recommended packages are held back as well, although the reply
    // contains them.
    if (shows.length === 0) {
      expect(screen.queryByTestId('heading-recommended')).toBeNull();
      expect(screen.getByText('No Basic And Add On Packages')).toBeTruthy();
      expect(total()).toBe('Total:   RM 0');
    }
  });

  it('in link mode lists the linked clinic’s packages under Book Now', async () => {
    await openPackages(withIc, { fromDeepLink: true, clinic_id: '4' });
    // The id from the link is passed on as the same string.
    expect(jest.mocked(GetPackagesByClinic)).toHaveBeenCalledWith('4');
    await catalogue.reply(0, catalogueBody({ packages: [basic] }));
    expect(screen.getByTestId('package-16-0')).toBeTruthy();
    expect(screen.getByTestId('select-package-book-now')).toHaveTextContent('Book Now');
    // Book Now takes the place of PROCEED, as a linked clinic leaves nothing to pick on the map.
    expect(screen.queryByTestId('select-package-proceed')).toBeNull();
    expect(jest.mocked(Packages)).not.toHaveBeenCalled();
  });

  it('writes its texts in Malay', async () => {
    try {
      await openPackages({ ...withIc, LanguageReducer: { language: 'Bm' } });
      await catalogue.reply(0, catalogueBody({ packages: [basic], taviro: standing({ isRegistered: false }) }));
      expect(screen.getByText('PAKEJ ZVC')).toBeTruthy();
      expect(screen.getByText('TAMBAHAN & PAKEJ ASAS')).toBeTruthy();
      expect(screen.getByText('TERUSKAN')).toBeTruthy();
      // Only the start is compared, so the test does not depend on how the amount is spaced.
      expect(total()).toMatch(/^Jumlah/);
    } finally {
      act(() => SetLanguage('En'));
    }
  });
});

describe('Book Now in link mode', () => {
  let booking: Replies;
  let checkout: Replies;
  // Runs after the file's own setup, so the catalogue and add-on queues are fresh here too.
  beforeEach(() => {
    booking = replies();
    checkout = replies();
    jest.mocked(BookAppointmentApi).mockReset().mockImplementation(booking.call);
    jest.mocked(StripePayment).mockReset().mockImplementation(checkout.call);
  });

  const linked = async () => {
    await openPackages(withIc, { fromDeepLink: true, clinic_id: '4' });
    await catalogue.reply(0, catalogueBody());
  };
  // Matches by prefix, so "clinic_booking" finds both the failed and the paid event, and an empty
  // result rules out both.
  const events = (prefix: string) => analyticsFake.events().filter((e) => e.name.startsWith(prefix));
  // The checkout reply that opens the payment sheet; the booking later has to send back its
  // payment intent and the intent's id.
  const checkoutBody = {
    paymentIntent: 'pi_3_secret_4',
    ephemeralKey: 'ek_test_2',
    customer: 'cus_57',
    paymentIntentId: 'pi_3',
  };

  it('refuses a press without a recommended package, before the link event', async () => {
    await linked();
    await press('select-package-book-now');
    expect(toasts()).toEqual([['error', 'Please select any recommended package']]);
    // The link event stands for an actual attempt to book, so a refused press must leave no trace
    // of one.
    expect(events('deep_link')).toEqual([]);
    expect(BookAppointmentApi).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loader-modal')).toBeNull();
  });

  it('cannot book a package whose price cannot be read', async () => {
    await openPackages(withIc, { fromDeepLink: true, clinic_id: '4' });
    // The text "NaN" must not slip through as a number. The row takes no tap, so nothing is chosen
    // and Book Now refuses as it does with no package.
    await catalogue.reply(0, catalogueBody({ packages: [{ ...basic, total_price: 'NaN' }] }));
    await press('package-16-0');
    expect(screen.queryByTestId('package-dialog')).toBeNull();
    await press('select-package-book-now');
    expect(toasts()).toEqual([['error', 'Please select any recommended package']]);
    expect(BookAppointmentApi).not.toHaveBeenCalled();
    expect(StripePayment).not.toHaveBeenCalled();
  });

  it('books a free package for cash at the moment of the press, under the busy dialog', async () => {
    await linked();
    await add('package-2-0');
    // Taken before the press, to bound the booking time from below.
    const before = Date.now();
    await press('select-package-book-now');
    expect(screen.getByTestId('loader-modal')).toBeTruthy();
    const request = jest.mocked(BookAppointmentApi).mock.calls[0][0];
    expect(request).toEqual({
      clinic_id: '4',
      packages_id: '2',
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      time: expect.stringMatching(/^\d{2}:\d{2}:00$/),
      amount: 0,
      payment_method: 'Cash',
    });
    // Malaysian wall time of the press.
    const at = Date.parse(`${request.date}T${request.time}+08:00`);
    // The time is sent with its seconds cut to 00: a press at 10:15:42 books 10:15:00. The booked
    // moment can thus lie up to a minute before the press, but not after it.
    expect(at).toBeGreaterThanOrEqual(before - 60_000);
    expect(at).toBeLessThanOrEqual(Date.now());
    expect(events('deep_link_book_now')).toEqual([
      {
        name: 'deep_link_book_now',
        params: { clinicId: '4', booking_date: request.date, booking_time: request.time, package_id: '2' },
      },
    ]);
    // The first booking is still open, so a second press must not send another one.
    await press('select-package-book-now');
    expect(BookAppointmentApi).toHaveBeenCalledTimes(1);
    await booking.reply(0, { message: 'Appointment booked successfully' });
    expect(screen.queryByTestId('loader-modal')).toBeNull();
    // A free booking goes neither through the payment sheet nor through the payment events.
    expect(events('clinic_booking')).toEqual([]);
    expect(StripePayment).not.toHaveBeenCalled();
  });

  it('carries the employer consent of a corporate package', async () => {
    await linked();
    // The steps are written out because the consent tick has to come between opening the dialog
    // and adding.
    await press('package-22-3');
    await press('package-dialog-consent-tick');
    await press('package-dialog-add');
    await press('select-package-book-now');
    expect(jest.mocked(BookAppointmentApi).mock.calls[0][0]).toMatchObject({
      packages_id: '22',
      employeeConsent: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    });
  });

  it('pays a paid package on the sheet: a closed sheet fails, the next press pays afresh and books', async () => {
    await linked();
    await add('package-16-1');
    // Set before the press, so the sheet is already told to close when the checkout reply opens
    // it.
    paymentsFake.cancelNext();
    await press('select-package-book-now');
    expect(jest.mocked(StripePayment).mock.calls).toEqual([[150]]);
    await checkout.reply(0, checkoutBody);
    await settle();
    expect(toasts()).toEqual([['error', 'Payment Failed!']]);
    // Without the booking's date and time.
    expect(events('clinic_booking')).toEqual([
      {
        name: 'clinic_booking_failed',
        params: expect.objectContaining({
          clinicId: '4',
          package_id: '16',
          total: '150',
          userId: '57',
          email: user.email,
        }),
      },
    ]);
    expect(events('clinic_booking')[0].params).toMatchObject({ booking_date: undefined, booking_time: undefined });
    // Payment comes first: with the sheet closed, nothing may be booked.
    expect(BookAppointmentApi).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loader-modal')).toBeNull();

    await press('select-package-book-now');
    // Index 1 shows that the second press asked for a new checkout and did not reuse the one from
    // the closed sheet.
    await checkout.reply(1, checkoutBody);
    await settle();
    // The sheet has answered: the busy dialog is down while the booking runs, Book Now still refuses presses.
    expect(screen.queryByTestId('loader-modal')).toBeNull();
    expect(screen.getByTestId('select-package-book-now')).toBeDisabled();
    // Sent only after the sheet has succeeded, with the amount paid and the intent that proves the
    // payment.
    expect(jest.mocked(BookAppointmentApi).mock.calls[0][0]).toMatchObject({
      clinic_id: '4',
      packages_id: '16',
      amount: 150,
      payment_method: 'stripe',
      paymentIntent: 'pi_3_secret_4',
      paymentIntentId: 'pi_3',
    });
    await booking.reply(0, { message: 'Appointment booked successfully' });
    await settle();
    // The last toast is read because the failure from the first press is still in the record.
    expect(toasts().at(-1)).toEqual(['success', 'Payment Successful!']);
    expect(events('clinic_booking_success_paid')).toEqual([
      {
        name: 'clinic_booking_success_paid',
        params: {
          clinicId: '4',
          package_id: '16',
          total: '150',
          userId: '57',
          email: user.email,
          packageName: ['Basic Starter Package'],
        },
      },
    ]);
    expect(paramsOf('Appointments')).toEqual({ tab: 'Pending' });
  });

  it('treats a checkout without a payment intent as a failed payment', async () => {
    await linked();
    await add('package-16-1');
    await press('select-package-book-now');
    // With no reply there is no intent to pay, so the sheet must not open. The press still ends
    // like any failed payment: toast, event, and a button that can be pressed again.
    await checkout.fail(0);
    await settle();
    expect(toasts().at(-1)).toEqual(['error', 'Payment Failed!']);
    expect(events('clinic_booking_failed')).toHaveLength(1);
    expect(paymentsFake.calls).toEqual([]);
    expect(screen.getByTestId('select-package-book-now')).not.toBeDisabled();
  });
});
