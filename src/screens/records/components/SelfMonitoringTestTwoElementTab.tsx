// The blood-pressure panel: the systolic and the diastolic history as two
// lines in one chart (each oldest at the left, both built at one moment), two
// fields with Submit, and the period's entries of one value at a time behind
// a two-way switch. Each value is its own list: removing one leaves the other.
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { Theme } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { LineChart } from '@/components/chart/LineChart';
import { PeriodPicker } from '@/components/chart/PeriodPicker';
import { buildChartSeries, defaultPeriod, oldestFirst, type ChartPeriodKey } from '@/components/chart/series';
import type { Entry } from '../logic/selfMonitoring';
import {
  ChartBox,
  EntryList,
  Heading,
  MeasurementField,
  SubmitButton,
  chartHeight,
  chartInset,
  refusalColour,
  useListBreadcrumb,
} from './SelfMonitoringParts';

/**
 * One frozen object made at load, so its identity never changes and the datasets memo can read it
 * without listing it as a dependency.
 */
const pressureColours = Object.freeze({ systolic: colours.systolic, diastolic: colours.diastolic });

/**
 * These are texts ready to show. `one` and `two` go to their own field, while `pair` is drawn
 * below both, and only when it is neither null nor empty.
 */
export type PressureRefusals = { one: string | null; two: string | null; pair: string | null };

export type SelfMonitoringTestTwoElementTabProps = {
  /** The systolic history, newest first. */
  chartInfoOne: Entry[];
  /** The diastolic history, newest first. */
  chartInfoTwo: Entry[];
  /**
   * The fields are controlled: the text lives with the caller and comes back through these props,
   * so nothing typed is kept in this component's own state.
   */
  entryOne: string;
  entryTwo: string;
  setEntryOne: (text: string) => void;
  setEntryTwo: (text: string) => void;
  refusals: PressureRefusals;
  doubleTest: { titleOne: string; titleTwo: string };
  AddDoubleData: () => void;
  DeleteDoubleData: (id: unknown) => void;
  /** 0 lists the systolic entries, 1 the diastolic ones. */
  showEntryTab: 0 | 1;
  setShowEntryTab: (tab: 0 | 1) => void;
  busy: boolean;
  generalTitle: string;
  Theme: Theme;
};

export function SelfMonitoringTestTwoElementTab({
  chartInfoOne,
  chartInfoTwo,
  entryOne,
  entryTwo,
  setEntryOne,
  setEntryTwo,
  refusals,
  doubleTest,
  AddDoubleData,
  DeleteDoubleData,
  showEntryTab,
  setShowEntryTab,
  busy,
  generalTitle,
  Theme,
}: SelfMonitoringTestTwoElementTabProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  useListBreadcrumb('SelfMonitoringTestTwoElementTab', generalTitle, [chartInfoOne, chartInfoTwo]);

  // Both histories against the same period limits.
  const series = useMemo(() => {
    // Null only when both histories are empty. With one of them filled, both series are still
    // built, so the filled value can list its entries even though no chart is drawn.
    if (chartInfoOne.length === 0 && chartInfoTwo.length === 0) return null;
    // A single clock reading serves both builds. Two readings could fall on either side of a
    // period limit and cut the two histories at different moments. It stays fixed until one of the
    // histories changes.
    const now = Date.now();
    return { one: buildChartSeries(chartInfoOne, { now }), two: buildChartSeries(chartInfoTwo, { now }) };
  }, [chartInfoOne, chartInfoTwo]);
  // The choice remembers the series it was made for, so that it can expire without an effect.
  const [choice, setChoice] = useState<{ of: unknown; period: ChartPeriodKey }>({ of: series, period: defaultPeriod });
  // A reloaded history gives a new `series` object, the comparison fails and the default period
  // applies in that same render. Typing in a field leaves `series` alone, so the chosen period
  // stays.
  const period = choice.of === series ? choice.period : defaultPeriod;
  const one = series?.one[period];
  const two = series?.two[period];

  // Typing renders the panel again, but `one` and `two` keep their identity, so the chart gets the
  // same array. The histories arrive newest first, hence the turn to oldest first for drawing.
  const datasets = useMemo(
    () =>
      one && two
        ? [
            { values: oldestFirst(one).values, colour: pressureColours.systolic },
            { values: oldestFirst(two).values, colour: pressureColours.diastolic },
          ]
        : [],
    [one, two],
  );
  // The chart needs values on both sides within the period. With two systolic values and no
  // diastolic one it disappears, while the systolic rows are still listed.
  const drawn = one !== undefined && two !== undefined && one.values.length > 0 && two.values.length > 0;
  // The rows follow the chosen period as well as the switch. The empty list stands in while
  // `series` is null.
  const rows = (showEntryTab === 0 ? one?.data : two?.data) ?? [];

  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on each render, and React would remount both switches.
  const tab = (index: 0 | 1, title: string, testID: string) => {
    const active = showEntryTab === index;
    return (
      <Pressable
        testID={testID}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        aria-selected={active}
        onPress={() => setShowEntryTab(index)}
        hitSlop={scale(6)}
        style={styles.tab}
      >
        <Text style={[styles.tabText, { color: active ? colours.pressureSwitch : colours.black }]}>{title}</Text>
      </Pressable>
    );
  };

  // The picker is disabled by an empty history, not by an empty period, so a period without values
  // can still be left for another one. Submit depends on neither history, which lets a first
  // reading be entered.
  const header = (
    <>
      <PeriodPicker
        period={period}
        onChoose={(next) => setChoice({ of: series, period: next })}
        disabled={chartInfoOne.length === 0 || chartInfoTwo.length === 0}
      />
      {drawn ? (
        <ChartBox testID="self-monitoring-chart-box">
          <LineChart
            testID="self-monitoring-chart"
            datasets={datasets}
            width={width - scale(chartInset)}
            height={scale(chartHeight)}
          />
        </ChartBox>
      ) : null}
      <Heading>{t('add_new_entry')}</Heading>
      <MeasurementField
        value={entryOne}
        onChangeText={setEntryOne}
        placeholder={doubleTest.titleOne}
        refusal={refusals.one}
        testID="self-monitoring-entry-systolic"
      />
      <MeasurementField
        value={entryTwo}
        onChangeText={setEntryTwo}
        placeholder={doubleTest.titleTwo}
        refusal={refusals.two}
        testID="self-monitoring-entry-diastolic"
      />
      {refusals.pair ? (
        <Text style={styles.pair} testID="self-monitoring-pair-refusal" accessibilityRole="alert">
          {refusals.pair}
        </Text>
      ) : null}
      <SubmitButton onPress={AddDoubleData} busy={busy} Theme={Theme} />
      <View style={styles.switch} accessibilityRole="tablist">
        {tab(0, doubleTest.titleOne, 'self-monitoring-switch-systolic')}
        {tab(1, doubleTest.titleTwo, 'self-monitoring-switch-diastolic')}
      </View>
    </>
  );

  // One handler serves both switch positions, because the id alone tells which entry goes.
  return <EntryList testID="self-monitoring-pressure-panel" data={rows} header={header} onRemove={DeleteDoubleData} />;
}

/**
 * In `pair` the colour comes after the spread text style, so it wins over a colour set there.
 */
const styles = StyleSheet.create({
  switch: { flexDirection: 'row', gap: scale(12), marginTop: scale(20), marginBottom: scale(10) },
  tab: { flex: 1, paddingVertical: scale(6) },
  tabText: { ...textStyles.bodyLarge.bold, textAlign: 'center' },
  pair: { marginTop: scale(6), ...textStyles.body.medium, color: refusalColour },
});
