// Health-record operations: the dashboard, the lab results of a category, the
// history of one parameter, the self-monitoring measurements, the analysis
// summary, the lab-result documents and the PDF reports.
import { CallApi, isRecord, type ApiResult } from '@/core/api/CallApi';
import { wholeNumberId } from '@/core/api/ids';
import {
  ChartHistoryData,
  type LabResult,
  ListVerification,
  LowestRisk,
  ObesityScoreBodyMass,
  ObesityScoreRatio,
  ObjectVerification,
  RecommendationBPM,
  RecommendationDiabetesMessage,
  RecommendationHDL,
  RecommendationLDL,
  RecommendationSmoker,
  RiskScoreCHD,
  RiskyTest,
  SelfMonitoringTest,
  TestAnalysis,
  TestStatus,
} from '@/core/api/templates';
import { ShowToast } from '@/core/api/toast';
import { Translate } from '@/i18n';
import { DownloadPdf } from '@/core/api/transfers';
import { ValidateIsNumber } from '@/core/support/validators';
import { succeeded, withBearer } from './pattern';
import { bodyOf, fileNotReadyText, isAbsent, notSent, recordBody, recordIdPath, replaceBody } from './reading';

const measurementPath = 'test/medical-result';

/** The test categories with the risk level of each, for the home dashboard. */
export async function GetAllTestStatus(): Promise<ApiResult> {
  const result = await CallApi('test/dashboard-data', 'get', '', withBearer());
  const body = recordBody(result);
  if (body) body.data = ListVerification(TestStatus, body.data);
  return result;
}

/** The lab results of one category ("8" to "21"); `testData` stays the empty text when there are none. */
export async function MedicalTestAnalysis(categoryId: unknown): Promise<ApiResult> {
  const path = recordIdPath(`${measurementPath}/`, categoryId);
  if (path === null) return notSent();
  const result = await CallApi(path, 'get', '', withBearer());
  const apiData = recordBody(result)?.apiData;
  if (isRecord(apiData) && apiData.testData !== '') {
    apiData.testData = ListVerification(TestAnalysis, apiData.testData);
  }
  return result;
}

async function history<T extends object>(parameterId: unknown, template: T): Promise<ApiResult> {
  const path = recordIdPath('test/medical-result-history/', parameterId);
  if (path === null) return notSent();
  const result = await CallApi(path, 'get', '', withBearer());
  // The body is the list itself, oldest first.
  if (succeeded(result)) replaceBody(result, ListVerification(template, bodyOf(result)));
  return result;
}

/** The past values of one lab parameter, oldest first. */
export function HistoryDataForCharts(testParameterId: unknown): Promise<ApiResult> {
  return history(testParameterId, ChartHistoryData);
}

/** The self-monitoring entries of one measurement, oldest first. */
export function SelfMonitoringTestAnalysis(historyParameterId: unknown): Promise<ApiResult> {
  return history(historyParameterId, SelfMonitoringTest);
}

const isNumberText = (value: unknown): value is string => typeof value === 'string' && ValidateIsNumber(value);

/** Records one measurement under its question id; the value is sent as typed. True once the server has it. */
export async function AddEntrySelfMonitoringTest(value: string, questionId: number | string): Promise<boolean> {
  if (!isNumberText(value)) {
    ShowToast('error', Translate('please_enter_a_valid_number'));
    return false;
  }
  const questions = [{ question_id: questionId, answer: value }];
  return succeeded(await CallApi(measurementPath, 'post', { questions }, withBearer(), Translate('new_entry_added')));
}

/**
 * Records a pair of measurements (blood pressure: systolic, then diastolic).
 * Both go in one request, so the server stores the reading whole or not at all.
 * True once the server has it.
 */
