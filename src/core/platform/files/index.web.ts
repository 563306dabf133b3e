import { pdfFileName } from './fileName';
import type { Files } from '../types';
import { settled } from '../settled';

// The browser build keeps a report as an in-memory object address and opens
// it in a new tab (or saves it when the tab is blocked).
const KEEP_MS = 60_000;
const names = new Map<string, string>();

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export const files: Files = {
  async downloadPdf(url, fileName, headers, timeoutMs) {
    // A server that never finishes must not keep the caller waiting.
    const abort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, timeoutMs);
    try {
      const reply = await fetch(url, { headers, signal: abort.signal });
      if (reply.status !== 200) return { status: reply.status };
      const body = await reply.blob();
      const pdf = body.type === 'application/pdf' ? body : new Blob([body], { type: 'application/pdf' });
      const uri = URL.createObjectURL(pdf);
      names.set(uri, pdfFileName(fileName));
      return { status: 200, uri };
    } catch (error) {
      return { error: timedOut ? 'timeout' : messageOf(error) };
    } finally {
      clearTimeout(timer);
    }
  },
  openPdf: (uri) =>
    settled(() => {
      const tab = window.open(uri, '_blank');
      if (!tab) {
        const link = document.createElement('a');
        link.href = uri;
        link.download = names.get(uri) ?? 'document.pdf';
        link.click();
      }
      setTimeout(() => {
        URL.revokeObjectURL(uri);
        names.delete(uri);
      }, KEEP_MS);
    }),
};
