import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import {
  Camera,
  Logger,
  MapView as MapboxMapView,
  MarkerView,
  setAccessToken,
  setTelemetryEnabled,
} from '@rnmapbox/maps';
import { map_box_access_token } from '@/core/support/config';
import { MarkerBody } from './MarkerBody';
import { useMapState } from './useMapState';
import type { MapViewProps } from '../viewTypes';

// Messages the map service logs when a tile request is dropped on purpose.
const QUIET = [
  'Request failed due to a permanent error: Canceled',
  'Request failed due to a permanent error: Socket Closed',
];

setAccessToken(map_box_access_token).catch(() => null);
setTelemetryEnabled(false);
// Returning true tells the library the message is dealt with, so it is not logged. The text is
// searched for inside the message, since more may follow it.
Logger.setLogCallback((log) => QUIET.some((text) => String(log.message).includes(text)));

/**
 * The bottom middle of the marker view sits on the coordinate, so a callout grows upwards without
 * moving the foot.
 */
const FOOT = { x: 0.5, y: 1 };
const FLY_MS = 1000;

export function MapView(props: MapViewProps) {
  const { camera, markers, selectedId, select, deselect } = useMapState(props);
  const cameraRef = useRef<Camera>(null);
  const first = useRef(camera);

  // Every new camera record flies there, also back to the place already shown.
  useEffect(() => {
    // Skips the flight on mount, as defaultSettings already shows that place. Records are compared
    // by identity, so an equal one in a new object still flies.
    if (camera === first.current) return;
    const { latitude, longitude } = camera.center;
    cameraRef.current?.setCamera({
      centerCoordinate: [longitude, latitude],
      zoomLevel: camera.zoom,
      animationMode: 'flyTo',
      animationDuration: FLY_MS,
    });
  }, [camera]);

  // The defaults come from the first camera, so a later render does not change them. Mapbox takes
  // longitude before latitude.
  return (
    <MapboxMapView style={styles.fill} testID={props.testID} onPress={deselect} scaleBarEnabled={false}>
      <Camera
        ref={cameraRef}
        defaultSettings={{
          centerCoordinate: [first.current.center.longitude, first.current.center.latitude],
          zoomLevel: first.current.zoom,
        }}
      />
      {markers.map((marker) => (
        <MarkerView
          key={marker.id}
          coordinate={[marker.coordinate.longitude, marker.coordinate.latitude]}
          anchor={FOOT}
          allowOverlap
        >
          <MarkerBody marker={marker} selected={marker.id === selectedId} onSelect={select} />
        </MarkerView>
      ))}
    </MapboxMapView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
