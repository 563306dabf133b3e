// The sources behind the ratings and recommendations, with links to the
// heart study and the laboratory's test catalogue, under the lab results, the
// analysis and the mental-health hub. It reads the same in every language.
import { StyleSheet, Text, View } from 'react-native';
import { openers } from '@/core/platform/openers';
import { colours } from '@/core/state/colours';
import { heartStudyUrl, labCatalogueUrl } from '@/core/support/config';
import { fonts } from '@/core/support/fonts';
import { scale } from '@/core/support/scale';

export function ReferenceNote({ testID }: { testID: string }) {
  return (
    <View style={styles.note} testID={testID}>
      <Text style={styles.noteText}>
        Analysis of risk estimates were derived from The Framingham Heart Study reference:
      </Text>
      <Text style={[styles.noteText, styles.link]} onPress={() => void openers.openUrl(heartStudyUrl)}>
        Lancet. 2014 Mar 15; 383(9921): 999–1008.
      </Text>
      <Text style={styles.noteText}>
        The following recommendations are referenced from Mayo Clinic Laboratory where more details can be searched on
        each test parameter individually at:
      </Text>
      <Text style={[styles.noteText, styles.link]} onPress={() => void openers.openUrl(labCatalogueUrl)}>
        {labCatalogueUrl}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: scale(8), padding: scale(14), borderRadius: scale(10), backgroundColor: '#EBF9FF', gap: scale(6) },
  noteText: { fontFamily: fonts.regular, fontSize: scale(11), color: colours.black, lineHeight: scale(16) },
  link: { color: 'rgb(37,120,230)', textDecorationLine: 'underline' },
});
