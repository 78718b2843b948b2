import path from 'path';

import { withTenantTokenSets } from './tenantTokenSets';

type TResolution = { type: string; filePath?: string };
type TContext = {
  originModulePath: string;
  resolveRequest: (context: TContext, name: string, platform: string | null) => TResolution;
};
type TMetroConfig = {
  resolver: {
    resolveRequest?: (context: TContext, name: string, platform: string | null) => TResolution;
  };
};

const root = path.join(__dirname, '..');
const tokensFolder = path.join(root, 'nimbara-core', 'tokens');
const fromGetTokens = path.join(tokensFolder, 'getTokens.ts');
const SETS = './sets/builtTenantSets';

// The helper changes the config it is given: each case starts from a fresh one.
const configFor = (tenant: string): TMetroConfig =>
  withTenantTokenSets({ resolver: {} }, tenant, root);

// What the bundler's own resolver answers: the name as asked, so a test sees it was passed on.
const fallback = (_: TContext, name: string): TResolution => ({ type: 'fallback', filePath: name });
/**
 * Calls the hook if the config got one, else the fallback. 'XX' and '../ZQ' leave the resolver
 * empty; the two 'ZQ' cases that do not match go through the hook, which hands them to the
 * context's resolveRequest.
 */
const resolve = (config: TMetroConfig, origin: string, name: string) => {
  const context: TContext = { originModulePath: origin, resolveRequest: fallback };
  return (config.resolver.resolveRequest ?? fallback)(context, name, 'web');
};

describe("the bundle's token sets", () => {
  test.each([
    ['ZQ', 'builtTenantSets.ZQ.ts'],
    ['ZJ', 'builtTenantSets.ZJ.ts'],
  ])('a %s build takes %s for the token sets', (tenant, file) => {
    expect(resolve(configFor(tenant), fromGetTokens, SETS)).toEqual({
      type: 'sourceFile',
      filePath: path.join(tokensFolder, 'sets', file),
    });
  });

  test.each([
    ['a tenant without a sets module of its own', 'XX', fromGetTokens, SETS],
    ['a tenant that is no plain designator', '../ZQ', fromGetTokens, SETS],
    ['the same name asked from another folder', 'ZQ', path.join(root, 'src', 'App.tsx'), SETS],
    ['another module of the tokens folder', 'ZQ', fromGetTokens, './tenant'],
  ])('%s resolves as the bundler would', (_, tenant, origin, name) => {
    expect(resolve(configFor(tenant), origin, name)).toEqual({ type: 'fallback', filePath: name });
  });
});
