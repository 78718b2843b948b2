/*
 * These tests drive the loader from a dispatched store entry to what is drawn on screen, with time
 * moved by hand. setup renders a component over a test store and hands back raise, which adds an
 * entry; the tests then look for test IDs and texts, or move the fake clock up to a limit and one
 * millisecond past it. The first group covers visibility and time limits, the second which kind of
 * loader an entry gives, and the third the retry notice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { displayActivityIndicatorOnDemand, hideOnDemandActivityIndicator } from '@nimbara/core';
import { createCoreTestStore } from '@nimbara/core/testing';
import { coreTranslationKeys, TranslationsContext } from '@nimbara/localisation';

import { renderKit } from '../testing/renderKit';
import { ActivityIndicator } from './ActivityIndicator';
import { ActivityIndicatorContainer } from './ActivityIndicatorContainer';
import { DEFAULT_MAX_INDICATOR_DURATION } from './constants';
import { FullScreenActivityIndicator } from './FullScreenActivityIndicator';
import { loadAnimationPlayer } from './LazyLottie';

// The animation player's module loads on a loader's first draw; loading it here keeps that
// first, cold load out of the hooks that have a time limit, and lets every loader draw it at once.
beforeAll(() => loadAnimationPlayer(), 60000);
// Installed before a test renders, so the loader's time limit is counted on the fake clock. The
// module load in beforeAll runs earlier and keeps the real timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const texts: Record<string, string> = {
  'loaders.flightSearch.title': 'Embrace space\nand calm',
  'loaders.flightSearch.subtitle': 'Try our award-winning\nBusiness Class',
  'loaders.buildingYourTrip.title': 'Building your trip\nto {city}',
  'loaders.buildingYourTrip.subtitle': 'Just a moment...',
  'city.IST': 'Istanbul',
};

// The loader texts are a tenant group: the tree here adds them as the tenant's tree does.
const translationKeys = {
  ...coreTranslationKeys,
  loaders: {
    flightSearch: {
      title: 'loaders.flightSearch.title',
      subtitle: 'loaders.flightSearch.subtitle',
    },
    buildingYourTrip: {
      title: 'loaders.buildingYourTrip.title',
      subtitle: 'loaders.buildingYourTrip.subtitle',
    },
  },
} as never;

/**
 * Supplies the tenant texts through context. A rerender replaces the whole tree given to it, so
 * tests that rerender have to wrap their component in this again.
 */
function WithTexts({ children }: { children: React.ReactNode }) {
  // A key without an entry in texts comes back as itself, and a slot without a value becomes
  // empty. With city set to Istanbul, the {city} slot of the building-your-trip title reads
  // Istanbul.
  const t = ((key: string, values?: Record<string, string>) =>
    (texts[key] ?? key).replace(/\{(\w+)\}/g, (_m, name) => values?.[name] ?? '')) as never;
  return (
    <TranslationsContext.Provider value={{ translationKeys, t }}>
      {children}
    </TranslationsContext.Provider>
  );
}

function setup(ui: React.ReactElement, search: object = {}) {
  // The flightSearch reducer ignores actions and keeps the given search as its state, so a test
  // chooses the tab or trip type simply by passing an object.
  const core = createCoreTestStore({ flightSearch: (state = search) => state });
  const view = renderKit(<WithTexts>{ui}</WithTexts>, { store: core.store });
  // Dispatches inside act, so the loader has been drawn or updated by the time raise returns.
  // Arguments left out go into the entry as undefined, which is how the default cases are reached.
  const raise = (type?: string, message?: string, maxIndicatorDurationInMillis?: number) =>
    act(() => {
      core.store.dispatch(
        displayActivityIndicatorOnDemand({ type, message, maxIndicatorDurationInMillis } as never),
      );
    });
  return { ...view, ...core, raise };
}

const screens = <Text>Screens</Text>;

describe('ActivityIndicatorContainer', () => {
  test('without a visible entry only the screens render', () => {
    setup(<ActivityIndicatorContainer>{screens}</ActivityIndicatorContainer>);
    expect(screen.getByText('Screens')).toBeTruthy();
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
  });

  test('isHidden keeps the loader away while the entries stay', () => {
    const view = setup(<ActivityIndicatorContainer isHidden>{screens}</ActivityIndicatorContainer>);
    view.raise('Spinner');
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
    // No second raise here: the loader can appear only because the entry outlived the hidden
    // phase.
    view.rerender(
      <WithTexts>
        <ActivityIndicatorContainer>{screens}</ActivityIndicatorContainer>
      </WithTexts>,
    );
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
  });

  test.each([
    ['its own maximum', 5000, 5000],
    ['the default when it has none', undefined, DEFAULT_MAX_INDICATOR_DURATION],
    ['the default for a zero maximum', 0, DEFAULT_MAX_INDICATOR_DURATION],
  ])('the time limit is %s and then clears every entry', (_label, maximum, limit) => {
    const view = setup(<ActivityIndicatorContainer>{screens}</ActivityIndicatorContainer>);
    // Entry b has no maximum of its own, yet it goes together with a. In the 5000 row both are
    // cleared at 5000, well before b's default of 60000 would end.
    view.raise('Spinner', 'a', maximum);
    view.raise('Spinner', 'b');
    // One millisecond short of the limit the loader must still be there; the next one removes it,
    // which pins the limit exactly.
    act(() => jest.advanceTimersByTime(limit - 1));
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
    expect(view.types()).toContain('[REQUEST] CLEAR_ACTIVITY_INDICATORS_STATE');
    expect(view.store.getState().request.displayActivityIndicator).toEqual({});
  });

  // Entry a leaves at 800, so b's 3000 run from then and end at 3800. Had b been counted from the
  // start, the loader would be gone at 3000, before the check at 3799.
  test('the next entry with another maximum restarts the count', () => {
    const view = setup(<ActivityIndicatorContainer>{screens}</ActivityIndicatorContainer>);
    view.raise('Spinner', 'a', 1000);
    view.raise('Spinner', 'b', 3000);
    act(() => jest.advanceTimersByTime(800));
    act(() => {
      // Type and message together match those a was raised with, so b stays.
      view.store.dispatch(hideOnDemandActivityIndicator({ type: 'Spinner', message: 'a' }));
    });
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
  });
});

