// The name the root component is registered under.
export const appName = { name: 'NimbaraMobileApp', displayName: 'NimbaraMobileApp' } as const;
