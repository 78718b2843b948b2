import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { TBoundType, TripTypes, type TPrice } from '@nimbara/core';
import { renderResults, type TResultsHarnessOptions } from '@nimbara/results/testing';

import { ZAZAVEV_NATIONAL_ONLY_PROMO_CODE } from '../../config/tenantWebConfig';
import {
  ActiveFiltersBadge,
  HeaderCalendarDay,
  HeaderWithBackground,
  MulticityFlightIndicator,
  NoFlightsInfo,
  PromoCodeAppliedInfo,
} from './index';

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const TEXTS = {
  'bookingFlow.common.flightType.zazavevNationalAppliedInfo': 'Zazavev national promo code applied',
  'bookingFlow.flightSelection.promoCodeApplied': 'Promo code applied',
  'bookingFlow.flightSelection.promoCodeInvalid': 'Sorry, promo code is not valid',
  'bookingFlow.flightSelection.serverErrorInfoTitle': 'Sorry, we are unable to load the page.',
  'bookingFlow.flightSelection.serverErrorInfoSubtitle': 'please try AGAIN',
  'bookingFlow.flightSelection.noFlightsInfo': 'No flights on this date.',
  'bookingFlow.flightSelection.noFlightsForFiltersInfo': 'No flights match your filters.',
};
const SEARCH_STATUS = '[BOOKING_FLOW] SEARCH_FLIGHTS_REQUEST-status';

