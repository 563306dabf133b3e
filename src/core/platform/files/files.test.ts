/*
 * Runs the phone implementation of `files` against mocked Expo modules and an in-memory disk.
 * Download tests script the next reply through `device.next`, call `downloadPdf` and inspect which
 * files remain. Viewer tests switch `Platform.OS` and check which native call receives the file.
 * The mocks and the tests share the same disk and script objects, which are put back to a plain
 * 200 reply before each test.
 */
import { Platform } from 'react-native';
import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';

// The device's files in memory; the next download answers as scripted.
jest.mock('expo-file-system/legacy', () => {
  // Declared inside the factory because Jest lifts jest.mock above the imports, before the
  // constants of this file exist.
  const disk = new Map<string, string>();
  const next: { status?: number; fail?: string; hang?: boolean; body: string } = { body: '%PDF-1.4' };
  const cancelled: string[] = [];
  const download = async (to: string) => {
    // Thrown before anything is written, so this case plays a transfer that left no partial file.
    if (next.fail) throw new Error(next.fail);
    if (next.hang) {
      // Part of the reply arrives, then nothing more.
      disk.set(to, '%PDF-1.4 (part)');
      // Never settles, not even after cancelAsync, so only the caller's own time-out can end the
      // wait.
      return new Promise<never>(() => undefined);
    }
    // Like the platform downloader, the reply is written whatever its status.
    disk.set(to, next.status === 200 ? next.body : '{"errors":[{"msg":"not ready"}]}');
    return { uri: to, status: next.status, headers: {}, mimeType: null };
  };
  return {
    disk,
    next,
    cancelled,
    documentDirectory: 'file:///data/app/files/',
    cacheDirectory: 'file:///data/app/cache/',
    createDownloadResumable: jest.fn((_url: string, to: string) => ({
      downloadAsync: () => download(to),
      cancelAsync: async () => {
        // Notes the scratch address and leaves the partial file on the disk, so the code under
        // test has to delete it.
        cancelled.push(to);
      },
    })),
    moveAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
      const data = disk.get(from);
      if (data === undefined) throw new Error('no such file');
      disk.delete(from);
      disk.set(to, data);
    }),
    deleteAsync: jest.fn(async (uri: string, options?: { idempotent?: boolean }) => {
      // Without `idempotent` a missing file rejects. The download code relies on that option
      // twice: a first report has no target to delete, and after a successful move the scratch
      // file is already gone.
      if (!disk.delete(uri) && !options?.idempotent) throw new Error('no such file');
    }),
    getContentUriAsync: jest.fn(async (uri: string) =>
      uri.replace('file:///data/app/files/', 'content://my.taviro.app/files/'),
    ),
  };
});
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

/**
 * Takes the real module even if a mock is registered for it, so only the Expo modules beneath it
 * are fake.
 */
const { files } = jest.requireActual<typeof import('.')>('.');
/**
 * The cast reaches the extra members of the mock factory, which the real module's types do not
 * have.
 */
const device = FileSystem as unknown as {
  disk: Map<string, string>;
  next: { status?: number; fail?: string; hang?: boolean; body: string };
  cancelled: string[];
};
const timeoutMs = 5000;
const DOCS = 'file:///data/app/files/';
const headers = { Accept: 'application/pdf', 'Content-Type': 'application/pdf', Authorization: 'Bearer t' };

beforeEach(() => {
  // Changed in place and never replaced, since the mock's functions hold on to these same objects.
  device.disk.clear();
  device.next.status = 200;
  device.next.fail = undefined;
  device.next.body = '%PDF-1.4';
  device.next.hang = false;
  device.cancelled.length = 0;
});

