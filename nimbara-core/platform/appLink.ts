// On the phone the identity pages end on the app's own scheme link, which the web view
// catches before it loads: no address of another kind is needed.
export function browserReturnAddress(): string | undefined {
  return undefined;
}

// A phone app is served from no web origin.
export const ownWebOrigin = (): string | undefined => undefined;
