// The questionnaire screens' own texts beside the mental-health family: the
// intro dialog's titles and button, the question counter and the arrows' names.
// `question_counter` takes the question's number and the count in {current} and {total}.
export const questionnaire = {
  dass: 'Dass',
  burnout: 'Burnout',
  effort_reward: 'Effort Reward',
  ok: 'ok',
  question_counter: '{current} of {total}',
  previous_question: 'Previous question',
  next_question: 'Next question',
  please_answer_current_question: 'Please Answer Current question',
};
