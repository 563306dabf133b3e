// The history of one lab parameter: its title and latest date, the PDF
// report, the category's picture, a choice of period, the chart of the
// period's values (dots coloured by risk, a band for the normal range) and
// the period's values as rows. Loads again on every change of focus, which
// brings the view back to the last six results.
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { DownloadPdfHistory, HistoryDataForCharts } from '@/core/api/services/records';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { useAppSelector } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { ChartItem } from '@/components/ChartItem';
import { useLoad } from '@/components/hooks/useLoad';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { LoadView } from '@/components/LoadView';
import { TabScreen, underStrip } from '@/components/TabScreen';
import { parseNormalRange } from '@/components/chart/axis';
import { LineChart } from '@/components/chart/LineChart';
import { PeriodPicker } from '@/components/chart/PeriodPicker';
import {
  buildChartSeries,
  chartDotColour,
  chartMaximum,
  defaultPeriod,
  type ChartPeriodKey,
  type ChartSeriesSet,
} from '@/components/chart/series';
import {
  CategoryBackground,
  isCategoryBackgroundName,
  type CategoryBackgroundName,
} from '@/assets/homeScreen/categoryBackgrounds';
import { historyFrom, newestLines, type HistoryEntry } from './logic/resultsChart';
import { PdfDownload } from './components/PdfDownload';

/**
 * Used both for the list's padding and for the chart's width, which must agree: with a scale
 * factor of 1, a window 400 wide leaves 400 − 2 × 20 = 360 for the chart.
 */
const sidePadding = 20;

/**
 * The maximum is the top of the chart's scale, taken from the route's risk bands and not from the
 * history. An undefined picture means none is drawn.
 */
type HistoryProps = {
  history: HistoryEntry[];
  testId: unknown;
  maximum: number;
  picture: CategoryBackgroundName | undefined;
};

/**
 * Falls back to the position when an entry has no usable id. Such a key belongs to the list on
 * show, so the same entry may get another one in a different period.
 */
const entryKey = (entry: HistoryEntry, index: number) =>
  typeof entry.id === 'string' || typeof entry.id === 'number' ? String(entry.id) : `entry-${index}`;

/**
 * Builds the series of all periods once per history; the chosen one feeds chart and rows alike.
 * Title, date and normal range come from the newest entry of the whole history, so they stay put
 * when the period changes.
 */
function ChartHistory({ history, testId, maximum, picture }: HistoryProps) {
  const { t } = useTranslation();
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const { width } = useWindowDimensions();
  // The limits of the periods are those of this build, until the next load.
  const series: ChartSeriesSet<HistoryEntry> = useMemo(() => buildChartSeries(history, { now: Date.now }), [history]);
  // The choice remembers which series it was made for. When a new history arrives, the series is
  // another object, the comparison below fails and the default applies in that same render, with
  // no effect to reset it and no moment showing the old period on new data.
  const [choice, setChoice] = useState<{ of: unknown; period: ChartPeriodKey }>({ of: series, period: defaultPeriod });
  // A new history shows the last six results again.
  const period = choice.of === series ? choice.period : defaultPeriod;
  const shown = series[period];
  // The life-time list runs newest first, so its first entry is the latest; it is undefined when
  // the history has no usable value.
  const newest = series.life.data[0];

  // The second set is a single point at the maximum, which stretches the scale to the top band
  // even when the readings lie far below. Both memos keep their results stable until the period or
  // maximum changes.
  const datasets = useMemo(() => [{ values: shown.values }, { values: [maximum] }], [shown, maximum]);
  const dotColour = useMemo(() => chartDotColour(shown, maximum), [shown, maximum]);
  const normalRange = useMemo(() => (newest ? parseNormalRange(newest.normal_range) : null), [newest]);

  const pictureView = picture ? (
    <View style={styles.picture} testID="results-chart-picture">
      <CategoryBackground name={picture} width="100%" height="100%" />
    </View>
  ) : null;
  const noResult = <Text style={styles.empty}>{t('no_result_found')}</Text>;

  // This return must stay below the hooks, since React needs the same hooks in the same order in
  // each render. Without a newest entry there is no title, date or report to offer, nor a period
  // to choose.
  if (!newest) {
    return (
      <View style={styles.content}>
        {pictureView}
        {noResult}
      </View>
    );
  }

  const { title, lastUpdate } = newestLines(newest);
  // An empty period replaces the chart alone; the picker stays, so another period can be chosen.
  // The choice is stored together with the current series, otherwise it would count as outdated at
  // once.
  const header = (
    <>
      <Text style={styles.title} testID="results-chart-title">
        {title}
      </Text>
      <View style={styles.updateRow}>
        <View style={styles.updateText}>
          <Text style={styles.updateLabel}>{t('last_update')}</Text>
          <Text style={styles.updateLine} testID="results-chart-last-update">
            {lastUpdate}
          </Text>
        </View>
        <PdfDownload testID="results-chart-download" onPress={() => DownloadPdfHistory(title, testId)} theme={theme} />
      </View>
      {pictureView}
      <Text style={styles.sort}>{t('sort')}</Text>
      <PeriodPicker period={period} onChoose={(next) => setChoice({ of: series, period: next })} />
      {shown.values.length === 0 ? (
        noResult
      ) : (
        <View style={styles.panel} testID="results-chart-panel">
          <LineChart
            testID="results-chart"
            datasets={datasets}
            labels={shown.markers}
            width={width - scale(sidePadding) * 2}
            height={scale(190)}
            dotColour={dotColour}
            normalRange={normalRange}
          />
        </View>
      )}
    </>
  );

  // The rows are those of the chosen period. The list has no empty text of its own because the
  // header already shows one in place of the chart.
  return (
    <FlatList<HistoryEntry>
      testID="results-chart-list"
      data={shown.data}
      keyExtractor={entryKey}
      renderItem={({ item }) => (
        <ChartItem date={item.created_at} value={item.user_value} measuringMeter={item.measuring_meter} />
      )}
      ListHeaderComponent={header}
      contentContainerStyle={styles.content}
      initialNumToRender={12}
      windowSize={7}
    />
  );
}

