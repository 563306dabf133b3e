// The plain bordered text field of the signed-in data forms. The caller owns the text.
import { StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { withoutControlCharacters } from '@/core/support/typedText';
import { emailInputMode, fieldKindProps, type FieldKind } from './fieldKinds';

export type TextInputComponentProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  secureTextEntry?: boolean;
  /** The phone's keyboard for this field; any text may still be typed or pasted. */
  keyboardType?: KeyboardTypeOptions;
  /** What the field holds, for the phone's keyboard and autofill; its keyboard goes before `keyboardType`. */
  kind?: FieldKind;
  testID?: string;
  /** The field's name for screen readers: its caption; the placeholder when left out. */
  accessibilityLabel?: string;
};

export function TextInputComponent({
  value,
  onChangeText,
  placeholder,
  secureTextEntry = false,
  keyboardType,
  kind,
  testID,
  accessibilityLabel,
}: TextInputComponentProps) {
  const typing = fieldKindProps(kind);
  return (
    <TextInput
      ref={emailInputMode(kind)}
      {...typing}
      testID={testID}
      accessibilityLabel={accessibilityLabel || placeholder}
      value={value}
      // A password is taken exactly as typed.
      onChangeText={secureTextEntry ? onChangeText : (text) => onChangeText(withoutControlCharacters(text))}
      placeholder={placeholder}
      placeholderTextColor={colours.placeholder}
      secureTextEntry={secureTextEntry}
      keyboardType={typing.keyboardType ?? keyboardType}
      multiline={false}
      numberOfLines={1}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: scale(45),
    borderRadius: scale(5),
    borderWidth: 1,
    borderColor: colours.placeholder,
    backgroundColor: colours.white,
    paddingLeft: scale(10),
    paddingRight: scale(10),
    paddingVertical: 0,
    ...textStyles.caption.medium,
    color: colours.text,
    textAlignVertical: 'center',
  },
});
