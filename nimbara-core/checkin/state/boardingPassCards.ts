import type { TItineraryPart } from '@nimbara/core';

import type { TBoardingPass, TBoardingPassCardData } from './boardingPassTypes';
import type { TCheckinPassenger } from './checkinTypes';

export type TBoardingPassCardsArgument = {
  itineraryPart: TItineraryPart;
  boardingPasses: readonly TBoardingPass[];
  passengers: readonly TCheckinPassenger[];
  recordLocator: string;
};

// A pass matches a flight by its marketing key when it has one, else by its own key.
export const passFlightKey = (pass: TBoardingPass): string => pass.marketingSegmentKey ?? pass.key;

const passIdentity = (pass: TBoardingPass) =>
  JSON.stringify([pass.passengerId, pass.infantBoardingPass === true, pass.key]);

// One card per pass of the journey, in the passes' order; a second pass with the same
// passenger, infant mark and flight is left out, so the cards' keys stay unique.
export function mapBoardingPassesForItinerary({
  itineraryPart,
  boardingPasses,
  passengers,
  recordLocator,
}: TBoardingPassCardsArgument): TBoardingPassCardData[] {
  const seen = new Set<string>();
  const cards: TBoardingPassCardData[] = [];
  for (const boardingPass of boardingPasses) {
    const segment = itineraryPart.segments.find(
      (flight) => flight.key === passFlightKey(boardingPass),
    );
    const identity = passIdentity(boardingPass);
    if (!segment || seen.has(identity)) continue;
    seen.add(identity);
    const passenger = passengers.find(
      (entry) => entry.passengerId === boardingPass.passengerId,
    ) ?? {
      passengerId: boardingPass.passengerId,
      firstName: '',
      lastName: '',
      flights: [],
    };
    cards.push({ recordLocator, passenger, segment, boardingPass });
  }
  return cards;
}
