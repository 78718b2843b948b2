/*
 * Builds the route table that the router walks from top to bottom. An entry pairs a method and a
 * path pattern with a handler, which may check the request before it returns a fixture or the
 * answer of a request function. The one-way search and the later selection are linked by the
 * session token. Order matters: the router takes the first entry that fits, so the wildcard for
 * mobile documents would hide GET entries for such paths placed after it.
 */
import type { TDoubleRequest, TDoubleRoute } from './doubleTypes';
import {
  checkinAirportsAnswer,
  closestAirportAnswer,
  configDocument,
  darkSiteAnswer,
  megamenuAnswer,
  routeRedirectsAnswer,
} from './fixtures/config';
import { memberBookings, memberCard, memberTransactions } from './fixtures/identity';
import {
  dynamicFareFeatures,
  itinerarySelect,
  itinerarySelection,
  rememberSearchedParty,
} from './bookingFlowRequests';
import { itineraryPartSearch, multiCitySearch } from './flightSearchRequests';
import { acquireSessionAnswer } from './fixtures/session';
import { translationLanguageCodes, translationsAnswer } from './fixtures/translations';
import { errorResponse } from './responses';
import { checkinRoutes } from './checkinRoutes';
import { homeRoutes } from './homeRoutes';
import { scheduleRoutes } from './scheduleRoutes';
import { messageCentreRoutes } from './messageCentreRoutes';
import { storeRoutes } from './storeRoutes';
import { tripRoutes } from './tripRoutes';

/**
 * The name is in lower case because Node's HTTP server delivers header names that way.
 */
const sessionTokenOf = (request: TDoubleRequest) => request.headers['brontal-session-token'];

