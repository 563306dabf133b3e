// The five buttons of the tab bar, left to right, and which one is raised.
import type { TabGroupParamList } from '@/core/navigation/routes';

export type TabPicture = 'compass' | 'selectPackage' | 'home' | 'analysis' | 'settings';

export type TabButton = {
  /** Position of the tab route in the tab group's order. */
  index: number;
  tab: keyof TabGroupParamList;
  /** The tab's root screen, shown by every press. */
  screen: string;
  picture: TabPicture;
};

export const tabButtons: readonly TabButton[] = [
  { index: 2, tab: 'HealthCompassStack', screen: 'HealthCompass', picture: 'compass' },
  { index: 1, tab: 'SelectPackageStack', screen: 'SelectPackage', picture: 'selectPackage' },
  { index: 0, tab: 'HomeStack', screen: 'Home', picture: 'home' },
  { index: 3, tab: 'AnalysisStack', screen: 'Analysis', picture: 'analysis' },
  { index: 4, tab: 'SettingsStackStack', screen: 'Settings', picture: 'settings' },
];

/**
 * The focused tab's index from the bar properties, or undefined when there is
 * none: screens above the tab group pass {state: ""}.
 */
export function focusedTabIndex(props: unknown): number | undefined {
  const state = (props as { state?: unknown } | null | undefined)?.state;
  if (state === null || typeof state !== 'object') return undefined;
  const index = (state as { index?: unknown }).index;
  return typeof index === 'number' ? index : undefined;
}
