// Typed text on its way to a form: control characters (NUL and the rest of
// C0, DEL, C1) are never meant, and the server must not receive them.

// eslint-disable-next-line no-control-regex
const controls = /[\u0000-\u001f\u007f-\u009f]/g;
// eslint-disable-next-line no-control-regex
const controlsButLineBreaks = /[\u0000-\u0009\u000b\u000c\u000e-\u001f\u007f-\u009f]/g;

/** The text without control characters; line breaks stay when `keepLineBreaks` (multi-line fields). */
export function withoutControlCharacters(text: string, keepLineBreaks = false): string {
  return text.replace(keepLineBreaks ? controlsButLineBreaks : controls, '');
}
