const CALLBACK_KEY_PREFIX = 'kc-callback-';
const CALLBACK_LIFETIME_MS = 3600000;

export type TCallbackEntry = {
  state: string;
  nonce?: string;
  redirectUri?: string;
  pkceCodeVerifier?: string;
  expires?: number;
  [field: string]: unknown;
};

// The callback store of login requests, in memory only: a login page opened before a
// restart cannot be completed after it. It offers the Web Storage calls, which is how the
// client core reaches it; entries live one hour.
export class LocalStorage {
  private readonly values = new Map<string, string>();

  get length(): number {
    return this.values.size;
  }

  key(index: number): string | null {
    return [...this.values.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.values.set(key, String(value));
  }

  removeItem(key: string): void {
    this.values.delete(key);
  }

  clear(): void {
    this.values.clear();
  }

  add(entry: TCallbackEntry): void {
    this.clearExpired();
    const stored = { ...entry, expires: Date.now() + CALLBACK_LIFETIME_MS };
    this.setItem(CALLBACK_KEY_PREFIX + entry.state, JSON.stringify(stored));
  }

  // Reading takes the entry out, so one redirect can be processed once only.
  get(state?: string): TCallbackEntry | undefined {
    if (!state) return undefined;
    const entry = readEntry(this, state);
    this.removeItem(CALLBACK_KEY_PREFIX + state);
    this.clearExpired();
    return entry;
  }

  clearExpired(): void {
    clearExpiredEntries(this);
  }
}

type TStorageLike = Pick<Storage, 'getItem' | 'removeItem' | 'key' | 'length'>;

function readEntry(storage: TStorageLike, state: string): TCallbackEntry | undefined {
  const text = storage.getItem(CALLBACK_KEY_PREFIX + state);
  if (!text) return undefined;
  try {
    return JSON.parse(text) as TCallbackEntry;
  } catch {
    return undefined;
  }
}

function callbackKeys(storage: TStorageLike): string[] {
  const keys: string[] = [];
  for (let i = 0; i < storage.length; i += 1) {
    const key = storage.key(i);
    if (key?.startsWith(CALLBACK_KEY_PREFIX)) keys.push(key);
  }
  return keys;
}

function clearExpiredEntries(storage: TStorageLike): void {
  const now = Date.now();
  for (const key of callbackKeys(storage)) {
    const text = storage.getItem(key);
    let expires: unknown;
    try {
      expires = text ? (JSON.parse(text) as TCallbackEntry).expires : undefined;
    } catch {
      expires = undefined;
    }
    if (typeof expires !== 'number' || expires < now) storage.removeItem(key);
  }
}

// Every login request's entry, valid or not.
export function removeCallbackEntries(storage: TStorageLike | undefined): void {
  if (storage) callbackKeys(storage).forEach((key) => storage.removeItem(key));
}

// Takes the entry of a state from whichever store the client core wrote it to (ours on
// the phone, the browser's own in the web build): read once, then removed.
export function takeCallbackEntry(
  storage: TStorageLike | undefined,
  state: string | undefined,
): TCallbackEntry | undefined {
  if (!storage || !state) return undefined;
  const entry = readEntry(storage, state);
  storage.removeItem(CALLBACK_KEY_PREFIX + state);
  clearExpiredEntries(storage);
  if (!entry || typeof entry.expires !== 'number' || entry.expires < Date.now()) return undefined;
  return entry;
}
