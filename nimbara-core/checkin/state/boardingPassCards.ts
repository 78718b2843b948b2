import type { TCheckinItineraryPart } from '@nimbara/core';

import type { TBoardingPass, TBoardingPassCardData } from './boardingPassTypes';
import type { TCheckinPassenger } from './checkinTypes';

export type TBoardingPassCardsArgument = {
  itineraryPart?: TCheckinItineraryPart;
  boardingPasses: readonly TBoardingPass[];
  passengers: readonly TCheckinPassenger[];
  recordLocator: string;
};

// A pass matches a flight by its marketing key when it has one, else by its own key.
export const passFlightKey = (pass: TBoardingPass): string => pass.marketingSegmentKey ?? pass.key;

const passIdentity = (pass: TBoardingPass) =>
  JSON.stringify([pass.passengerId, pass.infantBoardingPass === true, pass.key]);

// One card per pass of the journey, in flight order, then passenger order, an infant's card
// after its adult's; a second pass with the same passenger, infant mark and flight is left
// out, so the cards' keys stay unique. No journey, no cards.
export function mapBoardingPassesForItinerary({
  itineraryPart,
  boardingPasses,
  passengers,
  recordLocator,
}: TBoardingPassCardsArgument): TBoardingPassCardData[] {
  if (!itineraryPart) return [];
  const flightOrder = new Map(itineraryPart.segments.map((flight, index) => [flight.key, index]));
  const passengerOrder = new Map(passengers.map((entry, index) => [entry.passengerId, index]));
  const seen = new Set<string>();
  const entries: { card: TBoardingPassCardData; order: number }[] = [];
  // One number orders by flight, passenger (unknown ones last), infant mark, then list place.
  const places = boardingPasses.length;
  const passengerPlaces = passengers.length + 1;
  for (const [index, boardingPass] of boardingPasses.entries()) {
    const flightIndex = flightOrder.get(passFlightKey(boardingPass));
    const identity = passIdentity(boardingPass);
    if (flightIndex === undefined || seen.has(identity)) continue;
    seen.add(identity);
    const passengerIndex = passengerOrder.get(boardingPass.passengerId);
    // An infant travels on its adult's record.
    const passenger =
      passengerIndex === undefined
        ? { passengerId: boardingPass.passengerId, firstName: '', lastName: '', flights: [] }
        : passengers[passengerIndex];
    const segment = itineraryPart.segments[flightIndex];
    entries.push({
      card: { recordLocator, passenger, segment, boardingPass },
      order:
        ((flightIndex * passengerPlaces + (passengerIndex ?? passengers.length)) * 2 +
          (boardingPass.infantBoardingPass === true ? 1 : 0)) *
          places +
        index,
    });
  }
  return entries.sort((a, b) => a.order - b.order).map((entry) => entry.card);
}
