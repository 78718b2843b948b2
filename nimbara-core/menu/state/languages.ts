import type { TLanguage } from '@nimbara/core';

// English always; a language with a tenant switch only when that switch is exactly on.
export function getOfferedLanguages(
  languages: TLanguage[],
  toggles: Record<string, boolean | undefined> | undefined,
): TLanguage[] {
  return languages.filter(
    (language) =>
      language.code === 'en' ||
      !toggles ||
      !(language.code in toggles) ||
      toggles[language.code] === true,
  );
}

// Rows are keyed by the code: two languages may share a country.
export const keyExtractor = (language: TLanguage) => language.code;
