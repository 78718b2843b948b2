/*
 * Finds a Chromium executable for the browser suite and returns its location. An explicit setting
 * wins, then the first known name on the PATH, then a package install; if none of these gives a
 * result, it throws.
 */
import { execFileSync, spawnSync } from 'child_process';
import fs from 'fs';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath(name: string): string | undefined {
  // The lookup is a shell builtin, hence sh; it exits non-zero for an unknown name, which becomes
  // undefined here.
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const location = found.stdout.trim();
  return found.status === 0 && location ? location : undefined;
}

// Chromium from the CHROMIUM_PATH setting or PATH; as root with apt-get, Debian's package
// is installed when none is there.
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    // A wrong setting stops the run instead of quietly falling back to another browser.
    if (!fs.existsSync(configured))
      throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist.`);
    return configured;
  }
  for (const name of CANDIDATES) {
    const location = onPath(name);
    if (location) return location;
  }
  // Platforms without getuid, such as Windows, yield undefined and skip the install.
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    console.log('Chromium not found: installing Debian chromium (apt-get install chromium)...');
    execFileSync('apt-get', ['update'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit' });
    const location = onPath('chromium');
    if (location) return location;
  }
  throw new Error(
    'No Chromium found for the browser suite. Install it (Debian: sudo apt-get install chromium) ' +
      'or set CHROMIUM_PATH to its executable.',
  );
}
