// Expo's defaults, with one change: scripts/exportWeb.ts gives each build folder a transform
// cache of its own (NIMBARA_BUNDLER_CACHE), so builds with other settings never clear or
// feed each other's cache. Without the setting the cache stays where Expo puts it.
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/file-store');

const config = getDefaultConfig(__dirname);
const cacheRoot = process.env.NIMBARA_BUNDLER_CACHE;
if (cacheRoot) config.cacheStores = [new FileStore({ root: cacheRoot })];

module.exports = config;
