// The sign-up screen opened in a signed-out stack, with the steps its tests
// share. Each test file mocks the registration service and the toast itself:
//   jest.mock('@/core/api/toast', () => require('@test/serviceMocks').toastRecorded());
//   jest.mock('@/core/api/services/registration', () => require('@test/serviceMocks').services('registration'));
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ApiResult } from '@/core/api/CallApi';
import { SignUpApi } from '@/core/api/services/registration';
import { remoteConfigFake } from '@/core/platform/fakes';
import { makeStore, StoreCountries } from '@/core/state';
import { SignUpScreen } from '@/screens/onboarding/SignUpScreen';
import { openAuthRoute } from '../authStack';
import { setWindow } from '../render';
import { failed, forgetToasts, ok, onSuccess } from '../serviceMocks';

export const signUpApi = jest.mocked(SignUpApi);
/** The forms handed to the operation, first one first. */
export const sentForms = () => signUpApi.mock.calls.map(([form]) => form);
const registered = ok({ message: 'registered' });
export const refused: ApiResult = failed();
export const mobile = '+60134567890';
export const countries = ['Malaysia', 'Singapore', 'Indonesia'];

/**
 * A fresh registration operation that answers as registered, no toasts, a phone-sized window and the sample
 * countries; call in beforeEach.
 */
export function prepare(): void {
  signUpApi.mockReset().mockResolvedValue(registered);
  // Once registered, the operation opens the sign-in in place of the form.
  onSuccess(signUpApi, (_form, navigation) => navigation.replace('SignIn'));
  forgetToasts();
  setWindow(390, 844);
  remoteConfigFake.setServerValues({ countriesName: JSON.stringify({ countries }) });
}

/** Opens the form for a verified `mobile`, over a store that may keep a country list, once the list has loaded. */
export async function open(options: { kept?: string[]; mobile?: string } = {}) {
  const { store } = makeStore({ persistTimeout: 0 });
  if (options.kept) store.dispatch(StoreCountries(options.kept));
  const opened = await openAuthRoute('SignUp', { mobile: options.mobile ?? mobile }, { SignUp: SignUpScreen }, store);
  await waitFor(() => expect(screen.queryByText('Loading....')).toBeNull());
  return opened;
}

/** Types into the field as one change. */
export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/** The text a picker field shows. */
export const shown = (testID: string) => screen.getByTestId(`${testID}-text`).props.children as string;

/** Opens a picker field and chooses a row. */
export function pick(field: 'nationality' | 'ethnicity' | 'gender', row: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(screen.getByText(row));
}

/** Picks a birth date in the date dialog and confirms it. */
export function pickDate(year: number, month: number, day: number) {
  fireEvent.press(screen.getByTestId('date-of-birth'));
  fireEvent.press(screen.getByTestId(`wheel-year-${year}`));
  fireEvent.press(screen.getByTestId(`wheel-month-${month}`));
  fireEvent.press(screen.getByTestId(`wheel-day-${day}`));
  fireEvent.press(screen.getByTestId('confirm-date'));
}

function birthAged(years: number, dayShort: boolean): Date {
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kuala_Lumpur' }).format(new Date()).split('-');
  return new Date(Date.UTC(Number(y) - years, Number(m) - 1, Number(d) + (dayShort ? 1 : 0)));
}

/** A Malaysian card number for someone `years` old today, or one day short of it. */
export function cardNumberAged(years: number, dayShort = false): string {
  const birth = birthAged(years, dayShort);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(birth.getUTCFullYear() % 100)}${two(birth.getUTCMonth() + 1)}${two(birth.getUTCDate())}105432`;
}

/** The birth date, "YYYY-MM-DD", that `cardNumberAged(years)` gives. */
export const birthDateAged = (years: number): string => birthAged(years, false).toISOString().slice(0, 10);

/** Presses the sign-up button and lets its request settle. */
export async function signUp() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('sign-up'));
  });
}

/** The entries to make; what is left out stays untouched. */
export type Fill = {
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

export function fill(form: Fill) {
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

// Forms filled up to one step short of each check.
export const name = { fullName: 'Nurul Huda' };
export const passport = { ...name, nationality: 'Singapore', icNumber: 'K1234567' };
export const malaysian = { ...name, nationality: 'Malaysia', icNumber: '940621105432', ethnicity: 'Malay' };
export const adult = { ...malaysian, email: 'nurul@example.my' };
export const secret = { password: 'Sayang#2024', confirmPassword: 'Sayang#2024' };
export const complete = { ...adult, ...secret, privacy: true, terms: true };
