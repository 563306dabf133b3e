// Builds and runs the Android app. PHONE_BUILD=1 tells app.config.ts that this
// is a phone build, so a production build without an https server address stops.
import { join } from 'node:path';
import { root, run } from './lib.mjs';

run(process.execPath, [join(root, 'node_modules', 'expo', 'bin', 'cli'), 'run:android', ...process.argv.slice(2)], {
  env: { ...process.env, PHONE_BUILD: '1' },
});
