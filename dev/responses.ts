import type { TDoubleResponse } from './doubleTypes';

// Error answers look like a real platform's: a 4xx/5xx status with a JSON body.
export function errorResponse(
  status: number,
  message: string,
  extra: object = {},
): TDoubleResponse {
  return { status, json: { message, httpStatusCode: status, ...extra } };
}
