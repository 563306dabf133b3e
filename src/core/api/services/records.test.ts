/** @jest-environment node */
// Health-record operations against the stand-in server, signed in as Aisyah
// (user 1) unless a test says otherwise.
import { requestTimeoutMs } from '@/core/api/timeouts';
import * as api from '@/core/api/CallApi';
import { ShowToast } from '@/core/api/toast';
import { filesFake } from '@/core/platform/fakes/files';
import { SetLanguage } from '@/i18n';
import {
  AddEntrySelfMonitoringTest,
  AddTwoEntrySelfMonitoringTest,
  AnalysisResults,
  DeleteEntrySelfMonitoringTest,
  DownloadPdfAnalysis,
  DownloadPdfAppointment,
  DownloadPdfHistory,
  DownloadPdfMedicalTest,
  GetAllTestStatus,
  HistoryDataForCharts,
  LabResults,
  MedicalTestAnalysis,
  SelfMonitoringTestAnalysis,
} from './records';
import { type Body, bodyOf, flush, recorded, toasts, withSignedInStandIn } from '@test/standIn/context';

// Jest hoists jest.mock above the imports, so each factory loads its helper with require; an
// imported binding would not be ready when the factory runs.
jest.mock('@/core/support/config', () => require('@test/standIn/mocks').standInConfig());
jest.mock('@/core/api/toast', () => require('@test/standIn/mocks').toastStub());

const standIn = withSignedInStandIn();
/**
 * The server is taken once for the whole file, while the token is read from standIn at each use,
 * because a test may sign in as someone else.
 */
const { server } = standIn;

/**
 * Builds the expected GET while a test runs, so it carries the token of that moment. toEqual
 * treats an undefined body like a missing one, yet a GET sent with a body would fail the match.
 */
const get = (path: string) => ({ method: 'get', path, authorization: `Bearer ${standIn.token}`, body: undefined });

