/*
 * Draws a step's accept and reject buttons and turns a press into a step change. The pressed
 * button's action runs first, and its result decides whether onNext is called with the step's
 * target. Both buttons share one running flag.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonType } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';

import type { TOnboardingNavigationProps, TStepAction } from './types';

type TProps = Pick<
  TOnboardingNavigationProps,
  | 'onNext'
  | 'acceptButtonText'
  | 'rejectButtonText'
  | 'acceptButtonPress'
  | 'rejectButtonPress'
  | 'targetScreenAfterCompletion'
>;

export function OnboardingFooter({
  onNext,
  acceptButtonText,
  rejectButtonText,
  acceptButtonPress,
  rejectButtonPress,
  targetScreenAfterCompletion,
}: TProps) {
  const { t } = useTranslations();
  const [isRunning, setIsRunning] = useState(false);

  // One press at a time: a second tap while the first one's action runs is dropped.
  const run = async (action: TStepAction) => {
    if (isRunning) return;
    setIsRunning(true);
    try {
      // The await takes plain and promised results alike. Just the value true moves on: false or
      // undefined leaves the step where it is.
      if ((await action()) === true) onNext(targetScreenAfterCompletion);
    } finally {
      // Also reached when the action throws or rejects: onNext is then skipped, and the buttons
      // answer again.
      setIsRunning(false);
    }
  };

  return (
    <View style={styles.footer}>
      <Button
        label={t(acceptButtonText)}
        type={ButtonType.primary}
        onPress={() => void run(acceptButtonPress)}
        testID="onboarding-accept-btn"
      />
      <Button
        label={t(rejectButtonText)}
        type={ButtonType.outline}
        style={styles.withoutBorder}
        onPress={() => void run(rejectButtonPress)}
        testID="onboarding-reject-btn"
      />
    </View>
  );
}

// the reject button is an outline button without its border
const styles = StyleSheet.create({
  footer: { gap: 8, marginTop: 16 },
  withoutBorder: { borderWidth: 0 },
});
