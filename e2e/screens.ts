// How a browser journey finds the screen of a route: a built screen shows itself
// under "<route in kebab case>-screen" (or an id of its own, listed below), a
// route not built yet under its placeholder's id.
import { expect, type Page } from '@playwright/test';
import { checkAccessibility } from './accessibility';

const ownIds: Record<string, string> = {
  SetYourPasswordCode: 'set-passcode',
  EnterPassCode: 'enter-passcode',
};

const kebab = (route: string) => route.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

/** The test id a built screen of `route` shows. */
export const screenId = (route: string) => ownIds[route] ?? `${kebab(route)}-screen`;

export const routeScreen = (page: Page, route: string) =>
  page.getByTestId(screenId(route)).or(page.getByTestId(`placeholder-${route}`));

/** The route the app shows now, with its parameters (development builds keep it in the page for tests). */
export async function shownRoute(page: Page): Promise<{ name: string; params?: Record<string, unknown> } | null> {
  return page.evaluate(() => (window as unknown as Record<string, never>).__taviroShownRoute ?? null);
}

/** Waits until the app shows `route`, and returns its parameters. */
export async function expectRoute(page: Page, route: string): Promise<Record<string, unknown> | undefined> {
  await expect.poll(async () => (await shownRoute(page))?.name).toBe(route);
  await expect(routeScreen(page, route).filter({ visible: true }).first()).toBeVisible();
  await checkAccessibility(page);
  return (await shownRoute(page))?.params;
}
