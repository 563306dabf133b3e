// The two-way switch between a questionnaire and its result screen, drawn by
// both. The side of the screen on show is filled; either side opens its
// route by name, without parameters.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AppParamList } from '@/core/navigation/routes';
import type { Theme } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import type { QuestionnaireRoute, ResultRoute } from '../logic/kinds';

export type MentalHealthTabProps = {
  /** The side the showing screen stands for. */
  currentScreen: 'Questionary' | 'Result';
  /**
   * The route pair comes from one kind: both shown callers pass `kind.route` here and
   * `kind.resultRoute` below, so the switch stays within a single questionnaire.
   */
  questionScreen: QuestionnaireRoute;
  resultScreen: ResultRoute;
  Theme: Theme;
};

/**
 * Keeps no state of its own: which side is filled follows from `currentScreen`, not from the
 * navigator, so a caller must name its own side correctly. The filled side stays pressable too and
 * then navigates to its own route.
 */
export function MentalHealthTab({ currentScreen, questionScreen, resultScreen, Theme }: MentalHealthTabProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { t } = useTranslation();
  // The array order is the order on screen, left to right in a row. `as const` keeps each `side` a
  // literal, so comparing it with `currentScreen` stays type-checked.
  const sides = [
    { side: 'Questionary', label: t('DASS_21_questionnaire'), route: questionScreen },
    { side: 'Result', label: t('result'), route: resultScreen },
  ] as const;
  return (
    <View style={styles.row} testID="mental-health-tab" accessibilityRole="tablist">
      {sides.map(({ side, label, route }) => {
        // One flag drives the test ID, the accessibility state and the colours, so they cannot
        // disagree. With `currentScreen` 'Result' the IDs are `mental-health-tab-Questionary` and
        // `mental-health-tab-Result-current`, which the result screen's tests look up.
        const current = side === currentScreen;
        return (
          <Pressable
            key={side}
            testID={`mental-health-tab-${side}${current ? '-current' : ''}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
            aria-selected={current}
            onPress={() => navigation.navigate(route)}
            style={({ pressed }) => [
              styles.side,
              current
                ? { backgroundColor: Theme.primaryColor, borderColor: Theme.primaryColor }
                : { backgroundColor: colours.white, borderColor: colours.border },
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.label, { color: current ? colours.white : colours.black }]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both sides take `flex: 1` and keep a one-unit border whether filled or not, so their sizes do
 * not depend on which one is current.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: scale(12) },
  side: {
    flex: 1,
    minHeight: scale(40),
    borderRadius: scale(8),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(8),
  },
  label: { ...textStyles.bodyLarge.medium },
  pressed: { opacity: 0.75 },
});
