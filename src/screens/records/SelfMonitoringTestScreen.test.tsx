/*
 * Drives the self-monitoring screen inside the whole rendered app: choosing a measurement, reading
 * its chart and list, adding values and removing them. The mocked services answer from variables
 * shared by the tests, which are read at the moment of each request; a test can thus change a
 * history midway and see the next load pick it up. Requests for chosen histories can also be held
 * back and released later, to test loaders and late replies. What was requested is checked by
 * history id and order, so an extra or missing reload shows up as well.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ApiResult } from '@/core/api/CallApi';
import { GetNotifications, UserAppointments } from '@/core/api/services/care';
import {
  AddEntrySelfMonitoringTest,
  AddTwoEntrySelfMonitoringTest,
  DeleteEntrySelfMonitoringTest,
  GetAllTestStatus,
  MedicalTestAnalysis,
  SelfMonitoringTestAnalysis,
} from '@/core/api/services/records';
import { navigationRef } from '@/core/navigation/navigate';
import { crashLogFake } from '@/core/platform/fakes';
import { SetLanguage } from '@/i18n';
import { go, remembered, renderApp, settle, shown, user } from '@test/app';

jest.mock('@/core/api/services/care', () => require('@test/serviceMocks').careQuiet());
// These set up which operations are mocked; beforeEach resets them and gives the default answers
// again, so a change to a default belongs there as well.
jest.mock('@/core/api/services/records', () =>
  require('@test/serviceMocks').recordsWaiting({
    SelfMonitoringTestAnalysis: jest.fn(),
    MedicalTestAnalysis: jest.fn(),
    AddEntrySelfMonitoringTest: jest.fn(async () => true),
    AddTwoEntrySelfMonitoringTest: jest.fn(async () => true),
    DeleteEntrySelfMonitoringTest: jest.fn(async () => undefined),
  }),
);

jest.setTimeout(30000);

const DAY = 24 * 60 * 60 * 1000;
/**
 * A successful result has two layers: the outer one tells that the call worked, the inner one
 * carries the HTTP status and the body.
 */
const ok = (body: unknown): ApiResult => ({ status: 'success', data: { status: 200, data: body } });
/**
 * Also serves as a marker in the histories and the vitals body. The mocks compare by identity, so
 * a test has to use this very object; an equal copy would be wrapped as a successful body.
 */
const failed: ApiResult = { status: 'error', data: '' };

/**
 * Ages in days keep the entries inside the intended periods on any day. Ids differ between the
 * histories, so the id in a delete request also tells which list it came from.
 */
const entry = (id: number, daysAgo: number, value: string, risk = 0, unit = 'KG') => ({
  id,
  created_at: new Date(Date.now() - daysAgo * DAY).toISOString(),
  user_value: value,
  risk_level: risk,
  measuring_meter: unit,
});

/** Oldest first, as the server sends them. */
const weights = [
  entry(11, 1100, '61.5'),
  entry(12, 800, '60.2'),
  entry(13, 540, '59.0', 1),
  entry(14, 365, '58.4'),
  entry(15, 180, '58.9'),
  entry(16, 90, '58.0', 2),
  entry(17, 7, '57.8'),
];
const heights = [entry(21, 365, '160', 0, 'CM')];
/**
 * The two halves of a reading share their age but have separate ids: 52 and 62 belong to the same
 * moment.
 */
const systolic = [entry(51, 200, '128', 1, 'mmHg'), entry(52, 10, '126', 1, 'mmHg')];
const diastolic = [entry(61, 200, '84', 1, 'mmHg'), entry(62, 10, '80', 0, 'mmHg')];

/**
 * The upper limit of the second band is the parameter's highest, and so the top of the chart's
 * scale. It is 100 unless given; weight passes 250.
 */
const record = (id: number | string, title: string, value: string, max = '100') => ({
  test_parameter_id: id,
  title,
  user_value: value,
  range: [
    { min: '0', max: '50', risk_level: 0 },
    { min: '50.1', max, risk_level: 1 },
  ],
});
/**
 * The ids match the history ids used below. Height's is a string while the others are numbers, and
 * the tile must find it all the same. The two waist records share a title, so the id is what tells
 * them apart.
 */
