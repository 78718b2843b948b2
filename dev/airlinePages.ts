// The airline's own web pages that the app links to (menu, onboarding, trip actions), as
// stand-ins on the booking engine's origin: the real hosts do not resolve in a local build.
// Each page names itself and lists the query it was opened with.
export const AIRLINE_PAGE_PATHS = {
  flightStatus: '/flight-status',
  flightSchedules: '/flight-schedules',
  baggageTracking: '/baggage-tracking',
  npsFeedback: '/feedback',
  privacyPolicy: '/privacy-policy',
  facebook: '/social/facebook',
  instagram: '/social/instagram',
  twitter: '/social/twitter',
  linkedin: '/social/linkedin',
  youtube: '/social/youtube',
  seats: '/seats',
  // the member portal, its pages behind the account's tiles, the programme's registration and
  // the booking engine's search that pays in miles
  memberPortalUrl: '/member-portal',
  memberPortalTransactions: '/member-portal/transactions',
  memberPortalClaimMiles: '/member-portal/claim-miles',
  memberPortalTierProgress: '/member-portal/tier-progress',
  memberPortalFamilyAccount: '/member-portal/family-account',
  halcyraRegister: '/halcyra/register',
  searchSabreByMiles: '/search/miles',
  // the programme's password pages and mileage calculator, the alliance, the stopover,
  // round-the-world and crisis pages, and the booking engine's own start and extras pages
  forgotPasswordUrl: '/halcyra/forgot-password',
  loyaltyForgotPassword: '/halcyra/forgot-membership-password',
  mileageCalculatorUrl: '/halcyra/mileage-calculator',
  wingmeshDeeplink: '/wingmesh',
  learnMoreStopover: '/stopover',
  roundWorldUrl: '/round-the-world',
  darkSiteUpdatesUrl: '/latest-updates',
  mmbHome: '/manage-booking/start',
  addExtras: '/manage-booking/extras',
  // the home's link cards, behind their flags
  flightsPlusHotel: '/flights-plus-hotel',
  carRental: '/car-rental',
} as const;

type TAirlinePage = keyof typeof AIRLINE_PAGE_PATHS;

const TITLES: Record<TAirlinePage, string> = {
  flightStatus: 'Flight status',
  flightSchedules: 'Flight schedules',
  baggageTracking: 'Baggage tracking',
  npsFeedback: 'Share your feedback',
  privacyPolicy: 'Privacy policy',
  facebook: 'Varesh Air on Facebook',
  instagram: 'Varesh Air on Instagram',
  twitter: 'Varesh Air on X',
  linkedin: 'Varesh Air on LinkedIn',
  youtube: 'Varesh Air on YouTube',
  seats: 'Change your seats',
  memberPortalUrl: 'My Halcyra account',
  memberPortalTransactions: 'My Halcyra activities',
  memberPortalClaimMiles: 'Claim missing miles',
  memberPortalTierProgress: 'My tier progress',
  memberPortalFamilyAccount: 'Halcyra family account',
  halcyraRegister: 'Join Halcyra',
  searchSabreByMiles: 'Book with miles',
  forgotPasswordUrl: 'Reset your password',
  loyaltyForgotPassword: 'Reset your Halcyra password',
  mileageCalculatorUrl: 'Halcyra mileage calculator',
  wingmeshDeeplink: 'The wingmesh alliance',
  learnMoreStopover: 'Stopover in Tarsel',
  roundWorldUrl: 'Round the world',
  darkSiteUpdatesUrl: 'Latest updates',
  mmbHome: 'Manage your booking',
  addExtras: 'Add extras',
  flightsPlusHotel: 'Flight and hotel packages',
  carRental: 'Car rental',
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function airlinePageHtml(page: TAirlinePage, query: URLSearchParams): string {
  const rows = [...query.entries()]
    .map(
      ([name, value]) =>
        `<li data-query-name="${escapeHtml(name)}">${escapeHtml(name)}=${escapeHtml(value)}</li>`,
    )
    .join('\n');
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${TITLES[page]}</title></head>
<body>
<h1 data-page="${page}">${TITLES[page]}</h1>
<p>A stand-in for the airline's page in the local build.</p>
<ul id="query">${rows}</ul>
</body></html>`;
}

// The pages by path, for the booking engine's page server.
export const airlinePages: Record<string, (query: URLSearchParams) => string> = Object.fromEntries(
  (Object.keys(AIRLINE_PAGE_PATHS) as TAirlinePage[]).map((page) => [
    AIRLINE_PAGE_PATHS[page],
    (query: URLSearchParams) => airlinePageHtml(page, query),
  ]),
);
