// Browsers have no hardware back button for the app to take, and a page cannot close
// the browser: both are no-ops here.
export function addBackButtonListener(_handler: () => boolean): () => void {
  return () => {};
}

export function exitApp(): void {}
