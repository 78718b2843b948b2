import type { TAirportRecord } from './airportCities';

// The airport reference list. The published OpenFlights package ships its data only through a
// download at install time, which this build does not run, so the list holds no airports yet
// and every code answers "". A list keyed by IATA code with city names can replace it here.
export const airportRecords: readonly TAirportRecord[] = [];
