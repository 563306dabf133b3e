/*
 * Runs raw reply bodies through the catalogue reader and then the section chooser, and pins which
 * kind of upper section comes out, which message an empty programme list carries and how package
 * records are read. The standing starts as registered, with neither age flag and the standard
 * entitlement open, so a row overrides just the facts that move it to another branch. Because the
 * rows go through catalogueFrom and not a hand-built catalogue, a change in how ids or prices are
 * read shows up here as well.
 */
import { catalogueFrom, packagesFrom } from './catalogue';
import { upperSectionOf, type UpperSection } from './programmeSection';

/**
 * A date that counts as a claim. "Invalid date" and blanks in the same place count as no claim, as
 * the open entitlement rows show.
 */
const dated = '14-03-2025';
const open = { eligible: true, claimed: false, status: '' };
const closed = { eligible: false, claimed: false, status: '' };
/**
 * eligible defaults to true, so a standing built with this misses the open section through its
 * claim and not through eligibility.
 */
const claim = (claimed: unknown, status: unknown, eligible = true) => ({ eligible, claimed, status });

/**
 * The one record expected among the programme rows. The corporate package has an owner too, so
 * having an owner is not enough to be one.
 */
const programmePackage = { id: 2, name: 'VOLSERA Health Screening Program <40yrs', package_owner: 'volsera' };
const basic = { id: 16, name: 'Basic Starter Package', type: 'basic', package_owner: null, total_price: 150 };
const corporate = { id: 22, name: 'Chronic Disease monitoring PLUS', package_owner: 'corporate' };

/**
 * Without overrides this meets the conditions of the open section: no age flag, zvc eligible and
 * unclaimed. Overrides replace whole keys, so zvc: undefined takes the default record away.
 */
const standing = (overrides: object = {}) => ({
  isRegistered: true,
  under40: false,
  under30: false,
  isUnder40Eligible: false,
  zvc: open,
  zvc2: closed,
  ...overrides,
});

/**
 * Defaults fill in for undefined and not for null, so a null taviro survives and its key is then
 * left out of the body. The default packages hold no programme row, which is what lets the message
 * tests get a message.
 */
function sectionOf({
  taviro = standing() as object | null,
  packages = [basic, corporate] as object[],
  questions = { dass: true, que: true },
} = {}): UpperSection {
  const catalogue = catalogueFrom({ data: { packages, questions, ...(taviro ? { taviro } : {}) } });
  // The assertion holds because data is an object here; catalogueFrom gives undefined for bodies
  // such as null or an empty data text.
  return upperSectionOf(catalogue!);
}

/**
 * Undefined for another kind, but null for a programme list with rows, so a standing that lands in
 * the wrong branch cannot pass for one without a message.
 */
const messageOf = (section: UpperSection) => (section.kind === 'programme' ? section.message : undefined);
const ids = (list: { id: number }[]) => list.map((item) => item.id);

