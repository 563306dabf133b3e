/*
 * Drives the profile screen inside the running app, reached through the settings tab, with the
 * account services scripted and the upload left to a fake. GetUserInfo is held before each test,
 * so openProfile returns while the first load is still pending; the test then settles that request
 * with reply or fail, naming it by its index from 0. Loaded rows can be checked after that step,
 * not before. The server script, the look-up mock and the recorded toasts are shared by the tests
 * and renewed in beforeEach.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as account from '@/core/api/services/account';
import { navigationRef } from '@/core/navigation/navigate';
import { crashLogFake, imagePickerFake, uploadFake } from '@/core/platform/fakes';
import { CalculateAge } from '@/core/support/age';
import { bucket_url } from '@/core/support/config';
import { checkImageURL } from '@/core/support/images';
import { SetLanguage } from '@/i18n';
import { current, go, openSettings, remembered, settle, user } from './testing/openSettings';
import { forgetToasts, scriptServices, toasts, type ServiceScript } from '@test/serviceMocks';

// Jest's Babel plugin lifts these calls above the imports, so the factories fetch their helpers
// with require; an imported name would not be ready when they run.
jest.mock('@/core/api/toast', () => require('@test/serviceMocks').toastRecorded());
jest.mock('@/core/api/services/account', () => require('@test/serviceMocks').services('account'));
jest.mock('@/core/api/services/care', () => require('@test/serviceMocks').careQuiet());
jest.mock('@/core/api/services/records', () => require('@test/serviceMocks').recordsWaiting());
// Spreads the real module and replaces the look-up alone, so the other image helpers keep working
// while no test asks the file host.
jest.mock('@/core/support/images', () => ({
  ...jest.requireActual('@/core/support/images'),
  checkImageURL: jest.fn(async () => false),
}));

jest.setTimeout(30000);

/**
 * The addresses handed to the look-up since the last mockReset, oldest first.
 */
const checked = () => jest.mocked(checkImageURL).mock.calls.map(([url]) => url);
/**
 * The picture's address without its changing query. The folder has to match the uuid the screen
 * works with, or the look-up test below fails.
 */
const stored = `${bucket_url}/u-57/profile.jpg`;

// The picture upload stays real: it goes to the upload fake.
let server: ServiceScript;
beforeEach(() => {
  server = scriptServices([account]);
  // Held before any screen is opened; otherwise the first load could end before a test sees the
  // loader or chooses the reply.
  server.hold('GetUserInfo');
  // mockReset drops the calls and any implementation a test left behind, such as the promise that
  // stays pending in the last test. The default of false means no picture on the host, so the
  // fallback is drawn unless a test says otherwise.
  jest.mocked(checkImageURL).mockReset().mockResolvedValue(false);
  forgetToasts();
});

/**
 * Builds a reply to GetUserInfo. The overrides in fields win over the defaults above them, but
 * user_profile is written after them, so changes to it must go through the second argument. One
 * question_id is a number and the other a string on purpose of coverage: 7 with '172' must give
 * '172 cm' and '6' with '68.5' must give '68.5 kg'.
 */
const reloaded = (fields: Record<string, unknown> = {}, profile: Record<string, unknown> = {}) => ({
  user: {
    ...user,
    fullname: 'Aina binti Rahman',
    ic_number: '900101105555',
    user_question_answer: [
      { question_id: 7, answer: '172' },
      { question_id: '6', answer: '68.5' },
    ],
    ...fields,
    user_profile: { gender: 'Female', date_of_birth: '1990-01-01', nationality: 'Malaysia', ...profile },
  },
});

/**
 * Reads the raw child instead of the rendered text, so toBe and toEqual compare the exact value,
 * type included.
 */
const valueOf = (testID: string) => screen.getByTestId(`${testID}-value`).props.children;

/**
 * Returns with the first GetUserInfo still unanswered. The result of openSettings is passed on for
 * tests that need the store.
 */
async function openProfile(saved: Record<string, unknown> = remembered) {
  const opened = await openSettings(saved);
  await go('Profile');
  return opened;
}

