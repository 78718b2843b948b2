import {
  apiService,
  BackendServiceName,
  isRecord,
  type TApiResult,
  type TFlightOption,
  type TLowestDayPrice,
} from '@nimbara/core';
import type {
  TFlightSearchOutcome,
  TItineraryPartSearchRequest,
  TMultiCitySearchRequest,
} from '@nimbara/shell';

type TFlightSearchOutcomePart = NonNullable<TFlightSearchOutcome['part']>;

// A success without a JSON record has nothing the results could show: it counts as an error,
// so the request ends in its failure action instead of an empty success. An answer without
// options counts as no options, and an option without flights is left out.
function asOutcome(result: TApiResult<unknown>): TApiResult<TFlightSearchOutcome> {
  if (result.error !== undefined) return { error: result.error };
  const answer = result.response;
  if (!isRecord(answer)) return { error: { message: 'The flight search answer is empty' } };
  const part = isRecord(answer.part) ? answer.part : {};
  const options = Array.isArray(part.flightOptions) ? part.flightOptions : [];
  const flightOptions = options.filter(
    (option): option is TFlightOption =>
      isRecord(option) &&
      typeof option.key === 'string' &&
      Array.isArray(option.flights) &&
      option.flights.length > 0 &&
      option.flights.every(isRecord) &&
      (option.prices === undefined || isRecord(option.prices)),
  );
  const days = Array.isArray(part.lowestPricePerDay) ? part.lowestPricePerDay : [];
  return {
    response: {
      ...answer,
      part: {
        ...part,
        flightOptions: flightOptions.map((option) => ({ ...option, prices: option.prices ?? {} })),
        cheapestFlightOption: isRecord(part.cheapestFlightOption)
          ? (part.cheapestFlightOption as TFlightSearchOutcomePart['cheapestFlightOption'])
          : undefined,
        lowestPricePerDay: days.filter(
          (day): day is TLowestDayPrice => isRecord(day) && isRecord(day.price),
        ),
      },
    },
  };
}

// One way and round trip. Sent as JSON with the common headers and the session token; never
// throws: a failure comes back as {error}.
export async function searchFlights(
  body: TItineraryPartSearchRequest,
): Promise<TApiResult<TFlightSearchOutcome>> {
  const url = apiService.buildUrl(BackendServiceName.Nimbara, 'flightSearch/itineraryPart');
  return asOutcome(await apiService.post<unknown>(url, body));
}

// Multi-city and stopover searches, one leg per bound.
export async function searchMulticityFlights(
  body: TMultiCitySearchRequest,
): Promise<TApiResult<TFlightSearchOutcome>> {
  const url = apiService.buildUrl(BackendServiceName.Nimbara, 'flightSearch/multiCity');
  return asOutcome(await apiService.post<unknown>(url, body));
}
