// Each language's texts of each part, fetched on demand (on the web each file is
// a chunk of its own), so a start carries only the texts its first screen shows.
import type { LanguageCode } from './tables';
import type { TextArea } from './textAreas';

type Texts = Readonly<Record<string, string>>;
// A JSON module arrives as its value or wrapped as a default export, as the bundler has it.
type TextsModule = Texts | { default: Texts };

/** The texts a loaded module holds. */
export function textsOf(module: TextsModule): Texts {
  const wrapped = (module as { default?: unknown }).default;
  return typeof wrapped === 'object' && wrapped !== null ? (wrapped as Texts) : (module as Texts);
}

export const areaLoaders: { [C in LanguageCode]: { [A in TextArea]: () => Promise<TextsModule> } } = {
  En: {
    start: () => import('./byArea/En/start.json'),
    signedOut: () => import('./byArea/En/signedOut.json'),
    passcode: () => import('./byArea/En/passcode.json'),
    home: () => import('./byArea/En/home.json'),
    records: () => import('./byArea/En/records.json'),
    care: () => import('./byArea/En/care.json'),
    mental: () => import('./byArea/En/mental.json'),
    compass: () => import('./byArea/En/compass.json'),
    account: () => import('./byArea/En/account.json'),
  },
  Bm: {
    start: () => import('./byArea/Bm/start.json'),
    signedOut: () => import('./byArea/Bm/signedOut.json'),
    passcode: () => import('./byArea/Bm/passcode.json'),
    home: () => import('./byArea/Bm/home.json'),
    records: () => import('./byArea/Bm/records.json'),
    care: () => import('./byArea/Bm/care.json'),
    mental: () => import('./byArea/Bm/mental.json'),
    compass: () => import('./byArea/Bm/compass.json'),
    account: () => import('./byArea/Bm/account.json'),
  },
  Ms: {
    start: () => import('./byArea/Ms/start.json'),
    signedOut: () => import('./byArea/Ms/signedOut.json'),
    passcode: () => import('./byArea/Ms/passcode.json'),
    home: () => import('./byArea/Ms/home.json'),
    records: () => import('./byArea/Ms/records.json'),
    care: () => import('./byArea/Ms/care.json'),
    mental: () => import('./byArea/Ms/mental.json'),
    compass: () => import('./byArea/Ms/compass.json'),
    account: () => import('./byArea/Ms/account.json'),
  },
};
