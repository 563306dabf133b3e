// The plain bordered text field of the signed-in data forms. The caller owns the text.
import { StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';
import { colours } from '@/core/state/colours';
import { typography } from '@/core/state/typography';
import { scale } from '@/core/support/scale';
import { withoutControlCharacters } from '@/core/support/typedText';

export type TextInputComponentProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  secureTextEntry?: boolean;
  /** The phone's keyboard for this field; any text may still be typed or pasted. */
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
};

export function TextInputComponent({
  value,
  onChangeText,
  placeholder,
  secureTextEntry = false,
  keyboardType,
  testID,
}: TextInputComponentProps) {
  return (
    <TextInput
      testID={testID}
      value={value}
      // A password is taken exactly as typed.
      onChangeText={secureTextEntry ? onChangeText : (text) => onChangeText(withoutControlCharacters(text))}
      placeholder={placeholder}
      placeholderTextColor={colours.placeholder}
      secureTextEntry={secureTextEntry}
      keyboardType={keyboardType}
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
    ...typography.medium,
    fontSize: scale(11),
    color: colours.text,
    includeFontPadding: false,
    textAlignVertical: 'center',
  },
});
