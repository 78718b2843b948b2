/*
 * Lints short source strings with ESLint and checks which messages the import boundary rules give.
 * Each table row pairs a pretend file path with one line of code, and the path decides which area
 * the sample is judged as part of. The refusals helper sends every row through one shared ESLint
 * instance narrowed to the two boundary rules. The first table wants at least one message matching
 * the row's pattern; the second wants no message at all.
 */
import path from 'path';

import { ESLint } from 'eslint';

// Bad sample code linted by the project's own configuration, as if it stood at the given path:
// each boundary rule must refuse its import, and a good import must pass.
const ROOT = path.resolve(__dirname, '..');
/**
 * The anchors make this match whole rule ids: `no-restricted-imports` passes, while the same name
 * behind a plugin prefix other than the one spelled out does not. There is no `g` flag, because a
 * global regex keeps its position between test() calls and would give changing answers here.
 */
const BOUNDARY_RULES = /^(nimbara\/area-boundaries|no-restricted-imports)$/;
// The configuration is handed in as an object: Jest's module loader cannot run ESLint's own
// import of the file. Only the boundary rules run, as the sample files do not exist.
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
  // A rule whose id fails the pattern is never run, so an empty result speaks of boundaries alone
  // and not of style or unused names in the samples. A boundary rule added under a new id has to
  // be added to the pattern too, or its messages never arrive.
  ruleFilter: ({ ruleId }) => BOUNDARY_RULES.test(ruleId),
});

/**
 * Both tables go through this helper. It takes a path relative to the repository root and gives
 * back the message texts, with an empty array when nothing was refused.
 */
async function refusals(filePath: string, code: string): Promise<string[]> {
  // One text gives one result, hence the destructuring. The path is made absolute under ROOT so
  // that the configuration's file patterns apply to the sample as they would to a real file there.
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, filePath) });
  // The texts are kept rather than the rule ids, since one rule can refuse for several reasons and
  // only the wording tells which boundary was hit.
  return result.messages.map((message) => message.message);
}

// Sixty seconds for each test in this file, in place of Jest's default of five, as linting with a
// whole project configuration can be slow.
jest.setTimeout(60_000);

