// City names by IATA airport code. The list is loaded apart, on first use, so that it stays out
// of the start chunk; until it has loaded, and for a code it does not hold, the answer is "".
export type TAirportRecord = { iata?: string; city?: string };

let cities: ReadonlyMap<string, string> | undefined;
let loading: Promise<void> | undefined;

export function loadAirportCities(): Promise<void> {
  loading ??= import('./airportCityList')
    .then(({ airportRecords }) => {
      const table = new Map<string, string>();
      for (const { iata, city } of airportRecords) {
        if (iata && city && !table.has(iata.toUpperCase())) table.set(iata.toUpperCase(), city);
      }
      cities = table;
    })
    .catch((error: unknown) => {
      loading = undefined;
      console.warn('Loading the airport city names failed', error);
    });
  return loading;
}

export function airportCityName(code: string | undefined): string {
  if (!cities) void loadAirportCities();
  return (code && cities?.get(code.toUpperCase())) || '';
}
