import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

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

const config: ExpoConfig = {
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

export default withLinkQueries(config);