describe('reading operations: the request sent and the completed reply', () => {
  // Each call is wrapped in an arrow because Jest evaluates the table while collecting tests;
  // unwrapped, the requests would go out before any test starts. The ids '10' and 9 show that text
  // and number both reach the path.
  it.each`
    operation                       | call                                   | path
    ${'GetAllTestStatus'}           | ${() => GetAllTestStatus()}            | ${'test/dashboard-data'}
    ${'MedicalTestAnalysis'}        | ${() => MedicalTestAnalysis('10')}     | ${'test/medical-result/10'}
    ${'MedicalTestAnalysis (9)'}    | ${() => MedicalTestAnalysis(9)}        | ${'test/medical-result/9'}
    ${'HistoryDataForCharts'}       | ${() => HistoryDataForCharts(102)}     | ${'test/medical-result-history/102'}
    ${'SelfMonitoringTestAnalysis'} | ${() => SelfMonitoringTestAnalysis(1)} | ${'test/medical-result-history/1'}
    ${'AnalysisResults'}            | ${() => AnalysisResults()}             | ${'recommendation'}
    ${'LabResults'}                 | ${() => LabResults()}                  | ${'appointment/lab-results'}
  `('$operation gets "$path" with the bearer', async ({ call, path }) => {
    const result = await call();
    // Comparing the whole list, not just its first entry, also proves that exactly one request
    // went out.
    expect(server.sent).toEqual([get(path)]);
    expect(result.status).toBe('success');
    expect(toasts()).toEqual([]);
  });

  it('GetAllTestStatus rates every category, some not at all', async () => {
    const data = bodyOf(await GetAllTestStatus()).data as Body[];
    const levels = Object.fromEntries(data.map((c) => [c.id, c.riskLevel]));
    // A level of 0 and no level are different answers: category 19 is rated 0, while 11 and 20
    // must keep null through ListVerification instead of turning into a number.
    expect(levels).toMatchObject({ 10: 2, 12: 1, 19: 0, 11: null, 20: null });
    expect(data[0]).toEqual(expect.objectContaining({ icone: expect.any(String), isBody: expect.any(Number) }));
  });

  it('MedicalTestAnalysis completes the lab values and keeps date and clinic as sent', async () => {
    const apiData = bodyOf(await MedicalTestAnalysis('10')).apiData as Body;
    expect(apiData).toMatchObject({ clinic: 'Poliklinik Mutiara Petaling Jaya', testDate: expect.any(String) });
    // Finds the row by parameter id, so the order of testData does not matter. The `!` only
    // satisfies the type check; a missing row would fail at the next expectation.
    const ldl = (apiData.testData as Body[]).find((t) => t.test_parameter_id === 102)!;
    expect(ldl).toMatchObject({ title: 'LDL Cholesterol', user_value: '4.5', risk_level: 2, recommend_bm: null });
    // A template field the server leaves out.
    expect(ldl.user_test_result_id).toBe(0);
    // Unlike toMatchObject above, toEqual allows no extra defined field in the range entry, so
    // completion may not add one here.
    expect(ldl.range[0]).toEqual({ min: '0', max: '2.6', risk_level: 0 });
  });

  // The empty text is how a category says it has no results. MedicalTestAnalysis skips
  // ListVerification for that exact value, so it must not come back as a list.
  it('MedicalTestAnalysis leaves a category without results as the empty text', async () => {
    expect(bodyOf(await MedicalTestAnalysis('11')).apiData).toEqual({ testDate: '', clinic: '', testData: '' });
  });

  it.each`
    case                | testData       | expected
    ${'the empty text'} | ${''}          | ${''}
    ${'null'}           | ${null}        | ${[]}
    ${'a list'}         | ${[{ id: 1 }]} | ${[expect.objectContaining({ id: 1, user_value: '0', title: 'Test Title' })]}
  `(
    'MedicalTestAnalysis completes testData sent as $case unless it is the empty text',
    async ({ testData, expected }) => {
      // Replaces CallApi for this case, so testData can take shapes chosen by the test. Null
      // differs from the empty text: `null !== ''` holds, so ListVerification runs and gives an
      // empty list.
      jest.spyOn(api, 'CallApi').mockResolvedValue(recorded({ apiData: { testDate: '', clinic: '', testData } }));
      expect((bodyOf(await MedicalTestAnalysis('10')).apiData as Body).testData).toEqual(expected);
    },
  );

  it.each`
    operation                       | call                                   | unit
    ${'HistoryDataForCharts'}       | ${() => HistoryDataForCharts(102)}     | ${'mmol/L'}
    ${'SelfMonitoringTestAnalysis'} | ${() => SelfMonitoringTestAnalysis(5)} | ${'mmHg'}
  `('$operation returns the history oldest first, over three years', async ({ call, unit }) => {
    const history = bodyOf(await call()) as Body[];
    expect(history.length).toBeGreaterThanOrEqual(3);
    const times = history.map((h) => Date.parse(h.created_at));
    // The copy matters because sort works in place: sorting `times` itself would compare the array
    // with itself and pass for any order.
    expect([...times].sort((a, b) => a - b)).toEqual(times);
    // The oldest and newest entries must lie more than 730 days apart: 365 × 86,400,000 × 2 =
    // 63,072,000,000 ms.
    expect(times[times.length - 1] - times[0]).toBeGreaterThan(365 * 86_400_000 * 2);
    expect(history[0]).toMatchObject({ measuring_meter: unit, user_value: expect.any(String) });
  });

  // Both operations run through the same `history` helper and differ only in path and template.
  // The defaults tell the templates apart: a missing user_value becomes the text '0' for charts
  // but the number 0 for self-monitoring.
  it.each`
    template                | call                                   | defaults
    ${'ChartHistoryData'}   | ${() => HistoryDataForCharts(102)}     | ${{ user_value: '0', measuring_meter: 'Mater', normal_range: '0-0' }}
    ${'SelfMonitoringTest'} | ${() => SelfMonitoringTestAnalysis(1)} | ${{ user_value: 0, measuring_meter: 'measuring meter', normal_range: 0 }}
  `('a sparse history entry is completed against $template', async ({ call, defaults }) => {
    jest.spyOn(api, 'CallApi').mockResolvedValue(recorded([{ id: 4, created_at: '2025-01-02T00:00:00.000Z' }]));
    expect(bodyOf(await call())).toEqual([expect.objectContaining({ id: 4, ...defaults })]);
  });

  // LabResults passes the reply on without any template, so the exact match on one row would fail
  // if a default were filled in.
  it('LabResults returns the documents as sent', async () => {
    const data = bodyOf(await LabResults()).data as Body[];
    expect(data.map((d) => d.id)).toEqual([304, 303, 302, 301]);
    expect(data[1]).toEqual({
      id: 303,
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      time: '03:15:00',
      package_id: '4',
      packages_names: 'pap smear <40yrs',
      clinic: { name: 'Klinik Cahaya Bangsar', image: expect.stringContaining('/pictures/clinic-4.png') },
    });
  });

  it('a failed reading returns the error result and completes nothing', async () => {
    await server.next({ mode: 'fail', message: 'Results are being updated' });
    // recordBody gives null for a reply that did not succeed, so GetAllTestStatus skips completion
    // and hands the result back unchanged. It shows no toast of its own; the one below comes from
    // the request function.
    expect(await GetAllTestStatus()).toEqual({ status: 'error', data: '' });
    expect(toasts()).toEqual([['error', 'Results are being updated']]);
  });
});

