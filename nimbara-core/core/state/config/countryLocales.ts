// The default locale of each country ("en-GB"), by its two-letter code.
export type TCountryLocales = ReadonlyMap<string, string>;

let loading: Promise<TCountryLocales> | undefined;

// The table is large and read only when a config answer is projected: it loads beside that
// request, apart from the start. A load that failed is tried again on the next request.
export function loadCountryLocales(): Promise<TCountryLocales> {
  loading ??= import('country-locale-map/countries.json').then(
    ({ default: countries }) =>
      new Map(
        (countries as { alpha2: string; default_locale?: string }[])
          .filter((entry) => entry.default_locale)
          .map((entry) => [entry.alpha2, (entry.default_locale as string).replace('_', '-')]),
      ),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
