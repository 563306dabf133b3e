// Changes the account password on the server; back to the hub on success.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { DismissKeyboard } from '@/components/DismissKeyboard';
import { Header } from '@/components/Header';
import { RegistrationButton } from '@/components/RegistrationButton';
import { TextInputComponent } from '@/components/TextInputComponent';
import { UpdatePassword } from '@/core/api/services/account';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { useAppSelector } from '@/core/state';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { useRequestGuard } from '@/components/hooks/useRequestGuard';
import { colours } from '@/core/state/colours';

/**
 * Used for both the button's text and its border.
 */
const white = colours.white;

/**
 * The component only collects the three texts and passes them on. It does not compare the new
 * password with its confirmation, so whatever stands in the fields at the press goes to
 * `UpdatePassword`.
 */
export function UpdatePasswordScreen({ navigation }: ScreenProps<'UpdatePassword'>) {
  useMountBreadcrumb('UpdatePassword Screen mounted.');
  // Selecting just the theme redraws the screen when the theme object changes, not on other
  // changes to the store.
  const Theme = useAppSelector((s) => s.ThemeReducer.theme);
  const { t } = useTranslation();
  // Kept exactly as typed, blanks included; nothing is cleared after a failure.
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // `run` starts the request and `running` disables the button meanwhile, so a second tap cannot
  // send the change twice.
  const { running, run } = useRequestGuard();

  // All three passwords are plain strings, so the type checker would not notice a swap; keep the
  // order old, new, confirmation. `navigation` goes along because this component never navigates
  // itself: leaving the screen is left to the service.
  const submit = () => run(() => UpdatePassword(navigation, oldPassword, newPassword, confirmation));

  // With `keyboardShouldPersistTaps="handled"` a tap on the button counts while the keyboard is
  // open; without it the first tap would only close the keyboard.
  return (
    <View style={[styles.screen, { backgroundColor: Theme.containerBackgroundColor }]} testID="update-password-screen">
      <Header ScreenTitle={t('updatePassword')} BackButton />
      <DismissKeyboard>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading}>{t('updatePassword')}</Text>
          <View style={styles.fields}>
            <TextInputComponent
              value={oldPassword}
              onChangeText={setOldPassword}
              placeholder={t('old_password')}
              secureTextEntry
              kind="password"
              testID="update-password-old"
            />
            <TextInputComponent
              value={newPassword}
              onChangeText={setNewPassword}
              placeholder={t('new_password')}
              secureTextEntry
              kind="newPassword"
              testID="update-password-new"
            />
            <TextInputComponent
              value={confirmation}
              onChangeText={setConfirmation}
              placeholder={t('confirm_password')}
              secureTextEntry
              kind="newPassword"
              testID="update-password-confirm"
            />
          </View>
          <View style={styles.button}>
            <RegistrationButton
              title={t('updatePassword')}
              color={white}
              background={Theme.primaryColor}
              borderColor={white}
              onPress={submit}
              isDisabled={running}
              testID="update-password-submit"
            />
          </View>
        </ScrollView>
      </DismissKeyboard>
    </View>
  );
}

/**
 * In `heading` the text style is spread first, so the colour set after it wins over one the spread
 * may bring.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: scale(24), paddingTop: scale(24), paddingBottom: scale(30) },
  heading: {
    ...textStyles.title.bold,
    color: colours.black,
    textAlign: 'center',
    marginBottom: scale(20),
  },
  fields: { gap: scale(12) },
  button: { width: '50%', alignSelf: 'center', marginTop: scale(8) },
});
