// The quick loop: typecheck, format, lint and Jest, without the web build or a browser.
import { ensurePackages, run } from './lib.mjs';

ensurePackages();
run('npx', ['tsc', '--noEmit']);
run('npx', ['prettier', '--check', '.', '--log-level', 'warn']);
run('npx', ['eslint', '.', '--max-warnings', '0']);
run('node', ['scripts/module-graph.mjs']);
run('npx', ['jest', ...process.argv.slice(2)]);