describe('area boundaries', () => {
  // Each row holds a label, a path, the code and a pattern for the message. Patterns that name two
  // areas also pin the direction: the rows put loyalty below home, home below flight-search,
  // flight-search below results and results below analytics-flow, so an import up that chain is
  // refused. Type-only imports, `require` and lazy entries are held to the same order as plain
  // imports, and a rank change in the configuration may call for changes here.
  test.each([
    [
      'a relative path into another area',
      'nimbara-core/trips/views/Sample.tsx',
      "import { PlainTitleScreen } from '../../shell/views/PlainTitleScreen';",
      /leaves the area "trips"/,
    ],
    [
      'a relative path out of nimbara-core',
      'nimbara-core/core/config/sample.test.ts',
      "import { readDotEnv } from '../../../jest/testEnvironment';",
      /leaves nimbara-core\/core/,
    ],
    [
      "an index giving another area's names",
      'nimbara-core/trips/index.ts',
      "export { deleteTrip } from '@nimbara/shell';",
      /gives only its own names/,
    ],
    [
      'a deep alias into another area',
      'nimbara-core/trips/views/Sample.tsx',
      "import { PlainTitleScreen } from '@nimbara/shell/views/PlainTitleScreen';",
      /through its index\.ts/,
    ],
    [
      'a lower area importing a higher index',
      'nimbara-core/kit/dropdown/Sample.tsx',
      "import { BookScreen } from '@nimbara/flight-search';",
      /"kit" sits below "flight-search"/,
    ],
    [
      'a type of a higher area',
      'nimbara-core/core/utils/sample.ts',
      "import type { TBookingFlowState } from '@nimbara/results';",
      /"core" sits below "results"/,
    ],
    [
      'a require of a higher area',
      'nimbara-core/tokens/sample.ts',
      "export const shell = require('@nimbara/shell');",
      /"tokens" sits below "shell"/,
    ],
    [
      'a feature importing the store-wide half of analytics',
      'nimbara-core/results/state/sample.ts',
      "import { withoutPersonalData } from '@nimbara/analytics-flow';",
      /"results" sits below "analytics-flow"/,
    ],
    [
      'the tenant app through its alias',
      'nimbara-core/home/views/Sample.tsx',
      "import { translationKeys } from '@app/texts';",
      /never imports the tenant app/,
    ],
    [
      'the tenant app by a relative path',
      'nimbara-core/menu/views/Sample.tsx',
      "import { translationKeys } from '../../../src/texts';",
      /never imports the tenant app/,
    ],
    [
      'an area test helper in app code',
      'nimbara-core/shell/views/Sample.tsx',
      "import { createCoreTestStore } from '@nimbara/core/testing';",
      /for test code only/,
    ],
    [
      'the own area through its index',
      'nimbara-core/localisation/hooks/sample.ts',
      "import { useTranslations } from '@nimbara/localisation';",
      /its own area's names by relative path/,
    ],
    [
      "a higher area's lazy entry",
      'nimbara-core/kit/dropdown/Sample.tsx',
      "import { FlightOptionCard } from '@nimbara/results/lazy';",
      /"kit" sits below "results"/,
    ],
    [
      'a deep alias below a lazy entry',
      'src/screens/Sample.tsx',
      "import { FlightOptionCard } from '@nimbara/results/lazy/cards';",
      /through its index\.ts/,
    ],
    [
      'an area that has no rank',
      'nimbara-core/payments/index.ts',
      'export const paid = true;',
      /has no rank/,
    ],
    [
      'nimbara-core from the tenant app by a relative path',
      'src/providers/Sample.tsx',
      "import { makeTheme } from '../../nimbara-core/kit/testing';",
      /through an area index/,
    ],
    [
      'the double in app code',
      'nimbara-core/shell/signIn/client/sample.ts',
      "import { createTestBrowser } from '@dev/identity/testBrowser';",
      /double \(@dev\/…\) is for test code only/,
    ],
    [
      'the double in the tenant app',
      'src/screens/sample.ts',
      "import { identityMembers } from '@dev/fixtures/identity';",
      /double \(@dev\/…\) is for test code only/,
    ],
    [
      'the loyalty area importing home',
      'nimbara-core/loyalty/views/Sample.tsx',
      "import { HomeScreenView } from '@nimbara/home';",
      /"loyalty" sits below "home"/,
    ],
    [
      'home importing the search form',
      'nimbara-core/home/views/Sample.tsx',
      "import { BookScreen } from '@nimbara/flight-search';",
      /"home" sits below "flight-search"/,
    ],
    [
      'the search form importing the results',
      'nimbara-core/flight-search/state/sample.ts',
      "import type { TBookingFlowState } from '@nimbara/results';",
      /"flight-search" sits below "results"/,
    ],
    [
      'check-in importing My Trips',
      'nimbara-core/checkin/hooks/sample.ts',
      "import { MyTripsScreen } from '@nimbara/trips';",
      /"checkin" sits below "trips"/,
    ],
  ])('refuses %s', async (_label, filePath, code, message) => {
    const found = await refusals(filePath, code);
    // One matching message is enough, so a sample may break a second rule without failing its row.
    // An empty list fails, as does a refusal given for another reason.
    expect(found).toEqual(expect.arrayContaining([expect.stringMatching(message)]));
  });

  // These rows guard against rules that refuse too much, and several mirror a refusal above. The
  // `createCoreTestStore` import is refused in `shell/views/Sample.tsx` but passes in
  // `kit/sample.test.tsx`, and the double passes once the importing file sits in a `testing`
  // folder.
  test.each([
    ['a lower index', 'nimbara-core/trips/views/Sample.tsx', "import { Box } from '@nimbara/kit';"],
    [
      'a device wrapper',
      'nimbara-core/kit/sample.ts',
      "import { storage } from '@nimbara/platform/storage';",
    ],
    [
      'a sibling feature area',
      'nimbara-core/results/sample.ts',
      "import { useIsCheckinable } from '@nimbara/checkin';",
    ],
    [
      'a lower feature area',
      'nimbara-core/trips/views/Sample.tsx',
      "import { useCheckin } from '@nimbara/checkin';",
    ],
    [
      "a lower area's lazy entry",
      'nimbara-core/trips/views/Sample.tsx',
      "import { useBookingFlowFlightSelection } from '@nimbara/results/lazy';",
    ],
    [
      "an area's lazy entry in the tenant app",
      'src/screens/Sample.tsx',
      "import { LoyaltyTile } from '@nimbara/loyalty/lazy';",
    ],
    [
      'the own folder',
      'nimbara-core/shell/webView/sample.ts',
      "import { isTrustedAddress } from './trustedOrigins';",
    ],
    [
      'a test helper in a test',
      'nimbara-core/kit/sample.test.tsx',
      "import { createCoreTestStore } from '@nimbara/core/testing';",
    ],
    [
      'the double in a test helper',
      'nimbara-core/shell/testing/sample.ts',
      "import { createTestBrowser } from '@dev/identity/testBrowser';",
    ],
  ])('lets %s through', async (_label, filePath, code) => {
    // Comparing with an empty array, rather than checking a length, prints the text of any
    // unwanted message on failure. A sample that does not parse fails here too, as ESLint reports
    // the syntax error among the messages.
    expect(await refusals(filePath, code)).toEqual([]);
  });
});
