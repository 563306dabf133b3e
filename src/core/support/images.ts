import { base_url, bucket_url, isDevBuild } from './config';

function originOf(url: string): string | undefined {
  const match = /^(https?):\/\/([^/?#\s\\@]+)(?=[/?#]|$)/i.exec(url);
  return match ? `${match[1].toLowerCase()}://${match[2].toLowerCase()}` : undefined;
}

// Development builds also load pictures over http from the stand-in server.
function devOrigins(): string[] {
  if (!isDevBuild) return [];
  return [base_url, bucket_url]
    .map(originOf)
    .filter((origin): origin is string => origin !== undefined && origin.startsWith('http://'));
}

/** Only https addresses (and, in development builds, the stand-in server's) are fetched. */
export function isFetchablePicture(url: unknown, allowedHttp: readonly string[] = devOrigins()): url is string {
  if (typeof url !== 'string') return false;
  const origin = originOf(url.trim());
  if (!origin) return false;
  return origin.startsWith('https://') || allowedHttp.includes(origin);
}

/** True when the picture address answers with anything but 403 or 404. */
export async function checkImageURL(url: string | null | undefined): Promise<boolean> {
  if (!isFetchablePicture(url)) return false;
  try {
    const reply = await fetch(url.trim());
    return reply.status !== 403 && reply.status !== 404;
  } catch {
    return false;
  }
}
