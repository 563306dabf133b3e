/*
 * Drives the sign-up screen from outside, through test IDs and visible texts, and judges it by
 * what it shows, stores, reports and sends. beforeEach puts the faked request and the remote
 * country list back into a working state; a test that needs another list or answer sets it before
 * open mounts the screen. type, pick, pickDate and fill then enter data as a user would, and
 * signUp presses the button. The two module mocks stand between the screen and the outside, so
 * toasts and requests can be read back as recorded calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CallApi, type ApiResult } from '@/core/api/CallApi';
import { ShowToast } from '@/core/api/toast';
import { analyticsFake, crashLogFake, openersFake, remoteConfigFake } from '@/core/platform/fakes';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { makeStore, StoreCountries } from '@/core/state';
import { web_url } from '@/core/support/config';
import { SetLanguage } from '@/i18n';
import { SignUpScreen } from './SignUpScreen';
import { openAuthRoute } from '@test/authStack';
import { setWindow } from '@test/render';

// Lifted above the imports, so the factory cannot use what is declared below it. callApi and
// toasts therefore reach the fakes through the normal imports.
jest.mock('@/core/api/toast', () => ({ ShowToast: jest.fn() }));
jest.mock('@/core/api/CallApi', () => ({ ...jest.requireActual('@/core/api/CallApi'), CallApi: jest.fn() }));

const callApi = CallApi as jest.Mock;
const toasts = () => (ShowToast as jest.Mock).mock.calls;
const registered: ApiResult = { status: 'success', data: { status: 200, data: { message: 'registered' } } };
const refused: ApiResult = { status: 'error', data: '' };
const mobile = '+60134567890';
const countries = ['Malaysia', 'Singapore', 'Indonesia'];

beforeEach(() => {
  // mockReset also drops answers set by an earlier test, such as refused, and so has to come
  // before the default answer is set. ShowToast gets no answers, so clearing its calls is enough.
  callApi.mockReset();
  callApi.mockResolvedValue(registered);
  (ShowToast as jest.Mock).mockClear();
  setWindow(390, 844);
  // The remote value is JSON text, not an object. It is set anew each time because some tests put
  // an unusable value in its place.
  remoteConfigFake.setServerValues({ countriesName: JSON.stringify({ countries }) });
});

/**
 * Mounts the screen with a newly made store and returns once the busy dialog has gone. The result
 * gives a test the store and stack(), the names of the open routes.
 */
async function open(options: { kept?: string[]; mobile?: string } = {}) {
  const { store } = makeStore({ persistTimeout: 0 });
  // Before the screen opens, so that it finds a kept list from its first render.
  if (options.kept) store.dispatch(StoreCountries(options.kept));
  const opened = await openAuthRoute('SignUp', { mobile: options.mobile ?? mobile }, { SignUp: SignUpScreen }, store);
  // Retries until the dialog has gone, since it covers the form until then. A test that looks at
  // the dialog itself cannot use open for this reason.
  await waitFor(() => expect(screen.queryByText('Loading....')).toBeNull());
  return opened;
}

/**
 * Replaces the whole text in one change, like a paste, not key by key.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * For the rows that open a picker or dialog. With nothing chosen it returns the row's label, as in
 * 'Date Of Birth'; text inputs are read through props.value instead.
 */
const shown = (testID: string) => screen.getByTestId(`${testID}-text`).props.children as string;

/**
 * The row is found by its visible text, which must be in the current language and on screen just
 * once, as getByText throws on none or several.
 */
function pick(field: 'nationality' | 'ethnicity' | 'gender', row: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(screen.getByText(row));
}

/**
 * Months count from 1. Year and month are set before the day, so that 29 February 1992 is asked of
 * a month that has it.
 */
function pickDate(year: number, month: number, day: number) {
  fireEvent.press(screen.getByTestId('date-of-birth'));
  fireEvent.press(screen.getByTestId(`wheel-year-${year}`));
  fireEvent.press(screen.getByTestId(`wheel-month-${month}`));
  fireEvent.press(screen.getByTestId(`wheel-day-${day}`));
  fireEvent.press(screen.getByTestId('confirm-date'));
}

