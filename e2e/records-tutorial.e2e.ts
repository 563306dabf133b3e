// The step tutorial and the user guide: the tutorial's first part from Home, its second part after a
// tapped test-result message, Skip with its question, Done on the last
// slide, and the guide's fourteen pictures. The web build has no push
// messages, so the reports are opened as a tap would open them.
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, expectFitsViewport } from './fixtures';
import { atRest } from './settled';
import { openSignedIn } from './session';

/**
 * Builds the part of the saved state that decides which tutorial is offered. A true flag means
 * that part is over, whether by Done or by Skip.
 */
const tutorialStep = (partOne: boolean, partTwo: boolean) => ({
  TutorialReducer: { tutorialStep: { partOne, partTwo } },
});

/** The tutorial flags as the app saved them. */
const savedStep = (page: Page) =>
  page.evaluate(() => {
    // The state is JSON within JSON: root holds an object whose entries are themselves JSON
    // strings, so it takes two parses. If nothing is saved yet the result is undefined, which a
    // polling caller simply tries again.
    const saved = JSON.parse(window.localStorage.getItem('root') ?? '{}') as { TutorialReducer?: string };
    return JSON.parse(saved.TutorialReducer ?? '{}').tutorialStep as { partOne: boolean; partTwo: boolean };
  });

/** Before the last slide Done keeps its place, drawn in the screen's own colour and out of use. */
async function expectDoneUnseen(page: Page) {
  const done = page.getByTestId('tutorial-done');
  await expect(done).toBeDisabled();
  // The box and its label are both checked against the same colour, since either one in another
  // colour would make the button visible.
  await expect(page.getByTestId('tutorial-done-box')).toHaveCSS('background-color', 'rgb(244, 255, 249)');
  await expect(done.getByText('Done')).toHaveCSS('color', 'rgb(244, 255, 249)');
}

/**
 * The keys are the app's language codes, so a test can look up its wording by the language it runs
 * in. Ms gives the Chinese form.
 */
const pageTexts = {
  En: (i: number, count: number) => `${i} of ${count}`,
  Bm: (i: number, count: number) => `${i} daripada ${count}`,
  Ms: (i: number, count: number) => `第${i}页，共${count}页`,
};

async function toLastSlide(page: Page, prefix: string, count: number, language: keyof typeof pageTexts = 'En') {
  const pageText = pageTexts[language];
  // Must start on slide 1. The page text is checked before each tap, so a tap is not sent until
  // the slide before it has arrived. For 7 slides that makes six taps, and the check after the
  // loop expects 7 of 7.
  for (let i = 1; i < count; i += 1) {
    await expect(page.getByTestId(`${prefix}-page`)).toHaveText(pageText(i, count));
    await page.getByTestId(`${prefix}-next`).click();
  }
  await expect(page.getByTestId(`${prefix}-page`)).toHaveText(pageText(count, count));
}

/**
 * The route parameter stands in for the tap on a message. Without it the screen would be opened as
 * from the menu, and the flags alone would not show what a message sets off.
 */
const openPushedReports = (page: Page, request: APIRequestContext, partOne: boolean, partTwo: boolean) =>
  openSignedIn(page, request, tutorialStep(partOne, partTwo), {
    open: { route: 'TestResults', params: { isFromPushNotification: true } },
  });

