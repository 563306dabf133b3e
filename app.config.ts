import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

/** The build's environment: PHONE_BUILD, EXPO_PUBLIC_IS_PRODUCTION and EXPO_PUBLIC_BASE_URL are read. */
type BuildSettings = Readonly<Record<string, string | undefined>>;

/** Read as the app reads it: production unless the setting says otherwise. */
function isProductionBuild(settings: BuildSettings): boolean {
  const value = settings.EXPO_PUBLIC_IS_PRODUCTION?.trim() ?? '';
  return value === '' || value.toLowerCase() === 'true';
}

function isHttpsAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * Why a production phone build must stop, or null when it may go on. Only
 * phone builds (PHONE_BUILD=1) are checked: the web build falls back to its
 * own origin, while a phone left without an https server address would send
 * health data nowhere or in the clear.
 */
export function phoneBuildProblem(settings: BuildSettings): string | null {
  if (settings.PHONE_BUILD?.trim() !== '1' || !isProductionBuild(settings)) return null;
  const base = settings.EXPO_PUBLIC_BASE_URL?.trim() ?? '';
  if (base === '') {
    return 'A production phone build needs EXPO_PUBLIC_BASE_URL: set it to the server interface (https://…/obru/) in .env.';
  }
  if (!isHttpsAddress(base)) {
    return `A production phone build needs an https EXPO_PUBLIC_BASE_URL, not "${base}".`;
  }
  return null;
}

// Native push, analytics and crash reporting need the project's service files at prebuild time.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
const updatesUrl = process.env.UPDATES_URL;
const updatesCertificate = process.env.UPDATES_CERTIFICATE;

// The texts the phone shows when it asks for each permission.
const cameraText = 'Taviro uses the camera to scan the QR codes that book your appointments.';
const locationText =
  'Taviro uses your location to show the clinics and health events near you and how far away they are.';
const photosText = 'Taviro uses your photos so you can choose your profile picture.';

// Permissions the app and its libraries need (the libraries declare most of them
// themselves; these make sure of them), and the ones nothing uses, which are
// removed from every library's manifest when the build merges them.
const androidPermissions = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.WAKE_LOCK',
  // Notifications on Android 13 and later.
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.CAMERA',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
];
const blockedAndroidPermissions = [
  'android.permission.RECORD_AUDIO',
  // Pictures come through the system's photo picker, which needs no storage access.
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  // Drawing over other apps; debug builds keep it for the developer menu.
  'android.permission.SYSTEM_ALERT_WINDOW',
];

// The maps address of driving directions (a setting of the build).
const directionsHost = new URL(process.env.EXPO_PUBLIC_DIRECTIONS_HOST?.trim() || 'https://www.google.com/maps/dir/')
  .hostname;

/**
 * Android 11 and later show an app only the apps it declares it will hand
 * addresses to: web addresses, mail, the dialler and map directions.
 */
const withLinkQueries: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (modConfig) => {
    const view = (data: Record<string, string>) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: data }],
    });
    const manifest = modConfig.modResults.manifest;
    const queries = manifest.queries?.length ? manifest.queries : [{}];
    const [first] = queries;
    first.intent = [
      ...(first.intent ?? []),
      view({ 'android:scheme': 'mailto' }),
      view({ 'android:scheme': 'tel' }),
      { action: [{ $: { 'android:name': 'android.intent.action.DIAL' } }], data: [{ $: { 'android:scheme': 'tel' } }] },
      view({ 'android:scheme': 'geo' }),
      view({ 'android:scheme': 'https', 'android:host': directionsHost }),
    ];
    manifest.queries = queries;
    return modConfig;
  });

export const config: ExpoConfig = {
  name: 'Taviro',
  slug: 'taviro',
  scheme: 'taviro',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './src/assets/app/icon.png',
  android: {
    package: 'my.taviro.app',
    ...(googleServicesFile ? { googleServicesFile } : {}),
    adaptiveIcon: { backgroundColor: '#FFFFFF', foregroundImage: './src/assets/app/icon.png' },
    predictiveBackGestureEnabled: false,
    permissions: androidPermissions,
    blockedPermissions: blockedAndroidPermissions,
  },
  ios: { bundleIdentifier: 'my.taviro.app', supportsTablet: false },
  web: { output: 'single', bundler: 'metro', favicon: './src/assets/app/icon.png' },
  // Over-the-air updates are switched on only together with a signing
  // certificate, so an unsigned update is never run.
  updates:
    updatesUrl && updatesCertificate
      ? {
          enabled: true,
          url: updatesUrl,
          checkAutomatically: 'NEVER',
          codeSigningCertificate: updatesCertificate,
          codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
        }
      : { enabled: false },
  runtimeVersion: { policy: 'appVersion' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    ['expo-splash-screen', { image: './src/assets/app/icon.png', imageWidth: 160, backgroundColor: '#FFFFFF' }],
    'expo-updates',
    // Card payments: Google Pay stays off; the payment sheet takes cards.
    ['@stripe/stripe-react-native', { enableGooglePay: false }],
    [
      'expo-location',
      {
        locationWhenInUsePermission: locationText,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    ['expo-camera', { cameraPermission: cameraText, microphonePermission: false, recordAudioAndroid: false }],
    ['expo-image-picker', { photosPermission: photosText, cameraPermission: cameraText, microphonePermission: false }],
    '@rnmapbox/maps',
    ...(googleServicesFile
      ? ['@react-native-firebase/app', '@react-native-firebase/messaging', '@react-native-firebase/crashlytics']
      : []),
  ],
};

export default function appConfig(): ExpoConfig {
  const problem = phoneBuildProblem(process.env);
  if (problem) throw new Error(problem);
  return withLinkQueries(config);
}
