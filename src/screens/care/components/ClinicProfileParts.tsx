// The parts of the clinic profile: the head with the clinic's picture, name,
// type and distance, and the three round buttons: call the clinic (only a
// number that can be dialled), chat with it, and driving directions (only to
// a real place).
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Clinic } from '@/core/api/templates/care';
import type { Theme } from '@/core/state';
import { colours } from '@/core/state/colours';
import { NavigateWithGoogle, type Place } from '@/core/support/directions';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { ChatIcon, DistancePin, PhoneIcon } from '@/assets/care/clinicIcons';
import { shownText } from '../logic/clinicHandOff';
import { ClinicDistance } from './ClinicDistance';
import { ClinicPicture } from './ClinicPicture';
import { callClinic } from './clinicContact';

/**
 * The picture address arrives already checked: the head passes it on as `confirmed` and runs no
 * check of its own, so a caller must hand over null until its check has succeeded.
 */
type HeadProps = {
  clinic: Clinic;
  /** The clinic's picture address once checked, or null for the fallback picture. */
  picture: string | null;
};

/**
 * The texts column takes the width left between picture and distance. Its `minWidth: 0` lets it
 * shrink below its content, so a long name wraps instead of pushing the distance out of the row.
 */
export function ClinicProfileHead({ clinic, picture }: HeadProps) {
  return (
    <View style={styles.first}>
      <ClinicPicture confirmed={picture} size={scale(72)} testID="clinic-profile-picture" />
      <View style={styles.texts}>
        <Text style={styles.name} testID="clinic-profile-name">
          {shownText(clinic.name)}
        </Text>
        <Text style={styles.type} testID="clinic-profile-type">
          {shownText(clinic.type)}
        </Text>
      </View>
      <ClinicDistance distance={clinic.distance} testID="clinic-profile" />
    </View>
  );
}

/**
 * Both availability decisions are made by the caller. This component only turns them into
 * disabled, dimmed buttons and repeats the state to screen readers.
 */
type ActionProps = {
  clinic: Clinic;
  callable: boolean;
  destination: Place | null;
  /**
   * Undefined when there is no starting point to give; it is handed to the directions call just as
   * it came.
   */
  origin: Place | undefined;
  onChat: () => void;
  Theme: Theme;
};

/**
 * Call and directions can each be switched off on their own, while chat has no disabled state. The
 * directions handler tests `destination` again although the button is disabled without one,
 * because that test also narrows the type from `Place | null` to the `Place` the call receives.
 */
export function ClinicProfileActions({ clinic, callable, destination, origin, onChat, Theme }: ActionProps) {
  const { t } = useTranslation();
  // Builds the style shared by the three buttons as a fresh array on each call. The border colour
  // follows the theme, so it cannot sit in the static sheet. Call and directions spread the array
  // and put `unusable` last, since a later style wins: an unusable button would show at 0.35
  // opacity even if `pressed` had contributed 0.75.
  const action = (pressed: boolean) => [styles.action, { borderColor: Theme.primaryColor }, pressed && styles.pressed];

  return (
    <View style={styles.actions}>
      <Pressable
        testID="clinic-profile-call"
        accessibilityRole="button"
        accessibilityLabel={t('call_the_clinic')}
        accessibilityState={{ disabled: !callable }}
        disabled={!callable}
        onPress={() => callClinic(clinic)}
        style={({ pressed }) => [...action(pressed), !callable && styles.unusable]}
      >
        <PhoneIcon width={scale(22)} height={scale(22)} color={Theme.primaryColor} />
      </Pressable>
      <Pressable
        testID="clinic-profile-chat"
        accessibilityRole="button"
        accessibilityLabel={t('chat_with_the_clinic')}
        onPress={onChat}
        style={({ pressed }) => action(pressed)}
      >
        <ChatIcon width={scale(22)} height={scale(22)} color={Theme.primaryColor} />
      </Pressable>
      <Pressable
        testID="clinic-profile-directions"
        accessibilityRole="button"
        accessibilityLabel={t('directions_to_the_clinic')}
        accessibilityState={{ disabled: destination === null }}
        disabled={destination === null}
        onPress={() => destination && NavigateWithGoogle(destination, origin)}
        style={({ pressed }) => [...action(pressed), destination === null && styles.unusable]}
      >
        <DistancePin width={scale(18)} height={scale(23)} />
      </Pressable>
    </View>
  );
}

/**
 * The action button is a circle only while its radius is half its side, here 25 for 50, so change
 * width, height and radius together.
 */
const styles = StyleSheet.create({
  first: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    padding: scale(12),
    borderRadius: scale(12),
    backgroundColor: colours.white,
    borderWidth: 1,
    borderColor: colours.line,
  },
  texts: { flex: 1, minWidth: 0 },
  name: { ...textStyles.title.bold, lineHeight: scale(22), color: colours.text },
  type: {
    ...textStyles.body.medium,
    lineHeight: scale(17),
    color: colours.textMuted,
    marginTop: 2,
  },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: scale(28), marginTop: scale(4) },
  action: {
    width: scale(50),
    height: scale(50),
    borderRadius: scale(25),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.white,
  },
  pressed: { opacity: 0.75 },
  unusable: { opacity: 0.35 },
});
