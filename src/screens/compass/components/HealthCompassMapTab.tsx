// The map view of the event browser is built on its own; until then its
// place in the browser draws nothing.
import type { RouteProp } from '@react-navigation/native';
import type { Theme } from '@/core/state';
import type { AppParamList } from '@/core/navigation/routes';

export type HealthCompassMapTabProps = { route: RouteProp<AppParamList, 'HealthCompass'>; Theme: Theme };

export function HealthCompassMapTab(_props: HealthCompassMapTabProps) {
  return null;
}
