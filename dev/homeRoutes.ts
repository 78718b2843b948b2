/*
 * Answers GET requests for the home content from fixtures. The three homepage handlers run
 * `required` first and build their JSON only when it returns undefined, so an incomplete query
 * ends in a 400 before any fixture runs. They call `gatewayBase` per request, so the port is
 * looked up when a request arrives and not while this module loads.
 */
import type { TDoubleRequest, TDoubleRoute } from './doubleTypes';
import {
  HOME_IMAGE_FOLDER,
  homeImage,
  inspiredFlowAnswer,
  popularDestinationsAnswer,
  recommendationsAnswer,
  teasersAnswer,
} from './fixtures/home';
import { doubleOrigin, servedDoublePort } from './ports';
import { errorResponse } from './responses';

// The gateway base on the double's own origin: a request's Host header names nothing the
// double serves.
const gatewayBase = () => `${doubleOrigin(servedDoublePort())}/gateway/pimcore`;

/**
 * An empty value counts as missing too: `?size=` fails just like no `size` at all.
 */
const missing = (request: TDoubleRequest, keys: readonly string[]) =>
  keys.filter((key) => !request.query.get(key));

/**
 * Returning undefined on success is what lets a handler go on after `??`. For the teasers,
 * `?language=en` gives absent = ['size'] and so the 400.
 */
const required = (request: TDoubleRequest, keys: readonly string[]) => {
  const absent = missing(request, keys);
  return absent.length > 0
    ? errorResponse(400, `Query parameters ${absent.join(', ')} are required`)
    : undefined;
};

/**
 * The '' fallback satisfies the type; handlers call this after `required` has proved the key
 * present and non-empty.
 */
const single = (request: TDoubleRequest, key: string) => request.query.get(key) ?? '';

// The home documents of the content gateway.
export const homeRoutes: TDoubleRoute[] = [
  {
    method: 'GET',
    pattern: '/gateway/pimcore/mobile/homepage/teasers.json',
    handler: (request) =>
      required(request, ['language', 'size']) ?? {
        status: 200,
        json: teasersAnswer(single(request, 'language'), gatewayBase()),
      },
  },
  {
    method: 'GET',
    pattern: '/gateway/pimcore/mobile/homepage/inspirational.json',
    handler: (request) =>
      required(request, ['language']) ?? {
        status: 200,
        json: inspiredFlowAnswer(single(request, 'language'), gatewayBase()),
      },
  },
  {
    method: 'GET',
    pattern: '/gateway/pimcore/mobile/homepage/destinations.json',
    // `imageSize` must be sent but does not shape the answer. A `step1` of "12,15" becomes ['12',
    // '15'].
    handler: (request) =>
      required(request, ['step1', 'step2', 'step3season', 'step3duration', 'imageSize']) ?? {
        status: 200,
        json: recommendationsAnswer(
          {
            // one key, the ids joined by commas
            step1: single(request, 'step1').split(','),
            step2: single(request, 'step2'),
            step3season: single(request, 'step3season'),
            step3duration: single(request, 'step3duration'),
          },
          gatewayBase(),
        ),
      },
  },
  {
    method: 'GET',
    pattern: '/gateway/pimcore/mobile/populardestinations.json',
    handler: () => ({ status: 200, json: popularDestinationsAnswer() }),
  },
  {
    method: 'GET',
    pattern: `/gateway/pimcore/${HOME_IMAGE_FOLDER}/:file`,
    // Cutting four characters removes ".svg", so "beach.svg" asks for homeImage('beach').
    handler: (_request, { file }) =>
      file.endsWith('.svg')
        ? { status: 200, raw: homeImage(file.slice(0, -4)), contentType: 'image/svg+xml' }
        : errorResponse(404, 'No such picture'),
  },
];
