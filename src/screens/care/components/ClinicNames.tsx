// A clinic's name and, in capitals below it, its town: the text block of the
// clinic list's rows and of the map's card.
import { StyleSheet, Text } from 'react-native';
import type { Clinic } from '@/core/api/templates/care';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { shownText } from '../logic/clinicHandOff';

export function ClinicNames({ clinic, testID, townGap }: { clinic: Clinic; testID: string; townGap: number }) {
  return (
    <>
      <Text style={styles.name} numberOfLines={2} testID={`${testID}-name`}>
        {shownText(clinic.name)}
      </Text>
      <Text style={[styles.town, { marginTop: townGap }]} numberOfLines={1} testID={`${testID}-town`}>
        {shownText(clinic.town).toUpperCase()}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  name: { ...textStyles.subtitle.bold, lineHeight: scale(19), color: colours.text },
  town: { ...textStyles.caption.medium, color: colours.textMuted },
});
