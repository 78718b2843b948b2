import { apiService, BackendServiceName, isRecord, type TApiResult } from '@nimbara/core';
import type {
  TFlightOption,
  TFlightSearchOutcome,
  TItineraryPartSearchRequest,
  TMultiCitySearchRequest,
} from '@nimbara/results';

// A success without a JSON record has nothing the results could show: it counts as an error,
// so the request ends in its failure action instead of an empty success.
function asOutcome(result: TApiResult<unknown>): TApiResult<TFlightSearchOutcome> {
  if (result.error !== undefined) return { error: result.error };
  const answer = result.response;
  if (!isRecord(answer)) return { error: { message: 'The flight search answer is empty' } };
  const options = Array.isArray(answer.flightOptions) ? answer.flightOptions : [];
  return { response: { flightOptions: options.filter(isRecord) as TFlightOption[] } };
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
