// The passcode is never kept as typed: only a salted PBKDF2-SHA256 digest,
// written as one versioned text "pbkdf2-sha256$<iterations>$<salt hex>$<hash hex>".
// The iteration count travels with each record, so it can be raised later
// without breaking codes stored before.
import { pbkdf2Async } from '@noble/hashes/pbkdf2';
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils';

const scheme = 'pbkdf2-sha256';

/** Where the record is kept in the device's secure storage. */
export const passCodeKey = 'PassCode';

/**
 * Pure-JS PBKDF2 on the phone's engine (no JIT) costs about 0.1 ms per
 * iteration on a fast core, so this keeps one check to a few hundred
 * milliseconds on a phone. A five-digit code has only 100 000 values, so no
 * count makes a stolen record safe on its own; the encrypted store and the
 * attempt limit carry that weight, the hash keeps the code out of sight.
 */
export const passCodeIterations = 2000;
export const saltBytes = 16;
const hashBytes = 32;

// A record with an absurd count would freeze the lock; such a record is unusable.
const maxIterations = 1_000_000;

export type PassCodeRecord = { iterations: number; salt: Uint8Array; hash: Uint8Array };

async function derive(code: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  // asyncTick lets the interface draw between slices of the work.
  return pbkdf2Async(sha256, utf8ToBytes(code), salt, { c: iterations, dkLen: hashBytes, asyncTick: 10 });
}

/** The stored text for `code` under `salt` (fresh random bytes for every set). */
export async function hashPassCode(code: string, salt: Uint8Array, iterations = passCodeIterations): Promise<string> {
  if (salt.length < saltBytes) throw new Error('passcode salt too short');
  const hash = await derive(code, salt, iterations);
  return [scheme, String(iterations), bytesToHex(salt), bytesToHex(hash)].join('$');
}

const hexPattern = /^(?:[0-9a-f]{2})+$/;

/** Reads a stored text; null when it is not a record this app wrote. */
export function parsePassCodeRecord(text: string | null | undefined): PassCodeRecord | null {
  if (typeof text !== 'string') return null;
  const parts = text.split('$');
  if (parts.length !== 4 || parts[0] !== scheme) return null;
  const [, count, salt, hash] = parts;
  if (!/^[1-9]\d{0,6}$/.test(count)) return null;
  const iterations = Number(count);
  if (iterations > maxIterations) return null;
  if (!hexPattern.test(salt) || !hexPattern.test(hash)) return null;
  if (salt.length < saltBytes * 2 || hash.length !== hashBytes * 2) return null;
  return { iterations, salt: hexToBytes(salt), hash: hexToBytes(hash) };
}

/** Compares without stopping at the first difference, so timing tells nothing about the code. */
export function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i += 1) difference |= a[i] ^ b[i];
  return difference === 0;
}

/** Whether `code` is the one the record was made from. */
export async function verifyPassCode(code: string, record: PassCodeRecord): Promise<boolean> {
  const hash = await derive(code, record.salt, record.iterations);
  return constantTimeEqual(hash, record.hash);
}
