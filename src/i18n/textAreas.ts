// The parts of the app that bring their own texts. Each loads with its code: the
// start with the shell, the others with their screens' chunk (see
// core/navigation/screens.ts). Each language's texts of a part are one file in
// ./byArea, made from the tables by the test beside this file.
export const textAreas = [
  'start',
  'signedOut',
  'passcode',
  'home',
  'records',
  'care',
  'mental',
  'compass',
  'account',
] as const;

export type TextArea = (typeof textAreas)[number];

/** Where a text holds the support address; the address is this build's own, filled in when the texts arrive. */
export const supportEmailSlot = '{support_email}';
