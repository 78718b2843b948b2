import path from 'path';

import { ESLint } from 'eslint';

// Sample code linted by the project's own configuration, as if it stood at the given path: the
// hook-dependency rule and the route rule must refuse what they guard and pass the rest.
const ROOT = path.resolve(__dirname, '..');
const RULES = /^(house\/no-silenced-hook-deps|no-restricted-syntax)$/;
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
  ruleFilter: ({ ruleId }) => RULES.test(ruleId),
});

async function refusals(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, filePath) });
  // Unused-directive notes carry no rule and are not what is judged here.
  return result.messages.flatMap((message) => (message.ruleId ? [message.ruleId] : []));
}

jest.setTimeout(60_000);

const FILE = 'nimbara-core/trips/views/Sample.tsx';

describe('hook dependencies and typed routes', () => {
  test.each([
    [
      'a named next-line disable',
      '// eslint-disable-next-line react-hooks/exhaustive-deps\nf();',
      1,
    ],
    [
      'a disable with a reason',
      '// eslint-disable-next-line react-hooks/exhaustive-deps -- once\nf();',
      1,
    ],
    [
      'a disable among other rules',
      '/* eslint-disable no-console, react-hooks/exhaustive-deps */',
      1,
    ],
    ['a bare disable, which turns every rule off', '// eslint-disable-next-line\nf();', 1],
    ['another rule disabled', '// eslint-disable-next-line no-console\nf();', 0],
    [
      'a comment naming the rule without disabling it',
      '// react-hooks/exhaustive-deps is on\nf();',
      0,
    ],
  ])('%s', async (_name, code, count) => {
    expect(await refusals(FILE, code)).toEqual(Array(count).fill('house/no-silenced-hook-deps'));
  });

  test.each([
    ['a route name cast', "navigation.navigate('modifySearch' as never);", 1],
    ['a route object cast', "ref.navigate({ name: 'x', params } as never);", 1],
    ['a reset state cast', 'navigation.dispatch(CommonActions.reset(next as never));', 1],
    ['a typed route', "navigation.navigate('modifySearch');", 0],
    ['a store action cast', 'store.dispatch(action({} as never));', 0],
  ])('%s', async (_name, code, count) => {
    expect(await refusals(FILE, code)).toEqual(Array(count).fill('no-restricted-syntax'));
  });
});
