// Default values of the health-record and questionnaire records. Replies are
// laid over these so that screens can read every field without testing
// whether the server sent it. Templates are read, never changed: completion
// always starts from a copy. A default's type belongs to the template (0 is a
// number, "0" a text), and some kinds deliberately differ from their siblings.

const stamp = '1990-01-01T01:51:25.000Z';

/** Freezes a template all the way down, so no screen can change it by accident. */
function frozen<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    for (const member of Object.values(value)) frozen(member);
    Object.freeze(value);
  }
  return value;
}

/** 0 low, 1 medium, 2 high; any other value (null included) means no rating. */
export type RiskLevel = number | string | null;

/** One rating band of a lab parameter. */
export type RangeRow = { min: string | number; max: string | number; risk_level: RiskLevel; [key: string]: unknown };

/** One test category on the home dashboard. */
export type TestStatus = {
  description: string | null;
  icone: string;
  /** The category id as a number, 8 to 21. */
  id: number;
  isBody: number;
  name: string;
  riskLevel: RiskLevel;
  [key: string]: unknown;
};

export const TestStatus: TestStatus = frozen({
  description: null,
  icone: 'heartbeat',
  id: 0,
  isBody: 0,
  name: 'Vitals and Measurements',
  riskLevel: null,
});

/** One lab parameter of a category. */
export type TestAnalysis = {
  description: string | null;
  measuring_meter: string | null;
  normal_range: string | null;
  range: RangeRow[];
  recommend: string | null;
  recommend_bm: string | null;
  recommend_ms: string | null;
  risk_level: RiskLevel;
  status: string;
  test_parameter_id: number;
  title: string;
  title_bm: string;
  title_ms: string;
  user_test_id: number;
  user_test_result_id: number;
  user_value: string;
  [key: string]: unknown;
};

const zeros = () => ['0', '0', '0', '0', '0', '0'];

export const TestAnalysis: TestAnalysis = frozen({
  description: 'Test description',
  measuring_meter: 'Test measuring',
  normal_range: '0-0',
  // The server sends rows {min, max, risk_level}; the default is three placeholder lists.
  range: [zeros(), zeros(), zeros()] as unknown as RangeRow[],
  recommend: null,
  recommend_bm: null,
  recommend_ms: null,
  risk_level: 0,
  status: 'test status',
  test_parameter_id: 0,
  title: 'Test Title',
  title_bm: 'Test Tajuk',
  title_ms: '考试题目',
  user_test_id: 0,
  user_test_result_id: 0,
  user_value: '0',
});

/** The lab results of one category: `testData` is the empty text when there are none. */
export type MedicalResultData = {
  testDate: string;
  /** The name of the clinic that did the analysis. */
  clinic: string;
  testData: TestAnalysis[] | '';
  [key: string]: unknown;
};

/** One past value of a lab parameter. */
export type ChartHistoryData = {
  created_at: string;
  description: string | null;
  description_bm: string | null;
  description_ms: string | null;
  id: number | string;
  measuring_meter: string | null;
  normal_range: string | null;
  recommend: string | null;
  risk_level: RiskLevel;
  status: string;
  title: string;
  user_value: string;
  [key: string]: unknown;
};

export const ChartHistoryData: ChartHistoryData = frozen({
  created_at: stamp,
  description: 'description',
  description_bm: 'Penerangan',
  description_ms: '资料描述',
  id: 0,
  measuring_meter: 'Mater',
  normal_range: '0-0',
  recommend: null,
  risk_level: 0,
  status: 'Result status',
  title: 'Result title',
  user_value: '0',
});

/** One past self-monitoring value; unlike a lab value its defaults are numbers. */
export type SelfMonitoringTest = {
  created_at: string;
  description: string | null;
  description_bm: string | null;
  description_ms: string | null;
  id: number | string;
  measuring_meter: string | null;
  normal_range: string | number | null;
  recommend: string | null;
  risk_level: RiskLevel;
  status: string;
  title: string;
  user_value: string | number;
  [key: string]: unknown;
};