const vitals = {
  apiData: {
    testData: [
      record(1, 'Weight', '57.8', '250'),
      record('2', 'Height', '160'),
      record(3, 'Waist Circumference', '74'),
      record(4, 'Waist Circumference', '96'),
      record(5, 'Systolic Blood Pressure', '126'),
      record(6, 'Diastolic Blood Pressure', '80'),
      record(7, 'Blood sugar (Finger-prick)', '5.6'),
    ],
  },
};

// The stand-in of the two reading operations: standing replies by history id,
// or held until the test lets them go.
let histories: Record<number, unknown>;
/**
 * Requests waiting for an answer, oldest first; the same history can be in it more than once.
 */
let held: { param: number; resolve: (result: ApiResult) => void }[];
/**
 * The history ids to hold back. It is consulted when a request is made, so an id must be added
 * before the action that triggers the load.
 */
let holding: Set<number>;
let vitalsBody: unknown;
/**
 * The history ids requested so far, in order. Each call builds a new array, so a test may cut it
 * up without touching the mock's record.
 */
const asked = () => jest.mocked(SelfMonitoringTestAnalysis).mock.calls.map(([param]) => param);
const vitalsAsked = () => jest.mocked(MedicalTestAnalysis).mock.calls.length;

/**
 * Answers the oldest held request for this history, so two pending ones need two calls. Without a
 * result it uses the history as it stands at release, not at the time of the request. It throws
 * when nothing is held, which keeps a test from passing when the expected request was never made.
 */
async function release(param: number, result: ApiResult = ok(histories[param])) {
  const index = held.findIndex((h) => h.param === param);
  if (index < 0) throw new Error(`no held request for ${param}`);
  const [{ resolve }] = held.splice(index, 1);
  await act(async () => resolve(result));
  await settle();
}

// mockReset removes recorded calls and any answer a test put in, such as a refused save; the
// defaults must therefore be set again right after it. The care mocks are merely cleared and keep
// their implementations.
beforeEach(() => {
  histories = { 1: weights, 2: heights, 3: [], 4: [], 5: systolic, 6: diastolic, 7: [] };
  held = [];
  holding = new Set();
  vitalsBody = vitals;
  jest.mocked(SelfMonitoringTestAnalysis).mockReset();
  jest.mocked(SelfMonitoringTestAnalysis).mockImplementation(
    (param) =>
      new Promise((resolve) => {
        // The id is turned into a number so that '1' and 1 meet the same entry. A held request
        // stores its resolver and stays pending until release is called.
        const id = Number(param);
        if (holding.has(id)) held.push({ param: id, resolve });
        else resolve(histories[id] === failed ? failed : ok(histories[id]));
      }),
  );
  jest.mocked(MedicalTestAnalysis).mockReset();
  // The vitals are never held; they answer at once, even while a history is waiting.
  jest.mocked(MedicalTestAnalysis).mockImplementation(async () => (vitalsBody === failed ? failed : ok(vitalsBody)));
  for (const fn of [AddEntrySelfMonitoringTest, AddTwoEntrySelfMonitoringTest]) {
    jest.mocked(fn).mockReset();
    jest.mocked(fn).mockImplementation(async () => true);
  }
  jest.mocked(DeleteEntrySelfMonitoringTest).mockReset();
  jest.mocked(DeleteEntrySelfMonitoringTest).mockImplementation(async () => undefined);
  jest.mocked(UserAppointments).mockClear();
  jest.mocked(GetAllTestStatus).mockClear();
  jest.mocked(GetNotifications).mockClear();
  SetLanguage('En');
});
afterAll(() => SetLanguage('En'));

/**
 * Settles before returning, so the opening requests are answered unless their history is held. Any
 * history a test changes for the first load must be set before this call.
 */
async function open(saved: object = {}) {
  await renderApp({ ...remembered, TutorialReducer: { tutorialStep: { partOne: true, partTwo: true } }, ...saved });
  await go('SelfMonitoringTestScreen');
  expect(shown('SelfMonitoringTestScreen')).toBeTruthy();
  await settle();
}

/**
 * The value with its unit from each row, top to bottom, and an empty array when there is no row.
 */
