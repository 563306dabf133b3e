// Browser tests only: builds the web app when its inputs changed, then runs Playwright
// (each worker starts its own stand-in server on a free port).
import { ensurePackages, ensureChromium, run, buildWeb } from './lib.mjs';

ensurePackages();
ensureChromium();
buildWeb();
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
