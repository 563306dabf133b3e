// Self-monitoring: the strip of the five measurements with their latest
// values, and the panel of the chosen one, where the user charts, records and
// removes their own entries. Its two hooks do every load and change; the
// panels draw and call back. Each history is keyed by its measurement, so a
// reply for a measurement no longer chosen is dropped and Remove only ever
// acts on an entry of the list on show. Everything loads again on each change
// of focus, and after every add and delete.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import type { MeasurementCheck } from '@/core/support/measurements';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { Header } from '@/components/Header';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { measurementRefusalText, pairRefusalText } from '@/components/kit/measurementText';
import { LoadView } from '@/components/LoadView';
import { SelfMonitoringNavigation } from './components/SelfMonitoringNavigation';
import { SelfMonitoringTestOneElementTab } from './components/SelfMonitoringTestOneElementTab';
import { SelfMonitoringTestTwoElementTab } from './components/SelfMonitoringTestTwoElementTab';
import { useMeasurementEntries } from './components/useMeasurementEntries';
import { useMeasurementLists } from './components/useMeasurementLists';
import { measurementEntry, type MeasurementKey } from './logic/selfMonitoring';

/**
 * The two hooks are chained. useMeasurementLists takes the gender and holds the choice and the
 * loads, and its whole result goes into useMeasurementEntries, so adding and deleting work from
 * the same choice the panel shows. That order has to stay, and the one state kept by the component
 * itself is the tab index.
 */
export function SelfMonitoringTestScreen() {
  useMountBreadcrumb('SelfMonitoringTest Screen mounted.');
  const { t } = useTranslation();
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  // Undefined while there is no UserInfo or no profile in it; the lists hook is called with it all
  // the same, because a hook cannot be skipped on some renders.
  const gender = useAppSelector((s) => s.AuthReducer.UserInfo?.user_profile?.gender);
  const loads = useMeasurementLists(gender);
  const { isDouble, chosen, singleList, pressure, vitals, ranges } = loads;
  const entries = useMeasurementEntries(loads);
  const { refusals, typing } = entries;
  // Held here and not in the two-value panel: choosing a single-value measurement unmounts that
  // panel, and this index is unchanged when the user comes back to blood pressure.
  const [showEntryTab, setShowEntryTab] = useState<0 | 1>(0);

  // The comparison uses chosen as it stood at this render, the measurement on show. Tapping that
  // same one again skips entries.clear(), while loads.choose is called in both cases.
  const choose = (key: MeasurementKey) => {
    if (key !== chosen) entries.clear();
    loads.choose(key);
  };

  // Turns a stored check into words at render time, so a refusal already on show follows a change
  // of language. Null stays null and tells the panel that there is nothing to refuse.
  const refusalOf = (check: MeasurementCheck | null) => (check ? measurementRefusalText(check, t) : null);

  const generalTitle = t(measurementEntry(chosen).labelKey);

  // Header, average line and strip sit outside the LoadViews, so another measurement can be chosen
  // whatever state the panel's load is in. isDouble picks the load together with the panel:
  // pressure carries the systolic and diastolic lists as one load, singleList a single list. The
  // tag given to typing ('one', 'two' or 'single') is also the name of the refusals slot read for
  // that field, so the two have to change together.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.containerBackgroundColor }]}
      testID="self-monitoring-test-screen-screen"
    >
      <Header ScreenTitle={t('self_monitoring')} BackButton />
      <Text style={styles.average}>{t('average')}</Text>
      <SelfMonitoringNavigation chosen={chosen} onChoose={choose} tabResults={vitals.data} Theme={theme} />
      <View style={styles.panel}>
        {isDouble ? (
          <LoadView load={pressure} testID="self-monitoring-failure">
            {(lists) => (
              <SelfMonitoringTestTwoElementTab
                chartInfoOne={lists.systolic}
                chartInfoTwo={lists.diastolic}
                entryOne={entries.entryOne}
                entryTwo={entries.entryTwo}
                setEntryOne={typing(entries.setEntryOne, 'one')}
                setEntryTwo={typing(entries.setEntryTwo, 'two')}
                refusals={{
                  one: refusalOf(refusals.one),
                  two: refusalOf(refusals.two),
                  pair: refusals.pair ? pairRefusalText(t) : null,
                }}
                doubleTest={{ titleOne: t('systolic_blood_pressure'), titleTwo: t('diastolic_blood_pressure') }}
                AddDoubleData={entries.AddDoubleData}
                DeleteDoubleData={entries.DeleteDoubleData}
                showEntryTab={showEntryTab}
                setShowEntryTab={setShowEntryTab}
                busy={entries.busy}
                generalTitle={generalTitle}
                Theme={theme}
              />
            )}
          </LoadView>
        ) : (
          <LoadView load={singleList} testID="self-monitoring-failure">
            {(info) => (
              <SelfMonitoringTestOneElementTab
                info={info}
                entry={entries.entry}
                setEntry={typing(entries.setEntry, 'single')}
                refusal={refusalOf(refusals.single)}
                AddData={entries.AddData}
                DeleteData={entries.DeleteData}
                busy={entries.busy}
                generalTitle={generalTitle}
                ranges={ranges}
                Theme={theme}
              />
            )}
          </LoadView>
        )}
      </View>
    </View>
  );
}

/**
 * The colour follows the spread text style, so it wins over any colour that style brings. flex: 1
 * gives the panel the height left under the strip.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  average: {
    marginTop: scale(12),
    marginBottom: scale(6),
    marginHorizontal: scale(16),
    ...textStyles.title.bold,
    color: colours.text,
  },
  panel: { flex: 1, marginTop: scale(8) },
});
