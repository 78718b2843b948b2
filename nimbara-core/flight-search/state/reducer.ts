import { createReducer, TripTypes } from '@nimbara/core';
import { TSearchCurrency } from '@nimbara/shell';

import { TSelectableCabinClass } from './cabinClasses';
import {
  deepFreeze,
  newFlightsCollection,
  newHotelReservation,
  newStopoverState,
} from './constants';
import { formHandlers } from './reducer/formHandlers';
import { legHandlers } from './reducer/legHandlers';
import { roomHandlers } from './reducer/roomHandlers';
import { stopoverHandlers } from './reducer/stopoverHandlers';
import type { TFlightSearchState } from './types';

export const INITIAL_FLIGHT_SEARCH_STATE: TFlightSearchState = deepFreeze({
  selectedTripType: TripTypes.RT,
  selectedCabinClass: TSelectableCabinClass.All,
  selectedPassengers: [1, 0, 0],
  currency: TSearchCurrency.Currency,
  insertedCouponValue: '',
  isNationalStatusConfirmed: false,
  stopover: newStopoverState(),
  searchFlightsCollection: newFlightsCollection(),
  selectedFlightIndex: 0,
  hotelReservation: newHotelReservation(),
});

// Every change copies only the path to what it changes, so memoised selectors and views that
// read untouched parts keep their results. The three multi-city selection actions have no
// handler here: the flight-search workflow turns them into the actions below.
export const flightSearchReducer = createReducer<TFlightSearchState>(
  { ...legHandlers, ...formHandlers, ...stopoverHandlers, ...roomHandlers },
  INITIAL_FLIGHT_SEARCH_STATE,
);
