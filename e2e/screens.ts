// How a browser journey finds the screen of a route: a built screen shows itself
// under its own test id, a route not built yet its placeholder.
import type { Page } from '@playwright/test';

export const builtScreens: Record<string, string> = {
  Analysis: 'analysis-screen',
  Home: 'home-screen',
  Notifications: 'notifications-screen',
  Settings: 'settings-screen',
};

export const routeScreen = (page: Page, route: string) =>
  page.getByTestId(builtScreens[route] ?? `placeholder-${route}`);
