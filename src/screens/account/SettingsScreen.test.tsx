/*
 * Checks the settings hub inside the running app: what it lists, where each row leads, and what
 * signing out clears. openSettings starts from a saved state with a signed-in user, and the tests
 * then press rows and read the navigation state, the store or the records kept by the platform
 * fakes. The rows table feeds the drawing test, the menu without a passcode row and the route
 * tests, so a change to it reaches all of them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccountHistoryIcon } from '@/assets/settings/account-history-icon';
import { AppointmentsIcon } from '@/assets/settings/appointments-icon';
import { AuditLogIcon } from '@/assets/settings/audit-log-icon';
import { HelpDeskIcon } from '@/assets/settings/helpDesk';
import { LanguageIcon } from '@/assets/settings/language-icon';
import { PrivacyIcon } from '@/assets/settings/privacy-icon';
import { ProfileIcon } from '@/assets/settings/profile-icon';
import { SetPasswordIcon } from '@/assets/settings/set-password-icon';
import { TermsIcon } from '@/assets/settings/terms-icon';
import { UpdatePasswordIcon } from '@/assets/settings/update-password-icon';
import { UserGuideIcon } from '@/assets/settings/user-guide';
import * as account from '@/core/api/services/account';
import * as care from '@/core/api/services/care';
import * as records from '@/core/api/services/records';
import * as session from '@/core/api/services/session';
import { passCodeKey } from '@/core/api/services/passcode';
import { analyticsFake, appInfoFake, crashLogFake, openersFake, secureStorageFake } from '@/core/platform/fakes';
import { Login, SetPersisted } from '@/core/state';
import { web_url } from '@/core/support/config';
import { renderApp } from '@test/app';
import { forgetCalls, operationsCalled } from '@test/serviceMocks';
import { current, go, openSettings, remembered, rootRoutes, settle, user } from './testing/openSettings';

jest.mock('@/core/api/services/care', () => require('@test/serviceMocks').careQuiet());
jest.mock('@/core/api/services/records', () => require('@test/serviceMocks').recordsWaiting());
// The logout test expects the store and the stored passcode to change, so this double must still
// carry out LogOutApi while it records the call.
jest.mock('@/core/api/services/session', () => require('@test/serviceMocks').services('session'));
jest.mock('@/core/api/services/account', () => require('@test/serviceMocks').services('account'));

jest.setTimeout(30000);

/**
 * Route, title and icon in drawn order. The route is also the end of the row's testID, and as
 * const keeps the entries as tuples, so each icon stays a component type when destructured.
 */
const rows = [
  ['Appointments', 'Appointments', AppointmentsIcon],
  ['TestResults', 'Test Results', AuditLogIcon],
  ['Profile', 'Profile', ProfileIcon],
  ['AccountHistory', 'Account History', AccountHistoryIcon],
  ['UpdatePassword', 'Update Password', UpdatePasswordIcon],
  ['SetYourPasswordCode', 'Set your passCode lock', SetPasswordIcon],
  ['Language', 'Language', LanguageIcon],
  ['UserManual', 'User Manual', UserGuideIcon],
  ['HelpDesk', 'Help Desk', HelpDeskIcon],
] as const;

/**
 * Collects the ids in drawn order, whatever kind of row they belong to. The closing anchor keeps
 * out setting-version-text, which sits inside the version row; a full menu gives 9 + 2 + 1 = 12
 * ids.
 */
const menuIds = () =>
  within(screen.getByTestId('settings-list'))
    .queryAllByTestId(/^setting-(item-[A-Za-z]+|link-[a-z]+|version)$/)
    .map((node) => node.props.testID as string);

