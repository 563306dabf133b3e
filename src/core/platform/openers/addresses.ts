// Checks for addresses handed to the system: only the schemes the app means
// to open, so a server text cannot start another app or run script, and only
// addresses every parser reads alike, so the host checked is the host opened.
export const WEB_SCHEMES = ['http', 'https'] as const;
export const BROWSER_SCHEMES = ['http', 'https', 'mailto'] as const;

// Control characters (C0, DEL, C1), any white space, and the backslash that
// some parsers take for a slash.
// eslint-disable-next-line no-control-regex
const unsafeCharacters = /[\u0000-\u001f\u007f-\u009f\s\\]/u;

const label = '[a-z\\d](?:[a-z\\d-]{0,61}[a-z\\d])?';
const plainName = new RegExp(`^${label}(?:\\.${label})*\\.?$`, 'i');
const ipv4 = /^(?:(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)\.){3}(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)$/;
const ipv6 = /^\[[\da-f:.]+\]$/i;
// As typed: a host of letters, digits, dots and hyphens (or an IPv6 literal)
// and a port; no user-info, no percent-escapes, no letters of other scripts.
const plainAuthority = /^(?:[a-z\d.-]+|\[[\da-f:.]+\])(?::\d{1,5})?$/i;

const localPart = /^[a-z\d!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z\d!#$%&'*+/=?^_`{|}~-]+)*$/i;
const mailQuery = /^(?:\?[a-z\d\-._~%!$&'()*+,;=:@/?]*)?$/i;

function isPlainHost(host: string): boolean {
  return host.length <= 253 && (ipv4.test(host) || ipv6.test(host) || plainName.test(host));
}

function isWebAddress(address: string): boolean {
  const authority = /^https?:\/\/([^/?#]*)/i.exec(address)?.[1];
  if (!authority || !plainAuthority.test(authority)) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.username === '' && url.password === '' && isPlainHost(url.hostname);
}

/** "mailto:" with exactly one e-mail address, and optionally a query (subject, body). */
function isMailAddress(address: string): boolean {
  const rest = address.slice('mailto:'.length);
  const queryAt = rest.indexOf('?');
  const mailbox = queryAt === -1 ? rest : rest.slice(0, queryAt);
  const query = queryAt === -1 ? '' : rest.slice(queryAt);
  const at = mailbox.lastIndexOf('@');
  if (at <= 0) return false;
  const local = mailbox.slice(0, at);
  const domain = mailbox.slice(at + 1);
  return local.length <= 64 && localPart.test(local) && plainName.test(domain) && mailQuery.test(query);
}

export function allowedAddress(url: string, schemes: readonly string[]): string | null {
  const address = url.trim();
  if (unsafeCharacters.test(address)) return null;
  const scheme = /^([a-z][a-z\d+.-]*):/i.exec(address)?.[1].toLowerCase();
  if (!scheme || !schemes.includes(scheme)) return null;
  if (scheme === 'mailto') return isMailAddress(address) ? address : null;
  if (scheme === 'http' || scheme === 'https') return isWebAddress(address) ? address : null;
  return address;
}

// A phone number as people write one: an optional leading "+", then digits
// grouped by blanks, dashes, dots or brackets. Anything else ("ext 2", "*#06#",
// "javascript:…") is no number, even when it holds digits.
const phoneNumber = /^\+?[\d(][\d ().-]*$/;

/**
 * "tel:" with the digits of a text that is a phone number (6 to 15 digits), a
 * leading "+" kept; null for any other text, so nothing is dialled.
 */
export function telAddress(number: unknown): string | null {
  if (typeof number !== 'string') return null;
  const trimmed = number.trim();
  if (!phoneNumber.test(trimmed)) return null;
  const digits = trimmed.replace(/\D/g, '');
  if (digits.length < 6 || digits.length > 15) return null;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}
