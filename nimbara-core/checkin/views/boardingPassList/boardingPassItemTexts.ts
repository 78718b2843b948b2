import {
  DateFormat,
  readWallClock,
  Separators,
  swapTextsInRtlMode,
  type TCheckinItineraryPart,
} from '@nimbara/core';

import { passFlightKey } from '../../state/boardingPassCards';
import type { TBoardingPass } from '../../state/boardingPassTypes';

type TTranslate = (key: string) => string;
type TItemKeys = {
  city: (code?: string | null) => string;
  myTrips: { to: string; via: string };
};

const timeOf = (text: string) => readWallClock(text).format(DateFormat.ISO_TIME_FORMAT);

// The texts of one journey's row, in the app's language and direction.
export function boardingPassItemTexts(
  part: TCheckinItineraryPart,
  isRtl: boolean,
  t: TTranslate,
  translationKeys: TItemKeys,
) {
  const segments = part.segments;
  const first = segments[0];
  const last = segments[segments.length - 1];
  const fromTo = swapTextsInRtlMode(
    isRtl,
    t(translationKeys.city(part.originCity)),
    t(translationKeys.city(part.destinationCity)),
    ` ${t(translationKeys.myTrips.to)} `,
  );
  const via = segments
    .slice(1)
    .map((segment) => ` ${t(translationKeys.myTrips.via)} ${segment.origin}`)
    .join('');
  const times =
    first && last
      ? swapTextsInRtlMode(
          isRtl,
          timeOf(first.departureTime),
          timeOf(last.arrivalTime),
          Separators.DASH_WITH_SPACES,
        )
      : '';
  const date = first
    ? readWallClock(first.departureTime).format(
        isRtl
          ? DateFormat.DISPLAY_FORMAT_WITH_DAY_NAME_SHORT_RTL
          : DateFormat.DISPLAY_FORMAT_WITH_DAY_NAME_SHORT,
      )
    : '';
  // The marketing flight: its airline with its number, under the operating carrier's icon.
  const flights = segments.map((segment) => ({
    key: segment.key,
    text: `${segment.airline} ${segment.flightNumber}`,
    icon: segment.operatingAirlineIcon,
  }));
  return { route: fromTo + via, times, date, flights };
}

// A pass belongs to the flight its marketing key names, else its own key.
export const hasPassFor = (
  passes: readonly TBoardingPass[] | undefined,
  segmentKeys: readonly string[],
) => !!passes?.some((pass) => segmentKeys.includes(passFlightKey(pass)));
