/** @jest-environment node */
// Account and profile operations against the stand-in server, signed in as
// Aisyah (user 1) unless a test says otherwise.
import * as api from '@/core/api/CallApi';
import { requestTimeoutMs } from '@/core/api/timeouts';
import { filesFake } from '@/core/platform/fakes/files';
import { uploadFake } from '@/core/platform/fakes/upload';
import {
  AccountHistory,
  DeleteAuditLog,
  DownloadAppointmentReceipt,
  GetUserAuditLogs,
  GetUserHistoryQuestions,
  GetUserInfo,
  ResendVerificationEmail,
  SubmitHistoryAnswers,
  SubmitPersonalDataForm,
  UpdatePassword,
  UpdateProfileImage,
  UpdateProfileModal,
  UpdateUserInfo,
} from './account';
import { bodyOf, toasts, withSignedInStandIn } from '@test/standIn/context';

jest.mock('@/core/support/config', () => require('@test/standIn/mocks').standInConfig());
jest.mock('@/core/api/toast', () => require('@test/standIn/mocks').toastStub());

const standIn = withSignedInStandIn();
/**
 * The server is picked out once, but the token is read as standIn.token inside the tests. A copy
 * taken here would be fixed while the file loads, before a test has run, and would miss a later
 * signIn.
 */
const { server } = standIn;

describe('GetUserInfo', () => {
  it('reads "info" with the bearer and returns the user completed in place', async () => {
    const result = await GetUserInfo(1);
    // GetUserInfo passes '' as data, yet the request must reach the server with no body. toEqual
    // treats a key holding undefined like a missing key, so body: undefined states exactly that.
    expect(server.sent).toEqual([
      { method: 'get', path: 'info', authorization: `Bearer ${standIn.token}`, body: undefined },
    ]);
    const user = bodyOf(result).user as Record<string, unknown>;
    expect(user).toMatchObject({ id: 1, fullname: 'Aisyah binti Rahman', verify_status: 1, uuid: expect.any(String) });
    expect(user.user_profile).toMatchObject({ gender: 'Female', nationality: 'Malaysia', income: null, user_id: 1 });
    // arrayContaining accepts further answers in any order. Question 6 is the one
    // UpdateProfileModal uses for weight, so '58' here is a weight kept as text.
    expect(user.user_question_answer).toEqual(
      expect.arrayContaining([expect.objectContaining({ question_id: 6, answer: '58' })]),
    );
    expect(user).not.toHaveProperty('password');
  });

  it('completes a sparse user against the templates', async () => {
    // The spy takes effect because account.ts reaches CallApi through the module's export when it
    // runs. The reply body sits two levels down, under data.data, and the user here lacks nearly
    // every field, the whole user_profile included.
    jest
      .spyOn(api, 'CallApi')
      .mockResolvedValue({ status: 'success', data: { data: { user: { id: 9, email: 'a@b.my' } } } });
    const user = bodyOf(await GetUserInfo()).user as Record<string, unknown>;
    expect(user).toMatchObject({ id: 9, email: 'a@b.my', fullname: 'User', verify_status: 0, uuid: '0' });
    // With no profile in the reply, ObjectVerification receives undefined and must still give a
    // full profile. Id and e-mail above come from the reply, the remaining expected values from
    // the templates.
    expect(user.user_profile).toMatchObject({ full_name: 'User', gender: 'Male', date_of_birth: '1990-01-01' });
  });

  it('resolves with a user nested far deeper than its templates', async () => {
    let deep: unknown = 'bottom';
    // The chain is built with a loop because recursion of this depth would overflow the stack. For
    // the same reason a completion that followed the reply level by level would fail, so its depth
    // has to be bounded by the template.
    for (let level = 0; level < 200_000; level += 1) deep = { next: deep };
    jest.spyOn(api, 'CallApi').mockResolvedValue({
      status: 'success',
      data: { data: { user: { id: 9, risk_score: deep, user_profile: deep } } },
    });
    const user = bodyOf(await GetUserInfo()).user as Record<string, unknown>;
    // toBe compares by reference: the deep value must come through as the same object, neither
    // copied nor rebuilt.
    expect(user.risk_score).toBe(deep);
  });

  it.each`
    case             | body
    ${'no user'}     | ${{ message: 'ok' }}
    ${'a null user'} | ${{ user: null }}
    ${'a text user'} | ${{ user: 'Aisyah' }}
  `('treats a reply with $case as a failure, so no placeholder user is stored', async ({ body }) => {
    // The status is success, so the first guard in GetUserInfo lets the reply through and the
    // isRecord test on body.user has to refuse it. The table gives that test undefined, null and a
    // string.
    jest.spyOn(api, 'CallApi').mockResolvedValue({ status: 'success', data: { data: body } });
    expect(await GetUserInfo()).toEqual({ status: 'error', data: '' });
    expect(toasts()).toEqual([['error', 'server under maintenance !']]);
  });

  it('returns the error result untouched after a failed request', async () => {
    // The toast carries the server's own message. GetUserInfo has to return at its first guard,
    // since going on to the user check would add the maintenance toast as a second one.
    await server.next({ mode: 'fail', message: 'Server busy' });
    expect(await GetUserInfo()).toEqual({ status: 'error', data: '' });
    expect(toasts()).toEqual([['error', 'Server busy']]);
  });
});