/**
 * Presses inside act, then lets the work started by the press finish. A disabled control ignores
 * the press, which the one-request test relies on.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

describe('ProfileScreen', () => {
  it('shows the loader, then the user as the server holds it, and stores that user', async () => {
    const { store } = await openProfile();
    expect(crashLogFake.lines).toContain('Profile Screen mounted.');
    expect(within(screen.getByTestId('profile-screen')).getByTestId('header-title')).toHaveTextContent('User Profile');
    expect(screen.getByTestId('loader')).toBeTruthy();
    await server.reply('GetUserInfo', 0, reloaded({ email: 'aina.rahman@example.com' }));
    expect(screen.queryByTestId('loader')).toBeNull();
    // The age is computed with the same helper at run time, since a fixed number would go stale on
    // the next birthday.
    expect(
      [
        'profile-fullname',
        'profile-age',
        'profile-gender',
        'profile-nationality',
        'profile-height',
        'profile-weight',
        'profile-ic-number',
        'profile-email',
      ].map(valueOf),
    ).toEqual([
      'Aina binti Rahman',
      String(CalculateAge('1990-01-01')),
      'Female',
      'Malaysia',
      '172 cm',
      '68.5 kg',
      '900101105555',
      'aina.rahman@example.com',
    ]);
    // \s also matches a non-breaking space, so the test does not fix which blank stands before the
    // colon.
    expect(screen.getByTestId('profile-email')).toHaveTextContent(/Email\s:/);
    // The reload replaces the stored user and must leave the token and the persisted flag beside
    // it as they were.
    expect(store.getState().AuthReducer).toMatchObject({
      Token: 'token-57',
      isAuthPersisted: true,
      UserInfo: { email: 'aina.rahman@example.com', fullname: 'Aina binti Rahman' },
    });
  });

  // The mark needs the number 1 exactly. The string '1' counts as not verified, so a loosened
  // comparison in the screen fails the third row.
  it.each`
    status | shows
    ${1}   | ${'verified'}
    ${0}   | ${'resend'}
    ${'1'} | ${'resend'}
  `('a reloaded verify_status of $status shows the $shows mark', async ({ status, shows }) => {
    await openProfile();
    await server.reply('GetUserInfo', 0, reloaded({ verify_status: status }));
    if (shows === 'verified') {
      expect(screen.getByTestId('profile-verified')).toHaveTextContent('Verified');
      expect(screen.queryByTestId('profile-resend')).toBeNull();
    } else {
      expect(screen.getByTestId('profile-resend')).toHaveTextContent('Not verified. click here to resend email!');
      expect(screen.queryByTestId('profile-verified')).toBeNull();
    }
  });

  // ResendVerificationEmail is held so that the second press lands while the first request is
  // still open.
  it('asks for the verification e-mail again, one request at a time', async () => {
    server.hold('ResendVerificationEmail');
    await openProfile();
    await server.reply('GetUserInfo', 0, reloaded({ verify_status: 0 }));
    await press('profile-resend');
    await press('profile-resend');
    // Once: the operation's own test holds its "Email sent!".
    expect(server.calls('ResendVerificationEmail')).toHaveLength(1);
    // The reply ends the guarded run, so the third press gets through and the count goes from 1 to
    // 2.
    await server.reply('ResendVerificationEmail', 0, { message: 'Verification email sent' });
    await press('profile-resend');
    expect(server.calls('ResendVerificationEmail')).toHaveLength(2);
  });

  // With no earlier data to fall back on, a failed load replaces the details. The retry sends a
  // second request, which is why the reply goes to index 1.
  it('shows a failure with a retry when the first load fails, never empty rows', async () => {
    await openProfile();
    await server.fail('GetUserInfo', 0);
    expect(screen.getByTestId('profile-failure')).toBeTruthy();
    expect(screen.queryByTestId('profile-details')).toBeNull();
    await press('profile-failure-retry');
    await server.reply('GetUserInfo', 1, reloaded());
    expect(valueOf('profile-fullname')).toBe('Aina binti Rahman');
  });

  // Follows three loads: 0 on opening, 1 on losing focus to another screen, 2 on coming back. Load
  // 1 fails and load 2 lacks the measurements, so both ways of keeping old values are tried.
  it('loads again when it loses and regains focus, keeping what it shows meanwhile and after a failed reload', async () => {
    await openProfile();
    await server.reply('GetUserInfo', 0, reloaded());
    await press('setting-item-MedicalHistory');
    expect(current()).toEqual({ name: 'MedicalHistory', params: undefined });
    // The second request is already out while the history screen is in front: losing focus
    // triggers it, not the return.
    expect(server.calls('GetUserInfo')).toHaveLength(2);
    await server.fail('GetUserInfo', 1);
    await act(async () => navigationRef.goBack());
    await settle();
    expect(server.calls('GetUserInfo')).toHaveLength(3);
    // Checked while load 2 is pending and after load 1 failed. Neither may take the rows away.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(valueOf('profile-fullname')).toBe('Aina binti Rahman');
    // The name changes with this reply while the answers are empty, which separates fields that
    // follow the record from those that are kept.
    await server.reply('GetUserInfo', 2, reloaded({ fullname: 'Aina Rahman Ali', user_question_answer: [] }));
    expect(valueOf('profile-fullname')).toBe('Aina Rahman Ali');
    // Height and weight are never cleared by a record that lacks them; a new answer replaces them.
    expect(valueOf('profile-height')).toBe('172 cm');
    expect(valueOf('profile-weight')).toBe('68.5 kg');
    // Each load looks the picture up again.
    expect(checked()).toHaveLength(3);
  });

  it('opens the five history screens in their order, without parameters', async () => {
    await openProfile();
    await server.reply('GetUserInfo', 0, reloaded());
    const rows = [
      ['PersonalHistory', 'Personal History'],
      ['MedicalHistory', 'Medical History'],
      ['LifeStyleHistory', 'Lifestyle History'],
      ['SymptomHistory', 'Symptom History'],
      ['MeasurementHistory', 'Measurement History'],
    ];
    const page = screen.getByTestId('profile-page');
    // The anchored pattern leaves out ids with a further hyphenated part, so the list holds the
    // rows alone, in drawn order.
    expect(
      within(page)
        .queryAllByTestId(/^setting-item-[A-Za-z]+$/)
        .map((n) => n.props.testID),
    ).toEqual(rows.map(([route]) => `setting-item-${route}`));
    for (const [route, title] of rows) {
      expect(screen.getByTestId(`setting-item-${route}`)).toHaveTextContent(title);
      await press(`setting-item-${route}`);
      expect(current()).toEqual({ name: route, params: undefined });
      // Each history screen is left again before the next press, because the rows are looked up on
      // the profile page.
      await act(async () => navigationRef.goBack());
      await settle();
    }
  });

  it('reads in Malay', async () => {
    try {
      await openProfile({ ...remembered, LanguageReducer: { language: 'Bm' } });
      await server.reply('GetUserInfo', 0, reloaded({ verify_status: 0 }));
      expect(screen.getByTestId('header-title')).toHaveTextContent('Profil Pengguna');
      expect(screen.getByTestId('profile-age')).toHaveTextContent(/^Umur\s:/);
      expect(screen.getByTestId('profile-resend')).toHaveTextContent(/^Belum disahkan/);
      expect(screen.getByTestId('setting-item-PersonalHistory')).toHaveTextContent('Sejarah Peribadi');
    } finally {
      // The language outlives the rendered app, so it is set back even when an assertion throws;
      // otherwise later tests would read Malay.
      act(() => SetLanguage('En'));
    }
  });
});

describe('the profile picture', () => {
  it('shows the picture the file host has, at an address new for each look-up', async () => {
    jest.mocked(checkImageURL).mockResolvedValue(true);
    await openProfile();
    await server.reply('GetUserInfo', 0, reloaded());
    // The dot in the address is escaped so that it matches literally. What may follow is a
    // question mark and digits, the part that differs between look-ups.
    expect(checked()).toEqual([expect.stringMatching(new RegExp(`^${stored.replace(/[.?]/g, '\\$&')}\\?\\d+$`))]);
    // The image must use the very address that was checked, digits included, not one built anew.
    expect(screen.getByTestId('profile-picture-image').props.source).toEqual({ uri: checked()[0] });
  });

  it('shows the app picture when the host has none, or when the stored uuid cannot name a folder', async () => {
    // The uuid is set in the saved user and again in the reply, because the reload replaces the
    // stored user and would otherwise bring a usable folder name back.
    await openProfile({
      ...remembered,
      AuthReducer: { ...remembered.AuthReducer, UserInfo: { ...user, uuid: '../x' } },
    });
    await server.reply('GetUserInfo', 0, reloaded({ uuid: '../x' }));
    // A uuid such as '../x' would step out of its folder in the address, so no look-up is made at
    // all.
    expect(checked()).toEqual([]);
    expect(screen.getByTestId('profile-picture-fallback')).toBeTruthy();
  });

  // The look-up answers false here, so the picture shown at the end can come from the upload
  // alone. Its source is the local path of the pick, not an address on the host.
  it('uploads a picked picture and shows it once the server took it', async () => {
    await openProfile();
    await server.reply('GetUserInfo', 0, reloaded());
    await press('profile-picture');
    expect(uploadFake.calls.map((c) => c.picture)).toEqual([imagePickerFake.picture]);
    expect(toasts()).toEqual([['success', 'image updated']]);
    expect(screen.getByTestId('profile-picture-image').props.source).toEqual({ uri: imagePickerFake.picture.path });
  });

  // The message depends on the kind of failure. For the 413 the body's own text is not shown, and
  // a network error and a timeout share one message.
  it.each`
    case                    | result                                                                                               | message
    ${'refused as too big'} | ${{ status: 413, body: { errors: [{ msg: 'The image may not be greater than 2048 kilobytes.' }] } }} | ${'image is too big or type not allowed!'}
    ${'not sent'}           | ${{ error: 'network' }}                                                                              | ${'The picture could not be sent. Check your connection and try again.'}
    ${'timed out'}          | ${{ error: 'timeout' }}                                                                              | ${'The picture could not be sent. Check your connection and try again.'}
  `('keeps the old picture when the upload was $case, and says so', async ({ result, message }) => {
    jest.mocked(checkImageURL).mockResolvedValue(true);
    await openProfile();
    await server.reply('GetUserInfo', 0, reloaded());
    // Taken before the upload because the address carries changing digits; equality afterwards
    // shows that the source was left untouched.
    const before = screen.getByTestId('profile-picture-image').props.source;
    uploadFake.nextResult(result);
    await press('profile-picture');
    expect(toasts()).toEqual([['error', message]]);
    expect(screen.getByTestId('profile-picture-image').props.source).toEqual(before);
  });

  // Tries two ways to end without a picture, a cancelled pick and a denied permission. The picker
  // opens both times, and neither leads to an upload or a toast.
  it('does nothing when the user leaves the gallery without a picture', async () => {
    await openProfile();
    await server.reply('GetUserInfo', 0, reloaded());
    imagePickerFake.cancelNext();
    await press('profile-picture');
    imagePickerFake.nextOutcome({ status: 'denied' });
    await press('profile-picture');
    expect(imagePickerFake.opened).toBe(2);
    expect(uploadFake.calls).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(screen.getByTestId('profile-picture-fallback')).toBeTruthy();
  });

  it('a look-up that ends after an upload does not bring the old picture back', async () => {
    let found: (yes: boolean) => void = () => undefined;
    // Each look-up stays pending and leaves its resolver in found, so the test decides when it
    // ends.
    jest.mocked(checkImageURL).mockImplementation(() => new Promise((resolve) => (found = resolve)));
    await openProfile();
    await server.reply('GetUserInfo', 0, reloaded());
    await press('profile-picture');
    // Answering false now would normally lead to the fallback. The upload finished in between, so
    // this late answer must be ignored.
    await act(async () => found(false));
    expect(screen.getByTestId('profile-picture-image').props.source).toEqual({ uri: imagePickerFake.picture.path });
  });
});
