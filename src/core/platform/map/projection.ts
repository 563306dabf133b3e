// Web Mercator, the projection of the phone's map tiles, so the browser's
// stand-in places markers where the phone's map would.
import type { MapCamera, MapPoint } from '../types';

const TILE = 256;
// Mercator stops short of the poles.
const MAX_LATITUDE = 85.05112878;

export type ScreenPoint = { x: number; y: number };

/** The point in world pixels at the zoom level. */
export function worldPixel(point: MapPoint, zoom: number): ScreenPoint {
  const scale = TILE * 2 ** zoom;
  const latitude = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, point.latitude));
  const sin = Math.sin((latitude * Math.PI) / 180);
  return {
    x: ((point.longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

/** Where the point lies in a view of this size whose centre shows the camera's centre. */
export function project(point: MapPoint, camera: MapCamera, size: { width: number; height: number }): ScreenPoint {
  const at = worldPixel(point, camera.zoom);
  const centre = worldPixel(camera.center, camera.zoom);
  return { x: size.width / 2 + at.x - centre.x, y: size.height / 2 + at.y - centre.y };
}

/** The camera centre after the view was dragged by (dx, dy) pixels. */
export function panned(camera: MapCamera, dx: number, dy: number): MapCamera {
  const scale = TILE * 2 ** camera.zoom;
  const centre = worldPixel(camera.center, camera.zoom);
  const x = centre.x - dx;
  const y = Math.max(0, Math.min(scale, centre.y - dy));
  const n = Math.PI - (2 * Math.PI * y) / scale;
  const unwrapped = (x / scale) * 360;
  const longitude = (((unwrapped % 360) + 360) % 360) - 180;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return { center: { latitude, longitude }, zoom: camera.zoom };
}
