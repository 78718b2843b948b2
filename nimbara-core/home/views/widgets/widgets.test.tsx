/*
 * Tests the home widgets by rendering them with mocked navigation, chosen theme styling and small
 * stores, then pressing what they draw. Two pure helpers, the item split and the card kind, are
 * checked by tables without rendering. Each widget group has a draw helper or inline render that
 * builds new mocks, so call counts start at zero in every case. The refresh tests drive a tiny
 * Redux store by hand to move a request through its statuses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { RefreshControl, StyleSheet, Text } from 'react-native';
import { createStore, type Reducer } from 'redux';

import { CoreAppStateKeys, RequestStatus, type TAction, type TRequestState } from '@nimbara/core';
import { defaultCustomComponentStylings } from '@nimbara/kit';
import { kitTheme, renderKit, storeWith } from '@nimbara/kit/testing';
import { TranslationsContext, type TInspirationalOffer } from '@nimbara/localisation';
import { coreTexts, keyTreeWith, TENANT_HOME_KEYS } from '@nimbara/localisation/testing';
import {
  CoreScreensName,
  defaultTenantCustomComponentsContext,
  NavigationContext,
  TabScreen,
  TenantCustomComponentsContext,
  type TNavigationContext,
  type TTenantCustomComponents,
} from '@nimbara/shell';

import { AirportSearch } from './AirportSearch';
import { CheckinRefreshControl } from './CheckinRefreshControl';
import { EntryPointWidgets } from './EntryPointWidgets';
import { InspirationalSection } from './InspirationalSection';
import { inspirationalCardKind, splitInspirationalItems } from './inspirationalItems';

/**
 * The extra fields come last, so a case can replace a default or remove one, as { price: undefined
 * } does below.
 */
const teaser = (id: string, buttonType: string, extra: Partial<TInspirationalOffer> = {}) => ({
  id,
  name: `Teaser ${id}`,
  description: `About ${id}`,
  buttonType,
  buttonText: `Go ${id}`,
  price: { value: 99, currency: 'EUR' },
  ...extra,
});

/**
 * The mocks are made anew per call and returned next to the wrapper, so a test can inspect the
 * very functions its widgets received. The navigationRef is an empty object and serves only
 * widgets that do not use it.
 */
const navigation = () => {
  const value = {
    navigationRef: {} as TNavigationContext['navigationRef'],
    openWebView: jest.fn(),
    openInDefaultBrowser: jest.fn(),
    openScreen: jest.fn(),
    goBack: jest.fn(),
    openTab: jest.fn(),
  };
  return {
    value,
    wrap: (ui: ReactElement) => (
      <NavigationContext.Provider value={value}>{ui}</NavigationContext.Provider>
    ),
  };
};

// The core texts with the tenant's home keys laid over them, as the app hands them in.
const withHomeTexts = (ui: ReactElement) => (
  <TranslationsContext.Provider
    value={{
      ...coreTexts,
      translationKeys: keyTreeWith(coreTexts.translationKeys, TENANT_HOME_KEYS),
    }}
  >
    {ui}
  </TranslationsContext.Provider>
);

