// Self-monitoring, opened from Home's Add New: the strip's latest values, a
// weight added and removed, a blood-pressure pair stored whole, values that
// are refused before anything is sent, and quick switches between
// measurements that never show another measurement's history.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, expectFitsViewport, test } from './fixtures';
import { appIdle } from './settled';
import { routeScreen } from './screens';
import { openSignedIn, sampleUser, signedInAuth } from './session';
import { dialogsGone, retypeInto, typeInto } from './typing';

type Entry = { id: number; created_at: string; user_value: string };

/** The stand-in's own history of a measurement, newest first. */
async function historyOf(request: APIRequestContext, id: number): Promise<Entry[]> {
  const { Token } = await signedInAuth(request, sampleUser);
  const reply = await request.get(`/obru/test/medical-result-history/${id}`, {
    headers: { Authorization: `Bearer ${Token}` },
  });
  // The server's order is oldest first, so this puts the newest at index 0. The tests take both
  // the latest value and the entry behind a given row from this order.
  return ((await reply.json()) as Entry[]).reverse();
}

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The dots drawn: each is one sub-path of a dot path. */
const dotCount = (page: Page) =>
  page
    .locator('[data-testid="chart-dots"]')
    .evaluateAll((paths) => paths.reduce((sum, p) => sum + (p.getAttribute('d') ?? '').split('M').length - 1, 0));

/**
 * A fresh query on each use, so it follows the list as entries come and go. Hidden copies on
 * screens underneath are left out of the count.
 */
const rows = (page: Page) => shown(page, 'chart-item');
const tile = (page: Page, key: string) => page.getByTestId(`self-monitoring-tile-${key}`);

/** Requests that would store or delete a measurement. */
function changesSent(page: Page): string[] {
  // The caller gets this same array, and the listener goes on filling it. It must therefore be
  // called before the actions it is to watch, and read after them.
  const sent: string[] = [];
  page.on('request', (r) => {
    // The path must end after medical-result or go on with a slash, so medical-result/12 matches
    // and medical-result-history/1 does not. GET requests are left out, as they change nothing.
    if (/\/obru\/test\/medical-result(\/|$)/.test(r.url()) && r.method() !== 'GET')
      sent.push(`${r.method()} ${r.url()}`);
  });
  return sent;
}

/**
 * Opens the screen by its route to skip the way through Home. Waiting for the first row means the
 * history has loaded, so a test does not type or count while the list is still empty.
 */
async function openSelfMonitoring(page: Page, request: APIRequestContext, extra: Record<string, unknown> = {}) {
  await openSignedIn(page, request, extra, { open: { route: 'SelfMonitoringTestScreen' } });
  await expect(routeScreen(page, 'SelfMonitoringTestScreen')).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
}

async function choosePeriod(page: Page, row: number) {
  await page.getByTestId('chart-period').click();
  await page.getByTestId(`picker-row-${row}`).click();
  await expect(page.getByTestId('picker-card')).toHaveCount(0);
  // The card leaving is not enough for the steps that follow, which tap and type on the screen
  // beneath, so the wait covers whatever dialog is still closing.
  await dialogsGone(page);
}

test('opens from Add New with the latest value of each measurement on the strip and the weights below', async ({
  page,
  request,
  pageProblems,
}, info) => {
  const latest = async (id: number) => (await historyOf(request, id))[0].user_value;
  // The keys are those in the tiles' test ids. Blood pressure is one tile but two parameters on
  // the server, 5 for systolic and 6 for diastolic, hence the lists.
  const expected = {
    weight: [await latest(1)],
    height: [await latest(2)],
    waist: [await latest(3)],
    bloodPressure: [await latest(5), await latest(6)],
    bloodSugar: [await latest(7)],
  };
  await openSignedIn(page, request);
  await page.getByTestId('home-add-new').click();
  await page.getByTestId('add-new-self-monitoring').click();
  const screen = routeScreen(page, 'SelfMonitoringTestScreen');
  await expect(screen).toBeVisible();
  await expect(page.getByTestId('add-new-dialog')).toHaveCount(0);
  for (const [key, values] of Object.entries(expected)) {
    // The two pressure values are separate texts in one element and read back without a space
    // between them, so 131 and 84 are expected as 13184.
    await expect(page.getByTestId(`self-monitoring-tile-${key}-values`)).toHaveText(values.join(''));
  }
  await expect(tile(page, 'weight')).toHaveAttribute('aria-selected', 'true');
  const weights = await historyOf(request, 1);
  // The list holds the whole history, while the chart starts with the last six values. That is why
  // the rows are counted against the server and the dots against 6.
  await expect(rows(page)).toHaveCount(weights.length);
  await expect(rows(page).first()).toContainText(`${weights[0].user_value} KG`);
  expect(await dotCount(page)).toBe(6);
  await expectFitsViewport(page);
  await page.screenshot({ path: info.outputPath('weight-en.png') });
  expect(pageProblems).toEqual([]);
});

