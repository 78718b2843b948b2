/*
 * Checks the actions the event creators build: their type and the tool entries they carry. Each
 * row of the table holds a finished action, the base of its type and the entries as summary
 * condenses them; one test compares these, and another searches the same actions for personal
 * data. The fare choice and the login success have tests of their own for what the summary leaves
 * out, such as selector arguments and the completion moment. A last suite checks which action base
 * a web event name leads to, including the fallback for names without one of their own.
 */
import {
  AnalyticTool,
  getBaseFirebasePayloadParams,
  isInsiderConsentGiven,
  type TAnalyticsAction,
  type TAnalyticsTrackingConfig,
} from './analyticsAction';
import { MemberPortalCtaType } from './analyticsTables';
import {
  CartUpdateAction,
  trackFlightsFilterSelect,
  trackFlightsSorting,
  trackModifySearchPress,
  trackSearchFlightsCompleted,
  trackSelectFlight,
  trackViewListingPage,
} from './bookingFlowEvents';
import { trackModifyFlightSearch, trackPromoApplied } from './flightSearchEvents';
import {
  trackMenuOptionClick,
  trackRegisterNowClick,
  trackSocialIconClick,
  trackUserProfileCta,
} from './menuEvents';
import { trackNotificationCheckNowPress, trackScreenView, trackViewHomePage } from './screenEvents';
import { trackLoginButtonClick, trackLoginSuccess, trackLogout } from './signInEvents';
import {
  trackAddBookingMyTripsPress,
  trackAddTripSuccess,
  trackBoardingPassMyTripsPress,
  trackCheckInMyTripsPress,
  trackCheckinProceedClick,
  trackManageBookingButtonPress,
  trackManageBookingModalButtonPress,
  trackMyTripPress,
} from './tripEvents';
import {
  INSIDER_MOBILE_WEBVIEW_EVENT,
  InsiderWebViewEvents,
  trackInsiderMobileWebViewEvent,
} from './webViewEvents';

/**
 * Short names keep the table rows readable. The summary uses them too, to decide which tenants
 * count as the default for a tool.
 */
const { Amplitude: A, Firebase: F, Insider: I } = AnalyticTool;

/**
 * Shared by both fare rows and by the argument test further down. It leaves isInsiderOnly out, so
 * the default of false keeps the Firebase entry on; the back-step row spreads this object and
 * overrides that flag and the action type.
 */
const fareChoice = {
  translations: {},
  itineraryKey: 'IT1',
  fareKey: 'EL',
  fareName: 'Light',
  cabinClass: 'Economy',
  actionType: CartUpdateAction.Add,
};

// What the workflow reads of each entry, short enough to read as a table.
const summary = ({
  tool,
  name,
  isTrackingDisabled,
  featureToggle,
  delayMilliseconds,
  tenants,
  isTrackingEnabledSelector,
  payloadSelector,
  payloadGenerator,
  payloadArg,
}: TAnalyticsTrackingConfig) => ({
  tool,
  name,
  ...(isTrackingDisabled ? { off: true } : {}),
  ...(featureToggle ? { flag: featureToggle } : {}),
  ...(delayMilliseconds ? { delay: delayMilliseconds } : {}),
  ...(tenants.join() === (tool === I || tool === F ? 'ZQ' : 'ZQ,ZJ') ? {} : { tenants }),
  ...(isTrackingEnabledSelector === undefined
    ? {}
    : {
        gate:
          isTrackingEnabledSelector === isInsiderConsentGiven
            ? 'consent'
            : typeof isTrackingEnabledSelector === 'function'
              ? 'other'
              : isTrackingEnabledSelector.selector,
      }),
  ...(payloadSelector === undefined
    ? {}
    : {
        selector:
          payloadSelector === getBaseFirebasePayloadParams
            ? 'base'
            : typeof payloadSelector === 'function'
              ? 'other'
              : payloadSelector.selector,
      }),
  ...(typeof payloadGenerator === 'string' ? { generator: payloadGenerator } : {}),
  ...(payloadArg ? { arg: payloadArg } : {}),
});

