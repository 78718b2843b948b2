import { transformSync, traverse, type NodePath, type types } from '@babel/core';
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

// Which of the app's components and hooks the React Compiler does not take, and why: the list
// that ARCHITECTURE.md keeps. Also any function the compiler moved out of a factory that reads
// a name of the factory's (the compiler takes such names for module constants): none may be
// left. `npx tsx scripts/reactCompilerReport.ts`; exits 1 on a moved function.
const root = path.join(__dirname, '..');
const appCode = /^(nimbara-core|src)\/.*\.tsx?$/;
const testCode = /\.(test|jestBench)\.[jt]sx?$|\/testing\/|TestHarness\.tsx?$/;

type TEvent = {
  kind: string;
  fnLoc?: { start: { line: number } } | null;
  detail?: { reason?: string; options?: { reason?: string } };
};

const files = execFileSync('git', ['ls-files'], { cwd: root, encoding: 'utf8' })
  .split('\n')
  .filter((file) => appCode.test(file) && !testCode.test(file));

const notTaken: string[] = [];
const outOfReach: string[] = [];
for (const file of files) {
  const code = fs.readFileSync(path.join(root, file), 'utf8');
  const result = transformSync(code, {
    filename: path.join(root, file),
    babelrc: false,
    configFile: false,
    ast: true,
    code: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [
      [
        'babel-plugin-react-compiler',
        {
          target: '19',
          logger: {
            logEvent(_name: string, event: TEvent) {
              if (event.kind !== 'CompileError' && event.kind !== 'CompileSkip') return;
              const why =
                event.kind === 'CompileSkip'
                  ? "opted out ('use no memo')"
                  : (event.detail?.reason ?? event.detail?.options?.reason ?? '');
              const line = event.fnLoc?.start.line ?? 0;
              notTaken.push(`${file}:${line}  ${why.split(/\n|\. See /)[0]}`);
            },
          },
        },
      ],
    ],
  });
  if (!result?.ast) continue;
  traverse(result.ast, {
    Program(program: NodePath<types.Program>) {
      for (const statement of program.get('body')) {
        if (!statement.isFunctionDeclaration()) continue;
        const name = statement.node.id?.name ?? '';
        if (!name.startsWith('_temp')) continue;
        statement.traverse({
          ReferencedIdentifier(reference: NodePath<types.Identifier | types.JSXIdentifier>) {
            const read = reference.node.name;
            if (!reference.scope.hasBinding(read, { noGlobals: true }) && !(read in globalThis)) {
              outOfReach.push(`${file}: ${name} reads ${read}`);
            }
          },
        });
      }
    },
  });
}

console.log(`${files.length} files; not taken by the compiler:`);
for (const line of [...new Set(notTaken)]) console.log(`  ${line}`);
if (outOfReach.length) {
  console.log('Moved out of reach of a name they read:');
  for (const line of [...new Set(outOfReach)]) console.log(`  ${line}`);
  process.exit(1);
}
