/*
 * Checks what opening a link leads to, given the clinic and perhaps the package it names. Each
 * catalogue is built through catalogueFrom from a raw reply, so the cases start from data shaped
 * like the server's. Without a programme package in the catalogue, the questionnaires, the
 * registration and the claims decide; with one, the package named in the link decides.
 */
import { catalogueFrom } from './catalogue';
import { linkOutcome } from './linkOutcome';

const programme = { id: 2, name: 'VOLSERA Health Screening Program <40yrs', total_price: 0, package_owner: 'volsera' };
const basic = { id: 16, name: 'Basic Starter Package', total_price: 150, package_owner: null };
const twelve = { id: 12, name: 'Fertility Screening', total_price: 200.5 };
const corporate = { id: 22, name: 'Chronic Disease monitoring PLUS', total_price: 0, package_owner: 'corporate' };

const unclaimed = { eligible: true, claimed: false, status: '' };
const none = { eligible: false, claimed: false, status: '' };
/**
 * The base is a registered user of 40 or over with the first claim open and the second not
 * available. Each case overrides only what it is about.
 */
const standing = (overrides: object = {}) => ({
  isRegistered: true,
  under40: false,
  under30: false,
  isUnder40Eligible: false,
  zvc: unclaimed,
  zvc2: none,
  ...overrides,
});

/**
 * Passing null for the record leaves `taviro` out of the reply altogether. Passing undefined would
 * bring in the default standing instead, because a default parameter replaces undefined but not
 * null.
 */
function catalogue(packages: object[], taviro: object | null = standing(), questions = { dass: true, que: true }) {
  const found = catalogueFrom({ data: { packages, questions, ...(taviro ? { taviro } : {}) } });
  // Stops with a clear message if the reply was not accepted, and narrows the type for the
  // callers.
  if (!found) throw new Error('no catalogue');
  return found;
}

const clinicOnly = { clinic: '9', package: null };
/**
 * Ids in a link are texts, while the catalogue fixtures hold numbers.
 */
const withPackage = (id: string) => ({ clinic: '9', package: id });

