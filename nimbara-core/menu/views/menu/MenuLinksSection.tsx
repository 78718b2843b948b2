/*
 * Builds the whole list of menu entries from texts, redirect URLs and visibility flags, and places
 * the social links and an optional alliance logo below it. The flags only fill each entry's
 * visible field; no entry is dropped here, and the full array goes to MenuItemsList. Most press
 * handlers are wrapped by tracked, which reports the press and then runs the action, often one
 * made by page.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { MenuItemTrackID } from '@nimbara/analytics';
import { IconNames, useAssets } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { useRedirectUrls } from '@nimbara/shell';

import { useMenuScreen } from '../../hooks/useMenuScreen';
import { useTrackMenuClick } from '../../hooks/useTrackMenuClick';
import type { TMenuItem } from '../../state/menuItems';
import { MenuItemsList } from './MenuItemsList';
import { SocialSection } from './SocialSection';

export type TMenuLinksSectionProps = {
  handleOpenMmbModal?: () => void;
  handleOpenCheckIn?: () => void;
  showMMB?: boolean;
  showCheckin?: boolean;
  showBoardingPasses?: boolean;
  showFlightStatus?: boolean;
  showFlightSchedules?: boolean;
  showBaggageTracking?: boolean;
  /**
   * Governs the menu entry only; the picture under the social links has its own flag,
   * showAirlinesAllianceLogo.
   */
  showAirlinesAllianceItem?: boolean;
  showSupport?: boolean;
  /**
   * Governs the legal and policies entry, which opens the privacy policy URL.
   */
  showPrivacyPolicy?: boolean;
  showFeedback?: boolean;
  showSocialTitle?: boolean;
  showAirlinesAllianceLogo?: boolean;
  /**
   * When left out, undefined is passed on and SocialSection falls back to its default order.
   */
  socialItemsOrder?: readonly string[];
  // The tenant's network-log row, which decides itself whether it draws.
  NetworkActivityLog?: ComponentType<{ children?: ReactNode }>;
};

/**
 * With no props, manage booking, check-in and boarding passes are visible, as are the network-log
 * and settings entries, which have no flag. The other entries have to be switched on by the
 * caller.
 */
