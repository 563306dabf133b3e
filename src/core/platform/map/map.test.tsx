import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as Mapbox from '@rnmapbox/maps';
import { MapView as FakeMap } from '@/core/platform/map';
import { mapFake } from '@/core/platform/fakes';
import type { MapCamera, MapMarker } from '../types';
import { drawableCamera, drawableMarkers, mapPointOf } from './points';
import { panned, project } from './projection';

// Jest lifts this call above the imports, so the factory cannot use them and loads React and View
// for itself. One setCamera mock is shared by the camera's ref and the module's exports, which is
// how the tests get hold of it.
jest.mock('@rnmapbox/maps', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const setCamera = jest.fn();
  return {
    setCamera,
    setAccessToken: jest.fn(async () => null),
    setTelemetryEnabled: jest.fn(),
    Logger: { setLogCallback: jest.fn() },
    MapView: (props: object) => <View testID="mapbox" {...props} />,
    Camera: React.forwardRef((props: object, ref) => {
      // The phone map flies by calling setCamera on its camera ref, so the mocked camera has to
      // offer that method there.
      React.useImperativeHandle(ref, () => ({ setCamera }));
      return <View testID="mapbox-camera" {...props} />;
    }),
    // Spreading the props onto a plain View lets a test read them back by testID, and renders the
    // children too.
    MarkerView: (props: object) => <View testID="mapbox-marker" {...props} />,
  };
});
// The token is handed over while the phone map's module loads, so the value must be in place
// before the requireActual below.
jest.mock('@/core/support/config', () => ({ map_box_access_token: 'pk.test-token' }));

/**
 * The plain import of the map gives the fake; these two reach the real phone and browser maps side
 * by side.
 */
const { MapView: PhoneMap } = jest.requireActual<typeof import('./index')>('./index');
const { MapView: WebMap } = jest.requireActual<typeof import('./index.web')>('./index.web');
const setCamera = (Mapbox as unknown as { setCamera: jest.Mock }).setCamera;

const KL = { latitude: 3.139, longitude: 101.6869 };
/**
 * Builds a new record on each call. The maps compare records by identity, so two calls with equal
 * values count as two cameras.
 */
const camera = (center = KL, zoom = 13): MapCamera => ({ center, zoom });
const marker = (id: string, latitude: number, longitude: number, extra: Partial<MapMarker> = {}): MapMarker => ({
  id,
  coordinate: { latitude, longitude },
  title: `Clinic ${id}`,
  children: <Text>{id}</Text>,
  ...extra,
});

describe('map points', () => {
  // Numbers and numeric text are both taken, with spaces around them ignored. Empty text must give
  // null and not zero, '1e999' overflows to Infinity, and 91 and -181 lie outside the range of
  // latitude and longitude.
  it.each<[unknown, unknown, { latitude: number; longitude: number } | null]>([
    [3.1174, 101.6781, { latitude: 3.1174, longitude: 101.6781 }],
    [' 3.1174 ', '101.6781', { latitude: 3.1174, longitude: 101.6781 }],
    ['', '101.6', null],
    [null, 101.6, null],
    [undefined, undefined, null],
    [NaN, 101.6, null],
    [3.1, Infinity, null],
    ['1e999', '0', null],
    ['abc', '101', null],
    [91, 0, null],
    [0, -181, null],
  ])('latitude %j, longitude %j is %j', (latitude, longitude, point) => {
    expect(mapPointOf(latitude, longitude)).toEqual(point);
  });

  // Of two markers with the same id the first is kept, so '3' stays at 3.16. A missing coordinate
  // drops the marker and does not throw.
  it('only markers at finite places reach the map, each id once', () => {
    const drawn = drawableMarkers([
      marker('000', KL.latitude, KL.longitude),
      marker('1', NaN, 101.7),
      marker('2', 3.15, Infinity),
      marker('3', 3.16, 101.71),
      marker('3', 3.17, 101.72),
      { ...marker('4', 0, 0), coordinate: undefined as never },
    ]);
    expect(drawn.map((m) => [m.id, m.coordinate.latitude])).toEqual([
      ['000', KL.latitude],
      ['3', 3.16],
    ]);
  });

  // A zoom that is not a number makes the camera unusable, while a finite one that is too high is
  // lowered: 30 becomes 22.
  it('a camera at no place is unusable; its zoom is kept within the map service range', () => {
    expect(drawableCamera(camera({ latitude: NaN, longitude: 101 }))).toBeNull();
    expect(drawableCamera({ center: KL, zoom: NaN })).toBeNull();
    expect(drawableCamera(camera(KL, 30))).toEqual(camera(KL, 22));
  });
});

