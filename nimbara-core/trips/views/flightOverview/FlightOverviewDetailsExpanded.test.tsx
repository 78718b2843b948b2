/*
 * Checks which parts of the expanded journey block appear for given statuses and props, and which
 * cabin text its hook returns. The action buttons are stubbed out and useCheckin is mocked, so the
 * label depends only on the small check-in state that draw puts in the store, and the hint on one
 * switch.
 */
import { renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { flight, journey } from '@dev/fixtures/bookings';
import { TCheckinSegmentAndPassengerStatus } from '@nimbara/checkin';

import { renderFlightOverview, wrapFlightOverview } from './flightOverviewTestHarness';
import {
  FlightOverviewDetailsExpanded,
  type TFlightOverviewDetailsExpandedProps,
  useCabinText,
} from './FlightOverviewDetailsExpanded';

/**
 * Read at each useCheckin call, so a test sets it just before drawing; the "mock" prefix lets the
 * hoisted factory refer to it.
 */
let mockSoon = false;
jest.mock('@nimbara/checkin', () => ({
  ...jest.requireActual('@nimbara/checkin'),
  useCheckin: () => ({ boardingDetails: [], checkinWillBeAvailableInLessThan7Days: mockSoon }),
}));
// The stub keeps out the buttons' own needs, which is why the store below gets by with a checkin
// slice alone.
jest.mock('./FlightOverviewActionButtons', () => ({ FlightOverviewActionButtons: () => null }));

/**
 * Two flights, so the statuses can cover all, part or none of the journey.
 */
const PART = journey('O', [
  flight({ key: 'O-1', from: 'XHB', to: 'LHR', departsInHours: 30, minutes: 120 }),
  flight({ key: 'O-2', from: 'LHR', to: 'DEL', departsInHours: 34, minutes: 300 }),
]);
const { CheckedInAllPassengers: ALL, CheckedInSomePassengers: SOME } =
  TCheckinSegmentAndPassengerStatus;

/**
 * Statuses are matched to flights by position, so pass at most two. A shorter list leaves the
 * remaining flights without a status: [ALL] describes O-1 and says nothing about O-2.
 */
function draw(
  statuses: TCheckinSegmentAndPassengerStatus[],
  props: Partial<TFlightOverviewDetailsExpandedProps>,
) {
  const store = createStore(
    combineReducers({
      checkin: () => ({
        checkinStatuses: {
          REF001: {
            recordLocator: 'REF001',
            segmentStatuses: statuses.map((status, n) => ({ key: PART.segments[n].key, status })),
          },
        },
      }),
    }),
  );
  renderFlightOverview(
    <Provider store={store}>
      <FlightOverviewDetailsExpanded recordLocator="REF001" itineraryPart={PART} {...props} />
    </Provider>,
  );
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

beforeEach(() => {
  mockSoon = false;
});

describe('the checked-in label', () => {
  // The third row fixes that a flight with no known status does not hold the label back, while the
  // fourth shows that no statuses at all do.
  test.each([
    ['every flight of the journey checked in', [ALL, ALL], {}, true],
    ['one flight only partly', [ALL, SOME], {}, false],
    ['only the first flight known', [ALL], {}, true],
    ['no status', [], {}, false],
    ['checked-in information off', [ALL, ALL], { showCheckedInInfo: false }, false],
    ['date hidden', [ALL, ALL], { hideDate: true }, false],
    ['not the detailed view', [ALL, ALL], { showDetailedView: false }, false],
  ])('%s: %p', (_label, statuses, props, expected) => {
    draw(statuses, { showDetailedView: true, ...props });
    expect(shown('checked-in-label')).toBe(expected);
  });

  test('a hidden date hides the whole date line, not only the label', () => {
    draw([ALL, ALL], { showDetailedView: true, hideDate: true });
    // Four digits in a row stand for the year of the date line, so finding none means the whole
    // line is gone.
    expect(screen.queryByText(/\d{4}/)).toBeNull();
  });
});

test.each([
  [true, true, true],
  [true, false, false],
  [false, true, false],
])(
  'the 7-day hint: check-in within 7 days %p, checked-in information %p → %p',
  (soon, info, expected) => {
    mockSoon = soon;
    // Drawn without statuses or the detailed view, so the hint is shown to depend on neither.
    draw([], { showCheckedInInfo: info });
    expect(shown('checkin-available-hint')).toBe(expected);
  },
);

describe('the cabin text of the flight details', () => {
  // The branded name replaces F alone, as C with the flag on keeps its own text. W has no
  // translation key, and both it and a missing cabin give an empty string.
  test.each([
    ['Y', false, 'bookingFlow.cabinClass.Y'],
    ['C', false, 'bookingFlow.cabinClass.C'],
    ['F', false, 'bookingFlow.cabinClass.F'],
    ['F', true, 'bookingFlow.fareSelection.tabs.businessLumaroClassTitle'],
    ['C', true, 'bookingFlow.cabinClass.C'],
    ['W', false, ''],
    ['', false, ''],
  ])('cabin %p with the branded cabin %p: %p', (code, lumaro, expected) => {
    // An empty code in the table stands for a journey with no cabin type at all.
    const part = { ...PART, cabinType: code ? { code, name: code, order: 1 } : undefined };
    const { result } = renderHook(() => useCabinText(part), {
      wrapper: wrapFlightOverview({ flags: { BusinessLumaroCabin: lumaro } }),
    });
    expect(result.current).toBe(expected);
  });
});
