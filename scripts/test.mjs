// Everything the tests need, then every check: typecheck, format, lint, Jest, the Android build,
// the start-path budget on the web build, browser tests.
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ensurePackages, ensureChromium, run, buildWeb, root } from './lib.mjs';

// The time each stage took, printed at the end (also when a stage fails), so a slow one shows.
const times = [];
function stage(name, work) {
  const started = Date.now();
  times.push({ name, ms: null });
  work();
  times[times.length - 1].ms = Date.now() - started;
}
const started = Date.now();
let timesShown = false;
function showTimes() {
  if (timesShown) return;
  timesShown = true;
  const wide = Math.max(...times.map((t) => t.name.length));
  const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
  console.log('\nTime per stage:');
  for (const { name, ms } of times) console.log(`  ${name.padEnd(wide)}  ${ms === null ? 'failed' : seconds(ms)}`);
  console.log(`  ${'in all'.padEnd(wide)}  ${seconds(Date.now() - started)}`);
}
// A failed stage ends the process; the times still show.
process.on('exit', showTimes);

ensurePackages();
ensureChromium();
mkdirSync(join(root, 'test-results'), { recursive: true });
stage('typecheck', () => run('npx', ['tsc', '--noEmit']));
stage('format', () => run('npx', ['prettier', '--check', '.', '--log-level', 'warn']));
stage('lint', () => run('npx', ['eslint', '.', '--max-warnings', '0']));
stage('module graph', () => run('node', ['scripts/module-graph.mjs']));
stage('Jest', () => run('npx', ['jest', '--ci', '--json', '--outputFile', 'test-results/jest.json']));
stage('Android check', () => run('node', ['scripts/android-check.mjs']));
stage('export', () => buildWeb({ force: true }));
stage('budget', () => run('npx', ['tsx', 'scripts/start-budget.mjs']));
process.env.E2E_JSON = 'test-results/e2e.json';
stage('browser', () => run('npx', ['playwright', 'test']));

const jest = JSON.parse(readFileSync(join(root, 'test-results/jest.json'), 'utf8'));
const e2e = JSON.parse(readFileSync(join(root, 'test-results/e2e.json'), 'utf8')).stats;
const passed = jest.numPassedTests + e2e.expected;
const failed = jest.numFailedTests + e2e.unexpected + (e2e.flaky ?? 0);
const skipped = jest.numPendingTests + e2e.skipped;
// The tally stays the last line.
showTimes();
console.log(`\nJest ${jest.numPassedTests} passed; browser ${e2e.expected} passed, ${e2e.skipped} skipped.`);
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