describe('the upper section', () => {
  it('is left out without a programme standing: no programme and no recommended rows', () => {
    // toEqual fails on an extra key that has a value, so this also shows that the two default
    // packages are not handed on.
    expect(sectionOf({ taviro: null })).toEqual({ kind: 'none' });
  });

  // Each row breaks one condition of the open section: an age flag, eligibility, or a claim state
  // other than none. A missing zvc is not eligible either, so it leads to the programme section
  // and not to none.
  it.each`
    case                                 | taviro
    ${'under 40'}                        | ${standing({ under40: true })}
    ${'under 30'}                        | ${standing({ under30: true })}
    ${'standard screening not eligible'} | ${standing({ zvc: closed })}
    ${'standard screening used'}         | ${standing({ zvc: claim(dated, 'Tavir') })}
    ${'standard screening completed'}    | ${standing({ zvc: claim(false, 'completed') })}
    ${'standard screening booked'}       | ${standing({ zvc: claim(dated, 'Pending') })}
    ${'no standard screening record'}    | ${standing({ zvc: undefined })}
  `('is the programme section for $case', ({ taviro }) => {
    const section = sectionOf({ taviro, packages: [programmePackage, basic, corporate] });
    expect(section.kind).toBe('programme');
    // Narrows the union so that the lists and the message can be read; the kind is already
    // asserted above.
    if (section.kind !== 'programme') return;
    expect(ids(section.programme)).toEqual([2]);
    expect(ids(section.recommended)).toEqual([16, 22]);
    // Programme rows show, so no message does.
    expect(section.message).toBeNull();
  });

  // An invalid or blank date is no claim, even beside the status "Tavir", which reads as used with
  // a real date. The entitlement stays open and the packages stay in one unsplit list.
  it.each`
    case                              | zvc
    ${'nothing claimed'}              | ${open}
    ${'a claim dated "Invalid date"'} | ${claim('Invalid date', 'Tavir')}
    ${'a blank claim date'}           | ${claim('  ', '')}
  `('lists every package, programme ones included, for an open entitlement: $case', ({ zvc }) => {
    const section = sectionOf({ taviro: standing({ zvc }), packages: [programmePackage, basic, corporate] });
    expect(section).toMatchObject({ kind: 'open', questionnaires: null });
    if (section.kind === 'open') expect(ids(section.packages)).toEqual([2, 16, 22]);
  });

  it('asks for the questionnaires above an open entitlement until both are done', () => {
    // The keys change names on the way: que becomes preAssessStatus and dass becomes dassStatus.
    // Unequal values make a swap of the two visible.
    expect(sectionOf({ questions: { dass: true, que: false } })).toMatchObject({
      kind: 'open',
      questionnaires: { preAssessStatus: false, dassStatus: true },
    });
  });
});

describe('the message of an empty programme list', () => {
  // under40 keeps the default open zvc from giving the open section. Overrides are spread last, so
  // a row can set it back to false, but then needs another reason not to be open, such as a closed
  // zvc.
  const withStanding = (overrides: object, questions = { dass: true, que: true }) =>
    messageOf(sectionOf({ taviro: standing({ under40: true, ...overrides }), questions }));

  // The rows pin the order of the checks: questionnaires, registration, scheduled, used, then
  // eligibility. A used zvc with a zvc2 that is dated and "Upcoming" therefore gives scheduled,
  // not used. For the tab, "Pending" wins over "Upcoming" whichever claim holds it.
  it.each`
    case                                                         | overrides                                                             | questions                      | message
    ${'questionnaires missing'}                                  | ${{}}                                                                 | ${{ dass: true, que: false }}  | ${{ kind: 'questionnaires', preAssessStatus: false, dassStatus: true }}
    ${'neither questionnaire, not registered'}                   | ${{ isRegistered: false }}                                            | ${{ dass: false, que: false }} | ${{ kind: 'questionnaires', preAssessStatus: false, dassStatus: false }}
    ${'not registered'}                                          | ${{ isRegistered: false }}                                            | ${undefined}                   | ${{ kind: 'notRegistered' }}
    ${'standard screening booked, pending'}                      | ${{ zvc: claim(dated, 'Pending') }}                                   | ${undefined}                   | ${{ kind: 'scheduled', tab: 'Pending' }}
    ${'upcoming standard, pending mammogram'}                    | ${{ zvc: claim(dated, 'Upcoming'), zvc2: claim(dated, 'Pending') }}   | ${undefined}                   | ${{ kind: 'scheduled', tab: 'Pending' }}
    ${'mammogram upcoming'}                                      | ${{ zvc2: claim(dated, 'Upcoming') }}                                 | ${undefined}                   | ${{ kind: 'scheduled', tab: 'UpComing' }}
    ${'scheduled mammogram wins over a used standard screening'} | ${{ zvc: claim(dated, 'completed'), zvc2: claim(dated, 'Upcoming') }} | ${undefined}                   | ${{ kind: 'scheduled', tab: 'UpComing' }}
    ${'standard screening claimed with "Tavir"'}                 | ${{ zvc: claim(dated, 'Tavir') }}                                     | ${undefined}                   | ${{ kind: 'used' }}
    ${'unclaimed standard, completed mammogram'}                 | ${{ zvc: claim(false, ''), zvc2: claim(dated, 'completed') }}         | ${undefined}                   | ${{ kind: 'used' }}
    ${'completed without a date'}                                | ${{ zvc: claim(false, 'completed') }}                                 | ${undefined}                   | ${{ kind: 'used' }}
    ${'dated with an empty status'}                              | ${{ zvc: claim(dated, '') }}                                          | ${undefined}                   | ${{ kind: 'used' }}
    ${'"Pending" without a date is not claimed'}                 | ${{ zvc: claim('Invalid date', 'Pending'), isUnder40Eligible: true }} | ${undefined}                   | ${{ kind: 'nothing' }}
    ${'eligible under 40 with the under-40 entitlement'}         | ${{ isUnder40Eligible: true }}                                        | ${undefined}                   | ${{ kind: 'nothing' }}
    ${'mammogram eligible only, 40 or over'}                     | ${{ under40: false, zvc: closed, zvc2: open }}                        | ${undefined}                   | ${{ kind: 'nothing' }}
    ${'eligible, under 40, without the under-40 entitlement'}    | ${{}}                                                                 | ${undefined}                   | ${{ kind: 'notEligible' }}
    ${'not eligible for either'}                                 | ${{ zvc: closed, zvc2: closed, isUnder40Eligible: true }}             | ${undefined}                   | ${{ kind: 'notEligible' }}
  `('$case', ({ overrides, questions, message }) => {
    // An undefined questions cell takes the default of both done, so those rows get past the
    // questionnaire check.
    expect(withStanding(overrides, questions)).toEqual(message);
  });
});

