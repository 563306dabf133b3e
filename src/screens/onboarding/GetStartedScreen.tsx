// The guest start screen: registration or sign-in, and in non-production
// builds the choice of server.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { StatusBar } from '@/core/platform/statusBar';
import { isProduction } from '@/core/support/config';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { EnvironmentSwitch } from './components/EnvironmentSwitch';
import { GuestBackdrop } from '@/components/GuestBackdrop';
import { GuestLogo } from './components/GuestLogo';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { FilledButton, OutlinedButton } from '@/components/ThemedButtons';
import { colours } from '@/core/state/colours';

/**
 * Holds no state of its own: the two buttons only navigate, sign-up to the Otp route and sign-in
 * to the choice of sign-in methods. Both route names are checked by the compiler through the
 * screen's props.
 */
export function GetStartedScreen({ navigation }: ScreenProps<'GetStarted'>) {
  useMountBreadcrumb('GetStarted Screen mounted.');
  const { t } = useTranslation();
  // The top inset is added to the body's own padding, so an inset of 47 gives 47 + scale(20) and
  // the content starts below the status bar or notch.
  const insets = useSafeAreaInsets();

  // The server choice sits above the centred block and is not rendered at all in production, where
  // the block then takes the whole height. The inset padding is applied after the static style
  // because it is known only at render time.
  return (
    <GuestBackdrop picture="guest" testID="get-started-screen">
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={[styles.body, { paddingTop: insets.top + scale(20) }]}>
        {isProduction ? null : <EnvironmentSwitch />}
        <View style={styles.centre}>
          <GuestLogo />
          <Text style={styles.heading}>{`${t('get_started_heading')} `}</Text>
          <Text style={styles.line}>{`${t('select_method_of_your_choice_for_creating_an_account')} `}</Text>
          <OutlinedButton
            title={t('sign_up')}
            onPress={() => navigation.navigate('Otp')}
            testID="get-started-sign-up"
          />
          <FilledButton
            title={t('sign_in')}
            onPress={() => navigation.navigate('SignInOption')}
            testID="get-started-sign-in"
          />
        </View>
      </ScrollView>
    </GuestBackdrop>
  );
}

/**
 * The growing body and the flexible centre work together: on a tall window the content container
 * fills the height and the block sits in the middle, while on a short one the content grows past
 * the window and scrolls. Without flexGrow the container would shrink to its content and the
 * centring would have no room to act.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: scale(30), paddingBottom: scale(40) },
  centre: { flex: 1, justifyContent: 'center' },
  heading: {
    ...textStyles.headline.bold,
    letterSpacing: 1,
    color: colours.text,
    textAlign: 'center',
  },
  line: {
    ...textStyles.body.regular,
    color: colours.textMuted,
    textAlign: 'center',
    marginTop: scale(6),
    marginBottom: scale(14),
  },
});
