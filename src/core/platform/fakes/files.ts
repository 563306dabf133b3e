/*
 * Stands in for downloading and opening PDF files without a network or a disk. A download is
 * recorded first, then takes the next scripted outcome or a plain 200, and a 200 adds an address
 * to the saved set. Opening is scripted separately and does not check that the address was saved.
 */
import type { DownloadResult, Files } from '../types';
import { pdfFileName } from '../files/fileName';
import { Script } from './script';
import { settled } from '../settled';

export type DownloadCall = { url: string; fileName: string; headers: Record<string, string>; timeoutMs: number };
/** What the fake server does with the next download: a status, or a failure without one. */
export type ScriptedDownload = { status: number } | { error: string };

const FOLDER = 'file:///fake-documents/';
const downloads: DownloadCall[] = [];
const saved = new Set<string>();
const opened: string[] = [];
const script = new Script<'download', ScriptedDownload>();
const openFailures = new Script<'open', Error>();

export const files: Files = {
  downloadPdf: (url, fileName, headers, timeoutMs): Promise<DownloadResult> =>
    settled(() => {
      downloads.push({ url, fileName, headers, timeoutMs });
      const outcome = script.take('download') ?? { status: 200 };
      // Anything but an exact 200 is returned as scripted, before a name is built or an address
      // saved.
      if ('error' in outcome || outcome.status !== 200) return outcome;
      const uri = `${FOLDER}${pdfFileName(fileName)}`;
      saved.add(uri);
      return { status: 200, uri };
    }),
  openPdf: (uri) =>
    settled(() => {
      const failure = openFailures.take('open');
      // Thrown before the address is recorded, so opened lists successful openings only.
      if (failure) throw failure;
      opened.push(uri);
    }),
};

export const filesFake = {
  downloads,
  /** Local addresses of the files saved so far. */
  saved,
  /** Addresses opened in the document viewer, in order. */
  opened,
  folder: FOLDER,
  nextDownload(outcome: ScriptedDownload): void {
    script.push('download', outcome);
  },
  failNextOpen(error: Error = new Error('no viewer for PDF')): void {
    openFailures.push('open', error);
  },
  reset(): void {
    downloads.length = 0;
    saved.clear();
    opened.length = 0;
    script.clear();
    openFailures.clear();
  },
};
