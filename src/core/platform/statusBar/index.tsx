import { StatusBar as ExpoStatusBar, setStatusBarStyle } from 'expo-status-bar';
import type { StatusBarControl, StatusBarStyle } from '../types';

/** The status bar of the screen that draws it; `style` is the colour of its text and icons. */
export function StatusBar({ style }: { style: StatusBarStyle }) {
  return <ExpoStatusBar style={style} />;
}

export const statusBar: StatusBarControl = {
  setStyle: (style) => setStatusBarStyle(style),
};
