export type TAppVersionCheck = {
  appVersionStatus: string | undefined;
  appURL: string | undefined;
  isForceUpdateNeeded: boolean;
};

const UNKNOWN: TAppVersionCheck = {
  appVersionStatus: undefined,
  appURL: undefined,
  isForceUpdateNeeded: false,
};

// The store look-up is not in this build yet; without a known status no update is forced.
export function useAppVersionCheck(): TAppVersionCheck {
  return UNKNOWN;
}
