// Expo's defaults, with two changes: scripts/exportWeb.ts gives each build folder a transform
// cache of its own (NIMBARA_BUNDLER_CACHE), so builds with other settings never clear or
// feed each other's cache; and the bundle carries only the configured tenant's token sets.
// Without the cache setting the cache stays where Expo puts it.
const { load: loadEnvFiles } = require('@expo/env');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/file-store');

const { withTenantTokenSets } = require('./scripts/tenantTokenSets');

const config = getDefaultConfig(__dirname);
const cacheRoot = process.env.NIMBARA_BUNDLER_CACHE;
if (cacheRoot) config.cacheStores = [new FileStore({ root: cacheRoot })];

// The tenant is a build setting: the build environment over the committed .env, as in
// app.config.ts.
loadEnvFiles(__dirname, { silent: true });

module.exports = withTenantTokenSets(config, process.env.TENANT, __dirname);
