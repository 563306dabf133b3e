// The Android build, checked where no Android SDK exists: the phone bundle is
// built (Hermes bytecode included), and the manifest that prebuild generates,
// together with what the installed libraries' own manifests declare (the
// merge itself happens in the Gradle build), is checked for the permissions
// the app needs, the ones it must not ask for, and the apps it may hand
// addresses to. Everything is written into a temporary folder, never into the
// repository. Prints one line when all is well.
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expoEnv, root } from './lib.mjs';

// The bare template of this SDK, installed as a development dependency so
// prebuild needs no download.
const TEMPLATE = 'expo-template-bare-minimum';
/**
 * The installed template must have exactly this version: preparePrebuildCopy throws on any other,
 * and main builds the packed archive's file name from it.
 */
const TEMPLATE_VERSION = '56.0.37';

/**
 * Short names, in the form shortName leaves them. Each must be in the merged set, whether the app
 * or a library declares it.
 */
const NEEDED = [
  'INTERNET',
  'ACCESS_NETWORK_STATE',
  'ACCESS_WIFI_STATE',
  'WAKE_LOCK',
  'POST_NOTIFICATIONS',
  'CAMERA',
  'ACCESS_FINE_LOCATION',
  'ACCESS_COARSE_LOCATION',
];
/**
 * A library's declaration counts against the app too, unless the app manifest removes that
 * permission.
 */
const REFUSED = [
  'RECORD_AUDIO',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'MANAGE_EXTERNAL_STORAGE',
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_VIDEO',
  'SYSTEM_ALERT_WINDOW',
];
const DIRECTIONS_HOST = new URL(process.env.EXPO_PUBLIC_DIRECTIONS_HOST?.trim() || 'https://www.google.com/maps/dir/')
  .hostname;
const QUERIES = [
  ['web addresses', { action: 'VIEW', scheme: 'https' }],
  ['mail', { action: 'VIEW', scheme: 'mailto' }],
  ['the dialler', { action: 'VIEW', scheme: 'tel' }],
  ['map directions (geo:)', { action: 'VIEW', scheme: 'geo' }],
  [`map directions (${DIRECTIONS_HOST})`, { action: 'VIEW', scheme: 'https', host: DIRECTIONS_HOST }],
];

// A phone build for production, against a server address of the right form.
const env = {
  ...expoEnv,
  PHONE_BUILD: '1',
  EXPO_PUBLIC_IS_PRODUCTION: 'true',
  EXPO_PUBLIC_BASE_URL: 'https://api.example.test/obru/',
};

/**
 * A failing exit code resolves with ok false instead of rejecting, so a caller running two
 * commands at once gets both results and can report both outputs.
 */
function command(args, cwd) {
  return new Promise((resolve) => {
    const child = spawn('npx', args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ ok: code === 0, output, name: `npx ${args.join(' ')}` }));
  });
}

/**
 * The recursion passes the same found array down, so all levels add to one list. A missing folder
 * yields an empty list, not an error.
 */
function filesUnder(dir, test, found = []) {
  if (!existsSync(dir)) return found;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) filesUnder(path, test, found);
    else if (test(path)) found.push(path);
  }
  return found;
}

const attribute = (tag, name) => new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];
/**
 * Only the platform prefix is cut: android.permission.CAMERA becomes CAMERA, while a permission
 * under another prefix keeps its full name and cannot be mistaken for a listed one.
 */
const shortName = (permission) => permission.replace(/^android\.permission\./, '');

function permissionsOf(xml) {
  const declared = new Set();
  const removed = new Set();
  for (const [tag] of xml.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = attribute(tag, 'android:name');
    if (!name) continue;
    // A tag marked for removal is kept apart and never counts as declared; checkManifest subtracts
    // it from what the libraries ask for.
    (attribute(tag, 'tools:node') === 'remove' ? removed : declared).add(shortName(name));
  }
  return { declared, removed };
}

/**
 * Without a queries block the result is an empty list, and checkManifest then reports every entry
 * of QUERIES.
 */
function queryIntentsOf(xml) {
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(xml)?.[1] ?? '';
  return [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map(([, body]) => ({
    actions: [...body.matchAll(/<action\b[^>]*>/g)].map(([tag]) => attribute(tag, 'android:name')),
    data: [...body.matchAll(/<data\b[^>]*>/g)].map(([tag]) => ({
      scheme: attribute(tag, 'android:scheme'),
      host: attribute(tag, 'android:host'),
    })),
  }));
}

/** The libraries' own manifests: those the build links, at the top of node_modules. */
function libraryManifests() {
  const modules = join(root, 'node_modules');
  // Scoped packages lie one folder deeper, so a folder starting with @ is expanded into scope/name
  // pairs. Entries without an Android manifest, such as .bin, drop out at the last filter.
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(join(modules, name)).map((inner) => `${name}/${inner}`) : [name],
  );
  return packages
    .filter((name) => name !== TEMPLATE)
    .map((name) => join(modules, name, 'android', 'src', 'main', 'AndroidManifest.xml'))
    .filter((path) => existsSync(path));
}

/**
 * Returns the problems as text, an empty list meaning the manifest passes. If a library declares
 * CAMERA and the app removes it, CAMERA is missing from the merged set and is reported as needed.
 * Removals written in library manifests are not applied.
 */
