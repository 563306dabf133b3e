/*
 * Runs the combined reducer on plain states and compares what comes back, from the initial records
 * through a table of single actions to a few longer sequences. The table is read more than once:
 * for the slice an action changes, for the slices it must leave alone, and for the action types
 * fed to each slice in the identity check. Object identity (`toBe`) counts as much as equality
 * here, because an untouched slice has to come back as the same object. An action type without a
 * row in the table escapes those checks.
 */
import type { UnknownAction } from 'redux';
import { base_url, staging_url } from '@/core/support/config';
import * as A from './actions';
import { savedSliceOrder } from './savedRecord';
import { initialSlices, rootReducer, savedSlices, sliceNames, type SliceName } from './slices';
import { lightPalette } from './theme';

/**
 * An undefined state makes each reducer fall back on its default, the records built once when
 * slices.ts loads. Two fresh states are therefore separate outer objects sharing the same slice
 * records, so a reducer or test that wrote into one would change the other.
 */
const fresh = () => rootReducer(undefined, { type: '@@init-test' });

/**
 * Spelled `fullname`, while the placeholder user has `fullName`. StoredUser allows both, and the
 * reducer copies the object whole without looking inside.
 */
const user = { id: 7, email: 'a@b.example', fullname: 'Aminah', user_profile: { gender: 'Female' } };

describe('initial state (fresh install)', () => {
  it('holds the eleven slices in order with their initial values', () => {
    const state = fresh();
    // Compared as a list because `toEqual` on two objects ignores member order. The order comes
    // from the literal given to `combineReducers`.
    expect(Object.keys(state)).toEqual([
      'AuthReducer',
      'LanguageReducer',
      'PassCodeReducer',
      'PassCodeIsEnteredReducer',
      'ThemeReducer',
      'SeTFirstTimeReducer',
      'RememberReducer',
      'EnvironmentReducer',
      'ZVCReducer',
      'TutorialReducer',
      'CountriesReducer',
    ]);
    // The placeholder user is written out in full instead of calling `initialUserInfo`, so a
    // change to it has to be made here as well.
    expect(state).toEqual({
      AuthReducer: {
        Token: null,
        UserInfo: {
          fullName: '',
          ic_number: '',
          user_profile: {
            user_id: '',
            company_name: '',
            marital_status: '',
            no_of_children: '',
            education: '',
            state: '',
            postCode: '',
            gender: '',
            age: '',
            updated_at: '',
          },
        },
        isAuthPersisted: false,
      },
      LanguageReducer: { language: 'En' },
      PassCodeReducer: { IsPinCode: false },
      PassCodeIsEnteredReducer: { IsPinCodeEntered: false },
      ThemeReducer: { theme: { ...lightPalette } },
      SeTFirstTimeReducer: { isFirstTime: true },
      RememberReducer: { isPersisted: false },
      EnvironmentReducer: { currentUrl: base_url },
      ZVCReducer: { visible: 1, ResultVisible: 1 },
      TutorialReducer: { tutorialStep: { partOne: false, partTwo: false } },
      CountriesReducer: { Countries: [] },
    });
  });

  it('saves nine slices, the same list the saved framing writes', () => {
    // `savedSlices` is derived by leaving out the unsaved names, while `savedSliceOrder` is typed
    // by hand. Saving follows the first through the blacklist and restoring walks the second, so a
    // slice missing from the hand-typed list would be written but not read back.
    expect(savedSlices).toEqual([...savedSliceOrder]);
    // Equal lists alone would still pass if a run-only slice slipped into both.
    expect(savedSlices).not.toContain('PassCodeIsEnteredReducer');
    expect(savedSlices).not.toContain('RememberReducer');
  });
});

/**
 * `before` and `after` describe one slice, not the whole state. They are plain objects so that a
 * row may carry a field such as `x` that the slice's type does not know.
 */
type Case = [label: string, slice: SliceName, before: object, action: UnknownAction, after: object];

