// Device-module doubles for every Jest suite, kept in one place.

// One React for a whole suite: a test that loads a module afresh (resetting or isolating the
// registry) draws its components with the renderer it loaded first, whose hooks (the React
// Compiler's memo cache among them) live on the React of that renderer.
const mockReact = jest.requireActual('react');
jest.mock('react', () => mockReact);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// A device tells a new listener its state soon after it subscribes: the double does at once,
// connected, so a provider has its state within the render that subscribed.
jest.mock('@react-native-community/netinfo', () => {
  const netInfo = require('@react-native-community/netinfo/jest/netinfo-mock.js');
  return {
    ...netInfo,
    addEventListener: (listener: (state: object) => void) => {
      listener({ type: 'wifi', isConnected: true, isInternetReachable: true, details: {} });
      return () => undefined;
    },
  };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The web view renders as a View carrying every prop; its handle steps back through a
// shared jest.fn so suites can see it.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const goBack = jest.fn();
  const WebView = React.forwardRef(function WebView(props: object, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ goBack }));
    return React.createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView, __goBack: goBack };
});
// The library's own double: the scroll view is a plain one, the provider a pass-through.
// The library's double draws its provider as a host element: a function here, so that the
// provider can load lazily like any other view.
jest.mock('react-native-keyboard-controller', () => ({
  ...jest.requireActual<object>('react-native-keyboard-controller/jest'),
  KeyboardProvider: ({ children }: { children: unknown }) => children,
}));
// The gesture library's own double of its native module.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => ({
  __esModule: true,
  default: jest.requireActual<{ default: unknown }>('./swipeableRowDouble').default,
}));
jest.mock('expo-print', () => ({ printAsync: jest.fn(async () => undefined) }));
jest.mock('@nimbara/platform/environment', () => ({
  readEnvironmentValue: (name: string) => require('./testEnvironment').testEnvironmentValue(name),
}));
// Faces are bundled with the app: in the double each one counts as registered, so a glyph
// icon draws at once rather than re-rendering after a load the double never performs.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
  isLoaded: jest.fn(() => true),
}));
jest.mock('expo-secure-store', () => {
  // An in-memory encrypted store; suites start from an empty one through jest's module registry.
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
    __reset: () => values.clear(),
  };
});
jest.mock('@sentry/react-native', () => ({
  captureMessage: jest.fn(),
  setContext: jest.fn(),
  init: jest.fn(),
  wrap: jest.fn((component: unknown) => component),
}));
jest.mock('react-native-network-logger', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: () => createElement(Text, { testID: 'network-traffic-list' }, 'traffic'),
    startNetworkLogging: jest.fn(),
  };
});

// Cookie stores: an in-memory double with the web view's store and the system's kept
// apart, as on iOS; a cookie matches an address whose host ends with its domain.
type TCookieDouble = { name: string; value: string; domain?: string };
jest.mock('@react-native-cookies/cookies', () => {
  const stores = {
    webView: new Map<string, TCookieDouble>(),
    system: new Map<string, TCookieDouble>(),
  };
  const storeOf = (useWebKit?: boolean) => (useWebKit ? stores.webView : stores.system);
  const hostOf = (url: string) => new URL(url).hostname;
  const byName = (cookies: TCookieDouble[]) => Object.fromEntries(cookies.map((c) => [c.name, c]));
  const matches = (cookie: TCookieDouble, host: string) =>
    !cookie.domain || host.endsWith(cookie.domain.replace(/^\./, ''));
  const manager = {
    get: jest.fn(async (url: string, useWebKit?: boolean) =>
      byName([...storeOf(useWebKit).values()].filter((c) => matches(c, hostOf(url)))),
    ),
    getAll: jest.fn(async (useWebKit?: boolean) => byName([...storeOf(useWebKit).values()])),
    set: jest.fn(async (url: string, cookie: TCookieDouble, useWebKit?: boolean) => {
      storeOf(useWebKit).set(cookie.name, { domain: hostOf(url), ...cookie });
      return true;
    }),
    clearAll: jest.fn(async (useWebKit?: boolean) => {
      storeOf(useWebKit).clear();
      return true;
    }),
    clearByName: jest.fn(async (_url: string, name: string, useWebKit?: boolean) =>
      storeOf(useWebKit).delete(name),
    ),
    flush: jest.fn(async () => undefined),
    removeSessionCookies: jest.fn(async () => true),
  };
  return { __esModule: true, default: manager };
});

// The native splash: the real module takes `expo`, whose runtime lays its own fetch on the
// global, so a suite that loads modules afresh would lose its fetch double to it.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

