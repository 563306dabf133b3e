// The package replies as the package screen holds them: each package read once
// on arrival, its money in sen (./money.ts), its tests numbered as the detail
// dialog lists them.
import type { ClaimRecord } from '@/core/support/claims';
import { pricedFrom, type Priced, type Sen } from './money';

/** One numbered test of a package; entries without a test keep their number free. */
export type PackageTestLine = { number: number; name: string };

export type PackageItem = Priced & {
  /** Unique within its list (ids may repeat in a hostile reply). */
  key: string;
  id: number;
  /** The server's name, untranslated: the hand-off and the dialog use it as sent. */
  name: string;
  type: string;
  /** "volsera" a programme package, "corporate" an employer-funded one. */
  owner: string;
  voucherCode: string | null;
  tests: PackageTestLine[];
};

/** The user's programme standing, as the catalogue's `taviro` reports it. */
export type ProgrammeStanding = {
  isRegistered: boolean;
  under40: boolean;
  under30: boolean;
  isUnder40Eligible: boolean;
  zvc: ClaimRecord;
  zvc2: ClaimRecord;
};

export type Catalogue = {
  packages: PackageItem[];
  /** `dass`: the DASS-21 questionnaire is done; `que`: the pre-assessment. */
  questions: { dass: boolean; que: boolean };
  /** Null when the reply carries no programme standing. */
  standing: ProgrammeStanding | null;
};

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A package id the screens can send: a whole number from 0 up. */
function idOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : null;
}

function testsOf(detail: unknown): PackageTestLine[] {
  if (!Array.isArray(detail)) return [];
  return detail.flatMap((entry: unknown, index) => {
    const test = isRecord(entry) ? entry.test : undefined;
    const name = isRecord(test) ? test.name : undefined;
    return typeof name === 'string' ? [{ number: index + 1, name }] : [];
  });
}

/** The packages of a reply in reply order; a record without a usable id cannot be chosen and is left out. */
export function packagesFrom(list: unknown): PackageItem[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((record: unknown, index) => {
    if (!isRecord(record)) return [];
    const id = idOf(record.id);
    if (id === null) return [];
    const voucher = record.voucherCode;
    return [
      {
        key: `${id}-${index}`,
        id,
        name: textOf(record.name),
        type: textOf(record.type),
        owner: textOf(record.package_owner),
        voucherCode: typeof voucher === 'string' && voucher.trim() !== '' ? voucher : null,
        tests: testsOf(record.detail),
        ...pricedFrom(record),
      },
    ];
  });
}

const claimOf = (value: unknown): ClaimRecord => (isRecord(value) ? value : null);

function standingOf(taviro: unknown): ProgrammeStanding | null {
  if (!isRecord(taviro)) return null;
  return {
    isRegistered: taviro.isRegistered === true,
    under40: taviro.under40 === true,
    under30: taviro.under30 === true,
    isUnder40Eligible: taviro.isUnder40Eligible === true,
    zvc: claimOf(taviro.zvc),
    zvc2: claimOf(taviro.zvc2),
  };
}

/** The catalogue of a package reply's body (`{data: PackageCatalogue}`); undefined when it holds none. */
export function catalogueFrom(body: unknown): Catalogue | undefined {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) return undefined;
  const questions = isRecord(data.questions) ? data.questions : {};
  return {
    packages: packagesFrom(data.packages),
    questions: { dass: questions.dass === true, que: questions.que === true },
    standing: standingOf(data.taviro),
  };
}

export const isHidden = (item: PackageItem) => item.type === 'Hidden';
/** A package whose price can be read; only such a package can be chosen, booked or opened. */
export type PricedItem = PackageItem & { priceSen: Sen };
export const isPriced = (item: PackageItem): item is PricedItem => item.priceSen !== null;
export const isCorporate = (item: PackageItem) => item.owner === 'corporate';
export const isProgrammePackage = (item: PackageItem) => item.owner === 'volsera';
