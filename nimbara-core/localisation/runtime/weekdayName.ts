import dayjs, { type ConfigType } from 'dayjs';

import { coreTranslationKeys } from '../texts/coreTranslationKeys';
import { FALLBACK_LANGUAGE_CODE } from './translationRuntime';
import type { TTranslate } from './translate';

type TNamedDays = Readonly<Record<string, unknown>>;

const namedDays = (value: unknown): TNamedDays | undefined =>
  typeof value === 'object' && value !== null ? (value as TNamedDays) : undefined;

/**
 * The weekday name of a date from a day group ("1" to "7"). Day groups are numbered either from
 * Monday (ISO) or from Sunday depending on who wrote them, so the English group of the same key
 * tells which: it starts with Sunday or it does not. Other languages follow the numbering of
 * their English group.
 */
export function getWeekdayName(
  t: TTranslate,
  date: ConfigType,
  key: string = coreTranslationKeys.calendar.days,
  lng?: string,
): string {
  const weekday = dayjs(date).day();
  const english = namedDays(t(key, { returnObjects: true, lng: FALLBACK_LANGUAGE_CODE }));
  const first = english?.['1'];
  const sundayFirst = typeof first === 'string' && /^su/i.test(first);
  const member = String(sundayFirst ? weekday + 1 : weekday === 0 ? 7 : weekday);
  const names = namedDays(t(key, lng ? { returnObjects: true, lng } : { returnObjects: true }));
  const name = names?.[member] ?? english?.[member];
  return typeof name === 'string' ? name : '';
}
