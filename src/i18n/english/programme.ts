// The agency's free screening programme: eligibility cards, programme packages, booking-link messages.
import { supportEmail } from '@/core/support/config';

/**
 * Many entries are pieces of one sentence, split so that a single word can stand on its own. For
 * example, `user_eligible`, `eligible`, `user_eligible_2`, `here` and `user_eligible_3` read
 * together as "You are Eligible for KORVA Health Screening Program. Please click HERE to schedule
 * your appointment." The pieces carry no blanks at their ends, so the spaces must come from
 * whatever joins them. Near twins are not interchangeable: `taviro_appointment_schdualed` ends in
 * "Please click" and needs its second half, while `taviro_appointment_scheduled` is complete. The
 * support address is set into the template strings once, when the module loads.
 */
export const programme = {
  you_might_be_entitled: 'Check your ZVC eligibility',
  free_health_screening: 'VOLSERA Health Screening Program.',
  after_completing: 'Please complete the Pre-Assessment Question and DASS-21 Questionnaire for the faster process',
  above_40_after_completing:
    'Please complete the Pre-Assessment Question and DASS-21 Questionnaire to check your eligibility.',
  Pre_Assessment_questions: 'Pre Assessment questions',
  Dass_21_questions: 'Dass 21 questions',
  NOT_ELIGIBLE: 'NOT ELIGIBLE',
  zvc_eligibility: 'Health Screening Eligibility',
  zvc_packages: 'ZVC PACKAGES',
  under_40_eligible:
    '*Please be informed, your eligibility will be assessed by KORVA ZVC panel clinic during your clinic visit based on your health risk',
  taviro_noteligible_notregistred: `Sorry! Search result has returned no data. For further inquiries, please contact us 03-7000 0000 or email us ${supportEmail}`,
  taviro_noteligible_under40: 'Thank you for your interest with KORVA Health Screening Program. Unfortunately, you are',
  taviro_noteligible_under402:
    'for the KORVA Health Screening Program. If you are interested in self-pay health screening package, you may explore available packages from our list of panel clinic.',
  taviro_not_eligible_under40_deeplink: 'Unfortunately, you are Not Eligible for the KORVA Health Screening Program.',
  taviro_not_eligible_for_current_package: 'Unfortunately, you are Not Eligible for this package',
  taviro_appointment_schdualed: 'Your appointment session has been scheduled. Please click',
  taviro_appointment_scheduled: 'Your appointment session has been scheduled.',
  here: 'HERE',
  taviro_appointment_schdualed2: 'to check your appointment details.',
  taviro_appointment_util: `Our system indicates that you have utilized screening KORVA Health Screening Program. If you believe there has been a mistake, you may contact us at 03-70000000 or write to us at ${supportEmail} for further clarification.`,
  taviro_appointment_utilize: 'Our system indicates that you have utilized screening KORVA Health Screening Program.',
  no_record_found_taviro: 'No records found',
  no_record_found_taviro_2: `based on the details you entered. For further inquiries, please contact us 03-7000 0000 or email us ${supportEmail}`,
  below_30_user: 'Thank you for your interest with KORVA Health Screening Program. Unfortunately, you are',
  below_30_user_2:
    'for the KORVA Health Screening Program. If you are interested in self-pay health screening package, you may explore available packages from our list of panel clinic. Click',
  below_30_user_3: 'to select the package.',
  user_eligible: 'You are',
  user_eligible_2: 'for KORVA Health Screening Program. Please click',
  user_eligible_3: 'to schedule your appointment.',
  eligible: 'Eligible',
  claimed_1_2_packages: 'Our system indicates that you have',
  utilized: 'utilized',
  claimed_1_2_packages_2: `the KORVA Health Screening Program. If you believe there has been a mistake, you may contact us at 03-70000000 or write to us at ${supportEmail} for further clarification.`,
  standard_screening: 'Standard Screening',
  mammogram_screening: 'Mammogram Screening',
  has_been_used_on: 'has been used on:',
  has_not_been_used: 'has not been used.',
  please_click: 'Please click',
  to_schedule_your_appointment: 'to schedule your appointment!',
  questionnaire: 'Questionaire',
};