describe('AnalysisResults', () => {
  it('completes every block of a full summary', async () => {
    const apiData = bodyOf(await AnalysisResults()).apiData as Body;
    expect(apiData.riskScore.CHD).toMatchObject({ current: 3.6, statusRisk: 'HIGH RISK' });
    expect(apiData.obesityScore.bodyMass).toEqual({ Index: '22.58', bmiStatus: 'Normal' });
    expect(apiData.recommendation.DiabetesMessage).toEqual({ status: 'Prediabetes' });
    // The length check has to come with the next line, because `every` is true for an empty list
    // and would then prove nothing.
    expect(apiData.riskyTest.length).toBeGreaterThan(0);
    expect(apiData.riskyTest.every((t: Body) => t.risk_level === 1 || t.risk_level === 2)).toBe(true);
  });

  it('gives a user without data three null blocks and no abnormal results', async () => {
    // Switches the session for this test. Null blocks fail isRecord and are skipped, while an
    // empty riskyTest is not absent: it goes through ListVerification and must still be empty.
    await standIn.signIn('priya.s@example.my');
    expect(bodyOf(await AnalysisResults()).apiData).toEqual({
      obesityScore: null,
      recommendation: null,
      riskScore: null,
      riskyTest: [],
    });
  });

  it('completes the members the server sent and leaves the rest of the block as sent', async () => {
    // Mixes the cases of the two nested loops: a null block is skipped whole, a missing member
    // such as Ratio is not created, and an empty record such as HDL counts as sent and takes all
    // its defaults.
    jest.spyOn(api, 'CallApi').mockResolvedValue(
      recorded({
        apiData: {
          riskScore: null,
          obesityScore: { bodyMass: { Index: '23.456' } },
          recommendation: { HDL: {}, LDL: { Risk: '12' }, DiabetesMessage: '' },
          riskyTest: [{ id: 3, title: 'ALT' }],
        },
      }),
    );
    const apiData = bodyOf(await AnalysisResults()).apiData as Body;
    expect(apiData.riskScore).toBeNull();
    // Inside a member it was sent, a missing field still takes its default.
    expect(apiData.obesityScore).toEqual({ bodyMass: { Index: '23.456', bmiStatus: 'Status' } });
    // LDL shows that a sent value wins over its default and keeps its type: Risk stays the text
    // '12' although the default is the number 0. BPM and Smoker were not sent and must not appear.
    expect(apiData.recommendation).toEqual({
      HDL: { Optimal: '0', Risk: 0, unit: 'Unit' },
      LDL: { Optimal: '0', Risk: '12', unit: 'Unit' },
      DiabetesMessage: '',
    });
    expect(apiData.riskyTest).toEqual([expect.objectContaining({ id: 3, title: 'ALT', risk_level: 1, range: [] })]);
  });

  // Only a record may be completed, so null, the empty text, plain text and a list must all pass
  // through. 'Status' is also the placeholder for bmiStatus, but as a sent value it is ordinary
  // text.
  it.each`
    sent
    ${null}
    ${''}
    ${'Status'}
    ${[]}
  `('leaves every member sent as $sent as it came, with no placeholder words', async ({ sent }) => {
    const members = { BPM: sent, DiabetesMessage: sent, HDL: sent, LDL: sent, Smoker: sent };
    jest.spyOn(api, 'CallApi').mockResolvedValue(
      recorded({
        apiData: {
          riskScore: { CHD: sent, lowestRisk: sent },
          obesityScore: { bodyMass: sent, Ratio: sent },
          recommendation: members,
          riskyTest: '',
        },
      }),
    );
    const apiData = bodyOf(await AnalysisResults()).apiData as Body;
    expect(apiData).toEqual({
      riskScore: { CHD: sent, lowestRisk: sent },
      obesityScore: { bodyMass: sent, Ratio: sent },
      recommendation: members,
      riskyTest: '',
    });
  });

  // Without apiData the operation returns before its loops, so the body must not gain an empty
  // apiData or any block.
  it('leaves a summary without apiData alone', async () => {
    jest.spyOn(api, 'CallApi').mockResolvedValue(recorded({ message: 'ok' }));
    expect(bodyOf(await AnalysisResults())).toEqual({ message: 'ok' });
  });
});

