/*
 * Exercises useFlightActions together with the real check-in reducer and saga, with fetch,
 * navigation, alerts and network state replaced by doubles. A test renders the hook, presses one
 * of its actions, lets the saga settle, and then checks the recorded pages, events, alerts and
 * dispatched actions. The store is rebuilt before each test but shared by all hooks rendered
 * within one, which is how several blocks on one screen are imitated. The last group checks
 * pickCheckinPage alone, without a store.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { installDoubleFetch } from '@dev/doubleFetch';
import type { TFaultKind } from '@dev/doubleTypes';
import { clearFaults, injectFault } from '@dev/faults';
import {
  configReducer,
  createFailureRequestActions,
  DISPLAY_ACTIVITY_INDICATOR_ON_DEMAND,
  loadConfig,
  NetworkContextProvider,
  type TAction,
} from '@nimbara/core';
import { createCoreTestStore, type TCoreTestStore } from '@nimbara/core/testing';
import * as systemAlert from '@nimbara/platform/alert';
import { networkState } from '@nimbara/platform/network';
import { errorReportingService } from '@nimbara/platform/sentry';
import {
  defaultRedirectUrls,
  defaultTenantCustomBehaviourContext,
  LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE,
  NavigationContext,
  RedirectUrlsContext,
  TenantCustomBehaviourContext,
  TSupportedNavigationOrigin,
  type TNavigationContext,
  type TWebViewScreenParams,
} from '@nimbara/shell';

import { LOAD_UPGRADE_BOOKING, loadUpgradeBooking } from '../state/checkinActions';
import { checkinReducer } from '../state/checkinReducer';
import { checkinSaga } from '../state/checkinSaga';
import { pickCheckinPage, useFlightActions } from './useFlightActions';

// Runs when the module loads, so the double is in place before beforeEach dispatches loadConfig.
installDoubleFetch();
const SOURCE = 'utm_source=CheckinMobileAPP';
const BACK = [TSupportedNavigationOrigin.HeaderLogoImage];

const slices = { config: configReducer, checkin: checkinReducer };
let harness: TCoreTestStore<typeof slices>;
let opened: TWebViewScreenParams[];
let tracked: jest.Mock;
let alerts: jest.SpiedFunction<typeof systemAlert.showAlert>;
let online: boolean;
const dispatch = (action: TAction) => harness.store.dispatch(action);
/**
 * Waiting inside act lets store changes made by the saga reach the rendered hook before the
 * assertions read it.
 */
const settle = () => act(() => harness.settled());
const types = () => harness.types();

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  online = true;
  // The listener hears the value of online once, at subscription. A test must therefore set online
  // before it renders; a later change would reach nobody.
  jest.spyOn(networkState, 'subscribe').mockImplementation((listener) => {
    listener({ isConnected: online });
    return () => undefined;
  });
  alerts = jest.spyOn(systemAlert, 'showAlert').mockImplementation(() => undefined);
  opened = [];
  tracked = jest.fn();
  harness = createCoreTestStore(slices, [checkinSaga]);
  // The config is loaded and settled before each test body, so its actions are already in the
  // harness when the test starts.
  dispatch(loadConfig());
  await settle();
});
afterEach(() => {
  harness.stop();
  // A fault that its test did not use up would otherwise hit a request of the next test.
  clearFaults();
  jest.restoreAllMocks();
});

const redirects = {
  ...defaultRedirectUrls,
  // The group flag is written into the address because it tells which path built it:
  // redirectToCheckin passes false when it skips the upgrade request and true when it falls back
  // after one.
  checkinUrl: (pnr: string, name: string, group: boolean) =>
    `https://pages.example/checkin?pnr=${pnr}&lastName=${encodeURIComponent(name)}&group=${group}`,
  mmbUrl: (pnr: string, name: string) =>
    `https://pages.example/manage?pnr=${pnr}&lastName=${encodeURIComponent(name)}`,
};
// Every page asked for is recorded: offline the hook itself must ask for none.
const navigation = {
  openWebView: (params: TWebViewScreenParams) => {
    opened.push(params);
  },
  openScreen: jest.fn(),
  openInDefaultBrowser: jest.fn(),
  goBack: jest.fn(),
  openTab: jest.fn(),
} as unknown as TNavigationContext;