const rows = () =>
  screen.queryAllByTestId('chart-item').map((row) => within(row).getAllByText(/./)[1].props.children as string);
const removable = () => screen.queryAllByTestId('chart-item-remove');
/**
 * Looks inside the values part of a tile alone. The unit stands outside it, so a tile without
 * results gives an empty array.
 */
const tileValues = (key: string) =>
  within(screen.getByTestId(`self-monitoring-tile-${key}-values`))
    .queryAllByText(/./)
    .map((text) => text.props.children);
/** What the panel hands the line chart. */
const chart = () =>
  screen.UNSAFE_getAllByProps({ testID: 'self-monitoring-chart' }).find((node) => 'datasets' in node.props)!.props;
/**
 * This press and the helpers below don't wait for requests: a test must settle before it looks at
 * the outcome, and may leave that out to see the state in between.
 */
const tile = (key: string) => fireEvent.press(screen.getByTestId(`self-monitoring-tile-${key}`));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const submit = () => fireEvent.press(screen.getByTestId('self-monitoring-submit'));

/**
 * Two changes of focus, hence two reloads of the chosen measurement, one on leaving and one on
 * coming back.
 */
async function leaveAndReturn() {
  await go('Notifications');
  await act(async () => navigationRef.goBack());
  await settle();
}

