/*
 * Checks how a newest-first history is cut into the chart's periods, and how the dots drawn from
 * it get their colours. Small made-up entries go through the builder at a fixed moment, and the
 * resulting ids, values and labels are compared. The calendar cases run under three phone time
 * zones, because period limits follow the phone's calendar while labels follow Malaysian time. The
 * later cases cover the chart maximum, which is drawn as an extra point and must not show up as a
 * result of its own.
 */
import { usePhoneZone } from '@test/phoneZone';
import { formatLocal } from '@/core/support/time';
import {
  buildChartSeries,
  chartDotColour,
  chartMaximum,
  chartPeriods,
  chartValue,
  dotColourOf,
  oldestFirst,
  periodLimits,
  type ChartSeries,
} from './series';

const red = 'rgb(250, 87, 87)';
const amber = 'rgb(250, 200, 87)';
const blue = 'rgb(87, 156, 250)';
/**
 * Writes an instant as phone-local time, so one table of expected limits can serve all three
 * zones.
 */
const local = (ms: number) => formatLocal(ms, 'YYYY-MM-DD HH:mm');
const DAY = 24 * 60 * 60 * 1000;

type Entry = { id: number; created_at: string; user_value: unknown; risk_level?: unknown };
/**
 * A numeric time becomes a UTC string with milliseconds; a string is kept as given, so a case can
 * choose its own format.
 */
const entry = (id: number, at: number | string, value: unknown = '5', risk: unknown = 0): Entry => ({
  id,
  created_at: typeof at === 'string' ? at : new Date(at).toISOString(),
  user_value: value,
  risk_level: risk,
});
/**
 * Ids show both which entries a period took and in what order.
 */
const ids = (series: ChartSeries<Entry>) => series.data.map((e) => e.id);

