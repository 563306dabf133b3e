/*
 * Covers the two steps of phone registration, asking for a code and checking it, with the code
 * operations mocked. Since those operations do the navigating, answerAll gives the mocks the same
 * moves on success: the request opens the code step and the check replaces it with the sign-up
 * form. Cases then compare three things: the calls made, the names in the stack and the parameters
 * of the current route. A case about refusal calls answerAll again before it opens its screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as otp from '@/core/api/services/otp';
import { RequestOtp, ResendOtp, VerifyOtp } from '@/core/api/services/otp';
import { analyticsFake } from '@/core/platform/fakes/analytics';
import { crashLogFake } from '@/core/platform/fakes/crashLog';
import { OtpScreen } from './OtpScreen';
import { openAuthRoute } from '@test/authStack';
import { setWindow } from '@test/render';
import { VerifyOtpScreen } from './VerifyOtpScreen';

import { callsMade, failed, ok, onSuccess } from '@test/serviceMocks';

// Mock factories run before the imports are ready, so the helpers are loaded inside them.
jest.mock('@/core/api/toast', () => require('@test/serviceMocks').toastRecorded());
jest.mock('@/core/api/services/otp', () => require('@test/serviceMocks').services('otp'));

/** The code operations called, each with what it was handed (the navigation left out). */
const sent = () =>
  callsMade([otp]).map(([name, request]) => {
    // The navigation object is live and differs in each run, so it is taken out and the rest can
    // be compared by value.
    const { navigation: _handle, ...typed } = request as { navigation?: unknown };
    return [name, typed];
  });
const refused = failed();

/** Every code operation answers `result`; a code asked for or checked then moves on as the operations do. */
function answerAll(result: unknown) {
  // Resetting first lets a case call this a second time: the answers from the setup are dropped,
  // not layered under the new ones. The moves below happen only on a successful answer, so a
  // refused one leaves the stack as it was.
  for (const operation of [RequestOtp, ResendOtp, VerifyOtp])
    jest
      .mocked(operation)
      .mockReset()
      .mockResolvedValue(result as never);
  onSuccess(jest.mocked(RequestOtp), ({ extension, phoneNumber, navigation }) =>
    navigation.navigate('VerifyOtp', { phoneNumber: `${extension}${phoneNumber}` }),
  );
  onSuccess(jest.mocked(VerifyOtp), ({ phoneNumber, navigation }) =>
    navigation.replace('SignUp', { mobile: phoneNumber }),
  );
}

beforeEach(() => {
  // Success is the default, so only the refusal cases have to say otherwise.
  answerAll(ok({ message: 'ok' }));
  setWindow(390, 844);
});

/**
 * SignUp and SignInOption are left out, as the cases check only that their routes are reached, not
 * what they draw.
 */
const screens = { Otp: OtpScreen, VerifyOtp: VerifyOtpScreen };
/**
 * The joined form of +60 and 134567890, as the code step receives it from the request.
 */
const phoneNumber = '+60134567890';

describe('OtpScreen', () => {
  it('asks for a registration code in the one form of the number and opens the code step', async () => {
    const { stack, params } = await openAuthRoute('Otp', undefined, screens);
    expect(crashLogFake.lines).toEqual(['Otp Screen mounted.']);
    // Typed with a hyphen, a blank and the leading zero; 013-456 7890 has to become 134567890,
    // with the country code +60 kept apart.
    fireEvent.changeText(screen.getByTestId('mobile-number'), '013-456 7890');
    await act(async () => {
      fireEvent.press(screen.getByTestId('get-otp'));
    });
    expect(sent()).toEqual([['RequestOtp', { extension: '+60', phoneNumber: '134567890' }]]);
    // The number screen stays below the code step, so the user can go back and correct the number.
    expect(stack()).toEqual(['Otp', 'VerifyOtp']);
    expect(params()).toEqual({ phoneNumber });
  });

  it('stays with the typed number when the server refuses it', async () => {
    // Has to precede the press; the setup's successful answer would open the code step.
    answerAll(refused);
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
      setWindow(width, height);
      const { stack } = await openAuthRoute('Otp', undefined, screens);
      expect(screen.queryByText('Have an account ?') !== null).toBe(line);
      // An unfinished number must not hold back the link, which is pressed with only four digits
      // in the field.
      fireEvent.changeText(screen.getByTestId('mobile-number'), '0123');
      fireEvent.press(screen.getByTestId('foot-sign-in'));
      expect(stack()).toEqual(['Otp', 'SignInOption']);
    },
  );
});

describe('VerifyOtpScreen', () => {
  // Starts directly at the code step with the number as a route parameter, so no code request
  // appears among the recorded calls.
  const open = () => openAuthRoute('VerifyOtp', { phoneNumber }, screens);

  it('verifies at the sixth character and replaces itself with the form for the verified number', async () => {
    const { stack, params } = await open();
    expect(screen.getByText('Sign Up')).toBeTruthy();
    expect(crashLogFake.lines).toEqual(['VerifyOtp Screen mounted.']);
    await act(async () => {
      // No button is pressed: the sixth character alone sends the check, and the async act waits
      // for its answer and the move that follows.
      fireEvent.changeText(screen.getByTestId('otp-code'), '123456');
    });
    expect(sent()).toEqual([['VerifyOtp', { otp: '123456', phoneNumber }]]);
    // The code step is gone from the stack, so going back from the form cannot return to a code
    // that is already used.
    expect(stack()).toEqual(['SignUp']);
    expect(params()).toEqual({ mobile: phoneNumber });
    expect(analyticsFake.events()).toEqual([]);
  });

  it('hands the emptied field on Verify after a rejected typed code, for the check', async () => {
    answerAll(refused);
    const { stack } = await open();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('otp-code'), '654321');
    });
    // A refusal empties the field, so the user can type a new code without deleting the old one.
    expect(screen.getByTestId('otp-code').props.value).toBe('');
    await act(async () => {
      // Verify sends whatever the field holds, even nothing; the button does not wait for six
      // characters.
      fireEvent.press(screen.getByTestId('verify-otp'));
    });
    // The operation refuses the empty code ("OTP verification failed", its own test).
    expect(sent()).toEqual([
      ['VerifyOtp', { otp: '654321', phoneNumber }],
      ['VerifyOtp', { otp: '', phoneNumber }],
    ]);
    expect(stack()).toEqual(['VerifyOtp']);
  });

  it('sends the registration code again once the wait is over', async () => {
    // Switched on before the screen opens, because a countdown started on the real clock would not
    // respond to the advance below.
    jest.useFakeTimers();
    try {
      await open();
      // 60,000 ms covers the whole wait of 60 seconds, and the act applies the state updates of
      // each tick.
      act(() => jest.advanceTimersByTime(60_000));
      await act(async () => {
        fireEvent.press(screen.getByTestId('resend-otp'));
      });
      expect(sent()).toEqual([['ResendOtp', { phoneNumber }]]);
      // The full 60 seconds show again, so sending once more starts a new wait.
      expect(screen.getByTestId('resend-countdown')).toHaveTextContent('Please wait 60s');
    } finally {
      // Kept in finally so that a failed assertion does not leave later cases on the fake clock.
      jest.useRealTimers();
    }
  });
});
