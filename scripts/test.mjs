// Everything the tests need, then every check: typecheck, format, lint, Jest, the Android build,
// the start-path budget on the web build, browser tests.
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ensurePackages, ensureChromium, run, buildWeb, root } from './lib.mjs';

ensurePackages();
ensureChromium();
mkdirSync(join(root, 'test-results'), { recursive: true });
run('npx', ['tsc', '--noEmit']);
run('npx', ['prettier', '--check', '.', '--log-level', 'warn']);
run('npx', ['eslint', '.', '--max-warnings', '0']);
run('node', ['scripts/module-graph.mjs']);
run('npx', ['jest', '--ci', '--json', '--outputFile', 'test-results/jest.json']);
run('node', ['scripts/android-check.mjs']);
buildWeb({ force: true });
run('npx', ['tsx', 'scripts/start-budget.mjs']);
process.env.E2E_JSON = 'test-results/e2e.json';
run('npx', ['playwright', 'test']);

const jest = JSON.parse(readFileSync(join(root, 'test-results/jest.json'), 'utf8'));
const e2e = JSON.parse(readFileSync(join(root, 'test-results/e2e.json'), 'utf8')).stats;
const passed = jest.numPassedTests + e2e.expected;
const failed = jest.numFailedTests + e2e.unexpected + (e2e.flaky ?? 0);
const skipped = jest.numPendingTests + e2e.skipped;
console.log(`\nJest ${jest.numPassedTests} passed; browser ${e2e.expected} passed, ${e2e.skipped} skipped.`);
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
