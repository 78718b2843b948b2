/*
 * Shows one push message in full, found by the messageId in the route's params, and marks it read.
 * The record goes through detailsActionOf, which gives at most one action; that action picks the
 * button's label and decides what a press does: fill in the flight search and open the Book tab,
 * go to manage booking, or open a web address. Deleting is handed on: the id goes to the
 * notificationsCenter screen as a param.
 */
import { useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useEffect } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { trackNotificationCheckNowPress } from '@nimbara/analytics';
import {
  configSelectors,
  featureDisplaySelectors,
  isRecord,
  isRtlLayout,
  useImageSizes,
} from '@nimbara/core';
import {
  insertCouponValue,
  selectFlightSearchParams,
  setProceedFromNotification,
  type TFlightSearchRootState,
} from '@nimbara/flight-search';
import { Button, FontSize, FontWeight, startTextAlign, Text } from '@nimbara/kit';
import { coreTranslationKeys, useTranslations } from '@nimbara/localisation';
import {
  TabScreen,
  useNavigation,
  useTenantCustomBehaviour,
  useTrustedOrigins,
} from '@nimbara/shell';

import { useNotifications } from '../hooks/useNotifications';
import { useManageBookingFromPush, useRichNotification } from '../hooks/useRichNotification';
import {
  detailsActionOf,
  readPushSearch,
  richNotificationText,
  type TDetailsAction,
} from '../state/richNotification';
import { Header } from './details/Header';

/**
 * The default ratio handed to useImageSizes; the height that comes back sizes the picture, while
 * its width is the window's.
 */
const IMAGE_RATIO = 1.494;
/**
 * Padding after the last item of the scrolled content, so that the button can be scrolled clear of
 * the bottom edge.
 */
const END_SPACE = 80;

/**
 * Route params are untyped, so anything but a record with a string messageId gives ''. For
 * example, undefined and { messageId: 7 } both end as '', which the effect that marks as read
 * skips.
 */
const messageIdOf = (params: unknown): string =>
  isRecord(params) && typeof params.messageId === 'string' ? params.messageId : '';

/**
 * Typed as a Record over the action kinds, so a kind added to TDetailsAction doesn't compile until
 * it has a label here.
 */
const LABEL_KEYS: Record<TDetailsAction['kind'], string> = {
  book: coreTranslationKeys.book.bookNow,
  manageBooking: coreTranslationKeys.menu.mmb,
  webPage: coreTranslationKeys.notificationsCenter.notificationsButtonRedirect,
};

/**
 * Each text is drawn only when the record has it, so a record with empty fields still gives a
 * valid screen: the header, the separator and, if there is an action, its button.
 */
