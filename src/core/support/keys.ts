// Turns an English text into its translation key. The translation tables were
// generated with exactly these steps, so their order and quirks must stay.
const KEY_LENGTH = 57;

export function ReplaceSpaceToUnderScore(text?: string | null): string {
  if (text === undefined || text === null || text === '') return '';
  return String(text)
    .trim()
    .toLowerCase()
    .replace(/ /g, '_')
    .replace(/\(/g, '')
    .replace(/\)/g, '')
    .replace(/\?/g, '')
    .replace(/,/g, '')
    .replace(/\./g, '')
    .replace(/:/g, '')
    .replace(/;/g, '')
    .replace(/-/g, '_')
    .replace(/__/g, '_')
    .replace(/\//g, '_')
    .replace(/\r\n|\r|\n/g, '_')
    .replace(/'/g, '_')
    .replace(/%/g, '_')
    .replace(/</g, '_')
    .replace(/>/g, '__')
    .slice(0, KEY_LENGTH);
}
