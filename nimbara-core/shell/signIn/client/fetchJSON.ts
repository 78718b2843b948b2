import { apiService, DEFAULT_TIMEOUT_MS } from '@nimbara/core';

export class IdentityHttpError extends Error {
  constructor(
    message: string,
    readonly status: number,
    readonly body: unknown,
  ) {
    super(message);
  }
}

// Every identity call goes through the core's exchange, so it ends within the core's limit
// like every other call of the app; an error status or a transport failure is a failure,
// never data.
async function exchange(url: string, init: RequestInit, failure: string): Promise<unknown> {
  const answer = await apiService.fromFetch<unknown>(url, init, DEFAULT_TIMEOUT_MS);
  if (!('error' in answer)) return answer.response ?? undefined;
  const { error } = answer;
  // an answer with an error status carries its status; a transport failure is a text
  const { httpStatusCode, ...body } = (typeof error === 'object' ? error : {}) as {
    httpStatusCode?: unknown;
  };
  if (typeof httpStatusCode === 'number') {
    throw new IdentityHttpError(
      failure || `Request failed with ${httpStatusCode}`,
      httpStatusCode,
      body,
    );
  }
  throw new Error(typeof error === 'string' ? error : 'The identity server could not be reached');
}

// A JSON GET.
export function fetchJSON(url: string, token?: string): Promise<unknown> {
  return exchange(
    url,
    {
      method: 'GET',
      headers: { Accept: 'application/json', Authorization: `Bearer ${token ?? ''}` },
    },
    '',
  );
}

export function postForm(url: string, body: string, failure: string): Promise<unknown> {
  return exchange(
    url,
    {
      method: 'POST',
      headers: { 'Content-type': 'application/x-www-form-urlencoded' },
      body,
    },
    failure,
  );
}
