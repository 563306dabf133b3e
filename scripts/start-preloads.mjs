// Written into the exported page at export: a small script that, before the
// main bundle has even arrived, asks for the chunk of the first screen the
// saved state leads to and for the stored language's texts, so that neither
// waits one more round trip for the bundle to run. The chunk names come from
// the export's source maps; a chunk that cannot be found fails the build.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const jsFolder = '_expo/static/js/web';

// The module each piece is known by, and the piece of the start it serves.
const pieces = {
  signedOut: '/src/screens/onboarding/signedOutScreens.ts',
  passcode: '/src/screens/onboarding/passcodeScreens.ts',
  home: '/src/screens/records/HomeScreen.tsx',
  Bm: '/src/i18n/malay.ts',
  Ms: '/src/i18n/mandarin.ts',
};

/**
 * Runs in the page. Reads the saved state as the app restores it (one JSON
 * text under "root", each slice its own JSON text) and picks the first screen
 * the way the app does at start: a token with the passcode on opens the lock,
 * a remembered token without it opens Home, anything else the signed-out
 * screens. A wrong guess costs one fetch, never a wrong screen.
 */
function preloadStart(urls) {
  try {
    var saved = JSON.parse(window.localStorage.getItem('root') || '{}') || {};
    var slice = function (name) {
      try {
        return JSON.parse(saved[name]) || {};
      } catch (e) {
        return {};
      }
    };
    var auth = slice('AuthReducer');
    var token = auth.Token !== null && auth.Token !== undefined;
    var locked = slice('PassCodeReducer').IsPinCode === true;
    var piece = token && locked ? 'passcode' : token && auth.isAuthPersisted === true ? 'home' : 'signedOut';
    [urls[piece], urls[slice('LanguageReducer').language]].forEach(function (href) {
      if (typeof href !== 'string') return;
      var link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = href;
      document.head.appendChild(link);
    });
  } catch (e) {
    // No preloads: the start fetches its chunks as it always would.
  }
}

/** The chunk of dist/ whose source map holds `module`, as the page's address of it. */
function chunkOf(dist, module) {
  const folder = join(dist, jsFolder);
  const owners = readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .filter((name) => {
      const map = JSON.parse(readFileSync(join(folder, `${name}.map`), 'utf8'));
      return map.sources.some((source) => source.endsWith(module));
    });
  if (owners.length !== 1) throw new Error(`expected one chunk holding ${module}, found ${owners.length}`);
  return `/${jsFolder}/${owners[0]}`;
}

/** Adds the start's preloads to dist/index.html. */
export function addStartPreloads(dist) {
  const urls = Object.fromEntries(Object.entries(pieces).map(([piece, module]) => [piece, chunkOf(dist, module)]));
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  // Right after the title, so the chunks are asked for ahead of the font.
  if (!html.includes('</title>')) throw new Error('the exported page has no title');
  const script = `<script>(${preloadStart.toString()})(${JSON.stringify(urls)});</script>`;
  writeFileSync(page, html.replace('</title>', `</title>\n    ${script}`));
}
