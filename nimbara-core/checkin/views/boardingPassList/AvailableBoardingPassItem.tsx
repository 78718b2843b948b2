/*
 * Shows one journey as a pressable card with its flights, route, times and date, and opens that
 * journey's passes in a modal. The texts come ready made from boardingPassItemTexts, already
 * ordered for the reading direction, while the look comes largely from the tenant's theme. The
 * journey's segment keys link the parts: they decide whether a press has any effect, and they tell
 * the modal which flights to show.
 */
import React, { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { isRtlLayout, type TCheckinItineraryPart } from '@nimbara/core';
import { Icon, IconNames, Shadow, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { tokensHelpers } from '@nimbara/tokens';

import type { TBoardingPass } from '../../state/boardingPassTypes';
import { BoardingPassesModal } from '../boardingPasses/lazyBoardingPassViews';
import { boardingPassItemTexts, hasPassFor } from './boardingPassItemTexts';

const typo = tokensHelpers.getTypographyStyle;
/**
 * The base look of the card. The theme's boardingPassCardWrapper is passed as a style where the
 * card is used and is applied after these rules, so a tenant can override them.
 */
const Card = styled.View`
  border-width: 1px;
  border-color: ${({ theme }) => theme.tokens.colourSysSeparatorSolidLight};
  border-radius: 8px;
  padding: 16px;
  background-color: ${({ theme }) => theme.tokens.colourCompCardPrimaryDefaultBackground};
`;
const Content = styled.View`
  ${(props) => props.theme.customComponentsStyling.boardingPasses.boardingPassCardContent(props)}
`;
/**
 * Takes the width that the text group leaves over, and aligns the flight lines to the far end.
 */
const Flights = styled.View`
  flex: 1;
  margin-end: 6px;
  align-items: flex-end;
`;
const FlightLine = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
`;
const AirlineIcon = styled(Image)`
  ${(props) => props.theme.customComponentsStyling.boardingPasses.boardingPassAirlineImage(props)}
`;
const FlightText = styled(Text)`
  ${({ theme }) => typo(theme.tokens.typographySysDescriptionRegularXxs, theme.tokens.colourSysTextOnLightBody)}
`;
const TextGroup = styled.View`
  align-items: flex-start;
`;
/**
 * The width limit stands after the theme's rules, so it wins over a max-width set there.
 */
const Route = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.boardingPasses.boardingPassFromToText(props)}
  max-width: 90%;
`;
const Line = styled(Text)`
  ${({ theme }) => typo(theme.tokens.typographySysBodyRegularS, theme.tokens.colourSysTextOnLightBody)}
`;
const CallLine = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 8px;
`;
const CallLabel = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.boardingPasses.viewBoardingPassLabel(props)}
`;
const CallIcon = styled.View`
  ${(props) => props.theme.customComponentsStyling.boardingPasses.viewBoardingPassIconWrapper(props)}
`;
/**
 * Kept outside the component, so each render passes the same object.
 */
const SPACE_ABOVE = { marginTop: 24 };

/**
 * bookingBoardingPasses are the passes of the whole booking, not just of this journey, and may be
 * absent while the booking has none in the store.
 */
export type TAvailableBoardingPassItemProps = {
  bookingBoardingPasses?: TBoardingPass[];
  itineraryPart: TCheckinItineraryPart;
  recordLocator: string;
};

// One journey with passes; a press opens its passes when its own booking holds one.
export function AvailableBoardingPassItem({
  bookingBoardingPasses,
  itineraryPart,
  recordLocator,
}: TAvailableBoardingPassItemProps) {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  const isRtl = isRtlLayout();
  // Open state belongs to each card, so opening one journey leaves the others as they are.
  const [isModalOpen, setIsModalOpen] = useState(false);
  // isRtl changes the order inside the strings, for example '13:40 - 09:05' in place of '09:05 -
  // 13:40', so the layout below must not swap them again.
  const texts = boardingPassItemTexts(itineraryPart, isRtl, t, translationKeys);
  // Used twice: for the check on the next line and by the modal, so both speak of the same
  // flights.
  const segmentKeys = itineraryPart.segments.map((segment) => segment.key);
  // One matching pass is enough: with flights S1 and S2, a pass for S2 alone makes the card open.
  // With no passes, or passes of other journeys only, this is false.
  const hasPass = hasPassFor(bookingBoardingPasses, segmentKeys);
  // The card looks the same with or without a pass; only the press handler differs and does
  // nothing when hasPass is false. The modal is mounted only while open, so closing it discards
  // its state. It receives the booking reference and flight keys but not the passes.
  return (
    <View style={SPACE_ABOVE}>
      <Shadow>
        <Pressable
          accessibilityRole="button"
          onPress={() => hasPass && setIsModalOpen(true)}
          testID={`boarding-pass-item-${recordLocator}-${itineraryPart.key}`}
        >
          <Card style={theme.customComponentsStyling.boardingPasses.boardingPassCardWrapper}>
            <Content>
              <Flights>
                {texts.flights.map((flight) => (
                  <FlightLine key={flight.key}>
                    {flight.icon ? <AirlineIcon source={{ uri: flight.icon }} /> : null}
                    <FlightText>{flight.text}</FlightText>
                  </FlightLine>
                ))}
              </Flights>
              <TextGroup>
                <Route>{texts.route}</Route>
                <Line>{texts.times}</Line>
                <Line>{texts.date}</Line>
                <CallLine>
                  <CallLabel>{t(translationKeys.myTrips.viewBoardingPass)}</CallLabel>
                  <CallIcon>
                    <Icon
                      icon={IconNames.ChevronRight}
                      color={tokensHelpers.getColour(theme.tokens.colourSysBrandAccent)}
                      size={16}
                    />
                  </CallIcon>
                </CallLine>
              </TextGroup>
            </Content>
          </Card>
        </Pressable>
      </Shadow>
      {isModalOpen ? (
        <BoardingPassesModal
          visible
          recordLocator={recordLocator}
          segmentKeys={segmentKeys}
          onClose={() => setIsModalOpen(false)}
        />
      ) : null}
    </View>
  );
}
