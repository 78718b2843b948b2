/*
 * Renders the check-in, upgrade and manage-booking forms with real reducers and checks what a user
 * can see and submit. Each test mounts one form through the shared helper, types by test id and
 * presses the confirm button, then looks at the host callbacks or the messages on screen.
 * Analytics creators are wrapped so that their calls land in a shared list, and the network is
 * stubbed as connected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { ThemeProvider } from 'styled-components/native';

import { NetworkContextProvider, requestReducer } from '@nimbara/core';
import { kitTheme } from '@nimbara/kit/testing';
import {
  coreTranslationKeys,
  createTranslate,
  TranslationsContext,
  type TTranslationsContextValue,
} from '@nimbara/localisation';
import { networkState } from '@nimbara/platform/network';
import { myTripsReducer } from '@nimbara/shell';

import { PlusgradeModal } from '../plusgrade/PlusgradeModal';
import { CheckInModal, type TCheckInModalProps } from './CheckInModal';
import { ManageMyBookingModal } from './ManageMyBookingModal';

// Which creator each form's press goes through.
const mockCreators: string[] = [];
// Jest lifts this call above the imports and lets the factory use just those outer variables whose
// names begin with "mock", hence the name of the list.
jest.mock('@nimbara/analytics', () => {
  const actual = jest.requireActual('@nimbara/analytics');
  // Records the name and still returns the real action, so the store gets what it would get in the
  // app. The list is touched when a creator is called, not when the factory runs, so it is already
  // initialised by then.
  const spied = (name: string) => () => {
    mockCreators.push(name);
    return actual[name]();
  };
  return {
    ...actual,
    trackManageBookingButtonPress: spied('trackManageBookingButtonPress'),
    trackManageBookingModalButtonPress: spied('trackManageBookingModalButtonPress'),
  };
});

/**
 * Translating a key to itself lets the assertions compare with key paths such as
 * "myTrips.reservationNotFound" instead of wording that may change.
 */
const texts = {
  t: createTranslate((key: string) => key),
  translationKeys: coreTranslationKeys as unknown as TTranslationsContextValue['translationKeys'],
};
beforeEach(() => {
  // Calls the listener at once, so the provider hears of a connection as soon as it subscribes;
  // the returned function stands for the unsubscribe.
  jest.spyOn(networkState, 'subscribe').mockImplementation((listener) => {
    listener({ isConnected: true });
    return () => undefined;
  });
});
// Undoes the network spy, which is why it is installed again before each test.
afterEach(() => jest.restoreAllMocks());

const mount = (ui: ReactElement) => {
  // A new store for each mount keeps trips and requests of one test out of the next.
  const store = createStore(combineReducers({ request: requestReducer, trips: myTripsReducer }));
  return render(
    <Provider store={store}>
      <ThemeProvider theme={kitTheme()}>
        <TranslationsContext.Provider value={texts}>
          <NetworkContextProvider>{ui}</NetworkContextProvider>
        </TranslationsContext.Provider>
      </ThemeProvider>
    </Provider>,
  );
};
/**
 * The given props are spread last and override the defaults. A callback passed this way would
 * replace the returned mock, which would then see no calls.
 */
const checkIn = (props: Partial<TCheckInModalProps> = {}) => {
  const onFormSubmit = jest.fn();
  const onClose = jest.fn();
  mount(
    <CheckInModal
      visible
      onClose={onClose}
      onFormSubmit={onFormSubmit}
      hasFailedToSubmitForm={false}
      hasCheckinNotYetOpened={false}
      {...props}
    />,
  );
  return { onFormSubmit, onClose };
};
const type = (testId: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testId), text);
/**
 * Filters a fixed list, so the result keeps this order however the messages are laid out, and the
 * expected arrays must follow it.
 */
const messages = () =>
  ['checkin-not-found-error', 'checkin-not-yet-opened'].filter(
    (testId) => screen.queryByTestId(testId) !== null,
  );

