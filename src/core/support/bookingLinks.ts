// Booking links and QR codes come from outside the app, and what they name
// ends up in request paths and in a booking. A text counts as one of ours only
// when it is an address on the dynamic-link domain itself (same scheme, host
// and port; a text that merely contains the domain is not), and its clinic and
// package only when they are plain digits. A short link's long form must pass
// the same check: the link service is not trusted to keep to the domain.
import { dynamic_domain_url } from './config';

/** What a booking link names: a clinic, and optionally one of its packages (both digit texts). */
export type BookingQuery = { clinic: string; package: string | null };

/**
 * - `booking`: a usable link;
 * - `none`: no `clinic` or `package` key at all (a short link reads this way until it is resolved);
 * - `refused`: a key is there but unusable (not digits, repeated, badly encoded), or `package` without `clinic`.
 */
export type QueryReading = { kind: 'booking'; query: BookingQuery } | { kind: 'none' } | { kind: 'refused' };

const ID = /^[0-9]{1,10}$/;
// Spaces, control characters and the like, which the address parser would drop or reshape.
// eslint-disable-next-line no-control-regex
const UNSAFE = /[\u0000-\u0020\u007f-\u00a0\u2028\u2029\ufeff]/;

function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** The text as an address when it lies on the dynamic-link domain; null for anything else. */
export function onLinkDomain(text: unknown, domain: string = dynamic_domain_url): URL | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  // The address parser reads a backslash as "/", people and other parsers do
  // not: "https://<domain>\@evil.example" would pass for the domain here alone.
  if (trimmed === '' || UNSAFE.test(trimmed) || trimmed.includes('\\')) return null;
  const expected = originOf(domain);
  if (expected === null) return null;
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  if (url.username !== '' || url.password !== '') return null;
  return url.origin === expected ? url : null;
}

function decoded(part: string): string | null {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/**
 * Reads `clinic` and `package` from an address's query by the usual rules
 * (percent-decoding, "+" a blank); a key written without "=" counts as absent,
 * and the path, the fragment and every other key are ignored.
 */
export function readBookingQuery(address: string | URL): QueryReading {
  let search: string;
  try {
    search = (typeof address === 'string' ? new URL(address) : address).search;
  } catch {
    return { kind: 'refused' };
  }
  const found: Record<'clinic' | 'package', string[]> = { clinic: [], package: [] };
  for (const pair of search.replace(/^\?/, '').split('&')) {
    const at = pair.indexOf('=');
    if (at < 0) continue;
    const key = decoded(pair.slice(0, at));
    const value = decoded(pair.slice(at + 1));
    if (key !== 'clinic' && key !== 'package') continue;
    // A value that does not decode cannot be one of ours.
    found[key].push(value ?? '\u0000');
  }
  if (found.clinic.length === 0 && found.package.length === 0) return { kind: 'none' };
  const [clinic, ...moreClinics] = found.clinic;
  const [pkg, ...morePackages] = found.package;
  // Two clinics or two packages in one link: no telling which was meant.
  if (clinic === undefined || moreClinics.length > 0 || morePackages.length > 0) return { kind: 'refused' };
  if (!ID.test(clinic) || (pkg !== undefined && !ID.test(pkg))) return { kind: 'refused' };
  return { kind: 'booking', query: { clinic, package: pkg ?? null } };
}

/** An address on the dynamic-link domain that may be a booking link (a long one, or a short one to resolve). */
export function linkCandidate(text: unknown, domain: string = dynamic_domain_url): URL | null {
  const url = onLinkDomain(text, domain);
  return url && readBookingQuery(url).kind !== 'refused' ? url : null;
}

/**
 * - `link`: the long link to handle (its query is usable);
 * - `refused`: not one of ours;
 * - `unresolved`: a short link that the link service could not resolve.
 */
export type LongLink = { kind: 'link'; url: string } | { kind: 'refused' } | { kind: 'unresolved' };

/**
 * Takes a scanned or arriving text to the long link it stands for. A text
 * that names no clinic is resolved as a short link, and only when it lies on
 * the domain; the long link it resolves to must lie on the domain too and name
 * a usable booking.
 */
export async function longBookingLink(
  text: unknown,
  resolve: (short: string) => Promise<string>,
  domain: string = dynamic_domain_url,
): Promise<LongLink> {
  const url = onLinkDomain(text, domain);
  if (!url) return { kind: 'refused' };
  const reading = readBookingQuery(url);
  if (reading.kind === 'booking') return { kind: 'link', url: url.href };
  if (reading.kind === 'refused') return { kind: 'refused' };
  const long = await resolve(url.href).catch(() => '');
  if (typeof long !== 'string' || long.trim() === '' || long === url.href) return { kind: 'unresolved' };
  const resolved = onLinkDomain(long, domain);
  if (!resolved || readBookingQuery(resolved).kind !== 'booking') return { kind: 'refused' };
  return { kind: 'link', url: long.trim() };
}

/** The booking named by an address on the dynamic-link domain, or null. */
export function bookingLinkOf(text: unknown, domain: string = dynamic_domain_url): BookingQuery | null {
  const url = onLinkDomain(text, domain);
  if (!url) return null;
  const reading = readBookingQuery(url);
  return reading.kind === 'booking' ? reading.query : null;
}