it('UpdateUserInfo dispatches Login with what it is given and sends nothing', () => {
  const dispatch = jest.fn();
  const user = { id: 1, fullname: 'Aisyah' } as never;
  expect(UpdateUserInfo('tok', dispatch, user, false)).toBeUndefined();
  // The last argument, remember me, becomes isAuthPersisted in the action. The result is undefined
  // rather than a promise, so the dispatch has already happened when the call returns.
  expect(dispatch.mock.calls).toEqual([[{ type: 'LOGIN', Token: 'tok', UserInfo: user, isAuthPersisted: false }]]);
  expect(server.sent).toEqual([]);
});

describe('UpdatePassword', () => {
  // The checks run in order and the first that fails gives the one toast. With everything empty,
  // the length message therefore wins over "please fill all inputs!". Six blanks have length 6 but
  // still count as too short, and the confirmation is compared without trimming, so 'Baru#2025 '
  // differs from 'Baru#2025'.
  it.each`
    case                                   | old               | next           | confirm         | message
    ${'empty new password, empty old one'} | ${''}             | ${''}          | ${''}           | ${'Password must have 6 characters'}
    ${'new password of six blanks'}        | ${'Password@123'} | ${'      '}    | ${'      '}     | ${'Password must have 6 characters'}
    ${'new password of five letters'}      | ${'Password@123'} | ${'abcde'}     | ${'abcde'}      | ${'Password must have 6 characters'}
    ${'empty old password'}                | ${''}             | ${'Baru#2025'} | ${'Baru#2025'}  | ${'please fill all inputs!'}
    ${'blank old password'}                | ${'   '}          | ${'Baru#2025'} | ${'Baru#2025'}  | ${'please fill all inputs!'}
    ${'confirmation differs'}              | ${'Password@123'} | ${'Baru#2025'} | ${'Baru#2026'}  | ${"Password don't match"}
    ${'confirmation with a blank behind'}  | ${'Password@123'} | ${'Baru#2025'} | ${'Baru#2025 '} | ${"Password don't match"}
  `('$case: "$message"', async ({ old, next, confirm, message }) => {
    const navigation = { navigate: jest.fn() };
    // False means the input was refused before a request was made. Once a request has gone out the
    // function resolves with undefined, whether it succeeded or failed, so callers cannot read
    // success from the return value.
    expect(await UpdatePassword(navigation, old, next, confirm)).toBe(false);
    expect(toasts()).toEqual([['error', message]]);
    expect(server.sent).toEqual([]);
  });

  it('posts both passwords as typed, toasts and returns to the settings hub', async () => {
    const navigation = { navigate: jest.fn() };
    expect(await UpdatePassword(navigation, 'Password@123', 'Baru#2025 ', 'Baru#2025 ')).toBeUndefined();
    expect(server.sent).toEqual([
      {
        method: 'post',
        path: 'password/update',
        authorization: `Bearer ${standIn.token}`,
        body: { oldPassword: 'Password@123', newPassword: 'Baru#2025 ' },
      },
    ]);
    expect(toasts()).toEqual([['success', 'Password Updated Successfully']]);
    expect(navigation.navigate.mock.calls).toEqual([['Settings']]);
    // Logging in with the trailing blank shows that the password was stored exactly as typed.
    // Trimming anywhere on the way would change the user's password without telling them.
    const login = await server.call('POST', 'login', {
      email: 'aisyah@example.my',
      password: 'Baru#2025 ',
      app: 'Taviro',
    });
    expect(login.status).toBe(200);
  });

  it('stays on the screen after a wrong current password', async () => {
    const navigation = { navigate: jest.fn() };
    // The old password is not blank and the new pair matches, so all client checks pass and the
    // server decides. The missing navigation leaves the user on the form to try again.
    await UpdatePassword(navigation, 'Salah#123', 'Baru#2025', 'Baru#2025');
    expect(toasts()).toEqual([['error', 'Old password is incorrect.']]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('SubmitPersonalDataForm', () => {
  // The positions follow the parameters of SubmitPersonalDataForm after navigation. Index 0, the
  // company name, has no check, which is why the table below starts at index 1.
  const form = ['Klinik Ceria Sdn Bhd', 'married', '>5', 'Degree/Bachelor Programme', 'Kuala Lumpur', '50450'] as const;

  it.each`
    case                       | index | value        | message
    ${'no marital status'}     | ${1}  | ${null}      | ${'Please select your marriage status'}
    ${'no number of children'} | ${2}  | ${' '}       | ${'Please select your number of children'}
    ${'no education'}          | ${3}  | ${''}        | ${'Please select your education'}
    ${'no state'}              | ${4}  | ${undefined} | ${'Please select your state'}
    ${'a postcode of blanks'}  | ${5}  | ${'   '}     | ${'Please select your postcode'}
  `('$case: "$message"', async ({ index, value, message }) => {
    // The tuple is shared by several tests and readonly, so each case changes its own copy. Three
    // blanks at index 5 give "Please select your postcode" and not the five-digit message, because
    // the blank check stands before the digit check.
    const values: unknown[] = [...form];
    values[index] = value;
    const navigation = { navigate: jest.fn() };
    const [a, b, c, d, e, f] = values as string[];
    expect(await SubmitPersonalDataForm(navigation, a, b, c, d, e, f)).toBe(false);
    expect(toasts()).toEqual([['error', message]]);
    expect(server.sent).toEqual([]);
  });

  // The pattern is anchored at both ends, so four and six digits both fail. '4O150' holds a
  // capital letter O, and '40 150' fails because trimming takes off outer blanks but leaves the
  // inner one.
  it.each(['4015', '401500', '4O150', '40 150', 'KL'])(
    'refuses the postcode "%s", which is not five digits',
    async (postcode) => {
      const [company, marital, children, education, state] = form;
      expect(
        await SubmitPersonalDataForm({ navigate: jest.fn() }, company, marital, children, education, state, postcode),
      ).toBe(false);
      expect(toasts()).toEqual([['error', 'Postcode must have 5 digits']]);
      expect(server.sent).toEqual([]);
    },
  );

  it('stops at the first missing field in order', async () => {
    // The empty company name is allowed and 'single' passes, so the number of children is the
    // first failure. Education, state and postcode are empty too, but they add no further toasts.
    await SubmitPersonalDataForm({ navigate: jest.fn() }, '', 'single', '', '', '', '');
    expect(toasts()).toEqual([['error', 'Please select your number of children']]);
  });

  it('posts the six fields untrimmed, toasts and opens the profile', async () => {
    const navigation = { navigate: jest.fn() };
    // The digit check trims its own copy of ' 50450', which leaves five digits, while the value
    // sent keeps its leading blank. The empty company name goes out as an empty string.
    expect(
      await SubmitPersonalDataForm(
        navigation,
        '',
        'married',
        '>5',
        'Degree/Bachelor Programme',
        'Kuala Lumpur',
        ' 50450',
      ),
    ).toBeUndefined();
    expect(server.sent).toEqual([
      {
        method: 'post',
        path: 'info',
        authorization: `Bearer ${standIn.token}`,
        body: {
          company_name: '',
          marital_status: 'married',
          no_of_children: '>5',
          education: 'Degree/Bachelor Programme',
          state: 'Kuala Lumpur',
          postCode: ' 50450',
        },
      },
    ]);
    expect(toasts()).toEqual([['success', 'Updated Successfully']]);
    expect(navigation.navigate.mock.calls).toEqual([['Profile']]);
    // Reading the record back shows that the field sent as postCode is stored as postcode, blank
    // included. Renaming the key in the request would break that link.
    const info = await server.call('GET', 'info', undefined, standIn.token);
    expect((info.body.user as { user_profile: unknown }).user_profile).toMatchObject({
      state: 'Kuala Lumpur',
      postcode: ' 50450',
    });
  });

  it('ends the programme chain on the notifications without a toast', async () => {
    const navigation = { navigate: jest.fn() };
    const [, marital, children, education, state, postcode] = form;
    // A null company name is sent as null, since JSON keeps null but drops undefined keys. The
    // final true selects the programme branch, which returns before the toast and the step to
    // Profile.
    await SubmitPersonalDataForm(navigation, null, marital, children, education, state, postcode, true);
    expect(server.sent[0].body).toMatchObject({ company_name: null });
    expect(toasts()).toEqual([]);
    expect(navigation.navigate.mock.calls).toEqual([['Notifications', { isFromZvcInfo: true }]]);
  });

  it('does not navigate after a failed request', async () => {
    await server.next({ mode: 'fail', message: 'The state field is required.', path: 'info' });
    const navigation = { navigate: jest.fn() };
    await SubmitPersonalDataForm(navigation, ...form);
    expect(toasts()).toEqual([['error', 'The state field is required.']]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('UpdateProfileModal', () => {
  it('sends the profile, then height and weight, and toasts once both went through', async () => {
    // Height comes before weight in the arguments, but the question ids run the other way: '162'
    // goes to question 7 and '57' to question 6. Swapping them would save plausible but wrong
    // measurements.
    await UpdateProfileModal('162', '57', 'Aisyah Rahman', '900215105678', 'Female');
    expect(server.sent).toEqual([
      {
        method: 'post',
        path: 'info/profile',
        authorization: `Bearer ${standIn.token}`,
        body: { gender: 'Female', icNumber: '900215105678', full_name: 'Aisyah Rahman' },
      },
      {
        method: 'post',
        path: 'test/medical-result',
        authorization: `Bearer ${standIn.token}`,
        body: {
          questions: [
            { question_id: 7, answer: '162' },
            { question_id: 6, answer: '57' },
          ],
        },
      },
    ]);
    expect(toasts()).toEqual([['success', 'Profile Info Updated']]);
  });

  it('sends the second request after a failed first one, without the success toast', async () => {
    // The two saves are independent: a refused profile does not hold back height and weight, so
    // one half may be stored without the other. The success toast needs both results, and the
    // error toast belongs to the failed request.
    await server.next({ mode: 'fail', message: 'The full name field is required.', path: 'info/profile' });
    await UpdateProfileModal('162', '57', '', '900215105678', 'Female');
    expect(server.sent.map((r) => r.path)).toEqual(['info/profile', 'test/medical-result']);
    expect(toasts()).toEqual([['error', 'The full name field is required.']]);
  });
});

describe('ResendVerificationEmail', () => {
  it('posts with no body and toasts "Email sent!"', async () => {
    // This test needs another account, because the default user's address is already verified, as
    // the next test shows. signIn also changes the token, so the expected bearer is read after it.
    await standIn.signIn('weiming.tan@example.my');
    await ResendVerificationEmail();
    expect(server.sent).toEqual([
      { method: 'post', path: 'resend-email', authorization: `Bearer ${standIn.token}`, body: undefined },
    ]);
    expect(toasts()).toEqual([['success', 'Email sent!']]);
  });

  it('shows the server error for an address already verified', async () => {
    await ResendVerificationEmail();
    expect(toasts()).toEqual([['error', 'Your email address is already verified.']]);
  });
});

describe('UpdateProfileImage', () => {
  const picture = { path: 'file:///cache/picked.png', mime: 'image/png' };

  it('uploads to "profile-image" with the bearer, waits for it and says it was taken', async () => {
    expect(await UpdateProfileImage(picture)).toBe(true);
    // The base address already ends in a slash, so the upload path is given without one. The
    // headers are matched exactly, so any header added beside the bearer would fail here.
    expect(uploadFake.calls).toEqual([
      {
        url: `${server.base}profile-image`,
        picture,
        headers: { Authorization: `Bearer ${standIn.token}` },
        timeoutMs: 5000,
      },
    ]);
    expect(toasts()).toEqual([['success', 'image updated']]);
  });

  it('reports a refused picture with the upload toast only, and says it was not taken', async () => {
    // The server's own explanation in the body is not shown; a fixed text replaces it. The false
    // result is what tells the profile screen that the picture was not accepted.
    uploadFake.nextResult({ status: 422, body: { errors: [{ msg: 'The image must be a file of type: jpeg, png.' }] } });
    expect(await UpdateProfileImage(picture)).toBe(false);
    expect(toasts()).toEqual([['error', 'image is too big or type not allowed!']]);
  });
});

describe('DownloadAppointmentReceipt', () => {
  it('downloads "/appointment/receipt/<id>" under the base as Receipt-<id>-<time>, and resolves once it opened', async () => {
    // The clock is pinned because the file name ends in Date.now(). Id 57 at this instant gives
    // 'Receipt-57-1767225600000'; with a running clock the expected name could not be written
    // down.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    await DownloadAppointmentReceipt(57);
    expect(filesFake.downloads).toEqual([
      {
        url: `${server.base}/appointment/receipt/57`,
        fileName: 'Receipt-57-1767225600000',
        headers: expect.objectContaining({ Authorization: `Bearer ${standIn.token}` }),
        timeoutMs: requestTimeoutMs,
      },
    ]);
    expect(filesFake.opened).toHaveLength(1);
    expect(toasts()).toEqual([]);
    // The stand-in serves the receipt at that address, two slashes included.
    const served = await server.call('GET', '/appointment/receipt/57', undefined, standIn.token);
    expect(served.status).toBe(200);
  });

  // wholeNumberId has to refuse all of these before an address is built. '7e3' would convert to
  // 7000, but the digit pattern rejects the letter, and '057' fails on its leading zero. Tokens
  // such as '-7' and 'x57' would pass the looser isId, so swapping in pathId would let them into
  // the path.
  it.each([
    ...['../info', '57/../../info', '%2F57', '57?x=1', '', ' 57', null, undefined, 0, -3, 5.5, { id: 57 }],
    // the appointment id is a number: a token that is no positive whole number is refused too
    ...['-7', 'NaN', '7e3', '057', 'x57', Number.NaN, Infinity],
  ])('refuses %p as an id: one toast, no download', async (id) => {
    await DownloadAppointmentReceipt(id);
    expect(filesFake.downloads).toEqual([]);
    expect(toasts()).toEqual([['error', 'Sorry! The requested file is not ready.']]);
  });

  it('toasts when the server has no such receipt', async () => {
    // The id is valid text and is used unchanged, so the download is attempted. The toast comes
    // from FetchAndOpenPdf: DownloadAppointmentReceipt adds its own for a refused id or the
    // outcome 'notOpened'.
    filesFake.nextDownload({ status: 404 });
    await DownloadAppointmentReceipt('999');
    expect(filesFake.downloads[0].url).toBe(`${server.base}/appointment/receipt/999`);
    expect(toasts()).toEqual([['error', 'Sorry! The requested file is not ready.']]);
  });

  it('says so when the receipt was saved but no viewer can open it', async () => {
    // Saving and opening are separate steps, so the file stays saved when opening fails. The
    // 'notOpened' outcome gets its own message, because "not ready" would be untrue for a receipt
    // already on the phone.
    filesFake.failNextOpen();
    await DownloadAppointmentReceipt(57);
    expect(filesFake.saved.size).toBe(1);
    expect(toasts()).toEqual([['error', 'The receipt was saved, but no app on this phone can open it.']]);
  });
});

describe.each`
  operation                    | call                       | path                                    | list
  ${'AccountHistory'}          | ${AccountHistory}          | ${'appointment/completed-appointments'} | ${'data'}
  ${'GetUserAuditLogs'}        | ${GetUserAuditLogs}        | ${'audit-log'}                          | ${'data'}
  ${'GetUserHistoryQuestions'} | ${GetUserHistoryQuestions} | ${'test/profile-questions'}             | ${'allQuestions'}
`('$operation', ({ call, path, list }) => {
  it('reads its path with the bearer', async () => {
    const result = await call();
    expect(server.sent).toEqual([{ method: 'get', path, authorization: `Bearer ${standIn.token}`, body: undefined }]);
    expect(Array.isArray(bodyOf(result)[list])).toBe(true);
    expect((bodyOf(result)[list] as unknown[]).length).toBeGreaterThan(0);
  });

  it('leaves a failed result untouched', async () => {
    await server.next({ mode: 'fail', message: 'Server busy' });
    expect(await call()).toEqual({ status: 'error', data: '' });
  });

  it('gives an empty list for a reply without one', async () => {
    // The reply succeeds but has no list, so the verification helper receives undefined and must
    // return an empty array. Screens can then loop over the list without checking that it exists.
    jest.spyOn(api, 'CallApi').mockResolvedValue({ status: 'success', data: { data: { message: 'ok' } } });
    expect(bodyOf(await call())[list]).toEqual([]);
  });
});

describe('completion of the account lists', () => {
  const sparse = {
    status: 'success' as const,
    data: {
      data: {
        data: [
          { id: 12, clinic: { name: 'Klinik A', town: 'Ipoh' } },
          { id: 13, clinic: null },
        ],
      },
    },
  };

  it.each`
    operation             | call                | extra
    ${'AccountHistory'}   | ${AccountHistory}   | ${{ time: '00:00:00', packages_id: '', payment_method: '' }}
    ${'GetUserAuditLogs'} | ${GetUserAuditLogs} | ${{ clinic_id: 0, user_id: 0 }}
  `('$operation fills each entry and its clinic from fresh defaults', async ({ call, extra }) => {
    // The operations write the completed list back into the reply they received. The JSON round
    // trip gives each row of the table its own deep copy, so the second does not start from data
    // the first has already filled.
    jest.spyOn(api, 'CallApi').mockResolvedValue(JSON.parse(JSON.stringify(sparse)));
    const [first, second] = bodyOf(await call()).data as Record<string, Record<string, unknown>>[];
    expect(first).toMatchObject({ id: 12, ...extra });
    expect(first.clinic).toMatchObject({
      name: 'Klinik A',
      town: 'Ipoh',
      about: 'About',
      latitude: '20',
      mobile: '+60110000000',
    });
    expect(String(first.clinic.image)).toMatch(/\/profileImages\/clinic_profile\/1563334624\.png$/);
    expect(String(second.clinic.image)).toMatch(/\/profileImages\/clinic_profile\/1563334624\.png$/);
    expect(second.clinic).toMatchObject({ name: 'Name', address: 'Address' });
    // Changing one clinic must leave the other alone. If the defaults were one shared object, the
    // name set here could show up in the second entry, whose null clinic is built wholly from
    // them.
    first.clinic.name = 'changed';
    expect(second.clinic.name).toBe('Name');
  });

  it('keeps the answer kind the server sends beside the template one', async () => {
    const result = await GetUserHistoryQuestions();
    const questions = bodyOf(result).allQuestions as Record<string, unknown>[];
    const smoking = questions.find((q) => q.id === 1)!;
    // Completion adds the template's answer_typ without touching the server's answer_type, and the
    // two can disagree, as 'single' and 'multiple' do here. Code that needs the kind the server
    // sent has to read answer_type.
    expect(smoking).toMatchObject({
      answer_type: 'single',
      answer_typ: 'multiple',
      user_answer: [{ option_id: 2, answer: null }],
    });
    // A stored answer has two forms: a choice carries option_id with a null answer, as for
    // question 1, while a typed value carries the text with a null option_id.
    const weight = questions.find((q) => q.id === 6)!;
    expect(weight.user_answer).toEqual([{ option_id: null, answer: '58' }]);
  });
});

describe('the account lists', () => {
  it.each`
    operation                    | call                       | path
    ${'AccountHistory'}          | ${AccountHistory}          | ${'appointment/completed-appointments'}
    ${'GetUserAuditLogs'}        | ${GetUserAuditLogs}        | ${'audit-log'}
    ${'GetUserHistoryQuestions'} | ${GetUserHistoryQuestions} | ${'test/profile-questions'}
  `('$operation asks for $path with the bearer', async ({ call, path }) => {
    await (call as () => Promise<unknown>)();
    expect(server.sent).toEqual([{ method: 'get', path, authorization: `Bearer ${standIn.token}`, body: undefined }]);
  });
});

describe('DeleteAuditLog', () => {
  it('posts the clinic id, toasts and returns to the settings hub; the clinic is gone', async () => {
    const navigation = { navigate: jest.fn() };
    await DeleteAuditLog(4, navigation);
    // The sent requests are checked before the list is read again, because GetUserAuditLogs below
    // adds a request of its own.
    expect(server.sent).toEqual([
      { method: 'post', path: 'audit-log/remove', authorization: `Bearer ${standIn.token}`, body: { clinic_id: 4 } },
    ]);
    expect(toasts()).toEqual([['success', 'Deleted Successfully']]);
    expect(navigation.navigate.mock.calls).toEqual([['Settings']]);
    const left = bodyOf(await GetUserAuditLogs()).data as { clinic_id: number }[];
    expect(left.map((e) => e.clinic_id)).toEqual([7]);
  });

  it('stays after the server refuses', async () => {
    const navigation = { navigate: jest.fn() };
    await DeleteAuditLog(99, navigation);
    expect(toasts()).toEqual([['error', 'No access record found for this clinic.']]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('SubmitHistoryAnswers', () => {
  const answers = [
    { question_id: 1, options: '1', noneIsSelected: false },
    { question_id: 2, answer: '21' },
    { question_id: 11, options: '26', noneIsSelected: true },
  ];

  // One empty entry refuses the whole set, wherever it stands: second in the first row, first in
  // the second. Unlike the password and personal-data forms, a refusal here resolves with
  // undefined and not false.
  it.each`
    case                         | entries
    ${'a choice with no option'} | ${[answers[0], { question_id: 11, options: '', noneIsSelected: false }]}
    ${'an empty typed answer'}   | ${[{ question_id: 2, answer: '' }, answers[0]]}
  `('refuses $case with "Please Fill All Inputs"', async ({ entries }) => {
    const navigation = { navigate: jest.fn() };
    expect(await SubmitHistoryAnswers(entries, navigation, false, 'MeasurementHistory')).toBeUndefined();
    expect(toasts()).toEqual([['error', 'Please Fill All Inputs']]);
    expect(server.sent).toEqual([]);
  });

  it('accepts a typed answer of blanks', async () => {
    // The check compares with '' exactly and does not use isBlank, so two blanks count as an
    // answer and are sent.
    await SubmitHistoryAnswers([{ question_id: 2, answer: '  ' }], { navigate: jest.fn() });
    expect(server.sent).toHaveLength(1);
  });

  it('sends all answers in one request, toasts and returns to the profile', async () => {
    const navigation = { navigate: jest.fn() };
    await SubmitHistoryAnswers(answers, navigation);
    expect(server.sent).toEqual([
      {
        method: 'post',
        path: 'test/medical-result',
        authorization: `Bearer ${standIn.token}`,
        body: { questions: answers },
      },
    ]);
    expect(toasts()).toEqual([['success', 'Answers Updates']]);
    expect(navigation.navigate.mock.calls).toEqual([['Profile']]);
    // Reading back shows the conversion on the server: options '1' and '26' were sent as text and
    // return as the numbers 1 and 26 in option_id.
    const questions = bodyOf(await GetUserHistoryQuestions()).allQuestions as { id: number; user_answer: unknown }[];
    expect(questions.find((q) => q.id === 1)!.user_answer).toEqual([{ option_id: 1, answer: null }]);
    expect(questions.find((q) => q.id === 11)!.user_answer).toEqual([{ option_id: 26, answer: null }]);
  });

  it('moves on in the programme chain without a toast', async () => {
    const navigation = { navigate: jest.fn() };
    await SubmitHistoryAnswers(answers, navigation, true, 'MeasurementHistory');
    expect(toasts()).toEqual([]);
    // The flag is nested under a params key inside the route's own parameters, so the next screen
    // finds it one level deeper than a parameter passed directly.
    expect(navigation.navigate.mock.calls).toEqual([['MeasurementHistory', { params: { zvc: true } }]]);
  });

  it('sends unanswered symptoms from the symptom questionnaire', async () => {
    const navigation = { navigate: jest.fn() };
    const symptoms = [{ question_id: 20, options: '', noneIsSelected: true }];
    // The last argument names the current screen and lifts the required-answer check; the route
    // before it is just the destination. Without 'SymptomHistory' the empty options would be
    // refused and nothing sent.
    await SubmitHistoryAnswers(symptoms, navigation, true, 'PersonalHistory', 'SymptomHistory');
    expect(server.sent[0].body).toEqual({ questions: symptoms });
    expect(navigation.navigate.mock.calls).toEqual([['PersonalHistory', { params: { zvc: true } }]]);
  });

  it('does not navigate after a failed request', async () => {
    const navigation = { navigate: jest.fn() };
    // The typed 'x' satisfies the client check, which does not look at question ids. The server
    // rejects 999, and the failed result ends the function before the toast and the navigation.
    await SubmitHistoryAnswers([{ question_id: 999, answer: 'x' }], navigation);
    expect(toasts()).toEqual([['error', 'Unknown question 999']]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
