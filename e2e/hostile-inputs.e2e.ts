// Hostile text in every built form: 10,000 characters, emoji, right-to-left
// text, NUL and other control characters, digits of other scripts. No page
// error; each field keeps its own limit (its maximum length); control
// characters never stay in a text (line breaks only in a multi-line field),
// passwords stay exactly as typed, the one-time code keeps only 0-9; and what
// a submit sends keeps the same rules.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { appIdle } from './settled';
import { keepStart, openEntry, startFor } from './hostile/run';
import { annotationType } from './hostile/summary';
import { table } from './hostile/table';

type Kind = 'text' | 'password' | 'code';
type Form = {
  name: string;
  fields: { testID: string; kind?: Kind }[];
  submit: string;
  path: string;
  /** Values that let the submit go out, in fields the mixed text would stop at their check. */
  valid?: Record<string, string>;
  /** What shows the form (a sheet over the screen). */
  open?: (page: Page) => Promise<void>;
  /** The submit leaves the form (the search opens the list, which sends the request). */
  leaves?: boolean;
};

const press = (testID: string) => async (page: Page) => {
  await page.getByTestId(testID).filter({ visible: true }).click();
};

const forms: Form[] = [
  {
    name: 'SignIn',
    fields: [{ testID: 'sign-in-email' }, { testID: 'sign-in-password', kind: 'password' }],
    submit: 'sign-in-submit',
    path: 'login',
    valid: { 'sign-in-email': 'aisyah@example.my' },
  },
  {
    name: 'SignUp',
    fields: [
      { testID: 'full-name' },
      { testID: 'ic-number' },
      { testID: 'email' },
      { testID: 'password', kind: 'password' },
      { testID: 'confirm-password', kind: 'password' },
    ],
    submit: 'sign-up',
    path: 'register',
  },
  {
    name: 'ForgotPassword',
    fields: [{ testID: 'forgot-password-email' }],
    submit: 'forgot-password-submit',
    path: 'password/forgot',
  },
  {
    name: 'HeplDeskGues',
    fields: [
      { testID: 'help-desk-email' },
      { testID: 'help-desk-senderName' },
      { testID: 'help-desk-subject' },
      { testID: 'help-desk-message' },
    ],
    submit: 'help-desk-submit',
    path: 'help-desk/email',
    valid: { 'help-desk-email': 'nurul.huda@example.my' },
  },
  { name: 'OtpSignIn', fields: [{ testID: 'mobile-number' }], submit: 'get-otp', path: 'otp/request' },
  { name: 'Otp', fields: [{ testID: 'mobile-number' }], submit: 'get-otp', path: 'otp/request' },
  { name: 'VerifyOtpSignIn', fields: [{ testID: 'otp-code', kind: 'code' }], submit: 'verify-otp', path: 'otp/login' },
  { name: 'VerifyOtp', fields: [{ testID: 'otp-code', kind: 'code' }], submit: 'verify-otp', path: 'otp/verify' },
  {
    name: 'UpdatePassword',
    fields: [
      { testID: 'update-password-old', kind: 'password' },
      { testID: 'update-password-new', kind: 'password' },
      { testID: 'update-password-confirm', kind: 'password' },
    ],
    submit: 'update-password-submit',
    path: 'password/update',
  },
  {
    name: 'HelpDesk',
    fields: [{ testID: 'help-desk-subject' }, { testID: 'help-desk-message' }],
    submit: 'help-desk-submit',
    path: 'help-desk/email',
  },
  {
    name: 'Chat',
    fields: [{ testID: 'chat-input' }],
    submit: 'chat-send',
    path: 'chat/clinic-chat',
  },
  {
    name: 'SelfMonitoringTestScreen',
    fields: [{ testID: 'self-monitoring-entry' }],
    submit: 'self-monitoring-submit',
    path: 'test/medical-result',
  },
  {
    name: 'PersonalHistory',
    fields: [{ testID: 'personal-company' }, { testID: 'personal-postcode' }],
    submit: 'personal-submit',
    path: 'info',
    valid: { 'personal-postcode': '50450' },
  },
  {
    name: 'ClinicMap',
    fields: [{ testID: 'search-sheet-name' }, { testID: 'search-sheet-postcode' }],
    open: press('header-right-button'),
    submit: 'search-sheet-search',
    path: 'clinic/filter',
    leaves: true,
  },
  // The four history questionnaires share one form; the medical one has two free-text questions.
  {
    name: 'MedicalHistory',
    fields: [{ testID: 'history-text-14' }, { testID: 'history-text-15' }],
    submit: 'history-submit',
    path: 'test/medical-result',
  },
];

const texts: { family: string; value: string }[] = [
  { family: '10,000 characters', value: 'Lorem ipsum dolor sit amet. '.repeat(358).slice(0, 10_000) },
  { family: 'emoji', value: 'Aisyah 😀👍🏽👨‍👩‍👧‍👦 🇲🇾' },
  { family: 'right-to-left text', value: 'مرحبا بالعالم שלום \u202Eevil\u202C' },
  { family: 'NUL and control characters', value: 'ab\u0000cd\u0007e\u001bf\u007f' },
  { family: 'digits of other scripts', value: '١٢٣٤٥٦ ४२ １２３' },
];

// eslint-disable-next-line no-control-regex
const control = /[\u0000-\u0008\u000b-\u001f\u007f]/;
// eslint-disable-next-line no-control-regex
const controlAll = /[\u0000-\u001f\u007f]/g;

