// The remote config the selector benchmarks read: 300 airports and 2,000 routes. Every other
// airport starts a route, so half the list is sellable; each of them flies to about 13 of the
// others.
export const AIRPORTS = 300;
export const ROUTES = 2000;

export const airportCode = (n: number) => `A${String(n).padStart(3, '0')}`;

export const benchAirports = Array.from({ length: AIRPORTS }, (_, n) => ({
  iata: airportCode(n),
  countryCode: n % 2 ? 'GB' : 'FR',
  cityCode: airportCode(n),
  isNearbyAirport: false,
  isRecentlySearchedAirport: false,
}));

export const benchRoutes = Array.from({ length: ROUTES }, (_, n) => ({
  origin: airportCode((n * 2) % AIRPORTS),
  destinations: [airportCode((n * 2 + 2 + 2 * Math.floor(n / (AIRPORTS / 2))) % AIRPORTS)],
}));
