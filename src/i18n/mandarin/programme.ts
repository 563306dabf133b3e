// The agency's free screening programme: eligibility cards, programme packages, booking-link messages.
// As in Malay the agency is VOLSERA. Split sentences are cut at the same keys as in English, each
// piece in Chinese word order.
import { supportEmail } from '@/core/support/config';
import type { MandarinPart } from './types';

const utilize = '我们的系统显示您已使用VOLSERA健康检查计划的检查。';

export const programme = {
  you_might_be_entitled: '您可能有资格获得',
  free_health_screening: 'VOLSERA健康检查计划。',
  // Both prompts read alike, with the eligibility clause.
  after_completing: '请完成预评估问卷和DASS-21问卷，以查看您的资格。',
  above_40_after_completing: '请完成预评估问卷和DASS-21问卷，以加快处理流程。',
  Pre_Assessment_questions: '预评估问卷',
  Dass_21_questions: 'Dass 21 问卷',
  NOT_ELIGIBLE: '不符合资格',
  zvc_eligibility: '健康检查资格',
  under_40_eligible: '*请注意，您的资格将在您到诊所就诊时，由VOLSERA ZVC合作诊所根据您的健康风险进行评估',
  taviro_noteligible_notregistred: `抱歉！搜索没有找到任何资料。如有疑问，请致电 03-7000 0000 联系我们或发送电邮至 ${supportEmail}`,
  taviro_noteligible_under40: '感谢您对VOLSERA健康检查计划的关注。很遗憾，您',
  taviro_noteligible_under402:
    'VOLSERA健康检查计划。如果您有意自费进行健康检查，可以从我们的合作诊所名单中查看可选的配套。',
  taviro_not_eligible_under40_deeplink: '很遗憾，您不符合VOLSERA健康检查计划的资格。',
  taviro_appointment_schdualed: '您的预约已安排。请点击',
  here: '这里',
  taviro_appointment_schdualed2: '查看您的预约详情。',
  taviro_appointment_util: `${utilize}如果您认为有误，可以致电 03-70000000 联系我们，或发送电邮至 ${supportEmail} 了解详情。`,
  no_record_found_taviro: '没有找到记录',
  no_record_found_taviro_2: `（根据您输入的资料）。如有疑问，请致电 03-7000 0000 联系我们或发送电邮至 ${supportEmail}`,
  below_30_user: '感谢您对VOLSERA健康检查计划的关注。很遗憾，您',
  below_30_user_2: 'VOLSERA健康检查计划。如果您有意自费进行健康检查，可以从我们的合作诊所名单中查看可选的配套。请点击',
  below_30_user_3: '选择配套。',
  user_eligible: '您',
  user_eligible_2: '参加VOLSERA健康检查计划。请点击',
  user_eligible_3: '预约您的时间。',
  eligible: '符合资格',
  claimed_1_2_packages: '我们的系统显示您已',
  utilized: '使用',
  claimed_1_2_packages_2: `VOLSERA健康检查计划。如果您认为有误，可以致电 03-70000000 联系我们，或发送电邮至 ${supportEmail} 了解详情。`,
  standard_screening: '标准检查',
  mammogram_screening: '乳房造影检查',
  has_been_used_on: '已于以下日期使用：',
  has_not_been_used: '尚未使用。',
  please_click: '请点击',
  to_schedule_your_appointment: '预约您的时间！',
  questionnaire: '问卷',
  taviro_not_eligible_for_current_package: '很遗憾，您不符合此配套的资格',
  taviro_appointment_scheduled: '您的预约已安排。',
  taviro_appointment_utilize: utilize,
  zvc_packages: 'ZVC 配套',
} satisfies MandarinPart;
