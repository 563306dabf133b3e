// The lab-result reports: each screening with its clinic picture (or the
// placeholder), its Malaysian date and time whatever the phone's zone, and
// the PDF download, which opens the report or, when the browser blocks the
// new tab, saves it under its own name.
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, expectFitsViewport } from './fixtures';
import { openSignedIn, sampleUser, signedInAuth } from './session';

// A phone set west of UTC: the shown times must still be Kuala Lumpur's.
test.use({ timezoneId: 'America/Los_Angeles' });

/**
 * Date and time are separate strings in UTC, and package_id is a string too, so it must be
 * compared with '4' and not with the number.
 */
type Report = {
  id: number;
  date: string;
  time: string;
  package_id: string;
  packages_names: string;
  clinic: { name: string; image: string };
};

/** The stand-in's own reports for the sample user, in its order. */
async function reportsOf(request: APIRequestContext): Promise<Report[]> {
  const { Token } = await signedInAuth(request);
  // The order of the reply is kept, because the list on screen is compared with it row by row.
  const reply = await request.get('/obru/appointment/lab-results', { headers: { Authorization: `Bearer ${Token}` } });
  return ((await reply.json()) as { data: Report[] }).data;
}

/** A UTC date and time as Kuala Lumpur (UTC+8 all year) shows them. */
function inKualaLumpur(date: string, time: string) {
  // The Z makes the parse independent of the machine's zone. Eight hours are added and the sum is
  // printed as if it were UTC: 2023-05-01 17:30 becomes 2023-05-02T01:30, so the date moves on as
  // well.
  const wall = new Date(Date.parse(`${date}T${time}Z`) + 8 * 3_600_000).toISOString();
  const hour = Number(wall.slice(11, 13));
  // The remainder turns 24 hours into 12 without ever giving 0: hour 0 gives 12 AM, 12 gives 12 PM
  // and 13 gives 01 PM.
  const clock = `${String(((hour + 11) % 12) + 1).padStart(2, '0')}:${wall.slice(14, 16)} ${hour < 12 ? 'AM' : 'PM'}`;
  return { clock, date: wall.slice(0, 10) };
}

/**
 * Opens the app directly on the reports, so a test that wants to steer their first load has to
 * arrange it before this call.
 */
const openReports = (page: Page, request: APIRequestContext, extra: Record<string, unknown> = {}, user = sampleUser) =>
  openSignedIn(page, request, extra, { user, open: { route: 'TestResults' } });

/** Lets the page record the tabs it opens; with `__blockTabs` set, it is refused a tab, as a pop-up blocker would. */
async function recordOpenedTabs(page: Page) {
  // An init script runs ahead of the page's own code in each new document, so it must be added
  // before the app is opened; a reload starts the list afresh.
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[]; __blockTabs?: boolean };
    w.__opened = [];
    window.open = ((url?: string | URL) => {
      // The address is noted before the refusal, so a blocked attempt counts as well. The real
      // window.open is not called, so no tab appears.
      w.__opened.push(String(url));
      // null is what a browser returns for a blocked tab; the empty object only has to be
      // something other than null.
      return w.__blockTabs ? null : ({} as Window);
    }) as typeof window.open;
  });
}

const openedTabs = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
/**
 * The fetch runs inside the page because a blob address has meaning only in the browser that made
 * it, and only until it is revoked.
 */
const textAt = (page: Page, url: string) => page.evaluate(async (address) => (await fetch(address)).text(), url);

test('the reports list each screening with its clinic picture and its Malaysian date and time', async ({
  page,
  request,
}, info) => {
  const reports = await reportsOf(request);
  // With a single report, the comparison of the order below would prove nothing.
  expect(reports.length).toBeGreaterThan(1);
  await openReports(page, request);
  await expect(page.getByTestId('test-results-screen')).toBeVisible();
  await expect(page.getByText('Test Results History')).toBeVisible();
  // Anchored at both ends, so it matches the rows but not their parts, such as
  // lab-result-5-clinic.
  const rows = page.getByTestId(/^lab-result-\d+$/);
  await expect(rows).toHaveCount(reports.length);
  for (const [index, report] of reports.entries()) {
    const row = `lab-result-${report.id}`;
    // Checks the row by its position, so the right reports in the wrong order fail.
    await expect(rows.nth(index)).toHaveAttribute('data-testid', row);
    await expect(page.getByTestId(`${row}-clinic`)).toHaveText(report.clinic.name);
    await expect(page.getByTestId(`${row}-packages`)).toHaveText(report.packages_names);
    // The expected values are worked out from the UTC fields and do not use the phone's zone,
    // which is set to another continent here.
    const shown = inKualaLumpur(report.date, report.time);
    await expect(page.getByTestId(`${row}-time`)).toHaveText(shown.clock);
    await expect(page.getByTestId(`${row}-date`)).toHaveText(shown.date);
    await expect(page.getByTestId(`${row}-picture`)).toBeVisible();
  }
  await expectFitsViewport(page);
  await page.screenshot({ path: info.outputPath('reports-en.png') });
});

