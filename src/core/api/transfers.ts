import { files } from '@/core/platform/files';
import type { UploadPicture } from '@/core/platform/types';
import { upload } from '@/core/platform/upload';
import { requestUrl } from '@/core/support/config';
import { Translate } from '@/i18n';
import {
  bearerHeader,
  forceSignOut,
  isInvalidTokenBody,
  isSuccessStatus,
  readSession,
  requestTimeoutMs,
} from './CallApi';
import { ShowToast } from './toast';

/** What became of a PDF: opened in the viewer, not ready (toasted), or saved but no viewer could show it. */
export type PdfOutcome = 'opened' | 'notReady' | 'notOpened';

/**
 * Fetches a server-rendered PDF into app-private storage and opens it in the
 * document viewer; a file that is not ready gets one toast. Resolves with the
 * outcome once the viewer was asked.
 */
export async function FetchAndOpenPdf(path: string, fileName: string): Promise<PdfOutcome> {
  let uri: string | undefined;
  try {
    const { token, currentUrl } = readSession();
    const result = await files.downloadPdf(
      requestUrl(path, '', currentUrl),
      fileName,
      { Accept: 'application/pdf', 'Content-Type': 'application/pdf', Authorization: bearerHeader(token) },
      requestTimeoutMs,
    );
    if ('status' in result && result.status === 200 && result.uri) uri = result.uri;
  } catch {
    uri = undefined;
  }
  if (!uri) {
    ShowToast('error', Translate('file_not_ready'));
    return 'notReady';
  }
  try {
    await files.openPdf(uri);
    return 'opened';
  } catch {
    // No viewer could open it; the file stays in the app's storage.
    return 'notOpened';
  }
}

/**
 * Starts fetching a server-rendered PDF into app-private storage and returns at
 * once; when it arrives it opens in the document viewer, otherwise one toast says so.
 */
export function DownloadPdf(path: string, fileName: string): void {
  void FetchAndOpenPdf(path, fileName);
}

/**
 * Sends the profile picture; resolves true only when the server took it (a
 * 2xx reply that is not JSON null). A refusal and a picture that never
 * arrived (no connection, time-out) are told apart in the error toast.
 */
export async function UploadImage(
  path: string = '',
  picture: UploadPicture,
  baseOverride: string = '',
): Promise<boolean> {
  let failure: 'image_is_too_big_or_type_not_allowed' | 'image_not_sent_check_connection' =
    'image_is_too_big_or_type_not_allowed';
  try {
    const { token, currentUrl } = readSession();
    const result = await upload.uploadImage(
      requestUrl(path, baseOverride, currentUrl),
      picture,
      { Authorization: bearerHeader(token) },
      requestTimeoutMs,
    );
    if ('error' in result) {
      failure = 'image_not_sent_check_connection';
    } else if (isSuccessStatus(result.status) && result.body !== null && result.body !== undefined) {
      if (isInvalidTokenBody(result.body)) {
        forceSignOut();
        return false;
      }
      ShowToast('success', Translate('image_updated'));
      return true;
    }
  } catch {
    // Reported below as a refusal: nothing says the picture could not travel.
  }
  ShowToast('error', Translate(failure));
  return false;
}
