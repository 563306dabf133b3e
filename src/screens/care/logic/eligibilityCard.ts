// What the programme cards of the notifications screen show, chosen from the
// eligibility reply; the server decides everything, this only picks texts.
import type { ZvcEligibilityModel } from '@/core/api/templates/care';
import { claimDateText, type ClaimRecord } from '@/core/support/claims';

/** The eligibility as the server sent it; members may be missing. */
export type EligibilityReply = Partial<ZvcEligibilityModel> | null | undefined;

/** The record the screen holds until the first reply; never shown, since both statuses are false. */
export const defaultEligibility: ZvcEligibilityModel = Object.freeze({
  assessmentStatus: false,
  bmi: '31.02',
  bmiStatus: false,
  claimedDate: null,
  dassStatus: false,
  eligibilityStatus: false,
  gender: 'Male',
  zvc: Object.freeze({ claimed: false as const, eligible: false, status: '' }),
  zvc2: Object.freeze({ claimed: false as const, eligible: false, status: '' }),
  isRegisteredTavir: false,
  questions: Object.freeze({ dass: false, mmg: false, que: false }),
  under30: false,
  under40: false,
});

/** The reply body as the screen keeps it: any record; anything else holds nothing usable. */
export function eligibilityFrom(body: unknown): ZvcEligibilityModel | undefined {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as ZvcEligibilityModel) : undefined;
}

/** Both questionnaires are done: the result area shows. */
export function questionnairesDone(reply: EligibilityReply): boolean {
  return reply?.assessmentStatus === true && reply?.dassStatus === true;
}

/** The standard screening's use; the mammogram line only for a user whose gender is not exactly "Male". */
export type UsedBlock = {
  kind: 'used';
  standardDate: string;
  /** Absent for a male user; `date` null while the mammogram screening is still open. */
  mammogram?: { date: string | null };
};

export type EligibilityText =
  { kind: 'noRecord' } | { kind: 'notEligible' } | { kind: 'eligible'; under40Note: boolean } | UsedBlock;

const claimOf = (reply: EligibilityReply, key: 'zvc' | 'zvc2'): ClaimRecord => {
  const claim: unknown = reply?.[key];
  return typeof claim === 'object' && claim !== null ? claim : null;
};

/** The text column of the result card: the first matching row wins. */
export function eligibilityText(reply: EligibilityReply): EligibilityText {
  if (reply?.isRegisteredTavir !== true) return { kind: 'noRecord' };
  if (reply.under30 === true) return { kind: 'notEligible' };
  const zvc = claimOf(reply, 'zvc');
  const eligible = zvc?.eligible === true;
  const under40 = reply.under40 === true;
  if (!eligible && under40) return { kind: 'notEligible' };
  const standardDate = claimDateText(zvc?.claimed);
  if (standardDate === null && eligible) return { kind: 'eligible', under40Note: under40 };
  if (standardDate !== null) {
    if (reply.gender === 'Male') return { kind: 'used', standardDate };
    return { kind: 'used', standardDate, mammogram: { date: claimDateText(claimOf(reply, 'zvc2')?.claimed) } };
  }
  return { kind: 'noRecord' };
}
