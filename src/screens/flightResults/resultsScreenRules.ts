import dayjs from 'dayjs';

import { dequal } from 'dequal';

import {
  DateFormat,
  getLowestFlightPrice,
  isRecord,
  type TAction,
  type TFlightOption,
  type TLowestDayPrice,
  type TPrice,
} from '@nimbara/core';
import {
  applyFlightSearchModification,
  clearBookingFlow,
  clearFlightSearchModification,
  remoteLinkAddress,
} from '@nimbara/shell';
import {
  NOT_ENOUGH_MILES_CAUSE,
  searchFlightsForCurrentSelection,
  type TSearchForCurrentSelectionArgs,
} from '@nimbara/results';
import { TCabinClass } from '@nimbara/flight-search';
import { memberKey } from '@nimbara/localisation';

type TTranslations = Pick<TSearchForCurrentSelectionArgs, 't' | 'translationKeys'>;

/**
 * The results' loads. The flow is cleared first: a search sent before it would carry the old
 * outbound choice after a stack reset or a renewed session, and its answer would land under the
 * outbound bound.
 */
export function getResultsLoadActions({
  hasModifiedFlightSearch,
  isMulticity,
  isStopover,
  ...translations
}: TTranslations & {
  hasModifiedFlightSearch: boolean;
  isMulticity: boolean;
  isStopover: boolean;
}): TAction[] {
  return [
    clearBookingFlow(),
    searchFlightsForCurrentSelection({
      ...translations,
      isMulticity,
      isStopover,
    }),
    ...(hasModifiedFlightSearch ? [applyFlightSearchModification()] : []),
  ];
}

export type TFilterState = { count: number; filters: unknown; sort: unknown };

/** The modification flag's action after a change of the filters or sort, or none. */
export function getModificationFlagAction(
  previous: TFilterState | undefined,
  current: TFilterState,
): TAction | undefined {
  const changed =
    !previous || !dequal(previous.filters, current.filters) || previous.sort !== current.sort;
  if (current.count > 0 && changed) return applyFlightSearchModification();
  if (previous && previous.count > 0 && current.count === 0) {
    return clearFlightSearchModification();
  }
  return undefined;
}

export type TCarouselDay = { date: string; price?: TPrice };

/** Seven days around the centre; a day past the last priced day never shows a price. */
export function getCarouselDays(
  centre: string | undefined,
  lowestPricesPerDay: readonly TLowestDayPrice[],
  lastVisibleDay: string,
): TCarouselDay[] {
  if (!centre || !dayjs(centre).isValid()) return [];
  const first = dayjs(centre).subtract(3, 'day');
  return Array.from({ length: 7 }, (_, index) => {
    const day = first.add(index, 'day');
    const date = day.format(DateFormat.ISO_FORMAT);
    const priced = !day.isAfter(lastVisibleDay, 'day');
    const entry = priced
      ? lowestPricesPerDay.find((item) => dayjs(item.date).isSame(day, 'day'))
      : undefined;
    return entry?.price ? { date, price: entry.price } : { date };
  });
}

/** Day width and carousel offset: wider days right to left and in Chinese. */
export function getCarouselLayout(isRtl: boolean, languageCode: string) {
  const dayWidth = isRtl || languageCode === 'ch' ? 150 : 106;
  const factor = isRtl ? 2.2 : 1.7;
  return { dayWidth, offset: Math.round(factor * dayWidth * 10) / 10 };
}

type TStackRoute = { name: string; params?: object };

/**
 * Whether coming back to the results should drop the current fare: only after the passengers
 * page. After the sign-in page the web view's re-selection has just chosen a fare.
 */
export function isBackFromPassengersPage(
  coveringRoute: TStackRoute | undefined,
  webViewRouteName: string,
  passengersUrl: string,
): boolean {
  if (!coveringRoute || coveringRoute.name !== webViewRouteName || !passengersUrl) return false;
  const uri = isRecord(coveringRoute.params) ? coveringRoute.params.uri : undefined;
  return typeof uri === 'string' && uri === passengersUrl;
}

