/*
 * Gives a caller the boarding-pass cards of one itinerary part, worked out again at each call,
 * with no state or memo here.
 */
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
  const boardingPassesForItineraryMapping = mapBoardingPassesForItinerary({
    itineraryPart,
    boardingPasses,
    passengers,
    recordLocator,
  });
  return { boardingPassesForItineraryMapping };
}
