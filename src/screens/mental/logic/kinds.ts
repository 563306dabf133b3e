// The three questionnaires: what differs between them, and their answer scales.
import type { QuestionnaireCategory } from '@/core/api/templates/records';
import type { EnglishKey } from '@/i18n';

export type KindName = 'dass' | 'burnout' | 'effortReward';

export type QuestionnaireRoute = 'DassQuestionary' | 'BurnoutQuestionary' | 'EffortRewardQuestionary';
export type ResultRoute = 'DassResult' | 'BurnoutResult' | 'EffortRewardResult';

/** One answer of a scale: its label and the value stored for it. */
export type ScaleOption = { label: EnglishKey; value: number };

export type QuestionnaireKind = {
  name: KindName;
  route: QuestionnaireRoute;
  resultRoute: ResultRoute;
  title: EnglishKey;
  category: QuestionnaireCategory;
  introTitle: EnglishKey;
  introText: EnglishKey;
  /** The options top to bottom, as most questions score them. */
  scale: readonly ScaleOption[];
  /** The server's question ids of this questionnaire, first to last. */
  questionIds: { first: number; last: number };
  /** Questions whose options score the other way round. */
  reversedIds: readonly number[];
  /** Only DASS-21 runs in programme mode. */
  programme: boolean;
  /** What follows the question's number. */
  numberSuffix: string;
  breadcrumb: string;
  /** The screen's test id. */
  testID: string;
};

const dassScale: readonly ScaleOption[] = [
  { label: 'DASS_21_did_not_apply_to_me', value: 0 },
  { label: 'DASS_21_apply_to_me_to_some_degree', value: 1 },
  { label: 'DASS_21_apply_to_me_considerably', value: 2 },
  { label: 'DASS_21_apply_to_me_very_much', value: 3 },
];

const burnoutScale: readonly ScaleOption[] = [
  { label: 'always', value: 100 },
  { label: 'often', value: 75 },
  { label: 'sometimes', value: 50 },
  { label: 'seldom', value: 25 },
  { label: 'never_almost_never', value: 0 },
];

const effortRewardScale: readonly ScaleOption[] = [
  { label: 'strongly_agree', value: 4 },
  { label: 'agree', value: 3 },
  { label: 'disagree', value: 2 },
  { label: 'strongly_disagree', value: 1 },
];

export const kinds: Readonly<Record<KindName, QuestionnaireKind>> = {
  dass: {
    name: 'dass',
    route: 'DassQuestionary',
    resultRoute: 'DassResult',
    title: 'DASS_21',
    category: 'dass',
    introTitle: 'dass',
    introText: 'DASS_notification',
    scale: dassScale,
    questionIds: { first: 20, last: 40 },
    reversedIds: [],
    programme: true,
    numberSuffix: '.',
    breadcrumb: 'DassQuestionary Screen mounted.',
    testID: 'dass-questionary-screen',
  },
  burnout: {
    name: 'burnout',
    route: 'BurnoutQuestionary',
    resultRoute: 'BurnoutResult',
    title: 'BURNOUT',
    category: 'burn_out',
    introTitle: 'burnout',
    introText: 'burnout_intro',
    scale: burnoutScale,
    questionIds: { first: 57, last: 75 },
    reversedIds: [],
    programme: false,
    numberSuffix: '. ',
    breadcrumb: 'BurnoutQuestionary Screen mounted.',
    testID: 'burnout-questionary-screen',
  },
  effortReward: {
    name: 'effortReward',
    route: 'EffortRewardQuestionary',
    resultRoute: 'EffortRewardResult',
    title: 'EFFORT_REWARD',
    category: 'effort_reward',
    introTitle: 'effort_reward',
    introText: 'effort_reward_intro',
    scale: effortRewardScale,
    questionIds: { first: 41, last: 56 },
    // The 5th, 6th, 7th and 13th questions of the standard order, by id, so a
    // reordered list still reverses the right ones.
    reversedIds: [45, 46, 47, 53],
    programme: false,
    numberSuffix: '. ',
    breadcrumb: 'EffortRewardQuestionary Screen mounted.',
    testID: 'effort-reward-questionary-screen',
  },
};

/** The options of one question, top to bottom: the labels stay, a reversed question's values run the other way. */
export function optionsFor(kind: QuestionnaireKind, questionId: number): ScaleOption[] {
  if (!kind.reversedIds.includes(questionId)) return [...kind.scale];
  const values = kind.scale.map((option) => option.value).reverse();
  return kind.scale.map((option, index) => ({ label: option.label, value: values[index] }));
}

/** The values any question of the kind can hold. */
export function valuesOf(kind: QuestionnaireKind): number[] {
  return kind.scale.map((option) => option.value);
}