/**
 * Written out as text, not taken from TFeatureDisplayName, so a changed flag value fails the
 * search rows. Of the entries in the table, only the Amplitude ones of the completed search carry
 * a flag.
 */
const SEARCH_FLAG = 'COLLECT_SEARCH_AMPLITUDE_EVENTS_MOBILE_APP';

/**
 * A field missing from an expected entry means the default. Tenants are left out when they are ZQ
 * alone for Firebase and Insider, or ZQ and ZJ for Amplitude; the screen view lists its tenants
 * because it is a Firebase entry with both. A disabled entry stays in the list and shows off:
 * true. An empty payloadArg is still truthy and appears as arg: {}, while an absent one adds no
 * key. The gate reads 'consent' only for the very function isInsiderConsentGiven; a selector given
 * as an object appears under its name.
 */
const cases: [string, TAnalyticsAction, string, ReturnType<typeof summary>[]][] = [
  [
    'search completed',
    trackSearchFlightsCompleted(),
    'SEARCH_FLIGHTS_COMPLETED',
    [
      {
        tool: A,
        name: 'Search Completed',
        flag: SEARCH_FLAG,
        generator: 'generateAmplitudeSearchFlightsCompletedEventPayload',
      },
      { tool: F, name: 'view_item_list', selector: 'getFirebaseFlightSearchCompletedPayload' },
    ],
  ],
  [
    'search completed, Firebase only',
    trackSearchFlightsCompleted({ isFirebaseOnly: true }),
    'SEARCH_FLIGHTS_COMPLETED',
    [
      {
        tool: A,
        name: 'Search Completed',
        off: true,
        flag: SEARCH_FLAG,
        generator: 'generateAmplitudeSearchFlightsCompletedEventPayload',
      },
      { tool: F, name: 'view_item_list', selector: 'getFirebaseFlightSearchCompletedPayload' },
    ],
  ],
  [
    'fare choice',
    trackSelectFlight(fareChoice),
    'SELECT_FARE',
    [
      { tool: F, name: 'select_item', selector: 'getFirebaseSelectFarePayload' },
      {
        tool: I,
        name: 'cart_update',
        delay: 500,
        gate: 'consent',
        selector: 'getInsiderCartUpdatePayload',
      },
    ],
  ],
  [
    'fare dropped on the back step',
    trackSelectFlight({ ...fareChoice, isInsiderOnly: true, actionType: CartUpdateAction.Remove }),
    'SELECT_FARE',
    [
      { tool: F, name: 'select_item', off: true, selector: 'getFirebaseSelectFarePayload' },
      {
        tool: I,
        name: 'cart_update',
        delay: 500,
        gate: 'consent',
        selector: 'getInsiderCartUpdatePayload',
      },
    ],
  ],
  [
    'promo code',
    trackPromoApplied(),
    'PROMO_CODE_APPLIED',
    [{ tool: F, name: 'promo_applied', selector: 'getFirebasePromoCodeAppliedPayload' }],
  ],
  [
    'day change',
    trackFlightsFilterSelect({ date_chosen: '2026-05-01', price: '' }),
    'FILTER_FLIGHTS',
    [
      {
        tool: F,
        name: 'date_changed',
        selector: 'getFirebaseFlightsFilterSelectPayload',
        arg: { date_chosen: '2026-05-01', price: '' },
      },
    ],
  ],
  [
    'filters applied',
    trackFlightsFilterSelect({ filter_name: 'stops' }),
    'FILTER_FLIGHTS',
    [
      {
        tool: F,
        name: 'filter_select',
        selector: 'getFirebaseFlightsFilterSelectPayload',
        arg: { filter_name: 'stops' },
      },
    ],
  ],
  [
    'filters without argument',
    trackFlightsFilterSelect(),
    'FILTER_FLIGHTS',
    [
      {
        tool: F,
        name: 'filter_select',
        selector: 'getFirebaseFlightsFilterSelectPayload',
        arg: {},
      },
    ],
  ],
  [
    'sorting',
    trackFlightsSorting(),
    'SORT_FLIGHTS',
    [{ tool: F, name: 'sorting_selected', selector: 'getFirebaseFlightsSortingPayload' }],
  ],
  [
    'modify-search press',
    trackModifySearchPress(),
    'MODIFY_SEARCH',
    [{ tool: F, name: 'modify_search', selector: 'base' }],
  ],
  [
    'modified search run',
    trackModifyFlightSearch(),
    'MODIFY_FLIGHT_SEARCH',
    [
      {
        tool: F,
        name: 'modify_search_flight_new',
        selector: 'getFirebaseModifyFlightsSearchPayload',
      },
    ],
  ],
  [
    'listing page',
    trackViewListingPage(),
    'VISIT_LISTING_PAGE',
    [
      {
        tool: I,
        name: 'visit_listing_page',
        gate: 'consent',
        selector: 'getInsiderVisitListingPagePayload',
      },
    ],
  ],
  [
    'screen view',
    trackScreenView({ previous_screen_name: 'home', screen_name: 'book' }),
    'MEASURE_SCREEN_VIEW',
    [
      {
        tool: F,
        name: 'screen_view_custom',
        tenants: ['ZQ', 'ZJ'],
        selector: 'getFirebaseScreenViewPayload',
        arg: { previous_screen_name: 'home', screen_name: 'book' },
      },
    ],
  ],
  [
    'menu option',
    trackMenuOptionClick({ navigation_cta_name: 'support' }),
    'MENU_OPTION_CLICK',
    [{ tool: F, name: 'nav_megamenu', selector: 'base', arg: { navigation_cta_name: 'support' } }],
  ],
  [
    'social icon',
    trackSocialIconClick({ social_network: 'x' }),
    'SOCIAL_ICON_CLICK',
    [{ tool: F, name: 'social_share', selector: 'base', arg: { social_network: 'x' } }],
  ],
  [
    'register now',
    trackRegisterNowClick(),
    'REGISTER_NOW_CLICK',
    [{ tool: F, name: 'join_now', selector: 'base' }],
  ],
  [
    'login button',
    trackLoginButtonClick(),
    'LOGIN_BUTTON_CLICK',
    [{ tool: F, name: 'sign_in_click', selector: 'base' }],
  ],
  [
    'account cta',
    trackUserProfileCta({ cta_name: 'go to my account', cta_type: MemberPortalCtaType.Button }),
    'USER_ACCOUNT_CTA',
    [
      {
        tool: F,
        name: 'my_account_cta',
        selector: 'base',
        arg: { cta_name: 'go to my account', cta_type: 'button' },
      },
    ],
  ],
  [
    'login success',
    trackLoginSuccess({ userEmail: 'anna.berg@example.test' }, 1),
    'LOGIN_SUCCESS',
    [
      {
        tool: I,
        name: 'login_success',
        gate: 'getIsInsiderLoginSuccessTrackingEnabled',
        selector: 'getInsiderLoginSuccessPayload',
      },
    ],
  ],
  ['logout', trackLogout(), 'LOGOUT', [{ tool: I, name: 'logout', gate: 'consent', arg: {} }]],
  [
    'home page',
    trackViewHomePage(),
    'VISIT_HOME_PAGE',
    [{ tool: I, name: 'visit_home_page', gate: 'consent', arg: {} }],
  ],
  [
    'rich notification',
    trackNotificationCheckNowPress({ notification_id: 'n1' }),
    'RICH_NOTIFICATION_CHECK_NOW_PRESS',
    [
      {
        tool: F,
        name: 'rich_notification_check',
        selector: 'base',
        arg: { notification_id: 'n1' },
      },
    ],
  ],
  [
    'check-in proceed',
    trackCheckinProceedClick(),
    'CHECKIN_PROCEED',
    [{ tool: F, name: 'flight_check_in', selector: 'base' }],
  ],
  [
    'manage-booking form',
    trackManageBookingModalButtonPress(),
    'BOOKING_PROCEED',
    [
      { tool: F, name: 'flight_servicing', selector: 'base' },
      { tool: I, name: 'manage_booking_clicked', gate: 'consent', arg: {} },
    ],
  ],
  [
    'manage-booking button',
    trackManageBookingButtonPress(),
    'BOOKING_PROCEED',
    [{ tool: I, name: 'manage_booking_clicked', gate: 'consent', arg: {} }],
  ],
  [
    'active trip',
    trackMyTripPress({ isActiveTrip: true }),
    'ACTIVE_TRIP_PRESS',
    [{ tool: F, name: 'active_trip_press', selector: 'base' }],
  ],
  [
    'past trip',
    trackMyTripPress({ isActiveTrip: false }),
    'PAST_TRIP_PRESS',
    [{ tool: F, name: 'past_trip_press', selector: 'base' }],
  ],
  [
    'check-in from the trips',
    trackCheckInMyTripsPress(),
    'CHECKIN_MY_TRIPS_PRESS',
    [
      { tool: F, name: 'check_in_my_trip_press', selector: 'base' },
      { tool: I, name: 'checkin_clicked', gate: 'consent', arg: {} },
    ],
  ],
  [
    'boarding pass from the trips',
    trackBoardingPassMyTripsPress(),
    'BOARDING_PASS_MY_TRIPS_PRESS',
    [{ tool: F, name: 'boarding_pass_my_trip_press', selector: 'base' }],
  ],
  [
    'add booking press',
    trackAddBookingMyTripsPress(),
    'ADD_BOOKING_MY_TRIPS_PRESS',
    [{ tool: F, name: 'add_booking_my_trip_press', selector: 'base' }],
  ],
  [
    'trip added',
    trackAddTripSuccess(),
    'ADD_TRIP_SUCCESS',
    [{ tool: F, name: 'add_trip_success', selector: 'base' }],
  ],
  [
    'web event',
    trackInsiderMobileWebViewEvent('purchase', { value: 1 }),
    'INSIDER_WEB_PURCHASE',
    [{ tool: I, name: 'purchase', gate: 'consent', arg: { value: 1 } }],
  ],
];

