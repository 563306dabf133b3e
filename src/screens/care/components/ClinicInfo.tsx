// The clinic map's card of the selected clinic: its picture, name, town and
// distance, which open its profile, and the controls to call it and to chat.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { opensRecord } from '@/core/api/services/reading';
import type { Clinic } from '@/core/api/templates/care';
import type { AppParamList, LocationParam } from '@/core/navigation/routes';
import type { Theme } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { ChatIcon, PhoneIcon } from '@/assets/care/clinicIcons';
import { carriedOf, clinicKey, distanceLine } from '../logic/clinicHandOff';
import { callClinic, canCall, chatParamsOf, profileParamsOf } from './clinicContact';
import { ClinicNames } from './ClinicNames';
import { ClinicPicture, chatPictureOf, useClinicPicture } from './ClinicPicture';

export type ClinicInfoProps = {
  allDetails: Clinic;
  location: LocationParam;
  /** The package-id text. */
  selectedPackagesId: string;
  /**
   * Not used in the card itself; it only travels on to the profile through `carriedOf`.
   */
  total?: number | string;
  Theme: Theme;
  packagesName?: string[];
  employeeConsent?: string;
};

/**
 * The two defaults mean `carriedOf` gets a list and a string even when the caller leaves them out,
 * while a missing `total` stays undefined. Navigation comes from the hook and not from a prop, so
 * the card has to be rendered inside a navigator.
 */
export function ClinicInfo({
  allDetails,
  location,
  selectedPackagesId,
  total,
  Theme,
  packagesName = [],
  employeeConsent = '',
}: ClinicInfoProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  // Null until the clinic's address has answered. The same value feeds the card's picture and
  // `chatPictureOf`, so a chat opened before the answer gets the fallback picture.
  const picture = useClinicPicture(allDetails.image);
  // Null when there is no distance to show; the line is then left out entirely, so no empty Text
  // with its top margin remains.
  const distance = distanceLine(allDetails.distance, t('km_away'));
  // The key only names the card for tests: every test id below starts with it. The chat works from
  // `allDetails.id` instead.
  const id = clinicKey(allDetails);
  const testID = `clinic-info-${id}`;

  // Uses the same route and the same `profileParamsOf` call as the rows of the clinic list, so a
  // change to what the profile receives concerns both places.
  const openProfile = () =>
    navigation.navigate(
      'ClinicProfile',
      profileParamsOf(allDetails, location, selectedPackagesId, carriedOf({ total, packagesName, employeeConsent })),
    );
  // The chat asks for the conversation by the clinic's id.
  const openChat = () => {
    // When `opensRecord` turns the id down, the press ends here and no chat opens. The picture is
    // read at the time of the press, so a confirmation that arrived after the first drawing is
    // included.
    if (opensRecord(allDetails.id)) navigation.navigate('Chat', chatParamsOf(allDetails, chatPictureOf(picture)));
  };
  // Drives the disabled press, the state told to screen readers and the dimmed look together, so
  // the three can't disagree.
  const callable = canCall(allDetails.mobile);

  // The profile block and the action buttons are siblings and not nested, so pressing call or chat
  // doesn't also open the profile.
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        testID={`${testID}-profile`}
        accessibilityRole="button"
        onPress={openProfile}
        style={({ pressed }) => [styles.block, pressed && styles.pressed]}
      >
        <ClinicPicture confirmed={picture} size={scale(64)} testID={`${testID}-picture`} />
        <View style={styles.texts}>
          <ClinicNames clinic={allDetails} testID={testID} townGap={scale(2)} />
          {distance === null ? null : (
            <Text
              style={[styles.distance, { color: Theme.primaryColor }]}
              numberOfLines={1}
              testID={`${testID}-distance`}
            >
              {distance}
            </Text>
          )}
        </View>
      </Pressable>
      <View style={styles.actions}>
        <Pressable
          testID={`${testID}-call`}
          accessibilityRole="button"
          accessibilityLabel={t('call_the_clinic')}
          accessibilityState={{ disabled: !callable }}
          disabled={!callable}
          onPress={() => callClinic(allDetails)}
          hitSlop={scale(6)}
          style={({ pressed }) => [
            styles.action,
            { borderColor: Theme.primaryColor },
            pressed && styles.pressed,
            !callable && styles.unusable,
          ]}
        >
          <PhoneIcon width={scale(20)} height={scale(20)} color={Theme.primaryColor} />
        </Pressable>
        <Pressable
          testID={`${testID}-chat`}
          accessibilityRole="button"
          accessibilityLabel={t('chat_with_the_clinic')}
          onPress={openChat}
          hitSlop={scale(6)}
          style={({ pressed }) => [styles.action, { borderColor: Theme.primaryColor }, pressed && styles.pressed]}
        >
          <ChatIcon width={scale(20)} height={scale(20)} color={Theme.primaryColor} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `minWidth: 0` with `flex: 1` on `block` and `texts` lets a long name shrink and be cut instead
 * of pushing the buttons off the card. The `action` radius of 19 is half its side of 38, which
 * makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    padding: scale(10),
    borderRadius: scale(14),
    backgroundColor: colours.white,
    borderWidth: 1,
    borderColor: colours.line,
    gap: scale(8),
  },
  block: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: scale(10), borderRadius: scale(8) },
  pressed: { opacity: 0.75 },
  unusable: { opacity: 0.35 },
  texts: { flex: 1, minWidth: 0 },
  distance: { ...textStyles.body.medium, marginTop: scale(4) },
  actions: { flexDirection: 'row', gap: scale(8) },
  action: {
    width: scale(38),
    height: scale(38),
    borderRadius: scale(19),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.white,
  },
});
