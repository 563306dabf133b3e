import type { ExpoConfig } from 'expo/config';

// Native push, analytics and crash reporting need the project's service files at prebuild time.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
const updatesUrl = process.env.UPDATES_URL;
const updatesCertificate = process.env.UPDATES_CERTIFICATE;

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
    ...(googleServicesFile
      ? ['@react-native-firebase/app', '@react-native-firebase/messaging', '@react-native-firebase/crashlytics']
      : []),
  ],
};

export default config;
