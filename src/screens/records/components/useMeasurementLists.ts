// The self-monitoring lists: the chosen measurement's history (or the two
// halves of blood pressure) and the tiles' latest values. Each press of a tile
// loads it afresh; everything loads again on each change of focus.
import { useEffect, useMemo, useRef, useState } from 'react';
import { MedicalTestAnalysis, SelfMonitoringTestAnalysis } from '@/core/api/services/records';
import { useLoad } from '@/components/hooks/useLoad';
import {
  doubleTest,
  entriesFrom,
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
} from '../logic/selfMonitoring';

const vitalsCategory = 8;

export function useMeasurementLists(gender: unknown) {
  // Each press of a tile counts, so pressing the chosen one loads it afresh.
  const [single, setSingle] = useState<{ measurement: SingleMeasurement; press: number }>(() => ({
    measurement: singleMeasurementOf('weight', undefined),
    press: 0,
  }));
  const [isDouble, setIsDouble] = useState(false);
  const [pressurePress, setPressurePress] = useState(0);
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
    if (key === 'bloodPressure') {
      setIsDouble(true);
      setPressurePress((press) => press + 1);
    } else {
      setIsDouble(false);
      setSingle(({ press }) => ({ measurement: singleMeasurementOf(key, gender), press: press + 1 }));
    }
    vitals.reload();
  };

  return { measurement: single.measurement, isDouble, chosen, singleList, pressure, vitals, ranges, choose };
}
