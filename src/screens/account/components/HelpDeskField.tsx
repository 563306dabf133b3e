// A labelled field of the signed-in help desk: one line for the subject, a
// tall box whose text starts at the top for the message.
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { withoutControlCharacters } from '@/core/support/typedText';
import { cutTo } from '../logic/accountRecords';

export type HelpDeskFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The most characters the field takes; pasted text is cut there too. */
  maxLength: number;
  multiline?: boolean;
  testID: string;
};

export function HelpDeskField({
  label,
  value,
  onChangeText,
  maxLength,
  multiline = false,
  testID,
}: HelpDeskFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={(text) => onChangeText(cutTo(withoutControlCharacters(text, multiline), maxLength))}
        placeholder={label}
        placeholderTextColor={colours.placeholder}
        maxLength={maxLength}
        multiline={multiline}
        numberOfLines={multiline ? 6 : 1}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[styles.input, multiline && styles.tall]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: scale(14) },
  label: { ...textStyles.body.medium, color: colours.label, marginBottom: scale(6) },
  input: {
    height: scale(45),
    borderRadius: scale(5),
    borderWidth: 1,
    borderColor: colours.placeholder,
    backgroundColor: colours.white,
    paddingHorizontal: scale(10),
    paddingVertical: 0,
    ...textStyles.body.medium,
    color: colours.text,
  },
  tall: { height: scale(140), paddingTop: scale(10), paddingBottom: scale(10) },
});
