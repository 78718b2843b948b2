import type { TDoubleRoute } from './doubleTypes';
import { acquireSessionAnswer } from './fixtures/session';
import { identityRoutes } from './identityRoutes';
import { errorResponse } from './responses';

// The endpoints of the four backends that the app uses. Each road adds its own here.
export const routes: TDoubleRoute[] = [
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
    handler: (request) =>
      request.body === undefined || typeof request.body !== 'object'
        ? errorResponse(400, 'A JSON body {deviceId, sessionId} is required')
        : { status: 200, json: {} },
  },
  {
    method: 'GET',
    pattern: '/nimbara/api/config',
    handler: () => ({ status: 200, json: {} }),
  },
  {
    method: 'GET',
    pattern: '/nimbara/api/translations/:code',
    handler: (request) =>
      request.query.get('application') === 'MOBILE_APP'
        ? { status: 200, json: {} }
        : errorResponse(400, 'Query parameter application=MOBILE_APP is required'),
  },
  {
    method: 'POST',
    pattern: '/nimbara/api/language',
    handler: () => ({ status: 200, json: {} }),
  },
  {
    method: 'GET',
    pattern: '/gateway/pimcore/mobile/*',
    handler: (_request, { rest }) =>
      rest.endsWith('.json')
        ? { status: 200, json: {} }
        : errorResponse(404, `No document ${rest}`),
  },
  ...identityRoutes,
];
