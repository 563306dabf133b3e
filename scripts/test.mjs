// Everything the tests need, then every check: typecheck, format, lint, module graph, Jest, the Android
// build, the web export and its start-path budget, side by side; then the browser tests on their own, as
// they take every core they are given.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ensurePackages, ensureChromium, root } from './lib.mjs';

// The time each stage took, printed at the end (also when a stage fails), so a slow one shows.
const times = [];
const started = Date.now();
let timesShown = false;
function showTimes() {
  if (timesShown) return;
  timesShown = true;
  const wide = Math.max(...times.map((t) => t.name.length));
  const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
  console.log('\nTime per stage (stages of one step ran side by side):');
  for (const { name, ms, ok } of times) {
    console.log(`  ${name.padEnd(wide)}  ${ms === null ? 'stopped' : seconds(ms)}${ok === false ? '  failed' : ''}`);
  }
  console.log(`  ${'in all'.padEnd(wide)}  ${seconds(Date.now() - started)}`);
}
process.on('exit', showTimes);

// Colours survive the buffering when the run is watched in a terminal.
const env = process.stdout.isTTY ? { ...process.env, FORCE_COLOR: '1' } : process.env;

/**
 * Runs one stage's commands one after the other. With `shown`, the output
 * goes straight to the terminal; otherwise it is kept and printed whole when
 * the stage ends, so stages that run side by side never mix their lines.
 * Resolves to whether every command passed.
 */
async function stage(name, commands, { shown = false } = {}) {
  const time = { name, ms: null, ok: null };
  times.push(time);
  const begun = Date.now();
  const out = [];
  const write = (text) => (shown ? process.stdout.write(text) : out.push(text));
  let ok = true;
  for (const [cmd, args, opts = {}] of commands) {
    write(`\n$ ${cmd} ${args.join(' ')}\n`);
    const status = await new Promise((resolve) => {
      const child = spawn(cmd, args, {
        cwd: root,
        env: { ...env, ...opts.env },
        stdio: shown ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      });
      child.stdout?.on('data', (d) => out.push(d));
      child.stderr?.on('data', (d) => out.push(d));
      child.on('error', (e) => {
        out.push(`${e.message}\n`);
        resolve(1);
      });
      child.on('close', (code, signal) => resolve(code ?? signal));
    });
    if (status !== 0) {
      write(`\n${cmd} ${args.join(' ')} failed (exit ${status})\n`);
      ok = false;
      break;
    }
  }
  time.ms = Date.now() - begun;
  time.ok = ok;
  if (!shown) {
    console.log(`\n──── ${name} (${(time.ms / 1000).toFixed(1)} s${ok ? '' : ', failed'}) ────`);
    process.stdout.write(Buffer.concat(out.map((o) => (typeof o === 'string' ? Buffer.from(o) : o))));
  }
  return ok;
}

/** Runs the stages side by side; once all have ended, a failed one fails the run (its output above). */
async function together(...stages) {
  const passed = await Promise.all(stages);
  if (passed.includes(false)) {
    console.error(
      `\nFailed: ${times
        .filter((t) => t.ok === false)
        .map((t) => t.name)
        .join(', ')}`,
    );
    process.exit(1);
  }
}

ensurePackages();
ensureChromium();
mkdirSync(join(root, 'test-results'), { recursive: true });

// Jest takes most cores; the others need one or two each and end before it. The Android check, the web
// export and the budget run one after the other: the two exports share the bundler's cache.
await together(
  stage('typecheck', [['npx', ['tsc', '--noEmit']]]),
  stage('format', [['npx', ['prettier', '--check', '.', '--log-level', 'warn']]]),
  stage('lint', [['npx', ['eslint', '.', '--max-warnings', '0']]]),
  stage('module graph', [['node', ['scripts/module-graph.mjs']]]),
  stage('Jest', [['npx', ['jest', '--ci', '--json', '--outputFile', 'test-results/jest.json']]]),
  (async () =>
    (await stage('Android check', [['node', ['scripts/android-check.mjs']]])) &&
    (await stage('export', [['node', ['scripts/build-web.mjs']]])) &&
    (await stage('budget', [['npx', ['tsx', 'scripts/start-budget.mjs']]])))(),
);
await together(
  stage('browser', [['npx', ['playwright', 'test'], { env: { E2E_JSON: 'test-results/e2e.json' } }]], { shown: true }),
);

const jest = JSON.parse(readFileSync(join(root, 'test-results/jest.json'), 'utf8'));
const e2e = JSON.parse(readFileSync(join(root, 'test-results/e2e.json'), 'utf8')).stats;
const passed = jest.numPassedTests + e2e.expected;
const failed = jest.numFailedTests + e2e.unexpected + (e2e.flaky ?? 0);
const skipped = jest.numPendingTests + e2e.skipped;
// The tally stays the last line.
showTimes();
console.log(`\nJest ${jest.numPassedTests} passed; browser ${e2e.expected} passed, ${e2e.skipped} skipped.`);
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
