// The mental-health screens load as one piece: they share the questionnaire, the switch and the scales.
export { BurnoutQuestionaryScreen } from './BurnoutQuestionaryScreen';
export { DassQuestionaryScreen } from './DassQuestionaryScreen';
export { EffortRewardQuestionaryScreen } from './EffortRewardQuestionaryScreen';
export { BurnoutResultScreen } from './BurnoutResultScreen';
export { DassResultScreen } from './DassResultScreen';
export { EffortRewardResultScreen } from './EffortRewardResultScreen';
