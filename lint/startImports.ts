import fs from 'fs';
import path from 'path';

// The modules a web start loads before anything is fetched on demand: every module reached
// from the entry through static imports and re-exports (an `import()` is where a chunk of its
// own begins, and type-only imports leave nothing behind). Read as the web bundler does: a
// `.web` variant before the plain file, the repository's aliases as in tsconfig.json. Packages
// are kept as their names ("pkg:semver/functions/parse") and not followed.

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'];

function fileAt(base: string): string | undefined {
  for (const extension of ['', ...EXTENSIONS]) {
    const file = base + extension;
    if (fs.existsSync(file) && fs.statSync(file).isFile()) return file;
  }
  for (const extension of EXTENSIONS) {
    const file = path.join(base, `index${extension}`);
    if (fs.existsSync(file)) return file;
  }
  return undefined;
}

const ALIASES: readonly [prefix: string, folder: string][] = [
  ['@nimbara/', 'nimbara-core'],
  ['@app/', 'src'],
];

function resolve(root: string, specifier: string, from: string): string | undefined {
  if (specifier.startsWith('.')) return fileAt(path.resolve(path.dirname(from), specifier));
  const alias = ALIASES.find(([prefix]) => specifier.startsWith(prefix));
  if (alias) return fileAt(path.join(root, alias[1], specifier.slice(alias[0].length)));
  return `pkg:${specifier}`;
}

// Static `import … from`, bare `import '…'`, `export … from` and `require('…')`; comments are
// dropped first so a commented import counts for nothing.
const STATIC_IMPORT =
  /(?:^|[\n;])\s*(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;

export function staticImports(code: string): string[] {
  const plain = code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"])\/\/.*$/gm, '$1');
  const found: string[] = [];
  for (const match of plain.matchAll(STATIC_IMPORT)) {
    if (match[1]) continue;
    found.push(match[2] ?? match[3]);
  }
  return found;
}

// Each module reached, relative to the root, with the module that first imported it.
export function startImports(root: string, entry = 'index.ts'): Map<string, string | null> {
  const start = path.join(root, entry);
  const reached = new Map<string, string | null>([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const file = queue.shift() as string;
    if (file.startsWith('pkg:') || file.endsWith('.json')) continue;
    for (const specifier of staticImports(fs.readFileSync(file, 'utf8'))) {
      const target = resolve(root, specifier, file);
      if (target && !reached.has(target)) {
        reached.set(target, file);
        queue.push(target);
      }
    }
  }
  const name = (file: string) => (file.startsWith('pkg:') ? file : path.relative(root, file));
  return new Map(
    [...reached].map(([file, by]) => [name(file), by === null ? null : name(by)] as const),
  );
}

// The import chain from the entry to a reached module, for a readable failure.
export function chainTo(reached: Map<string, string | null>, module: string): string[] {
  const chain: string[] = [];
  for (let at: string | null | undefined = module; at; at = reached.get(at)) chain.unshift(at);
  return chain;
}

// The modules the start may reach, one a line: what the entry, the store assembly, the
// provider tree, the init screen, the root tabs and the home tab import statically. A change
// that brings another module onto the start path fails the start-path test until the list
// takes it (`npx tsx lint/startImports.ts --write`), so every addition is a choice made in
// review.
export const START_MODULES_FILE = path.join(__dirname, 'startModules.txt');

export function readStartModules(file = START_MODULES_FILE): string[] {
  return fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('#'));
}

export function startModuleList(root: string): string[] {
  return [...startImports(root).keys()].sort();
}

if (require.main === module && process.argv.includes('--write')) {
  const root = path.resolve(__dirname, '..');
  const header = [
    '# The modules the web start loads before its first screen (lint/startImports.ts).',
    '# Written by `npx tsx lint/startImports.ts --write`; a module added here is a module',
    '# added to every start.',
  ];
  fs.writeFileSync(START_MODULES_FILE, [...header, ...startModuleList(root), ''].join('\n'));
}
