/*
 * Tests the phone's secure storage against an in-memory device store whose contents and write
 * failures the tests control. Each test drives secureStorage by its public calls, then looks into
 * the device map to see which entries were left behind. The tests share that one map and its
 * failure switch, so both are reset before each test. Between them they pin down splitting by byte
 * size, clean replacement, survival of the old value on failure, and ordering of overlapping
 * writes.
 */
import * as SecureStore from 'expo-secure-store';
import { utf8ByteLength } from './chunks';

// The device store, in memory, with writes that can be made to fail.
jest.mock('expo-secure-store', () => {
  // Created inside the factory because Jest hoists the mock above the imports, where the file's
  // own constants do not exist yet.
  const values = new Map<string, string>();
  const control = { failSet: (_key: string) => false };
  return {
    values,
    control,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      // Throws before the map is touched, so a refused write leaves the earlier entry as it was.
      if (control.failSet(key)) throw new Error('keystore refused the write');
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

const { secureStorage, CHUNK_BYTES } = jest.requireActual<typeof import('.')>('.');
const device = SecureStore as unknown as {
  values: Map<string, string>;
  control: { failSet: (key: string) => boolean };
};

/**
 * The repeated text is 18 UTF-16 units but 24 bytes in UTF-8, so 400 repeats give 9600 bytes.
 * Counting characters instead of bytes, or cutting inside an emoji, would show up here.
 */
const long = (seed: string) => `{"auth":"${seed}","user":"${'Ali bin Abu 你好 😀 '.repeat(400)}"}`;

beforeEach(() => {
  // Emptied in place: the mocked functions hold this very Map, so assigning a new one would not
  // reach them.
  device.values.clear();
  device.control.failSet = () => false;
});

describe('phone secure storage', () => {
  it('keeps a short value under its own key', async () => {
    await secureStorage.set('PassCode', '12345');
    expect([...device.values]).toEqual([['PassCode', '12345']]);
    expect(await secureStorage.get('PassCode')).toBe('12345');
    expect(await secureStorage.get('missing')).toBeNull();
  });

  it('splits a long value into pieces the device can hold and joins them on read', async () => {
    const value = long('a');
    await secureStorage.set('root', value);
    // More than two entries means a manifest under the key itself plus at least two pieces.
    expect(device.values.size).toBeGreaterThan(2);
    for (const stored of device.values.values()) expect(utf8ByteLength(stored)).toBeLessThanOrEqual(CHUNK_BYTES);
    expect(device.values.get('root')).not.toContain('Ali');
    expect(await secureStorage.get('root')).toBe(value);
  });

  it.each([
    ['long over long', long('a'), long('b')],
    ['short over long', long('a'), 'short'],
    ['long over short', 'short', long('b')],
  ])('%s leaves only the new value behind', async (_name, first, second) => {
    await secureStorage.set('root', first);
    await secureStorage.set('root', second);
    expect(await secureStorage.get('root')).toBe(second);
    // A copy, since the clear below empties the same Map. A fresh write then gives the expected
    // entry count, and any piece left from the first value would make the copy larger.
    const alone = new Map<string, string>(device.values);
    device.values.clear();
    await secureStorage.set('root', second);
    expect(device.values.size).toBe(alone.size);
  });

  it.each([
    ['a piece', (key: string) => key !== 'root'],
    ['the manifest', (key: string) => key === 'root'],
  ])('a failed write of %s rejects and the old value stays readable', async (_name, failing) => {
    const old = long('old');
    await secureStorage.set('root', old);
    device.control.failSet = failing;
    await expect(secureStorage.set('root', long('new'))).rejects.toThrow('keystore refused the write');
    device.control.failSet = () => false;
    expect(await secureStorage.get('root')).toBe(old);
  });

  it('a failed short write rejects to the caller', async () => {
    device.control.failSet = () => true;
    await expect(secureStorage.set('PassCode', '12345')).rejects.toThrow();
  });

  it('remove takes the pieces with it', async () => {
    await secureStorage.set('root', long('a'));
    await secureStorage.set('PassCode', '12345');
    await secureStorage.remove('root');
    expect(await secureStorage.get('root')).toBeNull();
    expect([...device.values.keys()]).toEqual(['PassCode']);
  });

  it('a value that looks like a manifest comes back as written', async () => {
    // Short enough to be stored whole, yet it starts like a manifest, so it must not be taken for
    // one on read.
    const tricky = '\u0001chunks:a:3';
    await secureStorage.set('root', tricky);
    expect(await secureStorage.get('root')).toBe(tricky);
  });

  it('a missing piece or a broken manifest reads as nothing saved', async () => {
    await secureStorage.set('root', long('a'));
    const piece = [...device.values.keys()].find((k) => k !== 'root') as string;
    device.values.delete(piece);
    expect(await secureStorage.get('root')).toBeNull();
    device.values.set('root', '\u0001chunks:zz');
    expect(await secureStorage.get('root')).toBeNull();
  });

  it('overlapping writes of one key end with the last one', async () => {
    const values = [long('1'), 'two', long('3'), long('4')];
    // All four writes start in array order without waiting for each other.
    await Promise.all(values.map((v) => secureStorage.set('root', v)));
    expect(await secureStorage.get('root')).toBe(values[3]);
  });
});
