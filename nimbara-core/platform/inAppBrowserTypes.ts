// The address the identity server finally redirected to.
export type TAuthSessionSuccess = { url: string };

export type TInAppBrowserOptions = Record<string, unknown>;