describe('the teaser list', () => {
  // Columns: case name, button types in order, ids expected as cards, id expected as the tile. In
  // the third row a and c both lack a button: a is found first and becomes the tile, c stays among
  // the cards.
  it.each<[string, string[], string[], string | undefined]>([
    ['A, B without a button, C', ['BOOK_NOW', 'NO_BUTTON', 'FIND_FLIGHTS'], ['a', 'c'], 'b'],
    [
      'no item without a button',
      ['BOOK_NOW', 'LEARN_MORE', 'FIND_FLIGHTS'],
      ['a', 'b', 'c'],
      undefined,
    ],
    [
      'two without a button: the second stays a card',
      ['NO_BUTTON', 'BOOK_NOW', 'NO_BUTTON'],
      ['b', 'c'],
      'a',
    ],
    ['only one item, without a button', ['NO_BUTTON'], [], 'a'],
  ])('%s', (_case, kinds, cards, tile) => {
    // Ids come from the position in 'abc', so a row can hold at most three kinds; a fourth would
    // get undefined as its id.
    const items = kinds.map((kind, index) => teaser('abc'[index], kind));
    const { teasers, moreInspirations } = splitInspirationalItems(items);
    expect(teasers.map((item) => item.id)).toEqual(cards);
    expect(moreInspirations?.id).toBe(tile);
  });

  // The price line is built from the passed word, the value and the currency: 'from', 99 and EUR
  // give 'from 99 EUR'. Without a price the line is empty but the action stays, and an unknown
  // type falls to the default branch with no action.
  it.each([
    ['BOOK_NOW', {}, 'from 99 EUR', 'bookNow'],
    ['LEARN_MORE', {}, 'from 99 EUR', 'bookNow'],
    ['FIND_FLIGHTS', {}, 'About x', 'findFlights'],
    ['NO_BUTTON', {}, '', undefined],
    ['SOMETHING_ELSE', {}, '', undefined],
    ['BOOK_NOW', { price: undefined }, '', 'bookNow'],
  ] as const)('a %s card %#', (kind, extra, line, action) => {
    expect(inspirationalCardKind(teaser('x', kind, extra), 'from')).toEqual({ line, action });
  });

  it('shows the cards in order and the wizard tile; the cards open the book tab', () => {
    const nav = navigation();
    const onGetInspiredPress = jest.fn();
    // Item b is the first without a button and becomes the tile, while d stays a card. That leaves
    // three cards, as many as the section draws at first, so the tile can be queried without
    // waiting; a fourth card would change that.
    const items = [
      teaser('a', 'BOOK_NOW'),
      teaser('b', 'NO_BUTTON'),
      teaser('c', 'FIND_FLIGHTS'),
      teaser('d', 'NO_BUTTON'),
    ];
    renderKit(
      nav.wrap(
        withHomeTexts(
          <InspirationalSection items={items} onGetInspiredPress={onGetInspiredPress} />,
        ),
      ),
    );
    expect(screen.getByText('home.inspirational.title')).toBeOnTheScreen();
    // The pattern leaves out b on purpose, and the matches come in tree order, so the comparison
    // checks the order of the cards too.
    expect(screen.getAllByText(/^Teaser [acd]$/).map((node) => node.props.children)).toEqual([
      'Teaser a',
      'Teaser c',
      'Teaser d',
    ]);
    // The tenant's home keys show up as the key itself here, which is why the line reads as a key
    // followed by the price.
    expect(screen.getByText('home.inspirational.from 99 EUR')).toBeOnTheScreen();
    // One press goes to a card's button and the next to a card itself, so both ways in are
    // covered.
    fireEvent.press(screen.getByTestId('homescreen-inspirational-a-btn'));
    fireEvent.press(screen.getByTestId('homescreen-inspirational-c'));
    // Comparing the whole call list also proves that no second argument, such as a stopover flag,
    // was passed.
    expect(nav.value.openTab.mock.calls).toEqual([[TabScreen.Book], [TabScreen.Book]]);
    // a card without a button has no action
    expect(screen.queryByTestId('homescreen-inspirational-d-btn')).toBeNull();
    // The card is disabled without an action, so this press must leave the count at two.
    fireEvent.press(screen.getByTestId('homescreen-inspirational-d'));
    expect(nav.value.openTab).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('homescreen-inspirational-flow'));
    expect(onGetInspiredPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Teaser b')).toBeOnTheScreen();
  });
});

