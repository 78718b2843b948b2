import { useSelector } from 'react-redux';

import { flightSearchSelectors as S } from '../state/flightSearchSelectors';
import { useFlightSearchActions } from './useFlightSearchActions';
import {
  useAvailableAirports,
  useIsBookHotelFeatureOn,
  useSearchButtonDisabled,
  useSearchFlags,
  useSearchLegs,
  useSearchPassengers,
  useSearchStopover,
} from './useSearchForm';

// The whole search form in one record: values of leg 0, one operation per edit, the search
// button. No screen of the app takes it: each component takes the narrow hook of what it draws
// (useSearchForm.ts) and the edits (useFlightSearchActions.ts), and reads at press time what it
// uses only then. `flightIndex` names the multi-city leg of the leg-specific members.
export function useFlightSearch({ flightIndex }: { flightIndex?: number } = {}) {
  const actions = useFlightSearchActions({ flightIndex });
  const airports = useAvailableAirports({ flightIndex });
  const legs = useSearchLegs();
  const passengers = useSearchPassengers();
  const flags = useSearchFlags();
  const stopover = useSearchStopover();
  const selectedCurrency = useSelector(S.getSelectedCurrency);
  const insertedCouponValue = useSelector(S.getInsertedCouponValue);
  const isBookHotelFeatureOn = useIsBookHotelFeatureOn();
  const searchButtonDisabled = useSearchButtonDisabled();
  return {
    ...airports,
    ...legs,
    ...passengers,
    ...flags,
    ...stopover,
    selectedCurrency,
    insertedCouponValue,
    isBookHotelFeatureOn,
    searchButtonDisabled,
    ...actions,
  };
}
