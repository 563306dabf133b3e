// Small helpers shared by the project scripts (plain Node, no packages needed).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join, dirname, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { addStartPreloads } from './start-preloads.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export const expoEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

export function run(cmd, args, opts = {}) {
  console.log(`\n$ ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', cwd: root, ...opts });
  if (r.status !== 0) {
    console.error(`\n${cmd} ${args.join(' ')} failed (exit ${r.status ?? r.signal})`);
    process.exit(r.status || 1);
  }
}

/** Whether a server may listen on 127.0.0.1 at `port`: true, or the error code (EADDRINUSE, EACCES...). */
function tryListen(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', (e) => resolve(e.code ?? 'failed'));
    server.listen({ host: '127.0.0.1', port, exclusive: true }, () => server.close(() => resolve(true)));
  });
}

/**
 * The port of `text` (the PORT setting) when the stand-in server can listen
 * on it; otherwise says why not and how to choose another, and exits. Runs
 * before the install and the build, so a taken port costs no wait.
 */
export async function ensurePortFree(text) {
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    console.error(`PORT must be a port number from 1 to 65535, not "${text}".`);
    process.exit(1);
  }
  const outcome = await tryListen(port);
  if (outcome === true) return port;
  let free;
  for (let next = port + 1; next <= Math.min(port + 50, 65535) && free === undefined; next++) {
    if ((await tryListen(next)) === true) free = next;
  }
  const why =
    outcome === 'EADDRINUSE'
      ? `Port ${port} on 127.0.0.1 is already in use (is the app already running in another terminal?).`
      : `Port ${port} on 127.0.0.1 cannot be used (${outcome}).`;
  console.error(`${why}\nStop what uses it, or choose another port: PORT=${free ?? 8090} npm start`);
  process.exit(1);
}

/** Installs the npm packages when they are missing or older than the lock file. */
export function ensurePackages() {
  const lock = join(root, 'package-lock.json');
  const stamp = join(root, 'node_modules', '.taviro-lock');
  const hash = createHash('sha256').update(readFileSync(lock)).digest('hex');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === hash) return;
  run('npm', ['ci', '--no-audit', '--no-fund']);
  writeFileSync(stamp, hash);
}

export function findChromium() {
  if (process.env.CHROME_PATH && existsSync(process.env.CHROME_PATH)) return process.env.CHROME_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const p = join(dir, name);
      if (existsSync(p)) return p;
    }
  }
  return null;
}

/** Debian's chromium, installed with apt-get when no browser is found. */
export function ensureChromium() {
  if (findChromium()) return;
  if (process.getuid?.() !== 0) {
    console.error('Chromium was not found. Install it (Debian: apt-get install chromium) or set CHROME_PATH.');
    process.exit(1);
  }
  run('apt-get', ['update', '-qq']);
  run('apt-get', ['install', '-y', '-qq', 'chromium'], { env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
}

// What a web export is made from: the sources, the build configuration, the
// installed packages and the settings read at build time.
const buildFiles = [
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  'tsconfig.json',
  'scripts/start-preloads.mjs',
];
const envFiles = ['.env', '.env.local', '.env.production', '.env.production.local'];

// Tests are not part of the bundle, so changing one needs no new build.
const isTest = (name) => /\.test\.[jt]sx?$/.test(name);

function addTree(hash, dir) {
  for (const name of readdirSync(dir).sort()) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) addTree(hash, p);
    else if (!isTest(name)) hash.update(`${relative(root, p)}\0`).update(readFileSync(p));
  }
}

/** Names of the environment variables app.config.ts reads. */
function configEnvNames() {
  const text = readFileSync(join(root, 'app.config.ts'), 'utf8');
  return [...text.matchAll(/process\.env\.([A-Z0-9_]+)/g)].map((m) => m[1]);
}

/** A digest of the build settings: configuration files, .env files and build-time variables (never kept in clear). */
export function webBuildSettings(env = process.env) {
  const hash = createHash('sha256');
  for (const name of [...buildFiles, ...envFiles]) {
    const p = join(root, name);
    hash.update(`${name}\0`).update(existsSync(p) ? readFileSync(p) : '(none)');
  }
  const names = new Set([...Object.keys(env).filter((n) => n.startsWith('EXPO_PUBLIC_')), ...configEnvNames()]);
  for (const name of [...names].sort()) hash.update(`${name}=${env[name] ?? '(unset)'}\0`);
  return hash.digest('hex');
}

/** A digest of everything the web build depends on: its settings and its sources. */
export function webBuildInputs(env = process.env) {
  const hash = createHash('sha256').update(webBuildSettings(env));
  addTree(hash, join(root, 'src'));
  addTree(hash, join(root, 'public'));
  return hash.digest('hex');
}

const buildStamp = join(root, 'dist', '.inputs');
/**
 * Exports the web build unless dist/ was built from the same inputs (the
 * bundler's own cache is kept per set of settings by metro.config.js).
 */
export function buildWeb({ force = false } = {}) {
  const inputs = webBuildInputs();
  const index = join(root, 'dist', 'index.html');
  if (!force && existsSync(index) && existsSync(buildStamp) && readFileSync(buildStamp, 'utf8') === inputs) return;
  // Source maps let the start-path budget name the biggest modules.
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--source-maps', 'external'], {
    env: expoEnv,
  });
  addStartPreloads(join(root, 'dist'));
  writeFileSync(buildStamp, inputs);
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.unref();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}