export function RemoteMessageDetailsScreen() {
  const route = useRoute();
  const messageId = messageIdOf(route.params);
  const record = useRichNotification(messageId);
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const { t } = useTranslations();
  const dispatch = useDispatch();
  // The store itself, not a selector: airports and routes are needed only at the moment of a
  // press, so their changes don't redraw this screen.
  const store = useStore<TFlightSearchRootState>();
  const { openScreen, openTab, openWebView, openInDefaultBrowser } = useNavigation();
  const { bookingFlow } = useTenantCustomBehaviour();
  const trustedOrigins = useTrustedOrigins();
  // Compared with true, so a flag that is undefined counts as off.
  const isPromoCodeOn = useSelector(featureDisplaySelectors.BookScreenPromoCodeInput) === true;
  const { height: imageHeight } = useImageSizes({
    imageUrl: record.imageUrl,
    defaultRatio: IMAGE_RATIO,
  });
  const { isMmbDataAvailable, redirectToManageBooking } = useManageBookingFromPush(
    record.itineraryPartKey,
  );
  const { getShouldMarkMessageAsRead, handleMarkNotificationAsRead } = useNotifications();
  const isRtl = isRtlLayout();

  // Runs after the screen is drawn, and again if the id or either function changes identity. The
  // check is asked on each run; without it every such rerun would mark the message again.
  useEffect(() => {
    if (messageId && getShouldMarkMessageAsRead(messageId))
      handleMarkNotificationAsRead([messageId]);
  }, [messageId, getShouldMarkMessageAsRead, handleMarkNotificationAsRead]);

  // Worked out on each draw, so the button can appear or change when the booking data or the
  // trusted origins do. Without an action there is no button.
  const action = detailsActionOf(record, { isMmbDataAvailable, trustedOrigins });
  const description = richNotificationText(record);

  // The store is written before the tab opens, so that the Book tab starts from the search, code
  // and flag set here.
  const onBook = () => {
    const state = store.getState();
    // The date is the device's local one in a form like '2026-01-10'. It is taken at the press, so
    // a screen left open past midnight doesn't search from yesterday.
    const search = readPushSearch(record, {
      airports: configSelectors.getAirports(state),
      routes: configSelectors.getRoutes(state),
      today: dayjs().format('YYYY-MM-DD'),
      limits: bookingFlow,
    });
    // a message without a code leaves the one the traveller typed
    if (isPromoCodeOn && record.couponValue)
      dispatch(insertCouponValue({ couponValue: record.couponValue }));
    dispatch(selectFlightSearchParams(search));
    dispatch(setProceedFromNotification({ isProceedFromNotification: true }));
    openTab(TabScreen.Book);
  };

  const onAction = () => {
    if (!action) return;
    if (action.kind === 'book') onBook();
    else if (action.kind === 'manageBooking') redirectToManageBooking();
    else {
      // Only the web page branch sends this event. Both texts go in lower case: 'Summer Sale' is
      // reported as 'summer sale'.
      dispatch(
        trackNotificationCheckNowPress({
          promotion_title: record.title.toLowerCase(),
          promotion_text: description.toLowerCase(),
        }),
      );
      // Any target other than 'webView' leaves the app for the default browser.
      if (action.target === 'webView') openWebView({ uri: action.address });
      else openInDefaultBrowser({ uri: action.address });
    }
  };

  const onDeleteMessage = () => openScreen('notificationsCenter', { messageIdToRemove: messageId });

  const titleColor = String(theme.tokens.colourSysTextOnDarkTitle);
  // Drawn over the image in a light colour with a shadow, or under the separator in the default
  // text colour. The two calls depend on opposite cases of record.imageUrl, so the testID appears
  // at most once.
  const headline = (onImage: boolean) =>
    record.screenTitle ? (
      <Text
        size={FontSize.L}
        weight={FontWeight.Bold}
        color={onImage ? titleColor : undefined}
        shadow={onImage}
        style={{ textAlign: startTextAlign() }}
        testID="notification-details-headline"
      >
        {record.screenTitle}
      </Text>
    ) : null;

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top }]}
      testID="remote-message-details-screen"
    >
      <Header title={record.title} onDeleteMessage={onDeleteMessage} isRtlEnabled={isRtl} />
      <ScrollView contentContainerStyle={{ paddingBottom: END_SPACE }}>
        {record.imageUrl ? (
          <ImageBackground
            source={{ uri: record.imageUrl }}
            resizeMode="cover"
            style={[styles.image, { width: windowWidth, height: imageHeight }]}
            testID="notification-details-image"
          >
            <View style={styles.onImage}>{headline(true)}</View>
          </ImageBackground>
        ) : (
          <View
            style={[
              styles.separator,
              {
                width: windowWidth,
                backgroundColor: String(theme.tokens.colourSysBorderDefault),
              },
            ]}
            testID="notification-details-separator"
          />
        )}
        <View style={styles.text}>
          {record.imageUrl ? null : headline(false)}
          {description ? (
            <Text
              size={FontSize.M}
              style={{ textAlign: startTextAlign() }}
              testID="notification-details-description"
            >
              {description}
            </Text>
          ) : null}
          {record.termsAndConditionsTitle ? (
            <Text
              size={FontSize.SM}
              weight={FontWeight.Bold}
              style={{ textAlign: startTextAlign() }}
            >
              {record.termsAndConditionsTitle}
            </Text>
          ) : null}
          {record.termsAndConditionsBody ? (
            <Text size={FontSize.SM} style={{ textAlign: startTextAlign() }}>
              {record.termsAndConditionsBody}
            </Text>
          ) : null}
          {action ? (
            <Button
              label={t(LABEL_KEYS[action.kind])}
              onPress={onAction}
              testID="notification-details-action"
            />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The image aligns its content to the end, which puts the headline along its bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  image: { justifyContent: 'flex-end' },
  onImage: { padding: 16 },
  separator: { height: 2 },
  text: { padding: 16, gap: 12 },
});
