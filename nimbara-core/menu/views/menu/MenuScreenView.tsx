/*
 * Puts the menu tab together: a header picture, a scroll view drawn over it with the links section
 * inside, and the manage-booking form while that is open. The scroll offset feeds the animation
 * hook's pan value, and the hook's styles zoom the header in return. One height state sets both
 * the header and the content's top padding, so the list starts where the picture ends. Visibility
 * and submission of the form are handled by useMMBModal.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ManageMyBookingModal } from '@nimbara/checkin';
import { useMMBModal } from '@nimbara/checkin/lazy';
import { calculateImageHeight, isTablet } from '@nimbara/core';
import {
  ReloadingImageBackground,
  TOP_SECTION_HEIGHT,
  useAssets,
  useTabTopImageAnimation,
} from '@nimbara/kit';

import { MenuLinksSection, type TMenuLinksSectionProps } from './MenuLinksSection';
import { MenuScreenHeaderImage } from './MenuScreenHeaderImage';

// The manage-booking entry opens the view's own form.
type TProps = Omit<TMenuLinksSectionProps, 'handleOpenMmbModal'> & {
  /**
   * Chooses between two looks: the screen-wide background picture without a greeting, or the
   * greeting without that picture.
   */
  showBackgroundImage?: boolean;
  children?: ReactNode;
};

const HEADER_MAX_SCALE = 6;

/**
 * The remaining props go on to MenuLinksSection. The form's opener is set after that spread, so it
 * takes precedence over a handler of the same name.
 */
export function MenuScreenView({ showBackgroundImage, children, ...links }: TProps) {
  const { menuScreenBgUrl, menuHeaderUrl, fullscreenModalBgUrl } = useAssets();
  const mmb = useMMBModal();
  const { top } = useSafeAreaInsets();
  const bound = TOP_SECTION_HEIGHT + top;
  // The header stands at this height until a calculated one arrives.
  const [headerHeight, setHeaderHeight] = useState(bound);
  // The header's height follows its picture, worked out once per mount.
  const isMeasured = useRef(false);
  useEffect(() => {
    // The effect runs again when the URL or the inset changes, but the ref, set before the
    // calculation starts, lets only the first run through. Later changes leave the height as it
    // is.
    if (isMeasured.current) return;
    isMeasured.current = true;
    calculateImageHeight(menuHeaderUrl, bound, setHeaderHeight);
  }, [menuHeaderUrl, bound]);
  // A pull past the top zooms the header; a tablet's header keeps its size.
  const { imageAnimatedStyles, pan } = useTabTopImageAnimation(HEADER_MAX_SCALE);
  // The event writes the offset straight into pan.y and not into React state, so scrolling does
  // not re-render the view. On a tablet there is no listener and pan gets nothing from the scroll.
  const onScroll = isTablet
    ? undefined
    : Animated.event([{ nativeEvent: { contentOffset: { y: pan.y } } }], {
        useNativeDriver: false,
      });
  return (
    <ReloadingImageBackground
      source={showBackgroundImage && menuScreenBgUrl ? { uri: menuScreenBgUrl } : undefined}
      resizeMode="cover"
      style={styles.screen}
    >
      <MenuScreenHeaderImage
        imageUrl={menuHeaderUrl}
        height={headerHeight}
        imageAnimatedStyles={imageAnimatedStyles}
        displayHeaderText={!showBackgroundImage}
      />
      <Animated.ScrollView
        testID="menu-screen"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={1}
        onScroll={onScroll}
        contentContainerStyle={{ paddingTop: headerHeight }}
      >
        <View>{children}</View>
        <MenuLinksSection {...links} handleOpenMmbModal={mmb.showMmbModal} />
      </Animated.ScrollView>
      {mmb.isManageBookingModalVisible ? (
        <ManageMyBookingModal
          visible
          avoidKeyboard
          hasFailedToSubmitForm={mmb.hasFailedToAddTrip}
          onClose={mmb.hideMmbModal}
          onHyperLinkPress={mmb.redirectToMmb}
          onFormSubmit={mmb.onFormSubmit}
          recentlyFailedFormData={mmb.recentlyFailedFormData}
          registeredPastTripAddedUsingAddTripButton={mmb.registeredPastTripAddedUsingAddTripButton}
          modalBgImageUrl={fullscreenModalBgUrl}
        />
      ) : null}
    </ReloadingImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
