import { apiService, BackendServiceName, isRecord, type TApiResult } from '@nimbara/core';
import { getGatewayDocument } from '@nimbara/localisation';

export type TPopularDestination = { iata: string; name?: string; city?: string; country?: string };

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function readPopularDestination(item: unknown): TPopularDestination | undefined {
  if (!isRecord(item) || typeof item.iata !== 'string' || item.iata === '') return undefined;
  const destination: TPopularDestination = { iata: item.iata };
  for (const member of ['name', 'city', 'country'] as const) {
    const value = text(item[member]);
    if (value !== undefined) destination[member] = value;
  }
  return destination;
}

// The popular destinations as read, or nothing when the answer holds none.
export function readPopularDestinationsAnswer(answer: unknown): TPopularDestination[] | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.popularDestinations)) return undefined;
  const list = answer.popularDestinations
    .map(readPopularDestination)
    .filter((item): item is TPopularDestination => item !== undefined);
  return list.length > 0 ? list : undefined;
}

export function getPopularDestinations(): Promise<TApiResult<TPopularDestination[] | undefined>> {
  return getGatewayDocument(
    apiService.buildUrl(BackendServiceName.Pimcore, 'mobile', 'populardestinations.json'),
    readPopularDestinationsAnswer,
  );
}