test('a report kept at 17:30 UTC shows 01:30 AM on the next day', async ({ page, request, nextReply }) => {
  // Only the date and time of a real report are replaced, so the row has its other fields as
  // usual.
  const [first] = await reportsOf(request);
  await nextReply({
    mode: 'raw',
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify({ message: 'Lab results', data: [{ ...first, date: '2023-05-01', time: '17:30:00' }] }),
    path: 'appointment/lab-results',
  });
  await openReports(page, request);
  await expect(page.getByTestId(`lab-result-${first.id}-time`)).toHaveText('01:30 AM');
  // The day has to move together with the hour. Shown in the phone's own zone, the same moment
  // would be 10:30 AM on 1 May.
  await expect(page.getByTestId(`lab-result-${first.id}-date`)).toHaveText('2023-05-02');
});

test('a clinic picture the host refuses leaves the placeholder, never a broken picture', async ({ page, request }) => {
  const reports = await reportsOf(request);
  const refused = reports.filter((r) => r.clinic.image.endsWith('/clinic-7.png'));
  const served = reports.filter((r) => !r.clinic.image.endsWith('/clinic-7.png'));
  // Zero on either side makes this falsy; both groups are needed, or one of the loops below would
  // check nothing.
  expect(refused.length && served.length).toBeTruthy();
  // The refusal has to be in place before the list opens, because the pictures are requested as
  // the rows appear.
  await page.route('**/obru/pictures/clinic-7.png', (route) => route.fulfill({ status: 404, body: 'Not found' }));
  await openReports(page, request);
  for (const report of served) await expect(page.getByTestId(`lab-result-${report.id}-picture`)).toBeVisible();
  for (const report of refused) {
    await expect(page.getByTestId(`lab-result-${report.id}-placeholder`)).toBeVisible();
    // The picture must be out of the DOM, not just hidden behind the placeholder.
    await expect(page.getByTestId(`lab-result-${report.id}-picture`)).toHaveCount(0);
  }
});

test('the download opens the report, the pap smear one for its package, and saves it when no tab may open', async ({
  page,
  request,
}) => {
  const reports = await reportsOf(request);
  // Package '4' marks the pap smear, whose report has an address of its own; any other package
  // serves as the ordinary case.
  const papSmear = reports.find((r) => r.package_id === '4');
  const screening = reports.find((r) => r.package_id !== '4');
  if (!papSmear || !screening) throw new Error('the sample user needs a pap smear and another screening');
  // Has to come before the app is opened, because the script reaches only documents loaded after
  // it.
  await recordOpenedTabs(page);
  await openReports(page, request);

  // Listening starts before the tap. The ending of the address shows that the pap smear form was
  // asked for with this appointment's id.
  const asked = page.waitForRequest((r) =>
    r.url().endsWith(`/obru/appointment/lab-result-pdf/${papSmear.id}-pap-smear`),
  );
  await page.getByTestId(`lab-result-${papSmear.id}-download`).click();
  // The report is not public, so the token has to go along as a header. Playwright gives header
  // names in lower case.
  expect((await asked).headers()['authorization']).toMatch(/^Bearer \S+/);
  // The tab opens only once the report has been fetched, so the list is polled until its length is
  // 1.
  await expect.poll(async () => (await openedTabs(page)).length).toBe(1);
  const [papTab] = await openedTabs(page);
  expect(papTab).toMatch(/^blob:/);
  const papText = await textAt(page, papTab);
  // A PDF begins with these characters; an error page saved under a blob address would not.
  expect(papText.startsWith('%PDF')).toBe(true);
  expect(papText).toContain(`Pap smear report, appointment #${papSmear.id}`);

  await page.getByTestId(`lab-result-${screening.id}-download`).click();
  await expect.poll(async () => (await openedTabs(page)).length).toBe(2);
  // The second tab is at index 1, as the list keeps the earlier one; its text must be of the
  // ordinary kind for the other appointment.
  expect(await textAt(page, (await openedTabs(page))[1])).toContain(`Lab results, appointment #${screening.id}`);

  // A blocked tab: the report is saved instead, each tap under a name of its own.
  await page.evaluate(() => {
    // The flag is read at each window.open, so setting it in the running page works without a
    // reload.
    (window as unknown as { __blockTabs: boolean }).__blockTabs = true;
  });
  const names: string[] = [];
  for (let i = 0; i < 2; i += 1) {
    // The wait is started before the tap, and the name is awaited before the next round, so the
    // two downloads cannot be confused.
    const saved = page.waitForEvent('download');
    await page.getByTestId(`lab-result-${papSmear.id}-download`).click();
    names.push((await saved).suggestedFilename());
  }
  // The backslashes are doubled because the pattern is built from a template string; the anchors
  // refuse anything before or after the name.
  for (const name of names) expect(name).toMatch(new RegExp(`^appointment-${papSmear.id}-\\d{13}\\.pdf$`));
  // Two saves of the same report must not share a name.
  expect(names[1]).not.toBe(names[0]);
});

