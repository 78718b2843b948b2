import { spawnSync } from 'child_process';
import path from 'path';

import { doubleEnvironment } from './doubleEnv';
import { bundlerCacheDecision, readBuildSettings, writeBuildSettings } from './buildSettings';
import { withBuildLock } from './buildLock';

// The build's settings: the committed ones pointed at the double's port, under every value
// the build environment sets itself, which wins.
type TEnvironment = Record<string, string | undefined>;

export function exportEnvironment(
  port: number,
  environment: TEnvironment = process.env,
): TEnvironment {
  const given = Object.fromEntries(
    Object.entries(environment).filter(([, value]) => value !== undefined && value !== ''),
  );
  return { ...doubleEnvironment(port), ...given, CI: '1', EXPO_OFFLINE: '1' };
}

export const projectRoot = path.join(__dirname, '..');

// Every build has a folder of its own under build/, so that one command never rewrites
// what another one serves: `npm start` on port P, the browser suite's builds, the benchmark.
export const buildDir = (name: string) => path.join(projectRoot, 'build', name);
export const startBuildDir = (port: number) => buildDir(`start-${port}`);

export type TExportOptions = {
  // The browser suite's test handle (see app.config.ts).
  testProbe?: boolean;
  // Keys laid over the double's settings, e.g. the release keys of a build check.
  environment?: Record<string, string>;
  // Source maps beside the scripts, for a benchmark that tells what a chunk holds.
  sourceMaps?: boolean;
};

// The bundler's transform cache sits beside the build folder, one per folder.
const cacheDirOf = (outputDir: string) => `${path.resolve(outputDir)}.cache`;

function runExport(
  outputDir: string,
  env: NodeJS.ProcessEnv,
  clear: boolean,
  sourceMaps = false,
): number {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', clear ? [...args, '--clear'] : args, {
    cwd: projectRoot,
    stdio: 'inherit',
    env: { ...env, NIMBARA_BUNDLER_CACHE: cacheDirOf(outputDir) },
  });
  return result.status ?? 1;
}

// Exports the web build against the double on the given port. The bundler cache is reused
// unless the settings the build embeds changed since the last build into the same folder.
export function exportWeb(
  port: number,
  outputDir = startBuildDir(port),
  options: TExportOptions = {},
): number {
  const env = { ...exportEnvironment(port), ...options.environment } as NodeJS.ProcessEnv;
  delete env.EXPO_PUBLIC_TEST_PROBE;
  if (options.testProbe) env.EXPO_PUBLIC_TEST_PROBE = 'true';

  const cacheDir = cacheDirOf(outputDir);
  return withBuildLock(outputDir, () => {
    const decision = bundlerCacheDecision(readBuildSettings(cacheDir), env);
    console.log(`Bundler cache for ${path.relative(projectRoot, outputDir)}: ${decision.reason}`);
    const status = runExport(outputDir, env, !decision.reuse, options.sourceMaps);
    if (status !== 0) return status;
    writeBuildSettings(cacheDir, decision.settings);
    return 0;
  });
}

if (require.main === module) {
  process.exit(exportWeb(Number(process.env.DOUBLE_PORT ?? 8080)));
}
