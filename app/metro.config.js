const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads its engine as a wasm asset.
config.resolver.assetExts.push('wasm');
// Keep Metro's cache inside the repo so parallel runs don't collide in /tmp.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '..', '.cache', 'metro') })];
// Release builds carry no dev-tools client (expo-sqlite asks for it only in development).
if (process.env.NODE_ENV === 'production') {
  const stub = path.join(__dirname, 'build-stubs', 'no_devtools.js');
  const schemas = schemaSubset();
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    moduleName === 'expo/devtools'
      ? { type: 'sourceFile', filePath: stub }
      : moduleName === 'valibot'
        ? { type: 'sourceFile', filePath: schemas }
        : (resolve ?? context.resolveRequest)(context, moduleName, platform);
}

// The schema library is one module exporting all of it, which the build's unused-export removal leaves
// whole: release builds take a copy holding only what src/utils/valibot.ts names.
function schemaSubset() {
  const out = path.join(__dirname, '..', '.cache', 'valibot-subset.mjs');
  const scratch = `${out}.${process.pid}`;
  require('esbuild').buildSync({
    entryPoints: [path.join(__dirname, 'src', 'utils', 'valibot.ts')],
    bundle: true,
    format: 'esm',
    target: 'es2020',
    outfile: scratch,
    logLevel: 'silent',
  });
  // parallel builds each write their own file and swap it in whole
  require('node:fs').renameSync(scratch, out);
  return out;
}
module.exports = config;
