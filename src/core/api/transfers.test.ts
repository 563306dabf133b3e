/*
 * Runs the real PDF and upload functions against fake platform modules, with the store, the
 * address settings and the toast replaced by mocks. A case scripts the next platform outcome or
 * changes the session or settings, calls the function, and reads back the request the fake
 * recorded, the toast calls or the dispatched actions. Session and settings are shared objects
 * changed in place, so the values that cases alter are put back before each test. DownloadPdf
 * gives no promise, so its cases wait with settle; the others await the result.
 */
import { files } from '@/core/platform/files';
import { filesFake } from '@/core/platform/fakes/files';
import { uploadFake } from '@/core/platform/fakes/upload';
import { upload } from '@/core/platform/upload';
import type { UploadResult } from '@/core/platform/types';
import { SetLanguage } from '@/i18n';
import { ShowToast } from './toast';
import { DownloadPdf, FetchAndOpenPdf, UploadImage } from './transfers';

// The platform's file and upload fakes are wired in test/setup.ts.
const mockSession = { Token: 'tok-9' as string | null, currentUrl: 'https://staging.example/obru/' };
const mockDispatch = jest.fn();
const mockSettings = { production: true };

// Jest moves this call above the imports, so the factory runs before the mock constants are
// assigned. Their values are therefore read inside functions, at call time, and dispatch wraps
// mockDispatch instead of naming it directly. The mock prefix is what lets a moved factory refer
// to outer variables.
jest.mock('@/core/state', () => ({
  store: {
    getState: () => ({
      AuthReducer: { Token: mockSession.Token },
      EnvironmentReducer: { currentUrl: mockSession.currentUrl },
    }),
    dispatch: (action: unknown) => mockDispatch(action),
  },
  LogOut: () => ({ type: 'LOG_OUT' }),
  RemoveCode: () => ({ type: 'REMOVE_CODE' }),
}));

jest.mock('@/core/support/config', () => {
  const real = jest.requireActual('@/core/support/config');
  return {
    ...real,
    // The code under test passes three arguments. The wrapper adds the production flag and a fixed
    // production address, so both modes can be covered here while the joining of addresses stays
    // real.
    requestUrl: (path: string, override?: string, currentUrl?: string) =>
      real.requestUrl(path, override, currentUrl, mockSettings.production, 'https://api.example/obru/'),
  };
});

jest.mock('./toast', () => ({ ShowToast: jest.fn() }));
const toast = ShowToast as jest.MockedFunction<typeof ShowToast>;

