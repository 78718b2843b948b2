import { isDeepStrictEqual } from 'util';

import { installDoubleFetch } from '@dev/doubleFetch';
import { bookingFixtures } from '@dev/fixtures/bookings';
import {
  addBoardingPasses,
  addCheckinStatus,
  boardingPassesSelectors,
  checkinSelectors,
  TCheckinBookingStatus,
} from '@nimbara/checkin';
import {
  configSelectors,
  createSuccessRequestActions,
  featureDisplaySelectors,
  loadAirportsConfigForCheckin,
  loadConfig,
  loadDarkSiteStatus,
  loadMenuLinks,
  loadNearbyAirports,
  loadRouteRedirectsConfig,
  setInsiderConfig,
  setInsiderConsent,
  recentFlightSearchesSelector,
} from '@nimbara/core';
import { flightSearchSelectors, saveRecentSearch, setNationalStatus } from '@nimbara/flight-search';
import {
  loadInspirationalSection,
  loadInspiredFlow,
  loadTranslations,
} from '@nimbara/localisation';
import {
  inspirationalSelectors,
  loadInspiredRecommendations,
  loadPopularDestinations,
  popularDestinationsSelectors,
} from '@nimbara/home';
import {
  pushNotificationsSelectors,
  addTripToCalendar,
  LOAD_MY_TRIP,
  loadMyTrip,
  tripsSelectors,
} from '@nimbara/shell';
import { savePushNotification } from '@nimbara/notifications';
import { errorReportingService } from '@nimbara/platform/sentry';
import { plainDeviceStore } from '@nimbara/platform/storage';

import { configSelectors as tenantConfigSelectors } from '../state/configSelectors';
import { rootReducer, type TRootState } from './rootReducer';
import { keptEntryText, startRestoredApp } from './testing/restoredApp';

installDoubleFetch();

type TTree = unknown;
type TPath = (string | number)[];

// The slice key of an entry's storage key ("persist:translations/en" is the translations').
const sliceOf = (key: string) => key.slice('persist:'.length).split('/')[0] as keyof TRootState;

const restored = startRestoredApp;

// A device the app has lived on: every kept slice written by the app itself, from the double's
// answers and the traveller's own steps.
async function livedInDevice(): Promise<Record<string, string>> {
  await plainDeviceStore.clear();
  const { store, persistor, settled } = await restored();
  const trip = bookingFixtures().ONEWAY.booking;
  const segment = trip.itineraryParts[0].segments[0];
  const airport = (iata: string) => ({
    iata,
    countryCode: 'QV',
    cityCode: iata,
    isNearbyAirport: false,
    isRecentlySearchedAirport: false,
  });
  // the nearest airport after the config, which empties it
  store.dispatch(loadConfig());
  await settled();
  for (const action of [
    loadNearbyAirports({ latitude: 25.2, longitude: 55.3 }),
    loadRouteRedirectsConfig(),
    loadAirportsConfigForCheckin(),
    loadMenuLinks(),
    loadDarkSiteStatus(),
    setInsiderConsent({ isInsiderConsentAccepted: true }),
    setInsiderConfig({ images: { home_screen_image_uri: 'https://cdn.example/home.png' } }),
    setNationalStatus({ enabled: true }),
    loadInspirationalSection(),
    loadInspiredFlow(),
    loadPopularDestinations(),
    loadInspiredRecommendations({
      step1: ['beach'],
      step2: ['europe'],
      step3season: ['summer'],
      step3duration: ['week'],
      imageSize: 'medium',
    }),
    loadTranslations({ languageCode: 'en' }),
    createSuccessRequestActions(LOAD_MY_TRIP, trip, loadMyTrip('ONEWAY', 'DOE')),
    addTripToCalendar({
      recordLocator: 'ONEWAY',
      flights: [{ segmentKey: segment.key, start: 'a', end: 'b', eventId: 'e1', revision: 0 }],
    }),
    addCheckinStatus({
      checkinStatus: {
        recordLocator: 'ONEWAY',
        bookingStatus: TCheckinBookingStatus.CheckinDetailsAvailable,
        segmentStatuses: [],
      },
    }),
    addBoardingPasses({
      boardingPasses: {
        recordLocator: 'ONEWAY',
        boardingPasses: [{ key: segment.key, passengerId: 'P1' }],
      },
    }),
    saveRecentSearch({
      recentFlightSearch: {
        originAirport: airport('XHB'),
        destinationAirport: airport('LHR'),
        outboundDate: '2030-05-10',
        searchTimestamp: '2030-01-01T10:00:00.000Z',
        tripType: 'OW',
        passengers: [1, 0, 0],
        cabinClass: 'Economy',
      },
    }),
    savePushNotification({
      message: {
        messageId: 'push-1',
        sentTime: 1_900_000_000_000,
        notification: { title: 'Summer sale', body: 'Fly for less' },
        data: { actionType: 'NOTIFICATION_ACTION_OPEN_WEBVIEW', webViewUrl: 'https://x.example' },
      },
      receivedAt: 1_900_000_000_000,
    }),
  ])
    store.dispatch(action);
  await settled();
  await persistor.flush();
  const device: Record<string, string> = {};
  for (const key of await plainDeviceStore.getAllKeys()) {
    const text = await plainDeviceStore.getItem(key);
    if (key.startsWith('persist:') && text !== null) device[key] = text;
  }
  return device;
}

