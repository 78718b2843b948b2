/*
 * Tests the error-reporting façade over a fake library whose loading can be made to fail. Each
 * case takes a fresh façade, calls it before, during or after the library's arrival, and then
 * checks what reached the fake or what was drawn. The fake is shared by the cases, so its recorded
 * calls are cleared before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

type TPlatformSentry = typeof import('./sentry');
const library = {
  init: jest.fn(),
  captureMessage: jest.fn(),
  setContext: jest.fn(),
  wrap: jest.fn((root: React.ComponentType) => {
    // The outer test id shows that the root went through wrap.
    const Wrapped = () => <Text testID="wrapped">{React.createElement(root)}</Text>;
    return Wrapped;
  }),
};
const options = {
  dsn: 'd',
  environment: 'production',
  tracesSampleRate: 0.2,
  release: '1',
  dist: '1',
};

// The façade afresh, over a library that loads or fails to load.
function loadFacade(fails = false): TPlatformSentry {
  // The façade keeps its loading promise, started library and queue in module variables, so a
  // cached copy would carry one case's state into the next.
  jest.resetModules();
  jest.doMock('./sentrySdk', () => {
    if (fails) throw new Error('chunk failed');
    return library;
  });
  // Required only now, so that the mock is registered before the façade can import the library.
  return require('./sentry');
}

// Clearing drops the recorded calls but keeps the implementations, so wrap still works in later
// cases.
beforeEach(() => jest.clearAllMocks());

test('before any start, reports go nowhere and the library is not loaded', async () => {
  const { errorReportingService } = loadFacade();
  errorReportingService.captureMessage('early', 'error', {});
  errorReportingService.setContext('nimbara_session', {});
  // Lets waiting promises settle, so a report sent late would show up too.
  await act(async () => undefined);
  expect(library.captureMessage).not.toHaveBeenCalled();
  expect(library.setContext).not.toHaveBeenCalled();
});

test('reports made while the library arrives are sent in order once it has started', async () => {
  const { errorReportingService, startErrorReporter } = loadFacade();
  // Not awaited yet: the call sets the loading promise at once, which is what makes the next two
  // reports queue instead of being dropped.
  const started = startErrorReporter(options);
  errorReportingService.setContext('nimbara_session', {});
  errorReportingService.captureMessage('first', 'warning', { error: 1 });
  expect(library.captureMessage).not.toHaveBeenCalled();
  await started;
  errorReportingService.captureMessage('second', 'error', {});
  expect(library.init).toHaveBeenCalledWith(options);
  // Jest numbers calls across all mocks, so a smaller number means init ran before the queued
  // context was sent.
  expect(library.init.mock.invocationCallOrder[0]).toBeLessThan(
    library.setContext.mock.invocationCallOrder[0],
  );
  expect(library.captureMessage.mock.calls).toEqual([
    ['first', 'warning', { error: 1 }],
    ['second', 'error', {}],
  ]);
});

test('a library that fails to load drops the queue and warns, without raising', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { errorReportingService, startErrorReporter } = loadFacade(true);
  const started = startErrorReporter(options);
  errorReportingService.captureMessage('lost', 'error', {});
  // The start handles the failed import itself, so its promise still resolves.
  await expect(started).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledWith('The error reporter did not load', expect.any(Error));
  warn.mockRestore();
});

test.each([
  ['through the wrapper once the library is there', false, 'wrapped'],
  ['unwrapped when the library fails to load', true, 'root'],
])('the root draws %s', async (_case, fails, testID) => {
  const { wrapRootComponent } = loadFacade(fails);
  const Root = () => <Text testID="root">app</Text>;
  const Reported = wrapRootComponent(Root);
  render(<Reported />);
  // Nothing is drawn yet, as the lazy root is suspended with a null fallback until the import
  // settles.
  expect(screen.queryByTestId('root')).toBeNull();
  await act(async () => undefined);
  expect(screen.getByTestId(testID)).toBeOnTheScreen();
  expect(screen.getByText('app')).toBeOnTheScreen();
});
