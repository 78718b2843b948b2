import { useDispatch, useStore } from 'react-redux';

import { useTenantCustomBehaviour } from '@nimbara/shell';

import {
  selectDestinationAirport,
  selectMulticityFlightAirport,
  selectMulticityFlightAirports,
  selectOriginAirport,
  selectOriginAndDestinationAirports,
} from '../state/actions';
import { flightSearchSelectors, type TFlightSearchRootState } from '../state/flightSearchSelectors';

type TPick = { iata: string };
type TSidePick = TPick & { isDestinationSelection?: boolean };
type TMulticityPick = TSidePick & { flightIndex: number };

const offers = (airports: readonly { iata: string }[], code: string) =>
  airports.some((airport) => airport.iata === code);

// Every pick goes through these rules, so a leg never ends with equal airports or a destination
// its origin does not reach. Each rule reads the form as it is when called (a rule called right
// after another sees its change) and answers whether both airports of the leg are now chosen,
// which callers take as the order to open the date picker. The hook keeps the name its callers
// know, though that name tells the store library rather than the rules.
export function useCheckSelectAirportsRedux({
  selectedMulticityFlightIndex,
}: { selectedMulticityFlightIndex?: number } = {}) {
  const dispatch = useDispatch();
  const store = useStore<TFlightSearchRootState>();
  const condition = useTenantCustomBehaviour().airportSelection.airportFilterCondition;

  const checkSelectDestinationAirportRedux = ({ iata }: TPick): boolean => {
    const state = store.getState();
    const origin = flightSearchSelectors.getSelectedOriginAirport(state);
    const reachable = offers(
      flightSearchSelectors.getAvailableDestinationAirports(state, condition),
      iata,
    );
    if (iata !== origin?.iata && reachable) {
      dispatch(selectDestinationAirport({ iata }));
      return !!origin;
    }
    dispatch(selectOriginAndDestinationAirports({ originIATA: undefined, destinationIATA: iata }));
    return false;
  };

  // An origin pick always leaves the destination empty, even one the new origin reaches.
  const checkSelectOriginAirportRedux = ({ iata }: TPick): boolean => {
    const destination = flightSearchSelectors.getSelectedDestinationAirport(store.getState());
    dispatch(
      destination
        ? selectOriginAndDestinationAirports({ originIATA: iata, destinationIATA: undefined })
        : selectOriginAirport({ iata }),
    );
    return false;
  };

  const checkSelectAirportRedux = ({ iata, isDestinationSelection }: TSidePick) =>
    isDestinationSelection
      ? checkSelectDestinationAirportRedux({ iata })
      : checkSelectOriginAirportRedux({ iata });

  const checkSelectMulticityAirport = ({
    iata,
    isDestinationSelection,
    flightIndex,
  }: TMulticityPick): boolean => {
    const state = store.getState();
    const leg = flightSearchSelectors
      .getFlightsCollection(state)
      .find((entry) => entry.flightIndex === flightIndex);
    if (isDestinationSelection) {
      const origin = leg?.selectedOriginAirport;
      const offered = flightSearchSelectors.getAvailableMulticityDestinationAirports(
        state,
        condition,
        selectedMulticityFlightIndex ?? flightIndex,
      );
      if (iata !== origin && offers(offered, iata)) {
        dispatch(selectMulticityFlightAirport({ iata, isDestinationSelection: true, flightIndex }));
        return !!origin;
      }
      dispatch(
        selectMulticityFlightAirports({
          originIATA: undefined,
          destinationIATA: iata,
          flightIndex,
        }),
      );
      return false;
    }
    dispatch(
      leg?.selectedDestinationAirport
        ? selectMulticityFlightAirports({
            originIATA: iata,
            destinationIATA: undefined,
            flightIndex,
          })
        : selectMulticityFlightAirport({ iata, isDestinationSelection: false, flightIndex }),
    );
    return false;
  };

  return {
    checkSelectOriginAirportRedux,
    checkSelectDestinationAirportRedux,
    checkSelectAirportRedux,
    checkSelectMulticityAirport,
  };
}
