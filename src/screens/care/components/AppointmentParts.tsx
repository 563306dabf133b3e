// Pieces every appointment row shares: the booked time beside its calendar,
// and the packages over the clinic's name, which open the clinic's profile.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NavigateOnly } from '@/core/api/services/pattern';
import type { Clinic } from '@/core/api/templates/care';
import type { Coordinates } from '@/core/platform/types';
import { colours, shadows } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { CalendarIcon } from '@/assets/homeScreen/dashboardIcons';
import { bookedTime, type AppointmentTab } from '../logic/appointments';
import { keepHyphensWhole } from '@/core/support/lineBreaks';

/**
 * A string passes through unchanged, even when empty, and a number becomes its digits, so 0 gives
 * "0" and isn't lost. Anything else, such as null, undefined or an object, gives ''. `Names`
 * relies on this to put fields typed `unknown` inside a Text, where React would throw on a plain
 * object.
 */
export const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * `bookedTime` is called once and supplies both lines, so clock and date come from the same
 * reading of the two raw values. `past` changes only the icon: its two fixed greys replace `color`
 * and `accent`, while the text keeps its colours.
 */
export function BookedTime({
  date,
  time,
  past = false,
  color,
  accent,
  testID,
}: {
  date: unknown;
  time: unknown;
  past?: boolean;
  color: string;
  accent: string;
  testID: string;
}) {
  const shown = bookedTime(date, time);
  return (
    <View style={styles.when}>
      <CalendarIcon
        width={scale(20)}
        height={scale(20)}
        color={past ? colours.inactive : color}
        accent={past ? colours.line : accent}
      />
      <View>
        <Text style={styles.clock} testID={`${testID}-time`}>
          {shown.clock}
        </Text>
        <Text style={styles.date} testID={`${testID}-date`}>
          {keepHyphensWhole(shown.date)}
        </Text>
      </View>
    </View>
  );
}

/** Opens the clinic's profile in the package tab, read-only; its back link returns to `list`. */
export function openClinicProfile(
  navigation: NavigateOnly,
  clinic: Clinic,
  location: Coordinates | null,
  list: AppointmentTab,
) {
  // The outer name picks the stack and `screen` the page inside it. `location` is spread in only
  // when there is one, so for null the params carry no `location` key at all.
  navigation.navigate('SelectPackageStack', {
    screen: 'ClinicProfile',
    params: {
      clinic,
      ...(location ? { location } : {}),
      packagesId: 0,
      total: 0,
      bookDisable: true,
      appointmentsTab: list,
    },
  });
}

/**
 * `onPress` alone decides how the block behaves. Without it the same two texts are drawn, but the
 * Pressable is disabled and isn't announced as a link; `AppointmentSummary` uses this for an
 * appointment that has no clinic.
 */
export function Names({
  packages,
  clinicName,
  onPress,
  testID,
}: {
  packages: unknown;
  clinicName: unknown;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={`${testID}-names`}
      accessibilityRole={onPress ? 'link' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [pressed && styles.pressed]}
    >
      <Text style={styles.packages} numberOfLines={3} testID={`${testID}-packages`}>
        {textOf(packages)}
      </Text>
      <Text style={styles.clinic} numberOfLines={2} testID={`${testID}-clinic`}>
        {textOf(clinicName)}
      </Text>
    </Pressable>
  );
}

/**
 * `row` is for the container and `middle` for the column next to the picture. `AppointmentSummary`
 * returns a fragment and applies only `middle`, so whatever wraps it has to supply the horizontal
 * layout; `flex: 1` then gives the column the width the picture leaves.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    padding: scale(12),
    marginBottom: scale(12),
    borderRadius: scale(14),
    backgroundColor: colours.white,
    boxShadow: shadows.card,
  },
  middle: { flex: 1, gap: scale(6) },
});

const styles = StyleSheet.create({
  when: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  clock: { ...textStyles.body.medium, color: colours.text },
  date: { ...textStyles.body.regular, color: colours.textSecondary },
  packages: { ...textStyles.subtitle.bold, color: colours.text },
  clinic: { ...textStyles.body.regular, color: colours.textSecondary },
  pressed: { opacity: 0.6 },
});
