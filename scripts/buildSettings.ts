import { createHash } from 'crypto';
import fs from 'fs';
import path from 'path';

import { buildEmbeddedEnvironment } from '../app.config';

// What a build embeds: the environment keys of app.config.ts, the public keys that the
// bundler inlines, and the app configuration itself. The bundler's transform cache does not
// key on them, so a build with other settings must start from an empty cache.
export type TBuildSettings = Record<string, string>;

const SETTINGS_FILE = 'build-settings.json';
const CONFIG_FILES = ['app.config.ts', 'app.json'];

function configDigest(root: string): string {
  const hash = createHash('sha256');
  for (const name of CONFIG_FILES) {
    const file = path.join(root, name);
    if (fs.existsSync(file)) hash.update(name).update(fs.readFileSync(file));
  }
  return hash.digest('hex');
}

// Undefined when the environment cannot be built (a missing mandatory key): the export then
// fails with its own message.
export function buildSettingsOf(
  env: Record<string, string | undefined>,
  root = path.join(__dirname, '..'),
): TBuildSettings | undefined {
  let embedded: Record<string, string>;
  try {
    embedded = buildEmbeddedEnvironment(env);
  } catch {
    return undefined;
  }
  const inlined = Object.entries(env).filter(
    (entry): entry is [string, string] =>
      entry[0].startsWith('EXPO_PUBLIC_') && entry[1] !== undefined,
  );
  return { ...embedded, ...Object.fromEntries(inlined), 'app configuration': configDigest(root) };
}

export function readBuildSettings(cacheDir: string): TBuildSettings | undefined {
  try {
    const kept: unknown = JSON.parse(fs.readFileSync(path.join(cacheDir, SETTINGS_FILE), 'utf8'));
    if (!kept || typeof kept !== 'object' || Array.isArray(kept)) return undefined;
    const entries = Object.entries(kept).filter(([, value]) => typeof value === 'string');
    return Object.fromEntries(entries) as TBuildSettings;
  } catch {
    return undefined;
  }
}

export function writeBuildSettings(cacheDir: string, settings: TBuildSettings | undefined): void {
  if (!settings) return;
  fs.mkdirSync(cacheDir, { recursive: true });
  fs.writeFileSync(path.join(cacheDir, SETTINGS_FILE), JSON.stringify(settings, null, 2));
}

const changedNames = (before: TBuildSettings, after: TBuildSettings) =>
  [...new Set([...Object.keys(before), ...Object.keys(after)])]
    .filter((name) => before[name] !== after[name])
    .sort();

// Reuse the cache only when the last build into this folder had the same settings. The
// reason names the changed settings, never their values.
export function bundlerCacheDecision(
  previous: TBuildSettings | undefined,
  env: Record<string, string | undefined>,
): { reuse: boolean; reason: string; settings: TBuildSettings | undefined } {
  const settings = buildSettingsOf(env);
  if (!settings) return { reuse: false, reason: 'cleared (the settings are incomplete)', settings };
  if (!previous) return { reuse: false, reason: 'cleared (no earlier build here)', settings };
  const changed = changedNames(previous, settings);
  if (changed.length === 0) {
    return { reuse: true, reason: 'reused (the build settings are unchanged)', settings };
  }
  return {
    reuse: false,
    reason: `cleared (the build settings changed: ${changed.join(', ')})`,
    settings,
  };
}
