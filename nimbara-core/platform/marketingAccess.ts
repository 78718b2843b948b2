// The marketing SDK's mobile-app access and push registration. The SDK is native only and not
// part of this build, so the app meets it through this adapter; with no SDK attached the calls
// only keep the last value, which is what the app reads back.
export type TMarketingAccessTarget = {
  setMobileAppAccess: (allowed: boolean) => void;
  registerWithQuietPermission: (quiet: boolean) => void;
};

let target: TMarketingAccessTarget | undefined;
let lastAccess: boolean | undefined;

export function attachMarketingAccessTarget(next: TMarketingAccessTarget | undefined): void {
  target = next;
}

export function setMarketingAccess(allowed: boolean): void {
  lastAccess = allowed;
  try {
    target?.setMobileAppAccess(allowed);
  } catch (error) {
    console.warn('Setting the marketing access failed', error);
  }
}

export function registerMarketingPush(): void {
  try {
    target?.registerWithQuietPermission(true);
  } catch (error) {
    console.warn('Registering with the marketing SDK for push failed', error);
  }
}

// The access last set in this run; nothing before the first call.
export function getMarketingAccess(): boolean | undefined {
  return lastAccess;
}
