// The app's own small API for each outside facility. The phone build
// (<facility>.ts), the browser build (<facility>.web.ts) and the Jest fake
// (fakes/<facility>.ts) all satisfy these types.

/** Encrypted key-value store. A failed write rejects; it is never swallowed. */
export interface SecureStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export type AnalyticsParams = Record<string, string | number | boolean | undefined>;

/** Analytics events; every call is fire-and-forget and never throws into the caller. */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): void;
  logScreenView(screenName: string, screenClass?: string): void;
  logLogin(method: string): void;
  logSignUp(method: string): void;
  logTutorialBegin(): void;
  logTutorialComplete(): void;
  logPurchase(purchase: { value: number; currency: string; items?: { item_id?: string; item_name?: string }[] }): void;
  setUserId(id: string | null): void;
  setUserProperty(name: string, value: string | null): void;
}

/** Crash reporting and its breadcrumb log. No personal data, no secrets. */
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

export interface Updates {
  check(): Promise<UpdateCheck>;
  /** Fetches and installs the pending (signed) update, then restarts. */
  fetchAndInstall(): Promise<void>;
}

export type PaymentSheetParams = {
  customerId: string;
  customerEphemeralKeySecret: string;
  paymentIntentClientSecret: string;
  merchantDisplayName: string;
};

export type PaymentOutcome = { status: 'completed' } | { status: 'canceled' } | { status: 'failed'; message: string };

export interface Payments {
  initPaymentSheet(params: PaymentSheetParams): Promise<{ error?: string }>;
  presentPaymentSheet(): Promise<PaymentOutcome>;
}

export type NetworkState = 'connected' | 'not-connected' | 'unknown';

export interface Network {
  current(): NetworkState;
  subscribe(listener: (state: NetworkState) => void): () => void;
}

export type AppStateName = 'active' | 'inactive' | 'background';

export interface AppStateEvents {
  current(): AppStateName;
  subscribe(listener: (state: AppStateName) => void): () => void;
}

export interface Openers {
  openUrl(url: string): Promise<boolean>;
  openTel(number: string): Promise<boolean>;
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

export interface AppInfo {
  version(): string;
}

export type DownloadResult = { status: number } | { error: string };

export interface Files {
  /**
   * Downloads a PDF into app-private storage as `<safe name>.pdf`. A reply
   * other than 200 leaves no file behind. Resolves with the local address on 200.
   */
  downloadPdf(url: string, fileName: string, headers: Record<string, string>): Promise<DownloadResult & { uri?: string }>;
  openPdf(uri: string): Promise<void>;
}

export type UploadPicture = { path: string; mime: string };

export type UploadResult = { status: number; body: unknown } | { error: 'timeout' | 'network' };

export interface Upload {
  /** Multipart POST of one part named "image", file name "profile.jpg". */
  uploadImage(url: string, picture: UploadPicture, headers: Record<string, string>, timeoutMs: number): Promise<UploadResult>;
}
