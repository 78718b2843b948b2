import http from 'http';

import { FONTS_PATH, serveAirlineFont, withAirlineStyle } from './airlineFace';
import { airlinePages } from './airlinePages';
import { airportCheckinPages } from './airportCheckinPages';
import { openBookingDraft } from './bookingFlowRequests';
import { isIssuedSessionToken } from './fixtures/session';
import { doubleOrigin, PORT_OFFSETS, servedDoublePort, setServedPort } from './ports';
import { guardedListener } from './requestGuard';
import { latestPlatformSessionToken, logRequest } from './requestLog';

// A stand-in page of the airline's web booking engine, for the browser suite: one button per
// message type the app understands, each posting that message to the page's parent window.
// The same page is served from a configured origin and from one the app does not know. Its
// "bookingCreated" names the booking given in its query (recordLocator, passengerLastName).

export const bookingEnginePageOrigin = () =>
  doubleOrigin(servedDoublePort(), PORT_OFFSETS.trustedPage);

export const BOOKING_ENGINE_PAGE_PATH = '/booking-engine';
const CHECKIN_PAGE_PATH = '/checkin';
// the platform's own check-in page, which an upgrade answer names for a booking without an offer
export const PLATFORM_CHECKIN_PAGE_PATH = '/checkin-start';
const MANAGE_BOOKING_PAGE_PATH = '/manage-booking';
export const SABRE_MANAGE_BOOKING_PAGE_PATH = '/dx/manage-booking';
export const UPGRADE_OFFER_PAGE_PATH = '/upgrade-offer';
// a marketing message's promotion page, served from both origins: the configured one the app
// trusts and the unknown one
const PROMOTION_PAGE_PATH = '/promotion';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

// The query the page received, one row per value (repeated names each get a row).
const queryRows = (query: URLSearchParams) =>
  [...query.entries()]
    .map(
      ([name, value]) =>
        `<li data-query-name="${escapeHtml(name)}">${escapeHtml(name)}=${escapeHtml(value)}</li>`,
    )
    .join('\n');

const post = (type: string, payload?: object) =>
  `window.parent.postMessage(${JSON.stringify(JSON.stringify({ type, payload }))}, '*');`;

// The check-in page: shows what it was opened with; its control checks the booking in at the
// double, then tells the app the check-in is confirmed and goes back.
function checkinPageHtml(query: URLSearchParams): string {
  const reference = query.get('pnr') ?? '';
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>Check-in</title></head>
<body>
<h1>Online check-in</h1>
<ul id="query">${queryRows(query)}</ul>
<button type="button" id="check-in-all">Check in all passengers</button>
<p id="check-in-outcome"></p>
<script>
document.getElementById('check-in-all').addEventListener('click', async () => {
  const answer = await fetch(${JSON.stringify(`${doubleOrigin(servedDoublePort())}/__double/checkin`)}, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ recordLocator: ${JSON.stringify(reference)} }),
  });
  document.getElementById('check-in-outcome').textContent = answer.ok ? 'Checked in' : 'Failed';
  if (!answer.ok) return;
  ${post('checkInConfirmationPage')}
  ${post('navigatedBack', { origin: 'checkinSelectedPassengersPage' })}
});
</script>
</body></html>`;
}

// The manage-booking page: its control leaves the page as the booking engine's last step does.
function manageBookingPageHtml(query: URLSearchParams): string {
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>Manage booking</title></head>
<body>
<h1>Manage your booking</h1>
<ul id="query">${queryRows(query)}</ul>
<button type="button" id="manage-booking-done">Done</button>
<script>
document.getElementById('manage-booking-done').addEventListener('click', () => {
  ${post('navigatedBack', { origin: 'navigationBarFinalPage' })}
});
</script>
</body></html>`;
}

export const PASSENGERS_PAGE_PATH = '/booking/passengers';
const PASSENGERS_PAGE_ORIGIN_NAME = 'bookingPassengersPage';