describe('AddEntrySelfMonitoringTest', () => {
  // Text that merely starts with a number, such as '72kg', is refused as a whole, and blanks do
  // not count as zero. The check runs before CallApi, which is why nothing is sent.
  it.each`
    value
    ${'abc'}
    ${'72kg'}
    ${'   '}
    ${''}
  `('refuses "$value" with one toast and sends nothing', async ({ value }) => {
    expect(await AddEntrySelfMonitoringTest(value, 6)).toBe(false);
    expect(toasts()).toEqual([['error', 'Please enter a valid number!']]);
    expect(server.sent).toEqual([]);
  });

  // Writing and reading use different keys: an answer to question 6 turns up in the history of
  // parameter 1, question 7 in 2 and question 19 in 7.
  it.each`
    value     | questionId | param
    ${'72.5'} | ${6}       | ${1}
    ${' 72 '} | ${7}       | ${2}
    ${'5.9'}  | ${19}      | ${7}
  `(
    'posts "$value" as typed under question $questionId and the history shows it',
    async ({ value, questionId, param }) => {
      expect(await AddEntrySelfMonitoringTest(value, questionId)).toBe(true);
      // Must be checked before the history is read below, since that GET would join the list. ' 72
      // ' is expected here with its spaces, because the operation posts the value as typed.
      expect(server.sent).toEqual([
        {
          method: 'post',
          path: 'test/medical-result',
          authorization: `Bearer ${standIn.token}`,
          body: { questions: [{ question_id: questionId, answer: value }] },
        },
      ]);
      expect(toasts()).toEqual([['success', 'New Entry added']]);
      const history = bodyOf(await SelfMonitoringTestAnalysis(param)) as Body[];
      // The history runs oldest first, so the new entry is the last one. It is compared trimmed: '
      // 72 ' was posted, but '72' is read back.
      expect(history[history.length - 1].user_value).toBe(value.trim());
    },
  );

  it('says the value was not stored when the server refuses it', async () => {
    await server.next({ mode: 'fail', message: 'Please enter a valid measurement.' });
    // The success text travels into CallApi as an argument, so a refused post shows only the
    // server's message, with no second toast from the operation.
    expect(await AddEntrySelfMonitoringTest('72.5', 6)).toBe(false);
    expect(toasts()).toEqual([['error', 'Please enter a valid measurement.']]);
  });
});

