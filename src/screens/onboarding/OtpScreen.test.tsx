/*
 * Follows registration by phone through its two steps: asking for a code, then verifying it. The
 * network call and the toasts are replaced, and each test reads the navigation stack and the
 * parameters of the current route to see where the user ended up. The number in its international
 * form is the thread between the steps: the first produces it, and the second receives it as a
 * parameter and passes it on. Every test starts with a successful answer and a 390×844 window.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CallApi, type ApiResult } from '@/core/api/CallApi';
import { ShowToast } from '@/core/api/toast';
import { analyticsFake } from '@/core/platform/fakes/analytics';
import { crashLogFake } from '@/core/platform/fakes/crashLog';
import { OtpScreen } from './OtpScreen';
import { openAuthRoute } from '@test/authStack';
import { setWindow } from '@test/render';
import { VerifyOtpScreen } from './VerifyOtpScreen';

jest.mock('@/core/api/toast', () => ({ ShowToast: jest.fn() }));
jest.mock('@/core/api/CallApi', () => ({ ...jest.requireActual('@/core/api/CallApi'), CallApi: jest.fn() }));

const callApi = CallApi as jest.Mock;
const toasts = () => (ShowToast as jest.Mock).mock.calls;
/**
 * Keeps path, method and body, and drops the remaining arguments, so these tests do not depend on
 * headers or toast texts.
 */
const sent = () => callApi.mock.calls.map(([path, method, data]) => [path, method, data]);
const ok: ApiResult = { status: 'success', data: { status: 200, data: { message: 'ok' } } };
const refused: ApiResult = { status: 'error', data: '' };

// The window size is reset too, because the layout test changes it.
beforeEach(() => {
  callApi.mockReset();
  callApi.mockResolvedValue(ok);
  (ShowToast as jest.Mock).mockClear();
  setWindow(390, 844);
});

/**
 * The two steps are registered together so that the first can open the real second one.
 */
const screens = { Otp: OtpScreen, VerifyOtp: VerifyOtpScreen };
const phoneNumber = '+60134567890';

describe('OtpScreen', () => {
  // The typed "013-456 7890" loses its dash and space, and its leading 0 gives way to +60, which
  // makes "+60134567890". The same form goes to the server and to the next screen.
  it('asks for a registration code in the one form of the number and opens the code step', async () => {
    const { stack, params } = await openAuthRoute('Otp', undefined, screens);
    expect(crashLogFake.lines).toEqual(['Otp Screen mounted.']);
    fireEvent.changeText(screen.getByTestId('mobile-number'), '013-456 7890');
    await act(async () => {
      fireEvent.press(screen.getByTestId('get-otp'));
    });
    expect(sent()).toEqual([['otp/request', 'post', { mobile: phoneNumber, registrations: true }]]);
    expect(stack()).toEqual(['Otp', 'VerifyOtp']);
    expect(params()).toEqual({ phoneNumber });
  });

  // The field keeps the number as typed, not the converted form, so the user can edit what they
  // recognise.
  it('stays with the typed number when the server refuses it', async () => {
    callApi.mockResolvedValue(refused);
    const { stack } = await openAuthRoute('Otp', undefined, screens);
    fireEvent.changeText(screen.getByTestId('mobile-number'), '0123456789');
    await act(async () => {
      fireEvent.press(screen.getByTestId('get-otp'));
    });
    expect(stack()).toEqual(['Otp']);
    expect(screen.getByTestId('mobile-number').props.value).toBe('0123456789');
  });

  it.each`
    width  | height | line
    ${390} | ${844} | ${true}
    ${360} | ${640} | ${true}
    ${500} | ${800} | ${false}
  `(
    'at $width×$height draws the "Have an account ?" line: $line, and always the link',
    async ({ width, height, line }) => {
      // The size has to be set before the screen opens, as the expected layout belongs to its
      // first render.
      setWindow(width, height);
      const { stack } = await openAuthRoute('Otp', undefined, screens);
      expect(screen.queryByText('Have an account ?') !== null).toBe(line);
      // A half-typed number must not block the way to sign-in, and no request is needed to leave.
      fireEvent.changeText(screen.getByTestId('mobile-number'), '0123');
      fireEvent.press(screen.getByTestId('foot-sign-in'));
      expect(stack()).toEqual(['Otp', 'SignInOption']);
    },
  );
});

describe('VerifyOtpScreen', () => {
  const open = () => openAuthRoute('VerifyOtp', { phoneNumber }, screens);

  // Typing the sixth character is enough, with no press on Verify. The stack then holds "SignUp"
  // alone, so going back cannot return to a code that has already been used. The verified number
  // travels on as `mobile`, no longer as `phoneNumber`.
  it('verifies at the sixth character and replaces itself with the form for the verified number', async () => {
    const { stack, params } = await open();
    expect(screen.getByText('Sign Up')).toBeTruthy();
    expect(crashLogFake.lines).toEqual(['VerifyOtp Screen mounted.']);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('otp-code'), '123456');
    });
    expect(sent()).toEqual([['otp/verify', 'post', { otp: '123456', mobile: phoneNumber }]]);
    expect(stack()).toEqual(['SignUp']);
    expect(params()).toEqual({ mobile: phoneNumber });
    expect(analyticsFake.events()).toEqual([]);
  });

  // The rejected code is cleared from the field, so the press on Verify meets an empty one. That
  // press is refused on the device: the request count stays at 1, and there is a single toast.
  it('refuses the emptied field on Verify after a rejected typed code', async () => {
    callApi.mockResolvedValue(refused);
    const { stack } = await open();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('otp-code'), '654321');
    });
    expect(screen.getByTestId('otp-code').props.value).toBe('');
    await act(async () => {
      fireEvent.press(screen.getByTestId('verify-otp'));
    });
    expect(callApi).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([['error', 'OTP verification failed']]);
    expect(stack()).toEqual(['VerifyOtp']);
  });

  it('sends the registration code again once the wait is over', async () => {
    // The fake clock must be in place before the screen mounts, or its countdown would run on real
    // timers and the jump ahead would not move it.
    jest.useFakeTimers();
    try {
      await open();
      // Advancing inside `act` lets React apply the countdown's state changes before the resend
      // button is pressed.
      act(() => jest.advanceTimersByTime(60_000));
      await act(async () => {
        fireEvent.press(screen.getByTestId('resend-otp'));
      });
      expect(sent()).toEqual([['otp/request', 'post', { mobile: phoneNumber, registrations: true }]]);
      // A successful resend starts the wait again from its full 60 seconds.
      expect(screen.getByTestId('resend-countdown')).toHaveTextContent('Please wait 60s');
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });
});
