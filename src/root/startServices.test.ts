/*
 * Checks when the error reporter and the analytics services start. The reporter cases load the
 * real app root in a fresh module registry with the reporter's library replaced, because the start
 * happens as the root loads. The analytics cases call startAnalytics directly with recorders in
 * place of the services, and run the held start by hand.
 */
import { readDotEnv, resetTestEnvironment, setTestEnvironment } from '@testing/testEnvironment';

/**
 * What one load of the root showed; init is kept as the mock itself so that a test can check its
 * arguments.
 */
type TLoaded = {
  started: boolean;
  init: jest.Mock;
  appIsWrapped: boolean;
  libraryLoaded: boolean;
};

// Loads the app root afresh under the given settings and reports what it started, whether
// the root is the reporter's wrapper, and whether the reporter's library was loaded at all.
async function loadRoot(settings: Record<string, string | undefined>): Promise<TLoaded> {
  // The settings go in before the root is required. A key given as undefined still overrides the
  // value read from the env file, which is how the case without an environment is made.
  setTestEnvironment({ ...readDotEnv(), ...settings });
  // Without a fresh registry the second case would get the root already loaded by the first, and
  // nothing would start again.
  jest.resetModules();
  let libraryLoaded = false;
  const library = { init: jest.fn(), wrap: jest.fn((root: unknown) => root) };
  // The factory runs when the module is first required, so the flag tells a library that was
  // loaded from one that was merely registered. doMock is not lifted to the top, so it can use the
  // local variables.
  jest.doMock('@nimbara/platform/sentrySdk', () => {
    libraryLoaded = true;
    return library;
  });
  // The real wrapper still runs; the mock around it only records its calls and results.
  jest.doMock('@nimbara/platform/sentry', () => {
    const actual = jest.requireActual('@nimbara/platform/sentry');
    return { ...actual, wrapRootComponent: jest.fn(actual.wrapRootComponent) };
  });
  // Taken from the same registry the root is about to use, so this is the very mock the root
  // calls.
  const wrapRoot: jest.Mock = require('@nimbara/platform/sentry').wrapRootComponent;
  const app: unknown = require('../App').default;
  // The reporter's start is not awaited by its caller, so pending promises get a turn before init
  // is looked at.
  await new Promise((resolve) => setImmediate(resolve));
  // Wrapped means two things at once: the wrapper was called exactly once, and what it returned is
  // the root's default export.
  return {
    started: library.init.mock.calls.length > 0,
    init: library.init,
    appIsWrapped: wrapRoot.mock.calls.length === 1 && wrapRoot.mock.results[0].value === app,
    libraryLoaded,
  };
}

// Puts the environment back and unregisters both mocks, so later loads do not inherit them.
afterEach(() => {
  resetTestEnvironment();
  jest.clearAllMocks();
  jest.dontMock('@nimbara/platform/sentrySdk');
  jest.dontMock('@nimbara/platform/sentry');
});

// Each case loads the whole app root afresh, which a busy cold run can take seconds over.
const LOADS_THE_ROOT = 30000;

describe('error reporter', () => {
  test.each([
    ['all three hold', { ENVIRONMENT: 'production' }, true, true],
    ['no environment means "local"', { ENVIRONMENT: undefined }, false, true],
    ['the "local" environment', { ENVIRONMENT: 'local' }, false, true],
    ['an empty DSN: not started, still wrapped', { SENTRY_DSN: '' }, false, true],
    ['switch off: neither', { SENTRY_INIT_ENABLED: 'false' }, false, false],
  ])(
    '%s',
    async (_name, override, started, wrapped) => {
      // The override comes last, so each row changes one setting of a configuration that would
      // otherwise start the reporter.
      const loaded = await loadRoot({
        ENVIRONMENT: 'production',
        SENTRY_DSN: 'https://key@reporter.example/1',
        SENTRY_INIT_ENABLED: 'true',
        BUILD_NUMBER: '412',
        ...override,
      });
      expect(loaded.started).toBe(started);
      expect(loaded.appIsWrapped).toBe(wrapped);
      // off, the reporter's library is never fetched; only the start loads it before a render
      expect(loaded.libraryLoaded).toBe(started);
    },
    LOADS_THE_ROOT,
  );

  test(
    'starts with exactly the build settings',
    async () => {
      const { init } = await loadRoot({
        ENVIRONMENT: 'production',
        SENTRY_DSN: 'https://key@reporter.example/1',
        SENTRY_INIT_ENABLED: 'true',
        BUILD_NUMBER: '412',
      });
      // The build number is expected twice, as release and as dist, while the sample rate is a
      // constant of the start itself.
      expect(init).toHaveBeenCalledWith({
        dsn: 'https://key@reporter.example/1',
        environment: 'production',
        tracesSampleRate: 0.2,
        release: '412',
        dist: '412',
      });
    },
    LOADS_THE_ROOT,
  );
});

describe('analytics starts', () => {
  // Only the detox switches matter to startAnalytics, so the app part stays empty and the cast
  // covers the rest.
  const configuration = (amplitudeEnabled: boolean) =>
    ({ app: {}, detox: { sentryEnabled: false, amplitudeEnabled } }) as never;

  // startAnalytics with the three starts replaced by recorders; the held start runs when the
  // first allowed tracking status would come.
  function startWith(on: boolean, experiment: () => Promise<void>) {
    // One list for all three services, so comparing it checks their order as well as their number.
    const calls: string[] = [];
    const held: (() => void)[] = [];
    jest.isolateModules(() => {
      jest.doMock('@nimbara/analytics', () => ({
        startOnceTrackingAllowed: (start: () => void) => held.push(start),
        amplitudeInit: () => calls.push('amplitude'),
        amplitudeExperimentInit: () => {
          calls.push('experiment');
          return experiment();
        },
        msClarityInit: (debug: boolean) => calls.push(`clarity:${debug}`),
      }));
      require('./startServices').startAnalytics(configuration(on), false);
    });
    // Nothing starts at load.
    expect(calls).toEqual([]);
    // Stands for the moment tracking is allowed. With the switch off nothing was held, so nothing
    // runs.
    held.forEach((start) => start());
    return calls;
  }

  test.each([
    [true, ['amplitude', 'experiment', 'clarity:false']],
    [false, []],
  ])('switch %s starts %j', (on, expected) => {
    expect(startWith(on, async () => undefined)).toEqual(expected);
  });

  // The experiment start rejects, yet clarity is already in the list when startWith returns, so
  // nothing waited for the rejection.
  test('the experiment start is not awaited and its failure stops nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const calls = startWith(true, () => Promise.reject(new Error('down')));
    expect(calls).toEqual(['amplitude', 'experiment', 'clarity:false']);
    // The rejection is handled in a microtask, so the test yields before it looks for the warning.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('Starting the experiment client failed', expect.any(Error));
  });
});
