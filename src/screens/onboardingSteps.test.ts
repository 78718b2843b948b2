/*
 * Checks which onboarding steps are built for given flags, in what order, and which action sits
 * behind each button. The first tests compare the list of test IDs only; the last one looks at the
 * step objects themselves.
 */
import { buildOnboardingSteps, type TOnboardingStepInputs } from './onboardingSteps';

/**
 * One separate mock per action, so a comparison by reference shows when two buttons are swapped.
 * The tests never press a button, so the return values play no part in the assertions.
 */
const actions = {
  openPolicy: jest.fn(),
  acceptConsent: jest.fn(() => true),
  refuseConsent: jest.fn(() => true),
  showConditions: jest.fn(() => false),
  refuseNational: jest.fn(() => true),
  confirmNational: jest.fn(() => true),
  backToConfirmation: jest.fn(() => false),
  startLogin: jest.fn(() => false),
  continueAsGuest: jest.fn(() => true),
};

/**
 * Starts with both flags on, a signed-out user and the conditions section hidden. The overrides
 * are spread last, so they win over these defaults.
 */
const steps = (over: Partial<TOnboardingStepInputs>) =>
  buildOnboardingSteps({
    isPrivacyStepOn: true,
    isNationalStepOn: true,
    isUserAuthenticated: false,
    isConditionsSectionShown: false,
    conditionsContent: null,
    actions,
    ...over,
  }).map((step) => step.testID);

describe('the onboarding steps', () => {
  // All eight combinations of the three flags, with the expected IDs in order. The login step
  // appears just in the rows where the third flag is false, and the last row leaves no step at
  // all.
  test.each([
    [
      true,
      true,
      false,
      ['onboarding-privacy-step', 'onboarding-national-step', 'onboarding-login-step'],
    ],
    [true, true, true, ['onboarding-privacy-step', 'onboarding-national-step']],
    [true, false, false, ['onboarding-privacy-step', 'onboarding-login-step']],
    [true, false, true, ['onboarding-privacy-step']],
    [false, true, false, ['onboarding-national-step', 'onboarding-login-step']],
    [false, true, true, ['onboarding-national-step']],
    [false, false, false, ['onboarding-login-step']],
    [false, false, true, []],
  ])(
    'privacy %s, national %s, signed in %s',
    (isPrivacyStepOn, isNationalStepOn, isUserAuthenticated, expected) => {
      expect(steps({ isPrivacyStepOn, isNationalStepOn, isUserAuthenticated })).toEqual(expected);
    },
  );

  test("the conditions section takes the national step's place, even with its flag off", () => {
    expect(steps({ isConditionsSectionShown: true })).toEqual([
      'onboarding-privacy-step',
      'onboarding-national-conditions',
      'onboarding-login-step',
    ]);
    // Checks presence only, not the order or the other steps.
    expect(steps({ isConditionsSectionShown: true, isNationalStepOn: false })).toContain(
      'onboarding-national-conditions',
    );
  });

  test('each section wires its own buttons and every step leads home', () => {
    // Taken by position, which works because all three steps are enabled here. Turning one off
    // would shift the later ones into the wrong names.
    const [privacy, national, login] = buildOnboardingSteps({
      isPrivacyStepOn: true,
      isNationalStepOn: true,
      isUserAuthenticated: false,
      isConditionsSectionShown: false,
      conditionsContent: null,
      actions,
    });
    expect([privacy?.acceptButtonPress, privacy?.rejectButtonPress]).toEqual([
      actions.acceptConsent,
      actions.refuseConsent,
    ]);
    expect(privacy?.checkoutLinkAction).toBe(actions.openPolicy);
    expect([national?.acceptButtonPress, national?.rejectButtonPress]).toEqual([
      actions.showConditions,
      actions.refuseNational,
    ]);
    expect([login?.acceptButtonPress, login?.rejectButtonPress]).toEqual([
      actions.startLogin,
      actions.continueAsGuest,
    ]);
    // The first step is skipped; the second place now holds the conditions variant, whose buttons
    // confirm or go back.
    const [, conditions] = buildOnboardingSteps({
      isPrivacyStepOn: true,
      isNationalStepOn: true,
      isUserAuthenticated: false,
      isConditionsSectionShown: true,
      conditionsContent: null,
      actions,
    });
    expect([conditions?.acceptButtonPress, conditions?.rejectButtonPress]).toEqual([
      actions.confirmNational,
      actions.backToConfirmation,
    ]);
    // The set folds equal targets into one. A missing step would add undefined and fail the
    // comparison.
    expect(new Set([privacy, national, login].map((s) => s?.targetScreenAfterCompletion))).toEqual(
      new Set(['home']),
    );
  });
});
