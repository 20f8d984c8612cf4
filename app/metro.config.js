const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads its engine as a wasm asset.
config.resolver.assetExts.push('wasm');
// Keep Metro's cache inside the repo so parallel runs don't collide in /tmp.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '..', '.cache', 'metro') })];
module.exports = config;
