// Writes the browser build's compressed fonts (public/fonts/*.woff2) from the
// app font's TTF faces in @expo-google-fonts/poppins. Run it again only when
// a face is added or the font package changes: `node scripts/make-web-fonts.mjs`.
// The converter (ttf2woff2, its WebAssembly build) is installed into a
// temporary folder for the run, so the app does not depend on it.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { root } from './lib.mjs';

// The faces the app uses; their names are the `fontFamily` names of the styles.
// public/index.html declares each one with its weight (the number in its name),
// the weight src/core/state/typography.ts gives its styles in the browser.
const faces = ['400Regular', '500Medium', '700Bold'];
const converter = 'ttf2woff2@8.0.1';

const work = mkdtempSync(join(tmpdir(), 'web-fonts-'));
try {
  const install = spawnSync(
    'npm',
    ['install', '--no-save', '--no-audit', '--no-fund', '--ignore-scripts', '--prefix', work, converter],
    { stdio: 'inherit' },
  );
  if (install.status !== 0) process.exit(install.status || 1);
  process.env.TTF2WOFF2_VERSION = 'wasm';
  const { default: ttf2woff2 } = await import(createRequire(join(work, 'x.js')).resolve('ttf2woff2'));

  const out = join(root, 'public', 'fonts');
  mkdirSync(out, { recursive: true });
  for (const face of faces) {
    const ttf = readFileSync(join(root, 'node_modules', '@expo-google-fonts', 'poppins', face, `Poppins_${face}.ttf`));
    const woff2 = ttf2woff2(ttf);
    writeFileSync(join(out, `Poppins_${face}.woff2`), woff2);
    console.log(`Poppins_${face}: ${ttf.length} bytes TTF -> ${woff2.length} bytes WOFF2`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