describe('AddTwoEntrySelfMonitoringTest (blood pressure)', () => {
  // Reads the newest user_value of a parameter by popping the end of a freshly fetched list. Each
  // call sends its own GET, so tests check server.sent before using it.
  const last = async (param: number) => (bodyOf(await SelfMonitoringTestAnalysis(param)) as Body[]).pop()!.user_value;

  it('sends both readings in one request and stores them together', async () => {
    expect(await AddTwoEntrySelfMonitoringTest('131', '84', 9, 10)).toBe(true);
    expect(server.sent).toEqual([
      {
        method: 'post',
        path: 'test/medical-result',
        authorization: `Bearer ${standIn.token}`,
        body: {
          questions: [
            { question_id: 9, answer: '131' },
            { question_id: 10, answer: '84' },
          ],
        },
      },
    ]);
    expect(toasts()).toEqual([['success', 'New Entry added']]);
    // Question 9 is read back as parameter 5 and question 10 as parameter 6, which also shows that
    // the two values were not swapped.
    expect([await last(5), await last(6)]).toEqual(['131', '84']);
  });

  // One bad value is enough to refuse the pair, and two bad values still give a single toast,
  // because both are tested in one condition.
  it.each`
    case                    | one      | two
    ${'first not a number'} | ${'1x1'} | ${'84'}
    ${'second empty'}       | ${'131'} | ${''}
    ${'both blank'}         | ${' '}   | ${' '}
  `('refuses a pair with the $case and sends nothing', async ({ one, two }) => {
    expect(await AddTwoEntrySelfMonitoringTest(one, two, 9, 10)).toBe(false);
    expect(toasts()).toEqual([['error', 'Please enter valid numbers!']]);
    expect(server.sent).toEqual([]);
  });

  it('stores no half reading when the server refuses the pair', async () => {
    // These readings must be fetched before the failure is set up, or a GET would use it up
    // instead of the post under test.
    const before = [await last(5), await last(6)];
    await server.next({ mode: 'fail', message: 'Please enter a valid measurement.' });
    expect(await AddTwoEntrySelfMonitoringTest('131', '84', 9, 10)).toBe(false);
    // Two toasts are expected: the request function reports the server's message, then the
    // operation adds its own general one, since it announces both outcomes itself.
    expect(toasts()).toEqual([
      ['error', 'Please enter a valid measurement.'],
      ['error', 'something Went Wrong!'],
    ]);
    expect([await last(5), await last(6)]).toEqual(before);
  });
});

