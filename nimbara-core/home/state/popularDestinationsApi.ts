import { apiService, BackendServiceName, isRecord, type TApiResult } from '@nimbara/core';
import { getGatewayDocument } from '@nimbara/localisation';

export type TPopularDestination = { iata: string; name?: string; city?: string; country?: string };

// Kept on the device for a day: a code and short names each, and a list the airport picker can
// offer, never one answer's whole.
export const MAX_POPULAR_DESTINATIONS = 100;
const MAX_NAME = 200;
const MAX_CODE = 8;

const text = (value: unknown) => (typeof value === 'string' ? value.slice(0, MAX_NAME) : undefined);

export function readPopularDestination(item: unknown): TPopularDestination | undefined {
  if (!isRecord(item) || typeof item.iata !== 'string' || item.iata === '') return undefined;
  if (item.iata.length > MAX_CODE) return undefined;
  const destination: TPopularDestination = { iata: item.iata };
  for (const member of ['name', 'city', 'country'] as const) {
    const value = text(item[member]);
    if (value !== undefined) destination[member] = value;
  }
  return destination;
}

// The popular destinations as read, or nothing when the answer holds none.
function readPopularDestinationsAnswer(answer: unknown): TPopularDestination[] | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.popularDestinations)) return undefined;
  const list: TPopularDestination[] = [];
  for (const item of answer.popularDestinations) {
    if (list.length === MAX_POPULAR_DESTINATIONS) break;
    const destination = readPopularDestination(item);
    if (destination) list.push(destination);
  }
  return list.length > 0 ? list : undefined;
}

export function getPopularDestinations(): Promise<TApiResult<TPopularDestination[] | undefined>> {
  return getGatewayDocument(
    apiService.buildUrl(BackendServiceName.Pimcore, 'mobile', 'populardestinations.json'),
    readPopularDestinationsAnswer,
  );
}
