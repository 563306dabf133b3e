// One command to try the app: installs, builds the web app, starts the stand-in server.
import { ensurePackages, run, buildWeb } from './lib.mjs';

ensurePackages();
buildWeb();
const port = process.env.PORT ?? '8088';
run('npx', ['tsx', 'dev-server/main.ts', '--port', port]);
