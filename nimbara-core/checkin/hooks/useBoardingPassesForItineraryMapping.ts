import { useMemo } from 'react';

import {
  mapBoardingPassesForItinerary,
  type TBoardingPassCardsArgument,
} from '../state/boardingPassCards';

export function useBoardingPassesForItineraryMapping({
  itineraryPart,
  boardingPasses,
  passengers,
  recordLocator,
}: TBoardingPassCardsArgument) {
  const boardingPassesForItineraryMapping = useMemo(
    () =>
      mapBoardingPassesForItinerary({ itineraryPart, boardingPasses, passengers, recordLocator }),
    [itineraryPart, boardingPasses, passengers, recordLocator],
  );
  return { boardingPassesForItineraryMapping };
}
