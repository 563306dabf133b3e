import type { StatusBarControl, StatusBarStyle } from '../types';

// A browser page has no status bar.
export function StatusBar(_props: { style: StatusBarStyle }) {
  return null;
}

export const statusBar: StatusBarControl = {
  setStyle: () => undefined,
};
