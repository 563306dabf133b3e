// The registration form, last step of registration, opened with the verified
// phone number. A good registration replaces it with the sign-in screen.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { DismissKeyboard } from '@/components/DismissKeyboard';
import { RegistrationTextInput } from '@/components/RegistrationTextInput';
import { IosPickerModal } from '@/components/modals/IosPickerModal';
import { LoaderModal } from '@/components/modals/LoaderModal';
import { LogRegisterClick, LogRegisterSuccess } from '@/core/analytics';
import { SignUpApi } from '@/core/api/services/registration';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { openers } from '@/core/platform/openers';
import { useAppDispatch, useAppSelector } from '@/core/state';
import { web_url } from '@/core/support/config';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { nowInMalaysia } from '@/core/support/time';
import { useTranslation } from '@/i18n';
import { AuthenticationBackHeader } from '@/components/AuthenticationBackHeader';
import { GuestBackdrop } from '@/components/GuestBackdrop';
import { firstWheelDate, type CalendarDate } from '@/components/kit/dateWheel';
import { GlobeIcon } from './components/GlobeIcon';
import { GuestLogo } from './components/GuestLogo';
import { HaveAccountFoot } from './components/HaveAccountFoot';
import { SelectDateModal } from '@/components/modals/SelectDateModal';
import { ConsentTick, PickerField } from './components/SignUpFields';
import {
  buildSignUpForm,
  cleanIdentityNumber,
  derivedFromIdentityNumber,
  emptyEntries,
  ethnicityChoices,
  genderChoices,
  isoDay,
  malaysia,
  nationalityChangeClears,
  type Choice,
  type FormEntries,
} from './logic/signUpForm';
import { webPageAddress, type WebPage } from '@/core/support/webPages';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { useNationalityChoices } from './components/useNationalityChoices';
import { useRequestGuard } from '@/components/hooks/useRequestGuard';
import { FilledButton } from '@/components/ThemedButtons';
import { colours } from '@/core/state/colours';

type OpenPicker = 'nationality' | 'ethnicity' | 'gender' | 'date' | null;