describe('stand-in projection', () => {
  const size = { width: 390, height: 600 };

  it('puts the camera centre in the middle, east to the right and north up', () => {
    // The middle of a 390 by 600 view is 195, 300.
    expect(project(KL, camera(), size)).toEqual({ x: 195, y: 300 });
    const east = project({ latitude: KL.latitude, longitude: KL.longitude + 0.01 }, camera(), size);
    const north = project({ latitude: KL.latitude + 0.01, longitude: KL.longitude }, camera(), size);
    // 0.01 degree of longitude is 256 * 2^13 * 0.01 / 360 pixels at zoom 13.
    expect(east.x - 195).toBeCloseTo(58.25, 2);
    expect(east.y).toBeCloseTo(300, 6);
    expect(north.x).toBeCloseTo(195, 6);
    // The projection stretches north to south away from the equator, so 0.01 degree north covers
    // at least as many pixels as 0.01 degree east; y shrinks as latitude grows.
    expect(north.y).toBeLessThan(300 - 58);
  });

  it('one zoom step doubles every distance from the centre', () => {
    const point = { latitude: 3.15, longitude: 101.7 };
    const at13 = project(point, camera(KL, 13), size);
    const at14 = project(point, camera(KL, 14), size);
    expect(at14.x - 195).toBeCloseTo(2 * (at13.x - 195), 6);
    expect(at14.y - 300).toBeCloseTo(2 * (at13.y - 300), 6);
  });

  // After a drag of 40, -25 the old centre lies at 195 + 40 and 300 - 25.
  it('dragging moves the ground with the finger', () => {
    const dragged = panned(camera(), 40, -25);
    const under = project(KL, dragged, size);
    expect(under.x).toBeCloseTo(235, 6);
    expect(under.y).toBeCloseTo(275, 6);
    // 100 pixels at zoom 13 are about 0.017 degree, which takes the centre from 179.99 past 180;
    // the longitude must wrap to about -179.993.
    expect(panned(camera({ latitude: 0, longitude: 179.99 }), -100, 0).center.longitude).toBeLessThan(-179);
  });
});

describe('phone map', () => {
  it('sets the token once with telemetry off, and keeps only the two dropped-request messages quiet', () => {
    expect(Mapbox.setAccessToken).toHaveBeenCalledWith('pk.test-token');
    expect(Mapbox.setTelemetryEnabled).toHaveBeenCalledWith(false);
    // The callback was registered when the phone map's module loaded, so it is taken from the
    // recorded call and tried directly.
    const quiet = jest.mocked(Mapbox.Logger.setLogCallback).mock.calls[0][0];
    const log = (message: string) => quiet({ message, level: 'warning', tag: 'Mapbox' } as never);
    expect(log('Request failed due to a permanent error: Canceled (tile 1/2/3)')).toBe(true);
    expect(log('Request failed due to a permanent error: Socket Closed')).toBe(true);
    expect(log('Style could not be loaded')).toBe(false);
  });

  // Marker '7' has no finite latitude and is left out. The order matters: swapped values would
  // still be numbers but name another place.
  it('hands the map service markers at finite places only, as [longitude, latitude]', () => {
    render(<PhoneMap camera={camera()} markers={[marker('000', 3.1, 101.6), marker('7', NaN, 101.6)]} />);
    expect(screen.getAllByTestId('mapbox-marker').map((m) => m.props.coordinate)).toEqual([[101.6, 3.1]]);
    expect(screen.getByTestId('mapbox-camera').props.defaultSettings).toEqual({
      centerCoordinate: [KL.longitude, KL.latitude],
      zoomLevel: 13,
    });
  });

  // Of the four renders the first flies nowhere, as the starting view already shows it. The next
  // two pass new records and give one flight each, although the place is the same. The last has no
  // usable centre and adds none.
  it('flies again for each new camera record, also to the same place; an unusable one stays put', () => {
    const markers = [marker('1', 3.1, 101.6)];
    const view = render(<PhoneMap camera={camera()} markers={markers} />);
    view.rerender(<PhoneMap camera={camera()} markers={markers} />);
    view.rerender(<PhoneMap camera={camera()} markers={markers} />);
    view.rerender(<PhoneMap camera={camera({ latitude: NaN, longitude: 0 })} markers={markers} />);
    expect(setCamera.mock.calls).toEqual([
      [
        {
          centerCoordinate: [KL.longitude, KL.latitude],
          zoomLevel: 13,
          animationMode: 'flyTo',
          animationDuration: 1000,
        },
      ],
      [
        {
          centerCoordinate: [KL.longitude, KL.latitude],
          zoomLevel: 13,
          animationMode: 'flyTo',
          animationDuration: 1000,
        },
      ],
    ]);
  });
});

