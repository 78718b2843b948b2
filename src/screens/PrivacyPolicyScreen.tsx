/*
 * Shows the shared privacy policy view over the full screen, kept inside the device's safe area.
 */
import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PrivacyPolicyScreenView } from '@nimbara/menu';

export function PrivacyPolicyScreen() {
  return (
    <SafeAreaView style={{ flex: 1 }} testID="privacy-policy-screen">
      <PrivacyPolicyScreenView />
    </SafeAreaView>
  );
}
