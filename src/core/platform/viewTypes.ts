// The props of the facilities that draw: the payment provider, the map and
// the QR scanner. Their phone, browser and Jest builds all take these.
import type { ReactNode } from 'react';
import type { MapCamera, MapMarker } from './types';

export type PaymentProviderProps = { publishableKey: string; children?: ReactNode };

export type MapViewProps = {
  /**
   * Where the camera looks. A new object makes the camera fly there again,
   * even to the place it already shows.
   */
  camera: MapCamera;
  /** Drawn in this order; a marker whose coordinate is not a finite place on earth is left out. */
  markers: readonly MapMarker[];
  testID?: string;
};

export type QrScannerProps = {
  /**
   * Each decoded text. After a read the scanner waits: it reads again once
   * `rearmAfterMs` has passed, or at once when the screen releases `paused`.
   */
  onRead: (text: string) => void;
  /** How long the scanner waits after each read; null waits for the screen. */
  rearmAfterMs: number | null;
  /** Held by the screen: nothing is read while set. */
  paused?: boolean;
  torch?: boolean;
  /** Drawn in place of the camera while its permission is refused. */
  deniedView?: ReactNode;
  testID?: string;
};
