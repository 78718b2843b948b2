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
  }),
  '@nimbara/results': () => ({
    ...require('../nimbara-core/shell/state/bookingFlow/bookingFlowState'),
    ...require('../nimbara-core/shell/state/bookingFlow/bookingFlowReducer'),
  }),
  '@nimbara/trips': () => ({
    ...require('../nimbara-core/trips/views/flightOverview/scheduleTimes'),
  }),
  '@nimbara/flight-search': () => ({
    ...require('../nimbara-core/flight-search/state/flightSearchSelectors'),
    ...require('../nimbara-core/flight-search/state/cabinClasses'),
  }),
};

type TLoader = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: TLoader };
const original = loader._load;
const loaded: Record<string, unknown> = {};
loader._load = function load(request, parent, isMain) {
  if (!(request in leaves)) return original.call(this, request, parent, isMain);
  loaded[request] ??= leaves[request]();
  return loaded[request];
};
