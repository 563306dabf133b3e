/*
 * Replays lists of actions through `choiceReducer` and checks what the selectors then read from
 * the resulting state: add-on prices, the total, the employer consent, the refusal and the
 * hand-off. The packages are built with `packagesFrom` from raw records, so prices pass from
 * ringgit to sen before the reducer sees them. Expected totals are therefore whole sen, while the
 * hand-off's total is ringgit again. State is passed from step to step and never shared between
 * cases. An action's place in its list matters, because choosing a package or receiving an add-on
 * list empties the add-ons chosen before it.
 */
import { packagesFrom, type PackageItem } from './catalogue';
import {
  addOnPrice,
  choiceReducer,
  choiceRefusal,
  choiceTotalSen,
  employeeConsent,
  handOffOf,
  initialChoice,
  type ChoiceAction,
  type ChoiceState,
} from './packageChoice';

/**
 * The types differ in letter case on purpose ("Advanced" and "advanced"), since both must pick the
 * same discount. The first corporate package costs a real 0, which is still a readable price, so
 * it can be chosen.
 */
const [basic, advanced, corporate, otherCorporate, plain] = packagesFrom([
  { id: 16, name: 'Basic Starter Package', type: 'basic', total_price: 150.1 },
  { id: 21, name: 'Comprehensive Package Female - A', type: 'Advanced', total_price: 620 },
  { id: 22, name: 'Chronic Disease monitoring PLUS', type: 'advanced', total_price: 0, package_owner: 'corporate' },
  { id: 24, name: 'Second employer package', type: 'basic', total_price: 90, package_owner: 'corporate' },
  { id: 12, name: 'Plain Package', type: 'other', total_price: 300 },
]);
/**
 * In sen the three cost 12000, 4020 and 9990. The basic discount of 20 makes them 10000, 2020 and
 * 7990; the advanced discounts of 30, 10 and none make them 9000, 3020 and 9990.
 */
const addOns = packagesFrom([
  { id: 7, name: 'Vitamins and Minerals', total_price: 120, on_basic_selection_dis: 20, on_advanced_selection_dis: 30 },
  { id: 15, name: 'Thyroid Screening', total_price: 40.2, on_basic_selection_dis: 20, on_advanced_selection_dis: 10 },
  {
    id: 9,
    name: 'Bone and Joint Health',
    total_price: 99.9,
    on_basic_selection_dis: 20,
    on_advanced_selection_dis: null,
  },
]);
const [vitamins, thyroid, bone] = addOns;
const at = '2026-12-26 10:15:00';

/**
 * Passing `from` continues an earlier state, which lets a case compare the states before and after
 * a few more actions.
 */
const run = (actions: ChoiceAction[], from: ChoiceState = initialChoice) => actions.reduce(choiceReducer, from);
/**
 * Both steps are needed before a toggle can count: the first leaves the add-on list empty and
 * loading, the second fills it. The total and the hand-off look only at add-ons in that list, and
 * the list's arrival clears earlier toggles.
 */
const choose = (item: PackageItem): ChoiceAction[] => [
  { type: 'choose', item },
  { type: 'addOns', list: addOns },
];
const toggle = (item: PackageItem): ChoiceAction => ({ type: 'toggleAddOn', item });
/**
 * An explicit null gets past the default stamp, as defaults replace only undefined. It stands for
 * closing the dialog and removes that package's consent.
 */
const tick = (item: PackageItem, value: string | null = at): ChoiceAction => ({
  type: 'consent',
  id: item.id,
  at: value,
});

