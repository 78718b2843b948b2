// The onboarding screen's views, in one chunk: the index exports them through `lazyScreen`,
// so the start loads none of them.
export { OnboardingFooter } from './OnboardingFooter';
export { OnboardingStep } from './OnboardingStep';
export { OnboardingView } from './OnboardingView';
