// The effort-reward questionnaire; four of its questions score the other way round.
import type { ScreenProps } from '@/core/navigation/screenProps';
import { QuestionnaireScreen } from './components/QuestionnaireScreen';
import { kinds } from './logic/kinds';

export function EffortRewardQuestionaryScreen({ route }: ScreenProps<'EffortRewardQuestionary'>) {
  return <QuestionnaireScreen kind={kinds.effortReward} params={route.params} />;
}
