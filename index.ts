// Order matters: the URL implementation and the gesture facility come before anything else,
// and the window size screens read is the phone column's from the first read on.
import '@nimbara/platform/urlPolyfill';
import '@nimbara/platform/gestures';
import '@nimbara/platform/phoneColumn';
import '@nimbara/platform/interactionTasks';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { coreAppConfiguration } from '@nimbara/core';
import { loadAppFonts } from '@nimbara/platform/fonts';
import { startNetworkTrafficLogger } from '@nimbara/platform/networkLogger';

import { appName } from './src/root/appName';
import { HeadlessCheck } from './src/root/HeadlessCheck';

// The theme's faces are asked for before the rest of the code runs, so they come meanwhile.
void loadAppFonts();

if (coreAppConfiguration.app.networkLoggerForDebugEnabled) startNetworkTrafficLogger();

// Expo's hosts (and the browser) start the root it registers; a native host started under the
// app's own name finds the same root there.
registerRootComponent(HeadlessCheck);
AppRegistry.registerComponent(appName.name, () => HeadlessCheck);
