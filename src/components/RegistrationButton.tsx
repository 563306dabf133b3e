// The bordered button of the forms and dialogs. The caller chooses its colours.
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { typography } from '@/core/state/typography';
import { scale } from '@/core/support/scale';

export type RegistrationButtonProps = {
  title: string;
  onPress: () => void;
  color?: string;
  background?: string;
  borderColor?: string;
  /** While true the button takes no press at all; it looks the same. */
  isDisabled?: boolean;
  testID?: string;
};

export function RegistrationButton({
  title,
  onPress,
  color,
  background,
  borderColor,
  isDisabled = false,
  testID,
}: RegistrationButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={isDisabled}
      activeOpacity={0.7}
      onPress={() => onPress()}
      style={[styles.box, { backgroundColor: background, borderColor }]}
    >
      <Text style={[styles.label, { color }]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: scale(15),
    minHeight: scale(30),
    padding: scale(5),
    borderRadius: scale(5),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...typography.bold, fontSize: scale(11), textAlign: 'center', includeFontPadding: false },
});