// A slice entry holds each field as its own JSON text; the head and entry items of a slice
// kept by entry (the texts, one item per language) are plain JSON.
const isByEntry = (key: string) => sliceOf(key) === 'translations';
const isEntryItem = (key: string) => key.slice('persist:'.length).includes('/');
function decode(key: string, text: string): TTree {
  const outer = JSON.parse(text) as Record<string, unknown>;
  if (isByEntry(key)) return outer;
  return Object.fromEntries(
    Object.entries(outer).map(([field, value]) => [
      field,
      typeof value === 'string' ? JSON.parse(value) : value,
    ]),
  );
}
function encode(key: string, tree: TTree): string {
  return isByEntry(key) ? JSON.stringify(tree) : keptEntryText(tree as Record<string, unknown>);
}

// Where a stored value lands in the slice: a language's item under its name in the texts; the
// names the head lists have no place of their own.
const slicePath = (key: string, path: TPath): TPath | undefined =>
  isEntryItem(key)
    ? ['translations', key.split('/')[1], ...path]
    : isByEntry(key) && path[0] === 'translations'
      ? undefined
      : path;

// Lists cut to two members: every kind of member is still there, and the table stays small.
function trimmed(tree: TTree): TTree {
  if (Array.isArray(tree)) return tree.slice(0, 2).map(trimmed);
  if (tree && typeof tree === 'object')
    return Object.fromEntries(Object.entries(tree).map(([name, value]) => [name, trimmed(value)]));
  return tree;
}

const kindOf = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;

// Every list and record below a field, and every member of them.
function pathsOf(tree: TTree, path: TPath = []): TPath[] {
  if (!tree || typeof tree !== 'object') return [];
  const members = Object.entries(tree).map(([name, value]) => [
    Array.isArray(tree) ? Number(name) : name,
    value,
  ]) as [string | number, unknown][];
  return members.flatMap(([name, value]) => [[...path, name], ...pathsOf(value, [...path, name])]);
}

const at = (tree: TTree, path: TPath): unknown =>
  path.reduce<unknown>(
    (node, step) =>
      node && typeof node === 'object'
        ? (node as Record<string | number, unknown>)[step]
        : undefined,
    tree,
  );
function replaced(tree: TTree, path: TPath, value: unknown): TTree {
  if (path.length === 0) return value;
  const [step, ...rest] = path;
  const copy = (Array.isArray(tree) ? [...tree] : { ...(tree as object) }) as Record<
    string | number,
    unknown
  >;
  copy[step] = replaced(copy[step], rest, value);
  return copy;
}

// What a broken or hostile store gives back in place of a value.
const wrongKind = (value: unknown): unknown =>
  Array.isArray(value)
    ? 'a list no more'
    : value && typeof value === 'object'
      ? ['a record no more']
      : typeof value === 'string'
        ? { text: value }
        : typeof value === 'number'
          ? String(value)
          : 7;
const corruptions: [string, (value: unknown) => unknown][] = [
  ['null', () => null],
  ['a number', () => 7],
  ['an empty record', () => ({})],
  ['a wrong kind', wrongKind],
];

// Every selector group that screens and workflows read at the start.
const groups: Record<string, object> = {
  configSelectors,
  featureDisplaySelectors,
  tenantConfigSelectors,
  flightSearchSelectors,
  recentFlightSearchesSelector,
  tripsSelectors,
  checkinSelectors,
  boardingPassesSelectors,
  pushNotificationsSelectors,
  inspirationalSelectors,
  popularDestinationsSelectors,
};
// A selector's second argument, or the argument of a selector maker: a kept booking's
// reference, or what the named ones take.
const ARGUMENTS: Record<string, unknown> = {};
function readEverything(state: TRootState) {
  for (const group of Object.values(groups)) {
    for (const [name, select] of Object.entries(group)) {
      if (typeof select !== 'function') continue;
      const result: unknown = select(state, name in ARGUMENTS ? ARGUMENTS[name] : 'ONEWAY');
      if (typeof result === 'function') result(state);
    }
  }
}

let device: Record<string, string>;
let lived: Record<string, TTree>;
// The double answers from the first test on, so the device is made there, once.
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  if (device) return;
  const written = await livedInDevice();
  lived = Object.fromEntries(
    Object.entries(written).map(([key, text]) => [key, trimmed(decode(key, text))]),
  );
  device = Object.fromEntries(Object.entries(lived).map(([key, tree]) => [key, encode(key, tree)]));
}, 60_000);

