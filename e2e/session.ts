// Starting the app from a saved state, as an earlier run would have left it.
import type { APIRequestContext, Page } from '@playwright/test';
import { openerAddress, type RouteOpening } from '../src/core/navigation/routeOpener';
import { savedRecordFor } from '../src/core/state/savedRecord';
import { expect } from './fixtures';

export type { RouteOpening };

export type SavedStart = {
  /** Other stored items beside the saved record, e.g. the passcode's hash. */
  items?: Record<string, string>;
  /**
   * A route to open at once, with its parameters (a picture as {"$picture": name}),
   * in the root stack the saved session shows. Development builds only.
   */
  open?: RouteOpening;
};

export const sampleUser = { email: 'aisyah@example.my', password: 'Password@123' };

/**
 * Opens the app over a saved record (and any other stored items), at its
 * first screen or at the route given. The record is written from a page of
 * the same origin that is not the app, so no running app can save over it
 * first.
 */
export async function openWithSaved(
  page: Page,
  slices: Record<string, unknown>,
  { items = {}, open }: SavedStart = {},
) {
  await page.goto('/__config/remote');
  await page.evaluate(
    ({ record, extra }) => {
      window.localStorage.clear();
      window.localStorage.setItem('root', record);
      for (const [key, value] of Object.entries(extra)) window.localStorage.setItem(key, value);
    },
    { record: savedRecordFor(slices), extra: items },
  );
  await page.goto(open ? openerAddress(open.route, open.params) : '/');
}

/** A session the stand-in really issued, as the sign-in stores it. */
export async function signedInAuth(request: APIRequestContext, user = sampleUser) {
  const reply = await request.post('/obru/login', { data: { app: 'Taviro', ...user } });
  expect(reply.ok()).toBeTruthy();
  const { token, loggedUser } = await reply.json();
  return { Token: token as string, UserInfo: loggedUser as Record<string, unknown>, isAuthPersisted: true };
}

/**
 * Opens the app signed in with a remembered session of the sample user (or
 * `start.user`), who has been through the step tutorial already (so Home
 * does not open it), with any other saved slices.
 */
export async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  extra: Record<string, unknown> = {},
  { user = sampleUser, ...start }: SavedStart & { user?: typeof sampleUser } = {},
) {
  await openWithSaved(
    page,
    {
      AuthReducer: await signedInAuth(request, user),
      SeTFirstTimeReducer: { isFirstTime: false },
      TutorialReducer: { tutorialStep: { partOne: true, partTwo: true } },
      ...extra,
    },
    start,
  );
}