/**
 * Leaving showAlert out differs from passing true: undefined marks a caller that shows the failure
 * text itself, so the hook raises no system alert for it.
 */
const render = (
  showAlert?: boolean,
  checkin: Partial<typeof defaultTenantCustomBehaviourContext.checkin> = {},
  records = redirects,
) => {
  // The overrides are spread after SOURCE, so a test can replace any check-in setting, the source
  // included.
  const behaviour = {
    ...defaultTenantCustomBehaviourContext,
    checkin: {
      ...defaultTenantCustomBehaviourContext.checkin,
      sabreDXCheckinUrlMobileSource: SOURCE,
      ...checkin,
    },
    amplitude: { amplitudeTrackEvent: tracked },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={harness.store}>
      <NetworkContextProvider>
        <NavigationContext.Provider value={navigation}>
          <RedirectUrlsContext.Provider value={records}>
            <TenantCustomBehaviourContext.Provider value={behaviour}>
              {children}
            </TenantCustomBehaviourContext.Provider>
          </RedirectUrlsContext.Provider>
        </NavigationContext.Provider>
      </NetworkContextProvider>
    </Provider>
  );
  // Each call mounts a separate hook with its own refs over the same store. The tests with two
  // blocks depend on this.
  return renderHook(() => useFlightActions(showAlert), { wrapper });
};
/**
 * Counts the spinner actions dispatched so far in the test, not spinners visible now.
 */
const spinners = () => types().filter((type) => type === DISPLAY_ACTIVITY_INDICATOR_ON_DEMAND);

describe('web check-in', () => {
  // Each row gives booking, last name, expected address and analytics source. In the third, the
  // answer has no check-in page, so the app's own address is built with group=true; it already has
  // a query, so the source follows with an ampersand.
  test.each([
    [
      'eligible: the offer page',
      'MULTIC',
      "O'NEIL",
      'http://127.0.0.1:8081/upgrade-offer?offer=UP-3001&utm_source=CheckinMobileAPP',
      'DX',
    ],
    [
      "not eligible, with the platform's check-in page (its fragment kept last)",
      'ONEWAY',
      'DOE',
      'http://127.0.0.1:8081/checkin-start?session=CK-1001&pnr=ONEWAY&utm_source=CheckinMobileAPP#passengers',
      'Nimbara',
    ],
    [
      'not eligible, without one: the group check-in page',
      'ROUNDT',
      'AL NOOR',
      `https://pages.example/checkin?pnr=ROUNDT&lastName=AL%20NOOR&group=true&${SOURCE}`,
      'Nimbara',
    ],
  ])('%s', async (_label, reference, name, address, source) => {
    const { result } = render(true);
    // The openers take the last name first, the reverse of the table's columns and of the URL
    // builders.
    act(() => result.current.redirectToCheckin(name, reference, BACK));
    await settle();
    expect(opened).toEqual([{ uri: address, supportedNavigationBackOrigins: BACK }]);
    expect(spinners()).toHaveLength(1);
    expect(tracked).toHaveBeenCalledWith('Check-In Started', { source });
    const request = harness.dispatched.find(
      (action) => action.type === LOAD_UPGRADE_BOOKING.REQUEST,
    );
    expect(request?.payload.apiMethodArg).toMatchObject({
      entryPointName: 'web_check_in',
      checkinEligibilityCheck: true,
    });
    // The upgrade request runs in the foreground, because the traveller is waiting for its answer.
    expect(request?.payload.options.backgroundTask).toBe(false);
  });

  // No settling is needed, as this path opens the page within the press itself. BACK is passed but
  // must not appear: the hook uses its own fixed origins here, and group is false.
  test('without the upgrade request: the page at once, the fixed back origins, no source', () => {
    const { result } = render(true, { performBookingUpgradeRequest: false });
    act(() => result.current.redirectToCheckin('DOE', 'ONEWAY', BACK));
    expect(opened).toEqual([
      {
        uri: 'https://pages.example/checkin?pnr=ONEWAY&lastName=DOE&group=false',
        supportedNavigationBackOrigins: ['checkinSelectedPassengersPage', 'navigationBarFinalPage'],
      },
    ]);
    expect(spinners()).toHaveLength(0);
    expect(tracked).toHaveBeenCalledWith('Check-In Started', { source: 'Nimbara' });
  });
});