// The actions in the table are built once, when the module loads, and both table tests share them.
// No payload selector or generator runs here: they are compared by name or by reference, so the
// suite needs no store and sends nothing.
describe('event creators', () => {
  // The label comes first in a row because %s in the title takes the first value. A new creator is
  // covered by this test and by the personal-data test below as soon as it has a row.
  test.each(cases)('%s', (_label, action, base, entries) => {
    // The prefix is spelled out, so a change to it fails here. The booking flow cuts the prefix
    // off its constants before it hands over the base; if that step were lost, the prefix would
    // appear twice. For the fare choice the base SELECT_FARE has to give '[ANALYTICS]
    // SELECT_FARE'.
    expect(action.type).toBe(`[ANALYTICS] ${base}`);
    // Order and number of entries both count, since arrays are compared position by position. The
    // summary adds a key only for a value that departs from the default, so an unexpected delay,
    // flag or gate shows up as an extra key and fails. An action without a payload gives undefined
    // and fails as well.
    expect(action.payload?.toolsConfig.map(summary)).toEqual(entries);
  });

  // The summary reduces a payload selector to its name, so the table cannot notice a wrong
  // argument. This test looks at the arguments themselves.
  test('the fare choice passes its keys to both selectors, the texts only to Insider', () => {
    // Relies on the order in which trackSelectFlight lists its tools: Firebase first, Insider
    // second. With no payload the fallback to an empty list leaves both undefined, and the next
    // line then fails the test.
    const [firebase, insider] = trackSelectFlight(fareChoice).payload?.toolsConfig ?? [];
    // toEqual allows no further defined keys, so a fareName or cabinClass passed on to Firebase
    // would fail here.
    expect(firebase.payloadSelector).toEqual({
      selector: 'getFirebaseSelectFarePayload',
      argument: { itineraryKey: 'IT1', fareKey: 'EL' },
    });
    // toMatchObject checks only the keys listed, because the Insider argument holds more, such as
    // cabinClass. The 'add' is the value of CartUpdateAction.Add.
    expect(insider.payloadSelector).toMatchObject({
      argument: { itineraryKey: 'IT1', fareKey: 'EL', fareName: 'Light', actionType: 'add' },
    });
  });

  // The creator accepts the e-mail from its caller, but the action may carry only the moment of
  // the login.
  test('the login success, called with the e-mail, keeps its moment and drops the e-mail', () => {
    // Passing 42 as the moment makes the expected completedAt exact instead of dependent on a
    // clock.
    const action = trackLoginSuccess({ userEmail: 'anna.berg@example.test' }, 42);
    expect(action.payload?.completedAt).toBe(42);
    // Searches the whole serialised action, so the address is found under any key and at any
    // depth, including inside a selector argument.
    expect(JSON.stringify(action)).not.toContain('anna.berg');
    // Without a second argument the creator supplies the moment itself; the test requires only
    // that it is a number.
    expect(trackLoginSuccess({ userEmail: 'a@b.test' }).payload?.completedAt).toEqual(
      expect.any(Number),
    );
  });

  // Record locators, last names and e-mails never ride on an action.
  test.each(cases)('%s carries no personal data', (_label, action) => {
    // The serialised text contains keys as well as values, so a field merely named like one of
    // these fails, whatever it holds. The i flag ignores case, which means 'email' also matches
    // userEmail. Functions and undefined values do not appear in JSON, so only plain data is
    // searched.
    expect(JSON.stringify(action)).not.toMatch(
      /flight_pnr|last_name|lastName|booking_reference|userEmail|email/i,
    );
  });
});