export function MenuLinksSection({
  handleOpenMmbModal,
  handleOpenCheckIn,
  showMMB = true,
  showCheckin = true,
  showBoardingPasses = true,
  showFlightStatus = false,
  showFlightSchedules = false,
  showBaggageTracking = false,
  showAirlinesAllianceItem = false,
  showSupport = false,
  showPrivacyPolicy = false,
  showFeedback = false,
  showSocialTitle = false,
  showAirlinesAllianceLogo = false,
  socialItemsOrder,
  NetworkActivityLog,
}: TMenuLinksSectionProps) {
  const { t, translationKeys } = useTranslations();
  const urls = useRedirectUrls();
  const { logoWingmeshColorUrl } = useAssets();
  const track = useTrackMenuClick();
  const { redirectToRetrieveBoardingPasses, redirectToSettingsScreen, redirectToUrl } =
    useMenuScreen();

  // The press is reported before the entry acts.
  const tracked = (trackID: string, action?: () => void) => () => {
    track(trackID);
    // An entry whose handler was not supplied still reports its press and then does nothing more.
    action?.();
  };
  // Takes the URL while the list is built and returns the handler that opens it later. If the
  // tenant has no such URL, the entry is still drawn according to its flag, and a press is
  // reported but opens nothing.
  const page = (uri: string | undefined) => () => {
    if (uri) redirectToUrl(uri);
  };

  // The list is rebuilt on each render, so texts, URLs and handlers are those of the current
  // render. A tracked entry names its ID twice, once as data and once in the handler, and the two
  // must stay equal. The settings entry has no ID and its press is not reported here. The
  // network-log entry has no onPress: MenuItem puts its content inside the Wrapper in place of a
  // pressable row, so any press handling is up to that component.
  const items: TMenuItem[] = [
    {
      trackID: MenuItemTrackID.MMB,
      translation: t(translationKeys.menu.mmb),
      onPress: tracked(MenuItemTrackID.MMB, handleOpenMmbModal),
      visible: showMMB,
    },
    {
      trackID: MenuItemTrackID.CHECK_IN,
      translation: t(translationKeys.menu.checkIn),
      onPress: tracked(MenuItemTrackID.CHECK_IN, handleOpenCheckIn),
      visible: showCheckin,
    },
    {
      trackID: MenuItemTrackID.BOARDING_PASSES,
      translation: t(translationKeys.menu.bordingPasses),
      onPress: tracked(MenuItemTrackID.BOARDING_PASSES, redirectToRetrieveBoardingPasses),
      visible: showBoardingPasses,
    },
    {
      translation: t(translationKeys.menu.networkActivityLog),
      visible: true,
      Wrapper: NetworkActivityLog ?? NoRow,
    },
    {
      trackID: MenuItemTrackID.FLIGHT_STATUS,
      translation: t(translationKeys.menu.flightStatus),
      onPress: tracked(MenuItemTrackID.FLIGHT_STATUS, page(urls.flightStatusUrl)),
      visible: showFlightStatus,
    },
    {
      trackID: MenuItemTrackID.FLIGHT_SCHEDULES,
      translation: t(translationKeys.menu.flightSchedules),
      onPress: tracked(MenuItemTrackID.FLIGHT_SCHEDULES, page(urls.flightSchedulesUrl)),
      visible: showFlightSchedules,
    },
    {
      trackID: MenuItemTrackID.BAGGAGE_TRACKING,
      translation: t(translationKeys.menu.baggageTracking),
      onPress: tracked(MenuItemTrackID.BAGGAGE_TRACKING, page(urls.baggageTrackingUrl)),
      visible: showBaggageTracking,
    },
    {
      trackID: MenuItemTrackID.AIRLINES_ALLIANCE,
      translation: t(translationKeys.menu.airlinesAlliance),
      onPress: tracked(MenuItemTrackID.AIRLINES_ALLIANCE, page(urls.airlinesAllianceUrl)),
      visible: showAirlinesAllianceItem,
    },
    {
      trackID: MenuItemTrackID.SUPPORT,
      translation: t(translationKeys.menu.helpAndSupport),
      onPress: tracked(MenuItemTrackID.SUPPORT, page(urls.helpAndSupport)),
      icon: IconNames.Contact,
      visible: showSupport,
    },
    {
      trackID: MenuItemTrackID.LEGAL,
      translation: t(translationKeys.menu.legalAndPolicies),
      onPress: tracked(MenuItemTrackID.LEGAL, page(urls.privacyPolicy)),
      icon: IconNames.Info,
      visible: showPrivacyPolicy,
    },
    {
      translation: t(translationKeys.menu.settingsLabel),
      onPress: redirectToSettingsScreen,
      icon: IconNames.Settings,
      visible: true,
    },
    {
      trackID: MenuItemTrackID.NPS_FEEDBACK,
      translation: t(translationKeys.menu.npsFeedback),
      onPress: tracked(MenuItemTrackID.NPS_FEEDBACK, page(urls.npsFeedback)),
      icon: IconNames.Feedback,
      visible: showFeedback,
    },
  ];

  // The logo needs both its flag and an asset URL; with either missing, nothing takes up its
  // space.
  return (
    <View>
      <MenuItemsList menuItems={items} />
      <SocialSection
        title={t(translationKeys.menu.connectWithUs)}
        showTitle={showSocialTitle}
        itemsOrder={socialItemsOrder}
      />
      {showAirlinesAllianceLogo && logoWingmeshColorUrl ? (
        <Image
          source={{ uri: logoWingmeshColorUrl }}
          style={styles.logo}
          resizeMode="contain"
          testID="menu-alliance-logo"
        />
      ) : null}
    </View>
  );
}

// Without a tenant row the network-log entry keeps its place but draws nothing.
function NoRow() {
  // MenuItem passes the entry's content as children, and returning null discards it. Being defined
  // at module level, the component keeps one identity across renders and is not remounted by each
  // new items array.
  return null;
}

const styles = StyleSheet.create({
  logo: { height: 40, marginVertical: 16, alignSelf: 'center', width: 160 },
});
