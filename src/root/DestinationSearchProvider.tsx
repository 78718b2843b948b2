import React, { type ReactNode } from 'react';
import { useStore } from 'react-redux';

import {
  flightSearchSelectors,
  useCheckSelectAirportsRedux,
  type TFlightSearchRootState,
} from '@nimbara/flight-search';
import { DestinationSearchContext } from '@nimbara/home';
import { useTenantCustomBehaviour } from '@nimbara/shell';

// Hands home's destination page the search form's pick rules: the nearby airport as origin
// when there is one, then the destination. Each rule reads the form when it runs, so the
// destination is judged from the origin just set.
export function DestinationSearchProvider({ children }: { children: ReactNode }) {
  const store = useStore<TFlightSearchRootState>();
  const condition = useTenantCustomBehaviour().airportSelection.airportFilterCondition;
  const { checkSelectOriginAirportRedux, checkSelectDestinationAirportRedux } =
    useCheckSelectAirportsRedux();
  const fillSearch = (destinationIata: string) => {
    const nearby = flightSearchSelectors.getNearbyAirport(store.getState(), condition);
    if (nearby) checkSelectOriginAirportRedux({ iata: nearby.iata });
    checkSelectDestinationAirportRedux({ iata: destinationIata });
  };
  return (
    <DestinationSearchContext.Provider value={fillSearch}>
      {children}
    </DestinationSearchContext.Provider>
  );
}