describe('HeaderCalendarDay', () => {
  const money = (value: number): Partial<TPrice> => ({ value, currency: 'XVR' });
  function draw(
    date: string,
    props: Record<string, unknown> = {},
    options: TResultsHarnessOptions = {},
  ) {
    jest.useFakeTimers({ now: new Date(2026, 4, 10, 12, 0) });
    const onPress = jest.fn();
    renderResults(
      <HeaderCalendarDay
        date={date}
        price={money(123.6)}
        onPress={onPress}
        currentBound={TBoundType.OUTBOUND}
        trackablePosition={4}
        testID="day"
        {...props}
      />,
      { texts: TEXTS, ...options },
    );
    return { onPress };
  }
  const priceText = () => screen.queryByTestId('header-calendar-day-price')?.props.children;
  const press = () => fireEvent.press(screen.getByTestId('day'));

  test.each<[string, string, Record<string, unknown>, TResultsHarnessOptions, string, boolean]>([
    ['today is open', '2026-05-10', {}, {}, 'XVR 124', true],
    ['a past day', '2026-05-09', {}, {}, '-', false],
    [
      'inbound, a day before the outbound',
      '2026-05-11',
      { currentBound: TBoundType.INBOUND, outboundDate: '2026-05-12' },
      {},
      '-',
      false,
    ],
    [
      'inbound, the outbound day itself',
      '2026-05-12',
      { currentBound: TBoundType.INBOUND, outboundDate: '2026-05-12' },
      {},
      'XVR 124',
      true,
    ],
    ['a half rounds up', '2026-05-11', { price: money(123.5) }, {}, 'XVR 124', true],
    ['a price of 0', '2026-05-11', { price: money(0) }, {}, 'Unavailable', false],
    ['no price', '2026-05-11', { price: undefined }, {}, 'Unavailable', false],
    [
      'miles without a miles amount: unavailable, yet pressable',
      '2026-05-11',
      { isMilesPaymentActive: true },
      {},
      'Unavailable',
      true,
    ],
    [
      'miles with an amount',
      '2026-05-11',
      { price: { ...money(35), loyaltyCurrencyAmount: '12500' }, isMilesPaymentActive: true },
      {},
      '12500 Miles',
      true,
    ],
  ])('%s', (_case, date, props, options, shown, pressable) => {
    const { onPress } = draw(date, props, options);
    expect(priceText()).toBe(shown);
    press();
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  test('a press hands back the day, the price value and the position', () => {
    const { onPress } = draw('2026-05-11');
    press();
    expect(onPress).toHaveBeenCalledWith('2026-05-11', 123.6, 4);
  });

  test.each<[string, Record<string, unknown>, boolean, string | undefined]>([
    ['loading wins over a hidden price', { isLoading: true, isPriceHidden: true }, true, undefined],
    ['a hidden price shows no line', { isPriceHidden: true }, false, undefined],
  ])('%s', (_case, props, skeleton, shown) => {
    draw('2026-05-11', props);
    expect(!!screen.queryByTestId('calendar-day-price-placeholder')).toBe(skeleton);
    expect(priceText()).toBe(shown);
  });

  test('the date line reads weekday, day and month', () => {
    draw('2026-05-11');
    expect(screen.getByText('Mon')).toBeTruthy();
    expect(screen.getByText(', 11 May')).toBeTruthy();
  });
});

describe('PromoCodeAppliedInfo', () => {
  test.each<[string, string, boolean, string | undefined]>([
    ['no coupon', '', true, undefined],
    ['a coupon and no discount', 'ABCD1234', false, 'Sorry, promo code is not valid'],
    ['a coupon with a discount', 'ABCD1234', true, 'Promo code applied'],
    [
      'the national code with a discount',
      ZAZAVEV_NATIONAL_ONLY_PROMO_CODE,
      true,
      'Zazavev national promo code applied',
    ],
  ])('%s', (_case, insertedCouponValue, isAnyFlightDiscounted, message) => {
    renderResults(
      <PromoCodeAppliedInfo isAnyFlightDiscounted={isAnyFlightDiscounted} testID="promo" />,
      {
        texts: TEXTS,
        flightSearch: { insertedCouponValue },
      },
    );
    expect(!!screen.queryByTestId('promo')).toBe(!!message);
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });
});

describe('NoFlightsInfo', () => {
  function draw(isLoading: boolean, isAnyFilterSelected: boolean, status?: string) {
    const handlers = { clearAllFilters: jest.fn(), onFilterPress: jest.fn() };
    renderResults(
      <NoFlightsInfo
        isLoading={isLoading}
        isAnyFilterSelected={isAnyFilterSelected}
        {...handlers}
      />,
      { texts: TEXTS, request: status ? { [SEARCH_STATUS]: status } : {} },
    );
    return handlers;
  }
  test.each<[string, boolean, boolean, string | undefined, string | undefined, boolean]>([
    ['loading: only the skeletons', true, true, 'FAILURE', undefined, false],
    [
      'failed with filters: the server error and no buttons',
      false,
      true,
      'FAILURE',
      'Sorry, we are unable to load the page. Please try again.',
      false,
    ],
    ['filters active', false, true, 'SUCCESS', 'No flights match your filters.', true],
    ['no filters', false, false, 'SUCCESS', 'No flights on this date.', false],
  ])('%s', (_case, isLoading, filters, status, message, buttons) => {
    draw(isLoading, filters, status);
    expect(!!screen.queryByTestId('flight-option-placeholder')).toBe(isLoading);
    expect(screen.queryByTestId('no-flights-info-message')?.props.children).toBe(message);
    expect(!!screen.queryByTestId('no-flights-edit-filters')).toBe(buttons);
  });

  test('the buttons edit and clear the filters', () => {
    const { clearAllFilters, onFilterPress } = draw(false, true, 'SUCCESS');
    fireEvent.press(screen.getByTestId('no-flights-edit-filters'));
    fireEvent.press(screen.getByTestId('no-flights-clear-filters'));
    expect(onFilterPress).toHaveBeenCalledTimes(1);
    expect(clearAllFilters).toHaveBeenCalledTimes(1);
  });

  test('three placeholder cards of four blocks each', () => {
    draw(true, false);
    expect(screen.getAllByTestId('skeleton-block')).toHaveLength(12);
  });
});

test.each([
  [0, undefined],
  [3, '3'],
])('ActiveFiltersBadge with %i shows %s', (count, shown) => {
  renderResults(<ActiveFiltersBadge activeFiltersCount={count} />);
  expect(screen.queryByTestId('active-filters-badge') !== null).toBe(!!shown);
  if (shown) expect(screen.getByText(shown)).toBeTruthy();
});

test('MulticityFlightIndicator names the leg and its date', () => {
  renderResults(<MulticityFlightIndicator />, {
    flightSearch: {
      selectedTripType: TripTypes.MULTICITY,
      searchFlightsCollection: [0, 1, 2].map((flightIndex) => ({
        flightIndex,
        selectedOriginAirport: 'XHB',
        selectedDestinationAirport: 'LHR',
        selectedOutboundDate: `2026-05-1${2 + flightIndex}`,
      })),
    },
    bookingFlow: { selectedMulticityFlights: [{ fareKey: 'EL', offerId: 'A' }] },
  });
  expect(screen.getByText('Flight 2 of 3')).toBeTruthy();
  expect(screen.getByText(' - ')).toBeTruthy();
  expect(screen.getByText('Wed, 13 May')).toBeTruthy();
});

describe('HeaderWithBackground', () => {
  beforeEach(() => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(400, 300));
  });
  const draw = (props: Record<string, unknown>, trips: Record<string, unknown> = {}) =>
    renderResults(<HeaderWithBackground destination="LHR" headerHeight={196} {...props} />, {
      assets: { defaultAirportImageUrl: 'https://images.example/default.png' },
      extraState: { trips: { tripsImage: {}, tripImageRequests: {}, ...trips } },
    });

  test('no picture yet: the default one, and the picture is asked for once', () => {
    const { types } = draw({});
    expect(screen.getByTestId('airport-image').props.source).toEqual({
      uri: 'https://images.example/default.png',
    });
    expect(types().filter((type) => type.includes('LOAD_TRIP_IMAGE'))).toHaveLength(1);
  });

  test('a stored picture is shown', () => {
    draw({}, { tripsImage: { LHR: 'https://images.example/lhr.png' } });
    expect(screen.getByTestId('airport-image').props.source).toEqual({
      uri: 'https://images.example/lhr.png',
    });
  });

  test.each<[string, Record<string, unknown>, number | undefined]>([
    ['without a back action: no button', {}, undefined],
    ['the button 45 from the top by default', { onGoBack: jest.fn() }, 45],
    ['or where it is asked', { onGoBack: jest.fn(), iconTop: 60 }, 60],
  ])('%s', (_case, props, top) => {
    draw(props);
    const button = screen.queryByTestId('header-with-background-back');
    expect(button ? button.props.style : undefined).toEqual(
      top === undefined ? undefined : expect.objectContaining({ top }),
    );
  });

  test('a press on the back button goes back', () => {
    const onGoBack = jest.fn();
    draw({ onGoBack });
    act(() => fireEvent.press(screen.getByTestId('header-with-background-back')));
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });
});
