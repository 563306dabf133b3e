// The app's own small API for each outside facility. The phone build
// (<facility>.ts), the browser build (<facility>.web.ts) and the Jest fake
// (fakes/<facility>.ts) all satisfy these types.

import type { ReactNode } from 'react';

/**
 * Encrypted key-value store. Keys are letters, digits, ".", "-" and "_" (the
 * phone's store refuses others). A failed write rejects; it is never swallowed.
 */
export interface SecureStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export type AnalyticsParams = Record<
  string,
  string | number | boolean | null | undefined | readonly (string | number)[]
>;

export type AnalyticsPurchase = {
  value: number;
  currency: string;
  items?: { item_id?: string; item_name?: string }[];
};

/**
 * Analytics events. Every call is fire-and-forget and never throws into the
 * caller; the promise says whether the service took it (true) or failed
 * (false), so a sequence of events can stop at a failed step.
 */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<boolean>;
  logScreenView(screenName: string, screenClass?: string): Promise<boolean>;
  logLogin(method: string): Promise<boolean>;
  logSignUp(method: string): Promise<boolean>;
  logTutorialBegin(): Promise<boolean>;
  logTutorialComplete(): Promise<boolean>;
  logPurchase(purchase: AnalyticsPurchase): Promise<boolean>;
  setUserId(id: string | null): Promise<boolean>;
  setUserProperty(name: string, value: string | null): Promise<boolean>;
}

/** Crash reporting and its breadcrumb log. No personal data, no secrets. Never throws. */
export interface CrashLog {
  start(): void;
  log(line: string): void;
  recordError(error: unknown): void;
}

export type PushMessage = { data?: Record<string, string | undefined> };

export interface Push {
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** A message the user tapped while the app was in the background. */
  onNotificationOpened(listener: (message: PushMessage) => void): () => void;
  /** The message whose tap started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export interface RemoteConfig {
  /** Sets the minimum fetch interval (ms), fetches and activates; rejects on failure. */
  fetchAndActivate(minimumFetchIntervalMillis: number): Promise<void>;
  getString(key: string): string;
}

export interface Links {
  getInitialLink(): Promise<string | null>;
  onLink(listener: (url: string) => void): () => void;
  /** Follows a short link's redirect to its long form; the input back when it cannot. */
  resolveShortLink(url: string): Promise<string>;
}

export type UpdateCheck = { available: boolean };

/** Over-the-air updates; the build accepts only updates signed with its certificate. */
export interface Updates {
  /** Whether this build takes updates at all (off without a signing certificate). */
  enabled(): boolean;
  /** Asks the update server; rejects when the check fails. */
  check(): Promise<UpdateCheck>;
  /** Fetches and installs the pending (signed) update, then restarts. */
  fetchAndInstall(): Promise<void>;
}

export type PaymentSheetParams = {
  customerId: string;
  customerEphemeralKeySecret: string;
  paymentIntentClientSecret: string;
  merchantDisplayName: string;
  /**
   * The amount the payment charges, as the app writes money ("RM 170.3"). The
   * phone's sheet shows the payment's own amount; the browser's stand-in
   * shows this.
   */
  amountText: string;
};

export type PaymentOutcome = { status: 'completed' } | { status: 'canceled' } | { status: 'failed'; message: string };

export interface Payments {
  initPaymentSheet(params: PaymentSheetParams): Promise<{ error?: string }>;
  presentPaymentSheet(): Promise<PaymentOutcome>;
}

/** 'unknown' until the monitor's first report. */
export type NetworkState = 'connected' | 'not-connected' | 'unknown';

export interface Network {
  current: () => NetworkState;
  /** Reports every later change; call the returned function to stop. */
  subscribe: (listener: (state: NetworkState) => void) => () => void;
}

export type AppStateName = 'active' | 'inactive' | 'background';

export interface AppStateEvents {
  current(): AppStateName;
  subscribe(listener: (state: AppStateName) => void): () => void;
}

/** Each resolves false when the address is refused or nothing could open it. */
export interface Openers {
  /** http, https and mailto addresses only. */
  openUrl(url: string): Promise<boolean>;
  /** Dials a number; everything but digits and a leading "+" is dropped. */
  openTel(number: string): Promise<boolean>;
  /** An http(s) maps address, opened in the maps application or the browser. */
  openDirections(url: string): Promise<boolean>;
}

