/*
 * Draws the root tabs from the bottomTabBarScreens table, with the sliding underline and the
 * offline notice after the navigator. A tab that gains focus reports its index through TabLabel,
 * and the underline moves there. Home is mounted at once, the other tabs on their first visit,
 * while the offline screens are preloaded in idle time.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { TabBarIconWrapper } from '@nimbara/home';
import { Icon, TabBarIndicator } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import {
  OfflineNotice,
  TabScreen,
  type TByRouteName,
  type TTabParamList,
  usePreloadWhenIdle,
  useTabIndicatorByCurrentNavigationRoute,
} from '@nimbara/shell';

import { bottomTabBarScreens } from './bottomTabBarScreens';
import { OFFLINE_PRELOAD_AFTER_MS, offlineScreens } from './offlineScreens';
import { TabLabel } from './TabLabel';
import { TabScene } from './TabScene';
import { tokensHelpers } from '@nimbara/tokens';

/**
 * The height without the bottom safe-area inset. The bar, the underline's container and the
 * offline notice each add the same inset, so they stay aligned: an inset of 34 gives 104 for all
 * three.
 */
const TAB_BAR_HEIGHT = 70;

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and would remount the tabs.
 */
const Tab = createBottomTabNavigator<TByRouteName<TTabParamList>>();

const tabSceneLayout = ({ children }: { children: React.ReactElement }) => (
  <TabScene>{children}</TabScene>
);

export function BottomTabBarNavigation() {
  const { t } = useTranslations();
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { indicatorOffset, indicatorWidth, animateIndicatorToTab } =
    useTabIndicatorByCurrentNavigationRoute(bottomTabBarScreens);
  usePreloadWhenIdle(offlineScreens, OFFLINE_PRELOAD_AFTER_MS);

  return (
    <>
      <Tab.Navigator
        initialRouteName={TabScreen.Home}
        backBehavior="firstRoute"
        screenLayout={tabSceneLayout}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: tokensHelpers.getColour(theme.tokens.colourSysIconsOnLight),
          tabBarInactiveTintColor: tokensHelpers.getColour(theme.tokens.colourSysIconsAccent),
          tabBarStyle: { height: TAB_BAR_HEIGHT + bottom, elevation: 0, shadowOpacity: 0 },
        }}
      >
        {bottomTabBarScreens.map((tab, index) => (
          <Tab.Screen
            key={tab.screenName}
            name={tab.screenName}
            component={tab.component}
            options={{
              lazy: tab.screenName !== TabScreen.Home,
              tabBarButtonTestID: tab.screenName,
              // The navigator passes in the active or the inactive tint from screenOptions.
              tabBarIcon: ({ color }) => (
                <TabBarIconWrapper>
                  <Icon icon={tab.icon} color={color} />
                </TabBarIconWrapper>
              ),
              // The index refers to the same array that the underline's hook received, so both
              // mean the same tab: focusing My Trips reports 2.
              tabBarLabel: ({ focused }) => (
                <TabLabel
                  text={t(tab.label)}
                  focused={focused}
                  index={index}
                  onFocused={animateIndicatorToTab}
                />
              ),
            }}
          />
        ))}
      </Tab.Navigator>
      <TabBarIndicator
        indicatorOffset={indicatorOffset}
        indicatorWidth={indicatorWidth}
        containerHeight={TAB_BAR_HEIGHT + bottom}
      />
      <OfflineNotice bottom={TAB_BAR_HEIGHT + bottom} />
    </>
  );
}
