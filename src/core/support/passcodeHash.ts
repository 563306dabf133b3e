// The passcode is never kept as typed: only a salted PBKDF2-SHA256 digest,
// written as one versioned text "pbkdf2-sha256$<iterations>$<salt hex>$<hash hex>".
// The iteration count travels with each record, so it can be raised later
// without breaking codes stored before.
import { pbkdf2Async } from '@noble/hashes/pbkdf2';
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

import { constantTimeEqual, hashBytes, passCodeScheme, saltBytes, type PassCodeRecord } from './passcodeRecord';

export { constantTimeEqual, parsePassCodeRecord, passCodeKey, saltBytes, type PassCodeRecord } from './passcodeRecord';

/**
 * Pure-JS PBKDF2 on the phone's engine (no JIT) costs about 0.1 ms per
 * iteration on a fast core, so this keeps one check to a few hundred
 * milliseconds on a phone. A five-digit code has only 100 000 values, so no
 * count makes a stolen record safe on its own; the encrypted store and the
 * attempt limit carry that weight, the hash keeps the code out of sight.
 */
export const passCodeIterations = 2000;

async function derive(code: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  // asyncTick lets the interface draw between slices of the work.
  return pbkdf2Async(sha256, utf8ToBytes(code), salt, { c: iterations, dkLen: hashBytes, asyncTick: 10 });
}

/** The stored text for `code` under `salt` (fresh random bytes for every set). */
export async function hashPassCode(code: string, salt: Uint8Array, iterations = passCodeIterations): Promise<string> {
  if (salt.length < saltBytes) throw new Error('passcode salt too short');
  const hash = await derive(code, salt, iterations);
  return [passCodeScheme, String(iterations), bytesToHex(salt), bytesToHex(hash)].join('$');
}

/** Whether `code` is the one the record was made from. */
export async function verifyPassCode(code: string, record: PassCodeRecord): Promise<boolean> {
  const hash = await derive(code, record.salt, record.iterations);
  return constantTimeEqual(hash, record.hash);
}
