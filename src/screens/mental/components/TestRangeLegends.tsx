// The legends under the result bars: the five DASS-21 severities in one
// wrapping row, and the effort-reward legend of three lines.
import { StyleSheet, Text, View } from 'react-native';
import type { Theme } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { severityLegend, type LegendEntry } from '../logic/results';

function Entry({ entry, style }: { entry: LegendEntry; style?: object }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.entry, style]} testID={`legend-${entry.label}`}>
      <View style={[styles.square, { backgroundColor: entry.colour }]} testID={`legend-${entry.label}-square`} />
      <Text style={styles.label}>{t(entry.label)}</Text>
    </View>
  );
}

/** The DASS-21 severity legend. `Theme` is taken as the other mental-health parts take it. */
export function TestRangeLegends(_props: { Theme?: Theme }) {
  const { t } = useTranslation();
  return (
    <View testID="range-legends">
      <Text style={styles.title}>{t('legends')}</Text>
      <View style={styles.row}>
        {severityLegend.map((entry, i) => (
          // The first four share one width, so they line up; a longer label takes more rather than run into the next.
          <Entry key={entry.label} entry={entry} style={i < severityLegend.length - 1 ? styles.fixed : undefined} />
        ))}
      </View>
    </View>
  );
}

export function ResultLegend({ entries, testID }: { entries: readonly LegendEntry[]; testID: string }) {
  const { t } = useTranslation();
  return (
    <View testID={testID}>
      <Text style={styles.title}>{t('legends')}</Text>
      <View style={styles.column}>
        {entries.map((entry) => (
          <Entry key={entry.label} entry={entry} style={styles.line} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...textStyles.subtitle.bold, color: colours.black, marginBottom: scale(10) },
  row: { flexDirection: 'row', flexWrap: 'wrap', rowGap: scale(10) },
  column: { gap: scale(10) },
  entry: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  fixed: { minWidth: scale(80), paddingRight: scale(6) },
  line: { alignItems: 'flex-start' },
  square: { width: scale(14), height: scale(14), borderRadius: scale(3), marginTop: scale(1) },
  label: { flexShrink: 1, ...textStyles.body.regular, color: colours.text },
});
