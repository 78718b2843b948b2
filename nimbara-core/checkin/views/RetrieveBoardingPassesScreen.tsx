import React from 'react';
import { View } from 'react-native';

// The route exists for links into the app; the screen itself draws an empty view.
export function RetrieveBoardingPassesScreen() {
  return <View testID="retrieve-boarding-passes-screen" style={{ flex: 1 }} />;
}
