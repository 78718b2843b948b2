/*
 * Asks the marketing content source for each configured name and gathers, by group, only the
 * answers that differ from their default. The look-ups run side by side and are awaited together,
 * so the whole takes about as long as the slowest one.
 */
import {
  getContentBoolWithName,
  getContentStringWithName,
  MarketingContentType,
} from '@nimbara/platform/marketingContent';

import { INSIDER_DEFAULT_STRING_VALUE } from './constants';
import { type TInsiderConfig, TInsiderContentGroup } from './types';

type TContentValue = string | boolean;

// Images are texts (addresses), every other group a toggle; the adapter's time limit ends a
// silent look-up with its default, so a slow SDK never holds the start.
/** @public */
export function fetchInsiderContentItemAsync(
  name: string,
  group: string,
  defaultValue: TContentValue,
): Promise<TContentValue> {
  return group === TInsiderContentGroup.Images
    ? getContentStringWithName(name, String(defaultValue), MarketingContentType.Content)
    : getContentBoolWithName(name, defaultValue === true, MarketingContentType.Content);
}

/**
 * The same value goes out as the look-up's default and is later compared with the answer, so a
 * timed-out name drops out.
 */
const defaultOf = (group: string): TContentValue =>
  group === TInsiderContentGroup.Images ? INSIDER_DEFAULT_STRING_VALUE : false;

export async function getInsiderConfig(
  keys: Partial<Record<TInsiderContentGroup | string, string[]>>,
): Promise<TInsiderConfig> {
  // A group whose list is undefined adds no look-ups.
  const lookups = Object.entries(keys).flatMap(([group, names]) =>
    (names ?? []).map(async (name) => {
      const fallback = defaultOf(group);
      return {
        group,
        name,
        fallback,
        value: await fetchInsiderContentItemAsync(name, group, fallback),
      };
    }),
  );
  const result: Record<string, Record<string, unknown>> = {};
  for (const { group, name, fallback, value } of await Promise.all(lookups)) {
    if (value === fallback) continue;
    // Spreading an undefined group is allowed, so a group appears only with its first kept value.
    result[group] = { ...result[group], [name]: value };
  }
  return result as TInsiderConfig;
}
