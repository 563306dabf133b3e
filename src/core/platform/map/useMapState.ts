import { useMemo, useRef, useState } from 'react';
import { drawableCamera, drawableMarkers } from './points';
import type { MapCamera, MapMarker } from '../types';
import type { MapViewProps } from '../viewTypes';

const WORLD: MapCamera = { center: { latitude: 0, longitude: 0 }, zoom: 1 };

/**
 * What both maps draw from the screen's props: only finite places reach the
 * map; an unusable camera leaves the last good view. The pressed marker shows
 * its callout until another marker or the map itself is pressed.
 */
export function useMapState({ camera, markers }: MapViewProps) {
  const lastCamera = useRef<{ given: MapCamera; usable: MapCamera } | null>(null);
  if (lastCamera.current?.given !== camera) {
    const usable = drawableCamera(camera);
    if (usable || !lastCamera.current) lastCamera.current = { given: camera, usable: usable ?? WORLD };
  }
  const drawn = useMemo(() => drawableMarkers(markers), [markers]);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const select = (marker: MapMarker) => {
    setSelectedId(marker.id);
    marker.onPress?.();
  };
  return {
    /** A new object whenever the camera must move. */
    camera: lastCamera.current.usable,
    markers: drawn,
    selectedId,
    select,
    deselect: () => setSelectedId(null),
  };
}
