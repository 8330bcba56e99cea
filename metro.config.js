// Learn more https://docs.expo.dev/guides/customizing-metro
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { dirname, join, sep } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { resolveApiUrl } = require('./src/core/api/api-url-rule');
const { checkRequestTimeout } = require('./src/core/api/request-timeout-rule');

// A bad service address fails the bundle here rather than the app at start. The Expo CLI sets
// NODE_ENV before it loads this file: "production" for exports and release builds.
if (process.env.EXPO_PUBLIC_API_URL) {
  resolveApiUrl(process.env.EXPO_PUBLIC_API_URL, {
    isDevelopment: process.env.NODE_ENV !== 'production',
  });
}
checkRequestTimeout(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);

const config = getDefaultConfig(__dirname);

// Metro's cache keys neither on the EXPO_PUBLIC_ values nor on the app manifest that it writes
// into web bundles, so a build with another address would reuse modules made with the old one.
const buildInputs = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .concat(readFileSync(join(__dirname, 'app.json'), 'utf8'));
config.cacheVersion = `${config.cacheVersion}-${createHash('sha256').update(buildInputs.join('\n')).digest('hex').slice(0, 16)}`;

// The router's Android dependencies bring in the Material Symbols font (976 KB, through
// expo-symbols) for native tab icons and symbol views, which the app never draws: its icons come
// from its own cut-down font. Resolving the font package to nothing keeps it out of every build;
// a symbol view drawn anyway would stay blank.
const NEVER_DRAWN = ['@expo-google-fonts/material-symbols'];

// The query library's published entry imports every hook and then exports them, a shape through
// which unused exports cannot be dropped; its TypeScript sources (its own source condition)
// export module by module, so the hooks the app never calls stay out of the bundle.
const FROM_SOURCES = new Set(['@tanstack/react-query', '@tanstack/query-core']);
const SOURCE_CONDITION = '@tanstack/custom-condition';

// The router's Android toolbar takes a dozen views from @expo/ui's Jetpack Compose entry, which it
// requires whole: its views come from the list in scripts/metro/expo-ui-compose.js instead.
const COMPOSE_ENTRY = '@expo/ui/jetpack-compose';
const COMPOSE_PARTS = join(__dirname, 'scripts/metro/expo-ui-compose.js');
const routerDir = dirname(require.resolve('expo-router/package.json'));
const routerBuild = join(routerDir, 'build', sep);
const composeIndex = join(
  dirname(require.resolve('@expo/ui/package.json', { paths: [routerDir] })),
  'src/jetpack-compose/index.ts',
);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (NEVER_DRAWN.some((name) => moduleName === name || moduleName.startsWith(`${name}/`))) {
    return { type: 'empty' };
  }
  if (moduleName === COMPOSE_ENTRY && context.originModulePath.startsWith(routerBuild)) {
    return { type: 'sourceFile', filePath: COMPOSE_PARTS };
  }
  if (context.originModulePath === COMPOSE_PARTS) {
    return resolve({ ...context, originModulePath: composeIndex }, moduleName, platform);
  }
  if (FROM_SOURCES.has(moduleName)) {
    const conditions = [...context.unstable_conditionNames, SOURCE_CONDITION];
    return resolve({ ...context, unstable_conditionNames: conditions }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
