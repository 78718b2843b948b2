// Gathering module of this area: re-exports only.
export { ForceUpdateScreen } from './views/ForceUpdateScreen';
export { MenuScreen } from './views/MenuScreen';
export { Onboarding } from './views/Onboarding';
export { SettingsScreen } from './views/SettingsScreen';
export { useAppVersionCheck } from './hooks/useAppVersionCheck';
export type { TAppVersionCheck } from './hooks/useAppVersionCheck';
