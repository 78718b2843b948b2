/*
 * Counts how often a memoised child renders while its parent renders again and again, once with a
 * new handler each time and once with the handler the real hooks return. Each count mounts its own
 * tree, updates it turn by turn and unmounts it. The store, navigation value and params live at
 * module level, so their identity stays the same between renders and cannot be the cause of a new
 * handler.
 */
import './reactDevelopmentBuild';
import './deviceStubs';

import { createElement, memo, type ReactElement, useRef } from 'react';
import { Provider } from 'react-redux';
import { act, create } from 'react-test-renderer';
import { createStore } from 'redux';

import { benchCountCase } from './run';

const { useWebViewMessageHandler } =
  require('../nimbara-core/shell/webView/useWebViewMessageHandler') as typeof import('../nimbara-core/shell/webView/useWebViewMessageHandler');
const { useWebViewReports } =
  require('../nimbara-core/shell/webView/useWebViewReports') as typeof import('../nimbara-core/shell/webView/useWebViewReports');
const { initialWebViewScreenState, useWebViewScreenState } =
  require('../nimbara-core/shell/webView/webViewScreenState') as typeof import('../nimbara-core/shell/webView/webViewScreenState');
const { NavigationContext } =
  require('../nimbara-core/shell/navigation/NavigationContext') as typeof import('../nimbara-core/shell/navigation/NavigationContext');

// The test renderer as React Native's tests run it, with updates flushed by act.
Object.assign(globalThis, {
  IS_REACT_ACT_ENVIRONMENT: true,
  IS_REACT_NATIVE_TEST_ENVIRONMENT: true,
});

const PARENT_RENDERS = 20;
const noop = () => undefined;
const navigation = {
  navigationRef: undefined as never,
  openWebView: noop,
  openInDefaultBrowser: noop,
  openScreen: noop,
  goBack: noop,
  openTab: noop,
};
const store = createStore((state = {}) => state);
const params = { uri: 'https://booking.example/dx' };

// The web view stands in as a memoised child: it renders again only for a new handler.
function countRenders(useHandler: () => (message: never) => void): number {
  let renders = 0;
  // Made once per count, outside Screen: a component created during Screen's render would be a new
  // type each time and mount afresh, whatever its handler.
  const WebView = memo(function WebView(_props: { onMessage: (message: never) => void }) {
    renders += 1;
    return null;
  });
  function Screen(_props: { turn: number }): ReactElement {
    // The handler hook runs inside Screen's render, so it may use hooks and context from the
    // providers above.
    return createElement(WebView, { onMessage: useHandler() });
  }
  const tree = (turn: number) =>
    createElement(
      Provider,
      { store } as never,
      createElement(
        NavigationContext.Provider,
        { value: navigation },
        createElement(Screen, { turn }),
      ),
    );
  let renderer: ReturnType<typeof create> | undefined;
  act(() => {
    renderer = create(tree(0));
  });
  // Each update gets its own act, so it is flushed before the next and the turns cannot merge into
  // fewer renders.
  for (let turn = 1; turn <= PARENT_RENDERS; turn += 1) act(() => renderer?.update(tree(turn)));
  act(() => renderer?.unmount());
  return renders;
}

// The screen's call: its settings are gathered afresh at every render, as the screen does.
function useScreenHandler() {
  const [, screen] = useWebViewScreenState(() => initialWebViewScreenState(params.uri, true));
  const webView = useRef(null);
  const reports = useWebViewReports(screen);
  // The settings object and its arrays are new at every render, while params is not. The handler
  // can stay the same only if the hook does not tie it to the identity of those new objects.
  const { onMessage } = useWebViewMessageHandler({
    screen,
    webView,
    reports,
    settings: {
      params,
      trustedOrigins: [],
      showHeader: true,
      supportedNavigationBookOrigins: [],
      supportedNavigationHomeOrigins: [],
    },
  });
  return onMessage;
}

benchCountCase({
  name: `web-view message handler: renders of the web view under ${PARENT_RENDERS} parent re-renders`,
  reference: `a handler made at every render`,
  unit: 'renders',
  // Returns a new function per render, so the child renders once at mount and once per turn: 1 +
  // 20 = 21. A handler that never changed would give 1.
  baseline: () => countRenders(() => () => undefined),
  subject: () => countRenders(useScreenHandler),
});