test('a weight added shows in the chart, the list and the strip; Remove deletes that entry only', async ({
  page,
  request,
}) => {
  await openSelfMonitoring(page, request);
  // Read before anything is typed, as the base for the counts below: one more after adding, the
  // same again after removing.
  const before = await historyOf(request, 1);
  // The spaces are deliberate. The value must reach the server without them, which the check on
  // the stored entry confirms further down.
  await typeInto(page.getByTestId('self-monitoring-entry'), ' 56.4 ');
  await page.getByTestId('self-monitoring-submit').click();
  await expect(page.getByTestId('self-monitoring-entry')).toHaveValue('');
  await expect(rows(page)).toHaveCount(before.length + 1);
  await expect(rows(page).first()).toContainText('56.4 KG');
  await expect(page.getByTestId('self-monitoring-tile-weight-values')).toHaveText('56.4');
  // The newest point stands at the right, labelled with today's date in Malaysia.
  const today = new Date(Date.now() + 8 * 3600 * 1000);
  // The time was moved on by eight hours, so its UTC parts read as the Malaysian clock. At 20:00
  // UTC on 31 May it gives 01-Jun. Reading it in the runner's own zone would shift the day a
  // second time.
  const label = `${String(today.getUTCDate()).padStart(2, '0')}-${today.toLocaleString('en', { month: 'short', timeZone: 'UTC' })}`;
  await expect(shown(page, 'chart-x-label').last()).toHaveText(label);
  const added = await historyOf(request, 1);
  expect(added[0].user_value).toBe('56.4');

  // Remove the second row: only that entry goes.
  await rows(page).nth(1).getByTestId('chart-item-remove').click();
  await expect(rows(page)).toHaveCount(before.length);
  const after = await historyOf(request, 1);
  // Compares ids in order, since a count alone would also be right if the wrong entry had been
  // deleted.
  expect(after.map((e) => e.id)).toEqual(added.filter((e) => e.id !== added[1].id).map((e) => e.id));
});

test('a blood-pressure pair is stored whole, both lines grow, and Remove leaves the other half', async ({
  page,
  request,
}, info) => {
  await openSelfMonitoring(page, request);
  await tile(page, 'bloodPressure').click();
  await expect(page.getByTestId('self-monitoring-pressure-panel')).toBeVisible();
  const [systolic, diastolic] = [await historyOf(request, 5), await historyOf(request, 6)];
  // Row 4 is the lifetime period. With nothing cut off, the dots of the two lines must add up to
  // the lengths of both histories.
  await choosePeriod(page, 4);
  expect(await dotCount(page)).toBe(systolic.length + diastolic.length);
  await expectFitsViewport(page);
  await page.screenshot({ path: info.outputPath('pressure-en.png') });

  await typeInto(page.getByTestId('self-monitoring-entry-systolic'), '131');
  await typeInto(page.getByTestId('self-monitoring-entry-diastolic'), '84');
  await page.getByTestId('self-monitoring-submit').click();
  await expect(page.getByTestId('self-monitoring-entry-systolic')).toHaveValue('');
  await expect(rows(page).first()).toContainText('131 mmHg');
  await expect(page.getByTestId('self-monitoring-tile-bloodPressure-values')).toHaveText('13184');
  // The period is chosen again so that the count does not depend on whether the choice outlasted
  // the save.
  await choosePeriod(page, 4);
  // One submit adds two dots, one on each line. A single new dot would mean that half of the pair
  // was lost.
  expect(await dotCount(page)).toBe(systolic.length + diastolic.length + 2);
  const [systolicAfter, diastolicAfter] = [await historyOf(request, 5), await historyOf(request, 6)];
  expect([systolicAfter[0].user_value, diastolicAfter[0].user_value]).toEqual(['131', '84']);

  // The diastolic list, then removing its newest value keeps the systolic one.
  await page.getByTestId('self-monitoring-switch-diastolic').click();
  await expect(rows(page).first()).toContainText('84 mmHg');
  await rows(page).first().getByTestId('chart-item-remove').click();
  // Waits for the list to reload before the server is asked. It holds as long as the next older
  // diastolic value is not 84 as well.
  await expect(rows(page).first()).not.toContainText('84 mmHg');
  await expect(page.getByTestId('self-monitoring-switch-diastolic')).toHaveAttribute('aria-selected', 'true');
  expect((await historyOf(request, 6)).map((e) => e.id)).not.toContain(diastolicAfter[0].id);
  // Both halves were stored by one submit but are separate entries, so the systolic one must still
  // be the newest of its own history.
  expect((await historyOf(request, 5))[0].id).toBe(systolicAfter[0].id);
});

