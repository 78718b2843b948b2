/*
 * Tests the add-trip form, modal and button by rendering them over a real store and the contexts
 * they read. mount supplies the providers, with the connection state, the browser and the
 * analytics replaced, and small helpers type into the inputs and read them back by testID. A
 * failed add has two halves: failLoad puts the failure in the store, and the view is told of it by
 * a prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { ThemeProvider } from 'styled-components/native';

import {
  createFailureRequestActions,
  NetworkContextProvider,
  requestReducer,
  type TAction,
} from '@nimbara/core';
import { kitTheme } from '@nimbara/kit/testing';
import {
  coreTranslationKeys,
  createTranslate,
  TranslationsContext,
  type TTranslationsContextValue,
} from '@nimbara/localisation';
import * as systemAlert from '@nimbara/platform/alert';
import { networkState } from '@nimbara/platform/network';
import {
  defaultRedirectUrls,
  defaultTenantCustomBehaviourContext,
  LOAD_MY_TRIP,
  loadMyTrip,
  myTripsReducer,
  NavigationContext,
  RedirectUrlsContext,
  SYNCHRONIZE_BNPL_BOOKINGS_FLOW,
  TenantCustomBehaviourContext,
  type TNavigationContext,
} from '@nimbara/shell';

import { AddTripButton, type TAddTripButtonProps } from './AddTripButton';
import { AddTripForm } from './AddTripForm';
import { AddTripModal } from './AddTripModal';

/**
 * The add-trip label is empty on purpose, to bring out the fallback to Continue. A key not listed
 * here is drawn as the key itself.
 */
const TEXTS: Record<string, string> = {
  'myTrips.addTripButtonLabel': '',
  continue: 'Continue',
  'myTrips.addedReservationFromPast.hyperlinkText': 'on our website',
};
/**
 * The ?? keeps the empty label from TEXTS; with || the key would take its place and the button
 * would never fall back to Continue.
 */
const texts = {
  t: createTranslate((key: string) => TEXTS[key] ?? key),
  translationKeys: coreTranslationKeys as unknown as TTranslationsContextValue['translationKeys'],
};
const ERROR_LIGHT = kitTheme().colors.errorLight;

/**
 * Read when a view subscribes to the network state, so a test has to set it before mount. A later
 * change reaches no listener.
 */
