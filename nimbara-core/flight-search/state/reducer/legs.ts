import type { TSearchFlight, TSearchFlightParams } from '../types';

const LEG_FIELDS = [
  'selectedOriginAirport',
  'selectedDestinationAirport',
  'selectedOutboundDate',
  'selectedInboundDate',
] as const;

// Each field the update names is replaced, a named field without a value becoming absent;
// the leg keeps its identity when nothing differs.
function mergeLeg(leg: TSearchFlight, update: TSearchFlightParams): TSearchFlight {
  const named = LEG_FIELDS.filter((field) => Object.prototype.hasOwnProperty.call(update, field));
  const differs = named.some((field) => (update[field] ?? undefined) !== leg[field]);
  if (!differs) return leg;
  const next: TSearchFlight = { ...leg };
  for (const field of named) {
    const value = update[field];
    if (value === undefined || value === null) delete next[field];
    else next[field] = value;
  }
  return next;
}

export const legsOf = (legs: unknown): TSearchFlight[] => (Array.isArray(legs) ? legs : []);

// The legs with the update merged into the one at `position`; the same list when there is
// no leg there or nothing changes.
export function mergeLegAt(
  legs: TSearchFlight[],
  position: number | undefined,
  update: TSearchFlightParams,
): TSearchFlight[] {
  const leg = position === undefined ? undefined : legsOf(legs)[position];
  if (!leg || position === undefined) return legs;
  const merged = mergeLeg(leg, update);
  if (merged === leg) return legs;
  const next = legs.slice();
  next[position] = merged;
  return next;
}

// Positions 0, 1, 2 and so on; a leg whose number stays keeps its identity.
export function renumbered<T extends { flightIndex: number }>(legs: readonly T[]): T[] {
  return legs.map((leg, position) =>
    leg.flightIndex === position ? leg : { ...leg, flightIndex: position },
  );
}

export function byFlightIndex<T extends { flightIndex: number }>(legs: readonly T[]): T[] {
  return [...legs].sort((a, b) => a.flightIndex - b.flightIndex);
}
