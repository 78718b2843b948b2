import React, { memo, useState } from 'react';
import {
  type LayoutChangeEvent,
  Platform,
  Pressable,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { featureDisplaySelectors, isRtlLayout } from '@nimbara/core';
import { Card, Shadow, SystemMessage, SystemMessageType } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';

import type { TBoardingPassCardData } from '../../state/boardingPassTypes';
import {
  CAROUSEL_PAGE_WIDTH,
  ELEMENT_WIDTH,
  InfoBannerEnabledAirports,
  isBoardingPassImageData,
  MULTI_CARD_RIGHT_MARGIN,
  WINDOW_WIDTH,
} from './boardingPassConstants';
import { BoardingPassCard } from './BoardingPassCard';
import { BoardingPassImage } from './BoardingPassImage';
import { startEdgeOffsetOf } from '@nimbara/platform/horizontalScroll';

const ModalCard = styled(Card)`
  ${(props) => props.theme.customComponentsStyling.boardingPasses.boardingPassCardModal(props)}
`;

export type TBoardingPassesCarouselProps = {
  boardingPassCardsData: readonly TBoardingPassCardData[];
  visibleCard: number;
  setVisibleCard: (index: number) => void;
  qrCodePressHandler?: (qrCodeImageSource: string) => void;
};

type TFlagState = Parameters<typeof featureDisplaySelectors.CairoBoardingPassMessage>[0];
const isCounterNoticeOn = (state: TFlagState) =>
  featureDisplaySelectors.CairoBoardingPassMessage(state) === true;

// A pass's own marks, with its place: an adult's card and the infant's card on the same record
// can carry the same marks, and two cards with one key would be drawn as one.
const cardKey = (entry: TBoardingPassCardData, index: number) =>
  isBoardingPassImageData(entry)
    ? String(index)
    : [
        entry.boardingPass.passengerId,
        entry.boardingPass.infantBoardingPass === true,
        entry.boardingPass.key,
        index,
      ].join('_');

const PAGE_BOTTOM_MARGIN = 30;
// A browser's scroll view clips what it scrolls by itself; a hidden overflow there would stop
// it scrolling at all.
const PAGE_CLIP = Platform.OS === 'web' ? null : ({ overflow: 'hidden' } as const);

// The card that a scroll came to rest on: halves round up to the next card.
const cardAtOffset = (offsetX: number) => Math.round(offsetX / CAROUSEL_PAGE_WIDTH);

/** @public */
export const scrollContent = (isSingleElement: boolean, isRTL: boolean) => {
  if (isSingleElement) return { width: WINDOW_WIDTH };
  return isRTL
    ? { paddingLeft: 0.075 * WINDOW_WIDTH, paddingRight: 0 }
    : { paddingLeft: 0, paddingRight: 0.15 * WINDOW_WIDTH };
};

type TCarouselPageProps = {
  entry: TBoardingPassCardData;
  // the room the carousel has; a page no taller than it scrolls its card (an expanded pass
  // is taller than a phone's screen)
  pageHeight?: number;
  isSingleElement: boolean;
  showsNotice: boolean;
  noticeText: string;
  isRTL: boolean;
  qrCodePressHandler?: (qrCodeImageSource: string) => void;
};

// A page draws again only when its own entry changes, not when another card comes into view.
const CarouselPage = memo(function CarouselPage({
  entry,
  pageHeight,
  isSingleElement,
  showsNotice,
  noticeText,
  isRTL,
  qrCodePressHandler,
}: TCarouselPageProps) {
  return (
    <ScrollView
      testID="boarding-pass-page"
      scrollEnabled
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
      style={[
        { width: ELEMENT_WIDTH, marginBottom: PAGE_BOTTOM_MARGIN },
        PAGE_CLIP,
        pageHeight ? { maxHeight: pageHeight } : null,
        isSingleElement ? { marginHorizontal: '7.5%' } : { marginRight: MULTI_CARD_RIGHT_MARGIN },
      ]}
    >
      <SystemMessage
        type={SystemMessageType.Info}
        isVisible={showsNotice}
        marginTop={16}
        message={noticeText}
        testID="boarding-pass-counter-notice"
      />
      <Pressable>
        <Shadow>
          <ModalCard paddingDisabled>
            {isBoardingPassImageData(entry) ? (
              <BoardingPassImage boardingPassImageSource={entry} />
            ) : (
              <BoardingPassCard
                recordLocator={entry.recordLocator}
                boardingPass={entry.boardingPass}
                passenger={entry.passenger}
                segment={entry.segment}
                cabinCode={entry.cabinCode}
                qrCodePressHandler={qrCodePressHandler}
                isRTLEnabled={isRTL}
              />
            )}
          </ModalCard>
        </Shadow>
      </Pressable>
    </ScrollView>
  );
});

// The passes of one journey side by side, one page each, with a dot per page under them.
export function BoardingPassesCarousel({
  boardingPassCardsData,
  visibleCard,
  setVisibleCard,
  qrCodePressHandler,
}: TBoardingPassesCarouselProps) {
  const theme = useTheme();
  const { t, translationKeys } = useTranslations();
  const isCounterNotice = useSelector(isCounterNoticeOn);
  const isRTL = isRtlLayout();
  const isSingleElement = boardingPassCardsData.length === 1;
  const noticeText = t(translationKeys.myTrips.boardingDetails.checkinCounterNotice);
  // right to left the pages run from the right, where the browser counts the position from
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setVisibleCard(cardAtOffset(startEdgeOffsetOf(event.nativeEvent.contentOffset.x, isRTL)));
  const [carouselHeight, setCarouselHeight] = useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => setCarouselHeight(event.nativeEvent.layout.height);
  const top = parseFloat(String(theme.spaces.default));
  const pageHeight =
    carouselHeight === undefined ? undefined : carouselHeight - top - PAGE_BOTTOM_MARGIN;

  return (
    <View testID="boarding-passes-carousel" style={{ flex: 1 }} onLayout={onLayout}>
      <ScrollView
        horizontal
        testID="boarding-passes-carousel-scroll"
        showsHorizontalScrollIndicator={false}
        snapToInterval={CAROUSEL_PAGE_WIDTH}
        decelerationRate={0}
        onMomentumScrollEnd={onMomentumScrollEnd}
        // Browsers report no momentum end: the card in view follows the scroll itself.
        onScroll={Platform.OS === 'web' ? onMomentumScrollEnd : undefined}
        scrollEventThrottle={Platform.OS === 'web' ? 32 : undefined}
        style={isSingleElement ? undefined : { paddingHorizontal: 0.075 * WINDOW_WIDTH }}
        contentContainerStyle={[scrollContent(isSingleElement, isRTL), { paddingTop: top }]}
      >
        {boardingPassCardsData.map((entry, index) => (
          <CarouselPage
            key={cardKey(entry, index)}
            entry={entry}
            pageHeight={pageHeight && pageHeight > 0 ? pageHeight : undefined}
            isSingleElement={isSingleElement}
            showsNotice={
              isCounterNotice &&
              !isBoardingPassImageData(entry) &&
              entry.segment.origin === InfoBannerEnabledAirports.CAIRO
            }
            noticeText={noticeText}
            isRTL={isRTL}
            qrCodePressHandler={qrCodePressHandler}
          />
        ))}
      </ScrollView>
      {/* the dots are one picture to a screen reader: which pass of how many */}
      <View
        testID="boarding-pass-dots"
        accessible={!isSingleElement}
        accessibilityRole={isSingleElement ? undefined : 'image'}
        accessibilityLabel={
          isSingleElement
            ? undefined
            : t(translationKeys.controls.pageOfPages, {
                page: visibleCard + 1,
                count: boardingPassCardsData.length,
              })
        }
        style={{ flexDirection: 'row', justifyContent: 'center', top: -30 }}
      >
        {isSingleElement
          ? null
          : boardingPassCardsData.map((entry, index) => {
              const selected = index === visibleCard;
              return (
                <View
                  key={cardKey(entry, index)}
                  testID="boarding-pass-dot"
                  style={{
                    width: 10,
                    height: 10,
                    borderRadius: 5,
                    marginTop: 10,
                    marginHorizontal: 5,
                    backgroundColor: selected ? theme.colors.primary : theme.colors.grayLight,
                  }}
                />
              );
            })}
      </View>
    </View>
  );
}