describe.each(['America/Los_Angeles', 'UTC', 'Asia/Kuala_Lumpur'])('with the phone set to %s', (zone) => {
  usePhoneZone(zone);

  // The limits keep the local clock time, even where daylight saving makes the offset differ
  // between the two dates. Days the target month lacks roll forward: 31 March 2024 less six months
  // would be 31 September, so it becomes 1 October, and 29 February 2024 less a year becomes 1
  // March 2023.
  it.each([
    // built at (local)      six months          one year            three years
    ['2023-08-31 10:00', '2023-03-03 10:00', '2022-08-31 10:00', '2020-08-31 10:00'],
    ['2024-08-31 10:00', '2024-03-02 10:00', '2023-08-31 10:00', '2021-08-31 10:00'],
    ['2024-02-29 23:30', '2023-08-29 23:30', '2023-03-01 23:30', '2021-03-01 23:30'],
    ['2024-03-31 08:15', '2023-10-01 08:15', '2023-03-31 08:15', '2021-03-31 08:15'],
    ['2025-01-15 00:00', '2024-07-15 00:00', '2024-01-15 00:00', '2022-01-15 00:00'],
  ])('built on %s, the limits fall on the phone calendar at %s, %s and %s', (built, six, year, three) => {
    const [date, time] = built.split(' ');
    const [y, m, d] = date.split('-').map(Number);
    const [h, min] = time.split(':').map(Number);
    // Built from local parts, with months counted from zero, so the moment reads the same on the
    // calendar of whichever zone is set.
    const now = new Date(y, m - 1, d, h, min);
    const limits = periodLimits(() => now);
    expect([local(limits.lastSixMonths), local(limits.lastYear), local(limits.lastThreeYear)]).toEqual([
      six,
      year,
      three,
    ]);
    // A clock value and a moment give the same limits.
    expect(periodLimits(now.getTime())).toEqual(limits);
  });

  it('leaves an entry made exactly at a limit outside its period, and one a moment later inside', () => {
    const now = new Date(2024, 7, 31, 10, 0).getTime();
    const limits = periodLimits(now);
    // The entries come in pairs one millisecond apart around each limit. This works because the
    // entry's time string keeps its milliseconds and the builder compares with a strict "greater
    // than".
    const history = [
      entry(1, limits.lastSixMonths + 1),
      entry(2, limits.lastSixMonths),
      entry(3, limits.lastYear + 1),
      entry(4, limits.lastYear),
      entry(5, limits.lastThreeYear + 1),
      entry(6, limits.lastThreeYear),
    ];
    const series = buildChartSeries(history, { now: () => now });
    expect(ids(series.lastSixMonths)).toEqual([1]);
    expect(ids(series.lastYear)).toEqual([1, 2, 3]);
    expect(ids(series.lastThreeYear)).toEqual([1, 2, 3, 4, 5]);
    expect(ids(series.life)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('labels the six newest "DD-MMM" and the six-month ends "MMM" in Malaysian time', () => {
    // 20:00 UTC is the next morning in Kuala Lumpur, and still the same day west of UTC.
    const now = Date.parse('2024-06-15T00:00:00Z');
    // In Malaysia, eight hours ahead of UTC, these times are 04:00 on 1 June, 04:00 on 1 April and
    // 01:00 on 1 February, so a label made from the UTC date would name the wrong day and month.
    const series = buildChartSeries(
      [entry(1, '2024-05-31T20:00:00Z'), entry(2, '2024-03-31T20:00:00.000Z'), entry(3, '2024-01-31T17:00:00Z')],
      { now },
    );
    expect(series.lastSix.markers).toEqual(['01-Jun', '01-Apr', '01-Feb']);
    expect(series.lastSixMonths.markers).toEqual(['Jun', '', 'Feb']);
  });
});

describe('buildChartSeries', () => {
  const now = Date.parse('2025-06-30T04:00:00Z');

  it('keeps the six newest in "Last 6 Results" and every entry in "Life time", newest first', () => {
    // Entries lie 400 days apart. The newest is already more than a year old, which leaves the
    // last year empty; those at 400 and 800 days fall within three years, and the one at 1200 days
    // does not.
    const history = Array.from({ length: 7 }, (_, i) => entry(i + 1, now - (i + 1) * 400 * DAY, String(i + 1)));
    const series = buildChartSeries(history, { now });
    expect(ids(series.lastSix)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(series.lastSix.values).toEqual([1, 2, 3, 4, 5, 6]);
    expect(ids(series.life)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(series.life.markers).toEqual(['', '', '', '', '', '', '']);
    expect(ids(series.lastYear)).toEqual([]);
    expect(ids(series.lastThreeYear)).toEqual([1, 2]);
  });

  it.each([
    [1, ['May']],
    [5, ['May', '', '', '', 'Jan']],
  ])('a six-month period of %i point(s) names the month of its ends only', (count, markers) => {
    // The first entry is 40 days old, on 21 May. With five entries the last is 160 days old, on 21
    // January, still inside the six-month limit of 30 December.
    const history = Array.from({ length: count }, (_, i) => entry(i, now - (40 + i * 30) * DAY));
    expect(buildChartSeries(history, { now }).lastSixMonths.markers).toEqual(markers);
  });

  it('colours each dot by its risk level, compared strictly as a number', () => {
    // The string '2' gets the blue of an ordinary level, since only the numbers 2 and 1 select red
    // and amber.
    const history = [2, 1, 0, '2', null, 7].map((risk, i) => entry(i, now - DAY, '5', risk));
    expect(buildChartSeries(history, { now }).lastSix.ranges).toEqual([red, amber, blue, blue, blue, blue]);
    expect(dotColourOf(undefined)).toBe(blue);
  });

  it('charts only plain numbers and leaves out every other entry', () => {
    // A zero with blanks around it is a real reading and is kept, while an empty string and null
    // must not turn into 0.
    const history = [
      entry(1, now - DAY, '5.6'),
      entry(2, now - 2 * DAY, 'pending'),
      entry(3, now - 3 * DAY, 'Infinity'),
      entry(4, now - 4 * DAY, 72),
      entry(5, now - 5 * DAY, ''),
      entry(6, now - 6 * DAY, null),
      entry(7, now - 7 * DAY, ' 0 '),
      entry(8, now - 8 * DAY, -3.5),
    ];
    const series = buildChartSeries(history, { now });
    expect(ids(series.life)).toEqual([1, 4, 7, 8]);
    expect(series.life.values).toEqual([5.6, 72, 0, -3.5]);
  });

  // 1e21 and 1e-7 are finite numbers, yet they are left out too; JavaScript writes both with an
  // exponent when it turns them into text.
  it.each([
    ['5.6 mmol/L'],
    ['NaN'],
    ['Infinity'],
    ['-Infinity'],
    ['1e21'],
    [1e21],
    [1e-7],
    ['1,500.00'],
    [Number.NaN],
    [Number.POSITIVE_INFINITY],
    [{}],
    [true],
  ])('leaves out the value %p, not drawn at any height', (value) => {
    expect(chartValue(value)).toBeUndefined();
    // The good entry beside the bad one shows that only the bad one is skipped and the build goes
    // on.
    const series = buildChartSeries([entry(1, now - DAY, 5), entry(2, now - 2 * DAY, value)], { now });
    expect(ids(series.life)).toEqual([1]);
    expect(series.life.values).toEqual([5]);
  });

  it('takes the limits from the clock at the build, not later', () => {
    // One call means that all the limits come from the same moment, even if the clock moves during
    // the build.
    const clock = jest.fn(() => now);
    const series = buildChartSeries([entry(1, now - 100 * DAY)], { now: clock });
    expect(clock).toHaveBeenCalledTimes(1);
    expect(ids(series.lastSixMonths)).toEqual([1]);
  });

  it('builds three years of daily values', () => {
    // One entry a day starting at now itself, so indexes 0 to 364 fall inside the last year and
    // index 365 sits exactly on its limit. Values cycle from 50 to 59.
    const history = Array.from({ length: 3 * 366 }, (_, i) => entry(i, now - i * DAY, String(50 + (i % 10))));
    const series = buildChartSeries(history, { now });
    expect(series.life.values).toHaveLength(3 * 366);
    // 2024-06-30 to 2025-06-30 has no 29 February; the value made exactly a year ago is out.
    expect(series.lastYear.values).toHaveLength(365);
    expect(series.lastSix.values).toEqual([50, 51, 52, 53, 54, 55]);
  });

  it('offers the five periods in order, the last six results first', () => {
    expect(chartPeriods.map((p) => p.key)).toEqual(['lastSix', 'lastSixMonths', 'lastYear', 'lastThreeYear', 'life']);
  });
});

describe('chartMaximum', () => {
  // Maxima are compared as numbers: as text, '7' would beat '100'. The search starts from 0, so a
  // negative maximum never wins, and rows without a finite maximum are passed over.
  it.each([
    [[{ max: '4.9' }, { max: '6.9' }, { max: '20' }], 20],
    [[{ max: '100' }, { max: '7' }], 100],
    [[{ max: '-3' }, { max: '0' }], 0],
    [[{ max: 'n/a' }, { max: 'Infinity' }, { max: '' }, {}, null, { max: 12 }], 12],
    [[], 0],
    [undefined, 0],
  ])('of %j is %d', (ranges, maximum) => {
    expect(chartMaximum(ranges)).toBe(maximum);
  });
});

describe('chartDotColour: the chart maximum stands as a second data set of one point at index 0', () => {
  const shown = { values: [4.2, 3.1, 5.5], ranges: [red, blue, amber] };

  // The point is hidden only when its value is the maximum, its index is 0 and no shown value
  // equals the maximum. In the fourth case 20 is also shown at index 1, so the point at index 0
  // takes the first colour, red.
  it.each([
    ['the maximum point, when no shown value reaches it', shown, 20, 20, 0, 'transparent'],
    ['a shown point', shown, 20, 3.1, 1, blue],
    ['the first shown point', shown, 20, 4.2, 0, red],
    ['the maximum point, when a shown value equals it', { ...shown, values: [4.2, 20, 5.5] }, 20, 20, 0, red],
    ['the maximum point at 0 without range rows', shown, 0, 0, 0, 'transparent'],
    ['a shown value equal to the maximum, not first', { ...shown, values: [4.2, 20, 5.5] }, 20, 20, 1, blue],
  ])('%s', (_case, series, maximum, value, index, colour) => {
    expect(chartDotColour(series, maximum)(value, index)).toBe(colour);
  });

  it('follows the series as drawn oldest first', () => {
    const reversed = oldestFirst({ ...shown, data: [{}, {}, {}], markers: ['a', 'b', 'c'] });
    expect(reversed).toEqual({
      values: [5.5, 3.1, 4.2],
      ranges: [amber, blue, red],
      data: [{}, {}, {}],
      markers: ['c', 'b', 'a'],
    });
    // Colours are looked up by index, so the function needs the reversed series: index 0 is now
    // 5.5 with amber, where the original order would give red.
    expect(chartDotColour(reversed, 20)(5.5, 0)).toBe(amber);
  });
});