// Permission-asking modules answer like a device whose user has not been asked yet and
// then grants; jest-expo's automatic doubles answer nothing.
jest.mock('expo-tracking-transparency', () => ({
  ...jest.requireActual('expo-tracking-transparency'),
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn(async () => ({
    status: 'undetermined',
    granted: false,
    canAskAgain: true,
    expires: 'never',
  })),
  requestTrackingPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
  })),
}));
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  requestForegroundPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
  })),
  getCurrentPositionAsync: jest.fn(async () => ({
    coords: { latitude: 41.26, longitude: 28.74, accuracy: 10 },
    timestamp: 0,
  })),
}));
jest.mock('expo-calendar/legacy', () => ({
  ...jest.requireActual('expo-calendar/legacy'),
  requestCalendarPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
  })),
  createEventInCalendarAsync: jest.fn(async () => ({ action: 'done', id: null })),
  getDefaultCalendarAsync: jest.fn(async () => ({ id: 'default-calendar' })),
  getCalendarsAsync: jest.fn(async () => [{ id: 'default-calendar', isPrimary: true }]),
  createEventAsync: jest.fn(async () => 'calendar-event-1'),
  updateEventAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(async () => ({ type: 'cancel' })),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));
jest.mock('react-native/Libraries/Share/Share', () => ({
  __esModule: true,
  default: {
    share: jest.fn(async () => ({ action: 'sharedAction' })),
    sharedAction: 'sharedAction',
    dismissedAction: 'dismissedAction',
  },
}));

jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(
    async (_ref: unknown, options: { fileName?: string }) =>
      `/cache/${options.fileName ?? 'capture'}.png`,
  ),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
// Files in the app's cache and the device's photo albums, for the card download.
// Every write is seen through `written` (the file's address, then the write's arguments).
jest.mock('expo-file-system', () => {
  const written = jest.fn();
  class File {
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}/${name}`;
    }
    write(...args: unknown[]) {
      written(this.uri, ...args);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } }, written };
});
jest.mock('expo-media-library/legacy', () => ({
  createAssetAsync: jest.fn(async (uri: string) => ({ id: 'asset-1', uri })),
  getAlbumAsync: jest.fn(async () => ({ id: 'album-download', title: 'Download' })),
  addAssetsToAlbumAsync: jest.fn(async () => true),
  createAlbumAsync: jest.fn(async () => ({ id: 'album-new', title: 'Download' })),
}));

// Suites that run in jsdom (browser variants) need the encoders its URL parser uses.
if (typeof globalThis.TextEncoder === 'undefined') {
  const { TextEncoder, TextDecoder } = require('util');
  Object.assign(globalThis, { TextEncoder, TextDecoder });
}

// The updates reload, so suites can see restarts (and make them fail).
jest.mock('expo-updates', () => ({
  ...jest.requireActual('expo-updates'),
  reloadAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
  })),
  // not asked yet, until a test says otherwise
  getPermissionsAsync: jest.fn(async () => ({
    status: 'undetermined',
    granted: false,
    canAskAgain: true,
    expires: 'never',
  })),
}));
// The modal layer: shown while `isVisible`, reporting show and hide at once instead of after
// its animations; the layer's own handlers stay reachable on the "modal-layer" view.
jest.mock('react-native-modal', () => {
  const React = require('react');
  const { View } = require('react-native');
  function ModalDouble({ isVisible, children, onModalHide, onModalShow, ...rest }: any) {
    const wasVisible = React.useRef(isVisible);
    React.useEffect(() => {
      if (wasVisible.current && !isVisible) onModalHide?.();
      if (!wasVisible.current && isVisible) onModalShow?.();
      wasVisible.current = isVisible;
    }, [isVisible, onModalHide, onModalShow]);
    if (!isVisible) return null;
    return React.createElement(View, { ...rest, testID: 'modal-layer' }, children);
  }
  return { __esModule: true, default: ModalDouble, ReactNativeModal: ModalDouble };
});
// The kit's modals draw with the library at hand, as the app's do once the library has come
// (with the first modal shown, or in idle time after the first screen); the kit's own test
// covers the fetch.
void require('@nimbara/kit/modals/Modal').preloadModalLibrary();
// The virtualised list lays its rows out in a fixed 400 by 900 window, as the library's own
// setup does (whose list stand-in this version no longer exports).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const window = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: jest.fn(() => window),
    measureFirstChildLayout: jest.fn(() => window),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
  };
});
// The animation library's worklets run as plain functions on the test's timers.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
