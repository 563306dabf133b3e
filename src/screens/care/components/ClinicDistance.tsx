// The pin over a clinic's kilometres and "away", beside the clinic's name in
// the list rows and on the profile. A clinic without a distance draws none.
import { StyleSheet, Text, View } from 'react-native';
import { DistancePin } from '@/assets/care/clinicIcons';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { distanceLine } from '../logic/clinicHandOff';

export function ClinicDistance({ distance, testID }: { distance: unknown; testID: string }) {
  const { t } = useTranslation();
  const line = distanceLine(distance, t('km'));
  if (line === null) return null;
  return (
    <View style={styles.away} testID={`${testID}-distance`}>
      <DistancePin width={scale(14)} height={scale(18)} />
      <Text style={styles.kilometres} numberOfLines={1} testID={`${testID}-km`}>
        {line}
      </Text>
      <Text style={styles.awayText} numberOfLines={1}>
        {t('away')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  away: { alignItems: 'center', minWidth: scale(64), maxWidth: scale(92) },
  kilometres: { ...textStyles.body.bold, color: colours.text, marginTop: scale(3) },
  awayText: { ...textStyles.caption.regular, color: colours.textMuted },
});
