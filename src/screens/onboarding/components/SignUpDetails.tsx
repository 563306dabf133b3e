// The registration form's fields, in their order: name, nationality, identity
// number, ethnicity (Malaysians only), email, gender and date of birth, and the
// two passwords. The pickers open through `onOpen`.
import { StyleSheet, View } from 'react-native';
import { RegistrationTextInput } from '@/components/RegistrationTextInput';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import type { FormEntries } from '../logic/signUpForm';
import { GlobeIcon } from './GlobeIcon';
import type { OpenPicker } from './SignUpPickers';
import { PickerField } from './SignUpFields';

/**
 * Lays out the form as controlled fields: each shows a string from `entries` and reports changes
 * upward, so no value lives here. Plain text goes through `set`, the identity number through its
 * own callback, and the picker fields only ask the parent to open a picker by name. `isMalaysian`
 * alters three fields: the identity number's keyboard, whether ethnicity is drawn, and whether the
 * date of birth can be pressed.
 */
type SignUpDetailsProps = {
  entries: FormEntries;
  /**
   * `K` ties the value to its field, so a value of the wrong type for that field does not compile.
   */
  set: <K extends keyof FormEntries>(field: K, value: FormEntries[K]) => void;
  isMalaysian: boolean;
  /**
   * Gets the identity number's raw text in place of `set`. The field then shows whatever the
   * parent has put in `entries.icNumber`.
   */
  typeIdentityNumber: (typed: string) => void;
  /**
   * Null is excluded because a field can only ask for a picker to open; closing is not done from
   * here.
   */
  onOpen: (picker: Exclude<OpenPicker, null>) => void;
};

/**
 * Ethnicity and gender are translated only for display. The entries must keep the untranslated
 * label, because the pickers find the current choice by comparing it with the labels in their
 * lists. Nationality is shown exactly as stored. For a Malaysian the date of birth gets no
 * `onPress`, which makes `PickerField` read-only; otherwise it opens 'date'. Hiding the ethnicity
 * field does not clear its entry.
 */
export function SignUpDetails({ entries, set, isMalaysian, typeIdentityNumber, onOpen }: SignUpDetailsProps) {
  const { t, TranslatePickerLabel } = useTranslation();
  return (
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
        onPress={() => onOpen('nationality')}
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
          onPress={() => onOpen('ethnicity')}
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
            onPress={() => onOpen('gender')}
            testID="gender"
          />
        </View>
        <View style={styles.half}>
          <PickerField
            placeholder={t('date_of_birth')}
            value={entries.dateOfBirth}
            onPress={isMalaysian ? undefined : () => onOpen('date')}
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
  );
}

/**
 * Both halves have `flex: 1`, so gender and date of birth share the width left after the gap
 * equally, however long their texts are.
 */
const styles = StyleSheet.create({
  fields: { gap: scale(12) },
  pair: { flexDirection: 'row', gap: scale(10) },
  half: { flex: 1 },
});
