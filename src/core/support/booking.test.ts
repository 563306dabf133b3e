/*
 * Fixes the exact results of the booking calendar helpers: how a time text splits, which number
 * each day name has, and the spelling and order of the month labels.
 */
import { Days, Months, SplitHourMinute } from './booking';

describe('SplitHourMinute', () => {
  it.each`
    text          | result
    ${'09:30'}    | ${{ hour: '09', minute: '30' }}
    ${'9:5'}      | ${{ hour: '9', minute: '5' }}
    ${'0930'}     | ${{ hour: 0, minute: 0 }}
    ${'09:30:00'} | ${{ hour: 0, minute: 0 }}
    ${''}         | ${{ hour: 0, minute: 0 }}
  `('$text gives $result', ({ text, result }) => {
    // The strict comparison keeps text parts and the numeric zeros of the fallback apart: '0'
    // would not pass for 0.
    expect(SplitHourMinute(text)).toStrictEqual(result);
  });
});

describe('Days', () => {
  it('maps day names to week-day numbers with Sunday as 0', () => {
    // Spreading the map also checks its insertion order, Monday first and Sunday last.
    expect([...Days()]).toEqual([
      ['monday', 1],
      ['tuesday', 2],
      ['wednesday', 3],
      ['thursday', 4],
      ['friday', 5],
      ['saturday', 6],
      ['sunday', 0],
    ]);
  });

  it('gives a new map each call and knows nothing else', () => {
    const days = Days();
    days.delete('monday');
    expect(Days().get('monday')).toBe(1);
    expect(Days().get('Monday')).toBeUndefined();
    expect(Days().get('constructor')).toBeUndefined();
  });
});

it('lists the month labels', () => {
  expect(Months()).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'July', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']);
});
