// Written into the exported page at export: a small script that, before the
// main bundle has even arrived, asks for the chunk of the first screen the
// saved state leads to and for the stored language's texts of the start and of
// that screen, so that none of them
// waits one more round trip for the bundle to run. The chunk names come from
// the export's source maps; a chunk that cannot be found fails the build.
//
// The same script loads the exporter's common chunk (the modules two lazily
// loaded chunks share) only with the chunks that use it, instead of on every
// start: the bundler asks for every chunk through one global function, and the
// script hands it a version that fetches the common chunk beside the chunks
// whose modules need one of its modules.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const jsFolder = '_expo/static/js/web';

// The module each piece is known by, and the piece of the start it serves.
const pieces = {
  signedOut: '/src/screens/onboarding/signedOutScreens.ts',
  passcode: '/src/screens/onboarding/passcodeScreens.ts',
  home: '/src/screens/records/HomeScreen.tsx',
};

// Each language's texts of the start and of each first piece, one chunk each.
const languages = ['En', 'Bm', 'Ms'];
const textsOf = (code, part) => `/src/i18n/byArea/${code}/${part}.json`;

/**
 * Runs in the page. Reads the saved state as the app restores it (one JSON
 * text under "root", each slice its own JSON text) and picks the first screen
 * the way the app does at start: a token with the passcode on opens the lock,
 * a remembered token without it opens Home, anything else the signed-out
 * screens. A wrong guess costs one fetch, never a wrong screen.
 */
function preloadStart(urls, common) {
  if (common) {
    var commonLoad = null;
    var loadCommon = function () {
      if (!commonLoad)
        commonLoad = new Promise(function (resolve, reject) {
          var script = document.createElement('script');
          script.src = common.url;
          script.onload = function () {
            resolve();
          };
          script.onerror = function () {
            // Tried again with the next chunk that needs it.
            commonLoad = null;
            script.remove();
            reject(new Error('the common chunk was not fetched'));
          };
          document.head.appendChild(script);
        });
      return commonLoad;
    };
    var load;
    Object.defineProperty(window, '__loadBundleAsync', {
      configurable: true,
      get: function () {
        return (
          load &&
          function (path) {
            var chunk = load(path);
            return common.users.indexOf(path) < 0 ? chunk : Promise.all([loadCommon(), chunk]).then(function () {});
          }
        );
      },
      set: function (value) {
        load = value;
      },
    });
  }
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
    var first = urls[piece];
    var language = slice('LanguageReducer').language;
    var texts = urls.texts[language] || urls.texts.En;
    var wanted = [first, texts.start, texts[piece]];
    if (common && common.users.indexOf(first) >= 0) wanted.push(common.url);
    wanted.forEach(function (href) {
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

// The end of one module's definition in a chunk: its id and the ids it requires.
const moduleEnd = /[})],(\d+),\[([\d,]*)\]\)/g;

function modulesOf(file) {
  const defined = new Set();
  const required = new Set();
  for (const [, id, deps] of readFileSync(file, 'utf8').matchAll(moduleEnd)) {
    defined.add(id);
    for (const dep of deps.split(',')) if (dep !== '') required.add(dep);
  }
  return { defined, required };
}

/**
 * The common chunk's address and the chunks that require one of its modules;
 * null when there is none, or when the main bundle requires one itself (it
 * then stays in the page).
 */
function commonChunk(dist, html) {
  const folder = join(dist, jsFolder);
  const names = readdirSync(folder).filter((name) => name.endsWith('.js'));
  const commonName = names.find((name) => name.startsWith('__common-'));
  if (!commonName) return null;
  const url = `/${jsFolder}/${commonName}`;
  const tag = new RegExp(`<script src="${url}"[^>]*></script>`);
  if (!tag.test(html)) throw new Error(`the exported page does not load ${url} as expected`);
  const { defined } = modulesOf(join(folder, commonName));
  const needs = (name) => [...modulesOf(join(folder, name)).required].some((id) => defined.has(id));
  const main = names.find((name) => name.startsWith('index-'));
  if (!main || needs(main)) return null;
  if (!readFileSync(join(folder, main), 'utf8').includes('__loadBundleAsync')) return null;
  const users = names.filter((name) => name !== commonName && name !== main && needs(name));
  return { url, users: users.map((name) => `/${jsFolder}/${name}`), tag };
}

/** Adds the start's preloads to dist/index.html, and lets only the chunks that need it load the common chunk. */
export function addStartPreloads(dist) {
  const urls = Object.fromEntries(Object.entries(pieces).map(([piece, module]) => [piece, chunkOf(dist, module)]));
  urls.texts = Object.fromEntries(
    languages.map((code) => [
      code,
      Object.fromEntries(['start', ...Object.keys(pieces)].map((part) => [part, chunkOf(dist, textsOf(code, part))])),
    ]),
  );
  const page = join(dist, 'index.html');
  let html = readFileSync(page, 'utf8');
  const common = commonChunk(dist, html);
  if (common) html = html.replace(common.tag, '');
  // Right after the title, so the chunks are asked for ahead of the font.
  if (!html.includes('</title>')) throw new Error('the exported page has no title');
  const shared = common && { url: common.url, users: common.users };
  const script = `<script>(${preloadStart.toString()})(${JSON.stringify(urls)}, ${JSON.stringify(shared)});</script>`;
  writeFileSync(page, html.replace('</title>', `</title>\n    ${script}`));
}
