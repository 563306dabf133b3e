// The DASS-21 questionnaire. Opened from a programme card (with parameters)
// it runs in programme mode and ends on the notifications.
import type { ScreenProps } from '@/core/navigation/screenProps';
import { QuestionnaireScreen } from './components/QuestionnaireScreen';
import { kinds } from './logic/kinds';

export function DassQuestionaryScreen({ route }: ScreenProps<'DassQuestionary'>) {
  return <QuestionnaireScreen kind={kinds.dass} params={route.params} />;
}