describe('SelfMonitoringTestScreen: the strip and the weight panel', () => {
  it('opens on weight with the latest value of every tile and the weight history, newest first', async () => {
    await open();
    expect(crashLogFake.lines).toContain('SelfMonitoringTest Screen mounted.');
    // The breadcrumb contains the tile's label in the current language, so it reads differently in
    // Malay.
    expect(crashLogFake.lines).toContain('SelfMonitoringTestOneElementTabWeightScreen mounted.');
    expect(screen.getByTestId('self-monitoring-test-screen-screen')).toBeTruthy();
    expect(screen.getByText('Self Monitoring')).toBeTruthy();
    expect(screen.getByText('Average')).toBeTruthy();
    // Weight, and both blood-pressure histories one after the other; the vitals once.
    expect(asked()).toEqual([1, 5, 6]);
    expect(vitalsAsked()).toBe(1);
    expect(screen.getByTestId('self-monitoring-tile-weight').props.accessibilityState.selected).toBe(true);
    // Each tile gets its figures from the vitals analysis, not from the histories: height shows
    // 160 although its history has not been requested yet.
    expect(tileValues('weight')).toEqual(['57.8']);
    expect(tileValues('height')).toEqual(['160']);
    expect(tileValues('waist')).toEqual(['74', '96']);
    expect(tileValues('bloodPressure')).toEqual(['126', '80']);
    expect(tileValues('bloodSugar')).toEqual(['5.6']);
    expect(rows()).toEqual(['57.8 KG', '58.0 KG', '58.9 KG', '58.4 KG', '59.0 KG', '60.2 KG', '61.5 KG']);
    expect(removable()).toHaveLength(7);
  });

  it('charts the six newest oldest first, each dot in its own colour, under a top of the largest band', async () => {
    await open();
    const { datasets, labels, dotColour } = chart();
    // Of the seven weights the oldest, 61.5, falls out of the last six, and the rest run left to
    // right in time. The second set is the single point 250, the upper limit of weight's second
    // band.
    expect(datasets.map((d: { values: number[] }) => d.values)).toEqual([[60.2, 59.0, 58.4, 58.9, 58.0, 57.8], [250]]);
    expect(labels).toHaveLength(6);
    // The colour goes by position as well as value: place 1 is the 59.0 with risk 1 and gets
    // yellow, while the risk 0 entries around it are blue. Place 4, checked next, has risk 2 and
    // is red.
    expect([0, 1, 2, 5].map((i) => dotColour(datasets[0].values[i], i))).toEqual([
      'rgb(87, 156, 250)',
      'rgb(250, 200, 87)',
      'rgb(87, 156, 250)',
      'rgb(87, 156, 250)',
    ]);
    expect(dotColour(58.0, 4)).toBe('rgb(250, 87, 87)');
    // The top's own point stays hidden.
    expect(dotColour(250, 0)).toBe('transparent');
    // Four equal steps up to 250 make 62.5 each, so the labels keep a decimal where one is needed.
    expect(screen.getAllByTestId('chart-y-label').map((t) => t.props.children)).toEqual([
      '0',
      '62.5',
      '125',
      '187.5',
      '250',
    ]);
  });

  // Row 4 is the life time, so the chart gains the seventh value, 1100 days old. The list showed
  // seven rows before the choice as well, since the period governs the chart alone.
  it('a period from the list shows its values; the list below keeps every entry', async () => {
    await open();
    fireEvent.press(screen.getByTestId('chart-period'));
    fireEvent.press(screen.getByTestId('picker-row-4'));
    await settle();
    expect(chart().datasets[0].values).toHaveLength(7);
    expect(within(screen.getByTestId('chart-period')).getByText('Life time')).toBeTruthy();
    expect(rows()).toHaveLength(7);
  });

  // An empty history is a valid answer and must not look like a failure: the form stays, so that a
  // first value can be entered.
  it('an empty history shows "No Data", no chart and a disabled period box; the form stays', async () => {
    histories[1] = [];
    await open();
    expect(screen.getByTestId('self-monitoring-no-data')).toHaveTextContent('No Data');
    expect(screen.queryByTestId('self-monitoring-chart')).toBeNull();
    expect(screen.getByTestId('chart-period').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText('Sort')).toBeTruthy();
    expect(screen.getByTestId('self-monitoring-entry')).toBeTruthy();
  });

  // Without results the analysis carries an empty text where the list would be. That has to be
  // read as "no results", not as a failed load.
  it('a vitals analysis without results leaves every tile with its unit only', async () => {
    vitalsBody = { apiData: { testDate: '', clinic: '', testData: '' } };
    await open();
    for (const key of ['weight', 'height', 'waist', 'bloodPressure', 'bloodSugar']) expect(tileValues(key)).toEqual([]);
    expect(within(screen.getByTestId('self-monitoring-tile-bloodSugar')).getByText('mmol/l')).toBeTruthy();
  });

  // The history is repaired before the retry is pressed, because the mock looks it up when the
  // request is made.
  it('a failed first load shows the failure with its retry, never "No Data"', async () => {
    histories[1] = failed;
    await open();
    expect(screen.getByTestId('self-monitoring-failure')).toBeTruthy();
    expect(screen.queryByTestId('self-monitoring-no-data')).toBeNull();
    histories[1] = weights;
    fireEvent.press(screen.getByTestId('self-monitoring-failure-retry'));
    await settle();
    expect(rows()).toHaveLength(7);
  });

  // One Remove label per weight entry, hence seven.
  it('shows its texts in Malay, the fixed "Average" and "Sort" as they are', async () => {
    await open({ LanguageReducer: { language: 'Bm' } });
    expect(screen.getByText('Pemantauan Kendiri')).toBeTruthy();
    expect(screen.getByText('Tambah Entri Baharu')).toBeTruthy();
    expect(within(screen.getByTestId('self-monitoring-tile-weight')).getByText('Berat')).toBeTruthy();
    expect(screen.getAllByText('Buang')).toHaveLength(7);
    expect(crashLogFake.lines).toContain('SelfMonitoringTestOneElementTabBeratScreen mounted.');
  });
});

