/*
 * Drives the rendered results screen through presses, store actions and navigation, and checks
 * what it dispatches, shows and tracks. The harness gives each test a store, a navigation ref and
 * a log of dispatched actions. A test usually notes the log's length as a mark, acts, and compares
 * what came after it, which keeps the actions of the first load out of the result. Alerts are
 * spied on anew for each test, and tests that fake the network or the back button install their
 * spies before rendering.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { BackHandler } from 'react-native';
import * as systemAlert from '@nimbara/platform/alert';
import { networkState } from '@nimbara/platform/network';
import { letFramesSettle } from '@testing/settleFrames';

import { setTokenFromStorage, TabTypes, TBoundType, TripTypes } from '@nimbara/core';
import {
  APPLY_FLIGHT_SEARCH_MODIFICATION,
  CLEAR_BOOKING_FLOW,
  selectFareFailed,
  SELECT_FARE_FAILED,
  UNSELECT_FARE,
  UNSELECT_LAST_MULTICITY_FARE,
  UNSELECT_LAST_STOPOVER_FARE,
  unselectFare,
} from '@nimbara/shell';

import { at, cellId, renderResults } from './resultsScreenTestHarness';

jest.setTimeout(30000);

const mockTracked = jest.fn();
jest.mock('@nimbara/analytics', () => ({
  ...jest.requireActual('@nimbara/analytics'),
  // The arrow reads mockTracked when an event is sent, not when the factory runs, because the
  // factory can run before that const is set.
  amplitudeTrackEvent: (...args: unknown[]) => mockTracked(...args),
}));

let alerts: jest.SpiedFunction<typeof systemAlert.showAlert>;
beforeEach(() => {
  alerts = jest.spyOn(systemAlert, 'showAlert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the results screen', () => {
  // its tests end while the list is still drawing its next cells
  letFramesSettle();

  describe('on load', () => {
    // The second case differs only in its route param, which adds the apply step after the search.
    test.each([
      [undefined, ['CLEAR', 'SEARCH']],
      [{ hasModifiedFlightSearch: true }, ['CLEAR', 'SEARCH', 'APPLY']],
    ])(
      'with %j the flow is cleared before the search, and again for a new token',
      async (params, order) => {
        const app = await renderResults({ params });
        // Turns the short step names of the table into action types; SEARCH stays as the plain
        // label that the harness's since returns.
        const expected = order.map(
          (step) =>
            ({
              CLEAR: CLEAR_BOOKING_FLOW,
              SEARCH: 'SEARCH',
              APPLY: APPLY_FLIGHT_SEARCH_MODIFICATION,
            })[step],
        );
        // Only the leading entries are compared, so later actions of the load do not matter, but
        // nothing listed by since may come before or between these steps.
        expect(app.since(0).slice(0, expected.length)).toEqual(expected);
        const mark = app.dispatched.length;
        await act(async () => {
          app.store.dispatch(setTokenFromStorage('token-2'));
        });
        expect(app.since(mark).slice(0, expected.length)).toEqual(expected);
      },
    );
  });

  describe('a day of the carousel', () => {
    test('on the outbound bound moves the return by the trip length, then restores it', async () => {
      // Outbound on day 40 and return on day 41 make a trip of one day, the length that both
      // presses below must keep.
      const app = await renderResults({ outbound: at(40), inbound: at(41) });
      // Ten days cover both weeks the carousel shows: 37 to 43 around day 40, then 40 to 46 once
      // day 43 is chosen.
      const days = [37, 38, 39, 40, 41, 42, 43, 44, 45, 46].map(at);
      await app.priceDays(days);
      const mark = app.dispatched.length;
      await act(async () => {
        fireEvent.press(screen.getByTestId(cellId(at(43))));
      });
      expect(app.leg().selectedOutboundDate).toBe(at(43));
      expect(app.leg().selectedInboundDate).toBe(at(44));
      // The tracking action is found by searching its serialised payload, so the test does not
      // depend on its type or its place in the log.
      const tracked = app.dispatched
        .slice(mark)
        .find((a) => /date_chosen/.test(JSON.stringify(a.payload ?? {})));
      const chosen = (
        tracked?.payload as { toolsConfig: { payloadArg?: { date_chosen?: string } }[] }
      ).toolsConfig[0]?.payloadArg?.date_chosen;
      // The closing 7 is the position counted from one: in the week 37 to 43, day 43 has index 6,
      // and the carousel passes index + 1.
      expect(chosen).toMatch(new RegExp(`^[a-z]+ : ${dayjs(at(43)).format('DDMMYYYY')} : 7$`));
      // The exact list shows that a change of day applies the modification and searches again
      // without clearing the booking flow.
      expect(app.since(mark)).toEqual([APPLY_FLIGHT_SEARCH_MODIFICATION, 'SEARCH']);

      // The press has started a new search, so the days are priced again before the next one is
      // pressed.
      await app.priceDays(days);
      await act(async () => {
        fireEvent.press(screen.getByTestId(cellId(at(40))));
      });
      expect(app.leg().selectedOutboundDate).toBe(at(40));
      expect(app.leg().selectedInboundDate).toBe(at(41));
    });

    test('offline shows the no-connection alert and changes nothing', async () => {
      jest.spyOn(networkState, 'fetch').mockImplementation(async () => ({ isConnected: false }));
      // Both ways of learning the network state are faked. The listener is called at once, as no
      // later change will come to tell a subscriber that it is offline.
      jest.spyOn(networkState, 'subscribe').mockImplementation((listener) => {
        listener({ isConnected: false });
        return () => undefined;
      });
      const app = await renderResults();
      await app.priceDays([37, 38, 39, 40, 41, 42, 43].map(at));
      const mark = app.dispatched.length;
      await act(async () => {
        fireEvent.press(screen.getByTestId(cellId(at(42))));
      });
      expect(alerts).toHaveBeenCalled();
      expect(app.leg().selectedOutboundDate).toBe(at(40));
      expect(app.since(mark)).toEqual([]);
    });
  });

  describe('a price failure', () => {
    test('with alert shows it once; its button clears the failure', async () => {
      const app = await renderResults();
      await act(async () => {
        app.store.dispatch(
          selectFareFailed({
            cause: 'REST_UNABLE_TO_CALCULATE_PRICE_FOR_SELECTED_FARES',
            showAlert: true,
          }),
        );
      });
      expect(alerts).toHaveBeenCalledTimes(1);
      const [title, , buttons] = alerts.mock.calls[0];
      expect(title).toBe('Unfortunately we have been unable to price your selected itinerary.');
      await act(async () => {
        // If the alert had no button, this would do nothing and the check below would fail, since
        // the last failure action would still carry its cause.
        buttons?.[0]?.onPress?.();
      });
      // Clearing uses the same action type with a null payload, so the last such action is the one
      // to read; the first is the failure dispatched above.
      const last = app.dispatched.filter((a) => a.type === SELECT_FARE_FAILED).pop();
      expect(last?.payload).toBeNull();
    });
  });

  // A string query matches the whole text, so a tag left in the notice would make it find nothing.
  const SELECT_FAILED_TEXT =
    'Sorry your selected fare is not available. Please choose a different fare or start a new search.';

  describe('a select failure', () => {
    // The showAlert flag picks one of two channels: false gives the inline notice, true keeps it
    // hidden so that the user is not told twice.
    test.each([
      ['without alert shows the inline notice, without its tags', false, true],
      ['with alert leaves the notice to the alert', true, false],
    ])('%s', async (_name, showAlert, isShown) => {
      const { store } = await renderResults();
      await act(async () => {
        store.dispatch(selectFareFailed({ cause: 'REST_SELECT_ITINERARY_FAILED', showAlert }));
      });
      expect(screen.queryByText(SELECT_FAILED_TEXT) !== null).toBe(isShown);
    });

    test('the notice goes once a fare is unselected', async () => {
      const { store } = await renderResults();
      await act(async () => {
        store.dispatch(
          selectFareFailed({ cause: 'REST_SELECT_ITINERARY_FAILED', showAlert: false }),
        );
      });
      // Seen first, because the null check at the end would also pass for a notice that never
      // appeared.
      expect(screen.getByText(SELECT_FAILED_TEXT)).toBeTruthy();
      await act(async () => {
        store.dispatch(unselectFare({ bound: TBoundType.OUTBOUND }));
      });
      expect(screen.queryByText(SELECT_FAILED_TEXT)).toBeNull();
    });
  });

  test('the end of the first search sends the results event once, without properties', async () => {
    // Starts the count from zero, so that the exact list below holds only the calls of this
    // render.
    mockTracked.mockClear();
    await renderResults();
    await waitFor(() => expect(mockTracked).toHaveBeenCalled(), { timeout: 15000 });
    // Comparing whole argument lists proves two things at once: a single call, and no second
    // argument with properties.
    expect(mockTracked.mock.calls).toEqual([['Nimbara Flight Search Results']]);
  });

  describe('route guards', () => {
    test('the back button steps back only while the results have focus', async () => {
      const handlers: (() => boolean | null | undefined)[] = [];
      // Registered handlers are kept in a list that shrinks on remove, so its length tells how
      // many are listening at a given moment.
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
        handlers.push(handler);
        return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
      });
      const app = await renderResults();
      // Other parts may listen as well, so the test compares with this count rather than with a
      // fixed number.
      const focused = handlers.length;
      await act(async () => {
        app.navigationRef.navigate('modifySearch');
      });
      // Above the results the press goes through to the screen shown.
      expect(handlers).toHaveLength(focused - 1);
      await act(async () => {
        app.navigationRef.goBack();
      });
      expect(handlers).toHaveLength(focused);
    });

    test.each([
      ['a pop clears the booking flow', 'pop', 1],
      ['a step back clears the booking flow', 'back', 1],
      ['a reset of the stack does not', 'reset', 0],
    ])('%s', async (_name, how, clears) => {
      const app = await renderResults();
      // Taken after the load, which itself dispatches a clear that must not be counted here.
      const mark = app.dispatched.length;
      await act(async () => {
        if (how === 'pop') app.navigationRef.dispatch(StackActions.pop());
        else if (how === 'back') app.navigationRef.goBack();
        else app.navigationRef.reset({ index: 0, routes: [{ name: 'root' }] });
      });
      expect(app.dispatched.slice(mark).filter((a) => a.type === CLEAR_BOOKING_FLOW)).toHaveLength(
        clears,
      );
    });

    // All three cases use this same value, though it names a stopover, so the multi-city case
    // shows that the form decides which leg is taken back.
    const PASSENGERS = 'https://book.example/passengers?TripType=STOPOVER';
    test.each([
      ['a stopover search', TripTypes.RT, TabTypes.STOPOVER, UNSELECT_LAST_STOPOVER_FARE],
      [
        'a multi-city search',
        TripTypes.MULTICITY,
        TabTypes.MULTICITY,
        UNSELECT_LAST_MULTICITY_FARE,
      ],
      // The stopover side wins for a form that is both.
      [
        'a stopover multi-city form',
        TripTypes.MULTICITY,
        TabTypes.STOPOVER,
        UNSELECT_LAST_STOPOVER_FARE,
      ],
    ])(
      'back from the passengers page of %s takes back its last leg',
      async (_name, trip, tab, undo) => {
        const app = await renderResults({
          form: { selectedTripType: trip, selectedTabType: tab },
          redirectUrls: { bookingFlowPassengersUrl: PASSENGERS },
        });
        await act(async () => {
          // The pushed uri equals the stored passengers url, which makes this webview the
          // passengers page and not just another page above the results.
          app.navigationRef.dispatch(StackActions.push('webview', { uri: PASSENGERS }));
        });
        const mark = app.dispatched.length;
        await act(async () => {
          app.navigationRef.goBack();
        });
        const undone = app.dispatched
          .slice(mark)
          .map((a) => a.type)
          .filter((type) => /UNSELECT/.test(type));
        // The filter keeps every kind of unselect action, so the exact match also rules out a
        // second undo beside the expected one.
        expect(undone).toEqual([undo]);
      },
    );

    // The counterpart of the cases above: a return to the results must not by itself undo a chosen
    // fare; it depends on the screen left.
    test('coming back from another screen unselects nothing', async () => {
      const app = await renderResults();
      await act(async () => {
        app.navigationRef.navigate('modifySearch');
      });
      const mark = app.dispatched.length;
      await act(async () => {
        app.navigationRef.goBack();
      });
      expect(app.dispatched.slice(mark).map((a) => a.type)).not.toContain(UNSELECT_FARE);
    });
  });
});
