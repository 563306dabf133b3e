// One completed appointment of the account history: the clinic, the packages,
// the time and date, the amount, the receipt, and the headset that opens the
// help desk about it.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CalenderInactive } from '@/assets/settings/calender-inactive';
import { HelpDeskIcon } from '@/assets/settings/helpDesk';
import { useRequestGuard } from '@/components/hooks/useRequestGuard';
import { DownloadAppointmentReceipt } from '@/core/api/services/account';
import type { AccountHistoryModel } from '@/core/api/templates/account';
import type { AppParamList } from '@/core/navigation/routes';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { widenedPress } from '@/components/kit/pressArea';
import { useTranslation } from '@/i18n';
import { amountLine, appointmentSubject, clinicText, shownText } from '../logic/accountRecords';
import { ClinicPicture } from './ClinicPicture';
import { card } from './card';

// The headset stands out in red from the row's blue and grey.

export function AccountHistoryItem({ allDetails }: { allDetails: AccountHistoryModel }) {
  // The hook finds the navigator from context, so the row needs no navigation prop but must be
  // rendered inside a navigator. The route list in the type lets the compiler check the name
  // `HelpDesk` and its `subject` parameter.
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { t } = useTranslation();
  // One receipt at a time per row: the link waits for its download.
  const receipt = useRequestGuard();
  // This text form serves the test ids only. The help desk subject and the receipt download get
  // the raw `allDetails.id`, so a change to how ids are shown cannot alter what is requested.
  const id = shownText(allDetails.id);
  // Prefix of every test id in the row. An id shown as 12 gives `account-history-item-12`, and its
  // link `account-history-item-12-receipt`, which keeps rows apart in a list.
  const testID = `account-history-item-${id}`;

  // The row itself takes no touch; the headset and the receipt link are two separate presses.
  // `widenedPress` is told the drawn size of each: for the headset the icon plus its padding on
  // both sides, so 22 + 2 * 2 = 26 at a scale of 1. `styles.headset.padding` is already scaled and
  // must not be scaled again. While the receipt loads, the link is disabled, dimmed and announced
  // as busy, but the headset stays usable, and so do the links of other rows, since each row has
  // its own guard.
  return (
    <View style={styles.row} testID={testID}>
      <ClinicPicture address={clinicText(allDetails.clinic, 'image')} testID={`${testID}-picture`} />
      <View style={styles.middle}>
        <Text style={styles.packages} testID={`${testID}-packages`}>
          {shownText(allDetails.packages)}
        </Text>
        <Text style={styles.clinic} testID={`${testID}-clinic`}>
          {clinicText(allDetails.clinic, 'name')}
        </Text>
        <View style={styles.when}>
          <CalenderInactive width={scale(18)} height={scale(18)} />
          <View>
            <Text style={styles.whenText} testID={`${testID}-time`}>
              {shownText(allDetails.time)}
            </Text>
            <Text style={styles.whenText} testID={`${testID}-date`}>
              {shownText(allDetails.date)}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.right}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('help_desk')}
          onPress={() => navigation.navigate('HelpDesk', { subject: appointmentSubject(allDetails.id) })}
          style={({ pressed }) => [widenedPress(scale(22) + 2 * styles.headset.padding), pressed && styles.pressed]}
          testID={`${testID}-help`}
        >
          <View style={styles.headset}>
            <HelpDeskIcon
              width={scale(22)}
              height={scale(22)}
              color={colours.helpDeskIcon}
              accent={colours.helpDeskIcon}
            />
          </View>
        </Pressable>
        <Text style={styles.amount} testID={`${testID}-amount`}>
          {amountLine(allDetails.amount)}
        </Text>
        <Pressable
          accessibilityRole="link"
          accessibilityState={{ disabled: receipt.running, busy: receipt.running }}
          disabled={receipt.running}
          onPress={() => receipt.run(() => DownloadAppointmentReceipt(allDetails.id))}
          style={({ pressed }) => [
            widenedPress(scale(43), scale(16)),
            pressed && styles.pressed,
            receipt.running && styles.waiting,
          ]}
          testID={`${testID}-receipt`}
        >
          <Text style={styles.receipt}>{t('receipt')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `card` is spread first, so the gap and paddings below it win. `middle` takes the width left
 * between the picture and the right column. `right` stretches to the full row height and spreads
 * its children, which puts the headset at the top and the receipt link at the bottom. In the
 * link's style list `waiting` comes after `pressed`, so its opacity of 0.4 wins when both apply.
 */
const styles = StyleSheet.create({
  row: {
    ...card,
    gap: scale(12),
    paddingHorizontal: scale(12),
    paddingVertical: scale(12),
  },

  middle: { flex: 1, gap: scale(3) },
  packages: { ...textStyles.bodyLarge.bold, color: colours.black },
  clinic: { ...textStyles.body.regular, color: colours.textSecondary },
  when: { flexDirection: 'row', alignItems: 'center', gap: scale(6), marginTop: scale(3) },
  whenText: { ...textStyles.caption.regular, color: colours.textMuted },
  right: { alignItems: 'flex-end', alignSelf: 'stretch', justifyContent: 'space-between', gap: scale(6) },
  headset: { padding: scale(2) },
  amount: { ...textStyles.bodyLarge.bold, color: colours.black },
  receipt: {
    ...textStyles.caption.medium,
    color: colours.link,
    textDecorationLine: 'underline',
  },
  pressed: { opacity: 0.7 },
  waiting: { opacity: 0.4 },
});