// The search pages the app's search hand-offs open; each lists the query it received, one
// value per name, and the request log keeps that query too.
export const SEARCH_PAGE_PATHS = [
  '/search/one-way',
  '/search/round-trip',
  '/search/multi-city',
  '/search/multi-city-selection',
  '/partner/holiday',
  '/partner/stopover',
];

function searchPageHtml(pathname: string, query: URLSearchParams): string {
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>Search page</title></head>
<body><h1 data-page="${escapeHtml(pathname)}">${escapeHtml(pathname)}</h1>
<ul id="query">${queryRows(query)}</ul></body></html>`;
}

function promotionPageHtml(query: URLSearchParams): string {
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Spring offers</title></head>
<body style="font-family: sans-serif; margin: 0; padding: 24px">
<h1 data-page="promotion">Spring offers</h1>
<ul id="query">${queryRows(query)}</ul>
</body></html>`;
}

// The upgrade offer page: shows the offer it was opened with; its control leaves the page.
function upgradeOfferPageHtml(query: URLSearchParams): string {
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>Upgrade offer</title></head>
<body>
<h1>Your upgrade offer</h1>
<ul id="query">${queryRows(query)}</ul>
<button type="button" id="upgrade-offer-done">Done</button>
<script>
document.getElementById('upgrade-offer-done').addEventListener('click', () => {
  ${post('navigatedBack', { origin: 'navigationBarFinalPage' })}
});
</script>
</body></html>`;
}

export const pageMessages: Record<string, object | undefined> = {
  intervalUpdate: undefined,
  onContentLoad: undefined,
  bookingCreated: { recordLocator: 'VA7K2Q', passengerLastName: 'Noor' },
  chatbotClosed: undefined,
  printFlight: { html: '<p data-printed="itinerary">VA 101 XHB-LHR</p>' },
  surveyCompleted: { score: 9 },
  addFlightToCalendar: {
    url: 'data:text/calendar;charset=utf-8,BEGIN%3AVCALENDAR%0D%0AEND%3AVCALENDAR',
  },
  hideNativeAppLoader: undefined,
  checkInConfirmationPage: undefined,
  // Filled with the fixtures' whole-pass images when the page is served; the empty entry stays.
  downloadBoardingPassesAsImages: { source: [''] },
  addBoardingPassToIosWallet: { base64: 'UEsDBA==' },
  shareContent: { message: 'My Varesh Air trip', url: 'https://www.vareshair.example/trip' },
  loginFormSubmitted: undefined,
  userLogout: { shouldCloseWebView: true },
  navigatedBack: { origin: 'headerLogoImage' },
  navigatedToPreviousPage: undefined,
  insiderWebEvent: {
    eventType: 'category',
    eventPayload: { value: ['flight', 'outbound'] },
  },
};

// A traveller the web pages know by name: the app must pass none of it on.
export const PAGE_TRAVELLER = {
  firstName: 'Imara',
  lastName: 'Quellwood',
  email: 'imara.quellwood@example.test',
  phone: '+447700900123',
  bookingReference: 'WQ4Z8L',
};

const product = (id: string) => ({
  id,
  name: `XHB-LHR ${id}`,
  taxonomy: ['flight', 'outbound'],
  unit_price: 240,
  unit_sale_price: 220,
  quantity: 1,
  currency: 'XVR',
  custom: { cabin: 'Economy', departure_date: '2030-05-03' },
});

// One button per marketing web event, each an "insiderWebEvent" message with its own
// `eventType` and `eventPayload`. The "user" and "purchase" events carry the page traveller's
// names, e-mail, phone and booking reference, as a real page would.
export const insiderWebEvents: Record<string, { eventType: string; eventPayload: object }> = {
  category: { eventType: 'category', eventPayload: { value: ['flight', 'outbound'] } },
  checkout: { eventType: 'checkout', eventPayload: {} },
  add_to_cart: { eventType: 'add_to_cart', eventPayload: { value: product('VA101-EL') } },
  remove_from_cart: { eventType: 'remove_from_cart', eventPayload: { value: { id: 'VA101-EL' } } },
  cart: {
    eventType: 'cart',
    eventPayload: { value: { currency: 'XVR', items: [product('VA101-EL')] } },
  },
  purchase: {
    eventType: 'purchase',
    eventPayload: {
      value: {
        order_id: 'ORD-40211',
        total: 440,
        items: [
          {
            ...product('VA101-EL'),
            custom: {
              pnr: PAGE_TRAVELLER.bookingReference,
              first_name: PAGE_TRAVELLER.firstName,
              last_name: PAGE_TRAVELLER.lastName,
              email: PAGE_TRAVELLER.email,
            },
          },
        ],
      },
    },
  },
  user: {
    eventType: 'user',
    eventPayload: {
      value: {
        name: PAGE_TRAVELLER.firstName,
        surname: PAGE_TRAVELLER.lastName,
        email: PAGE_TRAVELLER.email,
        phone_number: PAGE_TRAVELLER.phone,
        booking_reference: PAGE_TRAVELLER.bookingReference,
        language: 'en',
        email_optin: true,
        sms_optin: false,
        whatsapp_optin: true,
      },
    },
  },
  flight_cancelled: {
    eventType: 'flight_cancelled',
    eventPayload: { value: [{ event_parameters: { origin: 'XHB', destination: 'LHR' } }] },
  },
  custom_event_checkin_completed: {
    eventType: 'custom_event',
    eventPayload: {
      value: [{ event_name: 'checkin_completed', event_parameters: { origin: 'XHB', seats: 2 } }],
    },
  },
};

// A link the web view passes through the app's address helper: on a trusted origin it gains the
// Amplitude ids.
const DEEPLINK_PAGE_PATH = '/booking-engine/deeplink';

function pageHtml(passImages: string[]): string {
  const buttons = Object.keys(pageMessages)
    .map((type) => `<button type="button" data-type="${type}">${type}</button>`)
    .join('\n');
  const insiderButtons = Object.keys(insiderWebEvents)
    .map((name) => `<button type="button" data-insider="${name}">insider ${name}</button>`)
    .join('\n');
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>Booking engine</title></head>
<body>
${buttons}
${insiderButtons}
<a id="deeplink" href="${DEEPLINK_PAGE_PATH}?from=page">deeplink page</a>
<script>
const insiderEvents = ${JSON.stringify(insiderWebEvents)};
const messages = ${JSON.stringify({
    ...pageMessages,
    downloadBoardingPassesAsImages: { source: [...passImages, ''] },
  })};
const query = new URLSearchParams(location.search);
if (query.has('recordLocator')) {
  messages.bookingCreated = {
    recordLocator: query.get('recordLocator'),
    passengerLastName: query.get('passengerLastName'),
  };
}
for (const button of document.querySelectorAll('button[data-type]')) {
  button.addEventListener('click', () => {
    const type = button.dataset.type;
    window.parent.postMessage(JSON.stringify({ type, payload: messages[type] }), '*');
  });
}
for (const button of document.querySelectorAll('button[data-insider]')) {
  button.addEventListener('click', () => {
    const payload = insiderEvents[button.dataset.insider];
    window.parent.postMessage(JSON.stringify({ type: 'insiderWebEvent', payload }), '*');
  });
}
</script>
</body></html>`;
}

