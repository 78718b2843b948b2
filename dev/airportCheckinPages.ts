// The check-in pages of the departure airports, as the check-in airport document names them:
// one page per check-in system, served on the booking engine's origin.
export const AIRPORT_CHECKIN_PAGE_PATHS = {
  SABRE: '/airport-checkin/sabre',
  AMADEUS: '/airport-checkin/amadeus',
} as const;

const SYSTEM_NAMES: Record<keyof typeof AIRPORT_CHECKIN_PAGE_PATHS, string> = {
  SABRE: 'Sabre',
  AMADEUS: 'Amadeus',
};

const airportCheckinPageHtml = (system: keyof typeof AIRPORT_CHECKIN_PAGE_PATHS) =>
  `<!doctype html>
<html><head><meta charset="utf-8"><title>Airport check-in</title></head>
<body>
<h1>Check in for flights from this airport</h1>
<p id="checkin-system">${SYSTEM_NAMES[system]}</p>
</body></html>`;

// The pages by path, for the booking engine's page server.
export const airportCheckinPages: Record<string, () => string> = Object.fromEntries(
  (Object.keys(AIRPORT_CHECKIN_PAGE_PATHS) as (keyof typeof AIRPORT_CHECKIN_PAGE_PATHS)[]).map(
    (system) => [AIRPORT_CHECKIN_PAGE_PATHS[system], () => airportCheckinPageHtml(system)],
  ),
);
