// The event browser: the view switch over the list, map or recommended view.
// No screen of the app shows it yet; the development preview mounts it in
// the compass stack. The route's `tab` picks the view when the browser opens
// and whenever the route is given new parameters ("See on Map" of the
// details); otherwise the switch keeps the user's choice. The device's
// position is asked for once per visit, when a view first needs it.
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppParamList } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/state';
import { eventViewOf, type EventView } from '../logic/eventViews';
import { EventPositionProvider } from './eventPosition';
import { HealthCompassTab } from './HealthCompassTab';
import { HealthCompassListTab } from './HealthCompassListTab';
import { askedPlaceOf, HealthCompassMapTab } from './HealthCompassMapTab';
import { HealthCompassRecommendedTab } from './HealthCompassRecommendedTab';

type Props = { route: RouteProp<AppParamList, 'HealthCompass'> };

export function EventBrowser({ route }: Props) {
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const [view, setView] = useState<EventView>(() => eventViewOf(route.params));
  const [paramsShown, setParamsShown] = useState(route.params);
  if (paramsShown !== route.params) {
    setParamsShown(route.params);
    setView(eventViewOf(route.params));
  }

  // The map sent to a place has no need of the device; any other view asks.
  const needsPosition = view !== 'map' || askedPlaceOf(route.params) === null;

  return (
    <EventPositionProvider enabled={needsPosition}>
      <View style={styles.browser} testID="event-browser">
        <HealthCompassTab currentScreen={view} setCurrentScreen={setView} Theme={theme} />
        <View style={styles.view}>
          {view === 'map' ? (
            <HealthCompassMapTab route={route} Theme={theme} />
          ) : view === 'recommended' ? (
            <HealthCompassRecommendedTab />
          ) : (
            <HealthCompassListTab />
          )}
        </View>
      </View>
    </EventPositionProvider>
  );
}

const styles = StyleSheet.create({
  browser: { flex: 1 },
  view: { flex: 1 },
});
