// The sign-up form's nationality list: loaded, kept, and what a failed load leaves.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { crashLogFake, remoteConfigFake } from '@/core/platform/fakes';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { makeStore, StoreCountries } from '@/core/state';
import { openAuthRoute } from '@test/authStack';
import {
  sentForms,
  cardNumberAged,
  countries,
  mobile,
  open,
  pick,
  prepare,
  shown,
  signUp,
  type,
} from '@test/onboarding/signUp';
import { SignUpScreen } from './SignUpScreen';

jest.mock('@/core/api/toast', () => require('@test/serviceMocks').toastRecorded());
jest.mock('@/core/api/services/registration', () => require('@test/serviceMocks').services('registration'));

beforeEach(prepare);

describe('SignUpScreen nationality list', () => {
  it('covers the form while the list loads, then offers the fresh list and keeps it', async () => {
    // The store starts with a list that differs from the served one, so the checks below can tell
    // a replaced list from a kept one.
    const { store } = await open({ kept: ['Old'] });
    expect(crashLogFake.lines).toEqual(['SignUp Screen mounted.']);
    // The fresh list overwrites the kept one in the store as well, which makes it the fallback for
    // a later load that fails.
    expect(store.getState().CountriesReducer.Countries).toEqual(countries);
    fireEvent.press(screen.getByTestId('nationality'));
    expect(screen.getByText('Singapore')).toBeTruthy();
    expect(screen.queryByText('Old')).toBeNull();
    // The first entry is set apart from the others.
    expect(screen.getAllByTestId('picker-divider')).toHaveLength(1);
  });

  // The wait is 5 seconds, tested from both sides: the dialog is still there after 4900 ms and
  // gone after another 100 ms. Fake timers have to be on before the screen mounts, or its timeout
  // would run on the real clock.
  it('keeps the busy dialog only until a hanging read has had its few seconds, then offers the kept list', async () => {
    jest.useFakeTimers();
    // A promise that never settles stands for the hanging read; neither success nor failure can
    // end the wait, so only the timeout can.
    jest.spyOn(remoteConfig, 'fetchAndActivate').mockReturnValue(new Promise(() => {}));
    try {
      const { store } = makeStore({ persistTimeout: 0 });
      // The kept list is stored before the screen opens, so it is there to fall back on when the
      // time is up.
      store.dispatch(StoreCountries(['Malaysia', 'Brunei']));
      await openAuthRoute('SignUp', { mobile }, { SignUp: SignUpScreen }, store);
      expect(screen.getByText('Loading....')).toBeTruthy();
      // The async form of act also lets promise callbacks run after the timers have moved, so the
      // state they set is on screen before the next check.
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
      // Giving up on the read must not touch the store: the kept list stays as it was, in the same
      // order.
      expect(store.getState().CountriesReducer.Countries).toEqual(['Malaysia', 'Brunei']);
    } finally {
      // Done in finally so that a failed check above can't leave fake timers or the hanging fetch
      // behind for the tests that follow.
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });

  // Each script is a function because the table is built while tests are being collected; called
  // there, it would act before prepare has run. The values fail at different depths:
  // '{"countries":' is not valid JSON, while [1,2] parses well but holds numbers in place of
  // names.
  it.each`
    case                            | script
    ${'a failing fetch'}            | ${() => remoteConfigFake.failNextFetch()}
    ${'an empty list'}              | ${() => remoteConfigFake.setServerValues({ countriesName: '{"countries":[]}' })}
    ${'a malformed value'}          | ${() => remoteConfigFake.setServerValues({ countriesName: '{"countries":' })}
    ${'a list of things not names'} | ${() => remoteConfigFake.setServerValues({ countriesName: '{"countries":[1,2]}' })}
    ${'no value'}                   | ${() => remoteConfigFake.setServerValues({})}
  `('keeps and offers the kept list after $case', async ({ script }) => {
    // Scripted before the screen opens, since the load starts with the mount.
    (script as () => void)();
    const { store } = await open({ kept: ['Malaysia', 'Brunei'] });
    expect(store.getState().CountriesReducer.Countries).toEqual(['Malaysia', 'Brunei']);
    fireEvent.press(screen.getByTestId('nationality'));
    expect(screen.getByText('Brunei')).toBeTruthy();
  });
});

describe('SignUpScreen on a first start, with nothing kept', () => {
  // With nothing kept there is no earlier list to fall back on, so the choices have to come from
  // the app itself.
  it.each`
    case                   | script
    ${'a failing fetch'}   | ${() => remoteConfigFake.failNextFetch()}
    ${'a malformed value'} | ${() => remoteConfigFake.setServerValues({ countriesName: '{"countries":' })}
  `('offers the list shipped with the app after $case, and registers', async ({ script }) => {
    (script as () => void)();
    await open();
    // Picking two different countries shows that the shipped list really offers a choice and that
    // a second pick replaces the first.
    pick('nationality', 'Singapore');
    expect(shown('nationality')).toBe('Singapore');
    pick('nationality', 'Malaysia');
    type('full-name', 'Nurul Huda');
    // Typed after Malaysia is chosen, because a card number is read for birth date and gender only
    // when it changes under that nationality. Those two are therefore not filled in by hand here.
    type('ic-number', cardNumberAged(30));
    pick('ethnicity', 'Malay');
    type('email', 'nurul@example.my');
    type('password', 'Sayang#2024');
    type('confirm-password', 'Sayang#2024');
    fireEvent.press(screen.getByTestId('accept-terms'));
    fireEvent.press(screen.getByTestId('accept-privacy'));
    await signUp();
    // The whole path is walked to the end to show that a nationality from the shipped list is as
    // good for registering as a loaded one.
    expect(sentForms()).toEqual([expect.objectContaining({ nationality: 'Malaysia' })]);
  });
});