describe('the entry-point row', () => {
  // Switches both entries together; a row with only one of them is not covered by these cases.
  const flags = (on: boolean) => ({
    featureDisplayConfig: [
      { feature: 'LANDING_SCREEN_CHECKIN_ENTRYPOINT_MOBILE_APP', isDisplayed: on },
      { feature: 'LANDING_SCREEN_BOARDING_PASSES_ENTRYPOINT_MOBILE_APP', isDisplayed: on },
    ],
  });
  // Takes the two conditions apart: shown picks the theme's row styling, on sets the feature
  // flags. The trips are empty, so there is no earliest trip to take a booking reference from.
  const draw = (shown: boolean, on = true) => {
    const nav = navigation();
    const onCheckinPress = jest.fn();
    const styling = shown
      ? {
          ...defaultCustomComponentStylings,
          homeScreen: {
            ...defaultCustomComponentStylings.homeScreen,
            // Only the container's style is replaced; the spreads around it keep the other home
            // and component styles at their defaults.
            widgetsContainer: () => 'display: flex;',
          },
        }
      : defaultCustomComponentStylings;
    renderKit(nav.wrap(<EntryPointWidgets onCheckinPress={onCheckinPress} />), {
      theme: kitTheme({ styling }),
      store: storeWith({ config: flags(on), trips: { myTrips: [] } }),
    });
    return { nav, onCheckinPress };
  };
  // The row has to be looked up with hidden elements included, since a query leaves out what
  // display: none hides. The style may be nested, so it is flattened before display is read.
  const rowDisplay = () =>
    StyleSheet.flatten(
      screen.getByTestId('homescreen-entry-points', { includeHiddenElements: true }).props.style,
    )?.display;

  it('is laid out but hidden by this tenant’s default styling', () => {
    draw(false);
    // The same test id is queried twice: found with hidden elements included, missing without
    // them. Together they show that the tile is mounted but not visible, rather than not rendered.
    expect(
      screen.getByTestId('homescreen-checkin-widget', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByTestId('homescreen-checkin-widget')).toBeNull();
    expect(rowDisplay()).toBe('none');
  });

  it('with a style that displays it, the tiles open the check-in modal and the passes', () => {
    const { nav, onCheckinPress } = draw(true);
    expect(rowDisplay()).not.toBe('none');
    fireEvent.press(screen.getByTestId('homescreen-checkin-widget'));
    expect(onCheckinPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('homescreen-boarding-passes-widget'));
    // no upcoming trip: the passes open without a booking reference, not with ''
    expect(nav.value.openScreen).toHaveBeenCalledWith(CoreScreensName.BoardingPasses, undefined);
  });

  it('without the flags no tile shows', () => {
    draw(true, false);
    expect(screen.queryByTestId('homescreen-checkin-widget')).toBeNull();
    expect(screen.queryByTestId('homescreen-boarding-passes-widget')).toBeNull();
  });
});

describe('the pull to refresh never leaves its indicator on', () => {
  const STATUS = 'status';
  type TState = { [CoreAppStateKeys.Request]: TRequestState };
  // Handles the one action 'set' and returns the same state for others, so the request status
  // changes only when a test says so.
  const requestReducer: Reducer = (state = { displayActivityIndicator: {} }, action: TAction) =>
    action.type === 'set' ? { ...state, [STATUS]: action.payload } : state;
  // Before the first 'set' there is no entry, and the fallback NONE counts as not pending.
  const statusOf = (state: TState) =>
    (state[CoreAppStateKeys.Request] as unknown as Record<string, RequestStatus>)[STATUS] ??
    RequestStatus.NONE;
  const setStatus = (status: RequestStatus) => ({ type: 'set', payload: status });

  // The reload callback plays the part of the load and receives the store, so each case decides
  // whether a pull makes the request pending. Leaving out recordLocator stands for having no
  // upcoming trip.
  const draw = (
    reload: (store: ReturnType<typeof createStore>) => void,
    recordLocator?: string,
  ) => {
    // The slice name request has to equal the value of CoreAppStateKeys.Request, because statusOf
    // reads the state through that key.
    const store = createStore((state: { request: unknown } | undefined, action: TAction) => ({
      request: requestReducer(state?.request, action),
    }));
    const reloadCheckinStatus = jest.fn(() => reload(store));
    renderKit(
      <CheckinRefreshControl
        recordLocator={recordLocator}
        reloadCheckinStatus={reloadCheckinStatus}
        checkinStatusSelector={statusOf}
      />,
      { store },
    );
    // A function, not a stored element: each call reads the props of the latest render.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    return { store, control, reloadCheckinStatus };
  };

  it.each([
    ['the load succeeds', RequestStatus.SUCCESS],
    ['the load fails', RequestStatus.FAILURE],
  ])('ends when %s', (_case, outcome) => {
    // PENDING is dispatched synchronously inside the reload. The control checks the status right
    // after calling it, so a later dispatch would count as no load and the indicator would already
    // be off.
    const { store, control } = draw((s) => s.dispatch(setStatus(RequestStatus.PENDING)), 'ABC123');
    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    // Leaving PENDING notifies the store subscription, which switches the indicator off; act lets
    // that update render before the next check.
    act(() => {
      store.dispatch(setStatus(outcome));
    });
    expect(control().props.refreshing).toBe(false);
  });

  it('ends at once when the pull started no load', () => {
    // The reload leaves the status at NONE, so the handler turns the indicator on and off within
    // the same pull, and only the final false can be seen.
    const { control, reloadCheckinStatus } = draw(() => undefined, 'ABC123');
    act(() => control().props.onRefresh());
    expect(reloadCheckinStatus).toHaveBeenCalledWith('ABC123');
    expect(control().props.refreshing).toBe(false);
  });

  it('without an upcoming trip, a pull does nothing', () => {
    // This reload would make the request pending, so a pull that wrongly went ahead would show up
    // in both checks below.
    const { control, reloadCheckinStatus } = draw((s) =>
      s.dispatch(setStatus(RequestStatus.PENDING)),
    );
    act(() => control().props.onRefresh());
    expect(reloadCheckinStatus).not.toHaveBeenCalled();
    expect(control().props.refreshing).toBe(false);
  });
});

describe('the search card', () => {
  // The defaults describe a card with no airports chosen, a styling that may disable the button,
  // no dark-site mode and no member reward; a case names only what it changes.
  const draw = ({
    areAirportsChosen = false,
    isBookButtonDisabled = true,
    isDarkSiteMode = false,
    memberDiscount = false,
    components = defaultTenantCustomComponentsContext,
  }: {
    areAirportsChosen?: boolean;
    isBookButtonDisabled?: boolean;
    isDarkSiteMode?: boolean;
    memberDiscount?: boolean;
    components?: TTenantCustomComponents;
  }) => {
    const nav = navigation();
    const handlers = { onPressButton: jest.fn(), onPressAirportsSwitch: jest.fn() };
    // Spread at both levels so that isBookButtonDisabled is the single value that differs from the
    // default styling.
    const styling = {
      ...defaultCustomComponentStylings,
      airportSelections: {
        ...defaultCustomComponentStylings.airportSelections,
        isBookButtonDisabled,
      },
    };
    renderKit(
      nav.wrap(
        <TenantCustomComponentsContext.Provider value={components}>
          <AirportSearch
            originField={null}
            destinationField={null}
            areAirportsChosen={areAirportsChosen}
            isDarkSiteMode={isDarkSiteMode}
            {...handlers}
          />
        </TenantCustomComponentsContext.Provider>,
      ),
      {
        theme: kitTheme({ styling }),
        store: storeWith({
          config: {
            featureDisplayConfig: [
              { feature: 'ENABLE_MEMBER_DISCOUNT_WIDGET_MOBILE_APP', isDisplayed: memberDiscount },
            ],
          },
        }),
      },
    );
    return { nav, handlers };
  };

  // The button is disabled when the styling value is not false and the airports are not chosen.
  // Row one meets both conditions; row two fails the second, row three the first.
  it.each([
    ['no airports, the default styling', false, true, true],
    ['both airports chosen', true, true, false],
    ['a styling that never disables it', false, false, false],
  ])('"Choose your dates" with %s: disabled %s', (_case, chosen, styled, disabled) => {
    const { handlers } = draw({ areAirportsChosen: chosen, isBookButtonDisabled: styled });
    // A press on a disabled button does not reach its handler, so the call count tells the two
    // states apart.
    fireEvent.press(screen.getByTestId('homescreen-book-flight-btn'));
    expect(handlers.onPressButton).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('the switch swaps, and the link opens the book tab', () => {
    const { nav, handlers } = draw({});
    fireEvent.press(screen.getByTestId('homescreen-switch-airports-btn'));
    expect(handlers.onPressAirportsSwitch).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('homescreen-see-more-bookings-btn'));
    expect(nav.value.openTab).toHaveBeenCalledWith(TabScreen.Book);
  });

  // Adds the reward to the default record and keeps its other components.
  const withReward: TTenantCustomComponents = {
    ...defaultTenantCustomComponentsContext,
    AirportSearch: {
      ...defaultTenantCustomComponentsContext.AirportSearch,
      MemberRewardWidget: () => <Text testID="member-reward">reward</Text>,
    },
  };
  // The flag and the component are both needed: rows two and three each take one away.
  it.each([
    ['flag on and a record with the reward', true, withReward, true],
    ['flag off', false, withReward, false],
    ['a record without one', true, defaultTenantCustomComponentsContext, false],
  ])('the member reward: %s shows it %s', (_case, memberDiscount, components, shown) => {
    draw({ memberDiscount, components });
    expect(screen.queryByTestId('member-reward') !== null).toBe(shown);
  });

  // Uses the core texts without the tenant's keys laid over them, so the real wording is compared
  // instead of key names.
  it('reads "Choose your dates" and "See more booking options"', () => {
    renderKit(
      navigation().wrap(
        <TranslationsContext.Provider value={coreTexts}>
          <AirportSearch
            originField={null}
            destinationField={null}
            areAirportsChosen
            onPressButton={jest.fn()}
            onPressAirportsSwitch={jest.fn()}
          />
        </TranslationsContext.Provider>,
      ),
    );
    expect(screen.getByText('Choose your dates')).toBeTruthy();
    expect(screen.getByText('See more booking options')).toBeTruthy();
  });

  it('in dark-site mode the link to more booking options is missing', () => {
    draw({ isDarkSiteMode: true });
    expect(screen.queryByTestId('homescreen-see-more-bookings-btn')).toBeNull();
  });
});

describe('an answer without teaser cards', () => {
  // With no teasers there is nothing to wait for: the number drawn already equals the list's
  // length of 0, so the tile comes with the first render. Its test id is fixed and does not use
  // the item's id.
  it('still draws the heading and the get-inspired tile, which needs no id', () => {
    const onGetInspiredPress = jest.fn();
    renderKit(
      navigation().wrap(
        withHomeTexts(
          <InspirationalSection
            items={[teaser('', 'NO_BUTTON')]}
            onGetInspiredPress={onGetInspiredPress}
          />,
        ),
      ),
    );
    expect(screen.getByText('home.inspirational.title')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('homescreen-inspirational-flow'));
    expect(onGetInspiredPress).toHaveBeenCalledTimes(1);
  });
});

describe('a long teaser list', () => {
  it('draws its first cards with the page and the rest, then the tile, in idle moments', async () => {
    // Ten cards, t0 to t9, and the tile. The pattern used below takes a single digit, so an
    // eleventh card, t10, would go uncounted.
    const items = [
      ...Array.from({ length: 10 }, (_, index) => teaser(`t${index}`, 'BOOK_NOW')),
      teaser('tile', 'NO_BUTTON'),
    ];
    renderKit(
      navigation().wrap(
        withHomeTexts(<InspirationalSection items={items} onGetInspiredPress={jest.fn()} />),
      ),
    );
    // Read straight after the render, before any later turn has run: three of the ten cards are
    // there.
    expect(screen.getAllByText(/^Teaser t\d$/)).toHaveLength(3);
    // The tile waits until the number drawn equals the number of teasers, here 10, so it cannot
    // appear above cards still to come.
    expect(screen.queryByTestId('homescreen-inspirational-flow')).toBeNull();
    expect(await screen.findByTestId('homescreen-inspirational-flow')).toBeOnTheScreen();
    // Needs no waiting of its own, because the tile found just before appears only once the last
    // card is drawn.
    expect(screen.getAllByText(/^Teaser t\d$/)).toHaveLength(10);
  });
});
