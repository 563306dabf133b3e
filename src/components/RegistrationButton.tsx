// The bordered button of the forms and dialogs. The caller chooses its colours.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { minimumPressArea } from '@/components/kit/pressArea';
import { textStyles } from '@/core/state/textStyles';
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
      style={styles.press}
    >
      <View style={[styles.box, { backgroundColor: background, borderColor }]} testID={testID && `${testID}-box`}>
        <Text style={[styles.label, { color }]}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
}

// The drawn box is at least 30 units and its frame high; the transparent press
// area around it reaches the minimum, into the space above and the row below.
const drawnHeight = scale(30) + 2;
const pressPadding = Math.max(0, (minimumPressArea - drawnHeight) / 2);

const styles = StyleSheet.create({
  press: { marginTop: scale(15) - pressPadding, marginBottom: -pressPadding, paddingVertical: pressPadding },
  box: {
    minHeight: scale(30),
    padding: scale(5),
    borderRadius: scale(5),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...textStyles.caption.bold, textAlign: 'center' },
});
