// One value of a history as a row: its date as the phone reads it, the value
// with its unit and, where entries may be removed, the Remove link. A value
// that is a number in a form other than a plain one ("Infinity", "1e21")
// shows as "–", without its unit; a word shows as sent.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { labValueText, noValue } from '@/core/support/numbers';
import { scale } from '@/core/support/scale';
import { minimumPressArea, widenedPress } from './kit/pressArea';
import { formatLocal, formats } from '@/core/support/time';
import { useTranslation } from '@/i18n';

export type ChartItemProps = {
  /** A time stamp; written "DD / MMM / YYYY" in the phone's zone. */
  date: unknown;
  /**
   * Unknown because entries may hold text, a number or nothing; asText sorts that out when the row
   * is drawn.
   */
  value: unknown;
  measuringMeter?: unknown;
  /**
   * Compared with true, so a row without this property shows no link.
   */
  remove?: boolean;
  /**
   * Handed straight to the link, so at run time it also receives the press event, which this type
   * leaves out.
   */
  onPressFunction?: () => void;
  testID?: string;
};

/**
 * Null, undefined, booleans and objects become an empty text. The check is on the type and not on
 * truthiness, so the number 0 still gives "0".
 */
const asText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function ChartItem({ date, value, measuringMeter, remove, onPressFunction, testID }: ChartItemProps) {
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const { t } = useTranslation();
  const when = typeof date === 'string' || typeof date === 'number' ? formatLocal(date, formats.slashedDate) : '';
  const shown = labValueText(value);
  const unit = shown === noValue ? '' : asText(measuringMeter);
  const reading = [shown, unit].filter((part) => part !== '').join(' ');
  return (
    <View style={styles.row} testID={testID ?? 'chart-item'}>
      <Text style={styles.date}>{when}</Text>
      <Text style={styles.value}>{reading}</Text>
      {remove === true ? (
        <Pressable
          accessibilityRole="button"
          testID="chart-item-remove"
          onPress={onPressFunction}
          // The word's drawing stays; the press area reaches into the row's padding.
          style={({ pressed }) => [widenedPress(minimumPressArea, removeHeight), pressed && styles.pressed]}
        >
          <Text style={[styles.remove, { color: theme.primaryColor }]}>{t('remove')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

// The Remove word's drawn height: its line.
const removeHeight = scale(19);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: scale(10),
    minHeight: scale(48),
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
    marginBottom: scale(8),
    borderRadius: scale(10),
    backgroundColor: colours.white,
  },
  date: { ...textStyles.bodyLarge.medium, color: colours.text },
  value: { flexShrink: 1, ...textStyles.bodyLarge.bold, color: colours.text, textAlign: 'right' },
  remove: { ...textStyles.bodyLarge.bold },
  pressed: { opacity: 0.6 },
});
