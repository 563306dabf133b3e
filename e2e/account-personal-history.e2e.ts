// The personal-data form: stored values, a change that holds after a reload,
// the postcode check, and the last step of the programme's pre-assessment.
import type { Page } from '@playwright/test';
import { test, expect, expectFitsViewport } from './fixtures';
import { expectRoute } from './screens';
import { openSignedIn } from './session';
import { dialogsGone, retypeInto } from './typing';

/**
 * Keeps visible matches only, so a hidden element with the same test id is neither clicked nor
 * counted as a second match by Playwright's strict mode. An element without text has no size and
 * counts as hidden, so it cannot be found through this helper.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const priya = { email: 'priya.s@example.my', password: 'Password@123' };

/**
 * Needs a signed-in page with the tab bar showing. Walking through Settings and Profile leaves the
 * profile as the screen the form was opened from, and the tests below expect to land there after a
 * submit or a back tap.
 */
async function openForm(page: Page) {
  await page.getByTestId('tab-SettingsStackStack').click();
  await shown(page, 'setting-item-Profile').click();
  await shown(page, 'setting-item-PersonalHistory').click();
  await expect(shown(page, 'personal-submit')).toBeVisible();
}

/**
 * Takes the text of the list row, not the value that is sent. The match is exact because getByText
 * otherwise accepts any part of a text. Waiting for the card to go keeps it from covering the next
 * field or being mistaken for the next list.
 */
async function choose(page: Page, field: string, text: string) {
  await shown(page, `personal-${field}`).click();
  await page.getByTestId('picker-card').getByText(text, { exact: true }).click();
  await expect(page.getByTestId('picker-card')).toHaveCount(0);
}

/** The list picker fades in and out: wait until it stands still. */
const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/**
 * Checks just the fields it is given, so a shorter record leaves the others unchecked.
 */
async function expectForm(page: Page, values: Record<string, string>) {
  for (const [field, value] of Object.entries(values)) {
    // Company and postcode are inputs, whose content is a value and not text; the other fields
    // show their choice in an element whose test id ends in "-text".
    if (field === 'company' || field === 'postcode') await expect(shown(page, `personal-${field}`)).toHaveValue(value);
    else await expect(shown(page, `personal-${field}-text`)).toHaveText(value);
  }
}

test('shows the stored data; a change is sent, returns to the profile and shows after a reload', async ({
  page,
  request,
  pageProblems,
}) => {
  await openSignedIn(page, request);
  await openForm(page);
  await expect(shown(page, 'header-title')).toHaveText('Personal History');
  await expectForm(page, {
    company: 'Syarikat Maju Jaya Sdn Bhd',
    marital: 'married',
    children: '2',
    education: 'Degree/Bachelor Programme',
    state: 'Selangor',
    postcode: '40150',
  });
  await expectFitsViewport(page);

  await shown(page, 'personal-state').click();
  await expect(page.getByTestId('picker-card').getByText('KUALA LUMPUR', { exact: true })).toBeVisible();
  await expectFitsViewport(page);
  // The list writes the states in capitals, while the request and the reopened form below have
  // "Johor".
  await page.getByTestId('picker-card').getByText('JOHOR', { exact: true }).click();
  await choose(page, 'children', 'More than 5');
  await dialogsGone(page);
  await retypeInto(shown(page, 'personal-postcode'), '80000');
  // The wait is set up before the press, since a request that left earlier would be missed and the
  // wait would time out.
  const sent = page.waitForRequest((r) => r.url().endsWith('/obru/info') && r.method() === 'POST');
  await shown(page, 'personal-submit').click();
  // The whole body is compared, so fields the user left alone must be sent too. The names and
  // values differ from the screen's: "More than 5" goes out as ">5", and the postcode as postCode.
  expect((await sent).postDataJSON()).toEqual({
    company_name: 'Syarikat Maju Jaya Sdn Bhd',
    marital_status: 'married',
    no_of_children: '>5',
    education: 'Degree/Bachelor Programme',
    state: 'Johor',
    postCode: '80000',
  });
  await expect(page.getByText('Updated Successfully')).toBeVisible();
  await expect(shown(page, 'profile-details')).toBeVisible();

  // Opens the form a second time from the profile and looks at the three changed fields; the
  // unchanged ones were covered by the body above.
  await shown(page, 'setting-item-PersonalHistory').click();
  await expectForm(page, { children: 'More than 5', state: 'Johor', postcode: '80000' });
  expect(pageProblems).toEqual([]);
});

test('a postcode that is not five digits is refused before sending', async ({ page, request, pageProblems }) => {
  await openSignedIn(page, request);
  await openForm(page);
  // Requests are collected in a list because the test must show that none was made, which waiting
  // for one could not do.
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/obru/info') && r.method() === 'POST') sent.push(r.url());
  });
  await retypeInto(shown(page, 'personal-postcode'), '4015');
  await shown(page, 'personal-submit').click();
  // Seeing the message first proves the press was handled; an empty list read straight after the
  // press would prove nothing.
  await expect(page.getByText('Postcode must have 5 digits')).toBeVisible();
  expect(sent).toEqual([]);
  // The refused text stays in the field for the user to correct.
  await expect(shown(page, 'personal-postcode')).toHaveValue('4015');
  expect(pageProblems).toEqual([]);
});

