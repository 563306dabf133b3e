// Self-monitoring: the strip of the five measurements with their latest
// values, and the panel of the chosen one, where the user charts, records and
// removes their own entries. The screen does every load and change; the
// panels draw and call back. Each history is keyed by its measurement, so a
// reply for a measurement no longer chosen is dropped and Remove only ever
// acts on an entry of the list on show. Everything loads again on each change
// of focus, and after every add and delete.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  AddEntrySelfMonitoringTest,
  AddTwoEntrySelfMonitoringTest,
  DeleteEntrySelfMonitoringTest,
  MedicalTestAnalysis,
  SelfMonitoringTestAnalysis,
} from '@/core/api/services/records';
import { useAppSelector } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { checkBloodPressure, checkMeasurement, type MeasurementCheck } from '@/core/support/measurements';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { Header } from '@/components/Header';
import { useLoad } from '@/components/hooks/useLoad';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { useRequestGuard } from '@/components/hooks/useRequestGuard';
import { measurementRefusalText, pairRefusalText } from '@/components/kit/measurementText';
import { LoadView } from '@/components/LoadView';
import { SelfMonitoringNavigation } from './components/SelfMonitoringNavigation';
import { SelfMonitoringTestOneElementTab } from './components/SelfMonitoringTestOneElementTab';
import { SelfMonitoringTestTwoElementTab } from './components/SelfMonitoringTestTwoElementTab';
import {
  doubleTest,
  entriesFrom,
  measurementEntry,
  pressureListsFrom,
  pressureResult,
  rangeRowsOf,
  singleMeasurementOf,
  vitalsFrom,
  type Entry,
  type MeasurementKey,
  type PressureLists,
  type SingleMeasurement,
  type VitalsRecord,
} from './logic/selfMonitoring';

const vitalsCategory = 8;

type Refusals = {
  single: MeasurementCheck | null;
  one: MeasurementCheck | null;
  two: MeasurementCheck | null;
  pair: boolean;
};
const noRefusals: Refusals = { single: null, one: null, two: null, pair: false };

