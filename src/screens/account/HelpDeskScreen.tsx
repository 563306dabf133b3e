// The signed-in help desk: a subject and a message, sent with the name and
// e-mail address of the signed-in user. A successful sending goes back to the
// screen that opened the form.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { DismissKeyboard } from '@/components/DismissKeyboard';
import { Header } from '@/components/Header';
import { RegistrationButton } from '@/components/RegistrationButton';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { useRequestGuard } from '@/components/hooks/useRequestGuard';
import { SendHelpDeskEmail } from '@/core/api/services/auth';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { useAppSelector } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { HelpDeskField } from './components/HelpDeskField';
import { messageLimit, presetSubject, subjectLimit } from './logic/accountRecords';

/**
 * Passed to the submit button for both its text and its border.
 */
const white = colours.white;
/**
 * Narrows an unknown profile value to a string: 'Ali' stays 'Ali', while null, undefined or a
 * number such as 7 becomes ''. The sender's name and e-mail pass through here, so the service gets
 * a string in both places even when no user is stored.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Subject and message live in local state and nothing typed here is put in the store. The name and
 * e-mail have no field on the form; they are read from the stored user when the request is built.
 */
export function HelpDeskScreen({ navigation, route }: ScreenProps<'HelpDesk'>) {
  useMountBreadcrumb('Help Desk Screen mounted.');
  const Theme = useAppSelector((s) => s.ThemeReducer.theme);
  const user = useAppSelector((s) => s.AuthReducer.UserInfo);
  const { t } = useTranslation();
  // Taken from the route once, when the form opens; editable like typed text.
  const [subject, setSubject] = useState(() => presetSubject(route.params));
  const [message, setMessage] = useState('');
  // `run` starts the request and `running` disables the submit button, so the two belong together:
  // a request started outside `run` would leave the button open to a second press.
  const { running, run } = useRequestGuard();

  // The request is passed to `run` as a function, so it starts under the guard and not while the
  // arguments are evaluated. `navigation` goes along because the service, not this component,
  // leaves the screen after a success. The texts are handed over as typed, with no check or
  // trimming at this point.
  const send = () =>
    run(() =>
      SendHelpDeskEmail(
        { senderName: textOf(user?.fullname), subject, message, email: textOf(user?.email) },
        navigation,
      ),
    );

  // `keyboardShouldPersistTaps="handled"` lets a tap on the submit button count while the keyboard
  // is open; with the default setting the first tap would just close the keyboard.
  return (
    <DismissKeyboard>
      <View style={[styles.screen, { backgroundColor: Theme.containerBackgroundColor }]} testID="help-desk-screen">
        <Header ScreenTitle={t('help_desk')} BackButton />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.description}>{t('help_desk_desc')}</Text>
          <HelpDeskField
            label={t('subject')}
            value={subject}
            onChangeText={setSubject}
            maxLength={subjectLimit}
            testID="help-desk-subject"
          />
          <HelpDeskField
            label={t('message')}
            value={message}
            onChangeText={setMessage}
            maxLength={messageLimit}
            multiline
            testID="help-desk-message"
          />
          <View style={styles.button}>
            <RegistrationButton
              title={t('submit')}
              color={white}
              background={Theme.primaryColor}
              borderColor={white}
              onPress={send}
              isDisabled={running}
              testID="help-desk-submit"
            />
          </View>
        </ScrollView>
      </View>
    </DismissKeyboard>
  );
}

/**
 * The button's 40% is measured against the width left inside the padding of `body`, not against
 * the full screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: scale(24), paddingTop: scale(24), paddingBottom: scale(30) },
  description: {
    ...textStyles.bodyLarge.medium,
    color: colours.text,
    textAlign: 'center',
    marginBottom: scale(18),
  },
  button: { width: '40%', alignSelf: 'center', marginTop: scale(4) },
});
