/*
 * Tests the walk over static imports at three levels: single code strings, a small made-up
 * repository on disk, and this repository itself. For the real one it compares the modules reached
 * from the entry with those loaded on demand, then with the stored list of permitted start
 * modules. Offending modules are shown as import chains, so a failure tells which import brought
 * them in.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import {
  chainTo,
  readStartModules,
  startImports,
  startModuleList,
  staticImports,
} from './startImports';

const ROOT = path.resolve(__dirname, '..');

describe('the static imports of a module', () => {
  test.each([
    ['a named import', "import { a } from './a';", ['./a']],
    ['a default and named import over lines', "import b, {\n  c,\n  d,\n} from '../b';", ['../b']],
    ['a bare import', "import './polyfill';", ['./polyfill']],
    ['a re-export', "export { e } from '@nimbara/kit';", ['@nimbara/kit']],
    ['a namespace re-export', "export * as parts from './parts';", ['./parts']],
    ['a require', "const f = require('semver/functions/parse');", ['semver/functions/parse']],
    ['a type-only import', "import type { T } from './types';", []],
    ['a type-only re-export', "export type { T } from './types';", []],
    ['an import() that begins a chunk', "const load = () => import('./Screen');", []],
    ['a commented import', "// import { a } from './a';\n/* import b from './b'; */", []],
    ['an address in a string', "const url = 'https://host/x'; import { g } from './g';", ['./g']],
  ])('%s', (_label, code, expected) => {
    expect(staticImports(code)).toEqual(expected);
  });
});

describe('the modules a start reaches', () => {
  // Made while the describe body runs, so the path is known to the hooks and tests below; the
  // files themselves are written only in beforeAll.
  const fixture = fs.mkdtempSync(path.join(os.tmpdir(), 'start-imports-'));
  // The chain runs from `index.ts` through `src/App.tsx` and the shell index to `Tabs.tsx`.
  // `src/later.ts` is named only by a type import and an `import()`, so neither it nor
  // `heavy-library` may turn up in the result.
  const files: Record<string, string> = {
    'index.ts': "import { app } from '@app/App';\nimport './platform/polyfill';",
    'src/App.tsx': [
      "import { Tabs } from '@nimbara/shell';",
      "import type { TLater } from './later';",
      "export const Later = () => import('./later');",
      'export const app = Tabs;',
    ].join('\n'),
    'src/later.ts': "import 'heavy-library';",
    'nimbara-core/shell/index.ts': "export { Tabs } from './Tabs';",
    'nimbara-core/shell/Tabs.tsx': "export const Tabs = require('react-native');",
    'platform/polyfill.ts': 'export {};',
    'platform/polyfill.web.ts': "import 'url-polyfill';",
  };
  beforeAll(() => {
    for (const [name, code] of Object.entries(files)) {
      // With `recursive`, nested folders are made in one call and an existing one is no error, as
      // when the second shell file is written.
      fs.mkdirSync(path.dirname(path.join(fixture, name)), { recursive: true });
      fs.writeFileSync(path.join(fixture, name), code);
    }
  });
  afterAll(() => fs.rmSync(fixture, { recursive: true, force: true }));

  test('follows aliases and re-exports, the web variant first, and stops at import()', () => {
    // The plain `platform/polyfill.ts` is absent because its web variant took its place. The
    // default sort goes by character code, which puts `Tabs.tsx` before `index.ts`.
    expect([...startImports(fixture).keys()].sort()).toEqual([
      'index.ts',
      'nimbara-core/shell/Tabs.tsx',
      'nimbara-core/shell/index.ts',
      'pkg:react-native',
      'pkg:url-polyfill',
      'platform/polyfill.web.ts',
      'src/App.tsx',
    ]);
  });

  test('tells the chain that brought a module in', () => {
    // The walk is breadth-first and records the first importer of each module, so the chain is a
    // shortest one, entry first.
    expect(chainTo(startImports(fixture), 'nimbara-core/shell/Tabs.tsx')).toEqual([
      'index.ts',
      'src/App.tsx',
      'nimbara-core/shell/index.ts',
      'nimbara-core/shell/Tabs.tsx',
    ]);
  });
});

