// The frame of the screens above the tab group that still show the tab bar:
// a header bar over the body, or the category strip laid over its top, the
// body filling what is left, and the bar with no tab raised.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/state';
import { CustomTabBar } from './CustomTabBar';
import { TestsTab } from './TestsTab';

/** Where a body under the category strip starts its content: below the strip's tile row. */
export const underStrip = 70;

// Above the tab group no tab is focused.
const noTab = { state: '' } as const;

export type TabScreenProps = {
  testID: string;
  /** Drawn above the body, e.g. the header bar. */
  header?: ReactNode;
  /** The category strip over the top of the body, marking the tile of this title. */
  strip?: { title: string | undefined };
  /** Dialogs of the screen, drawn after the tab bar. */
  dialogs?: ReactNode;
  children: ReactNode;
};

export function TabScreen({ testID, header, strip, dialogs, children }: TabScreenProps) {
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  return (
    <View style={[styles.screen, { backgroundColor: theme.containerBackgroundColor }]} testID={testID}>
      {header}
      <View style={styles.body}>{children}</View>
      {strip ? <TestsTab title={strip.title} /> : null}
      <CustomTabBar props={noTab} />
      {dialogs}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
