// The sources behind the ratings and recommendations, with links to the
// heart study and the laboratory's test catalogue, under the lab results, the
// analysis and the mental-health hub.
import { StyleSheet, Text, View } from 'react-native';
import { openers } from '@/core/platform/openers';
import { colours } from '@/core/state/colours';
import { heartStudyUrl, labCatalogueUrl } from '@/core/support/config';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';

export function ReferenceNote({ testID }: { testID: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.note} testID={testID}>
      <Text style={styles.noteText}>{t('risk_reference_note')}</Text>
      <Text style={[styles.noteText, styles.link]} onPress={() => void openers.openUrl(heartStudyUrl)}>
        Lancet. 2014 Mar 15; 383(9921): 999–1008.
      </Text>
      <Text style={styles.noteText}>{t('lab_reference_note')}</Text>
      <Text style={[styles.noteText, styles.link]} onPress={() => void openers.openUrl(labCatalogueUrl)}>
        {labCatalogueUrl}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    marginTop: scale(8),
    padding: scale(14),
    borderRadius: scale(10),
    backgroundColor: colours.notePanel,
    gap: scale(6),
  },
  noteText: { ...textStyles.caption.regular, color: colours.black, lineHeight: scale(16) },
  link: { color: colours.link, textDecorationLine: 'underline' },
});
