import { fillTemplate } from './fillTemplate';
import type { THolidayDeeplinkParams } from './redirectParams';
import type { TTemplateSource } from './templateSource';
import type { THolidayUrlBuilder } from './TRedirectUrls';

type TKey = keyof THolidayDeeplinkParams;

// The rooms and guests arrive as a finished query fragment of the partner's own form.
const UNENCODED: TKey[] = ['paxInfos'];
const STOPOVER_BOTH_FLIGHTS_SUFFIX =
  '&StopoverDirection={stopoverDirection}&StopoverDays={stopoverOutboundDuration}';

const ONE_WAY: TKey[] = ['originIATA', 'destinationIATA', 'departureDate'];
const MULTICITY_LEGS: TKey[] = [...ONE_WAY, 'originIATA2', 'destinationIATA2', 'departureDate2'];
const ROOMS: TKey[] = ['productId', 'paxInfos', 'roomCount', 'cabinClass'];

const pick = (params: THolidayDeeplinkParams, keys: TKey[]) =>
  Object.fromEntries(keys.map((key) => [key, params?.[key]]));

export function createPartnerBuilders(source: TTemplateSource) {
  const builder =
    (name: string, keys: TKey[], stopoverSuffix = false): THolidayUrlBuilder =>
    (params) => {
      if (!source.has(name)) return source.get(name);
      const suffix =
        stopoverSuffix && params?.isStopoverBothFlights ? STOPOVER_BOTH_FLIGHTS_SUFFIX : '';
      return fillTemplate(source.get(name) + suffix, pick(params, keys), UNENCODED);
    };
  const stopover: TKey[] = ['stopoverOutboundDuration', 'stopoverDays', 'stopoverDirection'];
  return {
    holidayWidgetOneWayUrl: builder('holidayWidgetOneWayDeeplink', [
      ...ONE_WAY,
      'checkInDate',
      'checkOutDate',
      ...ROOMS,
    ]),
    holidayWidgetRoundTripUrl: builder('holidayWidgetRoundTripDeeplink', [
      ...ONE_WAY,
      'returnDate',
      ...ROOMS,
    ]),
    holidayWidgetMulticityUrl: builder('holidayWidgetMulticityDeeplink', [
      ...MULTICITY_LEGS,
      'checkInDate',
      'checkOutDate',
      'hotelDestination',
      ...ROOMS,
    ]),
    tuiStopoverOneWayUrl: builder('tuiStopoverOneWayDeeplink', [
      ...ONE_WAY,
      ...ROOMS,
      'stopoverDays',
    ]),
    tuiStopoverRoundTripUrl: builder(
      'tuiStopoverRoundTripDeeplink',
      [...ONE_WAY, 'returnDate', ...ROOMS, ...stopover],
      true,
    ),
    tuiStopoverMulticityUrl: builder(
      'tuiStopoverMulticityDeeplink',
      [...MULTICITY_LEGS, ...ROOMS, ...stopover],
      true,
    ),
  };
}
