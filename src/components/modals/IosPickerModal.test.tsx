/*
 * Renders the list picker with recording callbacks, presses what a user would press, and compares
 * the log of calls with the expected one. The log is a single list, so it proves the order as well
 * as the arguments: the choice is handed over first, the close request follows. The cases cover
 * the three ways of feeding the picker, closing without a choice, and the marking of the current
 * row. The language is state outside the component, so it is put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { SetLanguage } from '@/i18n';
import { IosPickerModal, type IosPickerModalProps } from './IosPickerModal';

// Some tests switch to "Bm" or "Ms"; without this reset the later ones, which look rows up by
// English text, would depend on the order of the tests.
afterEach(() => SetLanguage('En'));

const genders = [
  { key: 1, label: 'Male' },
  { key: 2, label: 'Female' },
];

/**
 * `props` is spread last, so a test can override the defaults, `showModal` included. A callback
 * passed that way replaces the recording one and no longer reaches `calls`.
 */
function draw(props: Partial<IosPickerModalProps>) {
  const calls: string[] = [];
  const setShowModal = jest.fn((show: boolean) => calls.push(`setShowModal ${show}`));
  const setValue = jest.fn((value: unknown) => calls.push(`setValue ${JSON.stringify(value)}`));
  const SetSingleAnswerValue = jest.fn((q: unknown, o: unknown) => calls.push(`SetSingleAnswerValue ${q} ${o}`));
  render(
    <IosPickerModal
      showModal
      setShowModal={setShowModal}
      setValue={setValue}
      SetSingleAnswerValue={SetSingleAnswerValue}
      {...props}
    />,
  );
  return { calls, setShowModal };
}

describe('labelled mode', () => {
  // The row is found by its translated text, yet the logged item still has the label "Female":
  // translation touches the drawing, not the value handed over.
  it('shows the labels translated and hands over the whole item, then closes', () => {
    SetLanguage('Bm');
    const { calls } = draw({ data: genders });
    expect(screen.getByText('Lelaki')).toBeTruthy();
    fireEvent.press(screen.getByText('Perempuan'));
    expect(calls).toEqual(['setValue {"key":2,"label":"Female"}', 'setShowModal false']);
  });
});

describe('plain mode', () => {
  // "Male" sits among the countries because labelled mode does translate it, so a translation
  // slipping into plain mode would show here.
  it('shows the texts as they are in every language', () => {
    SetLanguage('Ms');
    const { calls } = draw({ viewVersion: 2, data: ['Malaysia', 'Male', 'Singapore'] });
    expect(screen.getByText('Male')).toBeTruthy();
    fireEvent.press(screen.getByText('Singapore'));
    expect(calls).toEqual(['setValue "Singapore"', 'setShowModal false']);
  });

  // The divider belongs above the row of its index: 1 puts it between row-0 and row-1. An index of
  // 5 meets no row in a list of three, so nothing is drawn, as with -1 or none.
  it.each([
    ['dividerIndex 1', 1, ['row-0', 'divider', 'row-1', 'row-2']],
    ['dividerIndex -1', -1, ['row-0', 'row-1', 'row-2']],
    ['no dividerIndex', undefined, ['row-0', 'row-1', 'row-2']],
    ['a dividerIndex beyond the list', 5, ['row-0', 'row-1', 'row-2']],
  ])('draws the dashed divider for %s', (_case, dividerIndex, order) => {
    draw({ viewVersion: 2, data: ['Malaysia', 'Singapore', 'Thailand'], dividerIndex });
    // Matches come back in tree order, which is what makes the position of the divider testable;
    // the anchored pattern leaves out the card and the layer.
    const drawn = screen
      .getAllByTestId(/^picker-(row-\d+|divider)$/)
      .map((node) => node.props.testID.replace('picker-', ''));
    expect(drawn).toEqual(order);
  });
});

// The options' `key` and `id` differ on purpose of the check: handing over the key would log "7 2"
// instead of "7 31".
it('generated mode hands over the question id and the option id, then closes', () => {
  const { calls } = draw({
    generated: true,
    currentElement: { id: 7, question: 'Do you smoke?' },
    questionsOptions: [
      { key: 1, id: 30, value: 'Yes' },
      { key: 2, id: 31, value: 'No' },
    ],
  });
  fireEvent.press(screen.getByText('No'));
  expect(calls).toEqual(['SetSingleAnswerValue 7 31', 'setShowModal false']);
});

describe('closing without a choice', () => {
  it.each([
    ['an empty list', { data: [] }],
    ['an empty text for the list', { data: '' }],
    ['no options', { generated: true, questionsOptions: [] }],
  ])('draws a card without rows for %s, and a tap on it closes', (_case, props) => {
    const { calls } = draw(props);
    // The `queryAll` form returns an empty list when nothing matches, where `getAll` would throw.
    expect(screen.queryAllByTestId(/^picker-row-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('picker-card'));
    expect(calls).toEqual(['setShowModal false']);
  });

  it('a tap on the dimmed layer only closes', () => {
    const { calls } = draw({ data: genders });
    fireEvent.press(screen.getByTestId('picker-layer'));
    expect(calls).toEqual(['setShowModal false']);
  });

  it('ignores the back action', () => {
    const { calls } = draw({ data: genders });
    // Calls the handler directly, as React Native does when Android's back button is pressed while
    // a modal is open.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(calls).toEqual([]);
  });
});

it('shows nothing while the caller keeps it closed', () => {
  draw({ showModal: false, data: genders });
  expect(screen.queryByText('Male')).toBeNull();
});

describe('the current choice', () => {
  // A function, since the rows exist only after `draw`. It gives one boolean per row from top to
  // bottom, and a row without the state counts as not selected.
  const selected = () =>
    screen.getAllByTestId(/^picker-row-\d+$/).map((row) => row.props.accessibilityState?.selected === true);

  // `isCurrent` receives what the mode lists: the whole item, the bare text or the option. Each
  // case picks the second of two rows, so marking the first or both would fail.
  it.each`
    mode           | props
    ${'labelled'}  | ${{ data: genders, isCurrent: (item: { key: number }) => item.key === 2 }}
    ${'plain'}     | ${{ viewVersion: 2, data: ['Malaysia', 'Singapore'], isCurrent: (text: string) => text === 'Singapore' }}
    ${'generated'} | ${{ generated: true, currentElement: { id: 7 }, questionsOptions: [{ id: 30, value: 'Yes' }, { id: 31, value: 'No' }], isCurrent: (option: { id: number }) => option.id === 31 }}
  `('is marked selected in $mode mode, and only it', ({ props }) => {
    draw(props);
    expect(selected()).toEqual([false, true]);
  });

  it.each([
    ['gives no test', {}],
    ['has a choice the list lacks', { isCurrent: () => false }],
  ])('marks no row when the caller %s', (_case, props) => {
    draw({ data: genders, ...props });
    expect(selected()).toEqual([false, false]);
  });

  it('draws in the app font, the current row in the bold face', () => {
    draw({ data: genders, isCurrent: (item: { key: number }) => item.key === 1 });
    // Flattening merges nested styles with the later ones winning, so this reads the font the text
    // ends up with.
    const family = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
    expect([family('Male'), family('Female')]).toEqual(['Poppins_700Bold', 'Poppins_400Regular']);
  });
});
