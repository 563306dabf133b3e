// The switch between the event browser's three views. The chosen button is
// filled with the theme's colour; "Recommended" is as wide as the other two.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppSelector, type Theme } from '@/core/state';
import { colours } from '@/core/state/colours';
import { typography } from '@/core/state/typography';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import type { EventView } from '../logic/eventViews';

export type HealthCompassTabProps = {
  /**
   * A plain string, so a value that matches no view is possible; it leaves all three buttons
   * unfilled.
   */
  currentScreen: string;
  setCurrentScreen: (view: EventView) => void;
  Theme?: Theme;
};

/**
 * The view is what a press reports, the label is the translation key; they differ for the
 * recommended view. The grow values share out the width left after padding and gaps: of 400, the
 * buttons get 100, 100 and 200.
 */
const buttons: { view: EventView; label: 'list' | 'map' | 'recommended_for_you'; grow: number }[] = [
  { view: 'list', label: 'list', grow: 1 },
  { view: 'map', label: 'map', grow: 1 },
  { view: 'recommended', label: 'recommended_for_you', grow: 2 },
];

export function HealthCompassTab({ currentScreen, setCurrentScreen, Theme }: HealthCompassTabProps) {
  const stored = useAppSelector((s) => s.ThemeReducer.theme);
  // A theme passed in wins over the stored one. The store is read either way, because hooks must
  // run in the same order on each render.
  const theme = Theme ?? stored;
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID="event-views" accessibilityRole="tablist">
      {buttons.map(({ view, label, grow }) => {
        // No choice is kept here: a press only reports its view, and the fill moves once the
        // parent passes that view back as currentScreen. Pressing the chosen button reports it
        // again.
        const chosen = currentScreen === view;
        return (
          <Pressable
            key={view}
            testID={`event-view-${view}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            aria-selected={chosen}
            onPress={() => setCurrentScreen(view)}
            style={[
              styles.button,
              { flex: grow },
              chosen
                ? { backgroundColor: theme.primaryColor, borderColor: theme.primaryColor }
                : { backgroundColor: colours.white, borderColor: colours.border },
            ]}
          >
            <Text style={[styles.text, chosen ? styles.chosenText : null]} numberOfLines={1}>
              {t(label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The radius is half the minimum height, which rounds the ends fully. The chosen text style is
 * applied after the base one and overrides its colour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: scale(8), paddingHorizontal: scale(12), paddingVertical: scale(8) },
  button: {
    minHeight: scale(34),
    borderRadius: scale(17),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(8),
  },
  text: { ...textStyles.body.regular, color: colours.black },
  chosenText: { ...typography.bold, color: colours.white },
});
