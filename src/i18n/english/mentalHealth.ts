// Mental-health hub, the three questionnaires and their results.

// Paragraphs of this one text are separated by LF CR LF, and it ends with a blank.
const effortRewardIntro = [
  'The effort-reward balance describes how the effort you put into your work compares with the rewards you receive for it, such as pay, esteem, support and job security.',
  'When high effort meets low rewards over a long time, this imbalance is known to be a precursor of stress.',
  'Research has linked the results of this questionnaire to health outcomes, including heart disease, depression and a lower sense of well-being.',
  'Your result will be shared anonymously with your management team to help them improve the work environment. ',
].join('\n\r\n');

/**
 * One text for both overcommitment results, so an edit here changes the NEGATIVE and the POSITIVE
 * result alike. The blanks at the joins are part of the contract: each piece but the last ends
 * with one, while the whole ends on the full stop. The text before it must therefore end with a
 * blank and the text after it must start with one, as in "heart disease." followed by " We advise
 * you"; without that the two sentences run together. It must stay above the table, which reads it
 * while the module loads; a const read before its own line throws.
 */
const overcommitmentExplained =
  'Overcommitment is a way of coping with work in which a person is excessively committed to the job and strongly wishes to be approved and esteemed. ' +
  'People who are overcommitted tend to exaggerate the effort they spend and find it hard to withdraw from work obligations. ' +
  'Overcommitment has been linked to Type A behaviour traits such as competitiveness and impatience, and to vital exhaustion, burnout and a higher risk of coronary heart disease.';

/**
 * A flat family of plain strings, put together once at load. Keys are case-sensitive, so `BURNOUT`
 * here and `burnout` in the questionnaire family are two entries with different texts, "BURNOUT"
 * and "Burnout". Sentences split over several lines with + need the blank at the end of each
 * piece. For overcommitment, `low_overcommitment_effort_reward` holds the NEGATIVE result and
 * `height_overcommitment_effort_reward` the POSITIVE one; swapping them would tell people the
 * opposite of their score. `effort_reward_intro` has four paragraphs with three separators between
 * them, so code that splits or shows it meets a CR between two LFs.
 */
export const mentalHealth = {
  health_compass: 'Health Compass',
  legends: 'LEGENDS:',
  mild: 'Mild',
  moderate: 'Moderate',
  extremely_severe: 'Extremely Severe',
  total_burnout_scale: 'Total Burnout Scale',
  personal_burnout_scale: 'Personal Burnout Scale',
  work_related_burnout_scale: 'Work Related Burnout Scale',
  client_related_burnout_scale: 'Client Related Burnout Scale',
  depression_scale: 'DEPRESSION SCALE',
  anxiety_scale: 'ANXIETY SCALE',
  effort_put_in_work_is_equal_to_the_rewards_obtained: 'Effort put in work is equal to the rewards obtained',
  rewards_obtained_is_more_than_the_effort_put_into_work: 'Rewards obtained is more than the effort put into work',
  effort_put_in_work_is_greater_than_the_rewards_obtained: 'Effort put in work is greater than the rewards obtained',
  mental_health: 'Mental Health',
  DASS_21: 'DASS 21',
  BURNOUT: 'BURNOUT',
  EFFORT_REWARD: 'EFFORT REWARD',
  // The DASS-21 rating scale, 0 to 3.
  DASS_21_did_not_apply_to_me: 'Did not apply to me at all',
  DASS_21_apply_to_me_to_some_degree: 'Applied to me to some degree, or some of the time',
  DASS_21_apply_to_me_considerably: 'Applied to me to a considerable degree or a good part of time',
  DASS_21_apply_to_me_very_much: 'Applied to me very much or most of the time',
  DASS_21_questionnaire: 'Questionnaire',
  DASS_notification:
    'Please note that the DASS is not a clinical instrument and cannot be used to diagnose depression, anxiety or stress. ' +
    'It indicates whether these issues are currently affecting your life. ' +
    'High scores on any of the scales call for further exploration through a conversation with a trained professional, ' +
    'and may need a referral for a clinical interview with a specialist such as a psychiatrist or a psychologist.',
  depression: 'Depression',
  anxiety: 'Anxiety',
  stress_scale: 'Stress Scale',
  DASS_work_burnout: 'Work Burnout Assessment',
  DASS_effort_reward: 'Effort Reward Assessment',
  DASS_recommendation_urgent1: 'Your scores show that you may have an urgent issue with STRESS/ANXIETY/DEPRESSION',
  DASS_recommendation_mild1: 'Your scores show that you may have MILD to MODERATE STRESS/ANXIETY/DEPRESSION.',
  DASS_recommendation_mild2:
    'We recommend that you take part in social or stress-relieving activities, and speak to your family members or a support group about how you feel. ' +
    'For professional guidance, you may visit a clinical centre nearby or reach out to a trusted digital psychology support service.',
  DASS_recommendation_normal:
    'Your scores are showing NORMAL psychological response. Maintain good mental health by participating in wellness activities.',
  DASS_full_recommendation:
    'We recommend that you seek professional clinical guidance. ' +
    'Please download the PDF of your results and bring it to a psychiatry or a psychology centre as soon as possible, ' +
    'or contact our digital psychology partner, who can arrange a consultation with a professional for you.',
  last_completed_on: 'Last completed',
  result: 'Result',
  // The hub's last-update line when the clinic has sent no analysis.
  no_clinic_update: 'No Clinic Update',
  // Effort-reward answers.
  strongly_agree: 'Strongly Agree',
  agree: 'Agree',
  disagree: 'Disagree',
  strongly_disagree: 'Strongly Disagree',
  // Burnout answers.
  always: 'Always',
  often: 'Often',
  sometimes: 'Sometimes',
  seldom: 'Seldom',
  never_almost_never: 'Never/Almost Never',
  effort_reward_intro: effortRewardIntro,
  burnout_intro:
    'This questionnaire measures burnout on three levels: personal, client-related and work-related. ' +
    'Burnout is a state of physical and mental exhaustion related to work, which builds up when stress at work is prolonged and left unmanaged. ' +
    'Please answer every question honestly, thinking of how you have felt over the past four weeks. ' +
    'Your results may be shared anonymously with your management team to help them support the well-being of staff.',
  low_overcommitment_effort_reward:
    'Your overcommitment score is NEGATIVE, which means that you show no overcommitment issues at present. ' +
    overcommitmentExplained +
    ' Continue to keep a healthy balance between your work and your personal life. ' +
    'If you ever experience unexplained fatigue, disengagement from work or a lack of concentration, ' +
    'we advise you to consult a mental-health professional for a further assessment and support.',
  height_overcommitment_effort_reward:
    'Your overcommitment score is POSITIVE, which means that you may have problems with overcommitment at your place of work. ' +
    overcommitmentExplained +
    ' We advise you to discuss with a mental-health professional how you can reduce your scores and protect your well-being.',
  effort_reward_scale: 'Effort Reward Scale',
};