describe('the total and the add-on prices', () => {
  // `rows` prices all three add-ons, chosen or not, while `total` counts only the chosen ones. For
  // basic with two add-ons that is 15010 + 2020 + 7990 = 25020. In the re-pricing case the bone
  // add-on is toggled again after the switch, because choosing advanced emptied the choice: 62000
  // + 9990 = 71990.
  it.each`
    case                                         | actions                                                                | rows                   | total
    ${'nothing chosen'}                          | ${[]}                                                                  | ${[12000, 4020, 9990]} | ${0}
    ${'basic package alone'}                     | ${choose(basic)}                                                       | ${[10000, 2020, 7990]} | ${15010}
    ${'basic with two add-ons'}                  | ${[...choose(basic), toggle(thyroid), toggle(bone)]}                   | ${[10000, 2020, 7990]} | ${25020}
    ${'an add-on chosen and unchosen'}           | ${[...choose(basic), toggle(vitamins), toggle(vitamins)]}              | ${[10000, 2020, 7990]} | ${15010}
    ${'advanced re-prices, null discount keeps'} | ${[...choose(basic), toggle(bone), ...choose(advanced), toggle(bone)]} | ${[9000, 3020, 9990]}  | ${71990}
    ${'another type: no discount at all'}        | ${[...choose(advanced), ...choose(plain), toggle(vitamins)]}           | ${[12000, 4020, 9990]} | ${42000}
    ${'free corporate package with add-ons'}     | ${[...choose(corporate), toggle(vitamins), toggle(thyroid)]}           | ${[9000, 3020, 9990]}  | ${12020}
    ${'unchoosing empties the add-ons'}          | ${[...choose(basic), toggle(vitamins), { type: 'unchoose' }]}          | ${[12000, 4020, 9990]} | ${0}
  `('$case: rows $rows, total $total sen', ({ actions, rows, total }) => {
    const state = run(actions);
    // An add-on's price depends only on the discount kind in force, so it can be asked for even
    // with nothing chosen; the full prices then apply.
    expect(addOns.map((item) => addOnPrice(state, item))).toEqual(rows);
    expect(choiceTotalSen(state)).toBe(total);
  });

  it('a second recommended package replaces the first and empties the chosen add-ons', () => {
    // The add-on list is deliberately not sent after the second choice, so the state is caught
    // while still loading.
    const state = run([...choose(basic), toggle(vitamins), { type: 'choose', item: advanced }]);
    expect(state).toMatchObject({ recommended: advanced, addOns: [], addOnPhase: 'loading', chosenAddOns: [] });
    expect(choiceTotalSen(state)).toBe(62000);
  });

  it('takes no add-on while no recommended package is chosen, nor a late add-on list', () => {
    // `toBe` asks for the very same object: a refused action returns the state it was given, not
    // an equal copy.
    expect(run([toggle(vitamins)])).toBe(initialChoice);
    expect(run([{ type: 'addOns', list: addOns }])).toBe(initialChoice);
  });
});

describe('packages whose price cannot be read', () => {
  const [unpricedPackage] = packagesFrom([{ id: 30, name: 'Price in words', type: 'basic', total_price: 'RM150' }]);
  // A null price differs from an absent one: null is unreadable, absent counts as 0. The first
  // record also has a discount, which must not turn its unreadable price into a number.
  const unpricedAddOns = packagesFrom([
    { id: 31, name: 'Null price', total_price: null, on_basic_selection_dis: 20 },
    { id: 32, name: 'Negative price', total_price: -150 },
    { id: 33, name: 'Grouped digits', total_price: '1,500.00' },
    { id: 34, name: 'Past the safe range', total_price: 1e21 },
  ]);

  it('a recommended package is never chosen: the choice stays as it was', () => {
    expect(run([{ type: 'choose', item: unpricedPackage }])).toBe(initialChoice);
    const withBasic = run(choose(basic));
    expect(run([{ type: 'choose', item: unpricedPackage }], withBasic)).toBe(withBasic);
  });

  it.each(unpricedAddOns.map((item) => [item.name, item]))(
    '%s: an add-on shows no price and adds nothing',
    (_name, item) => {
      // The unreadable add-on is put in the offered list, so its refusal comes from its price and
      // not from being absent there.
      const offered = run([
        { type: 'choose', item: basic },
        { type: 'addOns', list: [...addOns, item] },
      ]);
      expect(addOnPrice(offered, item)).toBeNull();
      // The first toggle is ignored and the second still works, leaving 15010 for the package plus
      // 2020 for the discounted thyroid add-on.
      const state = run([toggle(item), toggle(thyroid)], offered);
      expect(state.chosenAddOns).toEqual([thyroid.key]);
      expect(choiceTotalSen(state)).toBe(15010 + 2020);
      expect(handOffOf(state, { latitude: 3.1174, longitude: 101.6781 }).packagesId).toEqual([16, 15]);
    },
  );
});

