// What the double was asked, so browser tests can check the headers the app sent, and the
// status it answered (once it has).
export type TLoggedRequest = {
  method: string;
  path: string;
  query: string;
  sessionToken?: string;
  status?: number;
};

const MAX_ENTRIES = 500;
const PLATFORM_API_PATH = '/nimbara/api/';
let entries: TLoggedRequest[] = [];

export function logRequest(
  method: string,
  path: string,
  headers: Record<string, string>,
  query = '',
): TLoggedRequest {
  const entry: TLoggedRequest = {
    method,
    path,
    query,
    sessionToken: headers['brontal-session-token'],
  };
  entries.push(entry);
  if (entries.length > MAX_ENTRIES) entries = entries.slice(-MAX_ENTRIES);
  return entry;
}

export function loggedRequests(): TLoggedRequest[] {
  return [...entries];
}

// The session header of the app's latest platform call that carried one.
export function latestPlatformSessionToken(): string | undefined {
  for (let index = entries.length - 1; index >= 0; index -= 1) {
    const entry = entries[index];
    if (entry.sessionToken && entry.path.startsWith(PLATFORM_API_PATH)) return entry.sessionToken;
  }
  return undefined;
}

// Each calendar price request the double answered: its service, route and first month.
export type TPriceRequest = {
  service: string;
  route: string;
  month: string;
  from: string;
  to: string;
  // the round trip's length, when the prices are asked for one
  tripDuration?: number;
};
let priceRequests: TPriceRequest[] = [];

export function logPriceRequest(entry: TPriceRequest): void {
  priceRequests.push(entry);
  if (priceRequests.length > MAX_ENTRIES) priceRequests = priceRequests.slice(-MAX_ENTRIES);
}

export function loggedPriceRequests(): TPriceRequest[] {
  return [...priceRequests];
}

export function clearRequestLog(): void {
  entries = [];
  priceRequests = [];
}
