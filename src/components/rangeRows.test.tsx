/*
 * Renders the two range rows with one shared glucose result and checks what they draw: title,
 * coloured bands, marker, normal line and advice. Most cases change a field or two of that result
 * and look at what disappears or changes colour. Taps are checked against a fake navigation
 * object, and the app language is put back before each test because it is shared by the whole
 * module.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SetLanguage } from '@/i18n';
import { AnalysisRangeItem } from './AnalysisRangeItem';
import { TestRangeItem } from './TestRangeItem';
import { renderWithStore } from '@test/render';

/**
 * The name has to start with "mock": Jest lifts jest.mock above the imports and lets its factory
 * use outer variables only with that prefix.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read through a function, so the object is looked up when a row renders and not when the
  // factory runs, which may be before it is assigned.
  useNavigation: () => mockNavigation,
}));

/**
 * The limits are texts. The widths expected below are 5, 2 and 14 parts of 21, the count of whole
 * numbers each band covers: 0 to 4, 5 to 6 and 7 to 20.
 */
const ranges = [
  { min: '0', max: '4.9', risk_level: 0 },
  { min: '5', max: '6.9', risk_level: 1 },
  { min: '7', max: '20', risk_level: 2 },
];

/**
 * A row that shows everything: a numeric value in the second band, a rating that is a number, a
 * normal range, advice and a unit. The parameter number is also part of the row's test id.
 */
const glucose = {
  title: 'Fasting Glucose',
  title_bm: 'Glukosa Berpuasa',
  title_ms: '空腹血糖',
  user_value: '6.2',
  risk_level: 1,
  range: ranges,
  normal_range: '3.9-5.6',
  recommend: 'Cut down on sugar.',
  measuring_meter: 'mmol/L',
  test_parameter_id: 161,
};

const styleOf = (element: { props: { style: unknown } }) =>
  StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;
/**
 * Uses the query form, so a row without bands gives an empty list instead of throwing.
 */
const widths = () => screen.queryAllByTestId('range-segment').map((s) => styleOf(s).width);

// The navigation fakes are shared by the whole file, so calls left from an earlier tap would break
// the "not called" checks.
beforeEach(() => {
  jest.clearAllMocks();
  SetLanguage('En');
});
afterAll(() => SetLanguage('En'));