test('a report the server does not have yet says so', async ({ page, request, nextReply }) => {
  const [first] = await reportsOf(request);
  // Recording is switched on although no tab is expected, as the empty list at the end is what
  // proves that none was opened.
  await recordOpenedTabs(page);
  await openReports(page, request);
  // Armed after the list has been opened, so only the download meets the 404.
  await nextReply({ mode: 'fail', status: 404, message: 'Report not ready', path: 'appointment/lab-result-pdf' });
  await page.getByTestId(`lab-result-${first.id}-download`).click();
  await expect(page.getByText('Sorry! The requested file is not ready.')).toBeVisible();
  // Read after the message is on screen, when the attempt is over; earlier, an empty list would
  // prove nothing.
  expect(await openedTabs(page)).toEqual([]);
});

test('a failed load offers a retry, not "No Past Appointment"; a user without screenings sees that text', async ({
  page,
  request,
  nextReply,
}) => {
  // Set before opening, because the list is requested as the screen appears.
  await nextReply({ mode: 'fail', message: 'Lab results are resting', path: 'appointment/lab-results' });
  await openReports(page, request);
  await expect(page.getByTestId('test-results-failure')).toBeVisible();
  await expect(page.getByText('Lab results are resting')).toBeVisible();
  // The empty text would tell a user with reports that there are none, so it must stay away after
  // a failure.
  await expect(page.getByText('No Past Appointment')).toHaveCount(0);
  await expectFitsViewport(page);
  await page.getByTestId('test-results-failure-retry').click();
  await expect(page.getByTestId(/^lab-result-\d+$/).first()).toBeVisible();

  // Opens the app again as another user on the same page; the failure was already used up, so this
  // load succeeds with an empty list.
  await openReports(page, request, {}, { email: 'priya.s@example.my', password: sampleUser.password });
  await expect(page.getByTestId('test-results-empty')).toHaveText('No Past Appointment');
});

for (const [language, texts] of [
  ['Bm', { download: 'Muat Turun', empty: 'Tiada Temujanji Lepas' }],
  ['Ms', { download: '下载', empty: '没有过去的预约' }],
] as const) {
  test(`in ${language} the reports read in that language`, async ({ page, request }, info) => {
    await openReports(page, request, { LanguageReducer: { language } });
    await expect(page.getByTestId(/^lab-result-\d+$/).first()).toBeVisible();
    // The rows repeat the label, and a strict check would refuse several matches, hence the first
    // one.
    await expect(page.getByText(texts.download).first()).toBeVisible();
    await expectFitsViewport(page);
    await page.screenshot({ path: info.outputPath(`reports-${language}.png`) });
    // The sample user has reports and so cannot show the empty text; the second sign-in, in the
    // same language, is there for that.
    await openReports(
      page,
      request,
      { LanguageReducer: { language } },
      { email: 'priya.s@example.my', password: sampleUser.password },
    );
    await expect(page.getByTestId('test-results-empty')).toHaveText(texts.empty);
  });
}