// Each "before" carries a field no type sets, to show only named fields change.
const cases: Case[] = [
  [
    'LOGIN sets all three',
    'AuthReducer',
    { Token: null, UserInfo: null, isAuthPersisted: false, x: 1 },
    A.Login('t1', user, true),
    { Token: 't1', UserInfo: user, isAuthPersisted: true, x: 1 },
  ],
  [
    'LOG_OUT clears the session',
    'AuthReducer',
    { Token: 't1', UserInfo: user, isAuthPersisted: true, x: 1 },
    A.LogOut(),
    { Token: null, UserInfo: null, isAuthPersisted: false, x: 1 },
  ],
  [
    'LOGIN takes null as carried',
    'AuthReducer',
    { Token: 't1', UserInfo: user, isAuthPersisted: true },
    { type: 'LOGIN', Token: null, UserInfo: null, isAuthPersisted: false },
    { Token: null, UserInfo: null, isAuthPersisted: false },
  ],
  ['ENGLISH', 'LanguageReducer', { language: 'Bm', x: 1 }, A.English(), { language: 'En', x: 1 }],
  ['MALAY carries the Mandarin code', 'LanguageReducer', { language: 'En' }, A.Malay(), { language: 'Ms' }],
  ['MANDARIN carries the Malay code', 'LanguageReducer', { language: 'En' }, A.Mandarin(), { language: 'Bm' }],
  ['SET_CODE', 'PassCodeReducer', { IsPinCode: false, x: 1 }, A.SetCode(), { IsPinCode: true, x: 1 }],
  ['UPDATE_CODE', 'PassCodeReducer', { IsPinCode: false }, A.UpdateCode(), { IsPinCode: true }],
  ['REMOVE_CODE', 'PassCodeReducer', { IsPinCode: true }, A.RemoveCode(), { IsPinCode: false }],
  [
    'SET_CODE_True',
    'PassCodeIsEnteredReducer',
    { IsPinCodeEntered: false, x: 1 },
    A.SetCodeTrue(),
    { IsPinCodeEntered: true, x: 1 },
  ],
  [
    'SET_CODE_False',
    'PassCodeIsEnteredReducer',
    { IsPinCodeEntered: true },
    A.SetCodeFalse(),
    { IsPinCodeEntered: false },
  ],
  [
    'LIGHT_THEME replaces an odd light palette',
    'ThemeReducer',
    { theme: { ...lightPalette, primaryColor: 'red' } },
    A.LightTheme(),
    { theme: { ...lightPalette } },
  ],
  [
    'DARK_THEME',
    'ThemeReducer',
    { theme: { ...lightPalette }, x: 1 },
    A.DarkTheme(),
    { theme: A.DarkTheme().theme, x: 1 },
  ],
  ['SET_First_Time_False', 'SeTFirstTimeReducer', { isFirstTime: true }, A.SeTFirstTimeFalse(), { isFirstTime: false }],
  [
    'SET_First_Time_True',
    'SeTFirstTimeReducer',
    { isFirstTime: false, x: 1 },
    A.SeTFirstTimeTrue(),
    { isFirstTime: true, x: 1 },
  ],
  ['SET_PERSISTED', 'RememberReducer', { isPersisted: false }, A.SetPersisted(), { isPersisted: true }],
  [
    'STAGING ignores a carried address',
    'EnvironmentReducer',
    { currentUrl: base_url, x: 1 },
    { type: 'STAGING', currentUrl: 'https://evil.example/' },
    { currentUrl: staging_url, x: 1 },
  ],
  [
    'PRODUCTION ignores a carried address',
    'EnvironmentReducer',
    { currentUrl: 'elsewhere' },
    { type: 'PRODUCTION', currentUrl: 'https://evil.example/' },
    { currentUrl: base_url },
  ],
  [
    'ZVC_HIDDEN changes visible only',
    'ZVCReducer',
    { visible: 1, ResultVisible: 1 },
    A.SetHidden(),
    { visible: 0, ResultVisible: 1 },
  ],
  ['ZVC_SHOW', 'ZVCReducer', { visible: 0, ResultVisible: 0 }, A.SetShow(), { visible: 1, ResultVisible: 0 }],
  [
    'ZVC_RESULT_HIDDEN changes ResultVisible only',
    'ZVCReducer',
    { visible: 0, ResultVisible: 1 },
    A.SetResultHidden(),
    { visible: 0, ResultVisible: 0 },
  ],
  [
    'ZVC_RESULT_SHOW',
    'ZVCReducer',
    { visible: 1, ResultVisible: 0 },
    A.SetResultShow(),
    { visible: 1, ResultVisible: 1 },
  ],
  [
    'COMPLETE_TUTORIAL_PART_1',
    'TutorialReducer',
    { tutorialStep: { partOne: false, partTwo: false } },
    A.CompleteTutorialPart1(),
    { tutorialStep: { partOne: true, partTwo: false } },
  ],
  [
    'COMPLETE_TUTORIAL_PART_2',
    'TutorialReducer',
    { tutorialStep: { partOne: true, partTwo: false } },
    A.CompleteTutorialPart2(),
    { tutorialStep: { partOne: true, partTwo: true } },
  ],
  [
    'REMOVE_TUTORIAL replaces the whole record',
    'TutorialReducer',
    { tutorialStep: { partOne: true, partTwo: true, extra: 1 } },
    A.RemoveTutorial(),
    { tutorialStep: { partOne: false, partTwo: false } },
  ],
  [
    'COUNTRIES_LIST',
    'CountriesReducer',
    { Countries: ['Malaysian'] },
    A.StoreCountries(['Thai', 'Malaysian']),
    { Countries: ['Thai', 'Malaysian'] },
  ],
  [
    'COUNTRIES_LIST with no list',
    'CountriesReducer',
    { Countries: ['Malaysian'] },
    A.StoreCountries(),
    { Countries: [] },
  ],
];

