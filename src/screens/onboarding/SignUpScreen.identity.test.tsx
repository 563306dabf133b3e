// The sign-up form's identity number and what it fills in, and the date-of-birth dialog.
import { fireEvent, screen } from '@testing-library/react-native';
import { open, pick, pickDate, prepare, shown, type } from '@test/onboarding/signUp';

jest.mock('@/core/api/toast', () => require('@test/serviceMocks').toastRecorded());
jest.mock('@/core/api/services/registration', () => require('@test/serviceMocks').services('registration'));

beforeEach(prepare);

describe('SignUpScreen identity number', () => {
  it('keeps a Malaysian number typed with hyphens as its 12 digits and fills birth date and gender', async () => {
    await open();
    pick('nationality', 'Malaysia');
    // Types like a keyboard: each round takes what the field holds now and adds one character. A
    // hyphen is dropped as soon as it arrives, so '900101-' is back to '900101' before the next
    // digit makes it '9001011'.
    let typed = '';
    for (const char of '900101-14-5678') {
      typed = `${screen.getByTestId('ic-number').props.value}${char}`;
      type('ic-number', typed);
    }
    expect(screen.getByTestId('ic-number').props.value).toBe('900101145678');
    // The first six digits are year, month and day, so 900101 gives 1990-01-01. The last digit
    // gives the gender: 8 is even, hence Female.
    expect(shown('date-of-birth')).toBe('1990-01-01');
    expect(shown('gender')).toBe('Female');
    // With the date taken from the number, the field can't be set by hand to something that
    // contradicts it.
    expect(screen.getByTestId('date-of-birth')).toBeDisabled();
    expect(screen.getByTestId('ic-number').props.keyboardType).toBe('number-pad');
  });

  // The order matters. '850615-08-5431' has 14 characters; cut to 12 first it would be
  // '850615-08-54', which leaves only 10 digits once the hyphens go.
  it('drops every separator of a pasted number before holding it to 12 characters', async () => {
    await open();
    pick('nationality', 'Malaysia');
    type('ic-number', '850615-08-5431');
    expect(screen.getByTestId('ic-number').props.value).toBe('850615085431');
    expect(shown('date-of-birth')).toBe('1985-06-15');
    // The last digit, 1, is odd, hence Male.
    expect(shown('gender')).toBe('Male');
  });

  // Every number here ends in 7, which would give Male, while the valid number typed first gives
  // Female. A gender derived by mistake would therefore show, just as a wrong date would. Month
  // lengths and leap years count too: 2001 had no 29 February.
  it.each`
    number            | why
    ${'901301145677'} | ${'month 13'}
    ${'900001145677'} | ${'month 00'}
    ${'900100145677'} | ${'day 00'}
    ${'900230145677'} | ${'30 February'}
    ${'010229145677'} | ${'29 February of 2001'}
    ${'900431145677'} | ${'31 April'}
  `(
    'derives nothing from a number whose date is no real day ($why), and keeps what was derived before',
    async ({ number }) => {
      await open();
      pick('nationality', 'Malaysia');
      type('ic-number', '900101145678');
      type('ic-number', number);
      // The number stays in the field as typed; only what would be derived from it is held back.
      expect(screen.getByTestId('ic-number').props.value).toBe(number);
      expect(shown('date-of-birth')).toBe('1990-01-01');
      expect(shown('gender')).toBe('Female');
    },
  );

  it('holds a passport number to 12 characters, without separators', async () => {
    await open();
    pick('nationality', 'Singapore');
    // Without hyphen and blank this is 'K1234567890123', 14 characters, of which the first 12
    // remain.
    type('ic-number', 'K1234-5678 90123');
    expect(screen.getByTestId('ic-number').props.value).toBe('K12345678901');
    // A passport number may hold letters, so the digits-only keyboard of the Malaysian case would
    // make it impossible to type.
    expect(screen.getByTestId('ic-number').props.keyboardType).toBe('default');
    // Still the placeholder: nothing is derived from a passport number.
    expect(shown('date-of-birth')).toBe('Date Of Birth');
  });

  // A card number and an ethnicity mean something only for Malaysia, so both go when it is left.
  // Birth date and gender describe the person whatever the nationality, so they stay.
  it('empties number and ethnicity when leaving Malaysia, keeping the derived date and gender', async () => {
    await open();
    pick('nationality', 'Malaysia');
    type('ic-number', '900101145678');
    pick('ethnicity', 'Chinese');
    expect(shown('ethnicity')).toBe('Chinese');
    pick('nationality', 'Singapore');
    expect(screen.getByTestId('ic-number').props.value).toBe('');
    expect(screen.queryByTestId('ethnicity')).toBeNull();
    expect(shown('date-of-birth')).toBe('1990-01-01');
    expect(shown('gender')).toBe('Female');
    // The emptying is tied to leaving Malaysia, not to every change: going from Singapore to
    // Indonesia keeps the passport number.
    type('ic-number', 'A1234567');
    pick('nationality', 'Indonesia');
    expect(screen.getByTestId('ic-number').props.value).toBe('A1234567');
  });

  // Choosing the nationality doesn't look back at a number already in the field; deriving happens
  // in the handling of typed text alone.
  it('reads a number typed before Malaysia is chosen only at its next change', async () => {
    await open();
    type('ic-number', '900101145678');
    pick('nationality', 'Malaysia');
    expect(shown('date-of-birth')).toBe('Date Of Birth');
    // Taking the last digit away and putting it back makes a change under Malaysia, and with 12
    // digits complete again the date appears.
    type('ic-number', '90010114567');
    type('ic-number', '900101145678');
    expect(shown('date-of-birth')).toBe('1990-01-01');
  });
});

describe('SignUpScreen date of birth', () => {
  it('opens on 1 January eighteen years back, stops at 31 December of that year and reopens on the confirmed date', async () => {
    // Counted in whole years: in 2030 the latest year would be 2012, whatever the day. Someone
    // whose eighteenth birthday is still to come this year can thus be picked here, and the age
    // check at registration decides.
    const latestYear = new Date().getFullYear() - 18;
    await open();
    pick('nationality', 'Singapore');
    fireEvent.press(screen.getByTestId('date-of-birth'));
    expect(screen.getByTestId(`wheel-year-${latestYear}`).props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('wheel-month-1').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('wheel-day-1').props.accessibilityState.selected).toBe(true);
    expect(screen.queryByTestId(`wheel-year-${latestYear + 1}`)).toBeNull();
    // Confirmed without turning a wheel, so the date offered at the start counts as a choice.
    fireEvent.press(screen.getByTestId('confirm-date'));
    expect(shown('date-of-birth')).toBe(`${latestYear}-01-01`);
    // 1992 was a leap year, so day 29 exists for February.
    pickDate(1992, 2, 29);
    expect(shown('date-of-birth')).toBe('1992-02-29');
    // Opened again, the wheels must stand on the confirmed date and not on the starting one, or a
    // second look followed by a confirm would overwrite the choice.
    fireEvent.press(screen.getByTestId('date-of-birth'));
    expect(screen.getByTestId('wheel-year-1992').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('wheel-day-29').props.accessibilityState.selected).toBe(true);
  });
});
