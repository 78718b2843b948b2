import { DateFormat, getFlightDuration, readWallClock } from '@nimbara/core';

const MINUTE_MS = 60_000;
const STRICT_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

// Whole hours and the minutes left over.
export const getHoursAndMinutes = getFlightDuration;

// The unit words are fixed English on purpose: schedules never translate them.
export const getHoursAndMinutesAsString = ({
  durationInMinutes,
  withSpaceSeparator = false,
}: {
  durationInMinutes: number;
  withSpaceSeparator?: boolean;
}): string => {
  const { hours, minutes } = getHoursAndMinutes(durationInMinutes);
  const blank = withSpaceSeparator ? ' ' : '';
  return `${hours}${blank}hr ${minutes}${blank}m`;
};

// Each number keeps only its last two digits, so 100 hours and more wrap round.
export const getHours = (durationInMinutes: number): string => {
  const { hours, minutes } = getHoursAndMinutes(durationInMinutes);
  return `${`0${hours}`.slice(-2)}:${`0${minutes}`.slice(-2)}`;
};

// Both texts are airport wall-clock times: read them as UTC values, so the device's own zone
// (and its clock changes) never enters the difference.
export const getMinutesBetweenDates = (first: string, second: string): number =>
  (readWallClock(second).valueOf() - readWallClock(first).valueOf()) / MINUTE_MS;

const readStrictly = (text: string) => {
  if (typeof text !== 'string' || !STRICT_DATE_TIME.test(text)) return null;
  const read = readWallClock(text);
  // a text such as "2024-02-30T10:00:00" would roll over into March
  return read.isValid() && read.format(DateFormat.ISO_DATE_TIME_FORMAT) === text ? read : null;
};

export const toUtcDate = (text: string): Date | null => readStrictly(text)?.toDate() ?? null;

export const toUtcDateNoTime = (text: string): string | null =>
  readStrictly(text)?.format(DateFormat.ISO_FORMAT) ?? null;

// The boarding-pass card reads boarding times too, so the reader lives in the core.
export { getBoardingTimeText } from '@nimbara/core';
