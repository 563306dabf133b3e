// The agency's free screening programme. Apart from the headings and the notice card, the
// programme's sentences, contact texts and booking messages read in English, support contacts
// included; four booking-link keys are left out and fall back to English.
import { en } from '../english';
import type { MandarinPart } from './types';

export const programme = {
  you_might_be_entitled: '您可能有资格获得',
  free_health_screening: 'VOLSERA健康检查计划。',
  // Both prompts read alike, with the eligibility clause.
  after_completing: en.above_40_after_completing,
  above_40_after_completing: en.above_40_after_completing,
  Pre_Assessment_questions: '个人评估问卷',
  Dass_21_questions: 'Dass 21 问卷',
  NOT_ELIGIBLE: '不符合资格',
  zvc_eligibility: '健康检查资格',
  under_40_eligible: en.under_40_eligible,
  taviro_noteligible_notregistred: en.taviro_noteligible_notregistred,
  taviro_noteligible_under40: en.taviro_noteligible_under40,
  taviro_noteligible_under402: en.taviro_noteligible_under402,
  taviro_not_eligible_under40_deeplink: en.taviro_not_eligible_under40_deeplink,
  taviro_appointment_schdualed: en.taviro_appointment_schdualed,
  here: en.here,
  taviro_appointment_schdualed2: en.taviro_appointment_schdualed2,
  taviro_appointment_util: en.taviro_appointment_util,
  no_record_found_taviro: en.no_record_found_taviro,
  no_record_found_taviro_2: en.no_record_found_taviro_2,
  below_30_user: en.below_30_user,
  below_30_user_2: en.below_30_user_2,
  below_30_user_3: en.below_30_user_3,
  user_eligible: en.user_eligible,
  user_eligible_2: en.user_eligible_2,
  user_eligible_3: en.user_eligible_3,
  eligible: en.eligible,
  claimed_1_2_packages: en.claimed_1_2_packages,
  utilized: en.utilized,
  claimed_1_2_packages_2: en.claimed_1_2_packages_2,
  standard_screening: en.standard_screening,
  mammogram_screening: en.mammogram_screening,
  has_been_used_on: en.has_been_used_on,
  has_not_been_used: en.has_not_been_used,
  please_click: en.please_click,
  to_schedule_your_appointment: en.to_schedule_your_appointment,
  questionnaire: '问卷',
} satisfies MandarinPart;
