/*
 * Describes an onboarding step and what the pager adds to it for the page and for its navigation.
 */
import type { ReactNode } from 'react';

// What a step's button does: true moves on, anything else stays.
export type TStepAction = () => boolean | undefined | Promise<boolean | undefined>;

export type TOnboardingStepData = {
  title: string;
  description?: string;
  descriptionList?: Record<string, string>;
  checkoutTitle?: string;
  checkoutLink?: string;
  checkoutLinkAction?: () => unknown;
  headerIcon: string;
  iconHeight?: number;
  iconWidth?: number;
  content?: ReactNode;
  acceptButtonText: string;
  rejectButtonText: string;
  acceptButtonPress: TStepAction;
  rejectButtonPress: TStepAction;
  /**
   * Handed to onNext, and used by the pager just on the last step: the Home tab's name opens Home,
   * any other value opens the privacy policy.
   */
  targetScreenAfterCompletion: string;
  disabled?: boolean;
  testID?: string;
};

export type TOnboardingPageProps = TOnboardingStepData & {
  numOfSteps: number;
  currentStep: number;
  children?: ReactNode;
};

export type TOnboardingNavigationProps = TOnboardingStepData & {
  onNext: (target: string) => void;
  numOfSteps: number;
  currentStep: number;
};
