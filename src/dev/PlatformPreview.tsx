// Development preview of the platform facilities the screens build on: the
// map with markers and callouts, the QR scanner, the image picker and the
// device position. Opened at /__preview/platform in development builds only.
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';
import { coordsOf, usePositionOnce } from '@/components/hooks/usePositionOnce';
import { imagePicker } from '@/core/platform/imagePicker';
import { MapView } from '@/core/platform/map';
import { QrScanner } from '@/core/platform/qrScanner';
import type { MapCamera, MapMarker, PicturePick } from '@/core/platform/types';
import { colours } from '@/core/state/colours';

/**
 * Used for both the opening camera and the recentre button, so a press goes back to where the page
 * started.
 */
const PREVIEW_CENTRE = { latitude: 3.139, longitude: 101.6869 };
/**
 * All three lie within about 0.023 degrees of the centre, so they sit close around it. The ids are
 * what the "Pressed" line prints.
 */
const PREVIEW_CLINICS = [
  { id: '11', name: 'Klinik Bangsar', latitude: 3.1305, longitude: 101.6712 },
  { id: '12', name: 'Klinik Ampang', latitude: 3.1478, longitude: 101.7098 },
  { id: '13', name: 'Klinik Cheras', latitude: 3.1215, longitude: 101.7003 },
];
/**
 * Two seconds, in the milliseconds that the scanner's rearmAfterMs takes.
 */
const PREVIEW_REARM_MS = 2000;

/**
 * The tip of the shape is at (14, 36), the bottom middle of the box, while the position dot below
 * has its middle at the centre of its own. Width and height equal the viewBox, so one path unit is
 * one layout unit.
 */
function Pin() {
  return (
    <Svg width={28} height={36} viewBox="0 0 28 36">
      <Path
        d="M14 0C6.3 0 0 6.1 0 13.7 0 24 14 36 14 36s14-12 14-22.3C28 6.1 21.7 0 14 0z"
        fill={colours.standIn.devPin}
      />
      <Circle cx={14} cy={13.5} r={5.5} fill={colours.standIn.surface} />
    </Svg>
  );
}

function Me() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle
        cx={12}
        cy={12}
        r={11}
        fill={colours.standIn.devPosition}
        stroke={colours.standIn.surface}
        strokeWidth={3}
      />
    </Svg>
  );
}

/**
 * Each row is one tick as x1, y1, x2, y2. The ring's stroke covers radius 6 to 8, so its top edge
 * is at y = 4 and the upper tick, running from 1 to 5, joins it without a gap. The key is the
 * start point, which differs in all four rows.
 */
function Crosshairs() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={7} stroke={colours.standIn.devCrosshairs} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={2} fill={colours.standIn.devCrosshairs} />
      {[
        [12, 1, 12, 5],
        [12, 19, 12, 23],
        [1, 12, 5, 12],
        [19, 12, 23, 12],
      ].map(([x1, y1, x2, y2]) => (
        <Line
          key={`${x1}-${y1}`}
          x1={x1}
          y1={y1}
          x2={x2}
          y2={y2}
          stroke={colours.standIn.devCrosshairs}
          strokeWidth={2}
        />
      ))}
    </Svg>
  );
}

/**
 * Each facility reports into its own piece of state, and a text with a testID shows that state
 * below it.
 */
export function PlatformPreview() {
  const position = usePositionOnce();
  // Without coordinates the own-position marker is left out; the clinics do not depend on it.
  const me = coordsOf(position);
  const [camera, setCamera] = useState<MapCamera>({ center: PREVIEW_CENTRE, zoom: 13 });
  const [pressed, setPressed] = useState<string[]>([]);
  // The whole list is kept, so reading the same code twice still raises the count although the
  // last text looks unchanged.
  const [reads, setReads] = useState<string[]>([]);
  const [pick, setPick] = useState<PicturePick | null>(null);

  // Memoised so that a scan, a pick or a press redraws the page without building a new marker
  // array; only a change of position does.
  const markers = useMemo<MapMarker[]>(
    () => [
      ...(me ? [{ id: '000', coordinate: me, children: <Me /> }] : []),
      ...PREVIEW_CLINICS.map((clinic) => ({
        id: clinic.id,
        coordinate: { latitude: clinic.latitude, longitude: clinic.longitude },
        title: clinic.name,
        children: <Pin />,
        // The updater form is needed because this callback lives as long as the memoised array:
        // reading `pressed` here would see an old list and lose presses. Pressing clinic 11 twice
        // shows "11, 11".
        onPress: () => setPressed((list) => [...list, clinic.id]),
      })),
      // A record whose place did not parse: the map leaves it out.
      { id: '99', coordinate: { latitude: NaN, longitude: 101.7 }, title: 'No place', children: <Pin /> },
    ],
    [me],
  );

  // The recentre button follows the map inside the same view, so it is drawn over it. Its press
  // sets a new camera object with the same numbers; reusing the old object would be no state
  // change for React and the map would not be given a camera again.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="platform-preview">
      <Text style={styles.heading}>Map</Text>
      <View style={styles.map}>
        <MapView camera={camera} markers={markers} testID="preview-map" />
        <Pressable
          testID="preview-recentre"
          accessibilityRole="button"
          style={styles.recentre}
          onPress={() => setCamera({ center: PREVIEW_CENTRE, zoom: 13 })}
        >
          <Crosshairs />
        </Pressable>
      </View>
      <Text testID="preview-position">Position: {position.status}</Text>
      <Text testID="preview-pressed">Pressed: {pressed.join(', ') || 'none'}</Text>

      <Text style={styles.heading}>QR scanner</Text>
      <View style={styles.scanner}>
        <QrScanner rearmAfterMs={PREVIEW_REARM_MS} onRead={(text) => setReads((list) => [...list, text])} />
      </View>
      <Text testID="preview-reads">Reads: {reads.length}</Text>
      <Text testID="preview-last-read">{reads[reads.length - 1] ?? ''}</Text>

      <Text style={styles.heading}>Image picker</Text>
      <Pressable
        testID="preview-pick"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => void imagePicker.pickFromGallery().then(setPick)}
      >
        <Text style={styles.buttonText}>Pick a picture</Text>
      </Pressable>
      <Text testID="preview-picked">
        {pick?.status === 'picked'
          ? `picked ${pick.picture.width} x ${pick.picture.height} ${pick.picture.mime}`
          : (pick?.status ?? '')}
      </Text>
    </ScrollView>
  );
}

/**
 * The map and the scanner have fixed heights because a scrolling page gives its children no height
 * to fill. The hidden overflow cuts the map to its rounded corners, and radius 20 on a 40 by 40
 * box makes the button a circle.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 8, backgroundColor: colours.standIn.devPage },
  heading: { fontSize: 18, fontWeight: '700', color: colours.standIn.devHeading, marginTop: 8 },
  map: { height: 360, borderRadius: 12, overflow: 'hidden' },
  recentre: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colours.standIn.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scanner: { height: 300 },
  button: { backgroundColor: colours.standIn.accent, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: colours.standIn.onAccent, fontSize: 15, fontWeight: '600' },
});
