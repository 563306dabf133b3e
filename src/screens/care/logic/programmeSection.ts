// The upper section of the package screen: where the user stands in the
// programme, chosen from the catalogue's standing. The server decides the
// standing; claims are read through the shared classifier, so a booked
// programme screening means the same here as on a booking link.
import { claimStateOf, programmeClaimState, type ClaimRecord } from '@/core/support/claims';
import { isProgrammePackage, type Catalogue, type PackageItem } from './catalogue';

/** The appointments tab the scheduled message's HERE link opens. */
export type AppointmentsTab = 'Pending' | 'UpComing' | 'Past';

/** What the empty programme box says; the first matching case wins. */
export type ProgrammeMessage =
  | { kind: 'questionnaires'; preAssessStatus: boolean; dassStatus: boolean }
  | { kind: 'notRegistered' }
  | { kind: 'scheduled'; tab: AppointmentsTab }
  | { kind: 'used' }
  /** Eligible: the box stays empty. */
  | { kind: 'nothing' }
  | { kind: 'notEligible' };

export type UpperSection =
  /** No programme standing in the reply: neither programme nor recommended rows. */
  | { kind: 'none' }
  | {
      kind: 'programme';
      programme: PackageItem[];
      /** Null while the programme list has rows. */
      message: ProgrammeMessage | null;
      recommended: PackageItem[];
    }
  /** Standard screening open: every package in one list, with the questionnaire prompt until both are done. */
  | { kind: 'open'; questionnaires: { preAssessStatus: boolean; dassStatus: boolean } | null; packages: PackageItem[] };

const statusOf = (claim: ClaimRecord) => claim?.status;

function scheduledTab(zvc: ClaimRecord, zvc2: ClaimRecord): AppointmentsTab {
  const scheduled = [zvc, zvc2].filter((claim) => claimStateOf(claim) === 'scheduled').map(statusOf);
  if (scheduled.includes('Pending')) return 'Pending';
  if (scheduled.includes('Upcoming')) return 'UpComing';
  return 'Past';
}

function programmeMessage(catalogue: Catalogue): ProgrammeMessage {
  const { questions } = catalogue;
  const standing = catalogue.standing!;
  if (!(questions.dass && questions.que)) {
    return { kind: 'questionnaires', preAssessStatus: questions.que, dassStatus: questions.dass };
  }
  if (!standing.isRegistered) return { kind: 'notRegistered' };
  const claims = programmeClaimState(standing.zvc, standing.zvc2);
  if (claims === 'scheduled') return { kind: 'scheduled', tab: scheduledTab(standing.zvc, standing.zvc2) };
  if (claims === 'used') return { kind: 'used' };
  const eligible = standing.zvc?.eligible === true || standing.zvc2?.eligible === true;
  if (eligible && (!standing.under40 || standing.isUnder40Eligible)) return { kind: 'nothing' };
  return { kind: 'notEligible' };
}

export function upperSectionOf(catalogue: Catalogue): UpperSection {
  const { standing, packages, questions } = catalogue;
  if (!standing) return { kind: 'none' };
  const open =
    !standing.under40 && !standing.under30 && standing.zvc?.eligible === true && claimStateOf(standing.zvc) === 'none';
  if (open) {
    const done = questions.dass && questions.que;
    return {
      kind: 'open',
      questionnaires: done ? null : { preAssessStatus: questions.que, dassStatus: questions.dass },
      packages,
    };
  }
  const programme = packages.filter(isProgrammePackage);
  return {
    kind: 'programme',
    programme,
    message: programme.length > 0 ? null : programmeMessage(catalogue),
    recommended: packages.filter((item) => !isProgrammePackage(item)),
  };
}
