// The framing of the saved state, kept free of app imports so browser tests
// (which run outside the app bundle) can build a saved record to start from.
//
// The record is one JSON text: an object whose members are the saved slice
// names, in the order of the combined state, each holding that slice's record
// as its own JSON text, followed by "_persist" holding
// {"version":<savedVersion>,"rehydrated":true} as JSON text.

/** Storage key of the saved state. */
export const savedKey = 'root';

/** Framing version of the saved record; raise it with a migration step. */
export const savedVersion = 1;

/** The saved slices, in the order of the combined state. */
export const savedSliceOrder = [
  'AuthReducer',
  'LanguageReducer',
  'PassCodeReducer',
  'ThemeReducer',
  'SeTFirstTimeReducer',
  'EnvironmentReducer',
  'ZVCReducer',
  'TutorialReducer',
  'CountriesReducer',
] as const;

export type SavedSlice = (typeof savedSliceOrder)[number];

/**
 * The exact text the store writes for a state holding these slices. Slices
 * left out, and slices that are never saved, are not written; on restore the
 * missing ones keep their initial values.
 */
export function savedRecordFor(state: object): string {
  const slices = state as Partial<Record<string, unknown>>;
  const record: Record<string, string> = {};
  for (const name of savedSliceOrder) {
    if (slices[name] !== undefined) record[name] = JSON.stringify(slices[name]);
  }
  record._persist = JSON.stringify({ version: savedVersion, rehydrated: true });
  return JSON.stringify(record);
}
