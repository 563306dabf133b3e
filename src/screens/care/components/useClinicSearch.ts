// The clinic search the map and the list both keep: its three values, the
// sheet's visibility and the state picker's, ready to spread on the sheet.
import { useState } from 'react';
import type { SearchClinicsModalProps } from './SearchClinicsModal';
import type { StateItem } from '../logic/clinicHandOff';

export type ClinicSearchStart = { clinicName: string; state: StateItem; postcode: string };

export function useClinicSearch(start: () => ClinicSearchStart) {
  const [first] = useState(start);
  const [clinicName, setClinicName] = useState(first.clinicName);
  const [state, setState] = useState<StateItem>(first.state);
  const [postcode, setPostcode] = useState(first.postcode);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [stateModal, setStateModal] = useState(false);
  const sheetProps: Omit<SearchClinicsModalProps, 'Theme' | 'onPressFunction'> = {
    showAddNewTest: sheetVisible,
    setShowAddNewTest: setSheetVisible,
    clinicName,
    setClinicName,
    state,
    setState,
    postcode,
    setPostcode,
    stateModal,
    setStateModal,
  };
  return {
    clinicName,
    state,
    postcode,
    openSheet: () => setSheetVisible(true),
    closeSheet: () => setSheetVisible(false),
    sheetProps,
  };
}