describe('choosing a measurement', () => {
  // The exact text 'Male' leads to history 4; any other value tried, lower-case 'male' and null
  // included, leads to 3. Both record under the same question, so the difference lies in reading
  // and not in writing.
  it.each`
    gender      | param
    ${'Female'} | ${3}
    ${''}       | ${3}
    ${null}     | ${3}
    ${'male'}   | ${3}
    ${'Male'}   | ${4}
  `('waist for gender $gender reads history $param and records under question 8', async ({ gender, param }) => {
    // Saved state replaces a reducer as a whole, so the user and the rest of the reducer are
    // copied and the gender alone is changed.
    const UserInfo = { ...user, user_profile: { ...user.user_profile, gender } };
    histories[param] = [entry(31, 10, '74', 0, 'CM')];
    await open({ AuthReducer: { ...remembered.AuthReducer, UserInfo } });
    tile('waist');
    await settle();
    expect(asked().pop()).toBe(param);
    expect(rows()).toEqual(['74 CM']);
    type('self-monitoring-entry', '75');
    submit();
    await settle();
    expect(AddEntrySelfMonitoringTest).toHaveBeenCalledWith('75', 8);
  });

  // The hold is set after opening, so the first weight load went through and the one caused by the
  // press is the one left waiting. Pressing the tile already chosen must still reload, and the old
  // rows must not be removable meanwhile.
  it('a press shows the loader and loads again, the chosen tile too, with the vitals', async () => {
    await open();
    holding.add(1);
    tile('weight');
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(removable()).toEqual([]);
    expect(asked()).toEqual([1, 5, 6, 1]);
    expect(vitalsAsked()).toBe(2);
    await release(1);
    expect(rows()).toHaveLength(7);
  });

  // Weight is held from the start and answered once height is on show. Were its reply accepted,
  // the list would hold weights under the height tile and Remove would delete a weight; the id 21
  // proves it is the height entry.
  it('drops a late reply for a measurement no longer chosen, so Remove acts on the shown one', async () => {
    holding.add(1);
    await open();
    tile('height');
    await settle();
    expect(rows()).toEqual(['160 CM']);
    // The slow weight reply lands after height is on show.
    await release(1);
    expect(rows()).toEqual(['160 CM']);
    fireEvent.press(removable()[0]);
    await settle();
    expect(DeleteEntrySelfMonitoringTest).toHaveBeenCalledWith(21);
  });

  // 999 is above the upper limit of 400 for weight, which brings up the message. The submit after
  // the switch shows that the old text is gone from the form's state too and not just from the
  // field.
  it('clears the typed value and its message when another measurement is chosen', async () => {
    await open();
    type('self-monitoring-entry', '999');
    submit();
    expect(screen.getByTestId('self-monitoring-entry-refusal')).toBeTruthy();
    tile('height');
    await settle();
    expect(screen.getByTestId('self-monitoring-entry').props.value).toBe('');
    expect(screen.queryByTestId('self-monitoring-entry-refusal')).toBeNull();
    submit();
    expect(AddEntrySelfMonitoringTest).not.toHaveBeenCalled();
  });
});

describe('no placeholder row', () => {
  it('is drawn, charted or removable while a history loads, nor after a change of focus', async () => {
    holding.add(1);
    await open();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(rows()).toEqual([]);
    expect(screen.queryByTestId('self-monitoring-chart')).toBeNull();
    await release(1);
    // Leaving and coming back reloads behind the entries on show, never a made-up one.
    await leaveAndReturn();
    // The first request was released above, so these are the two from leaving and returning. Both
    // are then answered with the same body, so the outcome doesn't depend on which of the two
    // replies the screen accepts.
    expect(held.map((h) => h.param)).toEqual([1, 1]);
    expect(rows()).toHaveLength(7);
    expect(rows()).not.toContain('0 kg');
    await release(1, ok([...weights, entry(18, 1, '57.5')]));
    await release(1, ok([...weights, entry(18, 1, '57.5')]));
    expect(rows()[0]).toBe('57.5 KG');
    fireEvent.press(removable()[0]);
    await settle();
    expect(jest.mocked(DeleteEntrySelfMonitoringTest).mock.calls).toEqual([[18]]);
  });

  // The failure view is meant for a load with nothing to show yet; once entries are there, an
  // error on reload must not take them away.
  it('a failed reload keeps the entries shown', async () => {
    await open();
    histories[1] = failed;
    await leaveAndReturn();
    expect(rows()).toHaveLength(7);
    expect(screen.queryByTestId('self-monitoring-failure')).toBeNull();
  });
});

