// The map view of the event browser: every event the server offers as a
// marker around the user, with a strip of event cards floating over the
// lower part of the map. The map looks at the place the route names ("See on
// Map" of the details), else at the device once its position is known, and
// at Kuala Lumpur until then.
import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { LoadFailure } from '@/components/LoadFailure';
import { LoaderContainer } from '@/components/LoaderContainer';
import type { AppParamList } from '@/core/navigation/routes';
import { MapView } from '@/core/platform/map';
import type { Coordinates, MapCamera, MapMarker } from '@/core/platform/types';
import type { Theme } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { MapLocation } from '@/assets/healthCompass/map-location';
import { eventPlaceOf } from '../logic/eventPlace';
import { useEventPosition } from './eventPosition';
import { HealthCompassMapEventItem } from './HealthCompassMapEventItem';
import { eventMarkerOf } from './PointAnnotationItem';
import { useAllEvents } from './useEventList';

export type HealthCompassMapTabProps = { route: RouteProp<AppParamList, 'HealthCompass'>; Theme: Theme };

/** Where the map looks while no position is known. */
export const KUALA_LUMPUR: Coordinates = { latitude: 3.139, longitude: 101.6869 };
export const MAP_ZOOM = 18;
const USER_MARKER_ID = '000';

/** The place the route asks the map to show, if it names a usable one. */
export function askedPlaceOf(params: unknown): Coordinates | null {
  const location = typeof params === 'object' && params !== null ? (params as { location?: unknown }).location : null;
  return typeof location === 'object' && location !== null ? eventPlaceOf(location) : null;
}

/**
 * The camera: on the place of each new route that names one; otherwise on the
 * device, once, when its position first arrives.
 */
function useCamera(params: unknown, position: Coordinates | null): MapCamera {
  const asked = askedPlaceOf(params);
  const [camera, setCamera] = useState<MapCamera>(() => ({
    center: asked ?? position ?? KUALA_LUMPUR,
    zoom: MAP_ZOOM,
  }));
  const [paramsSeen, setParamsSeen] = useState(params);
  const [placed, setPlaced] = useState(asked !== null || position !== null);
  if (paramsSeen !== params) {
    setParamsSeen(params);
    if (asked) {
      setPlaced(true);
      setCamera({ center: asked, zoom: MAP_ZOOM });
    }
  } else if (!placed && position) {
    setPlaced(true);
    setCamera({ center: position, zoom: MAP_ZOOM });
  }
  return camera;
}

export function HealthCompassMapTab({ route, Theme }: HealthCompassMapTabProps) {
  useMountBreadcrumb('Map Tab in health compass mounted.');
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const events = useAllEvents();
  const position = useEventPosition();
  const camera = useCamera(route.params, position);

  // The loader stands in the map's place only until the first reply.
  const [answered, setAnswered] = useState(false);
  if (!answered && events.phase !== 'loading') setAnswered(true);
  const shown = events.phase === 'ready' ? events.data : undefined;

  const markers = useMemo<MapMarker[]>(() => {
    const own: MapMarker[] = position
      ? [
          {
            id: USER_MARKER_ID,
            coordinate: position,
            label: t('your_position'),
            children: <MapLocation width={scale(30)} height={scale(30)} />,
          },
        ]
      : [];
    const marked = (shown ?? []).map(eventMarkerOf).filter((marker): marker is MapMarker => marker !== null);
    return [...own, ...marked];
  }, [position, shown, t]);

  return (
    <View style={styles.tab} testID="event-map">
      <LoaderContainer isLoading={!answered}>
        <MapView camera={camera} markers={markers} testID="event-map-view" />
        <View style={styles.strip} pointerEvents="box-none">
          {events.phase === 'failed' ? (
            <View style={styles.notice}>
              <LoadFailure variant="inline" onRetry={events.retry} testID="map-events-failed" />
            </View>
          ) : shown && shown.length === 0 ? (
            <View style={styles.notice}>
              <Text style={styles.empty} testID="map-events-empty">
                {t('no_events_found')}
              </Text>
            </View>
          ) : (
            <FlatList
              testID="map-events"
              horizontal
              showsHorizontalScrollIndicator={false}
              data={shown ?? []}
              keyExtractor={(event, index) => `${String(event.id)}-${index}`}
              renderItem={({ item }) => (
                <HealthCompassMapEventItem
                  allDetails={item}
                  location={position}
                  navigation={navigation}
                  Theme={Theme}
                />
              )}
              contentContainerStyle={styles.cards}
            />
          )}
        </View>
      </LoaderContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: scale(12) },
  cards: { paddingHorizontal: scale(12), gap: scale(10) },
  notice: { paddingHorizontal: scale(12), alignItems: 'center' },
  empty: {
    overflow: 'hidden',
    paddingVertical: scale(8),
    paddingHorizontal: scale(16),
    borderRadius: scale(16),
    backgroundColor: colours.white,
    ...textStyles.bodyLarge.medium,
    color: colours.textMuted,
  },
});
