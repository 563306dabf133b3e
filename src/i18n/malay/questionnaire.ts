// The questionnaire screens' own texts beside the mental-health family.
import type { MalayPart } from './types';

export const questionnaire = {
  dass: 'DASS',
  burnout: 'Kelesuan',
  effort_reward: 'Usaha-Ganjaran',
  ok: 'OK',
  question_counter: '{current} daripada {total}',
  previous_question: 'Soalan sebelumnya',
  next_question: 'Soalan seterusnya',
  please_answer_current_question: 'Sila jawab soalan semasa',
} satisfies MalayPart;
