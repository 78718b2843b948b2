import type { TTranslate, TTranslateOptions } from '@nimbara/core';

export type { TTranslate, TTranslateOptions } from '@nimbara/core';

type TLookup = (key: string, options?: Record<string, unknown>) => unknown;

/**
 * Wraps the runtime's lookup with the rules screens rely on: a missing key (an index into the
 * key tree that found no leaf) gives an empty text, and a plain text in place of the options is
 * the default. The lookup itself asks the current language, then English, then the default,
 * and last answers the key.
 */
export function createTranslate(lookup: TLookup): TTranslate {
  return ((key: string | null | undefined, options?: TTranslateOptions | string) => {
    if (key === undefined || key === null || key === '') return '';
    return lookup(key, typeof options === 'string' ? { defaultValue: options } : options);
  }) as TTranslate;
}
