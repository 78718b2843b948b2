import * as ExpoCrypto from 'expo-crypto';

type TCryptoLike = {
  getRandomValues?: <T extends ArrayBufferView | null>(array: T) => T;
  randomUUID?: () => string;
  subtle?: { digest?: (algorithm: unknown, data: BufferSource) => Promise<ArrayBuffer> };
};

function digest(algorithm: unknown, data: BufferSource): Promise<ArrayBuffer> {
  const name = typeof algorithm === 'string' ? algorithm : (algorithm as { name?: string })?.name;
  if (name !== 'SHA-256') return Promise.reject(new Error(`Unsupported digest ${String(name)}`));
  return ExpoCrypto.digest(ExpoCrypto.CryptoDigestAlgorithm.SHA256, data);
}

// Hermes has no Web Crypto: the parts an OpenID Connect client needs (random values, UUIDs,
// SHA-256 for PKCE) come from the platform's crypto module. What the engine has is kept.
export function ensureWebCrypto(): void {
  const holder = globalThis as { crypto?: TCryptoLike };
  const current: TCryptoLike = holder.crypto ?? {};
  if (!holder.crypto) holder.crypto = current;
  if (!current.getRandomValues) {
    current.getRandomValues = ((array: ArrayBufferView) =>
      ExpoCrypto.getRandomValues(array as Uint8Array)) as TCryptoLike['getRandomValues'];
  }
  if (!current.randomUUID) current.randomUUID = () => ExpoCrypto.randomUUID();
  if (!current.subtle) current.subtle = {};
  if (!current.subtle.digest) current.subtle.digest = digest;
}
