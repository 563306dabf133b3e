// The stored form of the passcode, "pbkdf2-sha256$<iterations>$<salt hex>$<hash hex>", read without
// the hash code, so a start can tell whether a usable record is kept without loading that code.

export const passCodeScheme = 'pbkdf2-sha256';

/** Where the record is kept in the device's secure storage. */
export const passCodeKey = 'PassCode';

export const saltBytes = 16;
export const hashBytes = 32;

// A record with an absurd count would freeze the lock; such a record is unusable.
const maxIterations = 1_000_000;

export type PassCodeRecord = { iterations: number; salt: Uint8Array; hash: Uint8Array };

const hexPattern = /^(?:[0-9a-f]{2})+$/;

function hexBytes(hex: string): Uint8Array {
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

/** Reads a stored text; null when it is not a record this app wrote. */
export function parsePassCodeRecord(text: string | null | undefined): PassCodeRecord | null {
  if (typeof text !== 'string') return null;
  const parts = text.split('$');
  if (parts.length !== 4 || parts[0] !== passCodeScheme) return null;
  const [, count, salt, hash] = parts;
  if (!/^[1-9]\d{0,6}$/.test(count)) return null;
  const iterations = Number(count);
  if (iterations > maxIterations) return null;
  if (!hexPattern.test(salt) || !hexPattern.test(hash)) return null;
  if (salt.length < saltBytes * 2 || hash.length !== hashBytes * 2) return null;
  return { iterations, salt: hexBytes(salt), hash: hexBytes(hash) };
}

/** Compares without stopping at the first difference, so timing tells nothing about the code. */
export function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i += 1) difference |= a[i] ^ b[i];
  return difference === 0;
}
