// The traffic logger reads the engine's native blob reader, which the browser build lacks; the
// browser's own developer tools show the traffic there, so here the logger is absent.
export function startNetworkTrafficLogger(): void {
  return undefined;
}

export function NetworkTrafficList() {
  return null;
}