/** A Malaysian card number for someone `years` old today, or one day short of it. */
function cardNumberAged(years: number, dayShort = false): string {
  // The date in Malaysia, not on the machine running the test: at 18:00 UTC it is already 02:00 of
  // the next day there. The en-CA format is year-month-day, which split turns into the three
  // parts.
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kuala_Lumpur' }).format(new Date()).split('-');
  // Date.UTC counts months from 0 and carries a day past the month's end into the next month. On
  // 30 June 2030, 18 years and one day short give day 31 of June 2012, so 1 July 2012: a person
  // who turns 18 tomorrow.
  const birth = new Date(Date.UTC(Number(y) - years, Number(m) - 1, Number(d) + (dayShort ? 1 : 0)));
  const two = (n: number) => String(n).padStart(2, '0');
  // That birth date gives 120701105432: two digits each for year, month and day, then a fixed tail
  // that fills up the 12 digits and ends in an even 2, so the form derives Female.
  return `${two(birth.getUTCFullYear() % 100)}${two(birth.getUTCMonth() + 1)}${two(birth.getUTCDate())}105432`;
}

async function signUp() {
  // The async act also works off the promises set going by the press, so the checks that follow
  // see the result. It does not wait for an answer still pending, which the repeated-press test
  // relies on.
  await act(async () => {
    fireEvent.press(screen.getByTestId('sign-up'));
  });
}

