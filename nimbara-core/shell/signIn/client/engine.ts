import { ensureWebCrypto } from '@nimbara/platform/webCrypto';

import { REDIRECT_URI } from '../constants';
import { LocalStorage } from './LocalStorage';

type TEngineGlobals = {
  localStorage?: unknown;
  location?: { href?: string };
  window?: { location?: { href?: string } };
};

// The client core is written for browsers. On the phone it gets what it reads there and
// the engine lacks: Web Crypto, a callback store (ours, in memory) and a page address
// without callback parameters. Anything the engine has is left alone.
export function prepareClientEngine(): void {
  ensureWebCrypto();
  const holder = globalThis as TEngineGlobals;
  if (holder.localStorage === undefined) holder.localStorage = new LocalStorage();
  if (holder.window && holder.window.location === undefined) {
    holder.window.location = { href: REDIRECT_URI };
  }
  // older engines lack it, and the library types say every engine has it
  const promises = Promise as unknown as { withResolvers?: unknown };
  if (typeof promises.withResolvers !== 'function') {
    promises.withResolvers = function withResolvers<T>() {
      let resolve!: (value: T) => void;
      let reject!: (reason?: unknown) => void;
      const promise = new Promise<T>((ok, fail) => {
        resolve = ok;
        reject = fail;
      });
      return { promise, resolve, reject };
    };
  }
}
