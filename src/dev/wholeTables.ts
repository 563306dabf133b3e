// The three whole tables, for the preview pages only: one module, so the export
// keeps them in one chunk of their own (a part two chunks shared would go to the
// common chunk, which signed-in starts fetch).
export { en } from '@/i18n/english';
export { bm } from '@/i18n/malay';
export { ms } from '@/i18n/mandarin';
