import * as SecureStore from 'expo-secure-store';
import { splitByBytes } from './chunks';
import { serialByKey } from './serial';
import type { SecureStorage } from '../types';

// Some devices fail to keep a single value above about 2 KB, so a longer value
// is written as numbered pieces and the main key holds only a manifest. Pieces
// alternate between two generations, so a failed write leaves the previous
// value whole and readable.
export const CHUNK_BYTES = 2000;
const MANIFEST = '\u0001chunks:';

type Generation = 'a' | 'b';
type Manifest = { gen: Generation; count: number };

export const chunkKey = (key: string, gen: Generation, index: number) => `${key}.__${gen}${index}`;

function readManifest(raw: string | null): Manifest | 'corrupt' | null {
  if (raw === null || !raw.startsWith(MANIFEST)) return null;
  const match = /^([ab]):(\d{1,6})$/.exec(raw.slice(MANIFEST.length));
  return match ? { gen: match[1] as Generation, count: Number(match[2]) } : 'corrupt';
}

async function dropPieces(key: string, manifest: Manifest): Promise<void> {
  for (let i = 0; i < manifest.count; i += 1) {
    // A piece left behind is never read again; not worth failing the caller for.
    await SecureStore.deleteItemAsync(chunkKey(key, manifest.gen, i)).catch(() => undefined);
  }
}

async function get(key: string): Promise<string | null> {
  const raw = await SecureStore.getItemAsync(key);
  const manifest = readManifest(raw);
  if (manifest === null) return raw;
  if (manifest === 'corrupt') return null;
  const pieces: string[] = [];
  for (let i = 0; i < manifest.count; i += 1) {
    const piece = await SecureStore.getItemAsync(chunkKey(key, manifest.gen, i));
    if (piece === null) return null;
    pieces.push(piece);
  }
  return pieces.join('');
}

async function set(key: string, value: string): Promise<void> {
  const previous = readManifest(await SecureStore.getItemAsync(key));
  const old = previous === 'corrupt' ? null : previous;
  const pieces = splitByBytes(value, CHUNK_BYTES);
  if (pieces.length === 1 && !value.startsWith(MANIFEST)) {
    await SecureStore.setItemAsync(key, value);
  } else {
    const gen: Generation = old?.gen === 'a' ? 'b' : 'a';
    for (let i = 0; i < pieces.length; i += 1) {
      await SecureStore.setItemAsync(chunkKey(key, gen, i), pieces[i]);
    }
    await SecureStore.setItemAsync(key, `${MANIFEST}${gen}:${pieces.length}`);
  }
  if (old) await dropPieces(key, old);
}

async function remove(key: string): Promise<void> {
  const previous = readManifest(await SecureStore.getItemAsync(key));
  await SecureStore.deleteItemAsync(key);
  if (previous && previous !== 'corrupt') await dropPieces(key, previous);
}

export const secureStorage: SecureStorage = {
  get: (key) => serialByKey(key, () => get(key)),
  set: (key, value) => serialByKey(key, () => set(key, value)),
  remove: (key) => serialByKey(key, () => remove(key)),
};
