// Gathering module of this area: re-exports, and the views that load on first use.
import { lazyScreen } from '@nimbara/shell';

export { useAppVersionCheck } from './hooks/useAppVersionCheck';
export type { TAppVersionCheck } from './hooks/useAppVersionCheck';
export {
  getAppVersionStatus,
  TAppVersionStatus,
  UPDATE_WARNING_HIDDEN_MS,
} from './state/appVersionStatus';

export { useOnboarding } from './hooks/useOnboarding';
export {
  acceptPrivacyPolicy,
  applyInsiderConsent,
  askForNotifications,
  markOnboardingAsComplete,
} from './state/onboardingRecord';
export type {
  TOnboardingStepData,
  TOnboardingPageProps,
  TOnboardingNavigationProps,
  TStepAction,
} from './views/onboarding/types';
export { getOfferedLanguages, keyExtractor } from './state/languages';
export type { TSettingsItem } from './views/settings/types';
export {
  defaultSocialItemOrder,
  layoutMenuItems,
  orderSocialItems,
  TSocialName,
} from './state/menuItems';
export type { TLaidOutMenuItem, TMenuItem, TMenuLayout, TSocialItem } from './state/menuItems';
export { useMenuScreen } from './hooks/useMenuScreen';
export { useTrackMenuClick } from './hooks/useTrackMenuClick';
export type { TMenuLinksSectionProps } from './views/menu/MenuLinksSection';
export { appReviewSaga, handleAppReview } from './state/appReviewSaga';

// The tenant's settings, onboarding, privacy and update screens draw these; each group loads
// on first draw, in a chunk of its own: a static export here would put them back on the start
// path. The menu tab's views come through `@nimbara/menu/lazy`.
const settingsViews = () => import('./views/settings/settingsViews');
export const LanguageSelection = lazyScreen(settingsViews, 'LanguageSelection');
export const LanguageSelectionModal = lazyScreen(settingsViews, 'LanguageSelectionModal');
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