test('a test-result message opens the reports and then part 2 of the tutorial; Done closes it for good', async ({
  page,
  request,
}, info) => {
  // Installed before the app opens, so the delay before the tutorial runs on the test's clock.
  await page.clock.install();
  await openPushedReports(page, request, true, false);
  await expect(page.getByTestId('test-results-screen')).toBeVisible();
  // At 800 ms the reports must still be in view. Another 300 makes 1100, by which time the
  // tutorial has to be open, so the delay is held between the two.
  await page.clock.runFor(800);
  await expect(page.getByTestId('tutorial-screen')).toHaveCount(0);
  await page.clock.runFor(300);
  await expect(page.getByTestId('tutorial-screen')).toBeVisible();
  await expect(page.getByTestId('tutorial-page')).toHaveText('1 of 7');
  await expect(page.getByTestId('tutorial-slide-1-test-results')).toBeVisible();
  await expectDoneUnseen(page);
  await expectFitsViewport(page);
  await page.screenshot({ path: info.outputPath('tutorial-part-2-en.png') });

  await toLastSlide(page, 'tutorial', 7);
  // Next has nowhere to go on the last slide. This is also where Done comes into use, as the
  // following tap needs it enabled.
  await expect(page.getByTestId('tutorial-next')).toBeDisabled();
  await page.getByTestId('tutorial-done').click();
  await expect(page.getByTestId('tutorial-screen')).toHaveCount(0);
  await expect(page.getByTestId('test-results-screen')).toBeVisible();
  // Polled because the flags may reach storage a little after the screen has closed. Reading once
  // could catch the old state.
  await expect.poll(() => savedStep(page)).toEqual({ partOne: true, partTwo: true });
});

test('part 2 waits for part 1, and is not offered again once done', async ({ page, request }) => {
  // The two cases in which a message must not start part 2: part 1 is still open, or both parts
  // are over. The case between them is the test above.
  for (const [partOne, partTwo] of [
    [false, false],
    [true, true],
  ]) {
    await page.clock.install();
    await openPushedReports(page, request, partOne, partTwo);
    await expect(page.getByTestId('test-results-screen')).toBeVisible();
    // Well past the 1100 ms within which part 2 opens when it is due, so its absence afterwards
    // means it was not offered.
    await page.clock.runFor(2000);
    await expect(page.getByTestId('test-results-screen')).toBeVisible();
    await expect(page.getByTestId('tutorial-screen')).toHaveCount(0);
  }
});