/** What a field may show after `typed`, by its kind; null when any text of its limit will do. */
function expected(kind: Kind, typed: string, multiline: boolean): string {
  if (kind === 'password') return typed;
  if (kind === 'code') return typed.replace(/[^0-9]/g, '');
  // eslint-disable-next-line no-control-regex
  return multiline ? typed.replace(/[\u0000-\u0009\u000b-\u001f\u007f]/g, '') : typed.replace(controlAll, '');
}

async function fieldFacts(page: Page, testID: string) {
  return page
    .getByTestId(testID)
    .filter({ visible: true })
    .evaluate((el) => ({
      max: Number(el.getAttribute('maxlength') ?? 'NaN'),
      multiline: el.tagName === 'TEXTAREA',
      value: (el as HTMLInputElement).value,
    }));
}

/** Every text value inside a request body. */
function textsIn(value: unknown, key = ''): { key: string; text: string }[] {
  if (typeof value === 'string') return [{ key, text: value }];
  if (Array.isArray(value)) return value.flatMap((v) => textsIn(v, key));
  if (value && typeof value === 'object') return Object.entries(value).flatMap(([k, v]) => textsIn(v, k));
  return [];
}

test.describe.configure({ mode: 'parallel' });

for (const form of forms) {
  const entry = table.find((e) => e.name === form.name)!;
  test(`hostile text in the form of ${form.name}`, async ({ page, request, nextReply }, info) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await keepStart(page, await startFor(request, entry));
    await openEntry(page, entry);
    await page.getByTestId(entry.frame).filter({ visible: true }).waitFor();
    await form.open?.(page);
    const problems: string[] = [];
    const cases: { family: string; failed: boolean }[] = [];
    for (const { family, value } of texts) {
      for (const field of form.fields) {
        const kind = field.kind ?? 'text';
        const before = problems.length;
        // A code of six digits is checked at once: typed digits of other scripts must not make one.
        // fill(), as a paste: these texts run to 10,000 characters and hold control characters.
        await page.getByTestId(field.testID).filter({ visible: true }).fill(value);
        const facts = await fieldFacts(page, field.testID);
        const limit = Number.isNaN(facts.max) ? Infinity : facts.max;
        if (facts.value.length > limit)
          problems.push(`${field.testID}: ${facts.value.length} characters past its ${limit}`);
        const wanted = expected(kind, value, facts.multiline).slice(0, limit);
        // A field may reshape a text its own way (an identity number keeps letters and digits); it may never keep control characters.
        if (kind !== 'password' && control.test(facts.value))
          problems.push(`${field.testID} kept a control character (${family})`);
        if ((kind === 'password' || kind === 'code') && facts.value !== wanted) {
          problems.push(`${field.testID} shows ${JSON.stringify(facts.value.slice(0, 40))} for ${family}`);
        }
        if (kind === 'text' && field.testID !== 'ic-number' && facts.value !== wanted) {
          problems.push(`${field.testID} shows ${JSON.stringify(facts.value.slice(0, 40))} for ${family}`);
        }
        cases.push({ family: `form text: ${family}`, failed: problems.length > before || errors.length > 0 });
      }
    }

    // Everything at once, sent: what goes out keeps the fields' rules.
    const mixed = `Nurul 😀 مرحبا\u0000\u0007 ${'a'.repeat(10_000)}`;
    for (const field of form.fields) {
      // fill(), as a paste: the mixed text is 10,000 characters long.
      await page
        .getByTestId(field.testID)
        .filter({ visible: true })
        .fill(form.valid?.[field.testID] ?? mixed);
    }
    const bodies: unknown[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === `/obru/${form.path}`) bodies.push(r.postDataJSON());
    });
    // A form that leaves is gone after the submit: its limits are read before.
    const leavesLimits = form.leaves ? await Promise.all(form.fields.map((f) => fieldFacts(page, f.testID))) : null;
    await nextReply({ mode: 'fail', path: form.path, message: 'Refused by the test' });
    await page.getByTestId(form.submit).filter({ visible: true }).click();
    // What the submit sends has left before the probe.
    await appIdle(page);
    const limits = leavesLimits ?? (await Promise.all(form.fields.map((f) => fieldFacts(page, f.testID))));
    const longest = Math.max(...limits.map((l) => (Number.isNaN(l.max) ? Infinity : l.max)));
    for (const { key, text } of bodies.flatMap((b) => textsIn(b))) {
      if (/password/i.test(key)) continue;
      if (control.test(text)) problems.push(`sent a control character in "${key}"`);
      if (text.length > longest) problems.push(`sent ${text.length} characters in "${key}"`);
    }
    const button = await page
      .getByTestId(form.submit)
      .filter({ visible: true })
      .evaluateAll((els) => els.some((el) => el.getAttribute('aria-disabled') !== 'true'))
      .catch(() => true);
    if (form.leaves && bodies.length === 0) problems.push(`nothing was sent to ${form.path}`);
    if (!button && !form.leaves) problems.push(`"${form.submit}" stayed disabled`);
    problems.push(...errors.map((e) => `page error: ${e.slice(0, 200)}`));
    cases.push({ family: 'form text: all at once, sent', failed: problems.length > 0 });
    info.annotations.push({ type: annotationType, description: JSON.stringify(cases) });
    expect(problems).toEqual([]);
  });
}
