import type { ExpoConfig } from 'expo/config';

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

export default function appConfig(): ExpoConfig {
  const problem = phoneBuildProblem(process.env);
  if (problem) throw new Error(problem);
  return config;
}
