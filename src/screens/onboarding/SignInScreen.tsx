// Password sign-in. A successful sign-in only changes the stored session; the
// root navigator then swaps in the signed-in stack.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { RegistrationTextInput } from '@/components/RegistrationTextInput';
import { LogForgotPasswordClick } from '@/core/analytics';
import { LoginApi } from '@/core/api/services/session';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { useAppDispatch, useAppSelector } from '@/core/state';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { minimumPressArea, widenedPress } from '@/components/kit/pressArea';
import { useTranslation } from '@/i18n';
import { GuestLogo } from './components/GuestLogo';
import { RememberMeModal } from '@/components/modals/RememberMeModal';
import { reportSignIn } from './logic/signInEvents';
import { SignedOutForm } from './components/SignedOutForm';
import { SignUpPrompt } from './components/SignUpPrompt';
import { TickBox } from '@/components/TickBox';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { useRequestGuard } from '@/components/hooks/useRequestGuard';
import { FilledButton } from '@/components/ThemedButtons';
import { colours } from '@/core/state/colours';

/**
 * Holds the form's state and passes it on; checking the input and storing the session are left to
 * LoginApi. That is why dispatch is handed over and why nothing here navigates after a success.
 * The title and the button share the text t('login'), so a change to that text shows in both
 * places.
 */
export function SignInScreen({ navigation }: ScreenProps<'SignIn'>) {
  useMountBreadcrumb('SignIn Screen mounted.');
  const dispatch = useAppDispatch();
  const primary = useAppSelector((s) => s.ThemeReducer.theme.primaryColor);
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Ticked from the start: unless the user unticks the box, LoginApi receives true and the login
  // is kept beyond this run.
  const [remember, setRemember] = useState(true);
  const [showInfo, setShowInfo] = useState(false);
  // One request at a time: run ignores a press while an earlier sign-in is still open, and running
  // disables the button for that time. Both are released when the request ends, also after a
  // refusal, so the user can try again.
  const { running, run } = useRequestGuard();

  const signIn = () =>
    run(async () => {
      // E-mail and password go out exactly as typed. The answer is passed to reportSignIn whatever
      // it is, since that function tells a success from a refusal or a false and logs the login
      // events only for a success. Awaiting inside run keeps the button blocked until LoginApi has
      // answered.
      reportSignIn(await LoginApi(email, password, remember, dispatch));
    });

  const forgotPassword = () => {
    // The promise is dropped on purpose with void, so that opening the reset request does not wait
    // for analytics.
    void LogForgotPasswordClick();
    navigation.navigate('ForgotPassword');
  };

  return (
    <SignedOutForm testID="sign-in-screen">
      <GuestLogo />
      <Text style={styles.title}>{t('login')}</Text>
      <View style={styles.field}>
        <RegistrationTextInput
          value={email}
          onChangeText={setEmail}
          placeholder={t('email')}
          icon={require('@/assets/guest/email-icon.png')}
          kind="email"
          testID="sign-in-email"
        />
      </View>
      <View style={styles.field}>
        <RegistrationTextInput
          value={password}
          onChangeText={setPassword}
          placeholder={t('password')}
          secureTextEntry
          icon={require('@/assets/guest/password-icon.png')}
          kind="password"
          testID="sign-in-password"
        />
      </View>
      <View style={styles.rememberRow}>
        <View style={styles.rememberChoice}>
          <TickBox
            checked={remember}
            onToggle={setRemember}
            color={primary}
            accessibilityLabel={t('remember_me')}
            testID="sign-in-remember"
          />
          <Text style={styles.rememberLabel}>{t('remember_me')}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('remember_me_title')}
          hitSlop={scale(8)}
          onPress={() => setShowInfo(true)}
          testID="sign-in-remember-info"
        >
          <Image source={require('@/assets/guest/remember-me-icon.png')} style={styles.infoIcon} />
        </Pressable>
      </View>
      <View style={styles.button}>
        <FilledButton title={t('login')} onPress={signIn} isDisabled={running} testID="sign-in-submit" />
      </View>
      <Pressable
        accessibilityRole="link"
        onPress={forgotPassword}
        style={[styles.forgot, widenedPress(minimumPressArea, forgotHeight, { top: scale(16) })]}
        testID="sign-in-forgot"
      >
        <View style={styles.forgotLine}>
          <Text style={[styles.link, { color: primary }]}>{`${t('forgot_password_small')} ?`}</Text>
        </View>
      </Pressable>
      <SignUpPrompt onSignUp={() => navigation.navigate('Otp')} />
      <RememberMeModal showModal={showInfo} setShowModal={setShowInfo} title={t('remember_me_title')} />
    </SignedOutForm>
  );
}

// The forgotten-password link's drawn height: its line and padding.
const forgotHeight = scale(25);

/**
 * These values are read when the component renders, after the whole module has been evaluated, so
 * styles and forgotHeight may stand below the component that uses them. The two belong together:
 * forgotLine pads 4 above and 4 below, which leaves 17 of the 25 in forgotHeight for the text
 * line. A change to that padding or to the text style of link needs the same change in
 * forgotHeight, or widenedPress works out the press area from a wrong height.
 */
const styles = StyleSheet.create({
  title: {
    ...textStyles.headline.bold,
    color: colours.text,
    textAlign: 'center',
    marginBottom: scale(18),
  },
  field: { marginBottom: scale(12) },
  rememberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scale(2),
  },
  rememberChoice: { flexDirection: 'row', alignItems: 'center' },
  rememberLabel: { ...textStyles.body.regular, color: colours.text, marginLeft: scale(8) },
  infoIcon: { width: scale(20), height: scale(20) },
  button: { width: '50%', alignSelf: 'center', marginTop: scale(6) },
  forgot: { alignSelf: 'center' },
  forgotLine: { paddingVertical: scale(4) },
  link: { ...textStyles.body.medium },
});
