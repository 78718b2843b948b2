export type TDoubleRequest = {
  method: string;
  // Path below the double's origin, without the query, e.g. "/nimbara/api/config".
  path: string;
  query: URLSearchParams;
  // The query as it was sent ("?a=b%20c"), for checks of the encoding.
  rawQuery?: string;
  headers: Record<string, string>;
  // Parsed JSON or form body; undefined when there was none.
  body: unknown;
};

export type TDoubleResponse = {
  status: number;
  headers?: Record<string, string>;
  // A value is sent as JSON; `raw` is sent as it stands with `contentType`.
  json?: unknown;
  raw?: string;
  contentType?: string;
  delayMs?: number;
};

type TDoubleHandler = (
  request: TDoubleRequest,
  params: Record<string, string>,
) => TDoubleResponse | Promise<TDoubleResponse>;

export type TDoubleRoute = { method: string; pattern: string; handler: TDoubleHandler };

export type TFaultKind =
  | 'slow'
  | 'session403'
  | 'html500'
  | 'invalidJson'
  | 'notFound404'
  | 'causeError'
  | 'noDatePrices'
  // the route's own answer, altered: another booking's reference, or 5,000 flights
  | 'otherReference'
  | 'hugeBooking';

// The two causes of the price and select calls' error body that the booking flow recognises.
export const FAULT_CAUSES = [
  'REST_UNABLE_TO_CALCULATE_PRICE_FOR_SELECTED_FARES',
  'REST_SELECT_ITINERARY_FAILED',
] as const;
export type TFaultCause = (typeof FAULT_CAUSES)[number];

export type TFault = {
  pathIncludes: string;
  kind: TFaultKind;
  times?: number;
  delayMs?: number;
  // the `cause` of a "causeError" body
  cause?: TFaultCause;
  // the reference an "otherReference" answer names
  recordLocator?: string;
};
