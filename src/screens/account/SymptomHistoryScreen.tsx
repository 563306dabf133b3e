// One of the history questionnaires: the symptoms of the past three months, where nothing is required.
import type { ScreenProps } from '@/core/navigation/screenProps';
import { HistoryForm } from './components/HistoryForm';

export function SymptomHistoryScreen({ navigation, route }: ScreenProps<'SymptomHistory'>) {
  return <HistoryForm kind="symptom" navigation={navigation} params={route.params} />;
}
