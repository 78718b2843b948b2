import './deviceStubs';

import fs from 'fs';
import Module from 'module';
import path from 'path';
import ts from 'typescript';

// A benchmark of state code loads each area as its own index names it, without the screens:
// `@nimbara/<area>` gives every name the index re-exports from a module that is not a view
// (no .tsx file, nothing under views/ or components/). The list follows the index, so a name
// that moves stays found; a module that cannot load here (it needs a device) is left out, and
// reading one of its names says so. A relative import of a view from inside the core gives an
// empty module.
type TLoader = (request: string, parent: { filename?: string } | null, isMain: boolean) => unknown;
type TResolver = (request: string, parent: unknown, isMain: boolean) => string;
const loader = Module as unknown as { _load: TLoader; _resolveFilename: TResolver };
const load = loader._load;
const coreRoot = path.resolve(__dirname, '..', 'nimbara-core');
const AREA = /^@nimbara\/([\w-]+)$/;

const isView = (file: string) =>
  file.endsWith('.tsx') || /[\\/](views|components)[\\/]/.test(path.relative(coreRoot, file));

const inViews = (file: string) => /[\\/]views[\\/]/.test(path.relative(coreRoot, file));

// Names a bench hands an area in place of its own (a context hook, say), by area request.
export const benchRecords: Record<string, Record<string, unknown>> = {};

type TSource = ts.SourceFile;
const sources = new Map<string, TSource>();
const sourceOf = (file: string) => {
  if (!sources.has(file))
    sources.set(
      file,
      ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest),
    );
  return sources.get(file) as TSource;
};
const resolveFrom = (file: string, request: string) =>
  loader._resolveFilename(
    request.startsWith('.') ? path.resolve(path.dirname(file), request) : request,
    module,
    false,
  );
const hasModifier = (node: ts.Node, kind: ts.SyntaxKind) =>
  ts.canHaveModifiers(node) && !!ts.getModifiers(node)?.some((modifier) => modifier.kind === kind);

// Where each value name a module exports comes from: [name, module request, name there].
type TOrigin = [exported: string, from: string, local: string];
function valueExports(file: string, seen = new Set<string>()): TOrigin[] {
  if (seen.has(file)) return [];
  seen.add(file);
  const found: TOrigin[] = [];
  for (const statement of sourceOf(file).statements) {
    if (ts.isExportDeclaration(statement)) {
      if (statement.isTypeOnly || !statement.moduleSpecifier) continue;
      if (!ts.isStringLiteral(statement.moduleSpecifier)) continue;
      const from = statement.moduleSpecifier.text;
      const clause = statement.exportClause;
      if (clause && ts.isNamedExports(clause)) {
        for (const element of clause.elements)
          if (!element.isTypeOnly)
            found.push([element.name.text, from, (element.propertyName ?? element.name).text]);
      } else if (!clause && !AREA.test(from)) {
        const target = resolveFrom(file, from);
        for (const [name] of valueExports(target, seen)) found.push([name, from, name]);
      }
      continue;
    }
    if (!hasModifier(statement, ts.SyntaxKind.ExportKeyword)) continue;
    if (hasModifier(statement, ts.SyntaxKind.DeclareKeyword)) continue;
    if (hasModifier(statement, ts.SyntaxKind.DefaultKeyword)) continue;
    const own = (name: string): TOrigin => [name, file, name];
    if (ts.isVariableStatement(statement))
      for (const declaration of statement.declarationList.declarations) {
        if (ts.isIdentifier(declaration.name)) found.push(own(declaration.name.text));
      }
    else if (
      (ts.isFunctionDeclaration(statement) ||
        ts.isClassDeclaration(statement) ||
        ts.isEnumDeclaration(statement)) &&
      statement.name
    )
      found.push(own(statement.name.text));
  }
  return found;
}

const entries = new Map<string, Record<string, unknown>>();

// An area's entry: a getter per value name of its index, which loads the module holding the
// name when the name is first read. Names of view modules are not there.
function entryOf(request: string): Record<string, unknown> {
  const known = entries.get(request);
  if (known) return known;
  const indexFile = loader._resolveFilename(request, module, false);
  const values: Record<string, unknown> = {};
  const entry = new Proxy(values, {
    get(target, key) {
      const handed = benchRecords[request];
      if (typeof key === 'string' && handed && key in handed) return handed[key];
      if (typeof key !== 'string' || key in target || key === '__esModule' || key === 'then')
        return Reflect.get(target, key);
      throw new Error(`${request} gives no state name "${key}" (a view's, or none)`);
    },
  });
  entries.set(request, entry);
  for (const [exported, from, local] of valueExports(indexFile)) {
    if (exported === 'default' || exported in values) continue;
    const file = AREA.test(from) ? undefined : resolveFrom(indexFile, from);
    if (file && isView(file)) continue;
    Object.defineProperty(values, exported, {
      enumerable: true,
      get: () => {
        let exports: Record<string, unknown>;
        try {
          exports = (file ? require(file) : entryOf(from)) as Record<string, unknown>;
        } catch (error) {
          const why = error instanceof Error ? error.message.split('\n')[0] : String(error);
          throw new Error(
            `${request} cannot give "${exported}": ${from} does not load here (${why})`,
          );
        }
        const value = exports[local];
        // Kept once read, so a call that reads the name again costs no module look-up (a
        // name not yet set, in a module still loading, is read again next time).
        if (value !== undefined)
          Object.defineProperty(values, exported, { value, enumerable: true });
        return value;
      },
      configurable: true,
    });
  }
  return entry;
}

loader._load = function stateEntries(request, parent, isMain) {
  if (AREA.test(request)) return entryOf(request);
  const from = parent?.filename;
  if (request.startsWith('.') && from?.startsWith(coreRoot + path.sep) && !inViews(from)) {
    if (inViews(path.resolve(path.dirname(from), request))) return {};
  }
  return load.call(this, request, parent, isMain);
};
