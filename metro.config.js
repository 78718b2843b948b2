// Expo's defaults, with two changes: scripts/exportWeb.ts gives each build folder a transform
// cache of its own (NIMBARA_BUNDLER_CACHE), so builds with other settings never clear or
// feed each other's cache; and the token sets come from the configured tenant's module only.
// Without the cache setting the cache stays where Expo puts it.
const fs = require('fs');
const path = require('path');
const { load: loadEnvFiles } = require('@expo/env');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/file-store');

const config = getDefaultConfig(__dirname);
const cacheRoot = process.env.NIMBARA_BUNDLER_CACHE;
if (cacheRoot) config.cacheStores = [new FileStore({ root: cacheRoot })];

// The tenant is a build setting (the build environment over the committed .env, as in
// app.config.ts). A tenant with a sets module of its own gets only that one into its bundle;
// resolution is not part of the transform cache, so a tenant switch needs no cleared cache.
loadEnvFiles(__dirname, { silent: true });
const TENANT_SETS = './sets/builtTenantSets';
const tokensFolder = path.join(__dirname, 'nimbara-core', 'tokens');
const tenant = process.env.TENANT ?? '';
const tenantSets = path.join(tokensFolder, 'sets', `builtTenantSets.${tenant}.ts`);
if (/^[A-Z0-9]+$/.test(tenant) && fs.existsSync(tenantSets)) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === TENANT_SETS && path.dirname(context.originModulePath) === tokensFolder) {
      return { type: 'sourceFile', filePath: tenantSets };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
