import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const dataDir = join(__dirname, '..', 'data');

export function loadJson<T>(name: string): T {
  return JSON.parse(readFileSync(join(dataDir, name), 'utf8')) as T;
}

export type DevUser = {
  id: number;
  email: string;
  password: string;
  mobile: string;
  fullname: string;
  [key: string]: unknown;
};

/** Everything the stand-in server remembers; fresh for every run (and every reset). */
export type DevState = {
  users: DevUser[];
  tokens: Map<string, number>;
  /** Area modules keep their own in-memory records here, keyed by area. */
  areas: Map<string, unknown>;
};

export function freshState(): DevState {
  return {
    users: loadJson<DevUser[]>('users.json'),
    tokens: new Map(),
    areas: new Map(),
  };
}

/** An area's own record, made from its factory on first use after a reset. */
export function area<T>(state: DevState, name: string, make: () => T): T {
  if (!state.areas.has(name)) state.areas.set(name, make());
  return state.areas.get(name) as T;
}
