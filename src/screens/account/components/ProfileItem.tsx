// A full-width menu button of the profile area: its title centred in bold
// white on the primary colour; a tap opens its route without parameters.
// Offered beside SettingItem; no screen draws it yet.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { AppParamList } from '@/core/navigation/routes';
import { useAppSelector, type Theme } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import type { SettingItemRoute } from './SettingItem';

export type ProfileItemProps = {
  /** The route opened, without parameters, by the navigation of the screen showing the button. */
  screen: SettingItemRoute;
  /** The text shown, already translated. */
  title: string;
  /** Taken for symmetry with the other kit rows; the button takes the stored palette's colour. */
  Theme?: Theme;
  testID?: string;
};

export function ProfileItem({ screen, title, testID }: ProfileItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const primary = useAppSelector((s) => s.ThemeReducer.theme.primaryColor);
  return (
    <Pressable
      testID={testID ?? `profile-item-${screen}`}
      accessibilityRole="button"
      onPress={() => (navigation.navigate as (name: SettingItemRoute) => void)(screen)}
      style={({ pressed }) => [styles.button, { backgroundColor: primary }, pressed && styles.pressed]}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: scale(48),
    borderRadius: scale(10),
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...textStyles.lead.bold, color: colours.white, textAlign: 'center' },
  pressed: { opacity: 0.75 },
});
