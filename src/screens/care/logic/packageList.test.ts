/*
 * Checks the package screen's list by flattening each entry to a short string and comparing whole
 * sequences, so both content and order are pinned. Catalogues are built from raw data and choices
 * by replaying actions through the real reducer, which keeps the add-on phases to ones the screen
 * can reach. The last group checks how a request result is turned into add-ons or into undefined.
 */
import type { TranslateFn } from '@/i18n';
import { catalogueFrom, packagesFrom } from './catalogue';
import { choiceReducer, initialChoice, type ChoiceAction } from './packageChoice';
import { addOnsOf, listItems, type ListItem } from './packageList';

// The keys stand for the texts, so the headings show which text each row takes.
const t = ((key: string) => key) as TranslateFn;

/**
 * Listed beside the basic package, this one is expected under the programme heading and the basic
 * one under the recommended heading.
 */
const programmePackage = { id: 2, name: 'Programme screening', package_owner: 'volsera', total_price: 0 };
const basic = { id: 16, name: 'Basic Starter Package', type: 'basic', total_price: 150 };
const addOn = { id: 40, name: 'Vitamin D', total_price: 45 };

const open = { eligible: true, claimed: false, status: '' };
const closed = { eligible: false, claimed: false, status: '' };
/**
 * Overrides are spread last, so a case names only the fields it changes; `zvc: closed`, for
 * example, replaces the open screening.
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
 * The `!` holds because each case passes a `packages` list; a body without a catalogue would give
 * undefined.
 */
const catalogueOf = (data: object) => catalogueFrom({ data })!;
const choiceAfter = (...actions: ChoiceAction[]) => actions.reduce(choiceReducer, initialChoice);
const [chosen] = packagesFrom([basic]);

/** Each entry as kind and key, with the text of headings and empty rows. */
const shape = (items: ListItem[]) =>
  items.map((entry) => ('text' in entry ? `${entry.kind}:${entry.key}:${entry.text}` : `${entry.kind}:${entry.key}`));

describe('the package list', () => {
  // Row keys join the side, the package id and its position in the received list. The basic
  // package is therefore `recommended-16-1` when a programme package precedes it, though it comes
  // first under its own heading.
  it.each`
    case                                          | data                                                                                         | upper
    ${'no standing: add-ons only'}                | ${{ packages: [basic] }}                                                                     | ${[]}
    ${'programme rows above the recommended'}     | ${{ packages: [programmePackage, basic], taviro: standing({ under40: true }) }}              | ${['heading:programme:zvc_packages', 'row:recommended-2-0', 'heading:recommended:recommended_packages', 'row:recommended-16-1']}
    ${'programme message and no recommended'}     | ${{ packages: [], questions: { dass: true, que: true }, taviro: standing({ zvc: closed }) }} | ${['heading:programme:zvc_packages', 'message:programme-message', 'heading:recommended:recommended_packages', 'empty:recommended-empty:no_recommended_packages']}
    ${'open screening with the questionnaires'}   | ${{ packages: [basic], questions: { dass: false, que: true }, taviro: standing() }}          | ${['heading:questionnaire:questionnaire', 'prompt:prompt', 'heading:recommended:recommended_packages', 'row:recommended-16-0']}
    ${'open screening, questionnaires both done'} | ${{ packages: [basic], questions: { dass: true, que: true }, taviro: standing() }}           | ${['heading:recommended:recommended_packages', 'row:recommended-16-0']}
  `('lists $case', ({ data, upper }: { data: object; upper: string[] }) => {
    // With the initial choice the add-on phase is idle and the list empty, which falls through to
    // the empty row and not to a loading one.
    expect(shape(listItems(catalogueOf(data), initialChoice, t))).toEqual([
      ...upper,
      'heading:add-ons:add_ons & basic_packages',
      'empty:addOn-empty:no_basic_and_add_on_packages',
    ]);
  });

  // Each choice starts by choosing a package, as the reducer ignores add-on results while none is
  // chosen.
  it.each`
    phase        | choice                                                                                            | last
    ${'loading'} | ${choiceAfter({ type: 'choose', item: chosen })}                                                  | ${['addOnsLoading:add-ons-loading']}
    ${'failed'}  | ${choiceAfter({ type: 'choose', item: chosen }, { type: 'addOnsFailed' })}                        | ${['addOnsFailed:add-ons-failed']}
    ${'ready'}   | ${choiceAfter({ type: 'choose', item: chosen }, { type: 'addOns', list: packagesFrom([addOn]) })} | ${['row:addOn-40-0']}
  `('ends with the add-ons $phase', ({ choice, last }) => {
    const items = shape(listItems(catalogueOf({ packages: [basic] }), choice, t));
    // This catalogue has no standing and so no upper section; the slice removes just the add-ons
    // heading.
    expect(items.slice(1)).toEqual(last);
  });
});

// A result as the request function gives it: the HTTP reply, its body under `data`.
const replyOf = (status: 'success' | 'error', body: unknown) => ({ status, data: { status: 200, data: body } });

describe('the add-ons of a reply', () => {
  // The failed result carries a usable list and must still give undefined, since the status is
  // checked first. An empty list stays `[]`, so "no add-ons" can be told from "no answer". The
  // entry without an id is dropped and leaves only 40.
  it.each`
    case                   | result                                                                    | expected
    ${'no reply'}          | ${null}                                                                   | ${undefined}
    ${'a failure'}         | ${replyOf('error', { data: { packages: [addOn] } })}                      | ${undefined}
    ${'no catalogue'}      | ${replyOf('success', { message: 'Packages' })}                            | ${undefined}
    ${'an empty list'}     | ${replyOf('success', { data: { packages: [] } })}                         | ${[]}
    ${'one usable add-on'} | ${replyOf('success', { data: { packages: [addOn, { name: 'no id' }] } })} | ${[40]}
  `('reads $case', ({ result, expected }) => {
    // The optional call lets undefined through unchanged instead of failing on `map`.
    expect(addOnsOf(result)?.map((item) => item.id)).toEqual(expected);
  });
});