export function SignUpScreen({ navigation, route }: ScreenProps<'SignUp'>) {
  useMountBreadcrumb('SignUp Screen mounted.');
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const { t, TranslatePickerLabel } = useTranslation();
  const { mobile } = route.params;
  const nationalities = useNationalityChoices();
  const [entries, setEntries] = useState<FormEntries>(emptyEntries);
  const [wheelDate, setWheelDate] = useState<CalendarDate>(() => firstWheelDate(nowInMalaysia().year()));
  const [open, setOpen] = useState<OpenPicker>(null);
  const guard = useRequestGuard();

  const set = <K extends keyof FormEntries>(field: K, value: FormEntries[K]) =>
    setEntries((current) => ({ ...current, [field]: value }));
  const isMalaysian = entries.nationality === malaysia;

  const chooseNationality = (next: string) =>
    setEntries((current) => ({
      ...current,
      ...(nationalityChangeClears(current.nationality, next) ? { icNumber: '', ethnicity: '' } : null),
      nationality: next,
    }));

  const typeIdentityNumber = (typed: string) =>
    setEntries((current) => {
      const icNumber = cleanIdentityNumber(typed);
      return { ...current, icNumber, ...derivedFromIdentityNumber(icNumber, current.nationality) };
    });

  const confirmDate = (date: CalendarDate) => {
    setWheelDate(date);
    set('dateOfBirth', isoDay(date));
  };

  const openPage = (page: WebPage) => void openers.openUrl(webPageAddress(web_url, page, t('file')));

  const signUp = async () => {
    const result = await SignUpApi(buildSignUpForm(entries, mobile), navigation, dispatch);
    // The sign-up events count registrations, not presses.
    if (result !== false && result.status === 'success') {
      void LogRegisterClick();
      void LogRegisterSuccess({ email: entries.email });
    }
  };

  const labelled = (choices: readonly Choice[], field: 'ethnicity' | 'gender') => ({
    data: choices,
    setValue: (item: Choice) => set(field, item.label),
    isCurrent: (item: Choice) => item.label === entries[field],
  });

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
          <View style={styles.fields}>
            <RegistrationTextInput
              value={entries.fullName}
              onChangeText={(text) => set('fullName', text)}
              placeholder={t('fullname')}
              icon={require('@/assets/guest/name-icon.png')}
              kind="name"
              testID="full-name"
            />
            <PickerField
              placeholder={t('nationality')}
              value={entries.nationality}
              onPress={() => setOpen('nationality')}
              icon={<GlobeIcon />}
              testID="nationality"
            />
            <RegistrationTextInput
              value={entries.icNumber}
              onChangeText={typeIdentityNumber}
              placeholder={t('ic_number')}
              icon={require('@/assets/guest/name-icon.png')}
              keyboardType={isMalaysian ? 'number-pad' : 'default'}
              testID="ic-number"
            />
            {isMalaysian ? (
              <PickerField
                placeholder={t('ethnicity')}
                value={TranslatePickerLabel(entries.ethnicity)}
                onPress={() => setOpen('ethnicity')}
                icon={<GlobeIcon />}
                testID="ethnicity"
              />
            ) : null}
            <RegistrationTextInput
              value={entries.email}
              onChangeText={(text) => set('email', text)}
              placeholder={t('email')}
              icon={require('@/assets/guest/email-icon.png')}
              kind="email"
              testID="email"
            />
            <View style={styles.pair}>
              <View style={styles.half}>
                <PickerField
                  placeholder={t('gender')}
                  value={TranslatePickerLabel(entries.gender)}
                  onPress={() => setOpen('gender')}
                  testID="gender"
                />
              </View>
              <View style={styles.half}>
                <PickerField
                  placeholder={t('date_of_birth')}
                  value={entries.dateOfBirth}
                  onPress={isMalaysian ? undefined : () => setOpen('date')}
                  testID="date-of-birth"
                />
              </View>
            </View>
            <RegistrationTextInput
              value={entries.password}
              onChangeText={(text) => set('password', text)}
              placeholder={t('password')}
              secureTextEntry
              icon={require('@/assets/guest/password-icon.png')}
              kind="newPassword"
              testID="password"
            />
            <RegistrationTextInput
              value={entries.confirmPassword}
              onChangeText={(text) => set('confirmPassword', text)}
              placeholder={t('confirm_password')}
              secureTextEntry
              icon={require('@/assets/guest/password-icon.png')}
              kind="newPassword"
              testID="confirm-password"
            />
          </View>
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
      <IosPickerModal
        showModal={open === 'nationality'}
        setShowModal={() => setOpen(null)}
        viewVersion={2}
        dividerIndex={1}
        data={nationalities.choices}
        setValue={chooseNationality}
        isCurrent={(nationality: string) => nationality === entries.nationality}
      />
      <IosPickerModal
        showModal={open === 'ethnicity'}
        setShowModal={() => setOpen(null)}
        {...labelled(ethnicityChoices, 'ethnicity')}
      />
      <IosPickerModal
        showModal={open === 'gender'}
        setShowModal={() => setOpen(null)}
        {...labelled(genderChoices, 'gender')}
      />
      <SelectDateModal
        showDatePicker={open === 'date'}
        setShowDatePicker={() => setOpen(null)}
        dateOfBirth={wheelDate}
        setDateOfBirth={confirmDate}
        Theme={theme}
      />
      <LoaderModal showModal={nationalities.loading} />
    </GuestBackdrop>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(30), paddingTop: scale(10), paddingBottom: scale(40) },
  heading: {
    ...textStyles.headline.bold,

    color: colours.text,
    textAlign: 'center',
    marginBottom: scale(16),
  },
  fields: { gap: scale(12) },
  pair: { flexDirection: 'row', gap: scale(10) },
  half: { flex: 1 },
});