describe('browser stand-in map', () => {
  // Covers the cases the tests need: a marker without a title, one with its own press handler, a
  // plain one, and one at no finite place.
  const markers = (onPress = jest.fn()) => [
    marker('000', KL.latitude, KL.longitude, { title: undefined }),
    marker('1', 3.15, 101.7, { onPress }),
    marker('2', 3.13, 101.67),
    marker('3', Infinity, 101.67),
  ];

  // The absolutely placed box around a marker.
  function placedStyle(element: ReturnType<typeof screen.getByTestId>) {
    // Climbs from the marker to the nearest ancestor with a numeric left. Styles may be nested
    // arrays, so they are flattened and merged, later entries winning as in React Native.
    for (let node: typeof element | null = element; node; node = node.parent) {
      const style = Object.assign({}, ...[node.props.style].flat(3));
      if (typeof style.left === 'number') return style;
    }
    throw new Error('marker not placed');
  }

  function drawn(onPress?: jest.Mock) {
    const view = render(<WebMap camera={camera()} markers={markers(onPress)} testID="web-map" />);
    // No layout is measured under test, so the size is sent by hand; without it the map would draw
    // neither ground nor markers.
    act(() => {
      fireEvent(screen.getByTestId('web-map'), 'layout', { nativeEvent: { layout: { width: 390, height: 600 } } });
    });
    return view;
  }

  it('places each marker foot on its projected point, and none at a place that is not finite', () => {
    drawn();
    for (const [id, point] of [
      ['000', KL],
      ['1', { latitude: 3.15, longitude: 101.7 }],
      ['2', { latitude: 3.13, longitude: 101.67 }],
    ] as const) {
      const style = placedStyle(screen.getByTestId(`map-marker-${id}`));
      const at = project(point, camera(), { width: 390, height: 600 });
      // The foot is the bottom middle of the 240 box, so half its width and its whole height are
      // added back. For the centre marker that is 75 + 120 = 195 and 60 + 240 = 300.
      expect(style.left + 120).toBeCloseTo(at.x, 6);
      expect(style.top + 240).toBeCloseTo(at.y, 6);
    }
    expect(screen.queryByTestId('map-marker-3')).toBeNull();
  });

  it('a pressed marker shows its callout until another marker or the ground is pressed', () => {
    const onPress = jest.fn();
    drawn(onPress);
    // One press does two things: it calls the marker's own handler and selects it, which brings up
    // the callout.
    fireEvent.press(screen.getByTestId('map-marker-1'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('map-callout-1')).toBeTruthy();
    expect(screen.getByText('Clinic 1')).toBeTruthy();
    // There is a single selection, so choosing '2' closes the callout of '1' without a press on
    // the ground.
    fireEvent.press(screen.getByTestId('map-marker-2'));
    expect(screen.queryByTestId('map-callout-1')).toBeNull();
    expect(screen.getByTestId('map-callout-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('map-marker-000'));
    // The user's own marker has no title: no callout.
    expect(screen.queryByTestId('map-callout-000')).toBeNull();
  });
});

describe('map fake', () => {
  it('records each camera flight and draws pressable markers at finite places', () => {
    const onPress = jest.fn();
    const markers = [marker('1', 3.1, 101.6, { onPress }), marker('2', NaN, 0)];
    const view = render(<FakeMap camera={camera()} markers={markers} />);
    view.rerender(<FakeMap camera={camera()} markers={markers} />);
    fireEvent.press(screen.getByTestId('map-marker-1'));
    expect(onPress).toHaveBeenCalled();
    // The fake counts the first camera as well, so two renders give two records, where the phone
    // map would fly once.
    expect(mapFake.cameras).toHaveLength(2);
    // The fake drops the marker at NaN as the real maps do, so a screen tested against it sees the
    // same markers.
    expect(mapFake.markers.map((m) => m.id)).toEqual(['1']);
  });
});
