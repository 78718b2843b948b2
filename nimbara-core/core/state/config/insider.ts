import { InsiderContentType, insiderContent } from '@nimbara/platform/insiderContent';

import { INSIDER_DEFAULT_STRING_VALUE } from './constants';
import { type TInsiderConfig, TInsiderContentGroup } from './types';

// A slow or silent SDK must not hold the start: a look-up that has not answered by then
// counts as its default.
export const INSIDER_LOOKUP_TIMEOUT_MS = 3000;

type TContentValue = string | boolean;

export function fetchInsiderContentItem(
  name: string,
  group: string,
  defaultValue: TContentValue,
  callback: (value: unknown) => void,
): void {
  if (group === TInsiderContentGroup.Images) {
    insiderContent.getContentStringWithName(
      name,
      defaultValue as string,
      InsiderContentType.Content,
      callback,
    );
  } else {
    insiderContent.getContentBoolWithName(
      name,
      defaultValue as boolean,
      InsiderContentType.Content,
      callback,
    );
  }
}

export function fetchInsiderContentItemAsync(
  name: string,
  group: string,
  defaultValue: TContentValue,
  timeoutMs: number = INSIDER_LOOKUP_TIMEOUT_MS,
): Promise<unknown> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(defaultValue), timeoutMs);
    try {
      fetchInsiderContentItem(name, group, defaultValue, (value) => {
        clearTimeout(timer);
        resolve(value);
      });
    } catch {
      clearTimeout(timer);
      resolve(defaultValue);
    }
  });
}

const defaultOf = (group: string): TContentValue =>
  group === TInsiderContentGroup.Images ? INSIDER_DEFAULT_STRING_VALUE : false;

export async function getInsiderConfig(
  keys: Partial<Record<TInsiderContentGroup | string, string[]>>,
): Promise<TInsiderConfig> {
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
    result[group] = { ...result[group], [name]: value };
  }
  return result as TInsiderConfig;
}
