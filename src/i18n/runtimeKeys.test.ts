/*
 * Checks how texts that arrive at run time find their translation: the text is turned into a key,
 * the key is looked up in the table of the current language, and the result is shown. A key the
 * current table lacks falls back to English, and a text that no table holds comes back unchanged.
 * The English table is the real one, while Malay and Mandarin are stubs, so rewording a
 * translation does not break these tests. The current language is state shared by all the lookups,
 * which is why tests set it first and it is put back to English afterwards.
 */
import { ReplaceSpaceToUnderScore } from '@/core/support/keys';
import { en } from './english';
import {
  SetLanguage,
  TranslateCategoryTitle,
  TranslateHistoryOption,
  TranslateHistoryQuestion,
  TranslateMaritalStatus,
  TranslatePackageName,
  TranslatePickerLabel,
  TranslateText,
} from './index';
import { stubBm } from './testTables';

// Jest moves this call above the imports, so the factory loads what it needs with requireActual
// instead of using the imported stubBm. The spread keeps the module's other exports real; only the
// Malay and Mandarin tables are swapped.
jest.mock('./tables', () => {
  const actual = jest.requireActual('./tables');
  const stubs = jest.requireActual('./testTables');
  return { ...actual, tables: { En: actual.tables.En, Bm: stubs.stubBm, Ms: stubs.stubMs } };
});

// The chosen language outlives a test, so without this reset the English expectations would depend
// on which test ran before.
afterEach(() => SetLanguage('En'));

/**
 * Long enough to be cut: its key stops at 57 characters, in the middle of "portion".
 */
const fruitQuestion =
  'How many portions of fruit or vegetables per day? (One portion is a handful, for example one apple)';

describe('key rule examples', () => {
  // The rows pin down the rule: letters become lower case, brackets and the question mark vanish,
  // and a space, slash or inner hyphen becomes an underscore. " - " gives two underscores, " <"
  // two and " >" three, so runs of underscores must not be collapsed.
  it.each([
    ['Add New Entry', 'add_new_entry'],
    ['Blood sugar (Finger-prick)', 'blood_sugar_finger_prick'],
    ['Secondary school/SPM/Certificate/Diploma', 'secondary_school_spm_certificate_diploma'],
    ['Essential Package Male - A', 'essential_package_male__a'],
    ['VOLSERA Health Screening Program <40yrs', 'volsera_health_screening_program__40yrs'],
    ['VOLSERA Health Screening Program >40yrs', 'volsera_health_screening_program___40yrs'],
    ['pap smear <40yrs', 'pap_smear__40yrs'],
    ['High Cholesterol', 'high_cholesterol'],
    ['High cholesterol', 'high_cholesterol'],
    ['Mental Health/Stress', 'mental_health_stress'],
    [fruitQuestion, 'how_many_portions_of_fruit_or_vegetables_per_day_one_port'],
  ])('%j builds the table key %s', (text, key) => {
    expect(ReplaceSpaceToUnderScore(text)).toBe(key);
    // The key is passed as an array so that Jest takes it as one property name and not as a path.
    expect(en).toHaveProperty([key]);
  });

  // Only the existence of the key matters here, as the title may be worded differently from the
  // name that leads to it.
  it.each([
    'Vitals and Measurements',
    'Heart',
    'Lungs',
    'Liver',
    'Kidneys',
    'Inflammation',
    'Blood and immune system',
    'Hormones and Metabolic System',
    'Infection Screening',
    'Vitamins and mineral',
    'Bone',
    'Tumour markers',
    'urine',
    'Mental Health/Stress',
  ])('category name %j reaches a category title', (name) => {
    expect(en).toHaveProperty([ReplaceSpaceToUnderScore(name)]);
  });
});

