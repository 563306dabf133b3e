// The web build, always made afresh (npm run e2e and npm start make it only when its inputs changed).
import { buildWeb } from './lib.mjs';

buildWeb({ force: true });