test('values that are no plain number in range, and a systolic below the diastolic, are refused and nothing is sent', async ({
  page,
  request,
}, info) => {
  // Listening starts before the screen opens, so no request made during the test can slip by
  // uncounted.
  const sent = changesSent(page);
  await openSelfMonitoring(page, request);
  const field = page.getByTestId('self-monitoring-entry');
  // JavaScript's Number would read 1e3 as 1000 and 0x48 as 72, and 72 even lies within the weight
  // range. The text itself must therefore be checked, not just the number it converts to.
  for (const typed of ['abc', '1e3', '0x48']) {
    await retypeInto(field, typed);
    await page.getByTestId('self-monitoring-submit').click();
    await expect(page.getByTestId('self-monitoring-entry-refusal')).toHaveText(
      'Please enter a plain number, such as 72 or 72.5.',
    );
    // A refused entry stays in the field, so the user can correct it and need not type it again.
    await expect(field).toHaveValue(typed);
  }
  // One above the upper limit of 400. It is a plain number, so it gets past the first check and
  // must bring up the range message instead.
  await retypeInto(field, '401');
  await page.getByTestId('self-monitoring-submit').click();
  await expect(page.getByTestId('self-monitoring-entry-refusal')).toHaveText('Please enter a value from 2 to 400 kg.');
  await expectFitsViewport(page);
  await page.screenshot({ path: info.outputPath('refused-en.png') });

  await tile(page, 'bloodPressure').click();
  // The refusal expected here concerns the pair, not one field: 80 is below 120, so the two values
  // contradict each other.
  await typeInto(page.getByTestId('self-monitoring-entry-systolic'), '80');
  await typeInto(page.getByTestId('self-monitoring-entry-diastolic'), '120');
  await page.getByTestId('self-monitoring-submit').click();
  await expect(page.getByTestId('self-monitoring-pair-refusal')).toHaveText(
    'The systolic value must be higher than the diastolic value.',
  );
  await expect(page.getByTestId('self-monitoring-entry-systolic')).toHaveValue('80');
  // A stray request would have left before the probe.
  await appIdle(page);
  expect(sent).toEqual([]);
});

test('switching measurements quickly never shows another measurement’s history', async ({
  page,
  request,
  nextReply,
}) => {
  await openSelfMonitoring(page, request);
  // Holds back the next height reply for 1.5 seconds, long enough for the blood sugar history to
  // arrive first. The replies then come in the opposite order to the taps.
  await nextReply({ mode: 'slow', delayMs: 1500, path: 'test/medical-result-history/2' });
  // Set up before the tap so the reply cannot be missed. The test later waits for it on purpose,
  // because the danger lies in what the app does when it comes in.
  const slowHeight = page.waitForResponse((r) => r.url().endsWith('/obru/test/medical-result-history/2'));
  await tile(page, 'height').click();
  await tile(page, 'bloodSugar').click();
  // Asks for parameter 7, so it does not use up the slowed reply, which is bound to the path of
  // parameter 2.
  const sugar = await historyOf(request, 7);
  await expect(rows(page)).toHaveCount(sugar.length);
  await slowHeight;
  // The late reply has been handled (and must have been dropped).
  await appIdle(page);
  await expect(rows(page)).toHaveCount(sugar.length);
  // The two histories might be equally long, so the count alone proves little. The unit on each
  // row shows whose values they are.
  for (const row of await rows(page).all()) await expect(row).toContainText('mmol/l');
  await expect(tile(page, 'bloodSugar')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('self-monitoring-entry')).toHaveAttribute('placeholder', 'Blood sugar (Finger-prick)');
});

// The code is what the app stores as its language, and the name is used for the test title and the
// pictures. Ms is Mandarin here, not Malay.
for (const [code, name, title] of [
  ['Bm', 'malay', 'Pemantauan Kendiri'],
  ['Ms', 'mandarin', '自我监测'],
] as const) {
  test(`reads in ${name}, with its refusals`, async ({ page, request }, info) => {
    await openSelfMonitoring(page, request, { LanguageReducer: { language: code } });
    await expect(page.getByText(title)).toBeVisible();
    await typeInto(page.getByTestId('self-monitoring-entry'), 'abc');
    await page.getByTestId('self-monitoring-submit').click();
    await expect(page.getByTestId('self-monitoring-entry-refusal')).toBeVisible();
    await expectFitsViewport(page);
    await page.screenshot({ path: info.outputPath(`weight-${name}.png`) });
    await tile(page, 'bloodPressure').click();
    await expect(page.getByTestId('self-monitoring-pressure-panel')).toBeVisible();
    // The strip can be wider than the phone. The fit is checked again after scrolling to this
    // tile, since that is when a strip pushing the page sideways would show.
    await tile(page, 'bloodSugar').scrollIntoViewIfNeeded();
    await expectFitsViewport(page);
    await page.screenshot({ path: info.outputPath(`pressure-${name}.png`) });
  });
}