/**
 * Puts `before` in place of one slice and reduces the whole state, so a row also proves that the
 * slice is wired into the combined reducer.
 */
function reduceSlice(slice: SliceName, before: object, action: UnknownAction) {
  const state = { ...fresh(), [slice]: before };
  return rootReducer(state as ReturnType<typeof fresh>, action);
}

describe('slice update rule', () => {
  it.each(cases)('%s', (_label, slice, before, action, after) => {
    // For ZVC_HIDDEN, `before` is { visible: 1, ResultVisible: 1 }: the rule names `visible`, so
    // the copy takes 0 from the action and keeps ResultVisible at 1.
    const next = reduceSlice(slice, before, action);
    expect(next[slice]).toEqual(after);
    // Catches a reducer that changes its record in place, which the equality check above would let
    // through.
    expect(next[slice]).not.toBe(before);
  });

  it.each(cases)('%s leaves every other slice the identical record', (_label, slice, before, action) => {
    // Built here and not through `reduceSlice`, because the identity check needs the very state
    // that went in.
    const state = { ...fresh(), [slice]: before } as ReturnType<typeof fresh>;
    const next = rootReducer(state, action);
    for (const name of sliceNames) if (name !== slice) expect(next[name]).toBe(state[name]);
  });

  // Filled while the `describe` body runs, before the tests start. Sets absorb repeats: the two
  // LOGIN rows and the LOG_OUT row give AuthReducer two own types.
  const ownTypes = new Map<SliceName, Set<string>>();
  for (const [, slice, , action] of cases) {
    if (!ownTypes.has(slice)) ownTypes.set(slice, new Set());
    ownTypes.get(slice)!.add(action.type);
  }
  // The last three names exist on `Object.prototype`. A bare `rules[type]` lookup would find the
  // inherited member and fail when looping over it; the `hasOwn` test in `copyingSlice` makes them
  // ordinary unknown types.
  const allTypes = [
    ...new Set(cases.map(([, , , a]) => a.type)),
    'SOMETHING_ELSE',
    'constructor',
    '__proto__',
    'toString',
  ];

  it.each(sliceNames)('%s returns its record itself for every other type', (slice) => {
    const state = fresh();
    for (const type of allTypes) {
      // An own type gives a copy, so identity cannot hold for it. The actions below carry no
      // fields, which leaves the slice that does handle the type with undefined fields;
      // `combineReducers` only rejects a slice that is undefined as a whole.
      if (ownTypes.get(slice)?.has(type)) continue;
      expect(rootReducer(state, { type } as UnknownAction)[slice]).toBe(state[slice]);
    }
  });

  it('returns the whole state itself for a type no slice handles', () => {
    const state = fresh();
    // `combineReducers` hands back its input when no slice changed. The action carries `Token` and
    // `language` to show that a matching field name without a known type has no effect.
    expect(rootReducer(state, { type: 'NOBODY', Token: 'x', language: 'Ms' })).toBe(state);
  });
});

