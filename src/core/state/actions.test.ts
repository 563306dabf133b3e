/*
 * Pins the exact record that each action creator returns and the exact colour texts of the two
 * palettes. The creators are driven from one table, where each row pairs a call with the record it
 * must give, and each call is made twice to show that no record is shared. The palette tests go
 * one level deeper: a theme handed out in an action must be a copy, separate from the constants it
 * is built from.
 */
import * as A from './actions';
import { darkPalette, lightPalette } from './theme';

describe('action creators', () => {
  const user = { id: 1, email: 'u@x.example' };

  // A row holds a label, a function to call and the expected record. Creators without arguments
  // are passed as they are, the others are wrapped in a function. StoreCountries has three rows
  // because a missing list and null must both end as an empty list.
  it.each([
    ['Login', () => A.Login('tok', user, true), { type: 'LOGIN', Token: 'tok', UserInfo: user, isAuthPersisted: true }],
    ['LogOut', A.LogOut, { type: 'LOG_OUT', Token: null, UserInfo: null, isAuthPersisted: false }],
    ['SetPersisted', A.SetPersisted, { type: 'SET_PERSISTED', isPersisted: true }],
    ['SetCode', A.SetCode, { type: 'SET_CODE', IsPinCode: true }],
    ['UpdateCode', A.UpdateCode, { type: 'UPDATE_CODE', IsPinCode: true }],
    ['RemoveCode', A.RemoveCode, { type: 'REMOVE_CODE', IsPinCode: false }],
    ['SetCodeTrue', A.SetCodeTrue, { type: 'SET_CODE_True', IsPinCodeEntered: true }],
    ['SetCodeFalse', A.SetCodeFalse, { type: 'SET_CODE_False', IsPinCodeEntered: false }],
    ['English', A.English, { type: 'ENGLISH', language: 'En' }],
    ['Malay', A.Malay, { type: 'MALAY', language: 'Ms' }],
    ['Mandarin', A.Mandarin, { type: 'MANDARIN', language: 'Bm' }],
    ['LightTheme', A.LightTheme, { type: 'LIGHT_THEME', theme: { ...lightPalette } }],
    ['DarkTheme', A.DarkTheme, { type: 'DARK_THEME', theme: { ...darkPalette } }],
    ['SeTFirstTimeTrue', A.SeTFirstTimeTrue, { type: 'SET_First_Time_True', isFirstTime: true }],
    ['SeTFirstTimeFalse', A.SeTFirstTimeFalse, { type: 'SET_First_Time_False', isFirstTime: false }],
    ['production', A.production, { type: 'PRODUCTION' }],
    ['staging', A.staging, { type: 'STAGING' }],
    ['StoreCountries', () => A.StoreCountries(['Malaysian']), { type: 'COUNTRIES_LIST', Countries: ['Malaysian'] }],
    ['StoreCountries without a list', () => A.StoreCountries(), { type: 'COUNTRIES_LIST', Countries: [] }],
    ['StoreCountries with null', () => A.StoreCountries(null), { type: 'COUNTRIES_LIST', Countries: [] }],
    ['SetHidden', A.SetHidden, { type: 'ZVC_HIDDEN', visible: 0 }],
    ['SetShow', A.SetShow, { type: 'ZVC_SHOW', visible: 1 }],
    ['SetResultHidden', A.SetResultHidden, { type: 'ZVC_RESULT_HIDDEN', ResultVisible: 0 }],
    ['SetResultShow', A.SetResultShow, { type: 'ZVC_RESULT_SHOW', ResultVisible: 1 }],
    ['RemoveTutorial', A.RemoveTutorial, { type: 'REMOVE_TUTORIAL', tutorialStep: { partOne: false, partTwo: false } }],
    [
      'CompleteTutorialPart1',
      A.CompleteTutorialPart1,
      { type: 'COMPLETE_TUTORIAL_PART_1', tutorialStep: { partOne: true, partTwo: false } },
    ],
    [
      'CompleteTutorialPart2',
      A.CompleteTutorialPart2,
      { type: 'COMPLETE_TUTORIAL_PART_2', tutorialStep: { partOne: true, partTwo: true } },
    ],
  ] as [string, () => object, object][])('%s', (_name, make, record) => {
    const first = make();
    // The strict comparison also rejects extra members whose value is undefined, which toEqual
    // would let pass.
    expect(first).toStrictEqual(record);
    // Two calls must give two objects, so a change to one dispatched record cannot show up in a
    // later one.
    expect(make()).not.toBe(first);
  });

  it('hands out a new, unfrozen palette at each call', () => {
    const a = A.LightTheme().theme;
    const b = A.LightTheme().theme;
    expect(a).not.toBe(b);
    // Comparing with the constant as well rules out handing out the palette itself, and the check
    // below rules out a frozen copy.
    expect(a).not.toBe(lightPalette);
    expect(Object.isFrozen(a)).toBe(false);
  });
});

describe('palettes', () => {
  // Spacing counts: 'rgb(244, 255, 249)' has blanks after its commas and 'rgb(87,156,250)' has
  // none, so reformatting the texts makes this fail.
  it('keep their colour texts exactly', () => {
    expect(lightPalette).toStrictEqual({
      title: 'light',
      containerBackgroundColor: 'rgb(244, 255, 249)',
      headerBackgroundColor: 'rgb(255,255,255)',
      footerBackgroundColor: 'rgb(87,156,250)',
      primaryColor: 'rgb(87,156,250)',
      secondaryColor: 'rgb(57,231,203)',
    });
    expect(darkPalette).toStrictEqual({
      title: 'dark',
      containerBackgroundColor: 'rgb(255, 255, 255)',
      headerBackgroundColor: 'rgb(240, 187, 162)',
      footerBackgroundColor: 'rgb(240, 187, 162)',
      primaryColor: 'rgb(1,150,211)',
      secondaryColor: 'rgb(1,150,211)',
    });
  });
});
