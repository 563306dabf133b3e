// Browser tests only: builds the web app when sources changed, then runs Playwright.
import { ensurePackages, ensureChromium, run, buildWeb, freePort } from './lib.mjs';

ensurePackages();
ensureChromium();
buildWeb();
process.env.E2E_PORT ??= String(await freePort());
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