// The endpoints of the four backends that the app uses. Each road adds its own here.
export const routes: TDoubleRoute[] = [
  ...(
    [
      ['card', memberCard],
      ['transactions', memberTransactions],
      ['bookings', memberBookings],
    ] as const
  ).map(([resource, answer]): TDoubleRoute => ({
    method: 'GET',
    pattern: `/loyalty/api/loyalty/accounts/:card/${resource}`,
    handler: (request, params) => {
      // The form of the header is checked, not who issued the token: "Bearer access-1" passes,
      // while a missing header or a token with a space in it gives 401 before the account is
      // looked up.
      if (!/^Bearer \S+$/.test(request.headers.authorization ?? '')) {
        return errorResponse(401, 'A bearer token of the identity server is required');
      }
      const json = answer(params.card);
      // A falsy result is taken as an unknown card number and becomes 404.
      return json ? { status: 200, json } : errorResponse(404, `No account ${params.card}`);
    },
  })),
  {
    method: 'POST',
    pattern: '/nimbara/api/acquireSession/:tenant',
    handler: () => ({ status: 200, json: acquireSessionAnswer() }),
  },
  {
    method: 'POST',
    pattern: '/nimbara/api/session/extend/:tenant',
    handler: () => ({ status: 200, json: { sessionExtended: true } }),
  },
  {
    method: 'PUT',
    pattern: '/nimbara/api/analytics/amplitude/init',
    // The body must be present and of type object; its fields are not looked at, so {} is accepted
    // too.
    handler: (request) =>
      request.body === undefined || typeof request.body !== 'object'
        ? errorResponse(400, 'A JSON body {deviceId, sessionId} is required')
        : { status: 200, json: {} },
  },
  {
    method: 'GET',
    pattern: '/nimbara/api/config',
    handler: () => ({ status: 200, json: configDocument() }),
  },
  {
    method: 'POST',
    pattern: '/nimbara/api/flightSearch/itineraryPart',
    handler: (request) => {
      const answer = itineraryPartSearch(request.body);
      // A refused search is not remembered. The token ties the searched party to the session, and
      // the select route passes the same header to its handler.
      if (answer.status === 200) rememberSearchedParty(sessionTokenOf(request), request.body);
      return answer;
    },
  },
  {
    method: 'POST',
    pattern: '/nimbara/api/flightSearch/multiCity',
    handler: (request) => multiCitySearch(request.body),
  },
  {
    method: 'POST',
    pattern: '/nimbara/api/itinerary/price',
    handler: (request) => itinerarySelection(request.body),
  },
  {
    method: 'POST',
    pattern: '/nimbara/api/itinerary/select',
    handler: (request) => itinerarySelect(request.body, sessionTokenOf(request)),
  },
  {
    method: 'POST',
    pattern: '/nimbara/api/dynamicFareFeatures',
    handler: () => dynamicFareFeatures(),
  },
  {
    method: 'GET',
    pattern: '/nimbara/api/translations/:code',
    handler: (request, params) => {
      // The application is checked before the language, so an unknown language without it gives
      // 400 and not 404.
      if (request.query.get('application') !== 'MOBILE_APP') {
        return errorResponse(400, 'Query parameter application=MOBILE_APP is required');
      }
      const answer = translationsAnswer(params.code);
      return answer
        ? { status: 200, json: answer }
        : errorResponse(404, `No translations for language ${params.code}`);
    },
  },
  {
    method: 'POST',
    pattern: '/nimbara/api/language',
    handler: (request) => {
      // The body may be undefined or any JSON value, so the field is read as unknown and must
      // prove to be a string before the list is searched; {"language": 5} gives 400.
      const language = (request.body as { language?: unknown } | undefined)?.language;
      return typeof language === 'string' && translationLanguageCodes.includes(language)
        ? { status: 200, json: {} }
        : errorResponse(400, 'A JSON body {language} with an app language code is required');
    },
  },
  {
    method: 'GET',
    pattern: '/gateway/pimcore/mobile/location/closestairport.json',
    handler: (request) => {
      const latitude = Number(request.query.get('latitude'));
      const longitude = Number(request.query.get('longitude'));
      // Number(null) is 0, which is finite, so a missing coordinate would pass as zero without the
      // two null tests. Text such as "abc" becomes NaN and is refused. The coordinates are checked
      // but not passed on to the answer.
      return request.query.get('latitude') === null ||
        request.query.get('longitude') === null ||
        !Number.isFinite(latitude) ||
        !Number.isFinite(longitude)
        ? errorResponse(400, 'Query parameters latitude and longitude must be numbers')
        : { status: 200, json: closestAirportAnswer() };
    },
  },
  {
    method: 'GET',
    pattern: '/gateway/pimcore/mobile/checkinairports.json',
    handler: () => ({ status: 200, json: checkinAirportsAnswer() }),
  },
  {
    method: 'GET',
    pattern: '/gateway/pimcore/mobile/megamenu.json',
    handler: (request) => {
      // A missing and an empty language both give 400; other text goes to the fixture without a
      // check here.
      const language = request.query.get('language');
      return language
        ? { status: 200, json: megamenuAnswer(language) }
        : errorResponse(400, 'Query parameter language is required');
    },
  },
  {
    method: 'GET',
    pattern: '/gateway/pimcore/mobile/checkdarksite.json',
    handler: () => ({ status: 200, json: darkSiteAnswer() }),
  },
  {
    method: 'GET',
    pattern: '/gateway/pimcore/mobile/config.json',
    handler: () => ({ status: 200, json: routeRedirectsAnswer() }),
  },
  ...tripRoutes,
  ...checkinRoutes,
  ...scheduleRoutes,
  ...storeRoutes,
  ...messageCentreRoutes,
  ...homeRoutes,
  {
    method: 'GET',
    pattern: '/gateway/pimcore/mobile/*',
    // Catches mobile documents that have no entry of their own: "news/list.json" would give an
    // empty object, "news/list" a 404.
    handler: (_request, { rest }) =>
      rest.endsWith('.json')
        ? { status: 200, json: {} }
        : errorResponse(404, `No document ${rest}`),
  },
];
