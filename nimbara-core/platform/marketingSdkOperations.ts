// The marketing SDK's own control calls, as the analytics journal names them. They carry no
// traveller data and are journaled whatever the events' access switch says.
export const MARKETING_SDK_CONTROL_OPERATIONS = [
  'init',
  'setMobileAppAccess',
  'enableForegroundPush',
  'callback',
  'getMessageCentreData',
] as const;

export type TMarketingSdkControlOperation = (typeof MARKETING_SDK_CONTROL_OPERATIONS)[number];
