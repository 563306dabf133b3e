// Deployment settings. Everything that differs between builds comes from
// EXPO_PUBLIC_* variables inlined at build time; the defaults point at the
// local stand-in server so a fresh clone builds and runs.
import { Platform } from 'react-native';

function localOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:8088';
}

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value.trim() === '') return fallback;
  return value.trim().toLowerCase() === 'true';
}

// process.env.EXPO_PUBLIC_* must be read literally so the bundler can inline it.
const env = {
  base: process.env.EXPO_PUBLIC_BASE_URL,
  staging: process.env.EXPO_PUBLIC_STAGING_URL,
  web: process.env.EXPO_PUBLIC_WEB_URL,
  dynamicDomain: process.env.EXPO_PUBLIC_DYNAMIC_DOMAIN_URL,
  bucket: process.env.EXPO_PUBLIC_BUCKET_URL,
  isProduction: process.env.EXPO_PUBLIC_IS_PRODUCTION,
  mapToken: process.env.EXPO_PUBLIC_MAP_BOX_ACCESS_TOKEN,
  publishableKey: process.env.EXPO_PUBLIC_PUBLISHABLE_KEY,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  directionsHost: process.env.EXPO_PUBLIC_DIRECTIONS_HOST,
  labCatalogueUrl: process.env.EXPO_PUBLIC_LAB_CATALOGUE_URL,
  heartStudyUrl: process.env.EXPO_PUBLIC_HEART_STUDY_URL,
  devBuild: process.env.EXPO_PUBLIC_DEV_BUILD,
};

const origin = localOrigin();

export const base_url: string = withTrailingSlash(text(env.base, `${origin}/obru/`));
export const staging_url: string = withTrailingSlash(text(env.staging, base_url));
export const web_url: string = withoutTrailingSlash(text(env.web, `${origin}/site`));
export const dynamic_domain_url: string = withoutTrailingSlash(text(env.dynamicDomain, `${origin}/link`));
export const bucket_url: string = withoutTrailingSlash(text(env.bucket, `${origin}/bucket`));
export const isProduction: boolean = flag(env.isProduction, true);
export const map_box_access_token: string = text(env.mapToken, '');
export const publishable_key: string = text(env.publishableKey, '');

export const supportEmail: string = text(env.supportEmail, 'support@taviro.example');
export const directionsHost: string = withoutTrailingSlash(
  text(env.directionsHost, 'https://www.google.com/maps/dir/'),
);
export const labCatalogueUrl: string = text(env.labCatalogueUrl, `${origin}/site/lab-tests`);
export const heartStudyUrl: string = text(env.heartStudyUrl, `${origin}/site/heart-study`);

// Development builds may fetch pictures from the local stand-in server over http.
export const isDevBuild: boolean = flag(env.devBuild, !env.base);

/**
 * Where a request goes: a non-empty override wins; otherwise, outside
 * production, the address chosen on the start screen; otherwise base_url.
 */
export function requestBase(
  override: string | undefined | null,
  currentUrl: string | undefined | null,
  production: boolean = isProduction,
  base: string = base_url,
): string {
  if (override) return override;
  if (!production && currentUrl) return currentUrl;
  return base;
}

export function requestUrl(
  path: string,
  override?: string | null,
  currentUrl?: string | null,
  production: boolean = isProduction,
  base: string = base_url,
): string {
  return requestBase(override, currentUrl, production, base) + path;
}

/** Minimum remote-configuration fetch interval, in milliseconds. */
export const remoteConfigFetchInterval: number = isProduction ? 7200 : 3600;
