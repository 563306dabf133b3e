/*
 * Drives the password screen through the app's real navigation, with only the request function and
 * the toast replaced by mocks. Each test opens the settings, goes to the screen, types into the
 * three fields and presses the button, then checks the requests made, the toasts shown and the
 * route it ended on. The answer to the password request comes from a shared variable that is set
 * back to success before each test, so a test that needs another answer must replace it before
 * pressing the button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CallApi } from '@/core/api/CallApi';
import { ShowToast } from '@/core/api/toast';
import { crashLogFake } from '@/core/platform/fakes';
import { current, go, openSettings, settle } from './testing/openSettings';

// Jest moves these mock calls above the imports, so the screen and this test receive the same
// fake. Spreading the real module keeps its other exports working.
jest.mock('@/core/api/toast', () => ({ ...jest.requireActual('@/core/api/toast'), ShowToast: jest.fn() }));
jest.mock('@/core/api/CallApi', () => ({
  ...jest.requireActual('@/core/api/CallApi'),
  CallApi: jest.fn(),
}));

// Thirty seconds instead of Jest's default five, as every test walks through the settings before
// it reaches the form.
jest.setTimeout(30000);

const callApi = CallApi as jest.Mock;
const toasts = () => (ShowToast as jest.Mock).mock.calls;
/**
 * Opening the settings may make requests of its own, so the counts below look only at this path.
 */
const passwordCalls = () => callApi.mock.calls.filter(([path]) => path === 'password/update');
/**
 * There are two layers here: the outer `status` and `data` are what `CallApi` resolves to, and the
 * inner `data` holds a status and message of its own.
 */
const accepted = { status: 'success', data: { status: 200, data: { message: 'Password updated.' } } };

/**
 * The mock calls this variable anew on each request, so a test can change the answer between two
 * presses.
 */
let replyToPassword: () => Promise<unknown>;
beforeEach(() => {
  replyToPassword = async () => accepted;
  // The reset drops the implementation as well as the recorded calls, so it has to come before the
  // new implementation is set.
  callApi.mockReset();
  callApi.mockImplementation((path: string) =>
    path === 'password/update' ? replyToPassword() : Promise.resolve({ status: 'error', data: '' }),
  );
  (ShowToast as jest.Mock).mockClear();
});

async function openPassword() {
  await openSettings();
  await go('UpdatePassword');
}

function fill(old: string, next: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('update-password-old'), old);
  fireEvent.changeText(screen.getByTestId('update-password-new'), next);
  fireEvent.changeText(screen.getByTestId('update-password-confirm'), confirmation);
}

/**
 * The press starts asynchronous work, so it runs inside an async `act`, and `settle` follows
 * before anything is checked.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('update-password-submit'));
  });
  await settle();
}

describe('UpdatePasswordScreen', () => {
  it('shows three masked, empty fields under its title and leaves its breadcrumb', async () => {
    await openPassword();
    for (const [id, placeholder] of [
      ['update-password-old', 'Old Password'],
      ['update-password-new', 'New Password'],
      ['update-password-confirm', 'Confirm password'],
    ]) {
      const field = screen.getByTestId(id);
      expect(field.props.placeholder).toBe(placeholder);
      expect(field.props.secureTextEntry).toBe(true);
      expect(field.props.value).toBe('');
    }
    // The title appears in the header, as the heading above the fields and on the button.
    expect(screen.getAllByText('Update Password')).toHaveLength(3);
    expect(crashLogFake.lines).toContain('UpdatePassword Screen mounted.');
  });

  // The rows also pin the order of the checks: with all three fields empty the length message wins
  // over the one about filling all inputs. Six blanks are refused although they are six characters
  // long, while `abc   ` passes in the next test.
  it.each`
    case                                      | old               | next         | confirmation  | message
    ${'all three empty'}                      | ${''}             | ${''}        | ${''}         | ${'Password must have 6 characters'}
    ${'six blanks as the new password'}       | ${'Password@123'} | ${'      '}  | ${'      '}   | ${'Password must have 6 characters'}
    ${'a five-letter new password'}           | ${'Password@123'} | ${'abcde'}   | ${'abcde'}    | ${'Password must have 6 characters'}
    ${'an empty old password'}                | ${''}             | ${'Fresh42'} | ${'Fresh42'}  | ${'please fill all inputs!'}
    ${'blanks as the old password'}           | ${'   '}          | ${'Fresh42'} | ${'Fresh42'}  | ${'please fill all inputs!'}
    ${'a confirmation with a trailing blank'} | ${'Password@123'} | ${'Fresh42'} | ${'Fresh42 '} | ${"Password don't match"}
  `('$case: "$message", no request, fields kept', async ({ old, next, confirmation, message }) => {
    await openPassword();
    fill(old, next, confirmation);
    await submit();
    // Comparing the whole list proves that exactly one toast was shown, not merely that this one
    // was among them.
    expect(toasts()).toEqual([['error', message]]);
    expect(passwordCalls()).toEqual([]);
    expect(current().name).toBe('UpdatePassword');
    expect(screen.getByTestId('update-password-confirm').props.value).toBe(confirmation);
  });

  it('sends the passwords as typed, blanks included, then toasts and returns to the hub', async () => {
    await openPassword();
    fill(' Password@123', 'abc   ', 'abc   ');
    await submit();
    // The confirmation is missing from the body: it is compared on the device and not sent.
    expect(passwordCalls()).toEqual([
      [
        'password/update',
        'post',
        { oldPassword: ' Password@123', newPassword: 'abc   ' },
        { Bearer: true, otherHeaders: {} },
      ],
    ]);
    expect(toasts()).toEqual([['success', 'Password Updated Successfully']]);
    expect(current().name).toBe('Settings');
    expect(screen.queryByTestId('update-password-screen')).toBeNull();
  });

  it('a refused change stays on the screen with the fields as typed, and may be sent again', async () => {
    replyToPassword = async () => ({ status: 'error', data: '' });
    await openPassword();
    fill('WrongOne1', 'Fresh42', 'Fresh42');
    await submit();
    expect(current().name).toBe('UpdatePassword');
    expect(screen.getByTestId('update-password-old').props.value).toBe('WrongOne1');
    // The mocked `CallApi` shows no toast itself, so an empty list means that the code above it
    // adds none for a refusal.
    expect(toasts()).toEqual([]);
    replyToPassword = async () => accepted;
    fill('Password@123', 'Fresh42', 'Fresh42');
    await submit();
    expect(passwordCalls()).toHaveLength(2);
    expect(current().name).toBe('Settings');
  });

  it('takes no second press while the request runs', async () => {
    // A placeholder until the request runs; the promise then stores its `resolve` here, which
    // keeps the request open until the test answers it.
    let answer: (value: unknown) => void = () => undefined;
    replyToPassword = () => new Promise((resolve) => (answer = resolve));
    await openPassword();
    fill('Password@123', 'Fresh42', 'Fresh42');
    await submit();
    await submit();
    expect(passwordCalls()).toHaveLength(1);
    await act(async () => {
      answer(accepted);
    });
    await settle();
    expect(current().name).toBe('Settings');
  });
});
