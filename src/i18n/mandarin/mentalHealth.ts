// Mental-health hub, the three questionnaires and their results.
import { mentalHealth as english } from '../english/mentalHealth';
import type { MandarinPart } from './types';

// The overcommitment results in four paragraphs (LF, two blanks, CR LF): the score, what
// overcommitment is, what it has been linked to, and the advice.
const overcommitmentExplained = [
  '过度投入是一种应对工作的方式：当事人对工作过分投入，并强烈希望得到认可和尊重。过度投入的人往往会夸大自己付出的努力，并且难以从工作责任中抽身。',
  '过度投入与“A型”性格行为特征（例如好胜和缺乏耐心）有关，也与活力耗竭、倦怠以及较高的冠心病风险有关。',
];
/**
 * Puts the separator between the parts only, so the text neither starts nor ends with a break:
 * four parts give three separators. Both overcommitment results go through it, which keeps their
 * spacing alike. The intros and DASS_notification use other separators and are joined on their
 * own, so changing this one leaves them as they are.
 */
const paragraphs = (parts: string[]) => parts.join('\n  \r\n');

/**
 * The two overcommitment results are built as lead sentence, the two shared paragraphs spread in,
 * then advice, which makes the four paragraphs. Adding a string to overcommitmentExplained adds a
 * paragraph to both. DASS_recommendation_mild2 and DASS_full_recommendation carry their paragraph
 * break at their own start, because the lines DASS_recommendation_mild1 and
 * DASS_recommendation_urgent1 end at the full stop with neither blank nor break. Trimming those
 * leading characters would run the advice into the score sentence. In Malay the urgent line ends
 * with a blank instead, so these edges cannot be copied from one language to the other.
 */
export const mentalHealth = {
  health_compass: '健康指南针',
  legends: '图例：',
  mild: '轻度',
  moderate: '中度',
  extremely_severe: '极重度',
  total_burnout_scale: '总体倦怠量表',
  personal_burnout_scale: '个人倦怠量表',
  work_related_burnout_scale: '工作相关倦怠量表',
  client_related_burnout_scale: '客户相关倦怠量表',
  depression_scale: '抑郁量表',
  anxiety_scale: '焦虑量表',
  effort_put_in_work_is_equal_to_the_rewards_obtained: '工作付出与所获回报相当',
  rewards_obtained_is_more_than_the_effort_put_into_work: '所获回报多于工作付出',
  effort_put_in_work_is_greater_than_the_rewards_obtained: '工作付出大于所获回报',
  mental_health: '心理健康',
  DASS_21: english.DASS_21,
  BURNOUT: '职业倦怠',
  EFFORT_REWARD: '付出与回报',
  DASS_21_did_not_apply_to_me: '完全不符合我的情况',
  DASS_21_apply_to_me_to_some_degree: '在某种程度上或有时符合我的情况',
  DASS_21_apply_to_me_considerably: '在相当程度上或经常符合我的情况',
  DASS_21_apply_to_me_very_much: '非常符合或大部分时间符合我的情况',
  DASS_21_questionnaire: '问卷',
  DASS_notification: [
    '请注意，DASS并非临床工具，不能用于诊断抑郁、焦虑或压力，仅能显示这些问题目前是否正在影响您的生活。',
    '任何量表得分偏高，都需要通过与专业人员的交谈作进一步了解。',
    '必要时，可能需要转介给精神科医生或心理学家等专科人员进行临床面谈。',
  ].join('\r\n\r\n'),
  depression: '抑郁',
  anxiety: '焦虑',
  stress_scale: '压力量表',
  DASS_work_burnout: '工作倦怠评估',
  DASS_effort_reward: '付出-回报评估',
  // Names the three scales without severity words.
  DASS_recommendation_urgent1: '您的分数显示您可能在压力/焦虑/抑郁方面存在需要紧急处理的问题。',
  DASS_recommendation_mild1: '您的分数显示您可能有轻度至中度的压力/焦虑/抑郁。',
  // Drawn straight after the line above, so it opens a new paragraph.
  DASS_recommendation_mild2:
    '\r\n\r\n我们建议您参与社交或减压活动，并与家人或支持小组倾诉您的感受。如需专业指导，您可以前往附近的临床中心，或联系数字心理支持服务。',
  DASS_recommendation_normal: '您的分数显示心理反应正常。请通过参与健康活动来保持良好的心理健康。',
  DASS_full_recommendation:
    '\r\n\r\n我们建议您寻求专业的临床指导。请下载您的结果PDF文件，并尽快带往精神科或心理咨询中心，或联系我们的数字心理合作伙伴为您安排咨询。',
  last_completed_on: '上次完成',
  result: '结果',
  no_clinic_update: '暂无诊所更新',
  strongly_agree: '非常同意',
  agree: '同意',
  disagree: '不同意',
  strongly_disagree: '非常不同意',
  always: '总是',
  often: '经常',
  sometimes: '有时',
  seldom: '很少',
  never_almost_never: '从不/几乎从不',
  effort_reward_intro: [
    '付出-回报平衡是指您在工作中的付出与所获回报（如薪酬、认可、支持和工作保障）之间的比较。',
    '长期高付出、低回报的失衡状态被认为是压力的前兆。',
    '研究表明，本问卷的结果与心脏病、抑郁及幸福感下降等健康问题相关。',
    '您的结果将以匿名方式与管理团队分享，以帮助改善工作环境。',
  ].join('\n\r\n'),
  burnout_intro: [
    '本问卷从个人、客户相关和工作相关三个层面衡量倦怠程度。',
    '倦怠是一种与工作相关的身心耗竭状态，在压力长期持续且未得到处理时逐渐形成。请根据过去四周的情况如实回答每个问题。',
    '您的结果可能会以匿名方式与管理团队分享，以帮助他们关注员工的身心健康。',
  ].join('\n\r\n'),
  low_overcommitment_effort_reward: paragraphs([
    '您的过度投入分数为阴性，表示您目前没有过度投入的问题。',
    ...overcommitmentExplained,
    '请继续在工作与个人生活之间保持健康的平衡。如果您出现原因不明的疲劳、对工作失去投入感或注意力不集中，建议您咨询心理健康专业人士，以获得进一步的评估和支持。',
  ]),
  height_overcommitment_effort_reward: paragraphs([
    '您的过度投入分数为阳性，表示您在工作中可能存在过度投入的问题。',
    ...overcommitmentExplained,
    '建议您与心理健康专业人士讨论如何降低分数并保护您的身心健康。',
  ]),
  effort_reward_scale: '付出-回报量表',
} satisfies MandarinPart;