describe('DeleteEntrySelfMonitoringTest', () => {
  it('deletes one entry with an empty body and the history no longer has it', async () => {
    const [first] = bodyOf(await SelfMonitoringTestAnalysis(1)) as Body[];
    // Clears the history GET from the log, so the comparison below sees only the DELETE. Emptying
    // the array in place keeps the same array that the server object holds.
    server.sent.length = 0;
    // The operation resolves to undefined on success, on failure and for a refused id alike, so
    // only the toast and the request log tell these outcomes apart.
    expect(await DeleteEntrySelfMonitoringTest(first.id)).toBeUndefined();
    expect(server.sent).toEqual([
      { method: 'delete', path: `test/medical-result/${first.id}`, authorization: `Bearer ${standIn.token}`, body: {} },
    ]);
    expect(toasts()).toEqual([['success', 'Entry Deleted']]);
    const after = bodyOf(await SelfMonitoringTestAnalysis(1)) as Body[];
    expect(after.map((h) => h.id)).not.toContain(first.id);
  });

  it('shows the server error for an entry of another user and says nothing of success', async () => {
    // 999999 is a well-formed id, so recordIdPath lets it through and the refusal comes from the
    // server, with a different text than for a refused id.
    await DeleteEntrySelfMonitoringTest(999999);
    expect(toasts()).toEqual([['error', 'Entry not found']]);
  });

  // The %j in the title prints JSON, which keeps the text "7.5" and the number 7.5 apart. '007' is
  // refused for its leading zeros, and '0' because it is not positive.
  it.each([['0'], ['x'], ['7.5'], ['-3'], ['007'], [7.5]])(
    'sends no DELETE for the id %j, which is no positive whole number',
    async (id) => {
      expect(await DeleteEntrySelfMonitoringTest(id)).toBeUndefined();
      expect(toasts()).toEqual([['error', 'Sorry! This item could not be found.']]);
      expect(server.sent).toEqual([]);
    },
  );

  // The same id as a number and as text must give the same path, so a caller may pass either.
  it('takes an id sent as text', async () => {
    const [first] = bodyOf(await SelfMonitoringTestAnalysis(1)) as Body[];
    server.sent.length = 0;
    await DeleteEntrySelfMonitoringTest(String(first.id));
    expect(server.sent.map((s) => `${s.method} ${s.path}`)).toEqual([`delete test/medical-result/${first.id}`]);
    expect(toasts()).toEqual([['success', 'Entry Deleted']]);
  });
});

describe('ids that would reshape a request path', () => {
  // The values '7e3' and '0x1f' would convert to the whole numbers 7000 and 31, so checking the
  // converted number alone would let them in. The label uses String for numbers because
  // JSON.stringify turns NaN and Infinity into "null", which would blur the titles.
  const bad = [
    ...['12/delete', '..', '%2F', '%2e%2e', '7?x=1', '', null, 0],
    // The records' ids are numbers: plain tokens that are no positive whole number are refused too.
    ...['NaN', '-7', '7e3', '7.5', '007', '0x1f', 'Infinity', Number.NaN, -7, 7.5, Infinity],
  ].map((id) => [typeof id === 'number' ? String(id) : JSON.stringify(id), id]);

  it.each(bad)('reading operations refuse %s without a request', async (_, id) => {
    for (const call of [MedicalTestAnalysis, HistoryDataForCharts, SelfMonitoringTestAnalysis]) {
      // Toasts add up within a test, so the mock is cleared before each operation; otherwise the
      // second one would find two toasts where exactly one is expected.
      (ShowToast as jest.Mock).mockClear();
      expect(await call(id)).toEqual({ status: 'error', data: '' });
      expect(toasts()).toEqual([['error', 'Sorry! This item could not be found.']]);
    }
    expect(await DeleteEntrySelfMonitoringTest(id)).toBeUndefined();
    // One check after the loop and the delete covers all four operations, since the request log is
    // not cleared in between.
    expect(server.sent).toEqual([]);
  });

  it('tells a refused id in the current language', async () => {
    // The language is shared state, so the finally block sets it back even if the call throws;
    // later tests compare English texts.
    SetLanguage('Bm');
    try {
      await MedicalTestAnalysis('12/delete');
    } finally {
      SetLanguage('En');
    }
    expect(toasts()).toEqual([['error', 'Maaf! Item ini tidak dapat ditemui.']]);
    expect(server.sent).toEqual([]);
  });

  it.each(bad)('PDF reports refuse %s without a download', async (_, id) => {
    // The three downloads pass their own refusal text to recordIdPath, so the user reads that the
    // file is not ready instead of that the item was not found.
    DownloadPdfHistory('LDL Cholesterol', id);
    DownloadPdfMedicalTest('Heart', id);
    DownloadPdfAppointment({ id: id as never, package_id: '4' });
    // Downloads are not awaited by their callers, so pending work gets a chance to run first;
    // otherwise an empty list could just mean that it was checked too early.
    await flush();
    expect(filesFake.downloads).toEqual([]);
    expect(toasts()).toEqual(Array(3).fill(['error', 'Sorry! The requested file is not ready.']));
  });
});

