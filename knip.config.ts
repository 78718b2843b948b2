import fs from 'fs';
import path from 'path';

import type { KnipConfig } from 'knip';

// Metro picks `name.web.ts` (or .native, .ios, .android) over `name.ts` for its platform, while
// every import names `name`: a variant is reached when its plain module is, and only then.
const platformVariant = /^(.+)\.(web|native|ios|android)(\.tsx?)$/;
const sourceFolders = ['nimbara-core', 'src'];

function platformVariants(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return platformVariants(file);
    const match = platformVariant.exec(entry.name);
    if (!match || /\.test$/.test(match[1])) return [];
    const plain = ['.ts', '.tsx'].map((extension) => path.join(folder, match[1] + extension));
    return plain.some((candidate) => fs.existsSync(candidate)) ? [file] : [];
  });
}

const config: KnipConfig = {
  entry: [
    ...sourceFolders.flatMap((folder) => platformVariants(path.join(__dirname, folder))),
    // metro.config.js hands a tenant the token sets of its own in place of builtTenantSets.ts.
    'nimbara-core/tokens/sets/builtTenantSets.*.ts',
    // type-level tests, which only the type check reads
    '**/*.typetest.ts',
    // the browser suite's and the benchmarks' files, which their runners find by name
    'e2e/*.e2e.ts',
    'bench/*.bench.ts',
    'bench/*.jestBench.tsx',
    // started by path, from npm scripts, the runners, the docs or a test environment comment
    'scripts/start.ts',
    'scripts/runAll.ts',
    'scripts/exportWeb.ts',
    'scripts/ports.ts',
    'scripts/reactCompilerReport.ts',
    'bench/startModules.ts',
    'bench/screens/profileSummary.ts',
    'lint/startImports.ts',
    'dev/server.ts',
    'dev/identity/findPortBlock.js',
    'jest/timeZoneEnvironment.js',
    'nimbara-core/core/utils/text/generateCharacterTables.ts',
  ],
  project: ['**/*.{js,ts,tsx}'],
  ignore: ['build/**', 'dist/**', 'e2e/artifacts/**'],
};

export default config;