describe('run-time lookups in English', () => {
  // Rows whose result differs from the source, such as 'Kuala Lumpur' giving 'KUALA LUMPUR', prove
  // that the text comes from the table; a row like 'None' would also pass if the source were
  // merely echoed.
  it.each([
    [TranslateCategoryTitle, 'Vitals and Measurements', 'Vital and Measurements'],
    [TranslatePickerLabel, 'Kuala Lumpur', 'KUALA LUMPUR'],
    [TranslatePickerLabel, 'Malacca', 'MALACCA'],
    [TranslatePickerLabel, 'SARAWAK', 'SARAWAK'],
    [TranslateHistoryOption, 'High Cholesterol', 'High cholesterol'],
    [TranslateHistoryOption, 'None', 'None'],
    [TranslatePackageName, 'Essential Package Male - A', 'Essential Package Male - A'],
    [TranslatePackageName, 'Essential Package Female - A', 'Essential Package Female A'],
    [TranslateMaritalStatus, 'single', 'single'],
  ])('%p(%j) shows %j', (lookup, source, text) => {
    expect(lookup(source)).toBe(text);
  });

  it('shows the same text for questions that agree in their first 57 characters', () => {
    // The first 60 characters end in "(One porti". Without the question mark and the bracket 58
    // remain, one more than the key keeps, so the different endings never reach it.
    const other = `${fruitQuestion.slice(0, 60)} or a glass of juice)`;
    // Shows that the shared key really hits the table, so the equality below compares two
    // translations.
    expect(TranslateHistoryQuestion(fruitQuestion)).toBe(en.how_many_portions_of_fruit_or_vegetables_per_day_one_port);
    expect(TranslateHistoryQuestion(other)).toBe(TranslateHistoryQuestion(fruitQuestion));
  });
});

describe('run-time texts no table holds', () => {
  it.each(['En', 'Bm', 'Ms'] as const)('show unchanged in %s, never as a raw key', (code) => {
    SetLanguage(code);
    // The female name without a dash builds a single underscore; ">40yrs" builds three.
    expect(TranslatePackageName('Essential Package Female A')).toBe('Essential Package Female A');
    // The table holds only the "<40yrs" form, with two underscores, so this near miss must not
    // borrow its text.
    expect(TranslatePackageName('pap smear >40yrs')).toBe('pap smear >40yrs');
    expect(TranslatePickerLabel('Next 2 Weeks')).toBe('Next 2 Weeks');
    expect(TranslateHistoryOption('Cancer')).toBe('Cancer');
    expect(TranslateHistoryQuestion('Do you sleep well?')).toBe('Do you sleep well?');
    expect(TranslateMaritalStatus('separated')).toBe('separated');
    // Every plain object inherits a property of this name, so a lookup that did not limit itself
    // to the table's own keys would return a function here.
    expect(TranslateText('constructor')).toBe('constructor');
  });

  // A missing value gives an empty string, so callers get a string and not null or undefined.
  it.each([null, undefined, ''])('give an empty text for %p', (source) => {
    expect(TranslatePackageName(source)).toBe('');
    expect(TranslateMaritalStatus(source)).toBe('');
  });
});

describe('run-time lookups in Malay', () => {
  beforeEach(() => SetLanguage('Bm'));

  // Expected values are read from the stub itself, so the rows hold whatever wording it contains.
  it.each([
    [TranslatePackageName, 'Essential Package Male - A', stubBm.essential_package_male__a],
    [TranslateHistoryOption, 'High Cholesterol', stubBm.high_cholesterol],
    [TranslateMaritalStatus, 'single', stubBm.single],
    [TranslateCategoryTitle, 'Vitals and Measurements', stubBm.vitals_and_measurements],
    [TranslateHistoryQuestion, fruitQuestion, stubBm.how_many_portions_of_fruit_or_vegetables_per_day_one_port],
    // Absent from this Malay table: the English text, not the server's wording.
    [TranslateCategoryTitle, 'Heart', 'Heart'],
    [TranslatePackageName, 'Essential Package Female - B', 'Essential Package Female B'],
  ])('%p(%j) shows %j', (lookup, source, text) => {
    expect(lookup(source)).toBe(text);
  });
});