export function ResultsChartScreen({ route }: ScreenProps<'ResultsChart'>) {
  useMountBreadcrumb('ResultsChart Screen mounted.');
  // Opened without parameters (a bad link), it asks for nothing and shows the failure.
  const params: Partial<NonNullable<typeof route.params>> = route.params ?? {};
  const testId = params.testId ?? '';
  // Unlike a category, a single parameter has no background to fall back on here, so an unknown
  // name means no picture.
  const picture = isCategoryBackgroundName(params.screenImageTitle) ? params.screenImageTitle : undefined;
  // Depends on the route's ranges alone, so the scale is the same for every period.
  const maximum = useMemo(() => chartMaximum(params.ranges), [params.ranges]);

  // The id may be a number or a string in the route: the request gets it as it came, while the key
  // is always text, as 102 becomes '102'.
  const history = useLoad<HistoryEntry[]>({
    load: () => HistoryDataForCharts(testId),
    read: historyFrom,
    key: String(testId),
    reloadOn: 'focusChange',
  });

  return (
    <TabScreen testID="results-chart-screen" strip={{ title: params.screenTitle }}>
      <LoadView load={history} testID="results-chart-failure">
        {(entries) => <ChartHistory history={entries} testId={testId} maximum={maximum} picture={picture} />}
      </LoadView>
    </TabScreen>
  );
}

/**
 * The panel hides its overflow so that the chart is cut off at the rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingTop: scale(underStrip), paddingHorizontal: scale(sidePadding), paddingBottom: scale(24) },
  title: { ...textStyles.display.bold, color: colours.black, marginBottom: scale(10) },
  empty: { ...textStyles.lead.medium, color: colours.textSecondary, marginVertical: scale(16) },
  updateRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(12), gap: scale(12) },
  updateText: { flex: 1 },
  updateLabel: { ...textStyles.body.medium, color: colours.textFaint },
  updateLine: { ...textStyles.bodyLarge.medium, color: colours.text },
  picture: { width: '100%', height: scale(200), marginBottom: scale(16) },
  sort: { ...textStyles.bodyLarge.medium, color: colours.text, marginBottom: scale(6) },
  panel: {
    marginTop: scale(14),
    marginBottom: scale(14),
    paddingVertical: scale(8),
    borderRadius: scale(12),
    backgroundColor: colours.white,
    overflow: 'hidden',
  },
});
