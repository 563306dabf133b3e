import { Pressable, View } from 'react-native';
import { MarkerBody } from '../map/MarkerBody';
import { useMapState } from '../map/useMapState';
import type { MapCamera, MapMarker } from '../types';
import type { MapViewProps } from '../viewTypes';

// Draws what the real maps would hand to the map service (finite places only),
// as plain views that tests find by test id and press.
const cameras: MapCamera[] = [];
let drawn: MapMarker[] = [];

export function MapView(props: MapViewProps) {
  const state = useMapState(props);
  if (cameras[cameras.length - 1] !== state.camera) cameras.push(state.camera);
  drawn = state.markers;
  return (
    <View testID={props.testID ?? 'map'}>
      <Pressable testID="map-ground" onPress={state.deselect} />
      {state.markers.map((marker) => (
        <MarkerBody key={marker.id} marker={marker} selected={marker.id === state.selectedId} onSelect={state.select} />
      ))}
    </View>
  );
}

export const mapFake = {
  /** Each camera the map moved to, in order; a repeated flight to one place shows twice. */
  cameras,
  /** The markers of the last drawing, as the map received them. */
  get markers(): MapMarker[] {
    return drawn;
  },
  reset(): void {
    cameras.length = 0;
    drawn = [];
  },
};
