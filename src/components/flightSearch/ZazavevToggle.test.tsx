/*
 * Exercises the national-fare row and its terms dialog together on one store, because a press in
 * the first is what opens the second. The mount helper renders both over a small made-up network,
 * then sets the current route through the store. Tests press elements by testID and check two
 * sides of the outcome: what is on screen and what the search form holds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createTranslate } from '@nimbara/localisation';
import { renderSearchView, coreTexts } from '@nimbara/flight-search/testing';
import { setCurrentRoute } from '@nimbara/analytics';
import {
  defaultTenantCustomBehaviourContext as core,
  navigationReducer,
  TabScreen,
  type TTenantCustomBehaviour,
} from '@nimbara/shell';
import { letFramesSettle } from '@testing/settleFrames';

import { ZAZAVEV_NATIONAL_ONLY_PROMO_CODE as CODE } from '../../config/tenantWebConfig';
import { ZAZAVEV_AIRPORT_COUNTRY_CODE } from '../../state/configSelectors';
import { ZazavevToggle } from './ZazavevToggle';
import { ZazavevToggleTermsModal } from './ZazavevToggleTermsModal';

/**
 * Both spreads matter: without the inner one, the national fare would replace the rest of the core
 * booking flow settings.
 */
const behaviour: TTenantCustomBehaviour = {
  ...core,
  bookingFlow: {
    ...core.bookingFlow,
    nationalFare: { promoCode: CODE, homeCountryCode: ZAZAVEV_AIRPORT_COUNTRY_CODE },
  },
};
// The terms text carries escaped line breaks, as some translations do.
const texts = {
  ...coreTexts,
  t: createTranslate((key) =>
    key === 'bookingFlow.flightSelection.promoCodeTerms' ? 'one\\ntwo' : key,
  ),
};
const airport = (iata: string, countryCode: string) => ({
  iata,
  countryCode,
  cityCode: iata,
  isNearbyAirport: false,
  isRecentlySearchedAirport: false,
});
/**
 * XHB and QVB share a country and LHR lies in another, so XHB to QVB is the domestic case and XHB
 * to LHR the foreign one.
 */
const config = {
  airports: [airport('XHB', 'QV'), airport('QVB', 'QV'), airport('LHR', 'GB')],
  routes: [
    { origin: 'XHB', destinations: ['QVB', 'LHR'] },
    { origin: 'QVB', destinations: ['XHB'] },
    { origin: 'LHR', destinations: ['XHB'] },
  ],
};
const FLAG = 'BOOK_SCREEN_PROMO_CODE_INPUT_MOBILE_APP';

type TOptions = { destination?: string; flags?: string[]; coupon?: string; route?: string };
/**
 * The defaults give a domestic route with the flag on and no coupon; a test names only what it
 * changes.
 */
