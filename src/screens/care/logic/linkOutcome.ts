// What a booking link leads to, given the user's own package catalogue: the
// package screen for the linked clinic, a booking of the linked package, or
// only a message. The programme standing is read through the shared claim
// classifier, so a link and the package screen never disagree about a claim.
import type { BookingQuery } from '@/core/support/bookingLinks';
import { programmeClaimState } from '@/core/support/claims';
import { isCorporate, isProgrammePackage, type Catalogue, type PackageItem, type ProgrammeStanding } from './catalogue';

/** The programme rows of a registered user who has answered both questionnaires, in the order they are tried. */
export type ProgrammeRow = 'scheduled' | 'used' | 'notEligible';

export type LinkOutcome =
  /** The catalogue has no programme standing where one is needed: nothing happens. */
  | { kind: 'nothing' }
  /** The pre-assessment or the DASS-21 questionnaire is not done: the package screen, then a message. */
  | { kind: 'questionnaires' }
  /** Not registered with the agency: a message only. */
  | { kind: 'notRegistered' }
  /** A row's event and message (none when no row matches), then the package screen. */
  | { kind: 'programme'; row: ProgrammeRow | null }
  /** The package screen in link mode for the linked clinic. */
  | { kind: 'packageScreen' }
  /** The linked package is not in the catalogue: a message only. */
  | { kind: 'unknownPackage' }
  /** The linked package, booked at once once the user agrees. */
  | { kind: 'book'; item: PackageItem };

function programmeRow(standing: ProgrammeStanding): ProgrammeRow | null {
  const claims = programmeClaimState(standing.zvc, standing.zvc2);
  if (claims === 'scheduled') return 'scheduled';
  if (claims === 'used') return 'used';
  const eligible = standing.zvc?.eligible === true || standing.zvc2?.eligible === true;
  if (!eligible || (standing.under40 && !standing.isUnder40Eligible)) return 'notEligible';
  return null;
}

function programmeCheck(catalogue: Catalogue): LinkOutcome {
  const standing = catalogue.standing;
  if (!standing) return { kind: 'nothing' };
  if (!(catalogue.questions.dass && catalogue.questions.que)) return { kind: 'questionnaires' };
  if (!standing.isRegistered) return { kind: 'notRegistered' };
  return { kind: 'programme', row: programmeRow(standing) };
}

export function linkOutcome(catalogue: Catalogue, query: BookingQuery): LinkOutcome {
  const all = catalogue.packages;
  if (all.length === 0 || !all.some(isProgrammePackage)) return programmeCheck(catalogue);
  if (query.package === null) return { kind: 'packageScreen' };
  // Compared as texts: "012" is not package 12.
  const item = all.find((p) => String(p.id) === query.package);
  if (!item) return { kind: 'unknownPackage' };
  // An employer-funded package needs the employer consent, which only the package screen asks for.
  if (isCorporate(item)) return { kind: 'packageScreen' };
  return { kind: 'book', item };
}