describe('phone PDF download', () => {
  it('saves a 200 reply in the app documents under a safe name, with the given headers', async () => {
    const result = await files.downloadPdf(
      'https://s/obru/recommendation/pdf',
      'Summary 12/05 ../x',
      headers,
      timeoutMs,
    );
    // The spaces and slashes become "_", giving "Summary_12_05_.._x", and then ".." shrinks to
    // ".".
    expect(result).toEqual({ status: 200, uri: `${DOCS}Summary_12_05_._x.pdf` });
    // Comparing the whole disk also proves that the scratch file was moved, not copied.
    expect([...device.disk]).toEqual([[`${DOCS}Summary_12_05_._x.pdf`, '%PDF-1.4']]);
    // The scratch address is matched by its folder only, because its name holds the time and a
    // random part.
    expect(FileSystem.createDownloadResumable).toHaveBeenCalledWith(
      'https://s/obru/recommendation/pdf',
      expect.stringMatching(/^file:\/\/\/data\/app\/cache\//),
      { headers },
    );
  });

  // Only an exact 200 is kept, so 202 and 204 belong here although they are success codes. The
  // mock writes a body for each status, which means there is a scratch file to clean up every
  // time.
  it.each([202, 204, 401, 404, 500])('status %i leaves no file behind and keeps an earlier report', async (status) => {
    device.disk.set(`${DOCS}report.pdf`, 'earlier report');
    device.next.status = status;
    expect(await files.downloadPdf('https://s/x', 'report', headers, timeoutMs)).toEqual({ status });
    expect([...device.disk]).toEqual([[`${DOCS}report.pdf`, 'earlier report']]);
  });

  it('a failed transfer reports its error and leaves nothing', async () => {
    device.next.fail = 'connection lost';
    expect(await files.downloadPdf('https://s/x', 'report', headers, timeoutMs)).toEqual({ error: 'connection lost' });
    expect(device.disk.size).toBe(0);
  });

  it('gives up a transfer that is still running after the time-out: cancelled, nothing left', async () => {
    jest.useFakeTimers();
    try {
      device.disk.set(`${DOCS}report.pdf`, 'earlier report');
      device.next.hang = true;
      const result = files.downloadPdf('https://s/x', 'report', headers, timeoutMs);
      // Reaches exactly the moment the time-out fires; the async variant also lets promise
      // callbacks run, which the cancel and the clean-up need.
      await jest.advanceTimersByTimeAsync(timeoutMs);
      expect(await result).toEqual({ error: 'timeout' });
      expect(device.cancelled).toHaveLength(1);
      // The partial reply went to the scratch file and the target is touched only after a 200, so
      // the earlier report survives.
      expect([...device.disk]).toEqual([[`${DOCS}report.pdf`, 'earlier report']]);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  it('a new report replaces the one of the same name', async () => {
    device.disk.set(`${DOCS}report.pdf`, 'old');
    // The target is deleted before the move, so the old content has to give way to this body.
    device.next.body = '%PDF-new';
    await files.downloadPdf('https://s/x', 'report', headers, timeoutMs);
    expect(device.disk.get(`${DOCS}report.pdf`)).toBe('%PDF-new');
  });
});

describe('phone PDF viewer', () => {
  const realOs = Platform.OS;
  afterEach(() => {
    // `Platform` is shared by the whole test file, so a changed OS would carry over into the next
    // test.
    Platform.OS = realOs;
  });

  it('on Android opens a content address with a read grant', async () => {
    Platform.OS = 'android';
    await files.openPdf(`${DOCS}report.pdf`);
    // Flag 1 is Android's read grant for the address; the file address itself must not appear in
    // the intent.
    expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://my.taviro.app/files/report.pdf',
      type: 'application/pdf',
      flags: 1,
    });
  });

  it('on the other platform hands the file to the system viewer', async () => {
    Platform.OS = 'ios';
    await files.openPdf(`${DOCS}report.pdf`);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(`${DOCS}report.pdf`, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });
  });

  it('rejects when no viewer takes the file', async () => {
    Platform.OS = 'android';
    // Rejects a single call, after which the mock resolves again.
    jest.mocked(IntentLauncher.startActivityAsync).mockRejectedValueOnce(new Error('No Activity found'));
    // Unlike `downloadPdf`, which turns errors into a result, `openPdf` lets the rejection
    // through, so its caller has to handle it.
    await expect(files.openPdf(`${DOCS}report.pdf`)).rejects.toThrow('No Activity found');
  });
});