describe('outcome of a link, by programme standing', () => {
  // The claim date and status are typed unknown so that cases can pass false or an unreadable text
  // as the date.
  const claim = (claimed: unknown, status: unknown, eligible = true) => ({ eligible, claimed, status });

  // The empty catalogue (the first form) and packages without a programme one (the second) read alike.
  describe.each([
    ['an empty catalogue', [] as object[]],
    ['a catalogue without programme packages', [basic]],
  ])('%s', (_name, packages) => {
    // The cases fix precedence as well as single results: unfinished questionnaires outrank a
    // missing registration, and a scheduled claim outranks a used one. For a used claim,
    // 'completed' is enough without a date, while 'Tavir' needs a readable one; with 'Invalid
    // date' it is no claim, and eligibility decides between null and 'notEligible'. The text
    // 'true' does not make a claim eligible, and being under 40 takes isUnder40Eligible as well. A
    // row of null means that none of the three named rows applies.
    it.each<[string, object | null, object, unknown]>([
      ['no programme record', null, { dass: true, que: true }, { kind: 'nothing' }],
      ['the DASS-21 not done', standing(), { dass: false, que: true }, { kind: 'questionnaires' }],
      ['the pre-assessment not done', standing(), { dass: true, que: false }, { kind: 'questionnaires' }],
      [
        'questionnaires not done outrank not registered',
        standing({ isRegistered: false }),
        { dass: false, que: false },
        { kind: 'questionnaires' },
      ],
      ['not registered', standing({ isRegistered: false }), { dass: true, que: true }, { kind: 'notRegistered' }],
      [
        'a dated pending claim',
        standing({ zvc: claim('01-02-2026', 'Pending') }),
        { dass: true, que: true },
        { kind: 'programme', row: 'scheduled' },
      ],
      [
        'a dated upcoming second claim',
        standing({ zvc2: claim('01-02-2026', 'Upcoming') }),
        { dass: true, que: true },
        { kind: 'programme', row: 'scheduled' },
      ],
      [
        'a used claim and a scheduled one: scheduled wins',
        standing({ zvc: claim('01-02-2025', 'completed'), zvc2: claim('01-02-2026', 'Pending') }),
        { dass: true, que: true },
        { kind: 'programme', row: 'scheduled' },
      ],
      [
        'a dated claim with status "Tavir"',
        standing({ zvc: claim('01-02-2025', 'Tavir') }),
        { dass: true, que: true },
        { kind: 'programme', row: 'used' },
      ],
      [
        'a completed claim without a date',
        standing({ zvc: claim(false, 'completed') }),
        { dass: true, que: true },
        { kind: 'programme', row: 'used' },
      ],
      [
        '"Invalid date" with "Tavir" is no claim',
        standing({ zvc: claim('Invalid date', 'Tavir') }),
        { dass: true, que: true },
        { kind: 'programme', row: null },
      ],
      [
        '"Invalid date" with "Tavir" and nothing eligible',
        standing({ zvc: claim('Invalid date', 'Tavir', false) }),
        { dass: true, que: true },
        { kind: 'programme', row: 'notEligible' },
      ],
      [
        'nothing eligible',
        standing({ zvc: none, zvc2: none }),
        { dass: true, que: true },
        { kind: 'programme', row: 'notEligible' },
      ],
      [
        'eligible as text only',
        standing({ zvc: claim(false, '', 'true' as never) }),
        { dass: true, que: true },
        { kind: 'programme', row: 'notEligible' },
      ],
      [
        'under 40 without the under-40 entitlement',
        standing({ under40: true, isUnder40Eligible: false }),
        { dass: true, que: true },
        { kind: 'programme', row: 'notEligible' },
      ],
      [
        'under 40 with it',
        standing({ under40: true, isUnder40Eligible: true }),
        { dass: true, que: true },
        { kind: 'programme', row: null },
      ],
      [
        'eligible, 40 or over, nothing claimed',
        standing(),
        { dass: true, que: true },
        { kind: 'programme', row: null },
      ],
    ])('%s', (_case, taviro, questions, expected) => {
      // The table types the questions as a plain object, hence the cast to the shape the builder
      // takes.
      const found = catalogue(packages, taviro, questions as { dass: boolean; que: boolean });
      // In the second form package 16 is in the catalogue, yet a link naming it gets the same
      // outcome as a link with the clinic alone.
      expect(linkOutcome(found, clinicOnly)).toEqual(expected);
      // The package key changes nothing here.
      expect(linkOutcome(found, withPackage('16'))).toEqual(expected);
    });
  });
});

describe('outcome of a link with programme packages in the catalogue', () => {
  // The user is deliberately not registered. In the group above that gives 'notRegistered'; here
  // packages can still be booked, which shows that the standing does not block the link once the
  // catalogue holds a programme package.
  const full = catalogue([programme, basic, twelve, corporate], standing({ isRegistered: false }));

  // Ids are compared as texts: read as a number, '012' would equal 12 and book the wrong link. A
  // price of 0 is no obstacle, since programme package 2 is booked at 0 sen. Package 22 costs 0
  // too but belongs to a corporate owner, so it leads to the package screen instead of straight to
  // the booking.
  it.each<[string, { clinic: string; package: string | null }, unknown]>([
    ['no package: the package screen', clinicOnly, { kind: 'packageScreen' }],
    ['a programme package', withPackage('2'), { kind: 'book', item: expect.objectContaining({ id: 2, priceSen: 0 }) }],
    ['another package, at its price', withPackage('12'), { kind: 'book', item: expect.objectContaining({ id: 12 }) }],
    ['"012" is not package 12', withPackage('012'), { kind: 'unknownPackage' }],
    ['a package not offered', withPackage('4242'), { kind: 'unknownPackage' }],
    ['a corporate package needs the consent: the package screen', withPackage('22'), { kind: 'packageScreen' }],
  ])('%s', (_case, query, expected) => {
    expect(linkOutcome(full, query)).toEqual(expected);
  });

  it('keeps the price in sen for the booking', () => {
    const outcome = linkOutcome(full, withPackage('12'));
    // The catalogue's 200.5 becomes 200.5 × 100 = 20050 sen. The check on `kind` narrows the type
    // so that `item` can be read; with another outcome the expression is false and the comparison
    // fails.
    expect(outcome.kind === 'book' && outcome.item.priceSen).toBe(20050);
  });
});
