import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { createSession } from '@nimbara/core';

import { appConfiguration } from './config/appConfiguration';
import { installLocalProbe } from './store/localProbe';
import { store } from './store/store';

// Reading the configuration here makes a build with a missing mandatory key fail at start.
const tenant = appConfiguration.app.tenant;

installLocalProbe(store);

export default function App() {
  useEffect(() => {
    store.dispatch(createSession());
  }, []);
  return <View testID="app-root" accessibilityLabel={`app-root-${tenant}`} style={styles.root} />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
