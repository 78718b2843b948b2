import type { TEncryptedDeviceStore } from './encryptedStorageTypes';

// The browser has no secure store: values are encrypted with AES-GCM under a key that the
// browser keeps non-extractable in IndexedDB, and the ciphertext lives in IndexedDB too.
// So credentials survive a reload but never sit in localStorage, nor in the clear at rest.
// A database this code cannot use (another version, a missing object store, something else
// in the key slot) is deleted and made anew once per run, and the loss is announced: keeping
// it would lose the sign-in and the session at every start.

const DATABASE = 'nimbara-encrypted-store';
const VERSION = 1;
const VALUES = 'values';
const KEYS = 'keys';
const KEY_ID = 'primary';

type TSealed = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

class UnusableStore extends Error {}

let database: Promise<IDBDatabase> | undefined;
let cryptoKey: Promise<CryptoKey> | undefined;
let repair: Promise<void> | undefined;
const listeners = new Set<(reason: Error) => void>();

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

const isUnusable = (failure: unknown) =>
  failure instanceof UnusableStore ||
  (failure instanceof Error &&
    (failure.name === 'VersionError' || failure.name === 'NotFoundError'));

async function openChecked(): Promise<IDBDatabase> {
  const request = indexedDB.open(DATABASE, VERSION);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(VALUES);
    request.result.createObjectStore(KEYS);
  };
  const opened = await promised(request);
  // Another tab's repair must not wait on this connection.
  opened.onversionchange = () => opened.close();
  if (!opened.objectStoreNames.contains(VALUES) || !opened.objectStoreNames.contains(KEYS)) {
    opened.close();
    throw new UnusableStore('The encrypted store lacks an object store');
  }
  return opened;
}

function deleted(): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.deleteDatabase(DATABASE);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error ?? new Error('IndexedDB delete failed'));
  });
}

// Deletes the database with everything in it (closing this run's open connection first), so
// the next use makes database and key anew. Only once per run: a store that breaks again
// after that fails as it is.
function repaired(reason: Error, open?: Promise<IDBDatabase>): Promise<void> {
  if (repair) return Promise.reject(reason);
  repair = (async () => {
    if (open) {
      if (database === open) database = undefined;
      await open.then((opened) => opened.close()).catch(() => undefined);
    }
    await deleted();
    listeners.forEach((listener) => listener(reason));
  })();
  return repair;
}

function openDatabase(): Promise<IDBDatabase> {
  if (!database) {
    const opening = openChecked().catch(async (failure: unknown) => {
      if (!isUnusable(failure)) throw failure;
      await repaired(failure as Error);
      return openChecked();
    });
    database = opening;
    opening.catch(() => {
      if (database === opening) database = undefined;
    });
  }
  return database;
}

async function objectStore(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
  return (await openDatabase()).transaction(name, mode).objectStore(name);
}

const isEncryptionKey = (value: unknown): value is CryptoKey =>
  typeof CryptoKey !== 'undefined' &&
  value instanceof CryptoKey &&
  value.algorithm.name === 'AES-GCM' &&
  value.usages.includes('encrypt') &&
  value.usages.includes('decrypt');

async function storedKey(): Promise<CryptoKey | undefined> {
  const stored = await promised<unknown>((await objectStore(KEYS, 'readonly')).get(KEY_ID));
  if (stored === undefined) return undefined;
  if (!isEncryptionKey(stored)) throw new UnusableStore('The key slot holds no encryption key');
  return stored;
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const existing = await storedKey();
  if (existing) return existing;
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // add() fails when another tab stored a key first; then that key is the one to use.
  try {
    await promised((await objectStore(KEYS, 'readwrite')).add(created, KEY_ID));
    return created;
  } catch {
    const stored = await storedKey();
    if (!stored) throw new Error('No encryption key available');
    return stored;
  }
}

function encryptionKey(): Promise<CryptoKey> {
  if (!cryptoKey) {
    const loading = loadOrCreateKey().catch(async (failure: unknown) => {
      if (!isUnusable(failure)) throw failure;
      await repaired(failure as Error, database);
      return loadOrCreateKey();
    });
    cryptoKey = loading;
    loading.catch(() => {
      if (cryptoKey === loading) cryptoKey = undefined;
    });
  }
  return cryptoKey;
}

export const encryptedDeviceStore: TEncryptedDeviceStore = {
  async getItem(key: string): Promise<string | null> {
    // The key first: a broken key slot is repaired before any value is read.
    const secret = await encryptionKey();
    const sealed = await promised<TSealed | undefined>(
      (await objectStore(VALUES, 'readonly')).get(key),
    );
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv },
      secret,
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  },
  async setItem(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await encryptionKey(),
      new TextEncoder().encode(value),
    );
    await promised((await objectStore(VALUES, 'readwrite')).put({ iv, data } as TSealed, key));
  },
  async removeItem(key: string): Promise<void> {
    await promised((await objectStore(VALUES, 'readwrite')).delete(key));
  },
  onRepaired(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
