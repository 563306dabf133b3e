// The booking screen's time row: the chosen time of day, which opens the
// time dialog.
import { Pressable, StyleSheet, Text } from 'react-native';
import type { Theme } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { clockText } from '@/components/kit/timeWheel';
import { ClockPicture } from '@/assets/care/clock';
import { RightArrow } from '@/assets/right-arrow';
import type { DayMinutes } from '../logic/bookingTimes';

/**
 * `time` is the value to show, kept by the parent; this row only formats it.
 */
type Props = { time: DayMinutes; onPress: () => void; Theme: Theme };

/**
 * Nothing is chosen or stored here. The whole row is one button that calls `onPress`, and a newly
 * chosen time appears when the parent passes another `time`, which `clockText` turns into the text
 * shown.
 */
export function BookingTimeRow({ time, onPress, Theme }: Props) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" style={styles.timeRow} onPress={onPress} testID="booking-time-row">
      <ClockPicture width={scale(20)} height={scale(20)} />
      <Text style={styles.timeLabel}>{t('time')}</Text>
      <Text style={[styles.timeValue, { color: Theme.primaryColor }]} testID="booking-time">
        {clockText(time)}
      </Text>
      <RightArrow width={scale(7)} height={scale(12)} />
    </Pressable>
  );
}

/**
 * `flex: 1` on the label takes up the free width and so pushes the time and the arrow to the right
 * edge, whatever the length of the translated label.
 */
const styles = StyleSheet.create({
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    backgroundColor: colours.white,
    borderRadius: scale(10),
    paddingHorizontal: scale(14),
    paddingVertical: scale(12),
  },
  timeLabel: { flex: 1, ...textStyles.subtitle.medium, color: colours.text },
  timeValue: { ...textStyles.subtitle.bold },
});