describe('TestRangeItem', () => {
  it('draws the title, one segment per band, the marker, the normal line and the advice', async () => {
    await renderWithStore(<TestRangeItem item={glucose} language="En" />);
    expect(screen.getByText('Fasting Glucose')).toBeTruthy();
    expect(widths()).toEqual(['23.81%', '9.52%', '66.67%']);
    expect(screen.queryAllByTestId('range-segment').map((s) => styleOf(s).backgroundColor)).toEqual([
      'rgb(077, 235, 223)',
      'rgb(255, 191, 88)',
      'rgb(255, 65, 65)',
    ]);
    const marker = screen.getByTestId('range-marker');
    expect(within(marker).getByText('6.20')).toBeTruthy();
    // The value 6.2 lies 1.2 of the 1.9 between 5 and 6.9, so the marker stands at 23.81 + 9.52 ×
    // 1.2 / 1.9 = 29.82%. Its fill is the colour of that second band.
    expect(styleOf(marker)).toMatchObject({ left: '29.82%', backgroundColor: 'rgb(255, 191, 88)' });
    expect(screen.getByText('Normal: 3.9-5.6')).toBeTruthy();
    expect(screen.getByText('recommend:Cut down on sugar.')).toBeTruthy();
  });

  it.each`
    language | title
    ${'Bm'}  | ${'Glukosa Berpuasa'}
    ${'Ms'}  | ${'空腹血糖'}
    ${'En'}  | ${'Fasting Glucose'}
  `('shows the $language title', async ({ language, title }) => {
    await renderWithStore(<TestRangeItem item={glucose} language={language} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('keeps an empty Malay title empty and translates the normal line', async () => {
    // The two languages differ on purpose: the title follows the language prop, here Bm, while the
    // normal line follows the app language, here Ms.
    SetLanguage('Ms');
    await renderWithStore(<TestRangeItem item={{ ...glucose, title_bm: '' }} language="Bm" />);
    expect(screen.queryByText('Fasting Glucose')).toBeNull();
    expect(screen.getByText('正常: 3.9-5.6')).toBeTruthy();
  });

  // The rating must be a number to colour the marker: the text "1" gives white just as null does,
  // although the number 1 gives the band's colour.
  it.each`
    case                       | change                                | marker
    ${'a value rated as text'} | ${{ risk_level: '1' }}                | ${'rgb(255,255,255)'}
    ${'an unrated value'}      | ${{ risk_level: null }}               | ${'rgb(255,255,255)'}
    ${'a high value'}          | ${{ risk_level: 2, user_value: '9' }} | ${'rgb(255, 65, 65)'}
  `('fills the marker strictly: $case', async ({ change, marker }) => {
    await renderWithStore(<TestRangeItem item={{ ...glucose, ...change }} language="En" />);
    expect(styleOf(screen.getByTestId('range-marker')).backgroundColor).toBe(marker);
  });

  it('with one band: an empty frame, no marker and no value', async () => {
    await renderWithStore(<TestRangeItem item={{ ...glucose, range: [ranges[0]] }} language="En" />);
    expect(screen.getByTestId('range-frame')).toBeTruthy();
    expect(widths()).toEqual([]);
    expect(screen.queryByTestId('range-marker')).toBeNull();
    expect(screen.queryByText('6.2')).toBeNull();
  });

  // Without a normal range the value moves out to plain text and the frame goes, yet the bands and
  // the marker stay.
  it('without a normal range: the value as plain text, the bands without a frame, no normal line', async () => {
    await renderWithStore(<TestRangeItem item={{ ...glucose, normal_range: null, recommend: null }} language="En" />);
    expect(screen.getByTestId('range-plain-value')).toHaveTextContent('6.2');
    expect(screen.queryByTestId('range-frame')).toBeNull();
    expect(widths()).toHaveLength(3);
    expect(screen.getByTestId('range-marker')).toBeTruthy();
    expect(screen.queryByText(/Normal/)).toBeNull();
    expect(screen.queryByText(/recommend:/)).toBeNull();
  });

  // The normal range is still set here, so it is the value alone that removes the bands and brings
  // the plain text.
  it('a value that is no number: no bands, no marker, and the value in words', async () => {
    await renderWithStore(<TestRangeItem item={{ ...glucose, user_value: 'Reactive' }} language="En" />);
    expect(widths()).toEqual([]);
    expect(screen.queryByTestId('range-marker')).toBeNull();
    expect(screen.getByTestId('range-plain-value')).toHaveTextContent('Reactive');
  });

  it('a tap pushes the history chart with the parameter, the picture, the title and the bands', async () => {
    await renderWithStore(
      <TestRangeItem item={glucose} language="En" screenImageTitle="hormonesBackground" screenTitle="Hormones" />,
    );
    fireEvent.press(screen.getByTestId('test-range-item-161'));
    expect(mockNavigation.push).toHaveBeenCalledWith('ResultsChart', {
      testId: 161,
      screenImageTitle: 'hormonesBackground',
      screenTitle: 'Hormones',
      ranges,
    });
    // push opens a new chart even when one is already on the stack, where navigate could return to
    // the open one; the row must use push.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // The unit decides whether a row can be opened; the rest of the result is unchanged here.
  it('a tap does nothing when the parameter has no unit', async () => {
    await renderWithStore(<TestRangeItem item={{ ...glucose, measuring_meter: null }} language="En" />);
    fireEvent.press(screen.getByTestId('test-range-item-161'));
    expect(mockNavigation.push).not.toHaveBeenCalled();
  });
});

describe('AnalysisRangeItem', () => {
  // The advice label does follow the app language ("cadangan"), so the English normal line is
  // particular to this row and not a language that failed to switch.
  it('writes the normal line in English in every language and takes no taps', async () => {
    SetLanguage('Bm');
    await renderWithStore(<AnalysisRangeItem item={glucose} language="Bm" />);
    expect(screen.getByText('Glukosa Berpuasa')).toBeTruthy();
    expect(screen.getByText('Normal: 3.9-5.6')).toBeTruthy();
    expect(screen.getByText('cadangan:Cut down on sugar.')).toBeTruthy();
    expect(screen.getByTestId('analysis-range-item').props.onPress).toBeUndefined();
  });
});
