// One clinic with access to the user's data: its picture, name and town, and
// the delete icon that asks to take the access away.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DeleteIcon } from '@/assets/settings/delete-icon';
import type { AuditLog } from '@/core/api/templates/account';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { widenedPress } from '@/components/kit/pressArea';
import { useTranslation } from '@/i18n';
import { clinicText, shownText, townLine } from '../logic/accountRecords';
import { ClinicPicture } from './ClinicPicture';
import { card } from './card';

export type AuditLogItemProps = {
  /** Called when the delete icon is pressed; the rest of the row takes no touch. */
  onPress: () => void;
  allDetails: AuditLog;
  /** While a removal runs, no other can be asked for. */
  isDisabled?: boolean;
};

export function AuditLogItem({ onPress, allDetails, isDisabled = false }: AuditLogItemProps) {
  const { t } = useTranslation();
  const testID = `audit-log-item-${shownText(allDetails.id)}`;
  const town = townLine(allDetails.clinic);
  return (
    <View style={styles.row} testID={testID}>
      <ClinicPicture address={clinicText(allDetails.clinic, 'image')} testID={`${testID}-picture`} />
      <View style={styles.middle}>
        <Text style={styles.name} testID={`${testID}-name`}>
          {clinicText(allDetails.clinic, 'name')}
        </Text>
        {town ? (
          <Text style={styles.town} testID={`${testID}-town`}>
            {town}
          </Text>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('delete')}
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        onPress={onPress}
        style={({ pressed }) => [
          widenedPress(scale(24) + 2 * styles.delete.padding),
          pressed && styles.pressed,
          isDisabled && styles.waiting,
        ]}
        testID={`${testID}-delete`}
      >
        <View style={styles.delete}>
          <DeleteIcon width={scale(24)} height={scale(24)} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    ...card,
    gap: scale(12),
    paddingHorizontal: scale(12),
    paddingVertical: scale(12),
  },

  middle: { flex: 1, gap: scale(3) },
  name: { ...textStyles.bodyLarge.bold, color: colours.black },
  town: { ...textStyles.body.regular, color: colours.textSecondary },
  delete: { padding: scale(4) },
  pressed: { opacity: 0.7 },
  waiting: { opacity: 0.4 },
});
