// One lab parameter of a category's results (and of the mental-health hub),
// as a range row; a tap opens its history chart.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';
import type { AppParamList } from '@/core/navigation/routes';
import { opensRecord } from '@/core/api/services/reading';
import type { RangeRow as Band } from '@/core/api/templates/records';
import type { Theme } from '@/core/state';
import { useTranslation } from '@/i18n';
import type { CategoryBackgroundName } from '@/assets/homeScreen/categoryBackgrounds';
import { RangeRow, rangeCardStyle, type RangeRowRecord } from './kit/RangeRow';

export type TestRangeItemProps = {
  item: RangeRowRecord & { measuring_meter?: unknown; test_parameter_id?: unknown };
  language: string;
  /** Accepted for the callers; the row takes its colours from the ratings. */
  Theme?: Theme;
  /** The picture of the screen showing the row, handed on to the chart. */
  screenImageTitle?: CategoryBackgroundName;
  /** The title of that screen, so the chart's strip marks the same tile. */
  screenTitle?: string;
};

export function TestRangeItem({ item, language, screenImageTitle, screenTitle }: TestRangeItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { t } = useTranslation();
  const opensChart = item.measuring_meter !== null && item.measuring_meter !== undefined;
  const open = () => {
    // The chart asks for the parameter's history by its id.
    if (!opensChart || !opensRecord(item.test_parameter_id)) return;
    navigation.push('ResultsChart', {
      testId: item.test_parameter_id as number | string,
      screenImageTitle,
      screenTitle,
      ranges: (Array.isArray(item.range) ? item.range : []) as Band[],
    });
  };
  return (
    <Pressable
      testID={`test-range-item-${String(item.test_parameter_id)}`}
      accessibilityRole={opensChart ? 'button' : undefined}
      onPress={open}
      style={({ pressed }) => [styles.card, pressed && opensChart && styles.pressed]}
    >
      <RangeRow item={item} language={language} normalPrefix={`${t('normal')}: `} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: rangeCardStyle,
  pressed: { opacity: 0.75 },
});
