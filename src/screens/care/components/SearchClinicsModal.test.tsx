/*
 * Checks that the clinic search sheet reports every action to its owner and keeps no value itself.
 * Each test renders the sheet through one helper with mock setters, presses elements by test id,
 * and then looks at which setters were called. Because the mocks change nothing, the sheet keeps
 * its starting props throughout a test, so several presses can follow one another on the same open
 * sheet.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';
import { Keyboard } from 'react-native';
import { renderWithStore } from '@test/render';
import { lightPalette } from '@/core/state/theme';
import { noState } from '../logic/clinicHandOff';
import { SearchClinicsModal, type SearchClinicsModalProps } from './SearchClinicsModal';

/**
 * A chosen state in the same shape as the list's items, so that Clear has something to replace.
 */
const selangor = { key: 7, label: 'SELANGOR', value: 'SELANGOR' };

/**
 * Overrides are spread last and so win over the defaults.
 */
function openSheet(over: Partial<SearchClinicsModalProps> = {}) {
  const props: SearchClinicsModalProps = {
    showAddNewTest: true,
    setShowAddNewTest: jest.fn(),
    clinicName: 'Klinik',
    setClinicName: jest.fn(),
    state: selangor,
    setState: jest.fn(),
    postcode: '40',
    setPostcode: jest.fn(),
    stateModal: false,
    setStateModal: jest.fn(),
    Theme: lightPalette,
    onPressFunction: jest.fn(),
    ...over,
  };
  // Resolves to the props once rendering is done, so a test can inspect the very mocks the sheet
  // was given.
  return renderWithStore(<SearchClinicsModal {...props} />).then(() => props);
}

// The order of presses matters: the search button and the panel must leave the visibility setter
// untouched before the press on the layer behind them calls it with false.
it('holds nothing of its own: the search is the caller’s, which closes the sheet itself', async () => {
  const props = await openSheet();
  fireEvent.press(screen.getByTestId('search-sheet-search'));
  expect(props.onPressFunction).toHaveBeenCalledTimes(1);
  expect(props.setShowAddNewTest).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('search-sheet-panel'));
  expect(props.setShowAddNewTest).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('search-sheet'));
  expect(props.setShowAddNewTest).toHaveBeenCalledWith(false);
});

it('Clear empties the name and the postcode and chooses no state, without searching', async () => {
  const props = await openSheet();
  fireEvent.press(screen.getByTestId('search-sheet-clear'));
  expect(props.setClinicName).toHaveBeenCalledWith('');
  expect(props.setPostcode).toHaveBeenCalledWith('');
  // The setter must receive the shared noState item, not null or an empty string.
  expect(props.setState).toHaveBeenCalledWith(noState);
  expect(props.onPressFunction).not.toHaveBeenCalled();
});

// Starts with the picker already open, since the mocked setter could not open it. Row ids end in
// the item's key, so row 11 is PENANG.
it('the state picker hands the whole item to the caller and closes', async () => {
  const props = await openSheet({ stateModal: true, state: noState });
  expect(screen.getByTestId('search-sheet-state-label')).toHaveTextContent('Select State');
  fireEvent.press(screen.getByTestId('picker-row-11'));
  expect(props.setState).toHaveBeenCalledWith({ key: 11, label: 'PENANG', value: 'PENANG' });
  expect(props.setStateModal).toHaveBeenCalledWith(false);
});

it('a tap on the sheet hides the keyboard, but a tap in one of its fields keeps it (the browser sends both)', async () => {
  // Replaced by an empty function, so calls are counted and no real keyboard code runs.
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  await openSheet();
  // Real DOM elements are needed as press targets, because the handler decides by the element that
  // was tapped.
  const page = new JSDOM('<div id="panel"><input id="postcode"></div>').window.document;
  fireEvent.press(screen.getByTestId('search-sheet-panel'), { target: page.getElementById('postcode') });
  expect(dismiss).not.toHaveBeenCalled();
  // The field was pressed first with no call, so a count of exactly one here belongs to the panel
  // press.
  fireEvent.press(screen.getByTestId('search-sheet-panel'), { target: page.getElementById('panel') });
  expect(dismiss).toHaveBeenCalledTimes(1);
  // Puts the real function back for whatever runs afterwards.
  dismiss.mockRestore();
});
