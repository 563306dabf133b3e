// The three-way switch of the appointments screen: upcoming, pending, past.
// The current tab's button is filled with the theme colour; with no current
// tab, none is marked.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Theme } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { appointmentTabs, type AppointmentTab } from '../logic/appointments';

export type AppointmentsTabProps = {
  /**
   * Null matches no tab, so every button then takes the idle style.
   */
  currentScreen: AppointmentTab | null;
  setCurrentScreen: (tab: AppointmentTab) => void;
  Theme: Theme;
};

/**
 * The switch holds no state of its own. A press only reports the tab through `setCurrentScreen`,
 * and the filled button moves once the parent passes that tab back as `currentScreen`. Pressing
 * the tab that is already current reports it again.
 */
export function AppointmentsTab({ currentScreen, setCurrentScreen, Theme }: AppointmentsTabProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} accessibilityRole="tablist" testID="appointments-tab">
      {appointmentTabs.map(({ tab, label }) => {
        const current = tab === currentScreen;
        return (
          <Pressable
            key={tab}
            testID={`appointments-tab-${tab}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
            aria-selected={current}
            onPress={() => setCurrentScreen(tab)}
            style={({ pressed }) => [
              styles.button,
              current ? { backgroundColor: Theme.primaryColor, borderColor: Theme.primaryColor } : styles.idle,
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.label, { color: current ? colours.white : colours.black }]} numberOfLines={1}>
              {t(label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The border is 1 wide in both states and the current tab only recolours it to match its fill, so
 * a button keeps its size when the selection changes. `flex: 1` shares the row equally whatever
 * the label lengths, and a label too long for its share is cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: scale(8), paddingHorizontal: scale(16), paddingVertical: scale(12) },
  button: {
    flex: 1,
    minHeight: scale(38),
    borderRadius: scale(8),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(4),
  },
  idle: { backgroundColor: colours.white, borderColor: colours.line },
  label: { ...textStyles.subtitle.medium },
  pressed: { opacity: 0.7 },
});
