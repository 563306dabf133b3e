import { test, expect, openFresh } from './fixtures';

test('the app loads and draws its first screen', async ({ page, pageProblems }) => {
  await openFresh(page);
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(pageProblems).toEqual([]);
});
