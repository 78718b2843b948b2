import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import { doubleEnvironment } from './doubleEnv';

// Exports the web build against the double on the given port (default 8080).
export function exportWeb(port: number, outputDir = 'dist'): number {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      stdio: 'inherit',
      env: { ...process.env, ...doubleEnvironment(port), CI: '1', EXPO_OFFLINE: '1' },
    },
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
