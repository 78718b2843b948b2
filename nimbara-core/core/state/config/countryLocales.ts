// The default locale of each country ("en-GB"), by its two-letter code.
export type TCountryLocales = ReadonlyMap<string, string>;

let loading: Promise<TCountryLocales> | undefined;

// The table is read only when a config answer is projected: it loads beside that request,
// apart from the start. A load that failed is tried again on the next request.
export function loadCountryLocales(): Promise<TCountryLocales> {
  loading ??= import('./countryDefaultLocales').then(
    ({ countryDefaultLocales }) => new Map(Object.entries(countryDefaultLocales)),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
