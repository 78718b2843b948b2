import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfiguration } from './config/appConfiguration';

// Reading the configuration here makes a build with a missing mandatory key fail at start.
const tenant = appConfiguration.app.tenant;

export default function App() {
  return <View testID="app-root" accessibilityLabel={`app-root-${tenant}`} style={styles.root} />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
