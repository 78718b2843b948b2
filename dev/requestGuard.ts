import type http from 'http';

// A listener of the double that meets a request it cannot read (an address the URL parser
// refuses, such as "//") or fails inside answers 400 or 500 and goes on: one request never
// stops the double and the run that uses it.
export type TGuardedHandler = (
  request: http.IncomingMessage,
  response: http.ServerResponse,
  url: URL,
) => Promise<void> | void;

function answerOnce(response: http.ServerResponse, status: number, message: string) {
  if (response.headersSent) {
    response.destroy();
    return;
  }
  response
    .writeHead(status, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' })
    .end(JSON.stringify({ message, httpStatusCode: status }));
}

function readRequestUrl(request: http.IncomingMessage, origin: string): URL | undefined {
  try {
    return new URL(request.url ?? '/', origin);
  } catch {
    return undefined;
  }
}

export function guardedListener(origin: string, handle: TGuardedHandler): http.RequestListener {
  return (request, response) => {
    const url = readRequestUrl(request, origin);
    if (!url) {
      answerOnce(response, 400, 'The request address could not be read');
      return;
    }
    Promise.resolve()
      .then(() => handle(request, response, url))
      .catch(() => answerOnce(response, 500, 'Internal error'));
  };
}