/**
 * A zero timer fires only after the queued promise callbacks, and those they queue in turn, have
 * run. That lets a transfer nobody can await finish, as long as it waits on promises alone.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  toast.mockClear();
  mockDispatch.mockClear();
  // currentUrl needs no reset because no case changes it.
  mockSession.Token = 'tok-9';
  mockSettings.production = true;
});

describe('DownloadPdf', () => {
  it('returns before the transfer ends, then opens the saved file', async () => {
    const returned = DownloadPdf('test/analysis-pdf', 'recommendation-1700000000000');
    expect(returned).toBeUndefined();
    // No await stands between the call and this line, so an opened file here would mean the caller
    // had been held up until the viewer was asked.
    expect(filesFake.opened).toEqual([]);
    await settle();
    expect(filesFake.downloads).toEqual([
      {
        url: 'https://api.example/obru/test/analysis-pdf',
        fileName: 'recommendation-1700000000000',
        headers: { Accept: 'application/pdf', 'Content-Type': 'application/pdf', Authorization: 'Bearer tok-9' },
        // A report that never arrives gives up like a request.
        timeoutMs: 5000,
      },
    ]);
    expect(filesFake.opened).toEqual([`${filesFake.folder}recommendation-1700000000000.pdf`]);
    expect(toast).not.toHaveBeenCalled();
  });

  // A PDF needs status 200 exactly, so 202 ends like 404, whereas UploadImage goes by
  // isSuccessStatus.
  it.each`
    case                        | outcome
    ${'a reply other than 200'} | ${{ status: 404 }}
    ${'a 2xx other than 200'}   | ${{ status: 202 }}
    ${'a failed transfer'}      | ${{ error: 'network' }}
  `('$case opens nothing, keeps no file and says the file is not ready', async ({ outcome }) => {
    filesFake.nextDownload(outcome);
    DownloadPdf('test/category-pdf/12', 'Liver');
    await settle();
    expect(filesFake.opened).toEqual([]);
    expect(filesFake.saved.size).toBe(0);
    expect(toast.mock.calls).toEqual([['error', 'Sorry! The requested file is not ready.']]);
  });

  // FetchAndOpenPdf catches the rejection and leaves uri undefined, which leads to the same branch
  // as a 404. Without that catch, the promise DownloadPdf drops would reject unhandled.
  it('says the same when the downloader itself throws', async () => {
    const spy = jest.spyOn(files, 'downloadPdf').mockRejectedValueOnce(new Error('disk full'));
    DownloadPdf('p', 'f');
    await settle();
    spy.mockRestore();
    expect(toast.mock.calls).toEqual([['error', 'Sorry! The requested file is not ready.']]);
  });

  it('stays silent when no viewer can open the file', async () => {
    filesFake.failNextOpen();
    DownloadPdf('p', 'f');
    await settle();
    // One saved file shows that the download succeeded and only the opening failed.
    // FetchAndOpenPdf reports this as notOpened, which DownloadPdf discards.
    expect(filesFake.saved.size).toBe(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('uses the chosen address outside production, and "Bearer null" without a token', async () => {
    mockSettings.production = false;
    mockSession.Token = null;
    DownloadPdf('/appointment/receipt/5', 'Receipt');
    await settle();
    expect(filesFake.downloads[0].url).toBe('https://staging.example/obru//appointment/receipt/5');
    expect(filesFake.downloads[0].headers.Authorization).toBe('Bearer null');
  });
});

describe('FetchAndOpenPdf', () => {
  // The scripts are functions because the table is built while Jest collects the tests; a direct
  // call there would arm the fake long before its case runs.
  it.each`
    case                                 | script                                                | outcome
    ${'a file that opened'}              | ${() => undefined}                                    | ${'opened'}
    ${'a file that is not ready'}        | ${() => filesFake.nextDownload({ status: 404 })}      | ${'notReady'}
    ${'a failed transfer'}               | ${() => filesFake.nextDownload({ error: 'network' })} | ${'notReady'}
    ${'a saved file no viewer can open'} | ${() => filesFake.failNextOpen()}                     | ${'notOpened'}
  `('resolves with what became of $case', async ({ script, outcome }) => {
    script();
    await expect(FetchAndOpenPdf('p', 'f')).resolves.toBe(outcome);
    expect(toast.mock.calls).toEqual(
      outcome === 'notReady' ? [['error', 'Sorry! The requested file is not ready.']] : [],
    );
  });
});

describe('UploadImage', () => {
  const picture = { path: 'file:///cache/pick.png', mime: 'image/png' };

  it('sends the picture with the bearer token and a 5000 ms time-out', async () => {
    await expect(UploadImage('profile-image', picture)).resolves.toBe(true);
    expect(uploadFake.calls).toEqual([
      {
        url: 'https://api.example/obru/profile-image',
        picture,
        headers: { Authorization: 'Bearer tok-9' },
        timeoutMs: 5000,
      },
    ]);
    expect(toast.mock.calls).toEqual([['success', 'image updated']]);
  });

  // An override wins even in production. With an empty one, the production flag picks between the
  // fixed address and the session's currentUrl.
  it.each`
    production | override                       | expected
    ${true}    | ${''}                          | ${'https://api.example/obru/profile-image'}
    ${false}   | ${''}                          | ${'https://staging.example/obru/profile-image'}
    ${true}    | ${'https://other.example/v2/'} | ${'https://other.example/v2/profile-image'}
  `('goes to $expected', async ({ production, override, expected }) => {
    mockSettings.production = production;
    uploadFake.nextResult({ status: 201, body: {} });
    await UploadImage('profile-image', picture, override);
    expect(uploadFake.calls[0].url).toBe(expected);
  });

  const refused = 'image is too big or type not allowed!';
  const notSent = 'The picture could not be sent. Check your connection and try again.';

  // UploadImage starts with the refusal as its failure text and switches to the connection text
  // only for a result with an error member. The 401 row pins that the token check lies inside the
  // 2xx branch: the message that signs the user out with a 200 is an ordinary refusal here, hence
  // the check that nothing was dispatched.
  it.each`
    case                        | outcome                                                           | message
    ${'a time-out'}             | ${{ error: 'timeout' }}                                           | ${notSent}
    ${'no connection'}          | ${{ error: 'network' }}                                           | ${notSent}
    ${'an error reply'}         | ${{ status: 413, body: { errors: [{ msg: 'File too large' }] } }} | ${refused}
    ${'a 2xx JSON null'}        | ${{ status: 200, body: null }}                                    | ${refused}
    ${'invalid token in a 4xx'} | ${{ status: 401, body: { message: 'invalid token' } }}            | ${refused}
  `(
    '$case gives false and says "$message"',
    async ({ outcome, message }: { outcome: UploadResult; message: string }) => {
      uploadFake.nextResult(outcome);
      await expect(UploadImage('profile-image', picture)).resolves.toBe(false);
      expect(toast.mock.calls).toEqual([['error', message]]);
      expect(mockDispatch).not.toHaveBeenCalled();
    },
  );

  it('says why in the language in use', async () => {
    SetLanguage('Bm');
    try {
      uploadFake.nextResult({ error: 'network' });
      await UploadImage('profile-image', picture);
      // The msg in the reply is not shown to the user; the toast carries the app's own refusal
      // text, which can be translated.
      uploadFake.nextResult({
        status: 422,
        body: { errors: [{ msg: 'The image must be a file of type: jpeg, png.' }] },
      });
      await UploadImage('profile-image', picture);
    } finally {
      SetLanguage('En');
    }
    expect(toast.mock.calls).toEqual([
      ['error', 'Gambar tidak dapat dihantar. Semak sambungan anda dan cuba lagi.'],
      ['error', 'Gambar terlalu besar atau jenisnya tidak dibenarkan!'],
    ]);
  });

  // Only null and undefined count as a missing body. The empty text is falsy, so a plain
  // truthiness test in UploadImage would turn this accepted picture into a refusal.
  it.each([
    ['an empty body', ''],
    ['a plain-text body', 'OK'],
  ])('counts a 2xx with %s as taken', async (_case, body) => {
    uploadFake.nextResult({ status: 200, body });
    await expect(UploadImage('profile-image', picture)).resolves.toBe(true);
    expect(toast.mock.calls).toEqual([['success', 'image updated']]);
  });

  // The catch leaves the failure text at its starting value, so a thrown error reads as a refusal,
  // unlike a returned network error.
  it('treats a throwing uploader like any other failure', async () => {
    const spy = jest.spyOn(upload, 'uploadImage').mockRejectedValueOnce(new Error('boom'));
    await expect(UploadImage('profile-image', picture)).resolves.toBe(false);
    spy.mockRestore();
    expect(toast.mock.calls).toEqual([['error', 'image is too big or type not allowed!']]);
  });

  // The token check comes before the success toast, so this reply gives false with no toast of
  // either kind. The order of the two actions is pinned as well.
  it.each(['invalid token', 'invalid signature'])('a 2xx "%s" signs out silently', async (message) => {
    uploadFake.nextResult({ status: 200, body: { message } });
    await expect(UploadImage('profile-image', picture)).resolves.toBe(false);
    expect(mockDispatch.mock.calls.map(([a]) => a.type)).toEqual(['LOG_OUT', 'REMOVE_CODE']);
    expect(toast).not.toHaveBeenCalled();
  });
});
