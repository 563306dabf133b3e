// The self-monitoring entries: the values typed, their refusals, and the adds
// and deletes. After every change the list shown and the tiles load again.
import { useState } from 'react';
import {
  AddEntrySelfMonitoringTest,
  AddTwoEntrySelfMonitoringTest,
  DeleteEntrySelfMonitoringTest,
} from '@/core/api/services/records';
import { checkBloodPressure, checkMeasurement, type MeasurementCheck } from '@/core/support/measurements';
import { useRequestGuard } from '@/components/hooks/useRequestGuard';
import { doubleTest, type SingleMeasurement } from '../logic/selfMonitoring';

/**
 * The fields hold whole check results, not messages. After a refused pair, `one` or `two` can hold
 * a check that passed, so non-null does not by itself mean refused.
 */
type Refusals = {
  single: MeasurementCheck | null;
  one: MeasurementCheck | null;
  two: MeasurementCheck | null;
  pair: boolean;
};
const noRefusals: Refusals = { single: null, one: null, two: null, pair: false };

type Reloadable = { reload: () => void };

type Lists = { measurement: SingleMeasurement; singleList: Reloadable; pressure: Reloadable; vitals: Reloadable };

/**
 * Adds and deletes all go through one guard, whose `running` is handed out as `busy`.
 */
export function useMeasurementEntries({ measurement, singleList, pressure, vitals }: Lists) {
  const [entry, setEntry] = useState('');
  const [entryOne, setEntryOne] = useState('');
  const [entryTwo, setEntryTwo] = useState('');
  const [refusals, setRefusals] = useState<Refusals>(noRefusals);
  const changes = useRequestGuard();

  // A value typed for one measurement is never sent as another.
  const clear = () => {
    setEntry('');
    setEntryOne('');
    setEntryTwo('');
    setRefusals(noRefusals);
  };

  // The caller passes the list its change belongs to. The tiles reload with either one, as they
  // show the latest values of both kinds.
  const afterChange = (list: { reload: () => void }) => {
    list.reload();
    vitals.reload();
  };

  const AddData = () => {
    const { check: kind, idForUpdate } = measurement;
    // Kept to compare after the wait: if "72" was sent and the field now reads "75", the newer
    // text stays.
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
      // Runs for a refused add too, so the list shows what the server holds either way.
      afterChange(singleList);
    });
  };

  const AddDoubleData = () => {
    const [typedOne, typedTwo] = [entryOne, entryTwo];
    const check = checkBloodPressure(typedOne, typedTwo);
    // Testing both halves as well as the whole also narrows their types, which makes `.text`
    // readable below.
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
        // Each half is compared on its own. With "120" and "80" sent and the second changed to
        // "85" meanwhile, the first field empties and "85" stays.
        setEntryOne((now) => (now === typedOne ? '' : now));
        setEntryTwo((now) => (now === typedTwo ? '' : now));
      }
      afterChange(pressure);
    });
  };

  const DeleteData = (id: unknown) =>
    changes.run(async () => {
      // The reply's value is not used: once the call returns, the field is emptied and the lists
      // load again.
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

  // Typing again clears that field's message.
  const typing = (set: (text: string) => void, field: 'single' | 'one' | 'two') => (text: string) => {
    set(text);
    // Either half can settle a refused pair, so typing in one drops the pair message and keeps the
    // other field's check. With nothing to clear, the same object is returned and the refusals
    // cause no render.
    setRefusals((now) => (now[field] === null && !now.pair ? now : { ...now, [field]: null, pair: false }));
  };

  // The plain setters leave refusals alone; a field that should drop its message wraps its setter,
  // as in `typing(setEntryOne, 'one')`.
  return {
    entry,
    entryOne,
    entryTwo,
    setEntry,
    setEntryOne,
    setEntryTwo,
    refusals,
    busy: changes.running,
    clear,
    typing,
    AddData,
    AddDoubleData,
    DeleteData,
    DeleteDoubleData,
  };
}
