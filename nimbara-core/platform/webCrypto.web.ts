// Browsers bring Web Crypto themselves.
export function ensureWebCrypto(): void {}
