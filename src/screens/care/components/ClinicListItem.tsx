// One row of the clinic list: the clinic's picture, its name and town, and how
// far away it is. A press anywhere on the row opens the clinic's profile.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Clinic } from '@/core/api/templates/care';
import type { AppParamList, LocationParam } from '@/core/navigation/routes';
import { colours } from '@/core/state/colours';
import { scale } from '@/core/support/scale';
import { carriedOf, clinicKey } from '../logic/clinicHandOff';
import { ClinicDistance } from './ClinicDistance';
import { profileParamsOf } from './clinicContact';
import { ClinicNames } from './ClinicNames';
import { ClinicPicture, useClinicPicture } from './ClinicPicture';

export type ClinicListItemProps = {
  allDetails: Clinic;
  location: LocationParam;
  /** The package-id text. */
  packagesId: string;
  /**
   * Handed on to the profile through `carriedOf` and not shown in the row.
   */
  total?: number | string;
  navigation: Pick<NativeStackNavigationProp<AppParamList>, 'navigate'>;
  packagesName?: string[];
  employeeConsent?: string;
};

/**
 * The row keeps no selection and calls nothing back: its one action is to navigate. The defaults
 * give `carriedOf` an empty list and an empty string when the caller has no package names or
 * consent.
 */
export function ClinicListItem({
  allDetails,
  location,
  packagesId,
  total,
  navigation,
  packagesName = [],
  employeeConsent = '',
}: ClinicListItemProps) {
  // The hook ties a confirmed picture to the address it was checked for, so a row that is reused
  // for another clinic falls back to the drawing until that clinic's picture is known.
  const picture = useClinicPicture(allDetails.image);
  // Built from `clinicKey`, and passed to the names and the distance, which add their own endings
  // such as '-name' and '-km'.
  const testID = `clinic-row-${clinicKey(allDetails)}`;
  // Reads the props as they were at the latest drawing, so the profile gets the location and
  // package ids the row currently holds.
  const open = () =>
    navigation.navigate(
      'ClinicProfile',
      profileParamsOf(allDetails, location, packagesId, carriedOf({ total, packagesName, employeeConsent })),
    );

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <ClinicPicture confirmed={picture} size={scale(56)} testID={`${testID}-picture`} />
      <View style={styles.texts}>
        <ClinicNames clinic={allDetails} testID={testID} townGap={scale(3)} />
      </View>
      <ClinicDistance distance={allDetails.distance} testID={testID} />
    </Pressable>
  );
}

/**
 * `texts` takes the width left between picture and distance, and all of the rest when
 * `ClinicDistance` draws nothing. `pressed` stands after `row` in the style array, which is what
 * lets its background replace the white one.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    paddingVertical: scale(10),
    paddingHorizontal: scale(12),
    borderRadius: scale(12),
    backgroundColor: colours.white,
    borderWidth: 1,
    borderColor: colours.line,
    marginBottom: scale(10),
  },
  pressed: { backgroundColor: colours.pressed },
  texts: { flex: 1, minWidth: 0 },
});
