// Shown after a card payment went through but its booking did not: the
// payment's reference to quote to the help desk, and a control that books
// once more with the same payment (never a second charge).
import { StyleSheet, Text, View } from 'react-native';
import { RegistrationButton } from '@/components/RegistrationButton';
import type { Theme } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';

type Props = {
  reference: string;
  onRetry: () => void;
  isDisabled: boolean;
  Theme: Theme;
};

export function UnbookedPayment({ reference, onRetry, isDisabled, Theme }: Props) {
  const { t } = useTranslation();
  return (
    <View style={[styles.box, { borderColor: Theme.primaryColor }]} testID="unbooked-payment">
      <Text style={styles.title}>{t('paid_not_booked_title')}</Text>
      <Text style={styles.text}>{t('paid_not_booked')}</Text>
      <Text selectable style={styles.reference} testID="unbooked-payment-reference">
        {reference}
      </Text>
      <RegistrationButton
        testID="unbooked-payment-retry"
        title={t('try_booking_again')}
        onPress={onRetry}
        isDisabled={isDisabled}
        color={colours.white}
        background={Theme.primaryColor}
        borderColor={Theme.primaryColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: scale(10),
    backgroundColor: colours.white,
    padding: scale(12),
    gap: scale(6),
  },
  title: { ...textStyles.subtitle.bold, color: colours.text },
  text: { ...textStyles.body.regular, color: colours.textSecondary },
  reference: { ...textStyles.bodyLarge.medium, color: colours.text, marginBottom: scale(4) },
});
