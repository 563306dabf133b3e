import { ReplaceSpaceToUnderScore } from './helpers';

describe('ReplaceSpaceToUnderScore', () => {
  it.each([
    ['Blood sugar (Finger-prick)', 'blood_sugar_finger_prick'],
    ['Secondary school/SPM/Certificate/Diploma', 'secondary_school_spm_certificate_diploma'],
    ['VOLSERA Health Screening Program <40yrs', 'volsera_health_screening_program__40yrs'],
    ['VOLSERA Health Screening Program >40yrs', 'volsera_health_screening_program___40yrs'],
    ["  Don't know  ", 'don_t_know'],
    ['Less than 50%', 'less_than_50_'],
    ['Are you sure?', 'are_you_sure'],
    ['a, b. c: d; e', 'a_b_c_d_e'],
    ['a - b', 'a__b'],
    ['a   b', 'a__b'],
    ['a    b', 'a__b'],
    ['line\nbreak', 'line_break'],
    ['tab\tstays', 'tab\tstays'],
    ['', ''],
  ])('%j -> %j', (text, key) => {
    expect(ReplaceSpaceToUnderScore(text)).toBe(key);
  });

  it.each([undefined, null])('gives "" for %p', (value) => {
    expect(ReplaceSpaceToUnderScore(value)).toBe('');
  });

  it('cuts long keys to their first 57 characters', () => {
    const letters = 'ABCDEFGHIJ'.repeat(8);
    const key = ReplaceSpaceToUnderScore(letters);
    expect(key).toHaveLength(57);
    expect(key).toBe(letters.toLowerCase().slice(0, 57));
  });
});
