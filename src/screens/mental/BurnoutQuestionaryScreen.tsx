// The burnout questionnaire; it never runs in programme mode.
import type { ScreenProps } from '@/core/navigation/screenProps';
import { QuestionnaireScreen } from './components/QuestionnaireScreen';
import { kinds } from './logic/kinds';

export function BurnoutQuestionaryScreen({ route }: ScreenProps<'BurnoutQuestionary'>) {
  return <QuestionnaireScreen kind={kinds.burnout} params={route.params} />;
}
