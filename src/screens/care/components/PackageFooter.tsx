// The foot of the package screen: the running total and PROCEED, or, opened
// from a booking link, Book Now (or the retry of a paid booking the server
// did not take).
import { StyleSheet, Text, View } from 'react-native';
import type { Theme } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { RegistrationButton } from '@/components/RegistrationButton';
import { formatRinggit } from '../logic/money';
import { choiceTotalSen, type ChoiceState } from '../logic/packageChoice';
import { UnbookedPayment } from './UnbookedPayment';
import type { BookNow } from './useBookNow';

/**
 * `bookNow` is consulted only in link mode; otherwise its state has no effect and the button runs
 * `proceed`.
 */
type Props = {
  choice: ChoiceState;
  linkMode: boolean;
  bookNow: BookNow;
  proceed: () => void;
  theme: Theme;
};

/**
 * The total is worked out from the choice on each render, so it follows every change without being
 * stored. Below it exactly one of three actions is drawn.
 */
export function PackageFooter({ choice, linkMode, bookNow, proceed, theme }: Props) {
  const { t } = useTranslation();
  // The unbooked payment is tested before the plain link case. In the other order Book Now would
  // hide the retry, and a user who had already paid would be offered the booking button again.
  // Retry and Book Now share one `isDisabled`, so both are blocked by the same state; PROCEED is
  // given none.
  return (
    <View style={styles.footer}>
      <Text style={styles.total} testID="select-package-total">
        {`${t('total')}:   ${formatRinggit(choiceTotalSen(choice))}`}
      </Text>
      {linkMode && bookNow.unbooked ? (
        <UnbookedPayment
          reference={bookNow.unbooked.paymentIntentId}
          onRetry={bookNow.retry}
          isDisabled={bookNow.isDisabled}
          Theme={theme}
        />
      ) : linkMode ? (
        <RegistrationButton
          testID="select-package-book-now"
          title={t('book_now')}
          onPress={bookNow.press}
          isDisabled={bookNow.isDisabled}
          color={colours.white}
          background={theme.primaryColor}
          borderColor={theme.primaryColor}
        />
      ) : (
        <RegistrationButton
          testID="select-package-proceed"
          title={t('proceed')}
          onPress={proceed}
          color={colours.white}
          background={theme.primaryColor}
          borderColor={theme.primaryColor}
        />
      )}
    </View>
  );
}

/**
 * The bottom padding is larger than the top one for the reason given beside it, so the two should
 * not be evened out.
 */
const styles = StyleSheet.create({
  footer: {
    paddingHorizontal: scale(16),
    paddingTop: scale(8),
    // Clear of the tab bar's raised middle button.
    paddingBottom: scale(26),
    borderTopWidth: 1,
    borderTopColor: colours.line,
  },
  total: { ...textStyles.lead.bold, color: colours.black, textAlign: 'right' },
});
