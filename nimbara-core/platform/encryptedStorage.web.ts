// The browser has no secure store: values are encrypted with AES-GCM under a key that the
// browser keeps non-extractable in IndexedDB, and the ciphertext lives in IndexedDB too.
// So credentials survive a reload but never sit in localStorage, nor in the clear at rest.

const DATABASE = 'nimbara-encrypted-store';
const VALUES = 'values';
const KEYS = 'keys';
const KEY_ID = 'primary';

type TSealed = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

let database: Promise<IDBDatabase> | undefined;
let cryptoKey: Promise<CryptoKey> | undefined;

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  if (!database) {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(VALUES);
      request.result.createObjectStore(KEYS);
    };
    database = promised(request);
    database.catch(() => (database = undefined));
  }
  return database;
}

async function objectStore(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
  return (await openDatabase()).transaction(name, mode).objectStore(name);
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const existing = await promised<CryptoKey | undefined>(
    (await objectStore(KEYS, 'readonly')).get(KEY_ID),
  );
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
    const stored = await promised<CryptoKey | undefined>(
      (await objectStore(KEYS, 'readonly')).get(KEY_ID),
    );
    if (!stored) throw new Error('No encryption key available');
    return stored;
  }
}

function encryptionKey(): Promise<CryptoKey> {
  if (!cryptoKey) {
    cryptoKey = loadOrCreateKey();
    cryptoKey.catch(() => (cryptoKey = undefined));
  }
  return cryptoKey;
}

export const encryptedDeviceStore = {
  async getItem(key: string): Promise<string | null> {
    const sealed = await promised<TSealed | undefined>(
      (await objectStore(VALUES, 'readonly')).get(key),
    );
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv },
      await encryptionKey(),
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
};