async function startFrom(entries: Record<string, string>) {
  await plainDeviceStore.clear();
  for (const [key, text] of Object.entries(entries)) await plainDeviceStore.setItem(key, text);
  return (await restored()).store.getState();
}

test('a lived-in device comes back whole, every kept slice with what it held', async () => {
  expect(Object.keys(lived).map(sliceOf).sort()).toEqual(
    [
      'boardingPasses',
      'checkin',
      'config',
      'flightSearch',
      'homePage',
      'popularDestinations',
      'pushNotifications',
      'recentFlightSearches',
      'translations',
      'translations',
      'trips',
    ].sort(),
  );
  const state = await startFrom(device);
  for (const [key, tree] of Object.entries(lived)) {
    const fields = restoredForm(key, tree);
    if (isEntryItem(key)) expect(at(state.translations, slicePath(key, []) ?? [])).toEqual(tree);
    else if (isByEntry(key))
      expect(Object.keys(state.translations.translations)).toEqual(fields.translations);
    else expect(state[sliceOf(key)]).toMatchObject(fields);
  }
  expect(() => readEverything(state)).not.toThrow();
});

const initial = rootReducer(undefined, { type: '@@INIT' });

// Members that no reader takes apart: kept as they came (within bounds), whatever they hold.
const OPAQUE: [string, RegExp, string][] = [
  ['config', /^(cities|countries|memberPortalConfig)\./, 'stored as sent; nothing reads them'],
  ['config', /^menuItems\.items\./, "the gateway's menu entries; nothing reads them"],
  ['trips', /^myTrips\.\d+\.documents\.(etickets|emds)\./, 'only counted'],
  ['homePage', /\.(price\.value|weather\.temperature)$/, 'a text or a number'],
  ['homePage', /^inspirational\.\d+\.airport$/, 'a member the teaser card does not read'],
];
const isOpaque = (slice: string, path: TPath) =>
  OPAQUE.some(([name, pattern]) => name === slice && pattern.test(path.join('.')));

// A kept slice entry as the slice holds it once restored: the recommendations load awaited when
// the app stopped is never awaited after a start.
const restoredForm = (key: string, tree: TTree): Record<string, unknown> => {
  const { _persist: _ignored, ...fields } = tree as Record<string, unknown>;
  return sliceOf(key) === 'homePage' ? { ...fields, recommendationsLoadId: null } : fields;
};

const cases = () =>
  Object.entries(lived).flatMap(([key, tree]) =>
    pathsOf(tree)
      .filter((path) => path[0] !== '_persist')
      .flatMap((path) =>
        corruptions.map(([name, corrupt]) => ({
          key,
          path,
          name,
          corrupt: corrupt(at(tree, path)),
        })),
      ),
  );

// One path of one entry corrupted at a time; the app starts, every reader runs, and the value
// that was written in place of the member never comes back as it was.
test('each kept list and member, corrupted one at a time, leaves the start going', async () => {
  const failures: string[] = [];
  for (const { key, path, name, corrupt } of cases()) {
    const tree = lived[key];
    const label = `${key} ${path.join('.')} as ${name}`;
    try {
      const state = await startFrom({
        ...device,
        [key]: encode(key, replaced(tree, path, corrupt)),
      });
      readEverything(state);
      const slice: unknown = state[sliceOf(key)];
      const place = slicePath(key, path);
      if (!place) continue;
      const back = at(slice, place);
      const expectedKind = kindOf(at(tree, path));
      const isReset = isDeepStrictEqual(back, at(initial[sliceOf(key)], place));
      const isLeftOut = back === undefined || isReset || kindOf(back) === expectedKind;
      if (!isLeftOut && kindOf(corrupt) !== expectedKind && !isOpaque(sliceOf(key), path))
        failures.push(`${label}: came back as ${JSON.stringify(back)?.slice(0, 80)}`);
    } catch (error) {
      failures.push(`${label}: ${String(error)}`);
    }
  }
  expect(failures).toEqual([]);
}, 600_000);

// A whole item that does not decode loses what it held, never the start or the other items,
// and is told like any stored entry left out.
test('an item that is not JSON, or not a record, is reported and the start goes on', async () => {
  const reports = jest.spyOn(errorReportingService, 'captureMessage');
  for (const key of Object.keys(device)) {
    for (const broken of ['{"myTrips": [', 'null']) {
      reports.mockClear();
      const state = await startFrom({ ...device, [key]: broken });
      expect(() => readEverything(state)).not.toThrow();
      expect(reports).toHaveBeenCalledWith(
        `Stored entries of the ${sliceOf(key)} slice did not read and were left out.`,
        'warning',
        expect.anything(),
      );
      const other = Object.keys(device).find((name) => sliceOf(name) !== sliceOf(key));
      if (other && !isByEntry(other))
        expect(state[sliceOf(other)]).toMatchObject(restoredForm(other, lived[other]));
    }
  }
});
