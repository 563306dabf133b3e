// The panel of a one-value measurement (weight, height, waist, blood sugar):
// the chart of a period, oldest at the left, its top pinned to the
// measurement's largest band; the entry field with Submit; every entry of the
// history with Remove. The screen loads, sends and deletes; a new list builds
// the chart again and shows the last six results.
import { useMemo, useState } from 'react';
import { FlatList, Text, View, useWindowDimensions } from 'react-native';
import type { Theme } from '@/core/state';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { ChartItem } from '@/components/ChartItem';
import { LineChart } from '@/components/chart/LineChart';
import { PeriodPicker } from '@/components/chart/PeriodPicker';
import {
  buildChartSeries,
  chartDotColour,
  chartMaximum,
  defaultPeriod,
  oldestFirst,
  type ChartPeriodKey,
} from '@/components/chart/series';
import type { Entry } from '../logic/selfMonitoring';
import {
  ChartBox,
  Heading,
  MeasurementField,
  NoData,
  SubmitButton,
  chartHeight,
  entryKey,
  chartInset,
  panelStyles,
  useListBreadcrumb,
} from './SelfMonitoringParts';

export type SelfMonitoringTestOneElementTabProps = {
  /** The history, newest first. */
  info: Entry[];
  entry: string;
  setEntry: (text: string) => void;
  /** Why the typed value was refused, or null. */
  refusal: string | null;
  AddData: () => void;
  DeleteData: (id: unknown) => void;
  /** A change is under way: Submit takes no press. */
  busy: boolean;
  generalTitle: string;
  /** The bands of the measurement's parameter; the largest `max` tops the chart. */
  ranges: unknown;
  Theme: Theme;
};

export function SelfMonitoringTestOneElementTab({
  info,
  entry,
  setEntry,
  refusal,
  AddData,
  DeleteData,
  busy,
  generalTitle,
  ranges,
  Theme,
}: SelfMonitoringTestOneElementTabProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  useListBreadcrumb('SelfMonitoringTestOneElementTab', generalTitle, [info]);

  // The limits of the periods are those of this build, until the next list.
  const series = useMemo(() => (info.length > 0 ? buildChartSeries(info, { now: Date.now }) : null), [info]);
  const [choice, setChoice] = useState<{ of: unknown; period: ChartPeriodKey }>({ of: series, period: defaultPeriod });
  const period = choice.of === series ? choice.period : defaultPeriod;
  const maximum = useMemo(() => chartMaximum(ranges), [ranges]);
  const shown = useMemo(() => (series ? oldestFirst(series[period]) : null), [series, period]);
  const datasets = useMemo(() => (shown ? [{ values: shown.values }, { values: [maximum] }] : []), [shown, maximum]);
  const dotColour = useMemo(() => (shown ? chartDotColour(shown, maximum) : undefined), [shown, maximum]);

  const header = (
    <>
      <Text style={panelStyles.sort}>Sort</Text>
      <PeriodPicker
        period={period}
        onChoose={(next) => setChoice({ of: series, period: next })}
        disabled={info.length === 0}
      />
      {shown ? (
        <ChartBox testID="self-monitoring-chart-box">
          <LineChart
            testID="self-monitoring-chart"
            datasets={datasets}
            labels={shown.markers}
            width={width - scale(chartInset)}
            height={scale(chartHeight)}
            dotColour={dotColour}
          />
        </ChartBox>
      ) : null}
      <Heading>{t('add_new_entry')}</Heading>
      <MeasurementField
        value={entry}
        onChangeText={setEntry}
        placeholder={generalTitle}
        refusal={refusal}
        testID="self-monitoring-entry"
      />
      <SubmitButton onPress={AddData} busy={busy} Theme={Theme} />
      <View style={panelStyles.rows} />
    </>
  );

  return (
    <FlatList<Entry>
      testID="self-monitoring-single-panel"
      data={info}
      keyExtractor={entryKey}
      renderItem={({ item }) => (
        <ChartItem
          date={item.created_at}
          value={item.user_value}
          measuringMeter={item.measuring_meter}
          remove
          onPressFunction={() => DeleteData(item.id)}
        />
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={<NoData />}
      contentContainerStyle={panelStyles.list}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={12}
      windowSize={7}
    />
  );
}
