// The questionnaire screens' own texts beside the mental-health family.
import type { MandarinPart } from './types';

export const questionnaire = {
  dass: 'DASS',
  burnout: '职业倦怠',
  effort_reward: '付出-回报',
  ok: '好的',
  question_counter: '第{current}题，共{total}题',
  previous_question: '上一题',
  next_question: '下一题',
  please_answer_current_question: '请回答当前问题',
} satisfies MandarinPart;
