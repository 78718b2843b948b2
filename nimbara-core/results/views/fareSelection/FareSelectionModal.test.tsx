import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { TCabinCheapestFare, TFare, TFlightOption } from '@nimbara/core';
import {
  flightOptionOf,
  renderResults,
  segmentOf,
  type TResultsHarnessOptions,
} from '@nimbara/results/testing';
import type { TTenantCustomComponents } from '@nimbara/shell';

import { FareSelection, FareSelectionModal } from './FareSelectionModal';

// The list's batched cell updates run inside the test that caused them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run before real ones return, and inside `act` so that React applies the
  // state updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const NAMES: Record<string, string> = { Y: 'Economy', C: 'Business', F: 'First' };
/**
 * Gives a `[code, entry]` pair for `Object.fromEntries`. `order` is what the tabs are sorted by,
 * and a code without a name, such as `W`, is named by itself.
 */
const cheapest = (code: string, order: number, seatsRemaining?: number, soldOut = false) =>
  [code, { cabinType: { code, name: NAMES[code] ?? code, order }, seatsRemaining, soldOut }] as [
    string,
    TCabinCheapestFare,
  ];
const fare = (code: string, value: number): TFare => ({
  price: { value, currency: 'XVR' },
  cabinType: { code, name: NAMES[code], order: 1 },
  offerId: `${code}-${value}`,
});
/**
 * One fare per cabin, so the listed key tells which cabin is open: `EL` for `Y`, `BP` for `C`,
 * `FP` for `F`.
 */
const PRICES = { EL: fare('Y', 100), BP: fare('C', 900), FP: fare('F', 2500) };
/**
 * The prices stay the same whichever cabins are passed; `fields` comes last and can override
 * anything.
 */
const optionWith = (cabins: [string, TCabinCheapestFare][], fields: Partial<TFlightOption> = {}) =>
  flightOptionOf({
    prices: PRICES,
    cabinTypeToCheapestFare: Object.fromEntries(cabins),
    ...fields,
  });

// Stand-ins that show what they were handed.
const components: Partial<TTenantCustomComponents> = {
  FareSelection: {
    ExpandedFlightDetails: ({ flightOption }) => <Text>{`details of ${flightOption.key}`}</Text>,
    ScheduleFlightConnector: ({ numberOfSegments }) => (
      <Text>{`connector ${numberOfSegments}`}</Text>
    ),
  },
};

function draw(option: TFlightOption, options: TResultsHarnessOptions = {}) {
  const onFareSelect = jest.fn();
  const view = renderResults(<FareSelection flightOption={option} onFareSelect={onFareSelect} />, {
    components,
    ...options,
  });
  return { ...view, onFareSelect };
}
/**
 * The anchored pattern takes the numbered tabs and leaves out the header's own `tab-header` id.
 * `getByTestId` throws if two nodes share an id, so a duplicated tab fails here.
 */
const tabTitles = () =>
  screen.queryAllByTestId(/^tab-header-\d$/).map((node) => screen.getByTestId(node.props.testID));
const titles = () =>
  tabTitles().map((tab) => {
    // The first node whose child is a plain string holds the title.
    const label = tab.findAll((node) => typeof node.props.children === 'string')[0];
    return label?.props.children;
  });
/**
 * The pattern admits two capital letters at the end, which keeps out ids such as
 * `selectable-fares-sold-out`; the last two characters are then the fare key.
 */
const listed = () =>
  screen
    .queryAllByTestId(/^selectable-fare-[A-Z]{2}$/)
    .map((node) => String(node.props.testID).slice(-2));

