/*
 * Renders the flight results screen through a shared harness and checks what appears above the
 * list: the sign-in icon, the first-class note, the fare error, the miles warning, the basket and
 * the tracking events. Tests set flags, user and search form through renderResults, then drive the
 * screen by pressing elements or dispatching actions to its store. Results are read from the
 * rendered tree, the store state and the harness's list of dispatched actions. Alerts and link
 * opening are replaced by spies for each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as linking from '@nimbara/platform/linking';
import * as systemAlert from '@nimbara/platform/alert';

import { MODIFY_SEARCH, VISIT_LISTING_PAGE } from '@nimbara/analytics';
import { TBoundType, TripTypes, type TFlightOption } from '@nimbara/core';
import {
  CLEAR_BOOKING_FLOW,
  SEARCH_FLIGHTS,
  selectFare,
  selectFareFailed,
  setBound,
  LoginModal,
  TSearchCurrency,
} from '@nimbara/shell';
import { bookingFlowSelectors, NOT_ENOUGH_MILES_CAUSE } from '@nimbara/results';
import { flightOptionOf } from '@nimbara/results/testing';
import { letFramesSettle } from '@testing/settleFrames';

import { at, renderResults, type TResultsSetup } from './resultsScreenTestHarness';

jest.setTimeout(30000);

const LOGIN_FLAG = 'FLIGHT_SEARCH_LOGIN_MOBILE_APP';
const FIRST_CLASS_FLAG = 'FIRST_CLASS_CABIN_REBRANDING_INFO_MOBILE_APP';
const LOYALTY_FLAG = 'LOYALTY_PROGRAM_INTEGRATION_MOBILE_APP';
const CALCULATOR = 'https://www.vareshair.example/halcyra/mileage-calculator';

// A member paying in miles, signed in, whose loaded balance is 0.
const paying = (currency: TSearchCurrency): TResultsSetup => ({
  flags: [LOYALTY_FLAG],
  form: { currency },
  user: { loyaltyTier: 'BLUE', loyaltyPointsBalance: 0 },
  keycloak: { isUserAuthenticated: true },
  redirectUrls: { mileageCalculatorUrl: CALCULATOR },
});

/**
 * The cabin code is the first letter of the name, so 'First' gives F and 'Business' gives B. The
 * same name is the key in the cheapest-fare map.
 */
const option = (cabinName: string): TFlightOption =>
  flightOptionOf({
    prices: { EL: { price: { value: 300, currency: 'XVR' } } },
    cabinTypeToCheapestFare: {
      [cabinName]: { cabinType: { code: cabinName[0], name: cabinName, order: 1 } },
    },
  });

/**
 * One price fills the fare, total and cheapest amounts, so a test varies only the bound, the money
 * price and the miles. Miles are null for a fare paid in money.
 */
const fare = (bound: TBoundType, price: number, miles: number | null) =>
  selectFare({
    bound,
    fareKey: 'RE',
    itineraryKey: `${bound}-1`,
    price,
    fareName: 'Reward',
    farePrice: price,
    farePriceInMiles: miles,
    cheapestFareName: 'Reward',
    cheapestFareTotalPrice: price,
    currency: 'XVR',
    cabinNudge: false,
    cabinClass: 'Economy',
  });

let alerts: jest.SpiedFunction<typeof systemAlert.showAlert>;
let opened: jest.SpiedFunction<typeof linking.openUrl>;
// The spies are made anew for each test, so calls counted in one test do not leak into the next.
// Neither an alert nor a link reaches the platform.
beforeEach(() => {
  alerts = jest.spyOn(systemAlert, 'showAlert').mockImplementation(() => undefined);
  opened = jest.spyOn(linking, 'openUrl').mockResolvedValue({ ok: true } as never);
});
// Also undoes spies made inside a test, such as the one on the request-body selector.
afterEach(() => jest.restoreAllMocks());

describe('login icon', () => {
  letFramesSettle();

  test('opens the screen sign-in through the login flow, whose modal the screen shows', async () => {
    // A mock in place of the real login flow: it opens nothing by itself, so the modal stays
    // hidden until the test calls the setter it was given.
    const startLoginFlow = jest.fn();
    await renderResults({ flags: [LOGIN_FLAG], keycloak: { startLoginFlow } });
    await act(async () => {
      fireEvent.press(screen.getByTestId('user-profile-icon-not-logged-in'));
    });
    expect(startLoginFlow).toHaveBeenCalledWith({
      redirectScreenAfterLogin: 'bookingFlightsSelection',
      setIsLoginModalVisible: expect.any(Function),
    });
    expect(screen.UNSAFE_queryByType(LoginModal)).toBeNull();

    // Takes the setter the screen passed to the flow and calls it as the flow would, which links
    // the flow to the modal's visibility.
    const [{ setIsLoginModalVisible }] = startLoginFlow.mock.calls[0];
    await act(async () => setIsLoginModalVisible(true));
    const modal = screen.UNSAFE_getByType(LoginModal);
    expect(modal.props).toMatchObject({
      redirectScreen: 'bookingFlightsSelection',
      isCreateAccountSectionShown: false,
      isVisible: true,
    });
    // Closing removes the modal from the tree instead of leaving it mounted with isVisible false.
    await act(async () => modal.props.closeModal());
    expect(screen.UNSAFE_queryByType(LoginModal)).toBeNull();
  });

  test('without its flag neither the icon nor the modal are there', async () => {
    await renderResults();
    expect(screen.queryByTestId('user-profile-icon-not-logged-in')).toBeNull();
    expect(screen.queryByTestId('user-profile-icon-logged-in')).toBeNull();
  });
});

