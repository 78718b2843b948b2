import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import { doubleEnvironment } from './doubleEnv';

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

// Exports the web build against the double on the given port (default 8080).
export function exportWeb(port: number, outputDir = 'dist'): number {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { stdio: 'inherit', env: exportEnvironment(port) as NodeJS.ProcessEnv },
  );
  if (result.status !== 0) return result.status ?? 1;
  // The browser's animation player loads its runtime from beside the page.
  fs.copyFileSync(
    require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
    path.join(outputDir, 'dotlottie-player.wasm'),
  );
  return 0;
}

if (require.main === module) {
  process.exit(exportWeb(Number(process.env.DOUBLE_PORT ?? 8080)));
}