// The draft names the session's selection the page can book, when it has one.
export type TPassengersPage = { status: number; html: string; draft?: string };

// "Complete booking": the typed last name books the draft at the double, and the page tells
// the app which booking it made; the traveller reads its reference, and "Done" ends the
// booking engine's road as its last page does (back to the app's home).
function completeBookingForm(draft: string): string {
  return `<p><label>Last name <input data-testid="passengers-last-name" autocomplete="off"></label></p>
<p><button type="button" data-testid="passengers-complete">Complete booking</button></p>
<p data-testid="passengers-booking-outcome"></p>
<p data-testid="passengers-booking-reference"></p>
<p><button type="button" data-testid="passengers-done" hidden>Done</button></p>
<script>
document.querySelector('[data-testid="passengers-done"]').addEventListener('click', () =>
  post({ type: 'navigatedBack', payload: { origin: 'navigationBarFinalPage' } }),
);
document.querySelector('[data-testid="passengers-complete"]').addEventListener('click', async () => {
  const outcome = document.querySelector('[data-testid="passengers-booking-outcome"]');
  const answer = await fetch(${JSON.stringify(`${doubleOrigin(servedDoublePort())}/__double/bookings`)}, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      draft: ${JSON.stringify(draft)},
      lastName: document.querySelector('[data-testid="passengers-last-name"]').value,
    }),
  });
  if (!answer.ok) {
    outcome.textContent = 'Booking failed';
    return;
  }
  const { recordLocator, passengerLastName } = await answer.json();
  outcome.textContent = 'Booked';
  document.querySelector('[data-testid="passengers-booking-reference"]').textContent =
    'Booking reference: ' + recordLocator;
  document.querySelector('[data-testid="passengers-done"]').hidden = false;
  post({ type: 'bookingCreated', payload: { recordLocator, passengerLastName } });
});
</script>`;
}

