/*
 * Turns a few flags and callbacks into the ordered list of onboarding steps: privacy, national and
 * login. The national place has two variants, a confirmation and a conditions section, and one
 * flag chooses between them. Each step carries its texts, button actions and target screen, and a
 * final filter drops the disabled ones. The function keeps no state, so the caller builds the list
 * again whenever an input changes.
 */
import { IconNames } from '@nimbara/kit';
import type { TOnboardingStepData, TStepAction } from '@nimbara/menu';
import { TabScreen } from '@nimbara/shell';

import { translationKeys } from '@app/texts';

export type TOnboardingStepInputs = {
  isPrivacyStepOn: boolean;
  /**
   * Counts only while the conditions section is hidden; the conditions variant ignores it.
   */
  isNationalStepOn: boolean;
  /**
   * True leaves out the login step.
   */
  isUserAuthenticated: boolean;
  isConditionsSectionShown: boolean;
  /**
   * Used by the conditions variant alone; null is accepted, as the tests pass it.
   */
  conditionsContent: TOnboardingStepData['content'];
  /**
   * The callbacks are handed on to the steps and not called while the list is built.
   */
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
  // Every step gets the same target, so whichever enabled step comes last still leads to the home
  // tab.
  const target = TabScreen.Home;
  // Both variants fill the same place, so with the national flag on the number of steps stays the
  // same when the section switches. The conditions variant sets no disabled value and so survives
  // the filter even with that flag off. The buttons differ as well: accepting the confirmation
  // calls showConditions, while accepting the conditions calls confirmNational.
  const nationalStep: TOnboardingStepData = isConditionsSectionShown
    ? {
        title: translationKeys.onboarding.nationalStep.conditionsSection.title,
        headerIcon: IconNames.CountryBorder,
        content: conditionsContent,
        acceptButtonText: translationKeys.onboarding.nationalStep.conditionsSection.acceptButton,
        rejectButtonText: translationKeys.onboarding.nationalStep.conditionsSection.rejectButton,
        acceptButtonPress: actions.confirmNational,
        rejectButtonPress: actions.backToConfirmation,
        targetScreenAfterCompletion: target,
        testID: 'onboarding-national-conditions',
      }
    : {
        title: translationKeys.onboarding.nationalStep.confirmationSection.title,
        description: translationKeys.onboarding.nationalStep.description,
        headerIcon: IconNames.CountryBorder,
        acceptButtonText: translationKeys.onboarding.nationalStep.confirmationSection.acceptButton,
        rejectButtonText: translationKeys.onboarding.nationalStep.confirmationSection.rejectButton,
        acceptButtonPress: actions.showConditions,
        rejectButtonPress: actions.refuseNational,
        targetScreenAfterCompletion: target,
        disabled: !isNationalStepOn,
        testID: 'onboarding-national-step',
      };
  // The array order is the order of the result; filtering removes entries but does not move them.
  const steps: TOnboardingStepData[] = [
    {
      title: translationKeys.onboarding.privacyPolicyStep.title,
      description: translationKeys.onboarding.privacyPolicyStep.description,
      descriptionList: {
        item1: translationKeys.onboarding.privacyPolicyStep.descriptionList.item1,
        item2: translationKeys.onboarding.privacyPolicyStep.descriptionList.item2,
        item3: translationKeys.onboarding.privacyPolicyStep.descriptionList.item3,
        item4: translationKeys.onboarding.privacyPolicyStep.descriptionList.item4,
      },
      checkoutTitle: translationKeys.onboarding.privacyPolicyStep.checkoutTitle,
      checkoutLink: translationKeys.onboarding.privacyPolicyStep.checkoutLink,
      checkoutLinkAction: actions.openPolicy,
      headerIcon: IconNames.NotificationsNone,
      iconHeight: 64,
      iconWidth: 64,
      acceptButtonText: translationKeys.policy.agree,
      rejectButtonText: translationKeys.policy.reject,
      acceptButtonPress: actions.acceptConsent,
      rejectButtonPress: actions.refuseConsent,
      targetScreenAfterCompletion: target,
      disabled: !isPrivacyStepOn,
      testID: 'onboarding-privacy-step',
    },
    nationalStep,
    {
      title: translationKeys.onboarding.loginStep.title,
      description: translationKeys.onboarding.loginStep.description,
      descriptionList: {
        item1: translationKeys.onboarding.loginStep.descriptionList.item1,
        item2: translationKeys.onboarding.loginStep.descriptionList.item2,
        item3: translationKeys.onboarding.loginStep.descriptionList.item3,
      },
      headerIcon: IconNames.OnboardingLogin,
      acceptButtonText: translationKeys.onboarding.loginStep.acceptButtonText,
      rejectButtonText: translationKeys.onboarding.loginStep.rejectButtonText,
      acceptButtonPress: actions.startLogin,
      rejectButtonPress: actions.continueAsGuest,
      targetScreenAfterCompletion: target,
      disabled: isUserAuthenticated,
      testID: 'onboarding-login-step',
    },
  ];
  // A step without a disabled value is kept, since undefined is falsy. With privacy off, national
  // on and a signed-in user, only the national step remains. With both flags off, the conditions
  // hidden and the user signed in, the result is an empty array, which the caller must be ready
  // for.
  return steps.filter((step) => !step.disabled);
}
