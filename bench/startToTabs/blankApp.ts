import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

// A blank app with the same navigators as the root (a native stack holding four bottom
// tabs), written outside the repository; it borrows this repository's packages through a
// link, so building it downloads nothing.
const APP = `import React from 'react';
import { Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const TABS = [
  ['home', 'Home', 'home-screen'],
  ['book', 'Book', 'book-screen'],
  ['myTrips', 'My Trips', 'my-trips-screen'],
  ['menu', 'Menu', 'menu-screen'],
];

function screenFor(testID: string, label: string) {
  return function TabScreen() {
    return (
      <View testID={testID} style={{ flex: 1 }}>
        <Text>{label}</Text>
      </View>
    );
  };
}
const SCREENS = TABS.map(([name, label, testID]) => ({
  name,
  label,
  component: screenFor(testID, label),
}));

function Tabs() {
  return (
    <Tab.Navigator>
      {SCREENS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{ tabBarLabel: tab.label, tabBarButtonTestID: tab.name }}
        />
      ))}
    </Tab.Navigator>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="root" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
`;

const ENTRY = `import { registerRootComponent } from 'expo';
import App from './App';

registerRootComponent(App);
`;

const APP_JSON = {
  expo: {
    name: 'blank-tabs',
    slug: 'blank-tabs',
    platforms: ['web'],
    web: { bundler: 'metro', output: 'single' },
  },
};

// Metro follows the link to the real folder, so it must watch and resolve from there.
const METRO_CONFIG = (
  modules: string,
) => `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(modules)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];
module.exports = config;
`;

// A bare app of the given App.tsx, written outside the repository.
export function writeBareApp(repoRoot: string, name: string, appSource: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `${name}-`));
  const modules = path.join(repoRoot, 'node_modules');
  fs.symlinkSync(modules, path.join(dir, 'node_modules'), 'dir');
  const appJson = { expo: { ...APP_JSON.expo, name, slug: name } };
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name, private: true, main: 'index.ts' }),
    'app.json': JSON.stringify(appJson),
    'tsconfig.json': JSON.stringify({ extends: 'expo/tsconfig.base' }),
    'metro.config.js': METRO_CONFIG(modules),
    'index.ts': ENTRY,
    'App.tsx': appSource,
  };
  for (const [file, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, file), text);
  return dir;
}

export const writeBlankApp = (repoRoot: string) => writeBareApp(repoRoot, 'blank-tabs', APP);

// Builds a bare app with the same pipeline as the app, its bundler cache kept in `tmpDir`.
export function exportBareApp(sourceDir: string, outputDir: string, tmpDir: string): void {
  try {
    const result = spawnSync(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        'web',
        '--output-dir',
        outputDir,
        '--clear',
        '--source-maps',
      ],
      {
        cwd: sourceDir,
        stdio: 'inherit',
        env: { ...process.env, TMPDIR: tmpDir, CI: '1', EXPO_OFFLINE: '1' },
      },
    );
    if (result.status !== 0)
      throw new Error(`The bare app in ${path.basename(sourceDir)} did not build`);
  } finally {
    fs.rmSync(sourceDir, { recursive: true, force: true });
  }
}
