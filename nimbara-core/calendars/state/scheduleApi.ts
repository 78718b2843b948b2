/*
 * Fetches calendar prices from one of two sources and turns either answer into the same list of
 * flight points plus a currency. Answers are treated as unknown data: each entry is checked field
 * by field, and one without a day is dropped. The two operations share a signature, so an action
 * can use either, but they report failure differently: getSchedule returns the error,
 * getCalendarSchedule throws it.
 */
import {
  apiService,
  BackendServiceName,
  getFromBuiltAddress,
  isRecord,
  type TApiResult,
} from '@nimbara/core';

import { getScheduleCurrency, serializeParams } from './scheduleParams';
import type {
  TScheduleAnswer,
  TScheduleFlight,
  TScheduleParams,
  TScheduleRequestArgument,
} from './scheduleTypes';

export const NO_DATE_PRICES = 'The calendar price answer holds no date prices';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
/**
 * The params may have either of two shapes, so a field is read by name; an absent or non-text one
 * gives undefined.
 */
const field = (params: TScheduleParams, name: string): string | undefined =>
  text((params as Record<string, unknown>)[name]);

// A legacy point is taken field by field; one without its day cannot be placed.
function readLegacyPoint(entry: unknown): TScheduleFlight | undefined {
  if (!isRecord(entry) || typeof entry.departureDateTime !== 'string') return undefined;
  // A missing price becomes an empty record, so the point survives with an undefined currency and
  // amount.
  const price = isRecord(entry.price) ? entry.price : {};
  return {
    departureDateTime: entry.departureDateTime,
    origin: text(entry.origin) ?? '',
    destination: text(entry.destination) ?? '',
    price: {
      currency: text(price.currency),
      price: typeof price.price === 'number' ? price.price : undefined,
    },
    direct: entry.direct === true,
  };
}

// The legacy schedule feed of the content gateway (tenants other than the main one).
export async function getSchedule({
  params,
}: TScheduleRequestArgument): Promise<TApiResult<TScheduleAnswer>> {
  // The legacy body spells its start date dateForm, and the name here must match it. Absent fields
  // are still sent, with an empty value.
  const query = serializeParams({
    from: field(params, 'dateForm'),
    to: field(params, 'dateTo'),
    origin: field(params, 'origin'),
    dest: field(params, 'destination'),
    roundTrip: field(params, 'roundTrip'),
  });
  const result = await getFromBuiltAddress<unknown>(() =>
    apiService.buildUrl(BackendServiceName.Pimcore, `schedule/flights.json?${query}`),
  );
  const answer = isRecord(result.response) ? result.response : {};
  // An answer without a flights list yields no points instead of an error.
  const flights = (Array.isArray(answer.flights) ? answer.flights : [])
    .map(readLegacyPoint)
    .filter((point): point is TScheduleFlight => point !== undefined);
  if (result.error !== undefined) return { error: result.error };
  return { response: { flights, currency: getScheduleCurrency(flights) } };
}

type TDatePrice = {
  date: string;
  price?: { currency?: string; value?: number };
  isDirect: boolean;
};

/**
 * Only a text date is required; a malformed price is left undefined, and isDirect is true only for
 * a real boolean true.
 */
function readDatePrice(entry: unknown): TDatePrice | undefined {
  if (!isRecord(entry) || typeof entry.date !== 'string') return undefined;
  const price = isRecord(entry.price)
    ? {
        currency: text(entry.price.currency),
        value: typeof entry.price.value === 'number' ? entry.price.value : undefined,
      }
    : undefined;
  return { date: entry.date, price, isDirect: entry.isDirect === true };
}

// The flexible-calendar prices of the main tenant: on the date-picker price API, or on the
// platform API (always asked for one-way prices). Raises its failure, as the request
// workflow expects of it.
export async function getCalendarSchedule({
  params,
  isNewDatePickerEndpointEnabled,
}: TScheduleRequestArgument): Promise<TApiResult<TScheduleAnswer>> {
  const service = isNewDatePickerEndpointEnabled
    ? BackendServiceName.FlightInspiration
    : BackendServiceName.Nimbara;
  // roundTrip stands after the spread so that it wins over any value already in the params.
  const body = isNewDatePickerEndpointEnabled ? params : { ...params, roundTrip: '0' };
  const result = await apiService.post<unknown>(
    apiService.buildUrl(service, 'flightSearch/flexibleCalendar'),
    body,
  );
  // Checked before the shape of the answer, so that a failed call raises its own error and not
  // NO_DATE_PRICES.
  if (result.error !== undefined) throw result.error;
  const answer = result.response;
  // An empty datePrices list passes and gives no flights; only a missing or non-list one throws.
  if (!isRecord(answer) || !Array.isArray(answer.datePrices)) throw new Error(NO_DATE_PRICES);
  const datePrices = answer.datePrices
    .map(readDatePrice)
    .filter((entry): entry is TDatePrice => entry !== undefined);
  // The entries read here carry no airports, so every point gets the route that was asked for.
  const origin = field(params, 'origin') ?? '';
  const destination = field(params, 'destination') ?? '';
  const flights = datePrices.map((entry): TScheduleFlight => ({
    departureDateTime: entry.date,
    destination,
    origin,
    price: { currency: entry.price?.currency, price: entry.price?.value },
    direct: entry.isDirect,
  }));
  return { response: { flights, currency: getScheduleCurrency(datePrices) } };
}