describe('adding and removing a single value', () => {
  // Counts taken before the submit leave the opening requests out of the comparison. After saving,
  // weight alone is loaded again, with the vitals for the tiles. The 6 sent is the question's
  // number and differs from history id 1.
  it('sends the trimmed value under the question, then empties the field and reloads the list and the tiles', async () => {
    await open();
    const before = { histories: asked().length, vitals: vitalsAsked() };
    type('self-monitoring-entry', ' 72.5 ');
    submit();
    await settle();
    expect(jest.mocked(AddEntrySelfMonitoringTest).mock.calls).toEqual([['72.5', 6]]);
    expect(screen.getByTestId('self-monitoring-entry').props.value).toBe('');
    expect(asked().slice(before.histories)).toEqual([1]);
    expect(vitalsAsked()).toBe(before.vitals + 1);
  });

  // The service answers false instead of throwing. The button must be enabled again, so that the
  // value still in the field can be sent once more.
  it('keeps the typed value when the server does not store it', async () => {
    await open();
    jest.mocked(AddEntrySelfMonitoringTest).mockResolvedValue(false);
    type('self-monitoring-entry', '72.5');
    submit();
    await settle();
    expect(AddEntrySelfMonitoringTest).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('self-monitoring-entry').props.value).toBe('72.5');
    expect(screen.getByTestId('self-monitoring-submit').props.accessibilityState.disabled).toBe(false);
  });

  // The promise stays open until finish is called, so both presses fall within one running
  // request. The empty starting function merely gives the variable a value before the mock
  // replaces it.
  it('takes no second press while the request runs', async () => {
    await open();
    let finish: () => void = () => undefined;
    jest.mocked(AddEntrySelfMonitoringTest).mockImplementation(() => new Promise((r) => (finish = () => r(true))));
    type('self-monitoring-entry', '72');
    submit();
    submit();
    await settle();
    expect(AddEntrySelfMonitoringTest).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('self-monitoring-submit').props.accessibilityState.disabled).toBe(true);
    await act(async () => finish());
    await settle();
    expect(screen.getByTestId('self-monitoring-submit').props.accessibilityState.disabled).toBe(false);
  });

  // '1e3' and '0x48' matter because JavaScript's Number would accept them, as 1000 and 72; a plain
  // conversion is therefore not enough as a check. Spaces alone count as no value. 401, 29, 251
  // and 40.5 each lie just outside a limit.
  it.each`
    measurement     | typed     | message
    ${'weight'}     | ${'abc'}  | ${'Please enter a plain number, such as 72 or 72.5.'}
    ${'weight'}     | ${'1e3'}  | ${'Please enter a plain number, such as 72 or 72.5.'}
    ${'weight'}     | ${'0x48'} | ${'Please enter a plain number, such as 72 or 72.5.'}
    ${'weight'}     | ${'401'}  | ${'Please enter a value from 2 to 400 kg.'}
    ${'weight'}     | ${'   '}  | ${'Please enter a value.'}
    ${'height'}     | ${'29'}   | ${'Please enter a value from 30 to 250 cm.'}
    ${'waist'}      | ${'251'}  | ${'Please enter a value from 30 to 250 cm.'}
    ${'bloodSugar'} | ${'40.5'} | ${'Please enter a value from 1 to 40 mmol/L.'}
  `('refuses $typed for $measurement with a message, keeps it in the field and sends nothing', async (c) => {
    await open();
    if (c.measurement !== 'weight') {
      tile(c.measurement);
      await settle();
    }
    // Counted after the tile has loaded, so the requests caused by the switch are not mistaken for
    // a reload after the refusal.
    const before = asked().length;
    type('self-monitoring-entry', c.typed);
    submit();
    await settle();
    expect(screen.getByTestId('self-monitoring-entry-refusal')).toHaveTextContent(c.message);
    expect(screen.getByTestId('self-monitoring-entry').props.value).toBe(c.typed);
    expect(AddEntrySelfMonitoringTest).not.toHaveBeenCalled();
    expect(asked()).toHaveLength(before);
    // Typing again clears the message.
    type('self-monitoring-entry', '7');
    expect(screen.queryByTestId('self-monitoring-entry-refusal')).toBeNull();
  });

  // The language code 'Ms' selects the Mandarin texts here, while Malay is 'Bm'.
  it('tells a refusal in Mandarin', async () => {
    await open({ LanguageReducer: { language: 'Ms' } });
    type('self-monitoring-entry', 'abc');
    submit();
    expect(screen.getByTestId('self-monitoring-entry-refusal')).toHaveTextContent('请输入普通数字，例如 72 或 72.5。');
  });

  // Rows run newest first, so position 1 is the entry of 90 days ago, id 16. No confirmation comes
  // in between: a single press sends the request.
  it('Remove deletes that entry at once and reloads the list and the tiles', async () => {
    await open();
    const before = { histories: asked().length, vitals: vitalsAsked() };
    fireEvent.press(removable()[1]);
    await settle();
    expect(jest.mocked(DeleteEntrySelfMonitoringTest).mock.calls).toEqual([[16]]);
    expect(asked().slice(before.histories)).toEqual([1]);
    expect(vitalsAsked()).toBe(before.vitals + 1);
  });
});

