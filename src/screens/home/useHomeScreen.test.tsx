/*
 * Runs useHomeScreen inside a real navigator with two screens and the real flight search reducer,
 * then checks the store after moving between them. Focus and blur therefore come from navigation
 * itself and not from mocks. Each test builds its own app through setup, changes the form by
 * dispatching and reads the outcome from the store or from the hook's latest result.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { CoreAppStateKeys, TabTypes, TripTypes } from '@nimbara/core';
import {
  flightSearchReducer,
  selectPassengers,
  selectTabType,
  selectTripType,
  setFlightSelectionIndex,
} from '@nimbara/flight-search';
import { renderWithNavigation } from '@nimbara/shell/testing';

import { useHomeScreen } from './useHomeScreen';

type THome = ReturnType<typeof useHomeScreen>;

/**
 * Home writes the hook's result into held on each render. Tests must read app.held.home afresh
 * after every act, since a saved copy would keep the old modal flag.
 */
function setup() {
  const held: { home?: THome } = {};
  function Home() {
    held.home = useHomeScreen();
    return <Pressable testID="home" />;
  }
  const Book = () => null;
  const app = renderWithNavigation(
    [
      { name: 'home', component: Home },
      { name: 'book', component: Book },
    ],
    {
      reducers: {
        [CoreAppStateKeys.FlightSearch]: flightSearchReducer,
        // The hook also selects the upcoming trip, so the trips slice has to exist; an empty list
        // is enough here.
        [CoreAppStateKeys.Trips]: (state = { myTrips: [] }) => state,
      },
    },
  );
  // Reads the store on each call, so the values are those after the latest dispatch.
  const form = () =>
    (app.store.getState() as Record<string, unknown>)[CoreAppStateKeys.FlightSearch] as {
      selectedTripType?: TripTypes;
      selectedTabType?: TabTypes;
      selectedFlightIndex?: number;
      selectedPassengers?: number[];
    };
  return { ...app, held, form };
}

describe('the home tab and the search form', () => {
  it('back from a multi-city search on the book tab: round trip, plain flights, leg 0', async () => {
    const app = setup();
    // An empty async act lets the mount effects and their updates finish before the test goes on.
    await act(async () => undefined);
    await act(async () => app.navigationRef.navigate('book'));
    // The form is changed while the book tab is on top, so the reset can only be seen after goBack
    // gives home the focus again.
    act(() => {
      app.store.dispatch(selectTripType({ tripType: TripTypes.MULTICITY }));
      app.store.dispatch(selectTabType({ tabType: TabTypes.MULTICITY }));
      app.store.dispatch(setFlightSelectionIndex({ flightIndex: 2 }));
    });
    await act(async () => app.navigationRef.goBack());
    expect(app.form().selectedTripType).toBe(TripTypes.RT);
    expect(app.form().selectedTabType).toBe(TabTypes.FLIGHT);
    expect(app.form().selectedFlightIndex).toBe(0);
    app.stop();
  });

  it('leaving home on the stopover tab takes the form back to plain flights at once', async () => {
    const app = setup();
    await act(async () => undefined);
    act(() => {
      app.store.dispatch(selectTabType({ tabType: TabTypes.STOPOVER }));
    });
    // Book does nothing itself, so the change back to plain flights has to come from home's blur.
    await act(async () => app.navigationRef.navigate('book'));
    expect(app.form().selectedTabType).toBe(TabTypes.FLIGHT);
    app.stop();
  });

  test.each([
    ['closing puts back the passengers of the opening', 'close', [1, 0, 0]],
    ['continuing keeps the changes', 'continue', [2, 1, 0]],
  ])('the passengers modal: %s', async (_case, how, expected) => {
    const app = setup();
    await act(async () => undefined);
    // Must be read before the dispatch below, which overwrites the passengers in the store.
    // Closing passes this copy back; continuing only hides the modal, so [2, 1, 0] stays.
    const opened = app.form().selectedPassengers;
    act(() => app.held.home?.handleOnSelectPax());
    expect(app.held.home?.isPassengersModalVisible).toBe(true);
    // the modal writes every change at once
    act(() => {
      app.store.dispatch(selectPassengers({ passengers: [2, 1, 0] }));
    });
    act(() => {
      if (how === 'close') app.held.home?.handleOnPaxModalClose(opened ?? [1, 0, 0]);
      else app.held.home?.handleOnPaxModalContinue();
    });
    expect(app.held.home?.isPassengersModalVisible).toBe(false);
    expect(app.form().selectedPassengers).toEqual(expected);
    app.stop();
  });

  it('the passengers modal closes when home loses focus', async () => {
    const app = setup();
    await act(async () => undefined);
    act(() => app.held.home?.handleOnSelectPax());
    // Neither close nor continue is called, so only the blur listener can hide the modal.
    await act(async () => app.navigationRef.navigate('book'));
    expect(app.held.home?.isPassengersModalVisible).toBe(false);
    app.stop();
  });
});
