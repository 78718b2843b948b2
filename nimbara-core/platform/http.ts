// The HTTP facility: the global fetch, looked up per call so a test double installed later
// is the one used.
export const httpFacility = {
  fetch: (url: string, init: RequestInit): Promise<Response> => globalThis.fetch(url, init),
};
