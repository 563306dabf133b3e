// Foot of the registration steps: "Have an account ?" on tall windows and,
// always, the way to the sign-in choice.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { minimumPressArea, widenedPress } from '@/components/kit/pressArea';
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
      <Pressable
        accessibilityRole="link"
        onPress={onSignIn}
        style={widenedPress(minimumPressArea, scale(23))}
        testID="foot-sign-in"
      >
        <Text style={[styles.link, { color }]}>{linkText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { alignItems: 'center', marginTop: scale(24) },
  line: { ...textStyles.body.regular, color: colours.textSecondary, marginBottom: scale(2) },
  link: { ...textStyles.bodyLarge.bold, paddingVertical: scale(2) },
});
