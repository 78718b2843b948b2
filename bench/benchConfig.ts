// The remote config the selector benchmarks read: 300 airports and 2,000 routes, every other
// airport starting a route, as a large network would.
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
  destinations: [airportCode((n + 1) % AIRPORTS)],
}));
