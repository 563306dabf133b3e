// Everything the tests need, then every check: typecheck, lint, Jest, browser tests.
import { ensurePackages, ensureChromium, run, buildWeb, freePort } from './lib.mjs';

ensurePackages();
ensureChromium();
run('npx', ['tsc', '--noEmit']);
run('npx', ['eslint', '.', '--max-warnings', '0']);
run('npx', ['jest', '--ci']);
buildWeb({ force: true });
process.env.E2E_PORT ??= String(await freePort());
run('npx', ['playwright', 'test']);
