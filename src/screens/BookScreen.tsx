/*
 * Draws the flight search form and an awards teaser in one scroll view. Scroll offsets go into the
 * animation's value, and the styles derived from it are handed to the form view for its header
 * image, so the zoom bypasses React state. A search press consults the store at that moment to
 * decide whether the previous outcome has to be cleared first.
 */
import React from 'react';
import { Image, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { styled } from 'styled-components/native';

import { CalendarModal, HotelCalendarModal } from '@nimbara/calendars';
import { hasRequestSucceededOrFailed, isTablet, resetRequestActions } from '@nimbara/core';
import {
  BOOK_HEADER_ZOOM,
  BookScreenView,
  KeyboardAwareScrollView,
  KeyboardProvider,
} from '@nimbara/flight-search';
import { Text, useTabTopImageAnimation } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { SEARCH_FLIGHTS } from '@nimbara/shell';
import { tokensHelpers } from '@nimbara/tokens';

import type { TRootState } from '../store/rootReducer';

/**
 * Requiring an image gives React Native's numeric asset id, hence the casts.
 */
const awardsIcon = require('../assets/awards_icon.png') as number;
const awardsImage = require('../assets/awards_image.png') as number;

/**
 * The theme's own rules come after the padding and can therefore override it; a theme without them
 * adds an empty string.
 */
const ContentWrapper = styled.View`
  padding: 20px;
  ${(props) => props.theme.customComponentsStyling.bookScreen.contentWrapper?.(props) ?? ''}
`;
const AwardsRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 20px;
`;
/**
 * The icon beside it has a fixed width, so the text takes what is left of the row.
 */
const AwardsTextWrapper = styled.View`
  flex: 3;
`;
const AwardText = styled(Text)`
  text-align: left;
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysHeadlineH6,
      props.theme.tokens.colourSysTextOnLightTitle,
    )}
`;
/**
 * The shadow properties draw on iOS, while Android takes its shadow from elevation, so both are
 * needed.
 */
const AwardsPictureShadow = styled.View`
  shadow-color: #000;
  shadow-offset: 0 2px;
  shadow-opacity: 0.2;
  shadow-radius: 6px;
  elevation: 4;
`;

/**
 * About one event per frame at 60 frames a second, enough for the header to follow the finger
 * smoothly.
 */
const SCROLL_EVENT_THROTTLE_MS = 16;
/**
 * Kept outside the component so that each render passes the same object; one built inside would
 * look like a changed prop every time.
 */
const datePickers = { CalendarModal, HotelCalendarModal };

// The book tab: the core form in a keyboard-aware scroll view whose offset drives the header
// zoom, with the airline's awards under it.
export function BookScreen() {
  const { t, translationKeys } = useTranslations();
  const dispatch = useDispatch();
  // The store itself and not a selector: this does not subscribe the tab, so a request changing
  // state causes no render here.
  const store = useStore<TRootState>();
  // Both values must come from the same call: onScroll writes to pan, and the styles passed to the
  // form view follow it.
  const { imageAnimatedStyles, pan } = useTabTopImageAnimation(BOOK_HEADER_ZOOM);

  // A finished search's outcome is cleared before the next one; a pending one is left alone.
  // Read at the press: the tab draws nothing of it.
  const onSearchFlightsCallback = () => {
    // After a success or a failure the reset is dispatched. While a request is pending, or before
    // the first search, nothing is, so a running search keeps its state.
    if (hasRequestSucceededOrFailed(SEARCH_FLIGHTS)(store.getState()))
      dispatch(resetRequestActions(SEARCH_FLIGHTS));
  };

  // Straight into the animated value: scrolling renders nothing.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    pan.y.setValue(event.nativeEvent.contentOffset.y);

  // The awards share the scroll view with the form and move with it. Their picture fills the width
  // at a fixed height, 240 on a tablet and 140 elsewhere, so "cover" crops what does not fit.
  return (
    <KeyboardProvider>
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        testID="book-screen-scroll"
      >
        <BookScreenView
          datePickers={datePickers}
          onSearchFlightsCallback={onSearchFlightsCallback}
          headerAnimation={{ imageAnimatedStyles }}
        />
        <ContentWrapper>
          <AwardsRow>
            <AwardsTextWrapper>
              <AwardText>{t(translationKeys.awards)}</AwardText>
            </AwardsTextWrapper>
            <Image
              source={awardsIcon}
              style={{ width: 42, height: 42, marginStart: 60 }}
              testID="book-awards-icon"
            />
          </AwardsRow>
          <AwardsPictureShadow>
            <Image
              source={awardsImage}
              resizeMode="cover"
              style={{
                width: '100%',
                height: isTablet ? 240 : 140,
                borderRadius: 8,
                borderBottomRightRadius: 0,
              }}
              testID="book-awards-image"
            />
          </AwardsPictureShadow>
        </ContentWrapper>
      </KeyboardAwareScrollView>
    </KeyboardProvider>
  );
}
