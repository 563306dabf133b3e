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

export const files: Files = {
  async downloadPdf(url, fileName, headers) {
    const documents = FileSystem.documentDirectory;
    const cache = FileSystem.cacheDirectory;
    if (!documents || !cache) return { error: 'no app storage' };
    const scratch = `${cache}${scratchName()}`;
    const target = `${documents}${pdfFileName(fileName)}`;
    try {
      const reply = await FileSystem.downloadAsync(url, scratch, { headers });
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
