// Gathering module of this area: re-exports, and the screens that load on first use.
import { lazyScreen } from '@nimbara/shell';

export { useAppVersionCheck } from './hooks/useAppVersionCheck';
export type { TAppVersionCheck } from './hooks/useAppVersionCheck';

// Screens off the start road: each loads its code on first use, in a chunk of its own.
export const ForceUpdateScreen = lazyScreen(
  () => import('./views/ForceUpdateScreen'),
  'ForceUpdateScreen',
);
export const MenuScreen = lazyScreen(() => import('./views/MenuScreen'), 'MenuScreen');
export const Onboarding = lazyScreen(() => import('./views/Onboarding'), 'Onboarding');
export const SettingsScreen = lazyScreen(() => import('./views/SettingsScreen'), 'SettingsScreen');