describe('SignUpScreen nationality list', () => {
  it('covers the form while the list loads, then offers the fresh list and keeps it', async () => {
    const { store } = await open({ kept: ['Old'] });
    expect(crashLogFake.lines).toEqual(['SignUp Screen mounted.']);
    expect(store.getState().CountriesReducer.Countries).toEqual(countries);
    fireEvent.press(screen.getByTestId('nationality'));
    expect(screen.getByText('Singapore')).toBeTruthy();
    expect(screen.queryByText('Old')).toBeNull();
    // The first entry is set apart from the others.
    expect(screen.getAllByTestId('picker-divider')).toHaveLength(1);
  });

  it('keeps the busy dialog only until a hanging read has had its few seconds, then offers the kept list', async () => {
    jest.useFakeTimers();
    jest.spyOn(remoteConfig, 'fetchAndActivate').mockReturnValue(new Promise(() => {}));
    try {
      const { store } = makeStore({ persistTimeout: 0 });
      store.dispatch(StoreCountries(['Malaysia', 'Brunei']));
      // Opened without open, whose wait would run past the very state this test looks at.
      await openAuthRoute('SignUp', { mobile }, { SignUp: SignUpScreen }, store);
      expect(screen.getByText('Loading....')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(4900);
      });
      expect(screen.getByText('Loading....')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(screen.queryByText('Loading....')).toBeNull();
      fireEvent.press(screen.getByTestId('nationality'));
      expect(screen.getByText('Brunei')).toBeTruthy();
      expect(store.getState().CountriesReducer.Countries).toEqual(['Malaysia', 'Brunei']);
    } finally {
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });

  // Five ways for a read to bring nothing usable: it fails, holds no names, does not parse, holds
  // numbers, or is absent. The store must stay untouched in each, or the kept names would be lost.
  it.each`
    case                            | script
    ${'a failing fetch'}            | ${() => remoteConfigFake.failNextFetch()}
    ${'an empty list'}              | ${() => remoteConfigFake.setServerValues({ countriesName: '{"countries":[]}' })}
    ${'a malformed value'}          | ${() => remoteConfigFake.setServerValues({ countriesName: '{"countries":' })}
    ${'a list of things not names'} | ${() => remoteConfigFake.setServerValues({ countriesName: '{"countries":[1,2]}' })}
    ${'no value'}                   | ${() => remoteConfigFake.setServerValues({})}
  `('keeps and offers the kept list after $case', async ({ script }) => {
    (script as () => void)();
    const { store } = await open({ kept: ['Malaysia', 'Brunei'] });
    expect(store.getState().CountriesReducer.Countries).toEqual(['Malaysia', 'Brunei']);
    fireEvent.press(screen.getByTestId('nationality'));
    expect(screen.getByText('Brunei')).toBeTruthy();
  });
});

describe('SignUpScreen identity number', () => {
  it('keeps a Malaysian number typed with hyphens as its 12 digits and fills birth date and gender', async () => {
    await open();
    pick('nationality', 'Malaysia');
    let typed = '';
    for (const char of '900101-14-5678') {
      typed = `${screen.getByTestId('ic-number').props.value}${char}`;
      type('ic-number', typed);
    }
    expect(screen.getByTestId('ic-number').props.value).toBe('900101145678');
    expect(shown('date-of-birth')).toBe('1990-01-01');
    expect(shown('gender')).toBe('Female');
    expect(screen.getByTestId('date-of-birth')).toBeDisabled();
    expect(screen.getByTestId('ic-number').props.keyboardType).toBe('number-pad');
  });

  it('drops every separator of a pasted number before holding it to 12 characters', async () => {
    await open();
    pick('nationality', 'Malaysia');
    // 14 characters with two hyphens among them, so the limit may be applied only after they are
    // gone; otherwise the last two digits, and the gender with them, would be lost.
    type('ic-number', '850615-08-5431');
    expect(screen.getByTestId('ic-number').props.value).toBe('850615085431');
    expect(shown('date-of-birth')).toBe('1985-06-15');
    expect(shown('gender')).toBe('Male');
  });

  it('derives nothing from a number without a month, and keeps what was derived before', async () => {
    await open();
    pick('nationality', 'Malaysia');
    type('ic-number', '900101145678');
    // Month 13 with an odd last digit: had any part been used, the gender would have turned to
    // Male.
    type('ic-number', '901301145677');
    expect(shown('date-of-birth')).toBe('1990-01-01');
    expect(shown('gender')).toBe('Female');
  });

  it('holds a passport number to 12 characters, without separators', async () => {
    await open();
    pick('nationality', 'Singapore');
    type('ic-number', 'K1234-5678 90123');
    expect(screen.getByTestId('ic-number').props.value).toBe('K12345678901');
    expect(screen.getByTestId('ic-number').props.keyboardType).toBe('default');
    expect(shown('date-of-birth')).toBe('Date Of Birth');
  });

  it('empties number and ethnicity when leaving Malaysia, keeping the derived date and gender', async () => {
    await open();
    pick('nationality', 'Malaysia');
    type('ic-number', '900101145678');
    pick('ethnicity', 'Chinese');
    expect(shown('ethnicity')).toBe('Chinese');
    pick('nationality', 'Singapore');
    // Emptying the number does not undo what it filled in, so birth date and gender stay as
    // derived.
    expect(screen.getByTestId('ic-number').props.value).toBe('');
    expect(screen.queryByTestId('ethnicity')).toBeNull();
    expect(shown('date-of-birth')).toBe('1990-01-01');
    expect(shown('gender')).toBe('Female');
    type('ic-number', 'A1234567');
    pick('nationality', 'Indonesia');
    expect(screen.getByTestId('ic-number').props.value).toBe('A1234567');
  });

  it('reads a number typed before Malaysia is chosen only at its next change', async () => {
    await open();
    type('ic-number', '900101145678');
    // Choosing the nationality does not go back over a number already in the field; derivation
    // hangs on the number's own change event.
    pick('nationality', 'Malaysia');
    expect(shown('date-of-birth')).toBe('Date Of Birth');
    type('ic-number', '90010114567');
    type('ic-number', '900101145678');
    expect(shown('date-of-birth')).toBe('1990-01-01');
  });
});

describe('SignUpScreen date of birth', () => {
  it('opens on 1 January eighteen years back, stops at 31 December of that year and reopens on the confirmed date', async () => {
    // Counted from the current year so that the test does not age: run in 2030, the last year on
    // the wheel is 2012.
    const latestYear = new Date().getFullYear() - 18;
    await open();
    pick('nationality', 'Singapore');
    fireEvent.press(screen.getByTestId('date-of-birth'));
    expect(screen.getByTestId(`wheel-year-${latestYear}`).props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('wheel-month-1').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('wheel-day-1').props.accessibilityState.selected).toBe(true);
    expect(screen.queryByTestId(`wheel-year-${latestYear + 1}`)).toBeNull();
    fireEvent.press(screen.getByTestId('confirm-date'));
    expect(shown('date-of-birth')).toBe(`${latestYear}-01-01`);
    pickDate(1992, 2, 29);
    expect(shown('date-of-birth')).toBe('1992-02-29');
    fireEvent.press(screen.getByTestId('date-of-birth'));
    expect(screen.getByTestId('wheel-year-1992').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('wheel-day-29').props.accessibilityState.selected).toBe(true);
  });
});

describe('SignUpScreen sign-up', () => {
  // A field left out is a field not touched, which is how the tests leave one entry missing. date
  // is year, month, day, with January as 1.
  type Fill = {
    fullName?: string;
    nationality?: string;
    icNumber?: string;
    ethnicity?: string;
    gender?: string;
    date?: [number, number, number];
    email?: string;
    password?: string;
    confirmPassword?: string;
    privacy?: boolean;
    terms?: boolean;
  };

  // Order matters. The nationality goes before the number, which derives birth date and gender
  // only while Malaysia is chosen, and before the ethnicity, whose row is there only for Malaysia.
  function fill(form: Fill) {
    // Compared with undefined, so that a test can also type an empty text; the pickers have no row
    // for that and use a plain truth check.
    if (form.fullName !== undefined) type('full-name', form.fullName);
    if (form.nationality) pick('nationality', form.nationality);
    if (form.icNumber !== undefined) type('ic-number', form.icNumber);
    if (form.ethnicity) pick('ethnicity', form.ethnicity);
    if (form.gender) pick('gender', form.gender);
    if (form.date) pickDate(...form.date);
    if (form.email !== undefined) type('email', form.email);
    if (form.password !== undefined) type('password', form.password);
    if (form.confirmPassword !== undefined) type('confirm-password', form.confirmPassword);
    if (form.privacy) fireEvent.press(screen.getByTestId('accept-privacy'));
    if (form.terms) fireEvent.press(screen.getByTestId('accept-terms'));
  }

  // Building blocks: larger sets spread smaller ones, and a case overrides or leaves out the one
  // entry it is about.
  const name = { fullName: 'Nurul Huda' };
  const passport = { ...name, nationality: 'Singapore', icNumber: 'K1234567' };
  // No gender or date is given, as the number brings both: 940621 is 21 June 1994 and the final 2
  // gives Female.
  const malaysian = { ...name, nationality: 'Malaysia', icNumber: '940621105432', ethnicity: 'Malay' };
  const adult = { ...malaysian, email: 'nurul@example.my' };
  const secret = { password: 'Sayang#2024', confirmPassword: 'Sayang#2024' };
  const complete = { ...adult, ...secret, privacy: true, terms: true };

  // To reach a late check a row must satisfy those before it: both password rows therefore hold an
  // adult's card number, while the 11-digit number, one short of 12, stops before ethnicity is
  // asked for.
  it.each`
    case                               | form                                                                     | message
    ${'an empty form'}                 | ${{}}                                                                    | ${'Name cannot be empty'}
    ${'a name of blanks'}              | ${{ fullName: '   ', nationality: 'Malaysia' }}                          | ${'Name cannot be empty'}
    ${'no nationality'}                | ${name}                                                                  | ${'Nationality must not be empty.'}
    ${'no passport number'}            | ${{ ...name, nationality: 'Singapore' }}                                 | ${'Invalid IC/Passport No.'}
    ${'an 11-digit card number'}       | ${{ ...name, nationality: 'Malaysia', icNumber: '94062110543' }}         | ${'Invalid IC/Passport No.'}
    ${'no ethnicity for a Malaysian'}  | ${{ ...malaysian, ethnicity: undefined }}                                | ${'Ethnicity must not be empty'}
    ${'no gender'}                     | ${passport}                                                              | ${'Gender must not be empty'}
    ${'no birth date'}                 | ${{ ...passport, gender: 'Male' }}                                       | ${'Date of birth must not be empty'}
    ${'no e-mail'}                     | ${malaysian}                                                             | ${'Email is not valid or empty'}
    ${'an e-mail without "@"'}         | ${{ ...malaysian, email: 'nurul.example.my' }}                           | ${'Email is not valid or empty'}
    ${'a 17-year-old, short password'} | ${{ ...adult, icNumber: cardNumberAged(18, true), password: 'a' }}       | ${'Sorry, Minimum age for registration is 18 years old'}
    ${'both passwords empty'}          | ${adult}                                                                 | ${'Password must have 6 characters'}
    ${'a different confirmation'}      | ${{ ...adult, password: 'Sayang#2024', confirmPassword: 'sayang#2024' }} | ${"Password don't match"}
    ${'no privacy tick'}               | ${{ ...adult, ...secret, terms: true }}                                  | ${'Please accept our privacy policy'}
    ${'no terms tick'}                 | ${{ ...adult, ...secret, privacy: true }}                                | ${'Please check terms and conditions and privacy policy'}
  `('$case: "$message", nothing sent and no sign-up event', async ({ form, message }) => {
    await open();
    fill(form as Fill);
    await signUp();
    expect(toasts()).toEqual([['error', message]]);
    expect(callApi).not.toHaveBeenCalled();
    expect(analyticsFake.events()).toEqual([]);
  });

  it('refuses a number that is not the verified one', async () => {
    await open({ mobile: '' });
    fill(complete);
    await signUp();
    expect(toasts()).toEqual([['error', 'You have entered an invalid phoneNumber!']]);
  });

  it('registers an 18-year-old Malaysian, then reports the sign-up and goes to sign-in', async () => {
    const { stack } = await open();
    fill({ ...complete, icNumber: cardNumberAged(18) });
    await signUp();
    expect(callApi).toHaveBeenCalledTimes(1);
    const [path, method, body] = callApi.mock.calls[0];
    expect([path, method]).toEqual(['register', 'post']);
    // toMatchObject ignores further fields of the body. Gender and age were never entered; both
    // come from the card number.
    expect(body).toMatchObject({ nationality: 'Malaysia', ethnicity: 'Malay', mobile, age: 18, gender: 'Female' });
    expect(stack()).toEqual(['SignIn']);
    expect(analyticsFake.events()).toEqual([
      { name: 'sign_up', params: { method: 'phone' } },
      { name: 'register_success', params: {} },
    ]);
    expect(analyticsFake.userSettings()).toEqual([{ method: 'setUserProperty', args: ['email', 'nurul@example.my'] }]);
  });

  it('registers another nationality without an ethnicity field', async () => {
    await open();
    fill({
      ...passport,
      gender: 'Male',
      date: [1990, 6, 15],
      email: 'k@example.sg',
      ...secret,
      privacy: true,
      terms: true,
    });
    await signUp();
    const body = callApi.mock.calls[0][2] as Record<string, unknown>;
    expect(body).toMatchObject({ icNumber: 'K1234567', gender: 'Male', dateOfBirth: '1990-06-15' });
    expect(body).not.toHaveProperty('ethnicity');
  });

  it('stays with every entry after a refused registration, reports nothing, and takes the next press', async () => {
    callApi.mockResolvedValue(refused);
    const { stack } = await open();
    fill(complete);
    await signUp();
    expect(stack()).toEqual(['SignUp']);
    expect(screen.getByTestId('email').props.value).toBe('nurul@example.my');
    expect(analyticsFake.events()).toEqual([]);
    // The entries are still in place, so the same form can be sent again without filling it anew.
    await signUp();
    expect(callApi).toHaveBeenCalledTimes(2);
  });

  it('sends one registration however often the button is pressed while it runs', async () => {
    let answer: (result: ApiResult) => void = () => {};
    callApi.mockReturnValueOnce(new Promise<ApiResult>((resolve) => (answer = resolve)));
    await open();
    fill(complete);
    await signUp();
    // Pressed while the first answer is still pending; this press must not lead to a request.
    await signUp();
    expect(callApi).toHaveBeenCalledTimes(1);
    // Ends the open request, so that its state changes happen inside act.
    await act(async () => answer(refused));
  });

  it('shows a gender chosen in Malay as its English value', async () => {
    await open();
    act(() => SetLanguage('Bm'));
    try {
      fireEvent.press(screen.getByTestId('gender'));
      fireEvent.press(screen.getByText('Perempuan'));
      expect(shown('gender')).toBe('Female');
    } finally {
      act(() => SetLanguage('En'));
    }
  });

  it('opens the two pages in the reading language and leaves the ticks as they are', async () => {
    const { stack } = await open();
    // The two lines exactly as the texts have them, blanks included.
    const exact = { normalizer: (text: string) => text };
    expect(screen.getByText(' I accept the Terms and Conditions', exact)).toBeTruthy();
    expect(screen.getByText('I have read and acknowledged the Privacy Policy', exact)).toBeTruthy();
    fireEvent.press(screen.getByTestId('accept-terms-link'));
    fireEvent.press(screen.getByTestId('accept-privacy-link'));
    expect(openersFake.opened()).toEqual([`${web_url}/term-and-condition/en`, `${web_url}/privacy-policy/en`]);
    expect(screen.getByTestId('accept-terms').props.accessibilityState.checked).toBe(false);
    // Leaves by the link and not by registering, so the form remains in the stack below sign-in.
    fireEvent.press(screen.getByText('Sign In ?'));
    expect(stack()).toEqual(['SignUp', 'SignIn']);
  });
});
