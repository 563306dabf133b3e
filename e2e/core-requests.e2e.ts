// How the request layer reports a failing server: one error toast per
// failure, and a silent sign-out when the server no longer accepts the token.
import { test, expect } from './fixtures';
import { fillSignIn, openEmailSignIn, sampleUser } from './onboarding-signed-out';
import { openWithSaved, signedInAuth } from './session';

/**
 * `as const` keeps each mode a literal type, so every `next` can be passed to `nextReply` as it
 * stands.
 */
const failures = [
  {
    name: 'a server message',
    next: { mode: 'fail', message: 'Account is suspended', path: 'login' },
    text: 'Account is suspended',
  },
  { name: 'no body', next: { mode: 'no-body', path: 'login' }, text: 'server under maintenance !' },
  {
    name: 'a time-out',
    next: { mode: 'slow', delayMs: 7000, path: 'login' },
    text: 'Please reload screen and try again',
  },
] as const;

for (const { name, next, text } of failures) {
  test(`a sign-in that fails with ${name} shows one error toast`, async ({ page, nextReply }) => {
    await openEmailSignIn(page);
    // Queued before the click, since the submit sends the request that must meet this reply.
    await nextReply(next);
    await fillSignIn(page, sampleUser.email, sampleUser.password);
    await page.getByTestId('sign-in-submit').click();
    // The slow case holds its reply for 7,000 ms, so the wait must outlast that. A count of 1 also
    // fails on a doubled toast.
    await expect(page.getByText(text)).toHaveCount(1, { timeout: 12_000 });
    await expect(page.getByText('Error', { exact: true })).toBeVisible();
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  });
}

test('an "invalid token" reply signs the user out without a toast', async ({ page, request, nextReply }) => {
  const auth = await signedInAuth(request);
  // The app's first request to the server gets the reply.
  await nextReply({ mode: 'invalid-token' });
  await openWithSaved(page, { AuthReducer: auth, SeTFirstTimeReducer: { isFirstTime: false } });
  await expect(page.getByTestId('get-started-screen')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  // Checked only once the signed-out screen shows; earlier, a missing toast would prove nothing.
  await expect(page.getByText('Error', { exact: true })).toHaveCount(0);
  // The saved state may be written after the screen changes, hence the polling.
  await expect
    .poll(async () => {
      // `root` is JSON whose `AuthReducer` value is itself a JSON string, so it is parsed twice.
      // If either is missing, `Token` comes out undefined, which `toBeNull` rejects: only a saved
      // null passes.
      const saved = await page.evaluate(() => window.localStorage.getItem('root'));
      return JSON.parse(JSON.parse(saved ?? '{}').AuthReducer ?? '{}').Token;
    })
    .toBeNull();
});
