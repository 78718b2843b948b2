// Gathering module of this area: re-exports only. The tenant's screens draw these views and
// join the route table lazily.
export { useAppVersionCheck } from './hooks/useAppVersionCheck';
export type { TAppVersionCheck } from './hooks/useAppVersionCheck';
export {
  getAppVersionStatus,
  TAppVersionStatus,
  UPDATE_WARNING_HIDDEN_MS,
} from './state/appVersionStatus';
export { ForceUpdateScreenView } from './views/ForceUpdateScreenView';

export { useOnboarding } from './hooks/useOnboarding';
export {
  acceptPrivacyPolicy,
  applyInsiderConsent,
  askForNotifications,
  markOnboardingAsComplete,
} from './state/onboardingRecord';
export { OnboardingView } from './views/onboarding/OnboardingView';
export { OnboardingStep } from './views/onboarding/OnboardingStep';
export { OnboardingFooter } from './views/onboarding/OnboardingFooter';
export type {
  TOnboardingStepData,
  TOnboardingPageProps,
  TOnboardingNavigationProps,
  TStepAction,
} from './views/onboarding/types';
export { PrivacyPolicyScreenView } from './views/PrivacyPolicyScreenView';
export { getOfferedLanguages, keyExtractor } from './state/languages';
export { LanguageSelection } from './views/language/LanguageSelection';
export { LanguageSelectionModal } from './views/language/LanguageSelectionModal';
export { SettingsItem } from './views/settings/SettingsItem';
export { SettingsScreenView } from './views/settings/SettingsScreenView';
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
export { MenuItem } from './views/menu/MenuItem';
export { MenuItemsList } from './views/menu/MenuItemsList';
export { MenuLinksSection } from './views/menu/MenuLinksSection';
export type { TMenuLinksSectionProps } from './views/menu/MenuLinksSection';
export { MenuScreenView } from './views/menu/MenuScreenView';
export { MenuScreenHeaderImage } from './views/menu/MenuScreenHeaderImage';
export { SocialSection } from './views/menu/SocialSection';
export { IN_APP_REVIEW_INTERVAL_MS, loadInAppReview, triggerInAppReview } from './state/appReview';
export { appReviewSaga, handleAppReview } from './state/appReviewSaga';
