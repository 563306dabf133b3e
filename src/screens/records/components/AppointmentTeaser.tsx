// The next appointment on the home screen: a wait, the day of the booked
// one or that there is none, opening the upcoming appointments; a failed
// load shows its retry instead.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '@/core/state';
import { colours, shadows } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import type { Load } from '@/components/hooks/useLoad';
import { LoadFailure } from '@/components/LoadFailure';
import { LoaderPicture } from '@/assets/common/loader';
import { CalendarIcon } from '@/assets/homeScreen/dashboardIcons';
import type { Upcoming } from '../logic/upcoming';

/**
 * The parent does the loading and hands over the result with its retry, so this component starts
 * no request itself and only draws the phase it is given.
 */
type Props = { teaser: Load<Upcoming>; onPress: () => void };

export function AppointmentTeaser({ teaser, onPress }: Props) {
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const { t } = useTranslation();
  // Failure is settled first and replaces the whole pressable, so a failed card offers retry and
  // does not call onPress.
  if (teaser.phase === 'failed') {
    return <LoadFailure variant="inline" onRetry={teaser.retry} testID="home-teaser-failure" />;
  }
  // Past the failure check, undefined data means the answer has not come yet, which is different
  // from an answer with nothing booked. The card can be pressed in all three cases, even while
  // waiting. A booking without a date still shows its line, just with no day under it.
  const upcoming = teaser.data;
  return (
    <Pressable
      testID="home-teaser"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.teaser, pressed && styles.pressed]}
    >
      <View style={styles.calendar}>
        <CalendarIcon width={scale(26)} height={scale(26)} color={theme.primaryColor} accent={theme.secondaryColor} />
      </View>
      <View style={styles.teaserText}>
        {upcoming === undefined ? (
          <LoaderPicture size={scale(20)} label={t('please_wait')} testID="home-teaser-loading" />
        ) : upcoming.booked ? (
          <>
            <Text style={styles.teaserLine}>{t('you_have_an_upcoming_appointment')}</Text>
            {upcoming.date ? (
              <Text style={[styles.teaserDate, { color: theme.primaryColor }]} testID="home-teaser-date">
                {upcoming.date}
              </Text>
            ) : null}
          </>
        ) : (
          <Text style={styles.teaserLine}>{t('no_upcoming_appointment')}</Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The calendar's 42 units and the padding of 12 above and below make 66, so the card keeps its
 * height when the 20-unit loader gives way to a short line. Aligning teaserText to the start keeps
 * the loader at the left, where the words will appear.
 */
const styles = StyleSheet.create({
  teaser: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    padding: scale(12),
    borderRadius: scale(14),
    backgroundColor: colours.white,
    boxShadow: shadows.card,
    minHeight: scale(64),
  },
  pressed: { opacity: 0.75 },
  calendar: {
    width: scale(42),
    height: scale(42),
    borderRadius: scale(12),
    backgroundColor: colours.iconArea,
    alignItems: 'center',
    justifyContent: 'center',
  },
  teaserText: { flex: 1, alignItems: 'flex-start' },
  teaserLine: { ...textStyles.subtitle.medium, color: colours.text },
  teaserDate: { ...textStyles.bodyLarge.bold, marginTop: scale(2) },
});