test('in programme mode a submit ends the pre-assessment on the notifications', async ({
  page,
  request,
  pageProblems,
}) => {
  // Opens the form directly instead of through the profile. The zvc flag sits in a params object
  // inside the route's own params, so both levels are needed.
  await openSignedIn(page, request, {}, { open: { route: 'PersonalHistory', params: { params: { zvc: true } } } });
  await expect(shown(page, 'personal-submit')).toHaveText('Submit');
  await shown(page, 'personal-submit').click();
  // The route is awaited before the success message is looked for, so its absence is judged after
  // the submit has finished. An ordinary submit does show that message.
  expect(await expectRoute(page, 'Notifications')).toEqual({ isFromZvcInfo: true });
  await expect(page.getByText('Updated Successfully')).toHaveCount(0);
  expect(pageProblems).toEqual([]);
});

// Each row holds a language code, the title, the prompt of the empty marital field and a state's
// row text. "Bm" gives Malay and "Ms" gives Chinese; the state reads the same in all three.
for (const [code, title, marital, states] of [
  ['En', 'Personal History', 'Marriage Status', 'KUALA LUMPUR'],
  ['Bm', 'Sejarah Peribadi', 'Status Perkahwinan', 'KUALA LUMPUR'],
  ['Ms', '个人记录', '婚姻状况', 'KUALA LUMPUR'],
] as const) {
  test(`an empty form reads in ${code} and fits the phone`, async ({ page, request, pageProblems }, info) => {
    // This user has no stored personal data, so the marital field shows its prompt and the
    // education field stays blank.
    await openSignedIn(page, request, { LanguageReducer: { language: code } }, { user: priya });
    await openForm(page);
    await expect(shown(page, 'header-title')).toHaveText(title);
    await expect(shown(page, 'personal-marital-text')).toHaveText(marital);
    // Blank, so it has no size to be seen by.
    await expect(page.getByTestId('personal-education-text')).toHaveText('');
    await expectFitsViewport(page);
    await page.screenshot({ path: info.outputPath(`personal-history-${code.toLowerCase()}.png`) });
    await shown(page, 'personal-marital').click();
    await page.getByTestId('picker-row-1').click();
    await shown(page, 'personal-education').click();
    // Without this wait the size check and the picture could catch the list halfway through its
    // fade.
    await settled(page);
    await expectFitsViewport(page);
    await page.screenshot({ path: info.outputPath(`personal-history-${code.toLowerCase()}-list.png`) });
    await page.getByTestId('picker-row-2').click();
    await shown(page, 'personal-state').click();
    await expect(page.getByTestId('picker-card').getByText(states, { exact: true })).toBeVisible();
    // Rows are numbered from 0, so this picks the first state, listed in capitals but shown on the
    // form as "Kuala Lumpur".
    await page.getByTestId('picker-row-0').click();
    await expect(shown(page, 'personal-state-text')).toHaveText('Kuala Lumpur');
    await expect(page.getByTestId('picker-card')).toHaveCount(0);
    await settled(page);
    await page.screenshot({ path: info.outputPath(`personal-history-${code.toLowerCase()}-chosen.png`) });
    expect(pageProblems).toEqual([]);
  });
}

test('a double tap on Submit sends once and returns to the profile; the second tap opens nothing there', async ({
  page,
  request,
  pageProblems,
}) => {
  await openSignedIn(page, request);
  await openForm(page);
  const submit = shown(page, 'personal-submit');
  // Scrolling has to come before measuring: the box is relative to the viewport, and a later
  // scroll would make the tap point wrong.
  await submit.scrollIntoViewIfNeeded();
  const box = await submit.boundingBox();
  if (!box) throw new Error('Submit has no box');
  // The centre of the button: a box at x 20 that is 300 wide gives 170. The point is kept because
  // the second tap must hit the same spot after Submit has gone, which a locator could not do.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const posts: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/obru/info') && r.method() === 'POST') posts.push(r.url());
  });
  const sent = page.waitForResponse((r) => r.url().endsWith('/obru/info') && r.request().method() === 'POST');
  await page.touchscreen.tap(x, y);
  await sent;
  await expect(shown(page, 'profile-details')).toBeVisible();
  // The second tap of the pair comes once the profile shows, where Submit was.
  await page.touchscreen.tap(x, y);
  // A tap elsewhere afterwards still works: by then the second tap has been taken, and it opened nothing.
  await shown(page, 'setting-item-PersonalHistory').tap({ timeout: 10_000 });
  await expectRoute(page, 'PersonalHistory');
  await shown(page, 'header-back').tap();
  await expectRoute(page, 'Profile');
  // Counted after the trip to the form and back, which leaves a second post time to show up.
  expect(posts).toHaveLength(1);
  expect(pageProblems).toEqual([]);
});
