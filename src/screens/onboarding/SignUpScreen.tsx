// The registration form, last step of registration, opened with the verified
// phone number. A good registration replaces it with the sign-in screen.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { DismissKeyboard } from '@/components/DismissKeyboard';
import { LoaderModal } from '@/components/modals/LoaderModal';
import { LogRegisterClick, LogRegisterSuccess } from '@/core/analytics';
import { SignUpApi } from '@/core/api/services/registration';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { openers } from '@/core/platform/openers';
import { useAppDispatch, useAppSelector } from '@/core/state';
import { web_url } from '@/core/support/config';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { AuthenticationBackHeader } from '@/components/AuthenticationBackHeader';
import { GuestBackdrop } from '@/components/GuestBackdrop';
import { GuestLogo } from './components/GuestLogo';
import { HaveAccountFoot } from './components/HaveAccountFoot';
import { SignUpDetails } from './components/SignUpDetails';
import { ConsentTick } from './components/SignUpFields';
import { SignUpPickers, type OpenPicker } from './components/SignUpPickers';
import { useSignUpEntries } from './components/useSignUpEntries';
import { buildSignUpForm } from './logic/signUpForm';
import { webPageAddress, type WebPage } from '@/core/support/webPages';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { useNationalityChoices } from './components/useNationalityChoices';
import { useRequestGuard } from '@/components/hooks/useRequestGuard';
import { FilledButton } from '@/components/ThemedButtons';
import { colours } from '@/core/state/colours';

/**
 * The entries live in useSignUpEntries; the details, the ticks and the pickers all read them from
 * there and write through the functions it returns. A press of the button joins them with the
 * phone number and passes the form to SignUpApi. Nothing is checked here, so an incomplete form is
 * handed on too and comes back as false.
 */
export function SignUpScreen({ navigation, route }: ScreenProps<'SignUp'>) {
  useMountBreadcrumb('SignUp Screen mounted.');
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const { t } = useTranslation();
  // Fixed by the route and never edited on this screen, so it is kept apart from the entries and
  // added only when the form is built.
  const { mobile } = route.params;
  // Supplies the choices for the picker and tells whether they are still loading; while they are,
  // LoaderModal covers the form.
  const nationalities = useNationalityChoices();
  const { entries, set, isMalaysian, chooseNationality, typeIdentityNumber, wheelDate, confirmDate } =
    useSignUpEntries();
  // A single value names the picker that is open, and null means none, so two can't be open at
  // once. The detail fields set it and SignUpPickers clears it on closing.
  const [open, setOpen] = useState<OpenPicker>(null);
  // Holds one registration at a time: the button runs signUp through it and is disabled while
  // running is true. Calling signUp directly from the button would let a double press register
  // twice.
  const guard = useRequestGuard();

  // t('file') supplies the language part of the address, so with English chosen the terms open at
  // `${web_url}/term-and-condition/en`. It is read at each press and follows a change of language.
  const openPage = (page: WebPage) => void openers.openUrl(webPageAddress(web_url, page, t('file')));

  // Both outcomes keep the entries: on a refusal the user stays here and can correct and press
  // again. The guard stays closed until this function is done.
  const signUp = async () => {
    // SignUpApi receives navigation and dispatch because what follows a good registration is left
    // to it; this screen does not navigate by itself afterwards. The result is false when the form
    // was refused before sending, so false has to be ruled out before status is read.
    const result = await SignUpApi(buildSignUpForm(entries, mobile), navigation, dispatch);
    // The sign-up events count registrations, not presses.
    if (result !== false && result.status === 'success') {
      // Neither event is awaited, so slow analytics can't keep the button disabled.
      void LogRegisterClick();
      // The e-mail comes from the entries as they were when the button was pressed, the same ones
      // the form was built from.
      void LogRegisterSuccess({ email: entries.email });
    }
  };

  // keyboardShouldPersistTaps="handled" lets a tap on a button or tick work at once while the
  // keyboard is up; by default that first tap would only close the keyboard. The pickers and the
  // loader sit outside the scroll view and DismissKeyboard, so they neither scroll with the form
  // nor have their touches handled by it.
  return (
    <GuestBackdrop picture="guest" faded testID="sign-up-screen">
      <DismissKeyboard>
        <AuthenticationBackHeader />
        <ScrollView
          contentContainerStyle={styles.body}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <GuestLogo />
          <Text style={styles.heading}>{t('sign_up')}</Text>
          <SignUpDetails
            entries={entries}
            set={set}
            isMalaysian={isMalaysian}
            typeIdentityNumber={typeIdentityNumber}
            onOpen={setOpen}
          />
          <ConsentTick
            ticked={entries.isTermsAccepted}
            onToggle={(ticked) => set('isTermsAccepted', ticked)}
            text={t('accept_all')}
            link={t('terms_and_conditions')}
            onOpenLink={() => openPage('terms')}
            color={theme.primaryColor}
            testID="accept-terms"
          />
          <ConsentTick
            ticked={entries.isPrivacyAccepted}
            onToggle={(ticked) => set('isPrivacyAccepted', ticked)}
            text={t('read_and_acknowledged')}
            link={t('privacy_policy')}
            onOpenLink={() => openPage('privacy')}
            color={theme.primaryColor}
            testID="accept-privacy"
          />
          <FilledButton
            title={t('sign_up')}
            onPress={() => guard.run(signUp)}
            isDisabled={guard.running}
            testID="sign-up"
          />
          <HaveAccountFoot
            onSignIn={() => navigation.navigate('SignIn')}
            linkText={`${t('sign_in')} ?`}
            alwaysShowLine
            color={theme.primaryColor}
          />
        </ScrollView>
      </DismissKeyboard>
      <SignUpPickers
        open={open}
        onClose={() => setOpen(null)}
        nationalities={nationalities.choices}
        entries={entries}
        set={set}
        chooseNationality={chooseNationality}
        wheelDate={wheelDate}
        confirmDate={confirmDate}
        theme={theme}
      />
      <LoaderModal showModal={nationalities.loading} />
    </GuestBackdrop>
  );
}

/**
 * In heading the screen's own keys follow the spread text style, so they win where both set the
 * same one.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(30), paddingTop: scale(10), paddingBottom: scale(40) },
  heading: {
    ...textStyles.headline.bold,
    color: colours.text,
    textAlign: 'center',
    marginBottom: scale(16),
  },
});
