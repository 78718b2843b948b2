import type { TDoubleResponse, TFault } from './doubleTypes';

// Faults injected on request, so tests can show the app survives a bad backend.
// Each fault matches paths that contain its text and lasts `times` answers (default: until cleared).
let faults: TFault[] = [];

export function injectFault(fault: TFault): void {
  faults.push({ ...fault });
}

export function clearFaults(): void {
  faults = [];
}

export function takeFault(path: string): TFault | undefined {
  const index = faults.findIndex((fault) => path.includes(fault.pathIncludes));
  if (index < 0) return undefined;
  const fault = faults[index];
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults.splice(index, 1);
  }
  return fault;
}

export function faultResponse(fault: TFault): TDoubleResponse | { delayMs: number } {
  switch (fault.kind) {
    case 'slow':
      return { delayMs: fault.delayMs ?? 5000 };
    case 'session403':
      return {
        status: 403,
        json: { message: 'Invalid or expired Brontal-Session-Token', errorCode: 'SESSION_INVALID' },
      };
    case 'html500':
      return {
        status: 500,
        raw: '<html><body><h1>500 Internal Server Error</h1></body></html>',
        contentType: 'text/html',
      };
    // The platform's answer for a booking it does not know, here for one it does.
    case 'notFound404':
      return {
        status: 404,
        json: { message: 'No booking matches', httpStatusCode: 404, errorCode: '404' },
      };
    // The platform's refusal of a price or select call, naming its cause.
    case 'causeError':
      return {
        status: 400,
        json: {
          message: 'The itinerary could not be priced or selected',
          httpStatusCode: 400,
          cause: fault.cause ?? 'REST_SELECT_ITINERARY_FAILED',
        },
      };
    // A calendar price answer that lost its list.
    case 'noDatePrices':
      return { status: 200, json: { currency: 'XVR' } };
    case 'invalidJson':
      return { status: 200, raw: '{"truncated": ', contentType: 'application/json' };
    case 'otherReference':
    case 'hugeBooking':
      return { delayMs: 0 };
  }
}

const HUGE_FLIGHT_COUNT = 5000;

// A booking answer altered as the fault says: naming another reference, or with its first
// journey's flight repeated 5,000 times (an answer of some megabytes).
export function alteredAnswer(
  fault: TFault | undefined,
  response: TDoubleResponse,
): TDoubleResponse {
  const json = response.json as Record<string, unknown> | undefined;
  if (!fault || !json || typeof json !== 'object' || !Array.isArray(json.itineraryParts))
    return response;
  if (fault.kind === 'otherReference')
    return { ...response, json: { ...json, recordLocator: fault.recordLocator ?? 'EVIL01' } };
  if (fault.kind !== 'hugeBooking') return response;
  const [first, ...rest] = json.itineraryParts as { segments: { key: string }[] }[];
  const flight = first.segments[0];
  const segments = Array.from({ length: HUGE_FLIGHT_COUNT }, (_, at) => ({
    ...flight,
    key: `${flight.key}-${at}`,
  }));
  return { ...response, json: { ...json, itineraryParts: [{ ...first, segments }, ...rest] } };
}
