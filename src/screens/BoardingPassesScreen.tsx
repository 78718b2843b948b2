/*
 * Shows the boarding passes in two tabs under a header, over an optional background image. The
 * route parameters supply the booking to show and the tab to return to. The chevron and the
 * hardware back button both work from that same tab, and differ only when there is none: the
 * chevron then goes back itself, while the button's press is passed on.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AvailableBoardingPassesList, PastBoardingPassesList } from '@nimbara/checkin';
import { Header, TabHeader, useAssets, type TTab } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { addBackButtonListener } from '@nimbara/platform/backButton';
import {
  CoreScreensName,
  TabScreen,
  useNavigation,
  type TCoreStackParamList,
} from '@nimbara/shell';
import { tokensHelpers } from '@nimbara/tokens';

type TRoute = RouteProp<TCoreStackParamList, CoreScreensName.BoardingPasses>;

/**
 * These numbers serve both as tab ids and as the selected index, so the tabs must stay in this
 * order in the array below.
 */
const UPCOMING = 0;
const PAST = 1;

// The journeys with passes, upcoming and past; the way back leads to the tab it came from.
export function BoardingPassesScreen() {
  // A route opened without parameters behaves like one with an empty locator and no tab to return
  // to.
  const { recordLocator, goBackScreenName } = useRoute<TRoute>().params ?? { recordLocator: '' };
  // Only a tab of the bar can be gone back to.
  const backTab = goBackScreenName === TabScreen.Experience ? undefined : goBackScreenName;
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  const { fullscreenModalBgUrl } = useAssets();
  const { openTab, goBack } = useNavigation();
  const [selectedTab, setSelectedTab] = useState(UPCOMING);
  // Looked up once, when the screen mounts.
  const [tabs] = useState<TTab[]>(() => [
    { id: UPCOMING, title: t(translationKeys.myTrips.tabs.upcoming.title) },
    { id: PAST, title: t(translationKeys.myTrips.tabs.past.title) },
  ]);

  // The function returned by the registration is the effect's cleanup, so a changed tab or openTab
  // replaces the old listener instead of adding a second one.
  useEffect(
    () =>
      addBackButtonListener(() => {
        // False leaves the press unhandled here, so the navigation stack can act on it; true below
        // stops it after the tab has been opened.
        if (!backTab) return false;
        openTab(backTab);
        return true;
      }),
    [backTab, openTab],
  );
  const onBackPress = () => (backTab ? openTab(backTab) : goBack());

  // Only the selected tab's list is mounted, so switching tabs replaces one list with the other.
  // An empty locator is passed to the upcoming list as undefined, and without an image address the
  // page colour shows behind the content.
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: tokensHelpers.getColour(theme.tokens.colourSysCanvasPage) },
      ]}
    >
      <ImageBackground
        source={fullscreenModalBgUrl ? { uri: fullscreenModalBgUrl } : undefined}
        style={styles.screen}
        testID="boarding-passes-screen"
      >
        <Header
          title={t(translationKeys.myTrips.boardingPassesText)}
          includeChevron
          hideCloseButton
          onBackPress={onBackPress}
          style={styles.header}
        />
        <View style={styles.tabs}>
          <TabHeader
            tabs={tabs}
            selectedTabIndex={selectedTab}
            onSelect={(tab) => setSelectedTab(Number(tab.id))}
          />
        </View>
        <View style={styles.screen}>
          {selectedTab === UPCOMING ? (
            <AvailableBoardingPassesList recordLocator={recordLocator || undefined} />
          ) : (
            <PastBoardingPassesList />
          )}
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * The same flex style fills the page, the image and the list area, so the list gets the height
 * that the header and tabs leave.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { marginTop: 33 },
  tabs: { marginTop: 24, marginHorizontal: 16 },
});
