// Foot of the registration steps: "Have an account ?" on tall windows and,
// always, the way to the sign-in choice.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colours } from '@/core/state/colours';
import { typography } from '@/core/state/typography';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { useTallWindow } from './useTallWindow';

type Props = {
  /** Where the link goes, and how its text ends. */
  onSignIn: () => void;
  linkText: string;
  /** Draw the question line whatever the window's shape. */
  alwaysShowLine?: boolean;
  color: string;
};

export function HaveAccountFoot({ onSignIn, linkText, alwaysShowLine = false, color }: Props) {
  const { t } = useTranslation();
  const tall = useTallWindow();
  return (
    <View style={styles.foot}>
      {alwaysShowLine || tall ? (
        <Text style={styles.line} testID="have-an-account">{`${t('have_an_account')} ?`}</Text>
      ) : null}
      <Pressable accessibilityRole="link" hitSlop={scale(8)} onPress={onSignIn} testID="foot-sign-in">
        <Text style={[styles.link, { color }]}>{linkText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { alignItems: 'center', marginTop: scale(24) },
  line: { ...typography.regular, fontSize: scale(12), color: colours.textSecondary, marginBottom: scale(2) },
  link: { ...typography.bold, fontSize: scale(13), paddingVertical: scale(2) },
});
