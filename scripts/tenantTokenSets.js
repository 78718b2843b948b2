// The token sets a bundle carries: a tenant with a sets module of its own
// (nimbara-core/tokens/sets/builtTenantSets.<tenant>.ts) gets only that one; any other tenant
// keeps the module holding every set. Resolution is not part of the bundler's transform cache,
// so a tenant switch needs no cleared cache. Plain CommonJS: metro.config.js loads it as is.
const fs = require('fs');
const path = require('path');

const TENANT_SETS = './sets/builtTenantSets';

function withTenantTokenSets(config, tenant, projectRoot) {
  const tokensFolder = path.join(projectRoot, 'nimbara-core', 'tokens');
  const tenantSets = path.join(tokensFolder, 'sets', `builtTenantSets.${tenant}.ts`);
  if (!/^[A-Z0-9]+$/.test(tenant ?? '') || !fs.existsSync(tenantSets)) return config;
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === TENANT_SETS && path.dirname(context.originModulePath) === tokensFolder) {
      return { type: 'sourceFile', filePath: tenantSets };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { withTenantTokenSets };