export type TMilesNoticeInput = {
  isMilesPaymentActive: boolean;
  isUserAuthenticated: boolean;
  // The loaded balance; undefined while no profile says what it is.
  knownMilesBalance: number | undefined;
  totalPriceInMiles: number;
  shownOptions: readonly TFlightOption[];
  failureCause: string | null | undefined;
};

/**
 * Whether the member paying in miles is warned that the miles do not reach: after a choice the
 * miles guard stopped, or when the balance (a loaded 0 included) is below the chosen fares plus
 * the marked lowest fare's miles.
 */
export function hasNotEnoughMiles({
  isMilesPaymentActive,
  isUserAuthenticated,
  knownMilesBalance,
  totalPriceInMiles,
  shownOptions,
  failureCause,
}: TMilesNoticeInput): boolean {
  if (!isMilesPaymentActive || !isUserAuthenticated) return false;
  if (failureCause === NOT_ENOUGH_MILES_CAUSE) return true;
  if (knownMilesBalance === undefined) return false;
  const lowest = shownOptions.find((option) => option.isLowestFareFlight);
  if (!lowest?.prices) return false;
  const miles = Number(getLowestFlightPrice(lowest.prices).loyaltyCurrencyAmount);
  if (!Number.isFinite(miles)) return false;
  return knownMilesBalance < Number(totalPriceInMiles) + miles;
}

/**
 * The calculator's address as the parser reads it, or nothing: it comes from the remote
 * configuration, so only a web page over TLS (or the local double) goes to the browser.
 */
export function getMileageCalculatorAddress(address: string | undefined): string | undefined {
  return remoteLinkAddress(address);
}

/** The currency of the carousel's prices: the first priced day's. */
export const getBookingCurrency = (lowestPricesPerDay: readonly TLowestDayPrice[]): string =>
  lowestPricesPerDay.find((entry) => entry.price?.currency)?.price.currency ?? '';

/** Whether any shown flight has a fare on sale. */
export const hasSaleFare = (shown: readonly TFlightOption[]): boolean =>
  shown.some((option) => Object.values(option.prices ?? {}).some((fare) => !!fare?.sale));

/** Whether any shown flight offers a first-class cabin. */
export const hasFirstClassOption = (shown: readonly TFlightOption[]): boolean =>
  shown.some((option) =>
    Object.values(option.cabinTypeToCheapestFare ?? {}).some((entry) =>
      String(entry?.cabinType?.name ?? '').includes(TCabinClass.First),
    ),
  );

/** The translation keys of a failed fare choice's alert, or none when it shows no alert. */
export type TAlertKeys = { title: string; subtitle: string };

/**
 * The alert's pair of keys: the results' key group holds one under the failure's cause; a cause
 * without a pair shows no alert.
 */
export function getFailureAlertKeys(
  cause: string | null | undefined,
  showsAlert: boolean | undefined,
  groups: object,
): TAlertKeys | undefined {
  if (!showsAlert || !cause) return undefined;
  const title = memberKey(groups, cause, 'title');
  const subtitle = memberKey(groups, cause, 'subtitle');
  return title && subtitle ? { title, subtitle } : undefined;
}

/**
 * The text of a failed fare choice shown in the list, or '': a cause that shows an alert, or has
 * no text, shows nothing here.
 */
export function getFareErrorText(
  failure: { cause?: string | null; showAlert?: boolean } | null | undefined,
  t: (key: string, options: { defaultValue: string }) => unknown,
  errorMessages: object,
): string {
  if (!failure?.cause || failure.showAlert) return '';
  const key = memberKey(errorMessages, failure.cause);
  if (!key) return '';
  const text = t(key, { defaultValue: '' });
  return typeof text === 'string' ? text : '';
}

/** The miles warning's key: one way or round trip. */
export const getMilesWarningKey = (
  tripType: string,
  keys: { milesFlightsUnavailableOW: string; milesFlightsUnavailableRT: string },
): string => (tripType === 'OW' ? keys.milesFlightsUnavailableOW : keys.milesFlightsUnavailableRT);
