import { Platform } from 'react-native';
import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { pdfFileName } from './fileName';
import type { Files } from '../types';

// Reports stay in the app's own documents folder, which no other app can read.
// The reply is written to a scratch file first and moved into place only on
// status 200, so a refused report leaves no file and never replaces a good one.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function scratchName(): string {
  return `download-${Date.now()}-${Math.random().toString(36).slice(2)}.part`;
}

/** The download's reply, or null when it was still running after `timeoutMs` (and is then cancelled). */
async function downloadWithin(url: string, to: string, headers: Record<string, string>, timeoutMs: number) {
  const download = FileSystem.createDownloadResumable(url, to, { headers });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), timeoutMs);
  });
  try {
    const reply = await Promise.race([download.downloadAsync(), late]);
    if (reply === null) await download.cancelAsync().catch(() => undefined);
    return reply;
  } finally {
    clearTimeout(timer);
  }
}

export const files: Files = {
  async downloadPdf(url, fileName, headers, timeoutMs) {
    const documents = FileSystem.documentDirectory;
    const cache = FileSystem.cacheDirectory;
    if (!documents || !cache) return { error: 'no app storage' };
    const scratch = `${cache}${scratchName()}`;
    const target = `${documents}${pdfFileName(fileName)}`;
    try {
      const reply = await downloadWithin(url, scratch, headers, timeoutMs);
      if (reply === null) return { error: 'timeout' };
      // A cancelled download resolves without a reply.
      if (!reply) return { error: 'cancelled' };
      if (reply.status !== 200) return { status: reply.status };
      await FileSystem.deleteAsync(target, { idempotent: true });
      await FileSystem.moveAsync({ from: scratch, to: target });
      return { status: 200, uri: target };
    } catch (error) {
      return { error: messageOf(error) };
    } finally {
      await FileSystem.deleteAsync(scratch, { idempotent: true }).catch(() => undefined);
    }
  },
  async openPdf(uri) {
    if (Platform.OS === 'android') {
      // Other apps get the file through a content address with a read grant.
      const data = await FileSystem.getContentUriAsync(uri);
      await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
        data,
        type: 'application/pdf',
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      });
      return;
    }
    await Sharing.shareAsync(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
  },
};