describe('the spinner shows only when a page will open', () => {
  test('offline: the no-connection alert, no request, no spinner', async () => {
    // Must precede render, since the network state is delivered at subscription.
    online = false;
    const { result } = render(true);
    await settle();
    // The three openers reach the alert in two ways: check-in and the paid upgrade stop before
    // dispatching their request, while manage booking is stopped inside openPage.
    for (const open of [
      () => result.current.redirectToCheckin('DOE', 'ONEWAY', BACK),
      () => result.current.redirectToManageMyBooking('DOE', 'ONEWAY'),
      () => result.current.redirectToPlusgrade('DOE', 'MULTIC', BACK),
    ])
      act(open);
    await settle();
    // One alert for each of the three presses.
    expect(alerts).toHaveBeenCalledTimes(3);
    expect(alerts.mock.calls.every(([title]) => title === 'noInternet.title')).toBe(true);
    expect(spinners()).toEqual([]);
    expect(opened).toEqual([]);
    expect(types()).not.toContain(LOAD_UPGRADE_BOOKING.REQUEST);
    expect(tracked).not.toHaveBeenCalled();
  });

  test('an empty address: no page, no spinner, a warning without the booking', async () => {
    const reports = jest.spyOn(errorReportingService, 'captureMessage');
    // ROUNDT is answered without a check-in page, so the empty own address is what counts. The
    // hook adds no source to an empty page; otherwise the address would look usable and be opened.
    const empty = { ...redirects, checkinUrl: () => '', mmbUrl: () => '' };
    const { result } = render(true, {}, empty);
    act(() => result.current.redirectToCheckin('AL NOOR', 'ROUNDT', BACK));
    act(() => result.current.redirectToManageMyBooking('DOE', 'ONEWAY'));
    await settle();
    expect(opened).toEqual([]);
    expect(spinners()).toEqual([]);
    // One report per refused press, check-in and manage booking.
    expect(reports).toHaveBeenCalledTimes(2);
    // The reports must not carry the traveller's name or booking reference, so the hook sends a
    // constant message.
    expect(JSON.stringify(reports.mock.calls)).not.toMatch(/ROUNDT|ONEWAY|NOOR|DOE/);
  });
});

test('manage booking: the page, the reload on its back message, and the event', () => {
  const { result } = render();
  act(() => result.current.redirectToManageMyBooking('AL NOOR', 'ROUNDT'));
  expect(opened[0]).toMatchObject({
    uri: 'https://pages.example/manage?pnr=ROUNDT&lastName=AL%20NOOR',
    supportedNavigationBackOrigins: ['navigationBarFinalPage'],
  });
  expect(spinners()).toHaveLength(1);
  expect(tracked).toHaveBeenCalledWith('Reservation Viewed');
  // The navigation double merely records the parameters, so the test plays the page's end by
  // calling the callback itself.
  act(() => opened[0].onWebViewFlowCompleted?.());
  const reload = harness.dispatched.find(
    (action) => action.type === LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE.REQUEST,
  );
  // The reload receives locator and name in the opposite order to the opener; checking both fields
  // catches a swap.
  expect(reload?.payload.apiMethodArg).toEqual({
    bookingReferenceNumber: 'ROUNDT',
    passengerLastName: 'AL NOOR',
  });
});

// MULTIC is eligible and ROUNDT is not, so two presses give one page. This flow adds no source
// parameter, unlike check-in for the same booking.
test('the paid upgrade opens the offer page when offered, nothing otherwise', async () => {
  const { result } = render();
  act(() => result.current.redirectToPlusgrade("O'NEIL", 'MULTIC', BACK));
  act(() => result.current.redirectToPlusgrade('AL NOOR', 'ROUNDT', BACK));
  await settle();
  expect(opened).toEqual([
    {
      uri: 'http://127.0.0.1:8081/upgrade-offer?offer=UP-3001',
      supportedNavigationBackOrigins: BACK,
    },
  ]);
  expect(result.current.isPlusgradeFailed).toBe(true);
  // Blank although a failure is stored, because a failed paid upgrade suppresses the check-in
  // text.
  expect(result.current.translatedUpgradeCheckInFailureReason).toBe('');
});

