// The guest help desk: a contact form for people who are not signed in.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SendHelpDeskEmail, type HelpDeskMessage } from '@/core/api/services/auth';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { useAppSelector } from '@/core/state';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { withoutControlCharacters } from '@/core/support/typedText';
import { useTranslation, type EnglishKey } from '@/i18n';
import { SignedOutForm } from './components/SignedOutForm';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { useRequestGuard } from '@/components/hooks/useRequestGuard';
import { FilledButton } from '@/components/ThemedButtons';
import { emailInputMode, fieldKindProps, type FieldKind } from '@/components/fieldKinds';
import { colours } from '@/core/state/colours';

/** The most characters each field takes. */
const helpDeskFieldLimit = 1000;

/**
 * The order here is the order on screen. Each name is at once the key in the form, the React key
 * and the ending of the test id; entries without a kind get the general keyboard and sentence
 * capitals.
 */
const fields: { name: keyof HelpDeskMessage; label: EnglishKey; tall?: boolean; kind?: FieldKind }[] = [
  { name: 'email', label: 'email_sign_in', kind: 'email' },
  { name: 'senderName', label: 'sender_name', kind: 'name' },
  { name: 'subject', label: 'subject' },
  { name: 'message', label: 'message', tall: true },
];

/**
 * Serves as the starting form for each mount. It can be shared because updates copy the form
 * instead of changing it.
 */
const empty: HelpDeskMessage = { email: '', senderName: '', subject: '', message: '' };

/**
 * One labelled input. The value is owned by the screen; only the focus mark is kept here, so
 * moving between fields does not touch the form. Text is stripped of control characters before it
 * is passed up, so the form never receives them from typing.
 */
function Field({
  label,
  value,
  onChangeText,
  tall,
  kind,
  focusColor,
  testID,
}: {
  /**
   * Shown twice, above the box and as the placeholder, so the field keeps its name once text hides
   * the placeholder.
   */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  tall?: boolean;
  kind?: FieldKind;
  focusColor: string;
  testID: string;
}) {
  // Lets a press anywhere in the box focus the input, which matters for the tall box, where the
  // input covers only the top line. The box is hidden from accessibility so that the input alone
  // is announced.
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // Spread before the explicit properties, which therefore win. That is why the keyboard and
  // capitalisation below read the kind's value first and fall back only when it has none.
  const typing = fieldKindProps(kind);
  // May be absent for a kind, hence the optional call in the ref.
  const inputMode = emailInputMode(kind);
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {/* The message box is taller than its one line of text, which starts at the top. */}
      <Pressable
        accessible={false}
        onPress={() => input.current?.focus()}
        style={[styles.box, tall && styles.tallBox, focused && { borderColor: focusColor }]}
      >
        <TextInput
          ref={(node) => {
            // The input accepts a single ref, so this callback serves two users. React also calls
            // it with null on unmount, and between renders because the function is new each time,
            // so both must accept null.
            input.current = node;
            inputMode?.(node);
          }}
          {...typing}
          value={value}
          onChangeText={(text) => onChangeText(withoutControlCharacters(text))}
          placeholder={label}
          placeholderTextColor={colours.placeholder}
          maxLength={helpDeskFieldLimit}
          multiline={false}
          keyboardType={typing.keyboardType ?? 'default'}
          autoCapitalize={typing.autoCapitalize ?? 'sentences'}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
          testID={testID}
        />
      </Pressable>
    </View>
  );
}

/**
 * Holds the four texts in one object that is handed to the operation as it stands. A failed send
 * leaves that object alone, so the user can correct the form and submit again.
 */
export function HelpDeskGuestScreen({ navigation }: ScreenProps<'HeplDeskGues'>) {
  useMountBreadcrumb('HelpDesk Gues Screen mounted.');
  const primary = useAppSelector((s) => s.ThemeReducer.theme.primaryColor);
  const { t } = useTranslation();
  const [form, setForm] = useState<HelpDeskMessage>(empty);
  const { running, run } = useRequestGuard();

  // The navigation goes along because leaving the screen is the operation's decision. The guard
  // ignores the answer's content here and only tracks whether a request is running.
  const submit = () => run(() => SendHelpDeskEmail(form, navigation));

  // Each change builds on the current form, not on the one captured by the render, so several
  // fields changed before the next render, as autofill may do, are all kept.
  return (
    <SignedOutForm helpDesk={false} centred={false} testID="help-desk-guest-screen">
      <Text style={styles.description}>{t('help_desk_desc')}</Text>
      {fields.map(({ name, label, tall, kind }) => (
        <Field
          key={name}
          label={t(label)}
          value={form[name]}
          onChangeText={(text) => setForm((current) => ({ ...current, [name]: text }))}
          tall={tall}
          kind={kind}
          focusColor={primary}
          testID={`help-desk-${name}`}
        />
      ))}
      <View style={styles.button}>
        <FilledButton title={t('submit')} onPress={submit} isDisabled={running} testID="help-desk-submit" />
      </View>
    </SignedOutForm>
  );
}

/**
 * The input is two units lower than the box, 33 against 35, which leaves room for the border of 1
 * at the top and bottom. The tall box changes only its height and alignment, so the text line
 * keeps its size and starts at the top.
 */
const styles = StyleSheet.create({
  description: {
    ...textStyles.bodyLarge.medium,
    color: colours.text,
    textAlign: 'center',
    marginTop: scale(10),
    marginBottom: scale(16),
  },
  field: { marginBottom: scale(12) },
  label: { ...textStyles.body.medium, color: colours.label, marginBottom: scale(5) },
  box: {
    height: scale(35),
    borderWidth: 1,
    borderColor: colours.border,
    borderRadius: scale(5),
    backgroundColor: colours.white,
    justifyContent: 'center',
  },
  tallBox: { height: scale(100), justifyContent: 'flex-start' },
  input: {
    height: scale(33),
    paddingHorizontal: scale(12),
    paddingVertical: 0,
    ...textStyles.body.regular,
    color: colours.text,
    // The whole box shows the focus, not the browser's ring around the text line.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  button: { width: '40%', alignSelf: 'center', marginTop: scale(6) },
});
