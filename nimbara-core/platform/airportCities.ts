// City names by IATA airport code. The table is loaded apart, in idle time after the start or at
// the first look-up, so that it stays out of the start chunk; until it has loaded, and for a
// code it does not hold, the answer is "".

let cities: ReadonlyMap<string, string> | undefined;
let loading: Promise<void> | undefined;

export function loadAirportCities(): Promise<void> {
  loading ??= import('./airportCityList')
    .then(({ airportCityTable }) => {
      cities = new Map(Object.entries(airportCityTable));
    })
    .catch((error: unknown) => {
      loading = undefined;
      console.warn('Loading the airport city names failed', error);
    });
  return loading;
}

export const hasAirportCities = (): boolean => cities !== undefined;

export function airportCityName(code: string | undefined): string {
  if (!cities) void loadAirportCities();
  return (code && cities?.get(code.toUpperCase())) || '';
}
