// Expo's default Metro set-up, with a transform cache of this checkout and these build settings:
// EXPO_PUBLIC_ values are written into the bundle but are not part of Metro's cache key, so a
// shared cache would hand one build another's server address.
const { createHash } = require('node:crypto');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
const key = createHash('sha256')
  .update([__dirname, process.env.NODE_ENV ?? '', ...settings].join('\n'))
  .digest('hex')
  .slice(0, 16);
config.cacheStores = [new FileStore({ root: join(tmpdir(), `metro-cache-taviro-${key}`) })];

// The web build draws none of the navigation library's own headers, badges or
// tab items, the only users of `color`; a small stand-in answers its calls and
// keeps the package's conversion tables off the start path.
const colorShim = join(__dirname, 'src/core/platform/shims/color.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'color') return { type: 'sourceFile', filePath: colorShim };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
