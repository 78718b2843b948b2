/*
 * Lints snippets with ESLint and compares the ids of the rules that report on them. One table
 * holds directive comments that must be refused, one holds comments that must pass, and the last
 * counts reports on casts in navigation and store calls. All three use the same helper and the
 * same pretend file, so only the snippet differs between rows.
 */
import path from 'path';

import { ESLint } from 'eslint';

// Sample code linted by the project's own configuration, as if it stood at the given path: the
// rules on directive comments and the route rule must refuse what they guard and pass the rest.
const ROOT = path.resolve(__dirname, '..');
const RULES = /^(eslint-comments\/.+|no-restricted-syntax)$/;
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
  ruleFilter: ({ ruleId }) => RULES.test(ruleId),
});

/**
 * Gives one rule id for each message and keeps duplicates, which lets the last table count
 * reports.
 */
async function refusals(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, filePath) });
  // Unused-directive notes carry no rule and are not what is judged here.
  return result.messages.flatMap((message) => (message.ruleId ? [message.ruleId] : []));
}

jest.setTimeout(60_000);

/**
 * The `.tsx` ending matters: one sample puts its directive inside JSX, which would not parse as
 * plain TypeScript.
 */
const FILE = 'nimbara-core/trips/views/Sample.tsx';

describe('hook dependencies and typed routes', () => {
  const RESTRICTED = 'eslint-comments/no-restricted-disable';
  // Goes with directives that name no rule. Such a comment also covers the hook rule, so those
  // rows expect RESTRICTED beside it.
  const UNLIMITED = 'eslint-comments/no-unlimited-disable';
  const CONFIGURED = 'eslint-comments/no-use';
  // Expected where no reason follows the directive. Adding `-- once` removes this id and leaves
  // the others, as the first two rows show.
  const UNEXPLAINED = 'eslint-comments/require-description';
  // Reads `value` but lists no dependencies, the very case the silenced check exists for.
  const HOOK = 'useEffect(() => f(value), []);';
  // Every spelling that would switch the hook-dependency check off is refused.
  test.each([
    [
      'a named next-line disable',
      `// eslint-disable-next-line react-hooks/exhaustive-deps\n${HOOK}`,
      [RESTRICTED, UNEXPLAINED],
    ],
    [
      'a named disable with a reason',
      `// eslint-disable-next-line react-hooks/exhaustive-deps -- once\n${HOOK}`,
      [RESTRICTED],
    ],
    [
      'a same-line disable',
      `${HOOK} // eslint-disable-line react-hooks/exhaustive-deps -- once`,
      [RESTRICTED],
    ],
    [
      'a block disable without blanks',
      `/*eslint-disable-next-line react-hooks/exhaustive-deps*/\n${HOOK}`,
      [RESTRICTED, UNEXPLAINED],
    ],
    [
      'a disable among other rules',
      `/* eslint-disable no-console, react-hooks/exhaustive-deps -- once */\n${HOOK}`,
      [RESTRICTED],
    ],
    [
      'a bare next-line disable, which turns every rule off',
      `// eslint-disable-next-line -- once\n${HOOK}`,
      [RESTRICTED, UNLIMITED],
    ],
    ['a bare file-wide disable', `/* eslint-disable -- once */\n${HOOK}`, [RESTRICTED, UNLIMITED]],
    [
      'a disable inside JSX',
      `const v = (\n  <View>\n    {/* eslint-disable-next-line react-hooks/exhaustive-deps -- once */}\n  </View>\n);`,
      [RESTRICTED],
    ],
    [
      'a configuration comment turning it off',
      `/* eslint react-hooks/exhaustive-deps: "off" -- once */\n${HOOK}`,
      [CONFIGURED],
    ],
    [
      'a configuration comment with a number',
      `/* eslint react-hooks/exhaustive-deps: 0 -- once */\n${HOOK}`,
      [CONFIGURED],
    ],
    [
      'a configuration comment with a quoted name and a list',
      `/* eslint "react-hooks/exhaustive-deps": ["warn"] -- once */\n${HOOK}`,
      [CONFIGURED],
    ],
    [
      'a configuration comment for another rule',
      `/* eslint no-console: "off" -- once */\n${HOOK}`,
      [CONFIGURED],
    ],
    [
      'a disable of another rule without its reason',
      '// eslint-disable-next-line no-console\nf();',
      [UNEXPLAINED],
    ],
  ])('%s is refused', async (_name, code, rules) => {
    // Both sides are sorted so the order of reports does not matter, and `rules` is copied first
    // because sort() works in place and would alter the table row. The match is exact: a bare
    // disable with a reason must give RESTRICTED and UNLIMITED and nothing else.
    expect((await refusals(FILE, code)).sort()).toEqual([...rules].sort());
  });

  test.each([
    [
      'a disable of another rule with its reason',
      '// eslint-disable-next-line no-console -- why\nf();',
    ],
    [
      'a comment naming the rule without disabling it',
      '// react-hooks/exhaustive-deps is on\nf();',
    ],
  ])('%s passes', async (_name, code) => {
    expect(await refusals(FILE, code)).toEqual([]);
  });

  // The number is how many reports the snippet should draw. The store row contains `as never` as
  // well and expects 0, so the cast alone must not be enough to trigger the rule.
  test.each([
    ['a route name cast', "navigation.navigate('modifySearch' as never);", 1],
    ['a route object cast', "ref.navigate({ name: 'x', params } as never);", 1],
    ['a reset state cast', 'navigation.dispatch(CommonActions.reset(next as never));', 1],
    ['a typed route', "navigation.navigate('modifySearch');", 0],
    ['a store action cast', 'store.dispatch(action({} as never));', 0],
  ])('%s', async (_name, code, count) => {
    // A count of 1 builds `['no-restricted-syntax']` and 0 builds an empty array, so one assertion
    // serves refused and accepted snippets alike.
    expect(await refusals(FILE, code)).toEqual(Array(count).fill('no-restricted-syntax'));
  });
});