describe('PDF reports', () => {
  // The file names end in Date.now(), so the clock is fixed to make them predictable.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1_767_225_600_000));
  const pdfHeaders = () => ({
    Accept: 'application/pdf',
    'Content-Type': 'application/pdf',
    Authorization: `Bearer ${standIn.token}`,
  });

  // The pap smear report is chosen by a strict comparison with the text '4'. The number 4, '40'
  // and the list '21,7' all get the ordinary report, and the file name carries the id alone in
  // either case.
  it.each`
    operation                             | call                                                             | path                                          | fileName
    ${'DownloadPdfAnalysis'}              | ${() => DownloadPdfAnalysis()}                                   | ${'recommendation/pdf'}                       | ${'recommendation-1767225600000'}
    ${'DownloadPdfHistory'}               | ${() => DownloadPdfHistory('LDL Cholesterol', 102)}              | ${'test/medical-result-history-pdf/102'}      | ${'LDL Cholesterol-1767225600000'}
    ${'DownloadPdfMedicalTest'}           | ${() => DownloadPdfMedicalTest('Heart', '10')}                   | ${'test/medical-result-pdf/10'}               | ${'medical-test-Heart-1767225600000'}
    ${'DownloadPdfAppointment'}           | ${() => DownloadPdfAppointment({ id: 304, package_id: '21,7' })} | ${'appointment/lab-result-pdf/304'}           | ${'appointment-304-1767225600000'}
    ${'DownloadPdfAppointment, "4"'}      | ${() => DownloadPdfAppointment({ id: 303, package_id: '4' })}    | ${'appointment/lab-result-pdf/303-pap-smear'} | ${'appointment-303-1767225600000'}
    ${'DownloadPdfAppointment, number 4'} | ${() => DownloadPdfAppointment({ id: 303, package_id: 4 })}      | ${'appointment/lab-result-pdf/303'}           | ${'appointment-303-1767225600000'}
    ${'DownloadPdfAppointment, "40"'}     | ${() => DownloadPdfAppointment({ id: 303, package_id: '40' })}   | ${'appointment/lab-result-pdf/303'}           | ${'appointment-303-1767225600000'}
  `('$operation fetches "$path" as "$fileName" and returns at once', async ({ call, path, fileName }) => {
    // The call must return nothing rather than a promise, so a screen cannot wait for the
    // download; what was fetched is checked after the flush.
    expect(call()).toBeUndefined();
    await flush();
    expect(filesFake.downloads).toEqual([
      { url: `${server.base}${path}`, fileName, headers: pdfHeaders(), timeoutMs: requestTimeoutMs },
    ]);
  });

  it.each`
    path                                          | status
    ${'recommendation/pdf'}                       | ${200}
    ${'test/medical-result-history-pdf/102'}      | ${200}
    ${'test/medical-result-pdf/10'}               | ${200}
    ${'appointment/lab-result-pdf/303-pap-smear'} | ${200}
    ${'appointment/lab-result-pdf/304-pap-smear'} | ${404}
    ${'test/medical-result-pdf/11'}               | ${404}
  `('the stand-in answers "$path" with $status', async ({ path, status }) => {
    const reply = await server.call('GET', path, undefined, standIn.token);
    expect(reply.status).toBe(status);
    // Only a 200 reply is checked for the PDF header at the start of its body; for a 404 the
    // status alone counts.
    if (status === 200) expect(String(reply.body)).toMatch(/^%PDF-1\.4/);
  });

  it('the stand-in refuses a report without a session', async () => {
    // Leaves out the token argument that the calls above pass, so the request carries no session.
    expect((await server.call('GET', 'recommendation/pdf')).status).toBe(401);
  });
});