/**
 * Presses inside act, then waits for the navigation or service work that follows.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

describe('SettingsScreen', () => {
  it('draws the header, the nine rows with their icons, the two web pages, the version and Logout', async () => {
    // Set before the app is opened, because the screen reads the version while it renders.
    appInfoFake.setVersion('2.4.1');
    await openSettings();
    expect(within(screen.getByTestId('header')).getByText('Settings')).toBeTruthy();
    expect(screen.getByTestId('header-bell')).toBeTruthy();
    expect(menuIds()).toEqual([
      ...rows.map(([route]) => `setting-item-${route}`),
      'setting-link-privacy',
      'setting-link-terms',
      'setting-version',
    ]);
    for (const [route, title, icon] of rows) {
      const row = within(screen.getByTestId(`setting-item-${route}`));
      expect(row.getByText(title)).toBeTruthy();
      // Looks for the icon by its component type within its own row, so two swapped icons fail
      // even though both are on the screen.
      expect(row.UNSAFE_queryAllByType(icon)).toHaveLength(1);
    }
    for (const [page, title, icon] of [
      ['privacy', 'Privacy Policy', PrivacyIcon],
      ['terms', 'Terms & Conditions', TermsIcon],
    ] as const) {
      const row = within(screen.getByTestId(`setting-link-${page}`));
      // The colour tells the web rows' titles apart and is checked as the exact string in the
      // style.
      expect(row.getByText(title)).toHaveStyle({ color: 'rgb(57,231,203)' });
      expect(row.UNSAFE_queryAllByType(icon)).toHaveLength(1);
    }
    expect(within(screen.getByTestId('setting-version')).getByText('Version Number')).toBeTruthy();
    expect(screen.getByTestId('setting-version-text')).toHaveTextContent('2.4.1');
    expect(screen.getByTestId('settings-logout')).toHaveTextContent('Logout');
    expect(crashLogFake.lines).toContain('Settings Screen mounted.');
  });

  // Signs in by dispatching to a running app instead of starting from a saved state. With false as
  // Login's last argument the sign-in is not persisted, and the menu drops from nine screen rows
  // to eight.
  it('a sign-in for this run only has no passcode row', async () => {
    const { store } = await renderApp({ SeTFirstTimeReducer: { isFirstTime: false } });
    await act(async () => {
      store.dispatch(SetPersisted());
      store.dispatch(Login('token-57', user as never, false));
    });
    await go('SettingsStackStack', { screen: 'Settings' });
    expect(menuIds()).toEqual([
      ...rows.filter(([route]) => route !== 'SetYourPasswordCode').map(([route]) => `setting-item-${route}`),
      'setting-link-privacy',
      'setting-link-terms',
      'setting-version',
    ]);
  });

  // UserManual is left out because it opens above the tabs and has its own test. For the others
  // the root still holds TabGroup alone, which shows that the route was opened inside the tab.
  it.each(rows.filter(([route]) => route !== 'UserManual').map(([route]) => route))(
    'the %s row opens its route on the settings stack without parameters',
    async (route) => {
      await openSettings();
      await press(`setting-item-${route}`);
      expect(current()).toEqual({ name: route, params: undefined });
      expect(rootRoutes()).toEqual(['TabGroup']);
    },
  );

  // The guide has to open on the root stack with and without a passcode. The locked value goes in
  // as passCodeEntered, so the second case starts with the code already given and the hub can be
  // reached.
  it.each([
    ['without a passcode', remembered, false],
    ['behind an entered passcode', { ...remembered, PassCodeReducer: { IsPinCode: true } }, true],
  ])('the user-guide row opens the guide above the tab group %s', async (_case, saved, locked) => {
    await openSettings(saved, { passCodeEntered: locked });
    await press('setting-item-UserManual');
    expect(current()).toEqual({ name: 'UserManual', params: undefined });
    expect(rootRoutes()).toEqual(['TabGroup', 'UserManual']);
  });

  // The last part of the address follows the stored language in lower case: 'Bm' gives /bm and
  // 'Ms' gives /ms, so the two Malay codes stay distinct.
  it.each`
    language | privacy                 | terms
    ${'En'}  | ${'/privacy-policy/en'} | ${'/term-and-condition/en'}
    ${'Bm'}  | ${'/privacy-policy/bm'} | ${'/term-and-condition/bm'}
    ${'Ms'}  | ${'/privacy-policy/ms'} | ${'/term-and-condition/ms'}
  `('with "$language" stored the web rows open $privacy and $terms', async ({ language, privacy, terms }) => {
    await openSettings({ ...remembered, LanguageReducer: { language } });
    await press('setting-link-privacy');
    await press('setting-link-terms');
    // Both presses are made from the hub, and the order of the addresses is the order of the
    // presses.
    expect(openersFake.opened()).toEqual([`${web_url}${privacy}`, `${web_url}${terms}`]);
    expect(screen.getByTestId('settings-screen')).toBeTruthy();
  });

  it('a page the browser cannot open leaves the hub as it was, with no message', async () => {
    openersFake.failOpening();
    await openSettings();
    await press('setting-link-privacy');
    // The fake records the attempt although it fails, which proves that the press reached the
    // opener before the missing message is checked.
    expect(openersFake.calls).toHaveLength(1);
    expect(screen.getByTestId('settings-screen')).toBeTruthy();
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('Logout signs out on this device: no request, the signed-out start, and the stored passcode gone', async () => {
    // Put straight into secure storage so that there is something to delete. The test checks that
    // the key is gone and does not use the value.
    secureStorageFake.seed({ [passCodeKey]: 'pbkdf2-sha256$1$00$00' });
    const { store } = await openSettings(
      { ...remembered, PassCodeReducer: { IsPinCode: true }, LanguageReducer: { language: 'Bm' } },
      { passCodeEntered: true },
    );
    // Opening the app calls services too, so those calls are dropped here and the list below holds
    // what Logout caused.
    forgetCalls([account, care, records, session]);
    // Events from the start of the app are skipped by position, since the analytics fake keeps
    // them all in one list.
    const eventsBefore = analyticsFake.events().length;
    await press('settings-logout');

    const state = store.getState();
    // toEqual on the whole slice, so a field left over from the old user would fail. The language
    // is not part of the account and has to survive.
    expect(state.AuthReducer).toEqual({ Token: null, UserInfo: null, isAuthPersisted: false });
    expect(state.PassCodeReducer.IsPinCode).toBe(false);
    expect(state.LanguageReducer.language).toBe('Bm');
    expect(secureStorageFake.values.has(passCodeKey)).toBe(false);
    // Signing out asks the server nothing.
    expect(operationsCalled([account, care, records, session])).toEqual(['LogOutApi']);
    // Landing on the signed-out start may log a screen view, so that event is filtered out;
    // signing out itself must log none.
    expect(
      analyticsFake
        .events()
        .slice(eventsBefore)
        .filter((e) => e.name !== 'screen_view'),
    ).toEqual([]);
    expect(current().name).toBe('GetStarted');
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });

  // The breadcrumb is written on mount, so two lines mean one mount on opening and another on
  // return. State held inside the hub is therefore lost when the user switches tabs.
  it('each return to the tab mounts the hub afresh', async () => {
    await openSettings();
    await press('tab-HomeStack');
    await press('tab-SettingsStackStack');
    expect(crashLogFake.lines.filter((l) => l === 'Settings Screen mounted.')).toHaveLength(2);
  });
});
