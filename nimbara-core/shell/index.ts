// Gathering module of this area: re-exports only.
export {
  TabScreen,
  CoreScreensName,
  CoreSecondaryScreenNames,
  AllScreensName,
} from './routes/screenNames';
export type { TTabScreenParams } from './routes/screenNames';
export {
  Tenant,
  FlightDirection,
  PassengerType,
  PlatformName,
  NotificationType,
  TEnvironment,
  TOperationType,
} from './tenant/enumerations';
export { getCurrentEnv } from './tenant/getCurrentEnv';
export type { TCurrentEnv } from './tenant/getCurrentEnv';
export { AssetsContext } from './assets/AssetsContext';
export { useAssets } from './hooks/useAssets';
export { defaultAssets } from './assets/defaultAssets';
export type { TAssets, TAssetImageKey, TWalletButtonProps } from './assets/TAssets';
export * from './signIn';