const mount = ({ destination = 'QVB', flags = [FLAG], coupon = '', route }: TOptions = {}) => {
  const view = renderSearchView(
    <>
      <ZazavevToggle />
      <ZazavevToggleTermsModal visibleOnRoute={TabScreen.Book} />
    </>,
    {
      form: {
        searchFlightsCollection: [
          { flightIndex: 0, selectedOriginAirport: 'XHB', selectedDestinationAirport: destination },
          { flightIndex: 1 },
        ],
        insertedCouponValue: coupon,
      },
      flags,
      config,
      behaviour,
      texts,
      reducers: { navigation: navigationReducer },
    },
  );
  // The route is set after the first render but before any press, so the dialog already knows its
  // route when the status changes.
  act(() => {
    view.store.dispatch(setCurrentRoute(route ?? TabScreen.Book));
  });
  return view;
};
/**
 * getByTestId throws when nothing matches, so a press also checks that its target is on screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const termsShown = () => screen.queryByTestId('zazavev-toggle-terms-modal') !== null;
const switchShown = () => screen.queryByTestId('book-screen-vareshi-national-toggle') !== null;

describe('the national fare row', () => {
  letFramesSettle({ animations: true });

  test('switching on a domestic route inserts the code and opens the terms; Confirm keeps both', () => {
    const view = mount();
    press('book-screen-vareshi-national-toggle');
    expect(view.form()).toMatchObject({
      isNationalStatusConfirmed: true,
      insertedCouponValue: CODE,
    });
    expect(termsShown()).toBe(true);
    // The translation holds a backslash and an n; matching a real line break here shows that the
    // dialog converted it.
    expect(screen.getByText('one\ntwo')).toBeTruthy();
    press('zazavev-toggle-terms-accept');
    expect(termsShown()).toBe(false);
    expect(view.form()).toMatchObject({
      isNationalStatusConfirmed: true,
      insertedCouponValue: CODE,
    });
  });

  // Rejecting sets the status back to off, which the dialog records as seen, so the second press
  // counts as a new change and opens it again.
  test('"No, go back" leaves no coupon and the status off; switching on again asks again', () => {
    const view = mount();
    press('book-screen-vareshi-national-toggle');
    press('zazavev-toggle-terms-reject');
    expect(termsShown()).toBe(false);
    expect(view.form().isNationalStatusConfirmed).toBe(false);
    expect(view.form().insertedCouponValue ?? '').toBe('');
    press('book-screen-vareshi-national-toggle');
    expect(termsShown()).toBe(true);
    expect(view.form().insertedCouponValue).toBe(CODE);
  });

  // The dialog records the status change even while another route is shown. When its own route
  // arrives, the seen and current status are equal, so nothing opens.
  test('the terms open on the rising edge only: not when the route is reached with the status on', () => {
    const view = mount({ route: 'settings' });
    press('book-screen-vareshi-national-toggle');
    expect(termsShown()).toBe(false);
    act(() => {
      view.store.dispatch(setCurrentRoute(TabScreen.Book));
    });
    expect(termsShown()).toBe(false);
  });

  test('an overlay first drawn on its route with the status already on stays closed', () => {
    const view = mount({ route: 'settings' });
    press('book-screen-vareshi-national-toggle');
    // The new key forces a fresh mount, whose first seen status is already on. The route matches
    // this time, so only that starting value keeps the dialog closed.
    view.rerender(
      <>
        <ZazavevToggle />
        <ZazavevToggleTermsModal key="settings" visibleOnRoute="settings" />
      </>,
    );
    expect(termsShown()).toBe(false);
    expect(view.form().isNationalStatusConfirmed).toBe(true);
  });

  test('status on over a foreign route: no code, the promo-code link disabled', () => {
    const view = mount({ destination: 'LHR' });
    press('book-screen-vareshi-national-toggle');
    expect(view.form().insertedCouponValue ?? '').toBe('');
    // The link is disabled by the status alone, whether or not a code was inserted.
    expect(screen.getByTestId('book-screen-promo-code').props.accessibilityState?.disabled).toBe(
      true,
    );
  });

  test('flag on: "Promo code" shows the field; its clear icon brings the switch row back', () => {
    const view = mount();
    press('book-screen-promo-code');
    expect(switchShown()).toBe(false);
    expect(screen.getByTestId('book-tab-promo-code-input')).toBeTruthy();
    press('coupon-cancel-btn');
    expect(switchShown()).toBe(true);
    expect(view.form().insertedCouponValue).toBe('');
  });

  // The last column is whether the switch row shows. With the status off, a coupon hides the row
  // only when the flag is on. The link is absent both times: once because the field replaces the
  // row, once because the flag is off.
  test.each([
    ['flag on: a coupon present keeps the field shown', [FLAG], false],
    ['flag off: no link, and a coupon present leaves the switch row', [], true],
  ])('%s', (_name, flags, switchRow) => {
    mount({ flags, coupon: 'SPRING24', destination: 'LHR' });
    expect(switchShown()).toBe(switchRow);
    expect(screen.queryByTestId('book-screen-promo-code')).toBeNull();
  });
});