/**
 * The passengers page: whether the token in its address is one this double issued and the one
 * the app's latest platform call carried (one server session), and the trip type. In that
 * session, once an itinerary is selected, it can complete the booking. The token is never
 * written into the page.
 */
export function passengersPage(query: URLSearchParams): TPassengersPage {
  const sessionToken = query.get('sessionToken') ?? '';
  const tripType = query.get('TripType') ?? '';
  const missing = [!sessionToken && 'sessionToken', !tripType && 'TripType'].filter(Boolean);
  if (missing.length)
    return {
      status: 400,
      html: `<!doctype html><html><head><meta charset="utf-8"><title>Passengers</title></head>
<body><p data-testid="passengers-error">Missing ${missing.join(' and ')}</p></body></html>`,
    };
  const isSameSession =
    isIssuedSessionToken(sessionToken) && latestPlatformSessionToken() === sessionToken;
  const draft = isSameSession ? openBookingDraft(sessionToken) : undefined;
  // the page talks only to the app that opened it
  const appOrigin = doubleOrigin(servedDoublePort());
  return {
    status: 200,
    draft,
    html: `<!doctype html>
<html><head><meta charset="utf-8"><title>Passengers</title></head>
<body>
<h1>Passengers</h1>
<p data-testid="passengers-session">${isSameSession ? 'Session confirmed' : 'Session not recognised'}</p>
<p data-testid="passengers-trip-type">Trip type: ${escapeHtml(tripType)}</p>
<button type="button" data-testid="passengers-back">Back to flights</button>
<script>
const post = (message) => {
  const text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, ${JSON.stringify(appOrigin)});
};
post({ type: 'hideNativeAppLoader' });
document.querySelector('[data-testid="passengers-back"]').addEventListener('click', () =>
  post({ type: 'navigatedBack', payload: { origin: ${JSON.stringify(PASSENGERS_PAGE_ORIGIN_NAME)} } }),
);
</script>
${draft ? completeBookingForm(draft) : ''}
</body></html>`,
  };
}