describe('reading the packages', () => {
  it('keeps reply order, numbers the tests as listed and leaves out records it cannot choose', () => {
    const items = packagesFrom([
      {
        id: 21,
        name: 'Comprehensive Package Female - A',
        type: 'advanced',
        total_price: 620,
        voucherCode: ' ',
        detail: [{ id: 1, test: { name: 'Full Blood Count' } }, { id: 2 }, { id: 3, test: { name: 'Lipid Profile' } }],
      },
      { id: '7', name: 'id as text' },
      { id: -1, name: 'negative id' },
      null,
      { id: 22, package_owner: 'corporate', voucherCode: 'SMJ-CORP-2025', total_price: 0 },
      { id: 22, package_owner: 'corporate' },
    ]);
    // The key joins the id with the position in the reply, counting dropped records: positions 1
    // to 3 hold a text id, a negative id and null, so the first 22 is at 4. The position keeps the
    // two records with id 22 apart.
    expect(items.map((item) => item.key)).toEqual(['21-0', '22-4', '22-5']);
    // A price of 620 is held as 62000 sen, and a voucher code of blanks becomes null. The detail
    // without a test is dropped without renumbering, so Lipid Profile keeps 3.
    expect(items[0]).toMatchObject({
      name: 'Comprehensive Package Female - A',
      priceSen: 62000,
      voucherCode: null,
      tests: [
        { number: 1, name: 'Full Blood Count' },
        { number: 3, name: 'Lipid Profile' },
      ],
    });
    // A total of 0 stays a price of 0 and a missing name becomes the empty text; neither drops the
    // record.
    expect(items[1]).toMatchObject({ owner: 'corporate', voucherCode: 'SMJ-CORP-2025', priceSen: 0, name: '' });
  });

  // Arrays are objects in JavaScript, so two rows pin that an array does not pass for the body or
  // for its data.
  it.each([null, '', [], { data: '' }, { data: [] }])('finds no catalogue in %p', (body) => {
    expect(catalogueFrom(body)).toBeUndefined();
  });

  it('reads a sparse catalogue as an empty one without a standing', () => {
    // An empty data object is still a catalogue, unlike the bodies above. Missing answers count as
    // not done, and the null standing is what upperSectionOf turns into none.
    expect(catalogueFrom({ data: {} })).toEqual({
      packages: [],
      questions: { dass: false, que: false },
      standing: null,
    });
  });
});
