// "Don't have an account?" (tall windows only) and the sign-up link (always).
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { minimumPressArea, widenedPress } from '@/components/kit/pressArea';
import { useTranslation } from '@/i18n';
import { useTallWindow } from './useTallWindow';

/**
 * Offers the way to registration and leaves the navigation to the caller's `onSignUp`. The link
 * takes its colour from the theme in the store. The window's shape affects the question line
 * alone, so the link stays reachable on short windows.
 */
export function SignUpPrompt({ onSignUp }: { onSignUp: () => void }) {
  const primary = useAppSelector((s) => s.ThemeReducer.theme.primaryColor);
  const { t } = useTranslation();
  const tall = useTallWindow();
  return (
    <View style={styles.box}>
      {tall ? (
        <Text style={styles.line} testID="no-account-line">
          {t('dont_have_an_account')}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="link"
        onPress={onSignUp}
        style={widenedPress(minimumPressArea, scale(19))}
        testID="sign-up-link"
      >
        <Text style={[styles.link, { color: primary }]}>{t('sign_up')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The space between the question and the link belongs to the question line, so it disappears with
 * that line and leaves only the box's top margin above the link.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: scale(20) },
  line: { ...textStyles.body.regular, color: colours.textSecondary, marginBottom: scale(4) },
  link: { ...textStyles.bodyLarge.bold },
});