// The event name plays two parts here: it selects the base of the action type, and it is sent on
// to Insider as it came.
describe('web event bases', () => {
  // The last two rows have no base of their own and must fall back to the generic one. 'toString'
  // is there because plain objects inherit a member of that name: a bare look-up in an object
  // table would find a function instead of nothing, and the fallback would not apply.
  test.each([
    [InsiderWebViewEvents.Category, 'INSIDER_WEB_CATEGORY'],
    [InsiderWebViewEvents.Checkout, 'INSIDER_WEB_CHECKOUT'],
    [InsiderWebViewEvents.Purchase, 'INSIDER_WEB_PURCHASE'],
    [InsiderWebViewEvents.CheckinCompleted, 'INSIDER_WEB_CHECKIN_COMPLETED'],
    [InsiderWebViewEvents.FlightCancelled, 'INSIDER_WEB_FLIGHT_CANCELLED'],
    [InsiderWebViewEvents.User, 'INSIDER_WEB_USER'],
    [InsiderWebViewEvents.AddToCart, 'INSIDER_WEB_ADD_TO_CART'],
    [InsiderWebViewEvents.RemoveFromCart, 'INSIDER_WEB_REMOVE_FROM_CART'],
    [InsiderWebViewEvents.VisitCartPage, 'INSIDER_WEB_CART'],
    ['custom_event', INSIDER_MOBILE_WEBVIEW_EVENT],
    ['toString', INSIDER_MOBILE_WEBVIEW_EVENT],
  ])('%s', (name, base) => {
    // Empty event data is enough, since only the type, the tool and the name are examined.
    const action = trackInsiderMobileWebViewEvent(name, {});
    expect(action.type).toBe(`[ANALYTICS] ${base}`);
    // Exactly one entry is expected, for Insider, with the name unchanged. That holds for the
    // fallback rows too: 'custom_event' is sent as 'custom_event' although the action type is the
    // generic one.
    expect(action.payload?.toolsConfig.map(({ tool, name: sent }) => [tool, sent])).toEqual([
      [I, name],
    ]);
  });
});
