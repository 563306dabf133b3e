// One of the history questionnaires: the lifestyle questions: smoking, alcohol, activity, diet, allergies and supplements.
import type { ScreenProps } from '@/core/navigation/screenProps';
import { HistoryForm } from './components/HistoryForm';

export function LifeStyleHistoryScreen({ navigation, route }: ScreenProps<'LifeStyleHistory'>) {
  return <HistoryForm kind="lifestyle" navigation={navigation} params={route.params} />;
}