// Each row gives a title, the test id prefix and an opener returning the two host mocks, so one
// test body covers the three forms.
describe.each([
  ['the check-in form', 'checkin', (props = {}) => checkIn(props)],
  [
    'the upgrade form',
    'plusgrade',
    () => {
      const onFormSubmit = jest.fn();
      const onClose = jest.fn();
      mount(
        <PlusgradeModal
          visible
          hasFailedToSubmitForm={false}
          onFormSubmit={onFormSubmit}
          onClose={onClose}
        />,
      );
      return { onFormSubmit, onClose };
    },
  ],
  [
    'the manage-booking form',
    'manage-booking',
    () => {
      const onFormSubmit = jest.fn();
      const onClose = jest.fn();
      mount(
        <ManageMyBookingModal
          visible
          hasFailedToSubmitForm={false}
          onFormSubmit={onFormSubmit}
          onClose={onClose}
          onHyperLinkPress={jest.fn()}
        />,
      );
      return { onFormSubmit, onClose };
    },
  ],
])('%s', (_name, prefix, open) => {
  test('drops digits and signs, caps the reference at six, sends the last name in capitals, then closes', () => {
    const { onFormSubmit, onClose } = open();
    // With both inputs still empty there is nothing to submit.
    expect(screen.getByTestId(`${prefix}-confirm-btn`)).toBeDisabled();
    // Losing the "1" and the "-" leaves abcdef, exactly six letters, sent as ABCDEF. In the name
    // the apostrophe goes but the space stays, giving ONEIL SMITH.
    type(`${prefix}-pnr-input`, 'ab1-cdef');
    type(`${prefix}-last-name-input`, "o'neil smith");
    fireEvent.press(screen.getByTestId(`${prefix}-confirm-btn`));
    expect(onFormSubmit).toHaveBeenCalledWith('ABCDEF', 'ONEIL SMITH');
    // The cap is checked on the prop, since the typed text has just six letters left after
    // cleaning.
    expect(screen.getByTestId(`${prefix}-pnr-input`).props.maxLength).toBe(6);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

test('the manage-booking form reports its press through its own creator, before the submit', () => {
  // Earlier tests press this form too and leave their names in the list.
  mockCreators.length = 0;
  // Writes into the same list as the creators, so a single comparison proves both the creator used
  // and the order.
  const onFormSubmit = jest.fn(() => mockCreators.push('submit'));
  mount(
    <ManageMyBookingModal
      visible
      hasFailedToSubmitForm={false}
      onFormSubmit={onFormSubmit}
      onClose={jest.fn()}
      onHyperLinkPress={jest.fn()}
    />,
  );
  type('manage-booking-pnr-input', 'abcdef');
  type('manage-booking-last-name-input', 'doe');
  fireEvent.press(screen.getByTestId('manage-booking-confirm-btn'));
  expect(mockCreators).toEqual(['trackManageBookingModalButtonPress', 'submit']);
});

// The rows cover the default text, a host text that replaces it, both messages together, and
// neither. The last has no text, so the wording check is skipped.
test.each([
  [{ hasFailedToSubmitForm: true }, ['checkin-not-found-error'], 'myTrips.reservationNotFound'],
  [
    { hasFailedToSubmitForm: true, errorText: 'Name mismatch' },
    ['checkin-not-found-error'],
    'Name mismatch',
  ],
  [
    { hasFailedToSubmitForm: true, hasCheckinNotYetOpened: true },
    ['checkin-not-found-error', 'checkin-not-yet-opened'],
    'myTrips.reservationNotFound',
  ],
  [{}, [], undefined],
])('the check-in form with %j shows %j', (props, shown, text) => {
  checkIn(props);
  expect(messages()).toEqual(shown);
  if (text) expect(screen.getByText(text)).toBeOnTheScreen();
});

test('a failed submit puts its values back', () => {
  checkIn({
    hasFailedToSubmitForm: true,
    recentlyFailedFormData: { recordLocator: 'ABCDEF', passengerLastName: 'DOE' },
  });
  // Reads the first string child found inside each input, because the value is looked for as drawn
  // text rather than as a prop.
  const values = ['checkin-pnr-input', 'checkin-last-name-input'].map(
    (testId) =>
      screen
        .getByTestId(testId)
        .findAll((node) => typeof node.props.children === 'string')
        .map((node) => node.props.children as string)[0],
  );
  expect(values).toEqual(['ABCDEF', 'DOE']);
});
