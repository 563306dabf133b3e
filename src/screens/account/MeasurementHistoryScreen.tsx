// One of the history questionnaires: the body measurements: weight and height, and the optional waist, blood pressure and blood sugar.
import type { ScreenProps } from '@/core/navigation/screenProps';
import { HistoryForm } from './components/HistoryForm';

export function MeasurementHistoryScreen({ navigation, route }: ScreenProps<'MeasurementHistory'>) {
  return <HistoryForm kind="measurement" navigation={navigation} params={route.params} />;
}
