/*
 * Redirects requests for whole areas to a chosen set of their state modules by replacing Node's
 * module load function. A request for a listed area name gets one object merged from those
 * modules, and any other request goes on to the original loader. The replacement works from the
 * moment this module runs, so it has to be imported before code that requires an area. An export
 * outside the listed modules is simply undefined to its reader.
 */
import Module from 'module';

// Area indexes also load their screens, which need a device. A benchmark of state code loads
// the real leaf modules that the code reads from those indexes instead.
const leaves: Record<string, () => unknown> = {
  '@nimbara/shell': () => ({
    ...require('../nimbara-core/shell/tenant/enumerations'),
    ...require('../nimbara-core/shell/tenant/getCurrentEnv'),
    ...require('../nimbara-core/shell/state/user/actions'),
    ...require('../nimbara-core/shell/state/user/reducer'),
    ...require('../nimbara-core/shell/state/user/selectors'),
    ...require('../nimbara-core/shell/redirectUrls/redirectParams'),
    ...require('../nimbara-core/shell/state/bookingFlow/bookingFlowState'),
    ...require('../nimbara-core/shell/state/bookingFlow/bookingFlowActions'),
    ...require('../nimbara-core/shell/state/bookingFlow/bookingFlowReducer'),
    ...require('../nimbara-core/shell/state/bookingFlow/bookingFlowSelectors'),
    ...require('../nimbara-core/shell/state/navigation/selectors'),
    ...require('../nimbara-core/shell/state/pushNotifications/selectors'),
    ...require('../nimbara-core/shell/state/trips/selectors'),
  }),
  '@nimbara/results': () => ({
    ...require('../nimbara-core/shell/state/bookingFlow/bookingFlowState'),
    ...require('../nimbara-core/shell/state/bookingFlow/bookingFlowReducer'),
    ...require('../nimbara-core/results/state/bookingFlowSelectors'),
  }),
  // The analytics state modules: the index also loads the marketing provider and hooks.
  '@nimbara/analytics': () => ({
    ...require('../nimbara-core/analytics/state/analyticsAction'),
    ...require('../nimbara-core/analytics/state/analyticsTables'),
    ...require('../nimbara-core/analytics/state/webViewEvents'),
    ...require('../nimbara-core/analytics/state/bookingFlowEvents'),
    ...require('../nimbara-core/analytics/state/experiments'),
    ...require('../nimbara-core/analytics/state/amplitudeTrackEvent'),
    ...require('../nimbara-core/analytics/state/trackingDecision'),
    ...require('../nimbara-core/analytics/state/withoutPersonalData'),
    ...require('../nimbara-core/analytics/state/insiderEvents'),
  }),
  '@nimbara/localisation': () => ({
    ...require('../nimbara-core/localisation/codes/defaultReferenceTranslations'),
    ...require('../nimbara-core/localisation/state/homeContentAnswers'),
    ...require('../nimbara-core/localisation/state/homeContentApi'),
    ...require('../nimbara-core/localisation/state/homeContent'),
  }),
  '@nimbara/home': () => ({
    ...require('../nimbara-core/home/state/inspirationalReducer'),
    ...require('../nimbara-core/home/state/popularDestinationsSelectors'),
  }),
  '@nimbara/trips': () => ({
    ...require('../nimbara-core/trips/views/flightOverview/scheduleTimes'),
  }),
  '@nimbara/flight-search': () => ({
    ...require('../nimbara-core/flight-search/state/flightSearchSelectors'),
    ...require('../nimbara-core/flight-search/state/cabinClasses'),
    ...require('../nimbara-core/flight-search/state/popularDestinationAirports'),
  }),
};

type TLoader = (request: string, parent: unknown, isMain: boolean) => unknown;
/**
 * Node's types do not declare this internal function, hence the cast.
 */
const loader = Module as unknown as { _load: TLoader };
const original = loader._load;
/**
 * Holds one merged object per area, so modules that ask for the same area share it.
 */
const loaded: Record<string, unknown> = {};
// A plain function rather than an arrow, because the caller's this is passed on to the original
// loader.
loader._load = function load(request, parent, isMain) {
  if (!(request in leaves)) return original.call(this, request, parent, isMain);
  // The modules of an area load on its first request, not up front. Spreading copies the exports
  // as they stand at that moment, and where two modules export the same name the later one in the
  // list wins.
  loaded[request] ??= leaves[request]();
  return loaded[request];
};