describe('flows', () => {
  it('"MALAY" then "ENGLISH" leaves exactly one field, "En"', () => {
    let state = fresh();
    state = rootReducer(state, A.Malay());
    state = rootReducer(state, A.English());
    expect(state.LanguageReducer).toEqual({ language: 'En' });
    // `toEqual` skips members whose value is undefined, so a leftover field could hide from the
    // line above; the key list shows it.
    expect(Object.keys(state.LanguageReducer)).toEqual(['language']);
  });

  it('signing out ("LOG_OUT" then "REMOVE_CODE") keeps IsPinCodeEntered and the rest', () => {
    let state = fresh();
    for (const action of [
      A.SetPersisted(),
      A.Login('tok', user, true),
      A.SetCode(),
      A.SetCodeTrue(),
      A.Mandarin(),
      A.SetHidden(),
      A.CompleteTutorialPart1(),
    ]) {
      state = rootReducer(state, action);
    }
    state = rootReducer(state, A.LogOut());
    state = rootReducer(state, A.RemoveCode());
    // `UserInfo` ends as null, not as the placeholder user: LOG_OUT copies the values its action
    // carries and does not go back to the initial record.
    expect(state.AuthReducer).toEqual({ Token: null, UserInfo: null, isAuthPersisted: false });
    expect(state.PassCodeReducer).toEqual({ IsPinCode: false });
    // Neither sign-out action is an own type of this slice, so the flag stays true for the rest of
    // the run. It is not saved, so a restart sets it back to false.
    expect(state.PassCodeIsEnteredReducer).toEqual({ IsPinCodeEntered: true });
    expect(state.RememberReducer).toEqual({ isPersisted: true });
    expect(state.LanguageReducer).toEqual({ language: 'Bm' });
    expect(state.ZVCReducer).toEqual({ visible: 0, ResultVisible: 1 });
    expect(state.TutorialReducer.tutorialStep).toEqual({ partOne: true, partTwo: false });
  });

  it('a repeated "LOGIN" with a refreshed user changes only UserInfo', () => {
    const signedIn = rootReducer(fresh(), A.Login('tok', user, false));
    // A login replaces `UserInfo` whole and merges nothing, so the refreshed user must carry the
    // fields that should stay.
    const refreshed = { ...user, fullname: 'Aminah Binti Ali' };
    const next = rootReducer(signedIn, A.Login('tok', refreshed, false));
    expect(next.AuthReducer).toEqual({ Token: 'tok', UserInfo: refreshed, isAuthPersisted: false });
  });

  it('does not share initial records between fresh states', () => {
    // Called directly because two `fresh()` states do share their records; `initialSlices` has to
    // build nested objects anew at each call.
    const a = initialSlices();
    const b = initialSlices();
    expect(a.ThemeReducer.theme).not.toBe(b.ThemeReducer.theme);
    expect(a.AuthReducer.UserInfo).not.toBe(b.AuthReducer.UserInfo);
  });
});
