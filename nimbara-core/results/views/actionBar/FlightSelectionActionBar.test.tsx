/*
 * Checks the bar above the flight results: how its label reads, when the tabs appear, which tab is
 * locked and what a press dispatches. Each test hands `draw` a count and partial harness options,
 * then reads the rendered tree by test id or text, or the list of dispatched action types.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { TabTypes, TBoundType, TripTypes } from '@nimbara/core';
import { renderResults, type TResultsHarnessOptions } from '@nimbara/results/testing';

import { ZazavevNationalPromoCode } from '../../state/nationalPromoCode';
import { FlightSelectionActionBar } from './FlightSelectionActionBar';

afterEach(() => jest.restoreAllMocks());

/**
 * The search's progress sits in the `request` slice under this exact key, so `status('PENDING')`
 * alone puts the bar into its loading state.
 */
const SEARCH_STATUS = '[BOOKING_FLOW] SEARCH_FLIGHTS_REQUEST-status';
const status = (value: string) => ({ request: { [SEARCH_STATUS]: value } });
/**
 * The baseline in which the tabs show and are unlocked. Cases spread it and override one
 * condition; the spread is shallow, so a later `status(...)` replaces the whole `request` slice.
 */
const WITH_TABS: TResultsHarnessOptions = {
  flags: ['LoyaltyProgramIntegration'],
  ...status('SUCCESS'),
};

function draw(count: number, options: TResultsHarnessOptions = {}) {
  return renderResults(
    <FlightSelectionActionBar countOfAvailableFlightOptions={count} currentDestinationIATA="LHR">
      <Text>icons</Text>
    </FlightSelectionActionBar>,
    options,
  );
}
const label = () => screen.getByTestId('flight-selection-results-label').props.children;
const tab = (index: number) => screen.getByTestId(`tab-header-${index}`);
/**
 * A tab without an accessibility state counts as enabled.
 */
const isDisabled = (index: number) => !!tab(index).props.accessibilityState?.disabled;

describe('the results label', () => {
  test.each<[number, TResultsHarnessOptions, string]>([
    [1, {}, '1 result to London'],
    [0, {}, '0 results to London'],
    [5, {}, '5 results to London'],
    [5, status('PENDING'), 'Loading results to London...'],
  ])('%i results → %#', (count, options, text) => {
    draw(count, options);
    expect(label()).toBe(text);
    expect(screen.getByText('icons')).toBeTruthy();
  });
});

describe('the money and miles tabs', () => {
  // Each case breaks one of the four conditions for the tabs, so a failure points at the condition
  // that was lost.
  test.each<[string, TResultsHarnessOptions]>([
    ['the loyalty flag off', status('SUCCESS')],
    [
      'the native login modal on',
      { ...WITH_TABS, flags: ['LoyaltyProgramIntegration', 'NativeModalLogin'] },
    ],
    [
      'a multi-city search',
      { ...WITH_TABS, flightSearch: { selectedTripType: TripTypes.MULTICITY } },
    ],
    ['a stopover search', { ...WITH_TABS, flightSearch: { selectedTabType: TabTypes.STOPOVER } }],
  ])('none with %s', (_case, options) => {
    draw(3, options);
    expect(screen.queryByTestId('flight-selection-tab-bar')).toBeNull();
  });

  // The boolean is the expected lock on tab 1. Tab 0 is the selected one here, so it stays enabled
  // even while the search is pending. A failed search unlocks just as a successful one does.
  test.each<[string, TResultsHarnessOptions, boolean]>([
    ['while the search runs', { ...WITH_TABS, ...status('PENDING') }, true],
    ['before any search', { ...WITH_TABS, request: {} }, true],
    [
      'on the inbound bound',
      { ...WITH_TABS, bookingFlow: { currentBound: TBoundType.INBOUND } },
      true,
    ],
    ['after a finished outbound search', WITH_TABS, false],
    ['after a failed outbound search', { ...WITH_TABS, ...status('FAILURE') }, false],
  ])('%s: the other tab disabled or not, the selected one never', (_case, options, disabled) => {
    draw(3, options);
    expect(isDisabled(0)).toBe(false);
    expect(isDisabled(1)).toBe(disabled);
  });

  test('titles are the currency values themselves', () => {
    draw(3, WITH_TABS);
    expect(within(tab(0)).getByText('Currency')).toBeTruthy();
    expect(within(tab(1)).getByText('Miles')).toBeTruthy();
  });

  test('the miles tab picks miles, then searches the bound again; the selected tab does nothing', () => {
    const { dispatched, types } = draw(3, WITH_TABS);
    fireEvent.press(tab(0));
    expect(types()).toEqual([]);
    fireEvent.press(tab(1));
    expect(types()).toEqual([
      '[FLIGHT_SEARCH] SELECT_CURRENCY',
      '[BOOKING_FLOW] SEARCH_FLIGHTS_REQUEST',
    ]);
    // Index 0 is the currency action because the earlier press on the selected tab dispatched
    // nothing.
    expect(dispatched[0].payload).toEqual({ currency: 'Miles' });
    // the search carries the one national code, which analytics reads back
    expect(
      (dispatched[1].payload as { options: Record<string, unknown> }).options.nationalOnlyPromoCode,
    ).toBe(ZazavevNationalPromoCode.DEFAULT);
  });

  // The pending search locks the bar, yet the lock lands on tab 0, since the selection starts from
  // the form's currency.
  test('with miles in the form the miles tab is the selected one', () => {
    const { types } = draw(3, {
      ...WITH_TABS,
      ...status('PENDING'),
      flightSearch: { currency: 'Miles' },
    });
    expect(isDisabled(1)).toBe(false);
    expect(isDisabled(0)).toBe(true);
    fireEvent.press(tab(1));
    expect(types()).toEqual([]);
  });
});