describe('the failure message', () => {
  // Puts a failure straight into the store without any press. The hook's mark for its own request
  // stays unset, so its effect neither alerts nor opens a page.
  const fail = (cause?: string, isPlusgradeFlow = false) =>
    dispatch(
      createFailureRequestActions(
        LOAD_UPGRADE_BOOKING,
        { cause, message: 'refused' },
        loadUpgradeBooking({ recordLocator: 'ONEWAY', passengerLastName: 'DOE', isPlusgradeFlow }),
      ),
    );
  // The last row is a cause outside the hook's list and falls back to the general offer failure,
  // so an unknown cause still yields a text.
  test.each([
    [
      'REST_GET_BOOKING_UPGRADE_LAST_NAME_MISMATCH',
      'menu.checkInModal.REST_GET_BOOKING_UPGRADE_LAST_NAME_MISMATCH',
    ],
    [
      'REST_GET_BOOKING_UPGRADE_CHECKINABLE_BOOKING_NOT_FOUND',
      'menu.checkInModal.REST_GET_BOOKING_UPGRADE_CHECKINABLE_BOOKING_NOT_FOUND',
    ],
    ['A_CAUSE_OF_ANOTHER_DAY', 'menu.checkInModal.REST_GET_BOOKING_UPGRADE_OFFER_FAILED'],
  ])('cause %s', (cause, key) => {
    const { result } = render();
    act(() => fail(cause));
    expect(result.current.translatedUpgradeCheckInFailureReason).toBe(key);
  });

  test('a paid-upgrade failure gives no text', () => {
    const { result } = render();
    // The same cause has a text in the table above; here the paid-upgrade flag alone makes the
    // difference.
    act(() => fail('REST_GET_BOOKING_UPGRADE_LAST_NAME_MISMATCH', true));
    expect(result.current.translatedUpgradeCheckInFailureReason).toBe('');
  });

  test('two blocks on a screen: one alert, from the block that pressed, which clears it', async () => {
    // The fault applies once: the first press meets the 500, and the second reaches the double's
    // normal answer, a refusal for the last name.
    injectFault({ pathIncludes: '/booking/upgrade', kind: 'html500', times: 1 });
    const pressing = render(true);
    const beside = render(true);
    act(() => pressing.result.current.redirectToCheckin('ROE', 'ONEWAY', BACK));
    await settle();
    // A failure without a cause (a 500) alerts nothing: check-in opens without the offer.
    expect(alerts).not.toHaveBeenCalled();
    // This page comes from the first press, opened without an answer.
    expect(opened).toHaveLength(1);
    expect(beside.result.current.translatedUpgradeCheckInFailureReason).toBe('');

    act(() => pressing.result.current.redirectToCheckin('ROE', 'ONEWAY', BACK));
    await settle();
    expect(alerts.mock.calls).toEqual([
      ['menu.checkInModal.REST_GET_BOOKING_UPGRADE_LAST_NAME_MISMATCH'],
    ]);
    // The pressing block clears the stored cause after its alert, so the neighbour reading the
    // same store has no text left.
    expect(beside.result.current.translatedUpgradeCheckInFailureReason).toBe('');
  });

  // Neither failure brings a cause, which is what separates them from a refusal by the platform.
  test.each<[string, TFaultKind]>([
    ['a server error', 'html500'],
    ['a refused session', 'session403'],
  ])(
    'the offer question failing with %s opens check-in as for a booking without an offer',
    async (_label, kind) => {
      injectFault({ pathIncludes: '/booking/upgrade', kind, times: 1 });
      const pressing = render(true);
      const beside = render(true);
      act(() => pressing.result.current.redirectToCheckin('AL NOOR', 'ROUNDT', BACK));
      await settle();
      // The same address as for a booking that is not eligible and has no check-in page: a missing
      // answer is treated as eligible false.
      expect(opened).toEqual([
        {
          uri: `https://pages.example/checkin?pnr=ROUNDT&lastName=AL%20NOOR&group=true&${SOURCE}`,
          supportedNavigationBackOrigins: BACK,
        },
      ]);
      expect(spinners()).toHaveLength(1);
      expect(tracked.mock.calls).toEqual([['Check-In Started', { source: 'Nimbara' }]]);
      expect(alerts).not.toHaveBeenCalled();
      // the failure stays answered: a later render opens nothing more
      beside.rerender({});
      // The mark of the pressing hook was dropped before the page opened, so rendering again finds
      // nothing to act on.
      pressing.rerender({});
      await settle();
      expect(opened).toHaveLength(1);
    },
  );

  // Counterpart of the cases above: ROE is refused with a cause, so the traveller gets the reason
  // and check-in stays closed.
  test('a failure with a cause opens no page', async () => {
    const { result } = render(true);
    act(() => result.current.redirectToCheckin('ROE', 'ONEWAY', BACK));
    await settle();
    expect(opened).toEqual([]);
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  // Success must end the first block's mark. Were it kept, the second block's failure in the
  // shared store would look like the first one's own and could be alerted twice.
  test("after its own success a block stays silent on another block's failure", async () => {
    const first = render(true);
    const second = render(true);
    act(() => first.result.current.redirectToCheckin('DOE', 'ONEWAY', BACK));
    await settle();
    expect(opened).toHaveLength(1);
    act(() => second.result.current.redirectToCheckin('ROE', 'ONEWAY', BACK));
    await settle();
    expect(alerts.mock.calls).toEqual([
      ['menu.checkInModal.REST_GET_BOOKING_UPGRADE_LAST_NAME_MISMATCH'],
    ]);
  });

  test('a user without alerts leaves the failure stored for its own form', () => {
    // No argument, as a form that prints the reason itself would call it.
    const { result } = render();
    act(() => fail('REST_GET_BOOKING_UPGRADE_LAST_NAME_MISMATCH'));
    expect(alerts).not.toHaveBeenCalled();
    expect(result.current.translatedUpgradeCheckInFailureReason).not.toBe('');
  });

  test('a new press clears an earlier failure first', () => {
    // With the upgrade request switched off, no later request can change the stored failure, so
    // the blank text below comes from the clearing at the start of the press.
    const { result } = render(true, { performBookingUpgradeRequest: false });
    act(() => fail('REST_GET_BOOKING_UPGRADE_LAST_NAME_MISMATCH'));
    act(() => result.current.redirectToCheckin('DOE', 'ONEWAY', BACK));
    expect(result.current.translatedUpgradeCheckInFailureReason).toBe('');
    expect(alerts).not.toHaveBeenCalled();
  });
});

test('the boarding passes open natively', () => {
  const { result } = render();
  // Takes the locator alone, without a last name, and goes to a screen of the app instead of a web
  // view.
  act(() => result.current.redirectToBoardingPasses('INFANT'));
  expect(navigation.openScreen).toHaveBeenCalledWith('boardingPasses', { recordLocator: 'INFANT' });
});

// An eligible booking without an offer gives an empty page even though the answer has a check-in
// address; openPage then refuses it. For one that is not eligible the offer is ignored, and the
// app's own address is the last resort.
describe('page after the upgrade answer', () => {
  // A value found in no answer, so a match proves that the fallback was called.
  const own = () => 'own-checkin';
  test.each([
    [
      'eligible with an offer',
      { eligible: true, upgradeOfferUrl: 'offer', checkinUrl: 'ci' },
      'offer',
    ],
    ['eligible without an offer', { eligible: true, checkinUrl: 'ci' }, ''],
    [
      'not eligible with a check-in page',
      { eligible: false, upgradeOfferUrl: 'offer', checkinUrl: 'ci' },
      'ci',
    ],
    ['not eligible without one', { eligible: false }, 'own-checkin'],
  ])('%s', (_name, answer, page) => {
    expect(pickCheckinPage(answer, own)).toBe(page);
  });
});
