// The analytics app instance id is read from the analytics SDK, which this build does not
// carry yet: there is no id to sync, so the hook does nothing.
export function useFirebaseAppInstanceId(): void {}
