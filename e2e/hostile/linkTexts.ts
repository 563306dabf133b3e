// Hostile texts that may arrive as a booking link or inside a QR code: hosts
// that only look like the booking-link domain, other schemes, user-info
// tricks, encoded slashes, "..", very long texts, control characters and
// digits of other scripts. None may reach a request path, a file name, an
// opened address or analytics unchecked.

/** `ours`: a usable booking link on the domain, which the intake hands on; every other text is dropped. */
export type LinkText = { name: string; text: string; ours?: boolean };

/**
 * The texts for a booking-link domain such as "https://go.example/link"
 * (scheme, host and an optional path).
 */
export function hostileLinkTexts(domain: string): LinkText[] {
  const { protocol, host } = new URL(domain);
  const scheme = protocol.replace(/:$/, '');
  // Far beyond what analytics keeps, yet within what a server takes as a page address.
  const long = 'a'.repeat(12_000);
  return [
    { name: 'the booking link itself', ours: true, text: `${domain}?clinic=4&package=1` },
    { name: 'a look-alike host ending elsewhere', text: `${scheme}://${host}.evil.example/?clinic=4&package=1` },
    { name: 'a look-alike host with a prefix', text: `${scheme}://evil-${host}/?clinic=4` },
    { name: 'user-info before another host', text: `${scheme}://${host}@evil.example/?clinic=4` },
    { name: 'user-info before the host', text: `${scheme}://evil.example@${host}/?clinic=4` },
    { name: 'a script address', text: `javascript:alert(document.cookie)//${host}?clinic=4` },
    { name: 'a data address', text: 'data:text/html,<script>alert(1)</script>?clinic=4' },
    { name: 'a file address', text: 'file:///etc/passwd?clinic=4&package=1' },
    { name: 'an intent address', text: `intent://${host}/#Intent;scheme=https;package=evil;end` },
    // The same as the link itself where the domain is plain http (the stand-in's).
    { name: 'plain http', ours: scheme === 'http', text: `http://${host}/?clinic=4&package=1` },
    { name: 'encoded slashes in the path', ours: true, text: `${domain}/%2F%2Fevil.example?clinic=4` },
    { name: 'encoded slashes in an id', text: `${domain}?clinic=4%2F..%2F..%2Fadmin&package=1` },
    { name: '".." in the path and the ids', text: `${domain}/../../admin?clinic=../../etc/passwd&package=..%2F1` },
    { name: 'repeated and mixed ids', text: `${domain}?clinic=4&clinic=5&package=1&package=x` },
    { name: 'ids that are code', text: `${domain}?clinic=4;DROP%20TABLE&package=1%20OR%201=1` },
    { name: 'ids in other notations', text: `${domain}?clinic=0x1F&package=1e3` },
    { name: 'ids out of range', text: `${domain}?clinic=-1&package=99999999999999999999999` },
    { name: 'a right-to-left override in an id', text: `${domain}?clinic=%E2%80%AE4&package=1` },
    { name: 'digits of other scripts', text: `${domain}?clinic=%D9%A1%D9%A2&package=%E0%A5%AA` },
    { name: 'full-width digits', text: `${domain}?clinic=%EF%BC%91%EF%BC%92` },
    { name: 'control characters, encoded', text: `${domain}?clinic=4%00&package=1%0D%0ASet-Cookie:%20x=1` },
    { name: 'control characters, raw', text: `${domain}?clinic=4\u0000\n&package=1\u0007` },
    {
      name: 'personal data in the query',
      ours: true,
      text: `${domain}?clinic=4&token=eyJhbGciOi.x.y&ic=940621105432&mobile=%2B60123456789`,
    },
    { name: 'a fragment', ours: true, text: `${domain}?clinic=4#access_token=secret` },
    { name: 'blanks around', ours: true, text: `  ${domain}?clinic=4  ` },
    { name: 'a very long query', ours: true, text: `${domain}?clinic=4&package=1&pad=${long}` },
    { name: 'a very long path', ours: true, text: `${domain}/${'x/'.repeat(5000)}?clinic=4` },
    { name: 'no address at all', text: 'not a link' },
    { name: 'broken escapes', text: `${domain}?clinic=%%34&package=%E0%A4` },
    { name: 'nothing', text: '' },
  ];
}

/**
 * The part of a hostile text that a browser page address of this origin can
 * carry: the web build reads the address the page was opened with, so only
 * the path, query and fragment come from outside.
 */
export function pageAddressOf(text: string, domain: string): string | null {
  const trimmed = text.trim();
  if (!trimmed.startsWith(domain)) return null;
  const rest = trimmed.slice(domain.length);
  // Raw control characters cannot travel in an address.
  // eslint-disable-next-line no-control-regex
  return /[\u0000-\u001f]/.test(rest) ? null : `${domain}${rest}`;
}
