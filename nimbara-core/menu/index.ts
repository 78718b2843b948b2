// Gathering module of this area: re-exports, and the views that load on first use.
import { lazyScreen } from '@nimbara/shell';

export { useAppVersionCheck } from './hooks/useAppVersionCheck';
export { /** @public */ TAppVersionStatus } from './state/appVersionStatus';

export { useOnboarding } from './hooks/useOnboarding';
export {
  /** @public */ applyInsiderConsent,
  askForNotifications,
  markOnboardingAsComplete,
} from './state/onboardingRecord';
export type { TOnboardingStepData, TStepAction } from './views/onboarding/types';
export { /** @public */ keyExtractor } from './state/languages';
export {
  /** @public */ defaultSocialItemOrder,
  /** @public */ TSocialName,
} from './state/menuItems';
export { /** @public */ useMenuScreen } from './hooks/useMenuScreen';
export { /** @public */ useTrackMenuClick } from './hooks/useTrackMenuClick';
export { appReviewSaga, /** @public */ handleAppReview } from './state/appReviewSaga';

// The tenant's settings, onboarding, privacy and update screens draw these; each group loads
// on first draw, in a chunk of its own: a static export here would put them back on the start
// path. The menu tab's views come through `@nimbara/menu/lazy`.
const settingsViews = () => import('./views/settings/settingsViews');
export const LanguageSelection = lazyScreen(settingsViews, 'LanguageSelection');
/** @public */
export const LanguageSelectionModal = lazyScreen(settingsViews, 'LanguageSelectionModal');
/** @public */
export const SettingsItem = lazyScreen(settingsViews, 'SettingsItem');
export const SettingsScreenView = lazyScreen(settingsViews, 'SettingsScreenView');
const onboardingViews = () => import('./views/onboarding/onboardingViews');
export const OnboardingFooter = lazyScreen(onboardingViews, 'OnboardingFooter');
export const OnboardingStep = lazyScreen(onboardingViews, 'OnboardingStep');
export const OnboardingView = lazyScreen(onboardingViews, 'OnboardingView');
export const ForceUpdateScreenView = lazyScreen(
  () => import('./views/ForceUpdateScreenView'),
  'ForceUpdateScreenView',
);
export const PrivacyPolicyScreenView = lazyScreen(
  () => import('./views/PrivacyPolicyScreenView'),
  'PrivacyPolicyScreenView',
);
