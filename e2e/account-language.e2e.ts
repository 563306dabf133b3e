/*
 * Checks that the language picker changes the wording of the settings and home screens, and that a
 * choice takes effect on Done but not on Back. The tests compare three things: the marked row in
 * the picker, the translated labels, and the language saved in localStorage. chooseLanguage does
 * one full change from the settings screen and ends there, so calls can follow one another.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openSignedIn } from './session';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * The saved state is JSON inside JSON: root holds an object whose entries are themselves strings,
 * hence two parses. A root of {"LanguageReducer":"{\"language\":\"Bm\"}"} gives Bm. If either
 * level is absent, the '{}' default makes the result undefined instead of throwing.
 */
const storedLanguage = async (page: Page) =>
  JSON.parse(JSON.parse((await page.evaluate(() => localStorage.getItem('root'))) ?? '{}').LanguageReducer ?? '{}')
    .language;

/**
 * Waits for the row to be marked before pressing Done, as Done applies the marked row. The final
 * count of zero shows that the picker was removed, not just covered.
 */
async function chooseLanguage(page: Page, code: 'En' | 'Bm') {
  await page.getByTestId('setting-item-Language').click();
  await expect(page.getByTestId('language-screen')).toBeVisible();
  await page.getByTestId(`language-choice-${code}`).click();
  await expect(page.getByTestId(`language-choice-${code}`)).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('language-screen-done').click();
  await expect(shown(page, 'settings-screen')).toBeVisible();
  await expect(page.getByTestId('language-screen')).toHaveCount(0);
}

test('Language switches the whole app to Malay and back, and the choice survives a restart', async ({
  page,
  request,
  pageProblems,
}, info) => {
  await openSignedIn(page, request);
  await expect(shown(page, 'header-bell')).toHaveAttribute('aria-label', 'Notifications');
  await page.getByTestId('tab-SettingsStackStack').click();

  await page.getByTestId('setting-item-Language').click();
  // Each language is named in itself; the stored one is marked.
  await expect(page.getByTestId('language-choice-En')).toHaveText('English');
  await expect(page.getByTestId('language-choice-Bm')).toHaveText('Bahasa Malaysia');
  await expect(page.getByTestId('language-choice-En')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('language-choice-Bm')).toHaveAttribute('aria-checked', 'false');
  await page.screenshot({ path: info.outputPath('language-en.png') });
  // Leaves the picker because chooseLanguage starts from the settings screen and opens it again.
  await shown(page, 'header-back').click();

  await chooseLanguage(page, 'Bm');
  await expect(shown(page, 'header-title')).toHaveText('Tetapan');
  await expect(page.getByTestId('setting-item-Language')).toHaveText('Bahasa');
  // Polled because saving may finish after the labels change. It must also be done before the
  // reload below, which would otherwise restore the old language.
  await expect.poll(() => storedLanguage(page)).toBe('Bm');

  // Home follows too.
  await page.getByTestId('tab-HomeStack').click();
  await expect(shown(page, 'header-bell')).toHaveAttribute('aria-label', 'Pemberitahuan');

  // A reload throws away what the page holds in memory, so Malay labels afterwards can come only
  // from what was stored.
  await page.reload();
  await expect(shown(page, 'header-bell')).toHaveAttribute('aria-label', 'Pemberitahuan');
  await page.getByTestId('tab-SettingsStackStack').click();
  await expect(shown(page, 'header-title')).toHaveText('Tetapan');
  await page.getByTestId('setting-item-Language').click();
  await expect(page.getByTestId('language-choice-Bm')).toHaveAttribute('aria-checked', 'true');
  await expect(shown(page, 'header-title')).toHaveText('PILIH BAHASA');
  await page.screenshot({ path: info.outputPath('language-bm.png') });
  await shown(page, 'header-back').click();

  await chooseLanguage(page, 'En');
  await expect(shown(page, 'header-title')).toHaveText('Settings');
  await page.getByTestId('tab-HomeStack').click();
  await expect(shown(page, 'header-bell')).toHaveAttribute('aria-label', 'Notifications');
  await expect.poll(() => storedLanguage(page)).toBe('En');
  expect(pageProblems).toEqual([]);
});

test('a choice left by the back link changes nothing; a Mandarin session keeps Mandarin on Done', async ({
  page,
  request,
  pageProblems,
}, info) => {
  await openSignedIn(page, request, { LanguageReducer: { language: 'Ms' } });
  await page.getByTestId('tab-SettingsStackStack').click();
  await page.getByTestId('setting-item-Language').click();
  await expect(page.getByTestId('language-choice-En')).toHaveText('English');
  await expect(page.getByTestId('language-choice-Bm')).toHaveText('Bahasa Malaysia');
  // With Ms stored, neither of these two rows is marked.
  await expect(page.getByTestId('language-choice-En')).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('language-choice-Bm')).toHaveAttribute('aria-checked', 'false');
  await page.screenshot({ path: info.outputPath('language-ms.png') });

  // The tap marks a row without applying it, and Back drops that mark.
  await page.getByTestId('language-choice-En').click();
  await shown(page, 'header-back').click();
  await expect(shown(page, 'header-title')).toHaveText('设置');
  expect(await storedLanguage(page)).toBe('Ms');

  await page.getByTestId('setting-item-Language').click();
  // Opened again, the picker starts from the stored language, not from the abandoned tap.
  await expect(page.getByTestId('language-choice-En')).toHaveAttribute('aria-checked', 'false');
  // Done with neither row marked must keep Ms and not fall back to English or Malay.
  await page.getByTestId('language-screen-done').click();
  await expect(shown(page, 'header-title')).toHaveText('设置');
  expect(await storedLanguage(page)).toBe('Ms');
  expect(pageProblems).toEqual([]);
});