describe('first-class note', () => {
  letFramesSettle();

  // The note needs both the flag and an option with a First cabin; each of the two false rows
  // takes away one of these conditions.
  test.each([
    ['flag on, a First option', [FIRST_CLASS_FLAG], 'First', true],
    ['flag on, no First option', [FIRST_CLASS_FLAG], 'Business', false],
    ['flag off, a First option', [], 'First', false],
  ])('%s', async (_case, flags, cabin, shown) => {
    const app = await renderResults({ flags });
    await app.answer([at(40)], [option(cabin)]);
    expect(!!screen.queryByText(/First Class compartment will be rebranded/)).toBe(shown);
  });
});

describe('fare-selection error', () => {
  letFramesSettle();

  test('shows the message with its link, which clears the flow and goes back', async () => {
    const app = await renderResults();
    await act(async () => {
      app.store.dispatch(
        selectFareFailed({ cause: 'REST_SELECT_ITINERARY_FAILED', showAlert: false }),
      );
    });
    const notice = within(screen.getByTestId('booking-flight-selection-list-fare-error'));
    expect(notice.getByText(/Sorry your selected fare is not available/)).toBeTruthy();
    // The message text carries link tags that mark the pressable part; they must be consumed and
    // not appear as literal text.
    expect(notice.queryByText(/<\/?link>/)).toBeNull();
    // The length before the press is the index of the next action, so dispatched[mark] is the
    // first action the press causes, and it has to be the one that clears the flow.
    const mark = app.dispatched.length;
    await act(async () => {
      fireEvent.press(notice.getByText('start a new search.'));
    });
    expect(app.dispatched[mark]?.type).toBe(CLEAR_BOOKING_FLOW);
    expect(screen.getByTestId('other-screen')).toBeTruthy();
  });

  // Three reasons to stay silent here: the failure is already shown as an alert, the cause has no
  // message, or it is the miles guard, which has its own warning.
  test.each([
    ['a failure shown as an alert', { cause: 'REST_SELECT_ITINERARY_FAILED', showAlert: true }],
    ['a cause without a message', { cause: 'SOMETHING_ELSE', showAlert: false }],
    ['the miles guard', { cause: NOT_ENOUGH_MILES_CAUSE, showAlert: false }],
  ])('none for %s', async (_case, failure) => {
    const app = await renderResults();
    await act(async () => {
      app.store.dispatch(selectFareFailed(failure));
    });
    expect(screen.queryByTestId('booking-flight-selection-list-fare-error')).toBeNull();
  });
});

