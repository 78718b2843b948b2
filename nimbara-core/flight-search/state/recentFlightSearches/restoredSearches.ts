import {
  boundedValue,
  isRecord,
  restoredListOf,
  restoredValueOf,
  type TAirport,
  textOf,
  type TRecentFlightSearch,
  type TRecentFlightSearchesState,
  type TRestoredSliceReaders,
} from '@nimbara/core';

import type { TFlightSearchState } from '../types';

const SEARCH_BOUNDS = { maxList: 10, maxText: 200, maxDepth: 4 };

const isText = (value: unknown): value is string => typeof value === 'string';

// An airport needs its code; the other fields fall back as a config airport's do.
function readAirport(value: unknown): TAirport | undefined {
  if (!isRecord(value) || !isText(value.iata) || value.iata === '') return undefined;
  return {
    iata: value.iata,
    countryCode: textOf(value.countryCode),
    cityCode: textOf(value.cityCode),
    isNearbyAirport: value.isNearbyAirport === true,
    isRecentlySearchedAirport: value.isRecentlySearchedAirport === true,
  };
}

const isCount = (value: unknown) => typeof value === 'number' && Number.isInteger(value);

// A search is kept only whole: both airports, its dates and kinds as texts, and the party as
// counts; one that lacks any of them cannot be searched again and is left out.
function readRecentSearch(value: unknown): TRecentFlightSearch | undefined {
  const search = boundedValue(value, SEARCH_BOUNDS);
  if (!isRecord(search)) return undefined;
  const originAirport = readAirport(search.originAirport);
  const destinationAirport = readAirport(search.destinationAirport);
  const { outboundDate, inboundDate, searchTimestamp, tripType, passengers, cabinClass } = search;
  if (!originAirport || !destinationAirport) return undefined;
  if (!isText(outboundDate) || !isText(searchTimestamp) || !isText(tripType)) return undefined;
  const hasInbound = inboundDate !== undefined && inboundDate !== null;
  if (!isText(cabinClass) || (hasInbound && !isText(inboundDate))) return undefined;
  if (!Array.isArray(passengers) || !passengers.every(isCount)) return undefined;
  return {
    originAirport,
    destinationAirport,
    outboundDate,
    ...(isText(inboundDate) ? { inboundDate } : {}),
    searchTimestamp,
    tripType,
    passengers,
    cabinClass,
  };
}

// Kept searches are read like server answers at every start: one that does not read is left
// out and reported, the others stay in their order.
export const RECENT_SEARCHES_RESTORED_READERS: TRestoredSliceReaders<TRecentFlightSearchesState> = {
  recentSearches: restoredListOf(readRecentSearch),
};

export const FLIGHT_SEARCH_RESTORED_READERS: TRestoredSliceReaders<TFlightSearchState> = {
  isNationalStatusConfirmed: restoredValueOf((value) =>
    typeof value === 'boolean' ? value : undefined,
  ),
};
