// Steps the hostile suite's actions share: the questionnaires' answering and
// leaving, and the list pickers of the forms.
import type { Page } from '@playwright/test';

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Closes the intro dialog a questionnaire opens with. */
async function closeIntro(page: Page) {
  await shown(page, 'mental-intro-ok').click();
  await shown(page, 'mental-intro').waitFor({ state: 'detached' });
}

const firstOption = (page: Page) => page.getByRole('radio').filter({ visible: true }).first();

// The questions are drawn at once, without motion, so the taps skip the wait for a still target (two frames
// a tap). A tap that misses shows: the counter stops, or the submit is never sent, and the case fails.
const tap = { force: true };

/** Answers every question with its first option, up to the last one (which is chosen, not sent). */
export async function answerAll(page: Page) {
  await closeIntro(page);
  for (;;) {
    const [place, count] = ((await shown(page, 'questionnaire-counter').textContent()) ?? '').split(' of ').map(Number);
    await firstOption(page).click(tap);
    if (!(place < count)) return;
    await shown(page, 'questionnaire-next').click(tap);
    await page.waitForFunction(
      (next) => document.querySelector('[data-testid="questionnaire-counter"]')?.textContent?.startsWith(`${next} of`),
      place + 1,
    );
  }
}

/** Answers the first question and moves on, so there is something to keep as a draft. */
export async function answerOne(page: Page) {
  await closeIntro(page);
  await firstOption(page).click(tap);
  await shown(page, 'questionnaire-next').click(tap);
}

/** Leaves the screen by its header's back link. */
export async function leaveBack(page: Page) {
  await shown(page, 'header-back').click();
}

/** Opens a list picker and takes one row. */
export async function pickFirst(page: Page, field: string, row: string) {
  await shown(page, field).click();
  await shown(page, 'picker-card').getByText(row, { exact: true }).click();
  await shown(page, 'picker-card').waitFor({ state: 'detached' });
}