function createPageServer(port: number): http.Server {
  return http.createServer(
    guardedListener(`http://127.0.0.1:${port}`, async (request, response, url) => {
      // logged under its origin, so the suite sees which page was asked for what; each session
      // token in the address is withheld, and how many there were stays to be seen
      const query = url.searchParams.has('sessionToken')
        ? new URLSearchParams(
            [...url.searchParams].map(([name, value]) => [
              name,
              name === 'sessionToken' ? 'withheld' : value,
            ]),
          ).toString()
        : url.search.slice(1);
      // a bodiless request only asks whether the page answers (the app's web view does so
      // beside each load) and is not a visit
      if (request.method === 'HEAD') {
        response.writeHead(200, { 'Cache-Control': 'no-store' });
        response.end();
        return;
      }
      // the airline's face, which every page here loads from its own origin
      if (url.pathname.startsWith(FONTS_PATH)) {
        if (!serveAirlineFont(response, url.pathname.slice(FONTS_PATH.length))) {
          response.writeHead(404, { 'Content-Type': 'text/plain' });
          response.end('Not found');
        }
        return;
      }
      logRequest(request.method ?? 'GET', `${url.origin}${url.pathname}`, {}, query);
      const styled = (html: string) => withAirlineStyle(html, FONTS_PATH);
      if (request.method === 'GET' && SEARCH_PAGE_PATHS.includes(url.pathname)) {
        response.writeHead(200, {
          'Content-Type': 'text/html; charset=utf-8',
          'Cache-Control': 'no-store',
        });
        response.end(styled(searchPageHtml(url.pathname, url.searchParams)));
        return;
      }
      if (request.method === 'GET' && url.pathname === PASSENGERS_PAGE_PATH) {
        const passengers = passengersPage(url.searchParams);
        response.writeHead(passengers.status, {
          'Content-Type': 'text/html; charset=utf-8',
          'Cache-Control': 'no-store',
        });
        response.end(styled(passengers.html));
        return;
      }
      const page =
        request.method !== 'GET' ? undefined : standInPage(url.pathname, url.searchParams);
      if (!page) {
        response.writeHead(404, { 'Content-Type': 'text/plain' });
        response.end('Not found');
        return;
      }
      // loaded here: the pass fixtures read this page's origin
      const { pageBoardingPassImages } = await import('./fixtures/checkin');
      const passImages = await pageBoardingPassImages();
      response.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      response.end(styled(page(passImages)));
    }),
  );
}

// The page of a path on the booking engine's origin (search and passengers pages aside), or
// none: the manage-booking page answers at the booking engine's Sabre path too.
export function standInPage(
  pathname: string,
  query: URLSearchParams,
): ((passImages: string[]) => string) | undefined {
  const pages: Record<string, (passImages: string[]) => string> = {
    [BOOKING_ENGINE_PAGE_PATH]: pageHtml,
    [DEEPLINK_PAGE_PATH]: () => searchPageHtml(pathname, query),
    [CHECKIN_PAGE_PATH]: () => checkinPageHtml(query),
    [PLATFORM_CHECKIN_PAGE_PATH]: () => checkinPageHtml(query),
    [MANAGE_BOOKING_PAGE_PATH]: () => manageBookingPageHtml(query),
    [SABRE_MANAGE_BOOKING_PAGE_PATH]: () => manageBookingPageHtml(query),
    [UPGRADE_OFFER_PAGE_PATH]: () => upgradeOfferPageHtml(query),
    [PROMOTION_PAGE_PATH]: () => promotionPageHtml(query),
    ...airportCheckinPages,
    ...Object.fromEntries(
      Object.entries(airlinePages).map(([path, html]) => [path, () => html(query)]),
    ),
  };
  return Object.prototype.hasOwnProperty.call(pages, pathname) ? pages[pathname] : undefined;
}

function listen(server: http.Server, port: number): Promise<http.Server> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

// The configured page listens on the next port after the double, the unknown one after that.
export async function startBookingEnginePages(doublePort: number): Promise<http.Server[]> {
  setServedPort(doublePort);
  const ports = [doublePort + PORT_OFFSETS.trustedPage, doublePort + PORT_OFFSETS.unknownPage];
  const started = await Promise.allSettled(
    ports.map((port) => listen(createPageServer(port), port)),
  );
  const servers = started.flatMap((one) => (one.status === 'fulfilled' ? [one.value] : []));
  const failure = started.find((one) => one.status === 'rejected');
  if (!failure) return servers;
  servers.forEach((server) => server.close());
  throw (failure as PromiseRejectedResult).reason;
}
