import { featureDisplaySelectors, TabTypes, type TPassengerTypeCounts } from '@nimbara/core';
import { TSearchCurrency } from '@nimbara/shell';

import { getMappedCabinCodeForTUIDeeplink } from '../guestHelpers';
import { createFormSelector } from './createFormSelector';
import {
  countAt,
  getFlightSearchState,
  getPassengers,
  getTabType,
  type TFlightSearchRootState as R,
} from './sliceReaders';

// Trip type and tab, passengers, cabin, money and promotion, and the feature switches that
// the results read through the group.

const getSelectedCabinClass = (state: R) => getFlightSearchState(state).selectedCabinClass;
const getSelectedCurrency = (state: R) => getFlightSearchState(state).currency;

const getSelectedPassengersTypeCounts = createFormSelector(
  [getPassengers],
  (passengers): TPassengerTypeCounts => ({
    ADT: countAt(passengers, 0),
    CHD: countAt(passengers, 1),
    INF: countAt(passengers, 2),
  }),
);

// An entry that is not a number, or is not-a-number, adds nothing.
const getSelectedPassengersCount = createFormSelector([getPassengers], (passengers) =>
  passengers.reduce<number>((sum, _entry, position) => sum + countAt(passengers, position), 0),
);

const getCabinCodeForTuiDeeplink = createFormSelector(
  [getSelectedCabinClass],
  getMappedCabinCodeForTUIDeeplink,
);

const getSelectableFareFeatureToggles = createFormSelector(
  [
    featureDisplaySelectors.BusinessLumaroCabin,
    featureDisplaySelectors.BestValueFareLabel,
    featureDisplaySelectors.ZazavevNationalFareLabel,
    featureDisplaySelectors.DiscountedFarePrice,
  ],
  (lumaro, bestValue, nationalLabel, discounted) => ({
    isBusinessLumaroCabinFeatureOn: lumaro,
    isBestValueLabelFeatureOn: bestValue,
    isZazavevNationalLabelFeatureOn: nationalLabel,
    isShowDiscountedFarePriceEnabled: discounted,
  }),
);

const getIsFlightWithHotel = (state: R) => getTabType(state) === TabTypes.FLIGHT_WITH_HOTEL;

// The trip type, the multi-city and stopover tests, the coupon comparison and the loyalty
// switch are the base readers that lower areas share (see the group).
export const formSelectors = {
  getSelectedTabType: getTabType,
  getIsFlightWithHotel,
  getIsHotelTabSelected: getIsFlightWithHotel,
  getSelectedPassengers: (state: R) => getFlightSearchState(state).selectedPassengers,
  getSelectedPassengersTypeCounts,
  getSelectedPassengersCount,
  getSelectedCabinClass,
  getCabinCodeForTuiDeeplink,
  getSelectedCurrency,
  isMilesCurrencySelected: (state: R) => getSelectedCurrency(state) === TSearchCurrency.Miles,
  getIsProceedFromNotification: (state: R) => getFlightSearchState(state).isProceedFromNotification,
  getSelectableFareFeatureToggles,
};
