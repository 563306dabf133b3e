// The single-line text field of the sign-in, registration, contact and chat
// screens. The caller owns the text.
import { Image, StyleSheet, TextInput, View, type ImageSourcePropType, type KeyboardTypeOptions } from 'react-native';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { withoutControlCharacters } from '@/core/support/typedText';
import { emailInputMode, fieldKindProps, type FieldKind } from './fieldKinds';

export type RegistrationTextInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  secureTextEntry?: boolean;
  icon?: ImageSourcePropType;
  /** Colour of the typed text. */
  buttonColor?: string;
  keyboardType?: string;
  /** What the field holds, for the phone's keyboard and autofill; its keyboard goes before `keyboardType`. */
  kind?: FieldKind;
  maxLength?: number;
  testID?: string;
  /** The field's name for screen readers: its caption; the placeholder when left out. */
  accessibilityLabel?: string;
};

/**
 * A kind has to be listed here to take effect: 'numeric' maps to itself, while 'email-address' has
 * no entry and ends up as 'default'.
 */
const keyboards: Record<string, KeyboardTypeOptions> = {
  default: 'default',
  numeric: 'numeric',
  'number-pad': 'number-pad',
};

/** The platform keyboard for a kind callers name; any other kind gets the default keyboard. */
function keyboardFor(kind: string | undefined): KeyboardTypeOptions {
  return (kind !== undefined && keyboards[kind]) || 'default';
}

export function RegistrationTextInput({
  value,
  onChangeText,
  placeholder,
  secureTextEntry = false,
  icon,
  buttonColor,
  keyboardType,
  kind,
  maxLength = 1000,
  testID,
  accessibilityLabel,
}: RegistrationTextInputProps) {
  const typing = fieldKindProps(kind);
  return (
    <View style={styles.box}>
      <View style={styles.iconSlot} pointerEvents="none">
        {icon ? (
          <Image
            source={icon}
            style={styles.icon}
            resizeMode="contain"
            testID={testID ? `${testID}-icon` : undefined}
          />
        ) : null}
      </View>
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
        keyboardType={typing.keyboardType ?? keyboardFor(keyboardType)}
        maxLength={maxLength}
        multiline={false}
        numberOfLines={1}
        style={[styles.text, { color: buttonColor ?? colours.fieldText, paddingLeft: icon ? scale(40) : scale(15) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: scale(35),
    borderRadius: scale(5),
    borderWidth: 1,
    borderColor: colours.border,
    backgroundColor: colours.white,
    justifyContent: 'center',
  },
  iconSlot: { position: 'absolute', left: 0, top: 0, bottom: 0, width: scale(40), alignItems: 'center' },
  icon: { height: scale(18), width: scale(18), marginTop: scale(8) },
  text: {
    flex: 1,
    ...textStyles.caption.regular,
    paddingVertical: 0,
    paddingRight: scale(10),
    textAlignVertical: 'center',
  },
});