// Every module the app loads with import(), and every area's lazy entry: the start must reach
// none of them through a static import, or its chunk would be fetched for nothing and its code
// would sit in the start bundle.
function loadedOnDemand(): string[] {
  // A set, as several files may load the same module and a lazy entry may be found both by its
  // `import()` and by the area scan below.
  const found = new Set<string>();
  const visit = (folder: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'testing' && entry.name !== 'node_modules') visit(file);
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|TestHarness|TestHost/.test(file)) {
        const code = fs.readFileSync(file, 'utf8');
        // Only relative paths in single quotes are matched. The lookbehind skips `typeof
        // import('./x')`, which is a type and loads nothing.
        for (const match of code.matchAll(/(?<!typeof\s+)\bimport\(\s*'(\.[^']+)'\s*\)/g)) {
          const target = path.resolve(path.dirname(file), match[1]);
          // The web variants come first, in the order startImports tries them. Otherwise the two
          // sides could name different files for one module, and an early load would go unnoticed.
          const resolved = ['.web.tsx', '.web.ts', '.tsx', '.ts']
            .map((extension) => target + extension)
            .find((candidate) => fs.existsSync(candidate));
          // Stored relative to ROOT because the map from startImports uses such paths as keys.
          if (resolved) found.add(path.relative(ROOT, resolved));
        }
      }
    }
  };
  visit(path.join(ROOT, 'nimbara-core'));
  visit(path.join(ROOT, 'src'));
  // Looks for `lazy.ts` directly inside each area, and an area without one is passed over.
  for (const area of fs.readdirSync(path.join(ROOT, 'nimbara-core'))) {
    const entry = path.join('nimbara-core', area, 'lazy.ts');
    if (fs.existsSync(path.join(ROOT, entry))) found.add(entry);
  }
  return [...found].sort();
}

describe("the app's start", () => {
  const reached = startImports(ROOT);

  test('reaches the area indexes it loads, so the check below reads the real start', () => {
    expect([...reached.keys()]).toEqual(
      expect.arrayContaining([
        'src/App.tsx',
        'nimbara-core/results/index.ts',
        'nimbara-core/menu/index.ts',
        'nimbara-core/platform/urlPolyfill.web.ts',
      ]),
    );
  });

  test('reaches no module that loads on demand, nor a lazy entry', () => {
    const onDemand = loadedOnDemand();
    // Guards the scan: if it found nothing, the list of early modules would be empty and the test
    // would pass without checking anything.
    expect(onDemand).toEqual(
      expect.arrayContaining(['nimbara-core/results/lazy.ts', 'src/screens/MenuScreen.tsx']),
    );
    // Each early module becomes a line such as `index.ts -> src/App.tsx ->
    // nimbara-core/results/lazy.ts`, whose last arrow is the import to look at.
    const early = onDemand
      .filter((module) => reached.has(module))
      .map((module) => chainTo(reached, module).join(' -> '));
    expect(early).toEqual([]);
  });
});

describe('the modules the start may reach', () => {
  const reached = startImports(ROOT);
  const allowed = new Set(readStartModules());

  test('are only those the list holds: a change that brings one more onto the start fails', () => {
    // Packages count as modules here under their `pkg:` names, so a new library on the start path
    // fails as a new file does.
    const added = startModuleList(ROOT)
      .filter((module) => !allowed.has(module))
      .map((module) => chainTo(reached, module).join(' -> '));
    expect(added).toEqual([]);
  });

  test('the list names no module the start no longer reaches', () => {
    // The reverse comparison: together with the test above it keeps the list equal to what the
    // start reaches, so a removed import must also leave the list.
    const gone = [...allowed].filter((module) => !reached.has(module));
    expect(gone).toEqual([]);
  });
});