export async function AddTwoEntrySelfMonitoringTest(
  valueOne: string,
  valueTwo: string,
  questionIdOne: number | string,
  questionIdTwo: number | string,
): Promise<boolean> {
  if (!isNumberText(valueOne) || !isNumberText(valueTwo)) {
    ShowToast('error', Translate('please_enter_valid_numbers'));
    return false;
  }
  const questions = [
    { question_id: questionIdOne, answer: valueOne },
    { question_id: questionIdTwo, answer: valueTwo },
  ];
  const result = await CallApi(measurementPath, 'post', { questions }, withBearer());
  if (succeeded(result)) ShowToast('success', Translate('new_entry_added'));
  else ShowToast('error', Translate('something_went_wrong'));
  return succeeded(result);
}

/** Deletes one self-monitoring entry; entries have whole-number ids, so no other id is sent. */
export async function DeleteEntrySelfMonitoringTest(entryId: unknown): Promise<void> {
  const path = recordIdPath(`${measurementPath}/`, entryId);
  if (path === null) return;
  await CallApi(path, 'delete', {}, withBearer(), Translate('entry_deleted'));
}

const summaryBlocks = {
  obesityScore: { Ratio: ObesityScoreRatio, bodyMass: ObesityScoreBodyMass },
  recommendation: {
    BPM: RecommendationBPM,
    DiabetesMessage: RecommendationDiabetesMessage,
    HDL: RecommendationHDL,
    LDL: RecommendationLDL,
    Smoker: RecommendationSmoker,
  },
  riskScore: { CHD: RiskScoreCHD, lowestRisk: LowestRisk },
} as const;

/** The server's analysis summary; blocks and members sent as null or the empty text, or not sent, stay so. */
export async function AnalysisResults(): Promise<ApiResult> {
  const result = await CallApi('recommendation', 'get', '', withBearer());
  const apiData = recordBody(result)?.apiData;
  if (!isRecord(apiData)) return result;
  for (const [name, members] of Object.entries(summaryBlocks)) {
    const block = apiData[name];
    if (!isRecord(block)) continue;
    for (const [member, template] of Object.entries(members)) {
      // A member sent as null, as the empty text or not at all stays so:
      // completed, it would show the template's placeholder words and zeros
      // as if they were results. The screen leaves its lines out.
      if (!isRecord(block[member])) continue;
      block[member] = ObjectVerification(template as object, block[member]);
    }
  }
  if (!isAbsent(apiData.riskyTest)) apiData.riskyTest = ListVerification(RiskyTest, apiData.riskyTest);
  return result;
}

/** The lab-result documents of the completed appointments, as sent. */
export function LabResults(): Promise<ApiResult> {
  return CallApi('appointment/lab-results', 'get', '', withBearer());
}

// PDF reports: each starts the download and returns at once.

/** The analysis summary as a PDF. */
export function DownloadPdfAnalysis(): void {
  DownloadPdf('recommendation/pdf', `recommendation-${Date.now()}`);
}

/** The history report of one lab parameter. */
export function DownloadPdfHistory(title: string, testParameterId: unknown = ''): void {
  const path = recordIdPath('test/medical-result-history-pdf/', testParameterId, fileNotReadyText());
  if (path !== null) DownloadPdf(path, `${title}-${Date.now()}`);
}

/** The lab-result report of one category. */
export function DownloadPdfMedicalTest(title: string, categoryId: unknown): void {
  const path = recordIdPath('test/medical-result-pdf/', categoryId, fileNotReadyText());
  if (path !== null) DownloadPdf(path, `medical-test-${title}-${Date.now()}`);
}

/** The lab-result report of one appointment; package "4" (pap smear) has a report of its own. */
export function DownloadPdfAppointment(record: Pick<LabResult, 'id'> & { package_id?: unknown }): void {
  const path = recordIdPath('appointment/lab-result-pdf/', record?.id, fileNotReadyText());
  if (path === null) return;
  const variant = record.package_id === '4' ? '-pap-smear' : '';
  DownloadPdf(`${path}${variant}`, `appointment-${wholeNumberId(record.id)}-${Date.now()}`);
}
