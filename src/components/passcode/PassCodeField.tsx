// Shows the passcode typed so far, masked unless the user reveals it. Only the
// keypad fills it: it never takes typing and never opens a keyboard.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { EyeIcon } from './EyeIcon';

/**
 * The keypad tests spell out this same character, so a new mask has to be changed there too.
 */
const mask = '\u2022';

export function PassCodeField({ passCode }: { passCode: string }) {
  // Belongs to the mounted field and not to one entry: the digits start masked, and once revealed
  // they stay so for the next entry until the eye is pressed again.
  const [revealed, setRevealed] = useState(false);
  const { t } = useTranslation();
  // Emptiness is decided before masking, so the placeholder word shows in either state, in its own
  // colour and without the wide letter spacing of the digits.
  const empty = passCode === '';
  // One mark for each digit: "482" gives three marks, or "482" itself when revealed.
  const shown = revealed ? passCode : mask.repeat(passCode.length);

  // The eye's label names what a press will do, while its drawing shows the present state: masked
  // digits go with a struck-through eye labelled "show".
  return (
    <View style={styles.box} testID="passcode-field">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={revealed ? t('hide_passcode') : t('show_passcode')}
        hitSlop={scale(8)}
        onPress={() => setRevealed((value) => !value)}
        testID="passcode-eye"
      >
        <EyeIcon open={revealed} size={scale(22)} color={colours.lock.icon} />
      </Pressable>
      <Text
        numberOfLines={1}
        style={[styles.text, empty ? styles.placeholder : revealed ? styles.clear : styles.masked]}
        testID="passcode-entry"
      >
        {empty ? t('password') : shown}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    height: scale(48),
    marginHorizontal: scale(30),
    paddingHorizontal: scale(14),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colours.lock.border,
    backgroundColor: colours.white,
  },
  text: { flex: 1, marginLeft: scale(12), ...textStyles.title.regular, color: colours.lock.text },
  placeholder: { color: colours.lock.placeholder },
  clear: { letterSpacing: scale(4) },
  masked: { letterSpacing: scale(6) },
});
