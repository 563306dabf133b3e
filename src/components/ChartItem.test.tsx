/*
 * Renders one history row through the store wrapper and reads back its visible texts. The phone
 * zone and the language are settings outside the component, so each is set before drawing, and
 * English is put back after each test. Exact text matches prove that value and unit form one
 * string.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { usePhoneZone } from '@test/phoneZone';
import { renderWithStore } from '@test/render';
import { SetLanguage } from '@/i18n';
import { ChartItem } from './ChartItem';

afterEach(() => SetLanguage('En'));

describe.each([
  ['America/Los_Angeles', '29 / Feb / 2024'],
  ['Asia/Kuala_Lumpur', '01 / Mar / 2024'],
])('ChartItem with the phone set to %s', (zone, date) => {
  // The stamp is 03:00 UTC on 1 March: eight hours behind UTC it is still 19:00 on 29 February,
  // eight hours ahead it is 11:00 on 1 March.
  usePhoneZone(zone);

  it('writes the date in the phone zone, then the value and its unit', async () => {
    await renderWithStore(<ChartItem date="2024-03-01T03:00:00.000Z" value="5.6" measuringMeter="mmol/L" />);
    expect(screen.getByText(date)).toBeTruthy();
    expect(screen.getByText('5.6 mmol/L')).toBeTruthy();
    expect(screen.queryByTestId('chart-item-remove')).toBeNull();
  });
});

describe('ChartItem', () => {
  // Zero must survive as "0 kg", so a plain truthiness check on the value would break this row.
  // The dash rows expect "–" alone, not "– KG".
  it.each([
    ['without a unit', { value: '14', measuringMeter: null }, '14'],
    ['with a numeric value', { value: 0, measuringMeter: 'kg' }, '0 kg'],
    ['"Infinity"', { value: 'Infinity', measuringMeter: 'KG' }, '–'],
    ['a value past 1e21', { value: 1e21, measuringMeter: 'KG' }, '–'],
    ['"NaN"', { value: 'NaN', measuringMeter: 'KG' }, '–'],
    ['a value in exponent form', { value: '1e3', measuringMeter: 'KG' }, '–'],
    ['a word', { value: 'Reactive', measuringMeter: null }, 'Reactive'],
    ['a record', { value: {}, measuringMeter: 'KG' }, '–'],
  ])('%s shows the value alone or with its unit', async (_case, props, text) => {
    await renderWithStore(<ChartItem date="2024-03-01T03:00:00.000Z" {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('offers Remove only when asked, in the row language, and calls back on a press', async () => {
    const onPress = jest.fn();
    SetLanguage('Bm');
    await renderWithStore(<ChartItem date="2024-03-01T03:00:00.000Z" value="58" remove onPressFunction={onPress} />);
    fireEvent.press(screen.getByTestId('chart-item-remove'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Buang')).toBeTruthy();
  });
});