export const SelfMonitoringTest: SelfMonitoringTest = frozen({
  created_at: stamp,
  description: 'description',
  description_bm: 'Penerangan',
  description_ms: '资料描述',
  id: 0,
  measuring_meter: 'measuring meter',
  normal_range: 0,
  recommend: 'recommend',
  risk_level: 0,
  status: 'status',
  title: 'title',
  user_value: 0,
});

// The blocks of the analysis summary, each completed by itself.

export type ObesityScoreRatio = {
  waistHeightRatio: string | number;
  whrStatusDescription: string;
  [key: string]: unknown;
};
export const ObesityScoreRatio: ObesityScoreRatio = frozen({ waistHeightRatio: '0', whrStatusDescription: 'Status' });

export type ObesityScoreBodyMass = { Index: string | number; bmiStatus: string; [key: string]: unknown };
export const ObesityScoreBodyMass: ObesityScoreBodyMass = frozen({ Index: '0', bmiStatus: 'Status' });

export type RecommendationBPM = { OptimalStatus: string; status: string; unit: string; [key: string]: unknown };
export const RecommendationBPM: RecommendationBPM = frozen({ OptimalStatus: '0/0', status: 'Status', unit: 'Unit' });

export type RecommendationDiabetesMessage = { status: string; [key: string]: unknown };
export const RecommendationDiabetesMessage: RecommendationDiabetesMessage = frozen({ status: 'Status' });

export type RecommendationHDL = { Optimal: string; Risk: number | string; unit: string; [key: string]: unknown };
export const RecommendationHDL: RecommendationHDL = frozen({ Optimal: '0', Risk: 0, unit: 'Unit' });

/** Unlike the HDL block, `Risk` defaults to a text here. */
export type RecommendationLDL = { Optimal: string; Risk: string | number; unit: string; [key: string]: unknown };
export const RecommendationLDL: RecommendationLDL = frozen({ Optimal: '0', Risk: '0', unit: 'Unit' });

export type RecommendationSmoker = { isSmoker: boolean; [key: string]: unknown };
export const RecommendationSmoker: RecommendationSmoker = frozen({ isSmoker: false });

export type RiskScoreCHD = {
  average: number | string;
  current: number | string;
  heartRisk: string;
  lowest: number | string;
  statusRisk: string;
  [key: string]: unknown;
};
export const RiskScoreCHD: RiskScoreCHD = frozen({
  average: 0,
  current: 0,
  heartRisk: '0',
  lowest: 0,
  statusRisk: 'Status',
});

export type LowestRisk = { Optimal: string; Risk: number | string; unit: string; [key: string]: unknown };
export const LowestRisk: LowestRisk = frozen({ Optimal: '0', Risk: 0, unit: 'Unit' });

/** One lab value outside its normal range. */
export type RiskyTest = {
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  description: string | null;
  id: number;
  measuring_meter: string | null;
  medical_test_config_id: number;
  medical_test_option_id: number;
  normal_range: string | null;
  range: RangeRow[];
  recommend: string | null;
  risk_level: RiskLevel;
  status: string;
  title: string;
  user_id: number;
  user_test_id: number;
  user_value: string;
  /** Sent by the server, not in the template. */
  title_bm?: string;
  title_ms?: string;
  [key: string]: unknown;
};

export const RiskyTest: RiskyTest = frozen({
  created_at: stamp,
  updated_at: stamp,
  deleted_at: null,
  description: 'Description',
  id: 0,
  measuring_meter: 'MAter',
  medical_test_config_id: 0,
  medical_test_option_id: 0,
  normal_range: '0-0',
  range: [],
  recommend: 'Recommned',
  // An abnormal value is rated medium unless the server says otherwise.
  risk_level: 1,
  status: 'Statue',
  title: 'Title',
  user_id: 0,
  user_test_id: 0,
  user_value: '0',
});

type Block<T> = T | null | '';
/** A member of a block the server sent as null, as the empty text or not at all is left so. */
type Member<T> = T | null | '' | undefined;