describe('blood pressure', () => {
  // Goes through the weight panel first, so the request log already holds the opening loads and
  // those of the tile press when a test begins.
  async function openPressure(saved: object = {}) {
    await open(saved);
    tile('bloodPressure');
    await settle();
    expect(screen.getByTestId('self-monitoring-pressure-panel')).toBeTruthy();
  }

  // The opening asks for 1, 5 and 6, and the tile press for 5 and 6 again. Unlike the weight
  // chart, this one gets no top point, labels or dot colours; the two lines are told apart by
  // their own colour.
  it('draws both histories in one chart in their two colours, oldest first, and lists the systolic entries', async () => {
    await openPressure();
    expect(crashLogFake.lines).toContain('SelfMonitoringTestTwoElementTabBlood pressureScreen mounted.');
    expect(asked()).toEqual([1, 5, 6, 5, 6]);
    const { datasets, labels, dotColour } = chart();
    expect(datasets).toEqual([
      { values: [128, 126], colour: 'rgb(0, 228, 200)' },
      { values: [84, 80], colour: 'rgb(55, 177, 222)' },
    ]);
    expect(labels).toBeUndefined();
    expect(dotColour).toBeUndefined();
    expect(rows()).toEqual(['126 mmHg', '128 mmHg']);
    expect(screen.getByPlaceholderText('Systolic Blood Pressure')).toBeTruthy();
    expect(screen.getByPlaceholderText('Diastolic Blood Pressure')).toBeTruthy();
  });

  // The reload after the submit brings new data to the panel, which must not send the switch back
  // to systolic. The rows are unchanged because the mocked histories are.
  it('the switch lists the diastolic entries and stays after a submit', async () => {
    await openPressure();
    fireEvent.press(screen.getByTestId('self-monitoring-switch-diastolic'));
    expect(rows()).toEqual(['80 mmHg', '84 mmHg']);
    type('self-monitoring-entry-systolic', '131');
    type('self-monitoring-entry-diastolic', '84');
    submit();
    await settle();
    expect(rows()).toEqual(['80 mmHg', '84 mmHg']);
    expect(screen.getByTestId('self-monitoring-switch-diastolic').props.accessibilityState.selected).toBe(true);
  });

  // One call carries both values with their question numbers, 9 for systolic and 10 for diastolic,
  // so the order of the arguments matters. Both histories are then requested again, systolic
  // first.
  it('sends both values trimmed in one call, empties both fields and reloads both lists', async () => {
    await openPressure();
    const before = asked().length;
    type('self-monitoring-entry-systolic', ' 131');
    type('self-monitoring-entry-diastolic', '84 ');
    submit();
    await settle();
    expect(jest.mocked(AddTwoEntrySelfMonitoringTest).mock.calls).toEqual([['131', '84', 9, 10]]);
    expect(screen.getByTestId('self-monitoring-entry-systolic').props.value).toBe('');
    expect(screen.getByTestId('self-monitoring-entry-diastolic').props.value).toBe('');
    expect(asked().slice(before)).toEqual([5, 6]);
  });

  // The pair is stored or refused as one, so neither field may be emptied when the answer is
  // false.
  it('keeps both typed values when the server does not store the pair', async () => {
    await openPressure();
    jest.mocked(AddTwoEntrySelfMonitoringTest).mockResolvedValue(false);
    type('self-monitoring-entry-systolic', '131');
    type('self-monitoring-entry-diastolic', '84');
    submit();
    await settle();
    expect(screen.getByTestId('self-monitoring-entry-systolic').props.value).toBe('131');
    expect(screen.getByTestId('self-monitoring-entry-diastolic').props.value).toBe('84');
  });

  // In the first case 80 and 120 each lie within their own limits, so the comparison between the
  // two is what refuses them, and the message belongs to the pair. In the others one field is
  // wrong by itself: 201 is one above 200, and 49 is one below 50.
  it.each`
    one      | two      | field          | message
    ${'80'}  | ${'120'} | ${'pair'}      | ${'The systolic value must be higher than the diastolic value.'}
    ${'120'} | ${''}    | ${'diastolic'} | ${'Please enter a value.'}
    ${'abc'} | ${'80'}  | ${'systolic'}  | ${'Please enter a plain number, such as 72 or 72.5.'}
    ${'120'} | ${'201'} | ${'diastolic'} | ${'Please enter a value from 30 to 200 mmHg.'}
    ${'49'}  | ${'40'}  | ${'systolic'}  | ${'Please enter a value from 50 to 260 mmHg.'}
  `('refuses $one / $two with the message at $field and sends nothing', async ({ one, two, field, message }) => {
    await openPressure();
    type('self-monitoring-entry-systolic', one);
    type('self-monitoring-entry-diastolic', two);
    submit();
    await settle();
    // The pair's message has its own test id; a field's message is named after its entry field.
    const id = field === 'pair' ? 'self-monitoring-pair-refusal' : `self-monitoring-entry-${field}-refusal`;
    expect(screen.getByTestId(id)).toHaveTextContent(message);
    expect(AddTwoEntrySelfMonitoringTest).not.toHaveBeenCalled();
    expect(screen.getByTestId('self-monitoring-entry-systolic').props.value).toBe(one);
    expect(screen.getByTestId('self-monitoring-entry-diastolic').props.value).toBe(two);
  });

  // The first row is systolic entry 52. Its diastolic partner 62 stays on the server, so the two
  // histories can end up with different lengths.
  it('Remove deletes one value of a reading only and reloads both lists', async () => {
    await openPressure();
    const before = asked().length;
    fireEvent.press(removable()[0]);
    await settle();
    expect(jest.mocked(DeleteEntrySelfMonitoringTest).mock.calls).toEqual([[52]]);
    expect(asked().slice(before)).toEqual([5, 6]);
  });

  // The chart needs both histories, while the lists are independent: the systolic rows stay
  // readable and the diastolic side reports its own lack of data.
  it('systolic entries without diastolic ones: no chart, a disabled period box, "No Data" on the diastolic side', async () => {
    histories[6] = [];
    await openPressure();
    expect(screen.queryByTestId('self-monitoring-chart')).toBeNull();
    expect(screen.getByTestId('chart-period').props.accessibilityState.disabled).toBe(true);
    expect(rows()).toEqual(['126 mmHg', '128 mmHg']);
    fireEvent.press(screen.getByTestId('self-monitoring-switch-diastolic'));
    expect(screen.getByTestId('self-monitoring-no-data')).toBeTruthy();
  });

  // The two replies are judged one by one on a reload: systolic keeps 126 and 128 from before,
  // while diastolic takes in the new 79 at the top.
  it('when one history fails on a reload, the other list is updated and the failed one kept', async () => {
    await openPressure();
    histories[5] = failed;
    histories[6] = [...diastolic, entry(63, 1, '79', 0, 'mmHg')];
    await leaveAndReturn();
    expect(rows()).toEqual(['126 mmHg', '128 mmHg']);
    fireEvent.press(screen.getByTestId('self-monitoring-switch-diastolic'));
    expect(rows()).toEqual(['79 mmHg', '80 mmHg', '84 mmHg']);
  });

  // On a first load there is nothing older to fall back on, so one failed half is enough to show
  // the failure instead of the panel. The retry then has to load both halves.
  it('a first load of which one half fails shows the failure with its retry', async () => {
    histories[6] = failed;
    await open();
    tile('bloodPressure');
    await settle();
    expect(screen.getByTestId('self-monitoring-failure')).toBeTruthy();
    histories[6] = diastolic;
    fireEvent.press(screen.getByTestId('self-monitoring-failure-retry'));
    await settle();
    expect(screen.getByTestId('self-monitoring-pressure-panel')).toBeTruthy();
  });
});
