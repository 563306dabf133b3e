/*
 * Checks the stored passcode text from both ends: hashing writes it, parsing reads it back, and
 * verifying derives a digest again from the parsed salt and count. The cases chain these steps, so
 * a record that is written but cannot be read fails here too. Fixed salts make the digests
 * repeatable, and the byte comparison behind the check is tried separately at the end.
 */
import { pbkdf2 } from '@noble/hashes/pbkdf2';
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex } from '@noble/hashes/utils';
import {
  constantTimeEqual,
  hashPassCode,
  parsePassCodeRecord,
  passCodeIterations,
  verifyPassCode,
} from './passcodeHash';

/**
 * Sixteen equal bytes, exactly the shortest salt hashPassCode takes.
 */
const salt = (fill: number) => new Uint8Array(16).fill(fill);

describe('hashPassCode', () => {
  it('stores a versioned PBKDF2-SHA256 record that does not contain the code', async () => {
    const text = await hashPassCode('13579', salt(7));
    const [scheme, count, saltHex, hashHex] = text.split('$');
    expect(scheme).toBe('pbkdf2-sha256');
    expect(Number(count)).toBe(passCodeIterations);
    expect(saltHex).toBe('07'.repeat(16));
    // The reference implementation, called directly, gives the same digest.
    expect(hashHex).toBe(bytesToHex(pbkdf2(sha256, '13579', salt(7), { c: passCodeIterations, dkLen: 32 })));
    expect(text).not.toContain('13579');
  });

  it('gives different records for the same code under different salts', async () => {
    const a = await hashPassCode('11111', salt(1));
    const b = await hashPassCode('11111', salt(2));
    // Only the digest field is compared, since the salt field alone would already make the whole
    // texts differ.
    expect(a.split('$')[3]).not.toBe(b.split('$')[3]);
  });

  it('refuses a salt that is too short', async () => {
    // The length check runs inside an async function, so its throw arrives as a rejection.
    await expect(hashPassCode('11111', new Uint8Array(4))).rejects.toThrow();
  });
});

describe('verifyPassCode', () => {
  it.each`
    entry       | right
    ${'24680'}  | ${true}
    ${'24681'}  | ${false}
    ${'14680'}  | ${false}
    ${'2468'}   | ${false}
    ${'246800'} | ${false}
    ${' 24680'} | ${false}
    ${''}       | ${false}
  `('"$entry" against the record of "24680": $right', async ({ entry, right }) => {
    const record = parsePassCodeRecord(await hashPassCode('24680', salt(9)));
    expect(record).not.toBeNull();
    expect(await verifyPassCode(entry, record!)).toBe(right);
  });

  it('uses the iteration count stored with the record', async () => {
    // Ten differs from the default 2000, so checking with the default instead of the stored count
    // would derive another digest and return false.
    const record = parsePassCodeRecord(await hashPassCode('24680', salt(3), 10));
    expect(record?.iterations).toBe(10);
    expect(await verifyPassCode('24680', record!)).toBe(true);
  });
});

describe('parsePassCodeRecord', () => {
  const good = `pbkdf2-sha256$2000$${'ab'.repeat(16)}$${'cd'.repeat(32)}`;
  // 9999999 has the seven digits the count pattern allows and falls only at the limit of 1000000;
  // replacing 'abab' changes just its first match, inside the salt.
  it.each`
    case                          | text
    ${'nothing stored'}           | ${null}
    ${'the code as typed'}        | ${'12345'}
    ${'another scheme'}           | ${good.replace('pbkdf2-sha256', 'sha1')}
    ${'no iterations'}            | ${good.replace('$2000$', '$0$')}
    ${'absurd iterations'}        | ${good.replace('$2000$', '$9999999$')}
    ${'short salt'}               | ${`pbkdf2-sha256$2000$abcd$${'cd'.repeat(32)}`}
    ${'hash of the wrong length'} | ${`pbkdf2-sha256$2000$${'ab'.repeat(16)}$cdcd`}
    ${'not hex'}                  | ${good.replace('abab', 'zzzz')}
    ${'extra part'}               | ${`${good}$00`}
  `('rejects $case', ({ text }) => {
    expect(parsePassCodeRecord(text)).toBeNull();
  });

  it('reads a well-formed record', () => {
    expect(parsePassCodeRecord(good)).toEqual({
      iterations: 2000,
      salt: new Uint8Array(16).fill(0xab),
      hash: new Uint8Array(32).fill(0xcd),
    });
  });
});

// The differing byte stands last in one row and first in another; unequal lengths are refused
// before the loop.
it.each`
  a            | b            | equal
  ${[1, 2, 3]} | ${[1, 2, 3]} | ${true}
  ${[1, 2, 3]} | ${[1, 2, 4]} | ${false}
  ${[9, 2, 3]} | ${[1, 2, 3]} | ${false}
  ${[1, 2]}    | ${[1, 2, 3]} | ${false}
  ${[]}        | ${[]}        | ${true}
`('constantTimeEqual($a, $b) is $equal', ({ a, b, equal }) => {
  expect(constantTimeEqual(Uint8Array.from(a), Uint8Array.from(b))).toBe(equal);
});
