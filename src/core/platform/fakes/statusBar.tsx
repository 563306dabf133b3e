import type { StatusBarControl, StatusBarStyle } from '../types';

const styles: StatusBarStyle[] = [];

/** Records the style each drawing asks for. */
export function StatusBar({ style }: { style: StatusBarStyle }) {
  styles.push(style);
  return null;
}

export const statusBar: StatusBarControl = {
  setStyle: (style) => {
    styles.push(style);
  },
};

export const statusBarFake = {
  /** Styles asked for, by the component or by setStyle, in order. */
  styles,
  get current(): StatusBarStyle | undefined {
    return styles[styles.length - 1];
  },
  reset(): void {
    styles.length = 0;
  },
};