export type AlertButton = { text: string; style?: 'default' | 'cancel' | 'destructive'; onPress?: () => void };

export interface SystemAlert {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}

export interface Splash {
  preventAutoHide(): void;
  hide(): void;
}

export type StatusBarStyle = 'light' | 'dark';

export interface StatusBarControl {
  setStyle(style: StatusBarStyle): void;
}

export interface AppInfo {
  version(): string;
}

/** `uri` is set only with status 200; `error` when the transfer failed without a reply. */
export type DownloadResult = { status: number; uri?: string } | { error: string };

export interface Files {
  /**
   * Downloads a PDF into app-private storage as `<safe name>.pdf` (the name is
   * reduced to safe characters). A reply other than 200 leaves no file behind;
   * a transfer still running after `timeoutMs` is given up as the error
   * "timeout". Never rejects.
   */
  downloadPdf(
    url: string,
    fileName: string,
    headers: Record<string, string>,
    timeoutMs: number,
  ): Promise<DownloadResult>;
  /** Opens a downloaded PDF in the document viewer; rejects when nothing can show it. */
  openPdf(uri: string): Promise<void>;
}

export type UploadPicture = { path: string; mime: string };

export type UploadResult = { status: number; body: unknown } | { error: 'timeout' | 'network' };

export interface Upload {
  /**
   * Multipart POST of one part named "image", file name "profile.jpg". `body`
   * is the parsed JSON reply (null when it is not JSON). Never rejects.
   */
  uploadImage(
    url: string,
    picture: UploadPicture,
    headers: Record<string, string>,
    timeoutMs: number,
  ): Promise<UploadResult>;
}

/** Cryptographically strong random bytes (salts); the phone's engine has no Web Crypto of its own. */
export interface RandomSource {
  bytes(count: number): Uint8Array;
}

export type Coordinates = { latitude: number; longitude: number };

/** One answer of the position service; refusals and failures are answers, never throws. */
export type PositionOutcome =
  | { status: 'granted'; coords: Coordinates }
  /** Refused this time; the system may ask again another time. */
  | { status: 'denied' }
  /** Refused for good: the system will not ask again; only the phone's settings can allow it. */
  | { status: 'denied-for-good' }
  /** No position service, location switched off, or no fix to be had. */
  | { status: 'unavailable' }
  | { status: 'timed-out' };

/** The location permission as it stands, read without asking. */
export type PositionPermission = { status: 'granted' | 'denied' | 'undetermined'; canAskAgain: boolean };

export interface PositionService {
  /**
   * The location permission as it stands, without a prompt. On Android a
   * refusal that can still be asked again is when the system expects an
   * explanation before asking. Never rejects.
   */
  permission(): Promise<PositionPermission>;
  /**
   * Asks for the location permission (the system's prompt, when it still
   * shows one) and, once allowed, reads one fix: high accuracy, 15000 ms
   * time-out, a fix up to 10000 ms old accepted. Never rejects.
   */
  locate(): Promise<PositionOutcome>;
}

/** What a picked picture hands on: the upload takes `path` and `mime` as they are. */
export type PickedPicture = UploadPicture & { width: number; height: number };

export type PicturePick =
  { status: 'picked'; picture: PickedPicture } | { status: 'cancelled' } | { status: 'denied' } | { status: 'failed' };

export interface ImagePicker {
  /**
   * One picture from the gallery, no cropping, scaled down to fit within
   * 400 by 400 pixels (its proportions kept; a smaller one keeps its size),
   * as a JPEG. Never rejects.
   */
  pickFromGallery(): Promise<PicturePick>;
}

export interface BackAction {
  /**
   * Calls `listener` each time the user presses back (the phone's back, the
   * browser's back). The press still goes back; the listener cannot stop it.
   * Call the returned function to stop listening.
   */
  subscribe(listener: () => void): () => void;
}

export type MapPoint = Coordinates;

export type MapCamera = {
  center: MapPoint;
  zoom: number;
};

export type MapMarker = {
  /** Unique among the map's markers; the marker's test id is `map-marker-<id>`. */
  id: string;
  coordinate: MapPoint;
  /** Shown in a callout above the marker once it is pressed. */
  title?: string;
  /** Its name for screen readers when it has no title (the user's own position). */
  label?: string;
  /** What the marker looks like: a view of the app's own. */
  children: ReactNode;
  onPress?: () => void;
};
