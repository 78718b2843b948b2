import { IconNames } from '@nimbara/kit';
import type { TOnboardingStepData, TStepAction } from '@nimbara/menu';
import { TabScreen } from '@nimbara/shell';

export type TOnboardingStepInputs = {
  isPrivacyStepOn: boolean;
  isNationalStepOn: boolean;
  isUserAuthenticated: boolean;
  isConditionsSectionShown: boolean;
  conditionsContent: TOnboardingStepData['content'];
  actions: {
    openPolicy: () => unknown;
    acceptConsent: TStepAction;
    refuseConsent: TStepAction;
    showConditions: TStepAction;
    refuseNational: TStepAction;
    confirmNational: TStepAction;
    backToConfirmation: TStepAction;
    startLogin: TStepAction;
    continueAsGuest: TStepAction;
  };
};

// The steps in their order; a disabled one is left out.
export function buildOnboardingSteps({
  isPrivacyStepOn,
  isNationalStepOn,
  isUserAuthenticated,
  isConditionsSectionShown,
  conditionsContent,
  actions,
}: TOnboardingStepInputs): TOnboardingStepData[] {
  const target = TabScreen.Home;
  const nationalStep: TOnboardingStepData = isConditionsSectionShown
    ? {
        title: 'onboarding.nationalStep.conditionsSection.title',
        headerIcon: IconNames.CountryBorder,
        content: conditionsContent,
        acceptButtonText: 'onboarding.nationalStep.conditionsSection.acceptButton',
        rejectButtonText: 'onboarding.nationalStep.conditionsSection.rejectButton',
        acceptButtonPress: actions.confirmNational,
        rejectButtonPress: actions.backToConfirmation,
        targetScreenAfterCompletion: target,
        testID: 'onboarding-national-conditions',
      }
    : {
        title: 'onboarding.nationalStep.confirmationSection.title',
        description: 'onboarding.nationalStep.description',
        headerIcon: IconNames.CountryBorder,
        acceptButtonText: 'onboarding.nationalStep.confirmationSection.acceptButton',
        rejectButtonText: 'onboarding.nationalStep.confirmationSection.rejectButton',
        acceptButtonPress: actions.showConditions,
        rejectButtonPress: actions.refuseNational,
        targetScreenAfterCompletion: target,
        disabled: !isNationalStepOn,
        testID: 'onboarding-national-step',
      };
  const steps: TOnboardingStepData[] = [
    {
      title: 'onboarding.privacyPolicyStep.title',
      description: 'onboarding.privacyPolicyStep.description',
      descriptionList: {
        item1: 'onboarding.privacyPolicyStep.descriptionList.item1',
        item2: 'onboarding.privacyPolicyStep.descriptionList.item2',
        item3: 'onboarding.privacyPolicyStep.descriptionList.item3',
        item4: 'onboarding.privacyPolicyStep.descriptionList.item4',
      },
      checkoutTitle: 'onboarding.privacyPolicyStep.checkoutTitle',
      checkoutLink: 'onboarding.privacyPolicyStep.checkoutLink',
      checkoutLinkAction: actions.openPolicy,
      headerIcon: IconNames.NotificationsNone,
      iconHeight: 64,
      iconWidth: 64,
      acceptButtonText: 'policy.agree',
      rejectButtonText: 'policy.reject',
      acceptButtonPress: actions.acceptConsent,
      rejectButtonPress: actions.refuseConsent,
      targetScreenAfterCompletion: target,
      disabled: !isPrivacyStepOn,
      testID: 'onboarding-privacy-step',
    },
    nationalStep,
    {
      title: 'onboarding.loginStep.title',
      description: 'onboarding.loginStep.description',
      descriptionList: {
        item1: 'onboarding.loginStep.descriptionList.item1',
        item2: 'onboarding.loginStep.descriptionList.item2',
        item3: 'onboarding.loginStep.descriptionList.item3',
      },
      headerIcon: IconNames.OnboardingLogin,
      acceptButtonText: 'onboarding.loginStep.acceptButtonText',
      rejectButtonText: 'onboarding.loginStep.rejectButtonText',
      acceptButtonPress: actions.startLogin,
      rejectButtonPress: actions.continueAsGuest,
      targetScreenAfterCompletion: target,
      disabled: isUserAuthenticated,
      testID: 'onboarding-login-step',
    },
  ];
  return steps.filter((step) => !step.disabled);
}