describe('ActivityIndicator kinds', () => {
  // The columns are label, type, message, search state, texts that must show, and kind. A
  // building-your-trip entry without a city falls back to the flight search title, while stopover
  // and multi-city searches show the search loader without that title.
  test.each([
    ['no type', undefined, undefined, {}, [], 'lottie'],
    ['Spinner', 'Spinner', 'addTrip', {}, [], 'lottie'],
    ['Native', 'Native', undefined, {}, [], 'native'],
    ['FlightSearch', 'FlightSearch', undefined, {}, ['Embrace space\nand calm'], 'search'],
    [
      'FlightSearch, stopover',
      'FlightSearch',
      undefined,
      { selectedTabType: 'STOPOVER' },
      [],
      'search',
    ],
    [
      'BuildingYourTrip with a city',
      'BuildingYourTrip',
      'IST',
      {},
      ['Building your trip\nto Istanbul', 'Just a moment...'],
      'search',
    ],
    [
      'BuildingYourTrip without a city',
      'BuildingYourTrip',
      undefined,
      {},
      ['Embrace space\nand calm'],
      'search',
    ],
    [
      'BuildingYourTrip, multi-city',
      'BuildingYourTrip',
      'MULTICITY',
      { selectedTripType: 'MULTICITY' },
      [],
      'search',
    ],
  ])('%s', (_label, type, message, search, shown, kind) => {
    const view = setup(<ActivityIndicatorContainer>{screens}</ActivityIndicatorContainer>, search);
    view.raise(type, message);
    // Both test IDs are checked in every row, so a lottie row passes only when neither the native
    // spinner nor the search loader is drawn.
    expect(screen.queryByTestId('native-spinner') !== null).toBe(kind === 'native');
    expect(screen.queryByTestId('flight-search-loader') !== null).toBe(kind === 'search');
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    // An empty list of texts would check nothing by itself, so for the search loader the default
    // title must be shown to be absent.
    if (kind === 'search' && shown.length === 0) {
      expect(screen.queryByText('Embrace space\nand calm')).toBeNull();
    }
  });

  test('the caller’s render type and message go before the entry', () => {
    const view = setup(<ActivityIndicator renderType="BuildingYourTrip" message="IST" />);
    // The store asks for a native spinner with no message, so the Istanbul title can come only
    // from the props.
    view.raise('Native');
    expect(screen.getByText('Building your trip\nto Istanbul')).toBeTruthy();
  });

  // With pointerEvents set to none the view takes no touches, and they reach whatever lies behind
  // it.
  test.each([
    [false, 'auto'],
    [true, 'none'],
  ])('disableTouchEvents %s', (disableTouchEvents, pointerEvents) => {
    setup(<ActivityIndicator disableTouchEvents={disableTouchEvents} />);
    expect(screen.getByTestId('activity-indicator').props.pointerEvents).toBe(pointerEvents);
  });
});

describe('FullScreenActivityIndicator standing alone', () => {
  test('after its time limit it offers a retry instead of a blank screen', () => {
    const onRetry = jest.fn();
    setup(<FullScreenActivityIndicator onRetry={onRetry} />);
    // No entry is raised and no maximum given, so the default limit applies to the component
    // standing alone.
    act(() => jest.advanceTimersByTime(DEFAULT_MAX_INDICATOR_DURATION));
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
    expect(screen.getByTestId('loader-time-limit-notice')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loader-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The press calls the caller and also brings the loader back, without a rerender.
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
  });

  // The clock is never moved here: the notice comes from the prop alone, with or without children.
  test.each([
    ['standing alone', undefined],
    ['over mounted screens', screens],
  ])('%s, the notice shows as soon as it is asked for', (_label, children) => {
    const onRetry = jest.fn();
    const view = setup(
      <FullScreenActivityIndicator displayNoConnectionNotice onRetry={onRetry}>
        {children}
      </FullScreenActivityIndicator>,
    );
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
    expect(screen.getByTestId('loader-time-limit-notice')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loader-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Here the caller ends the notice by dropping displayNoConnectionNotice, and the loader takes
    // its place.
    view.rerender(
      <WithTexts>
        <FullScreenActivityIndicator onRetry={onRetry}>{children}</FullScreenActivityIndicator>
      </WithTexts>,
    );
    expect(screen.queryByTestId('loader-time-limit-notice')).toBeNull();
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
  });
});
