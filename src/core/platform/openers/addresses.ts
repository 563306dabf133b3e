// Checks for addresses handed to the system: only the schemes the app means
// to open, so a server text cannot start another app or run script.
export const WEB_SCHEMES = ['http', 'https'] as const;
export const BROWSER_SCHEMES = ['http', 'https', 'mailto'] as const;

export function allowedAddress(url: string, schemes: readonly string[]): string | null {
  const address = url.trim();
  const scheme = /^([a-z][a-z\d+.-]*):/i.exec(address)?.[1].toLowerCase();
  if (!scheme || !schemes.includes(scheme)) return null;
  if ((scheme === 'http' || scheme === 'https') && !/^https?:\/\/[^\s/?#]+/i.test(address)) return null;
  return address;
}

/** "tel:" with the digits of `number`, a leading "+" kept; null when no digit is left. */
export function telAddress(number: string): string | null {
  const trimmed = number.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (!digits) return null;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}
