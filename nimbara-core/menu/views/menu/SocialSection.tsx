/*
 * Shows a row of social network icons, each a button that reports the press and opens that
 * network's page. The items are built from the tenant's URLs on each render and arranged by
 * orderSocialItems. An item's track ID serves as key and label, and in lower case as part of the
 * test ID and as the reported name.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { trackSocialIconClick } from '@nimbara/analytics';
import { Icon, IconNames, Text } from '@nimbara/kit';
import { useRedirectUrls } from '@nimbara/shell';

import { useMenuScreen } from '../../hooks/useMenuScreen';
import {
  defaultSocialItemOrder,
  orderSocialItems,
  type TSocialItem,
  TSocialName,
} from '../../state/menuItems';

type TProps = { title?: string; showTitle?: boolean; itemsOrder?: readonly string[] };

/**
 * The default order applies only when itemsOrder is undefined, which is what MenuLinksSection
 * passes if its caller gives none. An empty array counts as a given order.
 */
export function SocialSection({ title, showTitle, itemsOrder = defaultSocialItemOrder }: TProps) {
  const dispatch = useDispatch();
  const urls = useRedirectUrls();
  const { redirectToUrl } = useMenuScreen();
  // The Twitter item alone carries a user agent, and only on iOS; for the others redirectToUrl
  // receives undefined.
  const items: TSocialItem[] = [
    { trackID: TSocialName.Facebook, url: urls.facebookUrl, icon: IconNames.Facebook },
    {
      trackID: TSocialName.Twitter,
      url: urls.twitterUrl,
      icon: IconNames.Twitter,
      userAgent: Platform.OS === 'ios' ? 'unknown' : undefined,
    },
    { trackID: TSocialName.Youtube, url: urls.youtubeUrl, icon: IconNames.Youtube },
    { trackID: TSocialName.Instagram, url: urls.instagramUrl, icon: IconNames.Instagram },
    { trackID: TSocialName.LinkedIn, url: urls.linkedinUrl, icon: IconNames.LinkedIn },
  ];
  // The title needs both its flag and a text, while the row itself is drawn either way.
  return (
    <View style={styles.row} testID="menu-social-section">
      {showTitle && title ? <Text>{title}</Text> : null}
      {orderSocialItems(items, itemsOrder).map((item) => (
        <Pressable
          key={item.trackID}
          accessibilityRole="button"
          accessibilityLabel={item.trackID}
          testID={`menu-social-${item.trackID.toLowerCase()}`}
          onPress={() => {
            // Dispatched before the redirect, in the same order as the tracked menu entries.
            dispatch(trackSocialIconClick({ social_network: item.trackID.toLowerCase() }));
            redirectToUrl(item.url, item.userAgent);
          }}
        >
          <Icon icon={item.icon} size={28} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 24,
    padding: 16,
  },
});
