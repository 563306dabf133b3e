/*
 * Checks how the eligibility reply becomes the text of the result card, when both questionnaires
 * count as done, and which bodies are kept as a record. The claim fixtures are combined with age,
 * gender and registration through the reply builder, so each case names only what differs from its
 * base. Many cases satisfy more than one condition on purpose, since eligibilityText returns at
 * the first match and the order of its checks decides the answer.
 */
import {
  defaultEligibility,
  eligibilityFrom,
  eligibilityText,
  questionnairesDone,
  type EligibilityReply,
} from './eligibilityCard';

/**
 * In these claims `claimed` is either false or a text. eligibilityText looks only at `eligible`
 * and `claimed`, so the differing status values do not affect its result.
 */
const open = { eligible: true, claimed: false, status: '' };
const closed = { eligible: false, claimed: false, status: '' };
const used = { eligible: true, claimed: '14-03-2025', status: 'completed' };
/**
 * Keeps the two questions apart: a screening can have been used although the user is not eligible
 * now.
 */
const usedWhileNotEligible = { eligible: false, claimed: '02-01-2025', status: 'Tavir' };
/**
 * 'Invalid date' is a text but not a date; the claim counts as not used.
 */
const undated = { eligible: true, claimed: 'Invalid date', status: 'Tavir' };

/**
 * The base is a registered woman of 40 or over with both questionnaires done. The given fields are
 * spread last, so an explicit undefined, as in { zvc: undefined }, replaces the default claim and
 * stands for a member the server did not send.
 */
const reply = (fields: object): EligibilityReply => ({
  ...defaultEligibility,
  assessmentStatus: true,
  dassStatus: true,
  isRegisteredTavir: true,
  gender: 'Female',
  ...fields,
});

describe('eligibilityText', () => {
  // The checks run in this order: registration, under 30, under 40 without eligibility, eligible
  // and unused, used, and last no record. For a man under 40 with an eligible claim dated
  // 14-03-2025, the first three do not match, the date rules out the fourth, and the fifth gives
  // 'used' without the under-40 note. A missing standard claim counts as not eligible, so it gives
  // 'notEligible' under 40 but 'noRecord' from 40 on. Only the exact gender 'Male' leaves out the
  // mammogram part.
  it.each`
    case                                                        | fields                                                     | text
    ${'not registered, whatever else'}                          | ${{ isRegisteredTavir: false, under30: true, zvc: used }}  | ${{ kind: 'noRecord' }}
    ${'registration not sent'}                                  | ${{ isRegisteredTavir: undefined, zvc: open }}             | ${{ kind: 'noRecord' }}
    ${'under 30 and open (row 2 before row 4)'}                 | ${{ under30: true, under40: true, zvc: open }}             | ${{ kind: 'notEligible' }}
    ${'under 30 with a used screening'}                         | ${{ under30: true, under40: true, zvc: used }}             | ${{ kind: 'notEligible' }}
    ${'under 40, not eligible'}                                 | ${{ under40: true, zvc: closed }}                          | ${{ kind: 'notEligible' }}
    ${'under 40, not eligible, used'}                           | ${{ under40: true, zvc: usedWhileNotEligible }}            | ${{ kind: 'notEligible' }}
    ${'under 40, eligible, open'}                               | ${{ under40: true, zvc: open }}                            | ${{ kind: 'eligible', under40Note: true }}
    ${'40 or over, eligible, open'}                             | ${{ zvc: open }}                                           | ${{ kind: 'eligible', under40Note: false }}
    ${'40 or over, dated "Invalid date": open'}                 | ${{ zvc: undated }}                                        | ${{ kind: 'eligible', under40Note: false }}
    ${'under 40, eligible, used: no under-40 note'}             | ${{ under40: true, zvc: used, gender: 'Male' }}            | ${{ kind: 'used', standardDate: '14-03-2025' }}
    ${'40 or over, used while not eligible'}                    | ${{ zvc: usedWhileNotEligible, gender: 'Male' }}           | ${{ kind: 'used', standardDate: '02-01-2025' }}
    ${'used, female, mammogram open'}                           | ${{ zvc: used, zvc2: closed }}                             | ${{ kind: 'used', standardDate: '14-03-2025', mammogram: { date: null } }}
    ${'used, female, mammogram "Invalid date"'}                 | ${{ zvc: used, zvc2: undated }}                            | ${{ kind: 'used', standardDate: '14-03-2025', mammogram: { date: null } }}
    ${'used, female, mammogram used'}                           | ${{ zvc: used, zvc2: { ...used, claimed: '01-02-2025' } }} | ${{ kind: 'used', standardDate: '14-03-2025', mammogram: { date: '01-02-2025' } }}
    ${'used, "male" in lower case adds the mammogram'}          | ${{ zvc: used, zvc2: closed, gender: 'male' }}             | ${{ kind: 'used', standardDate: '14-03-2025', mammogram: { date: null } }}
    ${'used, empty gender adds the mammogram'}                  | ${{ zvc: used, zvc2: closed, gender: '' }}                 | ${{ kind: 'used', standardDate: '14-03-2025', mammogram: { date: null } }}
    ${'used, no mammogram claim sent'}                          | ${{ zvc: used, zvc2: undefined }}                          | ${{ kind: 'used', standardDate: '14-03-2025', mammogram: { date: null } }}
    ${'40 or over, neither eligible nor used (row 7)'}          | ${{ zvc: closed }}                                         | ${{ kind: 'noRecord' }}
    ${'40 or over, not eligible, "Invalid date": nothing used'} | ${{ zvc: { ...undated, eligible: false } }}                | ${{ kind: 'noRecord' }}
    ${'no standard claim sent'}                                 | ${{ zvc: undefined }}                                      | ${{ kind: 'noRecord' }}
    ${'no standard claim sent, under 40'}                       | ${{ zvc: null, under40: true }}                            | ${{ kind: 'notEligible' }}
  `('$case', ({ fields, text }) => {
    expect(eligibilityText(reply(fields))).toEqual(text);
  });

  it('reads the default record as no record', () => {
    // The default record is not registered, and an absent reply fails the same first check.
    expect(eligibilityText(defaultEligibility)).toEqual({ kind: 'noRecord' });
    expect(eligibilityText(undefined)).toEqual({ kind: 'noRecord' });
  });
});

describe('questionnairesDone', () => {
  // Only the boolean true counts; the text 'true' and the number 1 leave the questionnaire open.
  it.each`
    assessmentStatus | dassStatus | done
    ${true}          | ${true}    | ${true}
    ${true}          | ${false}   | ${false}
    ${false}         | ${true}    | ${false}
    ${'true'}        | ${true}    | ${false}
    ${true}          | ${1}       | ${false}
  `('pre-assessment $assessmentStatus and DASS-21 $dassStatus: $done', ({ assessmentStatus, dassStatus, done }) => {
    expect(questionnairesDone({ assessmentStatus, dassStatus })).toBe(done);
  });
});

describe('eligibilityFrom', () => {
  // A list is an object too in JavaScript, so it has to be refused separately, even when it holds
  // a valid record.
  it.each([null, undefined, '', 'ok', 3, [defaultEligibility]])('holds nothing for %p', (body) => {
    expect(eligibilityFrom(body)).toBeUndefined();
  });

  it('keeps a record as sent', () => {
    const body = { assessmentStatus: true, extra: 1 };
    // The record is passed on without checking its members, so code that reads it must cope with
    // missing ones.
    expect(eligibilityFrom(body)).toBe(body);
  });
});
