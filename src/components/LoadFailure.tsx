// What a screen shows when its data could not be loaded: never its empty
// text, which would say there is nothing. The retry asks again.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { minimumPressArea, widenedPress } from './kit/pressArea';
import { useAppSelector } from '@/core/state';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { Warning } from '@/assets/common/warning';
import { colours } from '@/core/state/colours';

export type LoadFailureProps = {
  /**
   * The component keeps no state about the retry. It stays in view until the caller, having
   * started a new load, renders something else in its place.
   */
  onRetry: () => void;
  /** 'screen' fills the area it replaces; 'inline' is one line within a screen's content. */
  variant?: 'screen' | 'inline';
  /**
   * Also the prefix of the button's own id: the default gives "load-failure-retry".
   */
  testID?: string;
};

/**
 * Builds the retry button once and places it in one of two layouts. A caller that passes testID as
 * undefined, as LoadView does when it has none, still gets the default, because parameter defaults
 * apply to undefined.
 */
export function LoadFailure({ onRetry, variant = 'screen', testID = 'load-failure' }: LoadFailureProps) {
  const { t } = useTranslation();
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  // The variant decides the look: "screen" is filled with the theme's primary colour under white
  // text, "inline" is only outlined in it with text to match. Entries that come out false are
  // skipped by React Native's style arrays, so the conditions can stand in the list. Reading
  // styles here works although it is declared further down, since this runs at render, after the
  // module has been evaluated.
  const retry = (
    <Pressable
      testID={`${testID}-retry`}
      accessibilityRole="button"
      onPress={onRetry}
      // The small button's press area reaches into the panel's padding.
      style={({ pressed }) => [
        variant === 'inline' && widenedPress(minimumPressArea, styles.smallButton.minHeight + 2),
        pressed && styles.pressed,
      ]}
    >
      <View
        style={[
          variant === 'screen' ? styles.button : styles.smallButton,
          { borderColor: theme.primaryColor },
          variant === 'screen' && { backgroundColor: theme.primaryColor },
        ]}
      >
        <Text style={[styles.buttonText, { color: variant === 'screen' ? colours.white : theme.primaryColor }]}>
          {t('try_again')}
        </Text>
      </View>
    </Pressable>
  );

  // The message takes all the width left by the icon and the button, so a long translation wraps
  // and the button stays whole at the end of the row.
  if (variant === 'inline') {
    return (
      <View testID={testID} style={styles.inline} accessibilityRole="alert">
        <Warning width={scale(18)} height={scale(18)} />
        <Text style={styles.inlineText}>{t('could_not_load')}</Text>
        {retry}
      </View>
    );
  }
  // This layout grows with flex: 1 and centres its content, so it needs a parent that has height
  // to give.
  return (
    <View testID={testID} style={styles.screen} accessibilityRole="alert">
      <Warning width={scale(56)} height={scale(56)} />
      <Text accessibilityRole="header" style={styles.title}>
        {t('could_not_load')}
      </Text>
      <Text style={styles.hint}>{t('check_your_connection_and_try_again')}</Text>
      {retry}
    </View>
  );
}

/**
 * Both radii are half the button's minimum height (22 of 44, 16 of 32), which gives round ends;
 * change them together. buttonText has no colour of its own because the variant supplies it at
 * render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(30), gap: scale(8) },
  title: { ...textStyles.title.bold, color: colours.text, textAlign: 'center' },
  hint: { ...textStyles.bodyLarge.regular, color: colours.textMuted, textAlign: 'center' },
  button: {
    marginTop: scale(10),
    minWidth: scale(140),
    minHeight: scale(44),
    paddingHorizontal: scale(20),
    borderRadius: scale(22),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallButton: {
    minHeight: scale(32),
    paddingHorizontal: scale(12),
    borderRadius: scale(16),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...textStyles.bodyLarge.medium },
  pressed: { opacity: 0.7 },
  inline: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingVertical: scale(8),
    paddingHorizontal: scale(12),
    borderRadius: scale(10),
    backgroundColor: colours.white,
    borderWidth: 1,
    borderColor: colours.lineSoft,
  },
  inlineText: { flex: 1, ...textStyles.bodyLarge.medium, color: colours.text },
});
