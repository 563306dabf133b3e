// A plain five-button bar for the tab group until the UI kit's bar replaces it.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/state';
import { tabs, type TabName } from './routes';

type IconName = keyof typeof Ionicons.glyphMap;

// Left to right, as the finished bar lays them out: home in the middle.
const buttons: { tab: TabName; label: string; icon: IconName; activeIcon: IconName }[] = [
  { tab: 'HealthCompassStack', label: 'Health compass', icon: 'compass-outline', activeIcon: 'compass' },
  { tab: 'SelectPackageStack', label: 'Packages', icon: 'medkit-outline', activeIcon: 'medkit' },
  { tab: 'HomeStack', label: 'Home', icon: 'home-outline', activeIcon: 'home' },
  { tab: 'AnalysisStack', label: 'Analysis', icon: 'analytics-outline', activeIcon: 'analytics' },
  { tab: 'SettingsStackStack', label: 'Settings', icon: 'settings-outline', activeIcon: 'settings' },
];

/** Receives the tab navigator's bar properties under `props`, like the UI kit's bar. */
export function PlainTabBar({ props }: { props: BottomTabBarProps }) {
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const focused = props.state.index;
  return (
    <View
      style={[styles.bar, { backgroundColor: theme.footerBackgroundColor }]}
      testID="tab-bar"
      accessibilityRole="tablist"
    >
      {buttons.map((button) => {
        const index = tabs.findIndex((t) => t.name === button.tab);
        const active = index === focused;
        const first = tabs[index].first;
        return (
          <Pressable
            key={button.tab}
            testID={`tab-${button.tab}`}
            accessibilityRole="tab"
            accessibilityLabel={button.label}
            aria-selected={active}
            // A press always navigates, also on the active tab: it brings the tab back to its first screen.
            onPress={() => props.navigation.navigate(button.tab, { screen: first })}
            style={[styles.button, active && { backgroundColor: theme.secondaryColor }]}
          >
            <Ionicons name={active ? button.activeIcon : button.icon} size={active ? 28 : 22} color="#FFFFFF" />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderTopWidth: 1,
    borderTopColor: 'rgb(211,211,211)',
  },
  button: { minWidth: 50, minHeight: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 12 },
});