let online = true;
let store: ReturnType<typeof createStore>;
const tracked = jest.fn();
const openInDefaultBrowser = jest.fn();
beforeEach(() => {
  online = true;
  // Reports the state once, at the subscription, and hands back an unsubscribe that does nothing.
  jest.spyOn(networkState, 'subscribe').mockImplementation((listener) => {
    listener({ isConnected: online });
    return () => undefined;
  });
  // Each test gets its own store; otherwise a failure dispatched in one could refill the inputs of
  // the next.
  store = createStore(combineReducers({ request: requestReducer, trips: myTripsReducer }));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The returned rerender wraps the next view in the same providers and store. The library's own
 * rerender would replace the whole tree and leave the view without its contexts.
 */
const mount = (ui: ReactElement) => {
  const behaviour = {
    ...defaultTenantCustomBehaviourContext,
    amplitude: { amplitudeTrackEvent: tracked },
  };
  const records = {
    ...defaultRedirectUrls,
    // Encodes the name, so 'AL NOOR' becomes AL%20NOOR in the address that the link test expects.
    mmbUrl: (pnr: string, name: string) =>
      `https://pages.example/manage?pnr=${pnr}&lastName=${encodeURIComponent(name)}`,
  };
  const navigation = { openInDefaultBrowser } as unknown as TNavigationContext;
  const wrap = (node: ReactElement) => (
    <Provider store={store}>
      <ThemeProvider theme={kitTheme()}>
        <TranslationsContext.Provider value={texts}>
          <NetworkContextProvider>
            <NavigationContext.Provider value={navigation}>
              <RedirectUrlsContext.Provider value={records}>
                <TenantCustomBehaviourContext.Provider value={behaviour}>
                  {node}
                </TenantCustomBehaviourContext.Provider>
              </RedirectUrlsContext.Provider>
            </NavigationContext.Provider>
          </NetworkContextProvider>
        </TranslationsContext.Provider>
      </ThemeProvider>
    </Provider>
  );
  const view = render(wrap(ui));
  return { ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
};
/**
 * Leaves the store as a refused load would. The loadMyTrip action goes along with the failure,
 * because its reference and last name are what the form refills and its flow option tells whose
 * load failed. act lets mounted views take in the change before the test goes on.
 */
const failLoad = (reference: string, lastName: string, options = {}) =>
  act(() => {
    store.dispatch(
      createFailureRequestActions(
        LOAD_MY_TRIP,
        'refused',
        loadMyTrip(reference, lastName, options),
      ) as TAction,
    );
  });
/**
 * Sends the whole text in one change event, so the handler gets it at once and not letter by
 * letter.
 */
const type = (testId: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testId), text);
// The kit's input draws its value as a text inside the field on a phone.
const valueOf = (testId: string): string =>
  screen
    .getByTestId(testId)
    .findAll((node) => typeof node.props.children === 'string')
    .map((node) => node.props.children as string)[0] ?? '';
/**
 * The style can be a nested list. Once flattened, the last entry with a backgroundColor decides,
 * as it does in React Native, and the result is undefined when no entry has one.
 */
const backgroundOf = (testId: string) => {
  const styles = [screen.getByTestId(`${testId}-wrapper`).props.style].flat(Infinity);
  return styles.filter((style) => style && 'backgroundColor' in style).pop()?.backgroundColor;
};

describe('the inline form', () => {
  // The fields filter as well as capitalise: 'one-w4ay' loses its hyphen and its digit and becomes
  // ONEWAY, while "o'neil smith" loses the apostrophe and keeps the space.
  test('sends the reference in capitals and empties itself; the button says Continue without a text', () => {
    const onFormSubmit = jest.fn();
    mount(<AddTripForm onFormSubmit={onFormSubmit} />);
    expect(screen.getByText('Continue')).toBeTruthy();
    type('my-trips-pnr-input', 'one-w4ay');
    type('my-trips-last-name-input', "o'neil smith");
    expect(valueOf('my-trips-pnr-input')).toBe('ONEWAY');
    expect(valueOf('my-trips-last-name-input')).toBe('ONEIL SMITH');
    fireEvent.press(screen.getByTestId('my-trips-confirm-btn'));
    expect(onFormSubmit).toHaveBeenCalledWith('ONEWAY', 'ONEIL SMITH');
    expect(valueOf('my-trips-pnr-input')).toBe('');
  });

  test('the reference takes six characters, the last name sixty', () => {
    mount(<AddTripForm onFormSubmit={jest.fn()} />);
    expect(screen.getByTestId('my-trips-pnr-input').props.maxLength).toBe(6);
    expect(screen.getByTestId('my-trips-last-name-input').props.maxLength).toBe(60);
  });

  // The connection is checked at the press and not by disabling the button, which is why the press
  // can raise the alert. The typed reference has to survive, so that the user can try again.
  test('offline: the alert, and the form neither submits nor empties', () => {
    online = false;
    const alert = jest.spyOn(systemAlert, 'showAlert').mockImplementation(() => undefined);
    const onFormSubmit = jest.fn();
    mount(<AddTripForm onFormSubmit={onFormSubmit} />);
    type('my-trips-pnr-input', 'ONEWAY');
    type('my-trips-last-name-input', 'DOE');
    fireEvent.press(screen.getByTestId('my-trips-confirm-btn'));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(onFormSubmit).not.toHaveBeenCalled();
    expect(valueOf('my-trips-pnr-input')).toBe('ONEWAY');
  });

  // The failure goes into the store before the prop turns true, because the refilled values come
  // from the failed request: this test types nothing before they appear.
  test('after a failed add: the message, the asked values refilled and invalid until typing', () => {
    const view = mount(<AddTripForm onFormSubmit={jest.fn()} />);
    failLoad('ZZZZZZ', 'DOE');
    view.rerender(<AddTripForm onFormSubmit={jest.fn()} hasFailedToSubmitForm />);
    expect(screen.getByTestId('my-trips-not-found-error')).toBeTruthy();
    expect([valueOf('my-trips-pnr-input'), valueOf('my-trips-last-name-input')]).toEqual([
      'ZZZZZZ',
      'DOE',
    ]);
    expect([backgroundOf('my-trips-pnr-input'), backgroundOf('my-trips-last-name-input')]).toEqual([
      ERROR_LIGHT,
      ERROR_LIGHT,
    ]);
    // Only the last name is changed, yet both inputs must lose the error colour, since they share
    // one validity.
    type('my-trips-last-name-input', 'DOEX');
    expect(backgroundOf('my-trips-pnr-input')).not.toBe(ERROR_LIGHT);
    expect(backgroundOf('my-trips-last-name-input')).not.toBe(ERROR_LIGHT);
  });

  // The passenger's name has a space in it, so the expected address also proves that the name went
  // through mmbUrl.
  test("the past-trip link opens the booking's manage page and sends Reservation Viewed", () => {
    mount(
      <AddTripForm
        onFormSubmit={jest.fn()}
        registeredPastTripAddedUsingAddTripButton={{
          recordLocator: 'PASTWO',
          passengerLastName: 'AL NOOR',
        }}
      />,
    );
    fireEvent.press(screen.getByText('on our website'));
    expect(openInDefaultBrowser).toHaveBeenCalledWith({
      uri: 'https://pages.example/manage?pnr=PASTWO&lastName=AL%20NOOR',
    });
    // Spelled out and not taken from the constant, so a changed event name fails here.
    expect(tracked).toHaveBeenCalledWith('Reservation Viewed');
  });
});

// The close handler reads the reference input while it runs. 'close with ONEWAY' therefore shows
// that the text was still there at that moment, and the last check that it was gone after the
// press.
test('the modal closes between the submit and the emptying of its inputs', () => {
  const order: string[] = [];
  const onFormSubmit = jest.fn(() => order.push('submit'));
  const onModalClose = jest.fn(() =>
    order.push(`close with ${valueOf('add-trip-modal-pnr-input')}`),
  );
  mount(<AddTripModal isVisible onModalClose={onModalClose} onFormSubmit={onFormSubmit} />);
  expect(screen.getByTestId('add-trip-modal')).toBeTruthy();
  type('add-trip-modal-pnr-input', 'oneway');
  type('add-trip-modal-last-name-input', 'doe');
  fireEvent.press(screen.getByTestId('add-trip-modal-confirm-btn'));
  expect(order).toEqual(['submit', 'close with ONEWAY']);
  expect(onFormSubmit).toHaveBeenCalledWith('ONEWAY', 'DOE');
  expect(valueOf('add-trip-modal-pnr-input')).toBe('');
});

describe('the button opens the modal by itself', () => {
  // The defaults meet the conditions for opening except an outcome, so a row adds one and may take
  // a condition away. Each call makes a new showAddTripModal mock, which keeps the counts apart.
  const props = (fields: Partial<TAddTripButtonProps>): TAddTripButtonProps => ({
    isScreenFocused: true,
    hasFailedToSubmitForm: false,
    showAddTripModal: jest.fn(),
    hasAtLeastOneUpcomingTrip: true,
    ...fields,
  });
  const past = { recordLocator: 'PASTWO', passengerLastName: 'AL NOOR' };
  // The columns are the row's name, the props laid over the defaults, whether the failure comes
  // from the sync flow, and the expected number of openings. An outcome opens the modal only with
  // focus and at least one upcoming trip.
  test.each([
    ['a failed add, focused, with upcoming trips', { hasFailedToSubmitForm: true }, false, 1],
    ['a past trip registered', { registeredPastTripAddedUsingAddTripButton: past }, false, 1],
    ['without focus', { hasFailedToSubmitForm: true, isScreenFocused: false }, false, 0],
    [
      'without upcoming trips (the inline form shows it)',
      { hasFailedToSubmitForm: true, hasAtLeastOneUpcomingTrip: false },
      false,
      0,
    ],
    ['a failure of the unpaid-booking sync', { hasFailedToSubmitForm: true }, true, 0],
    ['no outcome', {}, false, 0],
  ])('%s', (_label, fields, fromSync, opens) => {
    // Dispatched before the mount, so the store already names the flow when the button first
    // draws. The other failing rows leave the store untouched and rely on the prop alone.
    if (fromSync) failLoad('ONEWAY', 'DOE', { flow: SYNCHRONIZE_BNPL_BOOKINGS_FLOW });
    const given = props(fields);
    mount(<AddTripButton {...given} />);
    expect(given.showAddTripModal).toHaveBeenCalledTimes(opens);
  });

  // No outcome is given, so a call to showAddTripModal could come only from the press.
  test('pressed, it checks the connection first', () => {
    online = false;
    jest.spyOn(systemAlert, 'showAlert').mockImplementation(() => undefined);
    const given = props({});
    mount(<AddTripButton {...given} />);
    fireEvent.press(screen.getByTestId('my-trips-add-trip-open-modal-btn'));
    expect(given.showAddTripModal).not.toHaveBeenCalled();
  });
});