test('part 1 runs from Home; Skip asks, then closes it for good', async ({ page, request }, info) => {
  await page.clock.install();
  await openSignedIn(page, request, tutorialStep(false, false));
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.clock.runFor(3100);
  await expect(page.getByTestId('tutorial-screen')).toBeVisible();
  await expect(page.getByTestId('tutorial-page')).toHaveText('1 of 10');
  await expect(page.getByTestId('tutorial-back')).toBeDisabled();
  await expect(page.getByTestId('tab-bar')).toBeHidden();
  await page.screenshot({ path: info.outputPath('tutorial-part-1-en.png') });

  // Cancel keeps the place.
  await page.getByTestId('tutorial-next').click();
  await page.getByTestId('tutorial-skip').click();
  const question = page.getByTestId('system-alert');
  await expect(question).toContainText('Skip');
  await expect(question).toContainText(
    'Are you sure you want to skip user guide? You may refer back in [Settings]->[User Guide]',
  );
  await expectFitsViewport(page);
  await page.screenshot({ path: info.outputPath('tutorial-skip-en.png') });
  // Button 1 is Cancel and button 0 is Skip. The tests go by position because the labels change
  // with the language.
  await page.getByTestId('system-alert-button-1').click();
  await expect(question).toHaveCount(0);
  await expect(page.getByTestId('tutorial-page')).toHaveText('2 of 10');

  await page.getByTestId('tutorial-skip').click();
  await expect(page.getByTestId('system-alert-button-0')).toHaveText('Skip');
  await page.getByTestId('system-alert-button-0').click();
  await expect(page.getByTestId('tutorial-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Skipping counts as finishing part 1, and part 2 stays open, so a later test-result message can
  // still bring it up.
  await expect.poll(() => savedStep(page)).toEqual({ partOne: true, partTwo: false });

  // A restart does not offer it again.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Home would open the tutorial after three seconds. Four are allowed to pass, so the check that
  // follows is not made too early.
  await page.clock.runFor(4000);
  await expect(page.getByTestId('tutorial-screen')).toHaveCount(0);
});

test('Done on the last slide of part 1 closes it and records it', async ({ page, request }) => {
  // Opening the route directly leaves out Home's delay, so this test needs no clock of its own.
  await openSignedIn(page, request, tutorialStep(false, false), {
    open: { route: 'Tutorial', params: { tutorialPart: 1 } },
  });
  await expect(page.getByTestId('tutorial-screen')).toBeVisible();
  await toLastSlide(page, 'tutorial', 10);
  // Stepping back from the last slide must put Done out of use again, so its state follows the
  // current slide and not the furthest one reached.
  await page.getByTestId('tutorial-back').click();
  await expect(page.getByTestId('tutorial-page')).toHaveText('9 of 10');
  await expectDoneUnseen(page);
  await page.getByTestId('tutorial-next').click();
  await expect(page.getByTestId('tutorial-done')).toBeEnabled();
  await page.getByTestId('tutorial-done').click();
  await expect(page.getByTestId('tutorial-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => savedStep(page)).toEqual({ partOne: true, partTwo: false });
});

for (const [language, texts] of [
  ['Bm', { title: 'Panduan Pengguna', skip: 'Langkau', question: 'Adakah anda pasti' }],
  ['Ms', { title: '用户指南', skip: '跳过', question: '确定要跳过用户指南吗？' }],
] as const) {
  test(`in ${language} the tutorial's bar and Skip question read in their table's words`, async ({
    page,
    request,
  }, info) => {
    await openSignedIn(
      page,
      request,
      { ...tutorialStep(false, false), LanguageReducer: { language } },
      {
        open: { route: 'Tutorial', params: { tutorialPart: 1 } },
      },
    );
    await expect(page.getByTestId('tutorial-title')).toHaveText(texts.title);
    await expect(page.getByTestId('tutorial-skip')).toHaveText(texts.skip);
    await expect(page.getByTestId('tutorial-page')).toHaveText(pageTexts[language](1, 10));
    await expectFitsViewport(page);
    await page.screenshot({ path: info.outputPath(`tutorial-part-1-${language}.png`) });
    await page.getByTestId('tutorial-skip').click();
    await expect(page.getByTestId('system-alert')).toContainText(texts.question);
    // The same word is expected on the bar and on the question's first button, so the two cannot
    // drift apart in translation.
    await expect(page.getByTestId('system-alert-button-0')).toHaveText(texts.skip);
    await page.screenshot({ path: info.outputPath(`tutorial-skip-${language}.png`) });
  });
}

for (const language of ['En', 'Bm', 'Ms'] as const) {
  test(`the user guide opens from its route with 14 slides and no Skip or Done (${language})`, async ({
    page,
    request,
  }, info) => {
    await openSignedIn(page, request, { LanguageReducer: { language } }, { open: { route: 'UserManual' } });
    await expect(page.getByTestId('user-manual-screen')).toBeVisible();
    await expect(page.getByTestId('tutorial-skip')).toHaveCount(0);
    await expect(page.getByTestId('user-manual-done')).toHaveCount(0);
    await expectFitsViewport(page);
    await page.screenshot({ path: info.outputPath(`user-manual-1-${language}.png`) });
    // The guide steps through its slides as the tutorial does, so the same helper serves with
    // another prefix. Passing the language matters, because the page text is compared at every
    // slide.
    await toLastSlide(page, 'user-manual', 14, language);
    await expect(page.getByTestId('user-manual-next')).toBeDisabled();
    // Slides may be in the page while scrolled out of sight, so being in the viewport is checked
    // and not just being present.
    await expect(page.getByTestId('user-manual-slide-14-settings')).toBeInViewport();
    // Let the slide come to rest before the picture is taken.
    await atRest(page.getByTestId('user-manual-slide-14-settings'));
    await page.screenshot({ path: info.outputPath(`user-manual-14-${language}.png`) });
    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('user-manual-screen')).toHaveCount(0);
    // Home lies beneath the guide even when the guide was opened by its route, so Back has
    // somewhere to go.
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });
}
