// One command to try the app: installs, builds the web app, starts the stand-in server.
import { ensurePackages, ensurePortFree, run, buildWeb } from './lib.mjs';

const port = await ensurePortFree(process.env.PORT || '8088');
ensurePackages();
buildWeb();
run('npx', ['tsx', 'dev-server/main.ts', '--port', String(port)]);
