// Each field asks the phone's browser for the keyboard and the autofill it
// needs; an e-mail field stays type text, so its blanks and selection hold.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openAfterFirstRun } from './onboarding-signed-out';
import { openSignedIn, type RouteOpening } from './session';
import { typeInto } from './typing';

/**
 * A null stands for an attribute the element does not carry, which is how getAttribute reports it.
 * An expected null therefore checks that the attribute is absent.
 */
type Attributes = Record<'type' | 'inputmode' | 'autocomplete' | 'autocapitalize' | 'autocorrect', string | null>;

/**
 * The base for the sets below, which spread it first and then override, so a change here moves
 * them too. The e-mail set is written out in full and stays as it is.
 */
const none: Attributes = {
  type: 'text',
  inputmode: null,
  autocomplete: 'on',
  autocapitalize: 'sentences',
  autocorrect: 'on',
};
const email: Attributes = {
  type: 'text',
  inputmode: 'email',
  autocomplete: 'email',
  autocapitalize: 'none',
  autocorrect: 'off',
};
const password = { ...none, type: 'password', autocomplete: 'current-password' };
const newPassword = { ...none, type: 'password', autocomplete: 'new-password' };
const phone = { ...none, type: 'tel', autocomplete: 'tel' };
/**
 * A null type expects no type attribute in the markup at all. Browsers treat such an input as a
 * text field.
 */
const oneTimeCode = { ...none, type: null, inputmode: 'numeric', autocomplete: 'one-time-code' };
const name = { ...none, autocomplete: 'name' };

/**
 * Reads the attributes as they stand in the markup. The type property would not do, since it
 * reports "text" even when the attribute is missing.
 */
async function attributesOf(page: Page, testID: string): Promise<Attributes> {
  const field = page.getByTestId(testID).filter({ visible: true });
  await expect(field).toBeVisible();
  return field.evaluate((el) => ({
    type: el.getAttribute('type'),
    inputmode: el.getAttribute('inputmode'),
    autocomplete: el.getAttribute('autocomplete'),
    autocapitalize: el.getAttribute('autocapitalize'),
    autocorrect: el.getAttribute('autocorrect'),
  }));
}

/**
 * The keys of `fields` are test ids. In the SignUp row the shorthand `email` is both the id
 * "email" and the expected set.
 */
const signedOut: { route: RouteOpening; fields: Record<string, Attributes> }[] = [
  { route: { route: 'SignIn' }, fields: { 'sign-in-email': email, 'sign-in-password': password } },
  { route: { route: 'ForgotPassword' }, fields: { 'forgot-password-email': email } },
  {
    route: { route: 'HeplDeskGues' },
    fields: { 'help-desk-email': email, 'help-desk-senderName': name, 'help-desk-subject': none },
  },
  { route: { route: 'Otp' }, fields: { 'mobile-number': phone } },
  { route: { route: 'OtpSignIn' }, fields: { 'mobile-number': phone } },
  { route: { route: 'VerifyOtp', params: { phoneNumber: '+60134567890' } }, fields: { 'otp-code': oneTimeCode } },
  {
    route: { route: 'SignUp', params: { mobile: '+60134567890' } },
    fields: { 'full-name': name, email, password: newPassword, 'confirm-password': newPassword },
  },
];

for (const { route, fields } of signedOut) {
  test(`the fields of ${route.route} ask for their keyboard and autofill`, async ({ page }) => {
    await openAfterFirstRun(page, {}, route);
    for (const [testID, wanted] of Object.entries(fields)) {
      // The test id is passed as the message, so a failure in the loop tells which field differed.
      expect(await attributesOf(page, testID), testID).toEqual(wanted);
    }
  });
}

test('the password change and the personal postcode ask for theirs', async ({ page, request }) => {
  await openSignedIn(page, request, {}, { open: { route: 'UpdatePassword' } });
  expect(await attributesOf(page, 'update-password-old')).toEqual(password);
  expect(await attributesOf(page, 'update-password-new')).toEqual(newPassword);
  expect(await attributesOf(page, 'update-password-confirm')).toEqual(newPassword);

  await openSignedIn(page, request, {}, { open: { route: 'PersonalHistory' } });
  expect(await attributesOf(page, 'personal-postcode')).toEqual({ ...none, type: null, inputmode: 'numeric' });
});

test('an e-mail typed with blanks and capitals keeps them, and its text can be selected', async ({ page }) => {
  await openAfterFirstRun(page, {}, { route: 'SignIn' });
  const field = page.getByTestId('sign-in-email');
  // Two blanks in front and one behind, 20 characters in all. An input of type email would strip
  // the outer blanks from its value.
  const typed = '  Aisyah@Example.my ';
  await typeInto(field, typed);
  await expect(field).toHaveValue(typed);
  // Drawn again with each key, the field keeps its keyboard.
  await expect(field).toHaveAttribute('inputmode', 'email');
  await field.press('ControlOrMeta+a');
  // Everything selected means the range 0 to 20. On an input of type email both ends would read
  // null, so this also depends on the field staying type text.
  expect(await field.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd])).toEqual([
    0,
    typed.length,
  ]);
});
