// Expo's defaults, with three changes: scripts/exportWeb.ts gives each build folder a transform
// cache of its own (NIMBARA_BUNDLER_CACHE), so builds with other settings never clear or
// feed each other's cache; the bundle carries only the configured tenant's token sets; and
// requires are inlined.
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

// A module runs when a name it gives is first read, not when a module importing it runs: the
// area indexes re-export whole areas, and the start reads few of their names.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports = withTenantTokenSets(config, process.env.TENANT, __dirname);
