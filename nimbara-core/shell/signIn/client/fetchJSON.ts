import { httpFacility } from '@nimbara/platform/http';

export class IdentityHttpError extends Error {
  constructor(
    message: string,
    readonly status: number,
    readonly body: unknown,
  ) {
    super(message);
  }
}

async function readBody(answer: Response): Promise<unknown> {
  const text = await answer.text();
  return text ? (JSON.parse(text) as unknown) : undefined;
}

// A JSON GET; an error status is a failure, never data.
export async function fetchJSON(url: string, token?: string): Promise<unknown> {
  const answer = await httpFacility.fetch(url, {
    method: 'GET',
    headers: { Accept: 'application/json', Authorization: `Bearer ${token ?? ''}` },
  });
  const body = await readBody(answer);
  if (!answer.ok)
    throw new IdentityHttpError(`Request failed with ${answer.status}`, answer.status, body);
  return body;
}

export async function postForm(url: string, body: string, failure: string): Promise<unknown> {
  const answer = await httpFacility.fetch(url, {
    method: 'POST',
    headers: { 'Content-type': 'application/x-www-form-urlencoded' },
    body,
  });
  let parsed: unknown;
  try {
    parsed = await readBody(answer);
  } catch {
    parsed = undefined;
  }
  if (!answer.ok) throw new IdentityHttpError(failure, answer.status, parsed);
  return parsed;
}