function checkManifest(appXml) {
  const problems = [];
  const app = permissionsOf(appXml);
  const fromLibraries = new Map();
  for (const path of libraryManifests()) {
    for (const name of permissionsOf(readFileSync(path, 'utf8')).declared) {
      if (!fromLibraries.has(name)) fromLibraries.set(name, path.replace(`${root}/`, ''));
    }
  }
  // What the merged manifest asks for: the app's and the libraries' permissions, less the removed ones.
  const merged = new Set([...app.declared, ...fromLibraries.keys()].filter((name) => !app.removed.has(name)));
  for (const name of NEEDED) if (!merged.has(name)) problems.push(`needed permission ${name} is not declared`);
  for (const name of REFUSED) {
    if (merged.has(name)) {
      const by = app.declared.has(name) ? 'the app manifest' : fromLibraries.get(name);
      problems.push(`permission ${name} would be asked for (declared by ${by})`);
    }
  }
  const intents = queryIntentsOf(appXml);
  for (const [what, want] of QUERIES) {
    // One intent must hold both the action and the address, with scheme and host on the same data
    // tag. An https tag without a host satisfies the web entry but not the directions entry, which
    // needs its exact host.
    const found = intents.some(
      (intent) =>
        intent.actions.includes(`android.intent.action.${want.action}`) &&
        intent.data.some((d) => d.scheme === want.scheme && (!want.host || d.host === want.host)),
    );
    if (!found) problems.push(`no <queries> entry lets the app open ${what}`);
  }
  return problems;
}

/**
 * Gives the size in bytes of the first .hbc file, or null when there is none or its first eight
 * bytes differ, as with plain JavaScript under that extension.
 */
function hermesBundle(dir) {
  const [bundle] = filesUnder(dir, (path) => path.endsWith('.hbc'));
  if (!bundle) return null;
  const head = readFileSync(bundle).subarray(0, 8);
  // Hermes bytecode files start with this magic number (little-endian).
  const magic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
  return head.equals(magic) ? statSync(bundle).size : null;
}

/**
 * Prebuild writes its android folder into the project it runs in, so it gets a small copy of the
 * repository.
 */
function preparePrebuildCopy(work) {
  const installed = join(root, 'node_modules', TEMPLATE, 'package.json');
  const version = existsSync(installed) ? JSON.parse(readFileSync(installed, 'utf8')).version : null;
  if (version !== TEMPLATE_VERSION) {
    throw new Error(`${TEMPLATE}@${TEMPLATE_VERSION} is not installed (found ${version ?? 'none'}): run npm ci`);
  }
  const project = join(work, 'app');
  for (const file of ['app.config.ts', 'package.json', 'tsconfig.json']) cpSync(join(root, file), join(project, file));
  cpSync(join(root, 'src', 'assets', 'app'), join(project, 'src', 'assets', 'app'), { recursive: true });
  // Linked, not copied, to save time and space; the clean-up in main removes the link and leaves
  // the real packages alone.
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  return project;
}

async function main() {
  const started = Date.now();
  const work = mkdtempSync(join(tmpdir(), 'taviro-android-'));
  try {
    const project = preparePrebuildCopy(work);
    // Packing must finish first, because prebuild takes the resulting archive as its template.
    const packed = await command(
      ['npm', 'pack', join(root, 'node_modules', TEMPLATE), '--pack-destination', work, '--offline', '--silent'],
      root,
    );
    if (!packed.ok) return fail([`packing the template failed:\n${packed.output}`]);
    const template = join(work, `${TEMPLATE}-${TEMPLATE_VERSION}.tgz`);
    // These can run together: their outputs go to separate folders under work.
    const [exported, prebuilt] = await Promise.all([
      command(['expo', 'export', '--platform', 'android', '--output-dir', join(work, 'bundle')], root),
      command(['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', template], project),
    ]);
    const problems = [];
    for (const step of [exported, prebuilt]) if (!step.ok) problems.push(`${step.name} failed:\n${step.output}`);
    // Stops here because the checks below read what both steps produce.
    if (problems.length) return fail(problems);

    const size = hermesBundle(join(work, 'bundle'));
    if (!size) problems.push('the Android export holds no Hermes bytecode bundle');
    const manifest = join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
    if (!existsSync(manifest)) problems.push('prebuild wrote no AndroidManifest.xml');
    else problems.push(...checkManifest(readFileSync(manifest, 'utf8')));
    if (problems.length) return fail(problems);

    const seconds = Math.round((Date.now() - started) / 1000);
    console.log(
      `Android check passed: Hermes bundle ${(size / 1e6).toFixed(1)} MB; manifest asks for the ${NEEDED.length} needed permissions and none of the ${REFUSED.length} refused ones; links open the web, mail, the dialler and maps (${seconds} s).`,
    );
  } finally {
    // Runs after success, an early return or an exception alike.
    rmSync(work, { recursive: true, force: true });
  }
}

/**
 * Sets the exit code and returns; calling process.exit here would end the process before main's
 * finally block removes the temporary folder.
 */
function fail(problems) {
  console.error(`Android check failed:\n- ${problems.join('\n- ')}`);
  process.exitCode = 1;
}

// An exception from main, such as a wrong template version, is not caught, so Node prints it and
// exits with a failure code.
await main();