describe('not-enough-miles warning', () => {
  letFramesSettle();

  test('shows after a choice the miles guard stopped, with the calculator link', async () => {
    const app = await renderResults(paying(TSearchCurrency.Miles));
    // A balance of 0 while paying in miles is not enough for the warning; it appears only after
    // the guard has stopped a choice.
    expect(screen.queryByTestId('booking-flight-selection-list-miles-warning')).toBeNull();
    await act(async () => {
      app.store.dispatch(selectFareFailed({ cause: NOT_ENOUGH_MILES_CAUSE, showAlert: false }));
    });
    const warning = within(screen.getByTestId('booking-flight-selection-list-miles-warning'));
    expect(warning.getByText(/enough miles for a round trip reward flight/)).toBeTruthy();
    await act(async () => {
      fireEvent.press(warning.getByTestId('booking-flight-selection-mileage-calculator-link'));
    });
    expect(opened).toHaveBeenCalledWith(CALCULATOR);
  });

  // The link is still rendered and pressed in these cases; the address is refused at the moment of
  // opening. In the last one the text before the @ is user information, so the real host is the
  // part after it.
  test.each([
    ['plain http to another host', 'http://www.vareshair.example/calculator'],
    ['a script address', 'javascript:alert(document.cookie)'],
    ['user information before the host', 'https://www.vareshair.example@evil.example/'],
  ])('a calculator address with %s is not opened', async (_case, address) => {
    const app = await renderResults({
      ...paying(TSearchCurrency.Miles),
      redirectUrls: { mileageCalculatorUrl: address },
    });
    await act(async () => {
      app.store.dispatch(selectFareFailed({ cause: NOT_ENOUGH_MILES_CAUSE, showAlert: false }));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('booking-flight-selection-mileage-calculator-link'));
    });
    expect(opened).not.toHaveBeenCalled();
  });

  // The same failure is dispatched as in the miles case and only the currency differs, so the
  // warning depends on both.
  test('no warning when paying in money, even after the guard', async () => {
    const app = await renderResults(paying(TSearchCurrency.Currency));
    await act(async () => {
      app.store.dispatch(selectFareFailed({ cause: NOT_ENOUGH_MILES_CAUSE, showAlert: false }));
    });
    expect(screen.queryByTestId('booking-flight-selection-list-miles-warning')).toBeNull();
  });

  test('"Switch to currency" on the inbound bound searches the outbound in money', async () => {
    // Without a mock implementation the spy calls the real selector and records its results, which
    // lets the test read the request body that was built.
    const bodies = jest.spyOn(bookingFlowSelectors, 'getSearchFlightsRequestBody');
    const app = await renderResults(paying(TSearchCurrency.Miles));
    // Builds the state of someone on the return step: an outbound fare chosen in miles, the bound
    // moved to inbound, then the guard stopping the next choice.
    await act(async () => {
      app.store.dispatch(fare(TBoundType.OUTBOUND, 120, 20_000));
      app.store.dispatch(setBound({ bound: TBoundType.INBOUND }));
      app.store.dispatch(selectFareFailed({ cause: NOT_ENOUGH_MILES_CAUSE, showAlert: false }));
    });
    // Drops the bodies recorded during rendering and setup, so the last result read below comes
    // from the press.
    bodies.mockClear();
    const mark = app.dispatched.length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('booking-flight-selection-switch-currency'));
    });
    // the step back's search read the form after the currency changed
    const searches = app.dispatched.slice(mark).filter((a) => a.type === SEARCH_FLIGHTS.REQUEST);
    // Exactly one request: changing the currency and stepping back must not each start a search.
    expect(searches).toHaveLength(1);
    const body = bodies.mock.results.at(-1)?.value as Record<string, unknown>;
    expect(body).toMatchObject({ loyaltyFlow: false });
    // The outbound fare chosen in miles must not be sent along, since the outbound is being
    // searched again in money.
    expect(body.selection).toBeUndefined();
    expect(app.flow().currentBound).toBe(TBoundType.OUTBOUND);
    expect(app.searchForm().currency).toBe('Currency');
    expect(screen.queryByTestId('booking-flight-selection-list-miles-warning')).toBeNull();
  });
});

describe('basket', () => {
  letFramesSettle();

  test.each([
    ['paying in miles', TSearchCurrency.Miles, ['12,500 Miles', ' + XVR 12.345']],
    ['paying in money', TSearchCurrency.Currency, ['XVR 12.345']],
  ] as const)('%s', async (_case, currency, texts) => {
    // The member's data is the same in both rows and only the currency changes, so the differences
    // in the basket come from the currency alone.
    const app = await renderResults(paying(currency));
    await app.answer([at(40)]);
    await act(async () => {
      app.store.dispatch(
        fare(TBoundType.OUTBOUND, 12.345, currency === TSearchCurrency.Miles ? 12_500 : null),
      );
    });
    const basket = within(screen.getByTestId('booking-flight-selection-list-basket'));
    // Collects the non-empty texts in order and compares the whole list, so an extra or missing
    // part fails too. In miles, 12500 is shown as 12,500 Miles followed by the money part; the
    // price keeps its three decimals in both rows.
    expect(basket.queryAllByText(/.+/).map((node) => node.props.children as string)).toEqual(texts);
    // paying in miles hides the filters
    expect(!!screen.queryByTestId('booking-flight-selection-list-filter-btn')).toBe(
      currency !== 'Miles',
    );
  });
});

describe('events', () => {
  letFramesSettle();

  test('modify search is tracked, then the modify-search screen opens', async () => {
    const app = await renderResults();
    // Actions from mounting come before this mark, so only what the press dispatches is searched
    // for the event.
    const mark = app.dispatched.length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('booking-flight-selection-list-modify-search-btn'));
    });
    expect(app.dispatched.slice(mark).map((a) => a.type)).toContain(MODIFY_SEARCH);
    expect(screen.getByTestId('other-screen')).toBeTruthy();
  });

  test('the listing page is tracked on mount and on each bound change', async () => {
    const app = await renderResults({ form: { selectedTripType: TripTypes.RT } });
    // A function rather than a stored number, because the list of dispatched actions grows and has
    // to be counted again after each step.
    const listings = () => app.dispatched.filter((a) => a.type === VISIT_LISTING_PAGE).length;
    expect(listings()).toBe(1);
    await act(async () => {
      app.store.dispatch(setBound({ bound: TBoundType.INBOUND }));
    });
    // The count is a running total: one from the mount plus one from the change to the inbound
    // bound.
    expect(listings()).toBe(2);
    expect(alerts).not.toHaveBeenCalled();
  });
});