describe('the cabin tabs', () => {
  // These titles have no text in the harness, so the translator answers with the key itself and
  // the tests compare keys.
  const TAB = 'bookingFlow.fareSelection.tabs.';
  test('sorted by cabin order', () => {
    draw(optionWith([cheapest('C', 2), cheapest('Y', 1), cheapest('F', 3)]));
    expect(titles()).toEqual([
      `${TAB}economyClassTitle`,
      `${TAB}businessClassTitle`,
      `${TAB}firstClassTitle`,
    ]);
  });

  test('the branded title for the first cabin behind its flag', () => {
    draw(optionWith([cheapest('F', 3)]), { flags: ['BusinessLumaroCabin'] });
    expect(titles()).toEqual([`${TAB}businessLumaroClassTitle`]);
  });

  // `W` has order 0 and would come first if it were kept.
  test('an unknown cabin code gets no tab', () => {
    draw(optionWith([cheapest('W', 0), cheapest('Y', 1)]));
    expect(titles()).toEqual([`${TAB}economyClassTitle`]);
  });

  // The columns are the cabins, the searched class and the fares expected on opening. In the last
  // case the orders 3 and 2 sort to `C`, `F`; with no economy to fall back on, the first tab opens
  // and lists `BP`.
  test.each<[string, [string, TCabinCheapestFare][], string, string[]]>([
    ['economy alone: open at once', [cheapest('Y', 1)], 'Economy', ['EL']],
    ['an economy search opens economy', [cheapest('Y', 1), cheapest('C', 2)], 'Economy', ['EL']],
    [
      'business-or-first opens business',
      [cheapest('Y', 1), cheapest('C', 2), cheapest('F', 3)],
      'BusinessFirst',
      ['BP'],
    ],
    [
      'business-or-first without business opens economy',
      [cheapest('Y', 1), cheapest('F', 3)],
      'BusinessFirst',
      ['EL'],
    ],
    ['no economy: the first tab by order', [cheapest('F', 3), cheapest('C', 2)], 'Economy', ['BP']],
  ])('%s', (_case, cabins, selectedCabinClass, fares) => {
    draw(optionWith(cabins), { flightSearch: { selectedCabinClass } });
    expect(listed()).toEqual(fares);
  });

  test('a tab pressed becomes the active one, sold out or not', () => {
    draw(optionWith([cheapest('Y', 1), cheapest('C', 2, undefined, true)]));
    fireEvent.press(screen.getByTestId('tab-header-1'));
    expect(screen.getByTestId('selectable-fares-sold-out')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-header-0'));
    expect(listed()).toEqual(['EL']);
  });

  // Economy opens although it is sold out, and business still has seats, so the block has a cabin
  // to offer.
  test('the sold-out block leads to the next cabin', () => {
    draw(optionWith([cheapest('Y', 1, undefined, true), cheapest('C', 2)]));
    fireEvent.press(screen.getByTestId('selectable-fares-view-other-cabin'));
    expect(listed()).toEqual(['BP']);
  });

  // With no tabs there is no active tab either, so the header is skipped and the list receives an
  // undefined cabin.
  test('no cabins: no tab header, the sold-out block', () => {
    draw(optionWith([]));
    expect(screen.queryByTestId('tab-header')).toBeNull();
    expect(screen.getByTestId('selectable-fares-sold-out')).toBeTruthy();
  });

  // `SeatsLeftIndicator` shows any positive count, so the 6 is held back earlier, when the tabs
  // are built. The second cabin has no count and adds no label.
  test.each([
    [5, 1],
    [6, 0],
    [0, 0],
  ])('seats left %i: %i labels above the tabs', (seats, labels) => {
    draw(optionWith([cheapest('Y', 1, seats), cheapest('C', 2)]), {
      flags: ['FareSeatsLeftInfoLabel'],
    });
    expect(screen.queryAllByTestId('booking-flight-selection-seats-remaining-label')).toHaveLength(
      labels,
    );
  });
});

describe('the title', () => {
  // Characters 11 to 16 of the timestamp are the wall-clock time, `23:10` in the first case,
  // expected on screen unshifted. An undefined mark means the day text is not rendered at all.
  test.each([
    ['an arrival the next day', '2026-05-10T23:10:00', '2026-05-11T06:05:00', '+1 day'],
    ['a same-day arrival', '2026-05-10T08:00:00', '2026-05-10T12:00:00', undefined],
  ])('%s', (_case, departureTime, arrivalTime, mark) => {
    draw(optionWith([cheapest('Y', 1)], { flights: [segmentOf({ departureTime, arrivalTime })] }));
    expect(screen.getByTestId('fare-selection-departure-time').props.children).toBe(
      departureTime.slice(11, 16),
    );
    expect(screen.getByTestId('fare-selection-arrival-time').props.children).toBe(
      arrivalTime.slice(11, 16),
    );
    expect(screen.queryByTestId('fare-selection-days-duration')?.props.children).toBe(mark);
  });

  // The connector receives the number of stops plus one, so two flights with one stop give 2.
  test('the connector counts the flights', () => {
    draw(optionWith([cheapest('Y', 1)], { flights: [segmentOf(), segmentOf({ origin: 'LHR' })] }));
    expect(screen.getByText('connector 2')).toBeTruthy();
  });

  // The shade exists only while the details are open, hence the third press on the link before it.
  test('the link unfolds and folds the details; the shade folds them', () => {
    draw(optionWith([cheapest('Y', 1)]));
    const link = screen.getByTestId('fare-selection-flight-details-link');
    fireEvent.press(link);
    expect(screen.getByText('details of IT-1')).toBeTruthy();
    fireEvent.press(link);
    expect(screen.queryByText('details of IT-1')).toBeNull();
    fireEvent.press(link);
    fireEvent.press(screen.getByTestId('fare-selection-details-shade'));
    expect(screen.queryByTestId('fare-selection-expanded-details')).toBeNull();
  });
});

describe('the cabin mismatch warning', () => {
  const mismatch = {
    cabinTypeCode: 'C',
    segmentCabinTypeVariations: [
      { origin: 'AAA', destination: 'BBB', cabinTypeCode: 'C' },
      { origin: 'BBB', destination: 'CCC', cabinTypeCode: 'Y' },
    ],
  };
  // Business is the sole cabin, so its tab is active whatever class was searched.
  const option = optionWith([cheapest('C', 2)], { cabinTypeMismatches: [mismatch] });
  // `AAA-BBB` matches the active cabin `C` and `BBB-CCC` does not. The lower cabin's title is
  // looked up from `C`, not read from the segment's own `Y`.
  test('names the segments and the lower cabin behind its flag', () => {
    draw(option, { flags: ['CabinMismatchWarning'] });
    expect(
      screen.getByText(
        'bookingFlow.fareSelection.tabs.businessClassTitle only on AAA-BBB; BBB-CCC in bookingFlow.fareSelection.tabs.economyClassTitle',
      ),
    ).toBeTruthy();
  });
  // In the second case the flag is on, but the open tab is economy while the only entry is for
  // `C`, so nothing matches.
  test.each([
    ['the flag off', option, []],
    [
      'no entry for the active cabin',
      optionWith([cheapest('Y', 1)], { cabinTypeMismatches: [mismatch] }),
      ['CabinMismatchWarning'],
    ],
  ] as [string, TFlightOption, TResultsHarnessOptions['flags']][])(
    '%s: no warning',
    (_case, entry, flags) => {
      draw(entry, { flags });
      expect(screen.queryByTestId('cabin-mismatch-warning')).toBeNull();
    },
  );
});

// The modal is visible both times; the rerender adds just the option, which shows that visibility
// alone does not mount the selection.
test('the modal holds the selection only with an option', () => {
  const onClose = jest.fn();
  const view = renderResults(
    <FareSelectionModal visible onClose={onClose} onFareSelect={jest.fn()} />,
    { components },
  );
  expect(screen.queryByTestId('fare-selection')).toBeNull();
  view.rerender(
    <FareSelectionModal
      visible
      onClose={onClose}
      onFareSelect={jest.fn()}
      flightOption={optionWith([cheapest('Y', 1)])}
    />,
  );
  expect(screen.getByTestId('fare-selection')).toBeTruthy();
});
