/*
 * Pins down the personal data form from stored profile to displayed row: the fixed choice lists,
 * the mapping of a profile onto form fields, and the text each row shows. The lists tie the parts
 * together, since an entry's value is what the form holds and its label, turned into a key, finds
 * the text in the language tables. The row functions receive their translator as an argument, so
 * the same value is checked in English and in Malay.
 */
import { ReplaceSpaceToUnderScore } from '@/core/support/keys';
import { TranslateIn, type TranslateFn } from '@/i18n';
import { en } from '@/i18n/english';
import {
  childrenCounts,
  childrenText,
  educationLevels,
  educationText,
  formOf,
  malaysianStates,
  maritalStatuses,
  maritalText,
  stateText,
} from './personalData';

/**
 * Binds the language code, leaving the key and default text that a TranslateFn takes, so a single
 * case can compare two languages side by side.
 */
const inLanguage =
  (code: 'En' | 'Bm' | 'Ms'): TranslateFn =>
  (key: string, defaultText?: string) =>
    TranslateIn(code, key, defaultText);
const english = inLanguage('En');
const malay = inLanguage('Bm');

describe('the fixed lists', () => {
  it.each([
    ['marital status', maritalStatuses, ['single', 'married', 'divorced', 'widowed']],
    ['children', childrenCounts, ['0', '1', '2', '3', '4', '5', '>5']],
    [
      'education',
      educationLevels,
      [
        'None',
        'Primary School',
        'Secondary school/SPM/Certificate/Diploma',
        'Degree/Bachelor Programme',
        'Post graduate degree/Masters degree/PHD',
      ],
    ],
  ])('%s sends these values, in this order', (_name, list, values) => {
    // The comparison covers order as well as content, so moving an entry fails just as renaming
    // one does. The children counts are texts here, while a stored count may be a number.
    expect(list.map((e) => e.value)).toEqual(values);
  });

  it('lists the sixteen states, each sent as its name', () => {
    expect(malaysianStates).toHaveLength(16);
    expect(malaysianStates[0]).toEqual({ key: 'Kuala Lumpur', label: 'Kuala Lumpur', value: 'Kuala Lumpur' });
    expect(malaysianStates.every((s) => s.value === s.label)).toBe(true);
  });

  it('every label has its text in the tables, so the picker never shows a raw key', () => {
    // The label, not the value, is turned into the key, so a new list entry needs a matching key
    // in the English table before this passes.
    for (const entry of [...maritalStatuses, ...childrenCounts, ...educationLevels, ...malaysianStates]) {
      expect(Object.keys(en)).toContain(ReplaceSpaceToUnderScore(entry.label));
    }
    // The table holds this state in capitals, yet the state row below expects "Kuala Lumpur" in
    // both languages, so its text is not this table entry.
    expect(english(ReplaceSpaceToUnderScore('Kuala Lumpur'), '')).toBe('KUALA LUMPUR');
    expect(malay(ReplaceSpaceToUnderScore('_5'), '')).toBe('Lebih dari 5');
  });
});

describe('formOf', () => {
  it('takes each stored field as it stands', () => {
    // The postcode changes type on the way, from the number 40150 to the text '40150', while the
    // children count 2 stays a number.
    expect(
      formOf({
        company_name: 'Syarikat Maju Jaya Sdn Bhd',
        marital_status: 'married',
        no_of_children: 2,
        education: 'Degree/Bachelor Programme',
        state: 'Selangor',
        postcode: 40150,
      }),
    ).toEqual({
      company: 'Syarikat Maju Jaya Sdn Bhd',
      marital: 'married',
      children: 2,
      education: 'Degree/Bachelor Programme',
      state: 'Selangor',
      postcode: '40150',
    });
  });

  it('leaves empty what the profile lacks; a missing company stays null', () => {
    // Null has to be set on each field: toEqual would overlook an undefined property in an object
    // that lacks it, but it does tell null from undefined.
    const empty = { company: null, marital: null, children: null, education: null, state: null, postcode: null };
    expect(formOf(null)).toEqual(empty);
    // An object in place of a text counts as lacking, the same as null, undefined or a field left
    // out altogether.
    expect(formOf({ company_name: null, marital_status: {}, state: undefined })).toEqual(empty);
    // An empty company name is kept as '', so it remains distinct from a missing one.
    expect(formOf({ company_name: '' }).company).toBe('');
  });
});

describe('what the rows show', () => {
  // Rows differ in what they show without a usable value: marital status, children and state fall
  // back to the row's title, education to an empty text. An unlisted value also differs, as
  // 'engaged' is shown as it stands but 'Diploma' gives nothing. A count of 0 is a real answer and
  // reads "0", so a plain truthiness test would wrongly show the title.
  it.each`
    row            | show             | value                                        | inEnglish                                     | inMalay
    ${'marital'}   | ${maritalText}   | ${null}                                      | ${'Marriage Status'}                          | ${'Status Perkahwinan'}
    ${'marital'}   | ${maritalText}   | ${'single'}                                  | ${'single'}                                   | ${'Bujang'}
    ${'marital'}   | ${maritalText}   | ${'engaged'}                                 | ${'engaged'}                                  | ${'engaged'}
    ${'children'}  | ${childrenText}  | ${''}                                        | ${'No. of Children'}                          | ${'Bilangan Anak'}
    ${'children'}  | ${childrenText}  | ${'>5'}                                      | ${'More than 5'}                              | ${'Lebih dari 5'}
    ${'children'}  | ${childrenText}  | ${0}                                         | ${'0'}                                        | ${'0'}
    ${'education'} | ${educationText} | ${null}                                      | ${''}                                         | ${''}
    ${'education'} | ${educationText} | ${'Diploma'}                                 | ${''}                                         | ${''}
    ${'education'} | ${educationText} | ${'Post graduate degree/Masters degree/PHD'} | ${'Post graduate degree/Master’s degree/PHD'} | ${'Ijazah lepasan/Ijazah Sarjana/PHD'}
    ${'state'}     | ${stateText}     | ${undefined}                                 | ${'State'}                                    | ${'Negeri'}
    ${'state'}     | ${stateText}     | ${'Kuala Lumpur'}                            | ${'Kuala Lumpur'}                             | ${'Kuala Lumpur'}
  `('the $row row for $value', ({ show, value, inEnglish, inMalay }) => {
    expect(show(value, english)).toBe(inEnglish);
    expect(show(value, malay)).toBe(inMalay);
  });
});