export function SelfMonitoringTestScreen() {
  useMountBreadcrumb('SelfMonitoringTest Screen mounted.');
  const { t } = useTranslation();
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const gender = useAppSelector((s) => s.AuthReducer.UserInfo?.user_profile?.gender);

  // Each press of a tile counts, so pressing the chosen one loads it afresh.
  const [single, setSingle] = useState<{ measurement: SingleMeasurement; press: number }>(() => ({
    measurement: singleMeasurementOf('weight', undefined),
    press: 0,
  }));
  const [isDouble, setIsDouble] = useState(false);
  const [pressurePress, setPressurePress] = useState(0);
  const [entry, setEntry] = useState('');
  const [entryOne, setEntryOne] = useState('');
  const [entryTwo, setEntryTwo] = useState('');
  const [refusals, setRefusals] = useState<Refusals>(noRefusals);
  const [showEntryTab, setShowEntryTab] = useState<0 | 1>(0);
  const changes = useRequestGuard();
  const chosen: MeasurementKey = isDouble ? 'bloodPressure' : single.measurement.key;

  const singleList = useLoad<Entry[]>({
    load: () => SelfMonitoringTestAnalysis(single.measurement.id),
    read: entriesFrom,
    key: `${single.measurement.id}#${single.press}`,
    reloadOn: 'focusChange',
  });

  // A half whose reply failed keeps the list shown before.
  const shownPressure = useRef<PressureLists | undefined>(undefined);
  const pressure = useLoad<PressureLists>({
    load: async () => {
      const systolic = await SelfMonitoringTestAnalysis(doubleTest.idOne);
      const diastolic = await SelfMonitoringTestAnalysis(doubleTest.idTwo);
      return pressureResult(systolic, diastolic);
    },
    read: (body) => pressureListsFrom(body, shownPressure.current),
    key: pressurePress,
    reloadOn: 'focusChange',
  });
  useEffect(() => {
    shownPressure.current = pressure.data;
  }, [pressure.data]);

  // The tiles' values, and the bands that top a one-value chart.
  const vitals = useLoad<VitalsRecord[]>({
    load: () => MedicalTestAnalysis(vitalsCategory),
    read: vitalsFrom,
    reloadOn: 'focusChange',
  });
  const ranges = useMemo(
    () => rangeRowsOf(vitals.data, single.measurement.englishTitle),
    [vitals.data, single.measurement.englishTitle],
  );

  const choose = (key: MeasurementKey) => {
    if (key !== chosen) {
      // A value typed for one measurement is never sent as another.
      setEntry('');
      setEntryOne('');
      setEntryTwo('');
      setRefusals(noRefusals);
    }
    if (key === 'bloodPressure') {
      setIsDouble(true);
      setPressurePress((press) => press + 1);
    } else {
      setIsDouble(false);
      setSingle(({ press }) => ({ measurement: singleMeasurementOf(key, gender), press: press + 1 }));
    }
    vitals.reload();
  };

  const afterChange = (list: { reload: () => void }) => {
    list.reload();
    vitals.reload();
  };

  const AddData = () => {
    const { check: kind, idForUpdate } = single.measurement;
    const typed = entry;
    const check = checkMeasurement(kind, typed);
    if (!check.ok) {
      setRefusals({ ...noRefusals, single: check });
      return;
    }
    setRefusals(noRefusals);
    changes.run(async () => {
      // A value the server did not take stays in the field to send again.
      if (await AddEntrySelfMonitoringTest(check.text, idForUpdate)) setEntry((now) => (now === typed ? '' : now));
      afterChange(singleList);
    });
  };

  const AddDoubleData = () => {
    const [typedOne, typedTwo] = [entryOne, entryTwo];
    const check = checkBloodPressure(typedOne, typedTwo);
    if (!check.ok || !check.systolic.ok || !check.diastolic.ok) {
      setRefusals({ single: null, one: check.systolic, two: check.diastolic, pair: check.pair !== null });
      return;
    }
    const [systolic, diastolic] = [check.systolic.text, check.diastolic.text];
    setRefusals(noRefusals);
    changes.run(async () => {
      if (
        await AddTwoEntrySelfMonitoringTest(systolic, diastolic, doubleTest.idForUpdateOne, doubleTest.idForUpdateTwo)
      ) {
        setEntryOne((now) => (now === typedOne ? '' : now));
        setEntryTwo((now) => (now === typedTwo ? '' : now));
      }
      afterChange(pressure);
    });
  };

  const DeleteData = (id: unknown) =>
    changes.run(async () => {
      await DeleteEntrySelfMonitoringTest(id);
      setEntry('');
      setRefusals(noRefusals);
      afterChange(singleList);
    });

  // Removes one value only: the other half of the reading stays.
  const DeleteDoubleData = (id: unknown) =>
    changes.run(async () => {
      await DeleteEntrySelfMonitoringTest(id);
      setEntryOne('');
      setEntryTwo('');
      setRefusals(noRefusals);
      afterChange(pressure);
    });

  const refusalOf = (check: MeasurementCheck | null) => (check ? measurementRefusalText(check, t) : null);
  // Typing again clears that field's message.
  const typing = (set: (text: string) => void, field: 'single' | 'one' | 'two') => (text: string) => {
    set(text);
    setRefusals((now) => (now[field] === null && !now.pair ? now : { ...now, [field]: null, pair: false }));
  };

  const generalTitle = t(measurementEntry(chosen).labelKey);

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
                entryOne={entryOne}
                entryTwo={entryTwo}
                setEntryOne={typing(setEntryOne, 'one')}
                setEntryTwo={typing(setEntryTwo, 'two')}
                refusals={{
                  one: refusalOf(refusals.one),
                  two: refusalOf(refusals.two),
                  pair: refusals.pair ? pairRefusalText(t) : null,
                }}
                doubleTest={{ titleOne: t('systolic_blood_pressure'), titleTwo: t('diastolic_blood_pressure') }}
                AddDoubleData={AddDoubleData}
                DeleteDoubleData={DeleteDoubleData}
                showEntryTab={showEntryTab}
                setShowEntryTab={setShowEntryTab}
                busy={changes.running}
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
                entry={entry}
                setEntry={typing(setEntry, 'single')}
                refusal={refusalOf(refusals.single)}
                AddData={AddData}
                DeleteData={DeleteData}
                busy={changes.running}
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