describe('the employer consent', () => {
  // Ticks come before `choose` because the dialog's consent is stored by package id, even for a
  // package not yet chosen; `choose` then keeps only the entry of the package it takes. In the
  // case that moves, ids 22 and 24 both hold a stamp until 24 is chosen, which leaves 24 with
  // "later". A stamp for a package that is not chosen stays in the state but is neither handed on
  // nor needed.
  it.each`
    case                                                                 | actions                                                                                                             | consent    | refusal
    ${'ticked and added'}                                                | ${[tick(corporate), ...choose(corporate)]}                                                                          | ${at}      | ${null}
    ${'added without a tick'}                                            | ${choose(corporate)}                                                                                                | ${''}      | ${'noConsent'}
    ${'survives closing another package’s dialog'}                       | ${[tick(corporate), ...choose(corporate), tick(vitamins, null), tick(basic, null)]}                                 | ${at}      | ${null}
    ${'survives adding an add-on'}                                       | ${[tick(corporate), ...choose(corporate), tick(vitamins, null), toggle(vitamins)]}                                  | ${at}      | ${null}
    ${'survives ticking and closing another corporate package’s dialog'} | ${[tick(corporate), ...choose(corporate), tick(otherCorporate, '2026-12-26 10:16:00'), tick(otherCorporate, null)]} | ${at}      | ${null}
    ${'dropped by choosing another recommended package'}                 | ${[tick(corporate), ...choose(corporate), ...choose(basic)]}                                                        | ${''}      | ${null}
    ${'dropped by choosing another corporate package without its tick'}  | ${[tick(corporate), ...choose(corporate), ...choose(otherCorporate)]}                                               | ${''}      | ${'noConsent'}
    ${'moves to the other corporate package ticked in its dialog'}       | ${[tick(corporate), ...choose(corporate), tick(otherCorporate, 'later'), ...choose(otherCorporate)]}                | ${'later'} | ${null}
    ${'dropped by unchoosing the package'}                               | ${[tick(corporate), ...choose(corporate), { type: 'unchoose' }, ...choose(corporate)]}                              | ${''}      | ${'noConsent'}
    ${'dropped by the reset of a focus change'}                          | ${[tick(corporate), ...choose(corporate), { type: 'reset' }]}                                                       | ${''}      | ${'noRecommended'}
    ${'a tick closed unadded is gone'}                                   | ${[tick(corporate), tick(corporate, null), ...choose(corporate)]}                                                   | ${''}      | ${'noConsent'}
    ${'a tick on a package not chosen is never handed on'}               | ${[...choose(basic), tick(corporate)]}                                                                              | ${''}      | ${null}
  `('$case', ({ actions, consent, refusal }) => {
    const state = run(actions);
    expect(employeeConsent(state)).toBe(consent);
    expect(choiceRefusal(state)).toBe(refusal);
  });

  it('a corporate add-on needs its own consent, and unchoosing it drops that consent', () => {
    // Without `total_price` this add-on costs 0, so it can be toggled and the consent alone
    // decides the refusal.
    const [corporateAddOn] = packagesFrom([{ id: 31, name: 'Employer add-on', package_owner: 'corporate' }]);
    const offered: ChoiceAction = { type: 'addOns', list: [corporateAddOn] };
    const chosen = run([{ type: 'choose', item: basic }, offered, toggle(corporateAddOn)]);
    expect(choiceRefusal(chosen)).toBe('noConsent');
    // The tick has to follow the choice of the basic package, since `choose` would drop a consent
    // stored earlier for another id.
    const consented = run(
      [tick(corporateAddOn), toggle(corporateAddOn)],
      run([{ type: 'choose', item: basic }, offered]),
    );
    expect(choiceRefusal(consented)).toBeNull();
    expect(employeeConsent(consented)).toBe(at);
    // Toggling a chosen add-on removes it, and for a corporate one its stamp goes too, so adding
    // it again needs a new tick.
    expect(run([toggle(corporateAddOn)], consented).consents).toEqual({});
  });
});

describe('the hand-off to the clinic map', () => {
  it('lists the recommended package first, then the add-ons in add-on list order, with names as sent', () => {
    const list = packagesFrom([
      { id: 7, name: 'Vitamins and Minerals', total_price: 120.5 },
      { id: 9, name: 'Bone and Joint Health', total_price: 90.25 },
    ]);
    const [seven, nine] = list;
    const [twelve] = packagesFrom([{ id: 12, name: 'Plain Package', type: 'other', total_price: 150.1 }]);
    // The add-ons are toggled as 9, then 7, yet come out as 7, 9, because the selector filters the
    // offered list and ignores toggle order. The type "other" brings no discount: 15010 + 12050 +
    // 9025 = 36085 sen, handed on as 360.85.
    const state = run([{ type: 'choose', item: twelve }, { type: 'addOns', list }, toggle(nine), toggle(seven)]);
    const handOff = handOffOf(state, { latitude: 3.1174, longitude: 101.6781 });
    expect(handOff).toEqual({
      packagesId: [12, 7, 9],
      total: 360.85,
      location: { latitude: 3.1174, longitude: 101.6781 },
      packagesName: ['Plain Package', 'Vitamins and Minerals', 'Bone and Joint Health'],
      employeeConsent: '',
    });
    // A total sent as text would break the contract of a plain JSON number.
    expect(typeof handOff.total).toBe('number');
    expect(handOff.packagesId.join(',')).toBe('12,7,9');
  });

  it('hands on nothing chosen as empty lists and a total of 0', () => {
    expect(handOffOf(initialChoice, { latitude: 1, longitude: 2 })).toMatchObject({
      packagesId: [],
      total: 0,
      packagesName: [],
    });
  });
});
