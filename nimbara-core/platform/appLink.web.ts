// A browser frame cannot catch a scheme link (the browser drops it unseen), so in the web
// build the identity pages end on an empty page of the app's own origin, which the frame
// can read and the web view then intercepts.
const BROWSER_RETURN_PATH = '/identity-return.html';

export function browserReturnAddress(): string | undefined {
  return new URL(BROWSER_RETURN_PATH, window.location.origin).href;
}

// The origin the app itself is served from: never a page of its own web view.
export const ownWebOrigin = (): string | undefined => window.location.origin;
