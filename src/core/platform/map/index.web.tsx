import { useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';
import { MarkerBody } from './MarkerBody';
import { panned, project, worldPixel } from './projection';
import { useMapState } from './useMapState';
import type { MapCamera } from '../types';
import type { MapViewProps } from '../viewTypes';
import { colours } from '@/core/state/colours';

// The browser build fetches no map tiles: a plain drawn ground with streets
// stands in, and the markers sit where the phone's map would put them.
type Size = { width: number; height: number };

// Room around a marker's foot for the marker and its callout.
const BOX = 240;

export function MapView(props: MapViewProps) {
  const { camera, markers, selectedId, select, deselect } = useMapState(props);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  // The view follows the screen's camera and moves with dragging in between.
  const [dragged, setDragged] = useState<{ from: MapCamera; view: MapCamera } | null>(null);
  // A drag counts only for the camera record it began under. When the screen passes a new record,
  // the comparison fails and the drag is dropped at once, with no effect needed to reset it.
  const view = dragged && dragged.from === camera ? dragged.view : camera;
  // The pan responder is created once and would keep the values of the first render; these refs
  // give its handlers the latest ones.
  const viewRef = useRef(view);
  viewRef.current = view;
  const cameraRef = useRef(camera);
  cameraRef.current = camera;

  const pan = useMemo(() => {
    let start: MapCamera = viewRef.current;
    // The way moved before the drag was claimed, which the claim itself starts again from zero.
    let lead = { dx: 0, dy: 0 };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) => {
        // Up to 4 pixels of movement stays a press, so markers and ground still get their taps.
        // Beyond that the capture handler claims the touch before the pressables inside.
        if (Math.abs(g.dx) + Math.abs(g.dy) <= 4) return false;
        lead = { dx: g.dx, dy: g.dy };
        return true;
      },
      onPanResponderGrant: () => {
        // Gesture distances are totals since the claim, so each move is applied to this fixed
        // starting view; applying them to the current view would add the same distance again and
        // again.
        start = viewRef.current;
      },
      // A drag claimed at dx 5 that then moves 3 further shifts the ground by 8, so it does not
      // lag behind the finger.
      onPanResponderMove: (_e, g) =>
        setDragged({ from: cameraRef.current, view: panned(start, lead.dx + g.dx, lead.dy + g.dy) }),
    });
  }, []);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <View style={styles.fill} testID={props.testID} onLayout={onLayout}>
      <View style={StyleSheet.absoluteFill} {...pan.panHandlers}>
        <Pressable style={StyleSheet.absoluteFill} onPress={deselect} accessible={false}>
          {size.width > 0 ? <Ground view={view} size={size} /> : null}
        </Pressable>
        {size.width > 0
          ? markers.map((marker) => {
              // The box hangs above the point with its bottom middle on it. For a point at 195,
              // 300 it gets left 75 and top 60, and the styles push the marker to that bottom
              // edge.
              const at = project(marker.coordinate, view, size);
              return (
                <View
                  key={marker.id}
                  pointerEvents="box-none"
                  style={[styles.box, { left: at.x - BOX / 2, top: at.y - BOX }]}
                >
                  <MarkerBody marker={marker} selected={marker.id === selectedId} onSelect={select} />
                </View>
              );
            })
          : null}
      </View>
    </View>
  );
}

/**
 * Street spacing in world pixels. MAJOR is a multiple of MINOR, so each wide street lies on a
 * narrow one and, drawn later, covers it.
 */
const MINOR = 128;
const MAJOR = 512;

/** Streets fixed to the ground, so they move as the view moves. */
function Ground({ view, size }: { view: MapCamera; size: Size }) {
  const centre = worldPixel(view.center, view.zoom);
  const left = centre.x - size.width / 2;
  const top = centre.y - size.height / 2;
  const lines = (from: number, length: number, step: number) => {
    const first = Math.ceil(from / step) * step;
    const out: number[] = [];
    for (let at = first; at <= from + length; at += step) out.push(at - from);
    return out;
  };
  const parks: { x: number; y: number }[] = [];
  for (const x of lines(left, size.width + MINOR, MINOR)) {
    for (const y of lines(top, size.height + MINOR, MINOR)) {
      const i = Math.round((x + left) / MINOR);
      const j = Math.round((y + top) / MINOR);
      if ((((i * 73856093) ^ (j * 19349663)) >>> 0) % 9 === 0) parks.push({ x, y });
    }
  }
  return (
    <Svg width={size.width} height={size.height} testID="map-ground">
      <Rect x={0} y={0} width={size.width} height={size.height} fill={colours.standIn.mapGround} />
      {parks.map((p) => (
        <Rect
          key={`${p.x},${p.y}`}
          x={p.x + 8}
          y={p.y + 8}
          width={MINOR - 16}
          height={MINOR - 16}
          rx={6}
          fill={colours.standIn.mapPark}
        />
      ))}
      {lines(left, size.width, MINOR).map((x) => (
        <Line key={`v${x}`} x1={x} y1={0} x2={x} y2={size.height} stroke={colours.standIn.mapStreet} strokeWidth={4} />
      ))}
      {lines(top, size.height, MINOR).map((y) => (
        <Line key={`h${y}`} x1={0} y1={y} x2={size.width} y2={y} stroke={colours.standIn.mapStreet} strokeWidth={4} />
      ))}
      {lines(left, size.width, MAJOR).map((x) => (
        <Line
          key={`V${x}`}
          x1={x}
          y1={0}
          x2={x}
          y2={size.height}
          stroke={colours.standIn.mapMainRoad}
          strokeWidth={8}
        />
      ))}
      {lines(top, size.height, MAJOR).map((y) => (
        <Line key={`H${y}`} x1={0} y1={y} x2={size.width} y2={y} stroke={colours.standIn.mapMainRoad} strokeWidth={8} />
      ))}
    </Svg>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden', backgroundColor: colours.standIn.mapGround },
  box: { position: 'absolute', width: BOX, height: BOX, justifyContent: 'flex-end', alignItems: 'center' },
});
