// One of the history questionnaires: the medical history: illnesses, medicines, surgeries and the family's history.
import type { ScreenProps } from '@/core/navigation/screenProps';
import { HistoryForm } from './components/HistoryForm';

export function MedicalHistoryScreen({ navigation, route }: ScreenProps<'MedicalHistory'>) {
  return <HistoryForm kind="medical" navigation={navigation} params={route.params} />;
}
