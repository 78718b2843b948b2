import fs from 'fs';
import path from 'path';
import ts from 'typescript';

// Metro takes `name.web.ts` (or .native, .ios, .android) in place of `name.ts` on its platform,
// while the type check and knip read only `name.ts`. So a variant must give every value its
// plain module gives (or that platform's callers read undefined), and nothing more than the
// plain module gives, but for what its own tests read (else it is dead, and nothing says so).
// `npx tsx lint/platformVariants.ts` lists each difference and fails on one; lint runs it.

const root = path.join(__dirname, '..');
const VARIANT = /^(.+)\.(web|native|ios|android)\.(tsx?)$/;

type TExportedName = { name: string; isType: boolean };

function exportedNames(file: string): TExportedName[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const names: TExportedName[] = [];
  const isExported = (node: ts.Node) =>
    ts.canHaveModifiers(node) &&
    (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
  for (const statement of source.statements) {
    if (ts.isExportDeclaration(statement)) {
      const clause = statement.exportClause;
      // Types never reach the running code, so a variant need not give the same ones.
      if (!clause && statement.isTypeOnly) continue;
      if (!clause) throw new Error(`${file}: name what \`export *\` gives`);
      if (ts.isNamedExports(clause))
        for (const element of clause.elements)
          names.push({
            name: element.name.text,
            isType: statement.isTypeOnly || element.isTypeOnly,
          });
      continue;
    }
    if (!isExported(statement)) continue;
    if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations)
        if (ts.isIdentifier(declaration.name))
          names.push({ name: declaration.name.text, isType: false });
    } else if (ts.isTypeAliasDeclaration(statement) || ts.isInterfaceDeclaration(statement)) {
      names.push({ name: statement.name.text, isType: true });
    } else if (
      (ts.isFunctionDeclaration(statement) ||
        ts.isClassDeclaration(statement) ||
        ts.isEnumDeclaration(statement)) &&
      statement.name
    ) {
      names.push({ name: statement.name.text, isType: false });
    }
  }
  return names;
}

// The names a variant's own tests import from it by its platform path.
function namesReadByTests(variant: string): Set<string> {
  const { dir, name } = path.parse(variant);
  const read = new Set<string>();
  for (const extension of ['.test.ts', '.test.tsx']) {
    const test = path.join(dir, name + extension);
    if (!fs.existsSync(test)) continue;
    const source = ts.createSourceFile(test, fs.readFileSync(test, 'utf8'), ts.ScriptTarget.Latest);
    for (const statement of source.statements) {
      if (
        !ts.isImportDeclaration(statement) ||
        !ts.isStringLiteral(statement.moduleSpecifier) ||
        statement.moduleSpecifier.text !== `./${name}`
      )
        continue;
      const bindings = statement.importClause?.namedBindings;
      if (bindings && ts.isNamedImports(bindings))
        for (const element of bindings.elements)
          read.add((element.propertyName ?? element.name).text);
    }
  }
  return read;
}

function variantsIn(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return variantsIn(file);
    const match = VARIANT.exec(entry.name);
    return match && !match[1].endsWith('.test') ? [file] : [];
  });
}

export function platformVariantFaults(folders: string[]): string[] {
  const faults: string[] = [];
  for (const variant of folders.flatMap(variantsIn)) {
    const [, stem] = VARIANT.exec(path.basename(variant))!;
    const shown = path.relative(root, variant);
    const plain = ['.ts', '.tsx']
      .map((extension) => path.join(path.dirname(variant), stem + extension))
      .find((candidate) => fs.existsSync(candidate));
    if (!plain) {
      faults.push(`${shown}: no ${stem}.ts beside it, so no import reaches it`);
      continue;
    }
    const plainNames = exportedNames(plain);
    const variantNames = exportedNames(variant);
    const given = new Set(variantNames.map((entry) => entry.name));
    const plainGiven = new Set(plainNames.map((entry) => entry.name));
    const tested = namesReadByTests(variant);
    for (const entry of plainNames)
      if (!entry.isType && !given.has(entry.name))
        faults.push(`${shown}: lacks ${entry.name}, which ${path.basename(plain)} gives`);
    for (const entry of variantNames)
      if (!plainGiven.has(entry.name) && !tested.has(entry.name))
        faults.push(`${shown}: gives ${entry.name}, which ${path.basename(plain)} does not`);
  }
  return faults;
}

if (require.main === module) {
  const faults = platformVariantFaults(['nimbara-core', 'src'].map((f) => path.join(root, f)));
  for (const fault of faults) console.error(fault);
  process.exit(faults.length ? 1 : 0);
}
