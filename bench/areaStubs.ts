import './deviceStubs';

import Module from 'module';
import path from 'path';

// The areas load without their screens: view modules load as empty ones, and so do the
// localisation and analytics areas (their texts and tools, which only screens and openers
// call). The shell's index stands for its trips slice and the records a bench hands in.
type TLoader = (request: string, parent: { filename?: string } | null, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: TLoader };
const load = loader._load;
const VIEWS = `${path.sep}views${path.sep}`;
const EMPTY_AREAS = new Set(['@nimbara/localisation', '@nimbara/analytics']);

export const shellTrips = () => ({
  ...(require('../nimbara-core/shell/state/trips/actions') as typeof import('../nimbara-core/shell/state/trips/actions')),
  ...(require('../nimbara-core/shell/state/trips/reducer') as typeof import('../nimbara-core/shell/state/trips/reducer')),
  ...(require('../nimbara-core/shell/state/trips/selectors') as typeof import('../nimbara-core/shell/state/trips/selectors')),
});
// The check-in state and its availability hook, without the index's openers, which load the
// kit and its views; it also stands for the check-in index.
export const checkinState = () =>
  ({
    ...(require('../nimbara-core/checkin/state/checkinTypes') as object),
    ...(require('../nimbara-core/checkin/state/checkinActions') as object),
    ...(require('../nimbara-core/checkin/state/checkinReducer') as object),
    ...(require('../nimbara-core/checkin/state/boardingPassActions') as object),
    ...(require('../nimbara-core/checkin/state/boardingPassReducer') as object),
    ...(require('../nimbara-core/checkin/state/checkinPredicates') as object),
    ...(require('../nimbara-core/checkin/state/checkinSelectors') as object),
    ...(require('../nimbara-core/checkin/state/boardingPassesSelectors') as object),
    ...(require('../nimbara-core/checkin/state/availability') as object),
    ...(require('../nimbara-core/checkin/hooks/useCheckin') as object),
  }) as typeof import('../nimbara-core/checkin');

// The shell's plain name tables, which modules read when they load, and the statuses reader
// that the check-in selectors build on.
const shellNames = () => ({
  ...(require('../nimbara-core/shell/state/checkinStatus/statusLookup') as object),
  ...(require('../nimbara-core/shell/webView/types') as object),
  ...(require('../nimbara-core/shell/routes/screenNames') as object),
});

// What a bench gives the shell's index besides the trips slice (its context hooks).
export const shellRecords: Record<string, unknown> = {};

loader._load = function loadWithoutViews(request, parent, isMain) {
  if (request === '@nimbara/shell')
    return { lazyScreen: () => () => null, ...shellNames(), ...shellTrips(), ...shellRecords };
  if (request === '@nimbara/checkin') return checkinState();
  if (EMPTY_AREAS.has(request)) return {};
  if (request.startsWith('.') && parent?.filename?.includes(`${path.sep}nimbara-core${path.sep}`)) {
    const file = path.resolve(path.dirname(parent.filename), request);
    if (file.includes(VIEWS)) return {};
  }
  return load.call(this, request, parent, isMain);
};