/** The analysis summary; each block may be null or the empty text, and so may each of its members. */
export type AnalysisData = {
  obesityScore: Block<{
    Ratio?: Member<ObesityScoreRatio>;
    bodyMass?: Member<ObesityScoreBodyMass>;
    [key: string]: unknown;
  }>;
  recommendation: Block<{
    BPM?: Member<RecommendationBPM>;
    DiabetesMessage?: Member<RecommendationDiabetesMessage>;
    HDL?: Member<RecommendationHDL>;
    LDL?: Member<RecommendationLDL>;
    Smoker?: Member<RecommendationSmoker>;
    [key: string]: unknown;
  }>;
  riskScore: Block<{ CHD?: Member<RiskScoreCHD>; lowestRisk?: Member<LowestRisk>; [key: string]: unknown }>;
  riskyTest: Block<RiskyTest[]>;
  [key: string]: unknown;
};

/** One lab-result document of a completed appointment, used as sent. */
export type LabResult = {
  id: number | string;
  /** "YYYY-MM-DD" and "HH:mm:ss", in UTC. */
  date: string;
  time: string;
  package_id: string;
  packages_names: string;
  clinic: { name: string; image: string | null; [key: string]: unknown };
  [key: string]: unknown;
};

// Questionnaires: the three of a kind share one set of defaults.

export type QuestionnaireCategory = 'dass' | 'burn_out' | 'effort_reward';

/** One answer of a mental-health questionnaire, as the screens build and send it. */
export type QuestionnaireAnswer = {
  answer: number | null;
  question_id: number;
  category: QuestionnaireCategory;
  dass_status: number;
};

export type MentalQuestion = {
  answer_type: string;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  id: number;
  question: string;
  question_bm: string;
  question_ms: string;
  question_option: unknown[];
  question_type: string;
  test_parameter: unknown;
  test_parameter_id: number | null;
  [key: string]: unknown;
};

const mentalQuestion: MentalQuestion = frozen({
  answer_type: 'multiple',
  created_at: stamp,
  updated_at: stamp,
  deleted_at: null,
  id: 0,
  question: 'Question',
  question_bm: 'Soalan',
  question_ms: '问题',
  question_option: [],
  question_type: 'Question Type',
  test_parameter: null,
  test_parameter_id: null,
});

export type DassQuestion = MentalQuestion;
export type BurnOutQuestion = MentalQuestion;
export type EffortRewardQuestion = MentalQuestion;
export const DassQuestion: DassQuestion = mentalQuestion;
export const BurnOutQuestion: BurnOutQuestion = mentalQuestion;
export const EffortRewardQuestion: EffortRewardQuestion = mentalQuestion;

/** One stored answer of a completed set. */
export type MentalAnswer = { answer: number | null; question_id: number | string; [key: string]: unknown };

const mentalAnswer: MentalAnswer = frozen({ answer: 0, question_id: 0 });

export type DassAnswer = MentalAnswer;
export type BurnOutAnswer = MentalAnswer;
export type EffortRewardAnswer = MentalAnswer;
export const DassAnswer: DassAnswer = mentalAnswer;
export const BurnOutAnswer: BurnOutAnswer = mentalAnswer;
export const EffortRewardAnswer: EffortRewardAnswer = mentalAnswer;

/** One answer of a stored draft, as the server sends it. */
export type DraftItem = {
  question_id: number | string;
  answer: number | null;
  dass_status: number;
  [key: string]: unknown;
};

/** `dass_status_code` 1: a draft is stored, and `items` holds it; any other value: none is. */
export type DraftStatus = { dass_status_code: number; items?: DraftItem[]; [key: string]: unknown };

const draftStatus: DraftStatus = frozen({ dass_status_code: 0 });

export type DassQuestionaryNew = DraftStatus;
export type BurnOutQuestionaryNew = DraftStatus;
export type EffortRewardQuestionaryNew = DraftStatus;
export const DassQuestionaryNew: DassQuestionaryNew = draftStatus;
export const BurnOutQuestionaryNew: BurnOutQuestionaryNew = draftStatus;
export const EffortRewardQuestionaryNew: EffortRewardQuestionaryNew = draftStatus;

/**
 * The last completion date of each questionnaire, as sent. A field the server
 * leaves out reads null, so a questionnaire never completed is not mistaken
 * for one completed on a made-up date.
 */
export type MentalLastUpdate = {
  burnout: string | null;
  dass: string | null;
  effort_reward: string | null;
  [key: string]: unknown;
};

export const MentalLastUpdate: MentalLastUpdate = frozen({ burnout: null, dass: null, effort_reward: null });
