/*
 * Draws the passes of one journey below a header that names its two cities. What it shows comes
 * from the navigation parameters and not from a selector here: the lists are filtered down to
 * usable records, then passed with the journey and booking reference to the lazily loaded
 * carousel. Missing parameters fall back to empty values, so the screen can be opened without
 * them.
 */
import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { isRecord, Separators, type TCheckinItineraryPart } from '@nimbara/core';
import { Header, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { useNavigation } from '@nimbara/shell';
import { figmaTokens as T, tokensHelpers } from '@nimbara/tokens';

import type { TBoardingPass } from '../state/boardingPassTypes';
import type { TCheckinPassenger } from '../state/checkinTypes';
import { shortenCityName } from './boardingPasses/cityName';
import { SingleItineraryPartBoardingPasses } from './boardingPasses/lazyBoardingPassViews';

/**
 * Both header texts use a fixed white instead of a theme colour.
 */
const typo = tokensHelpers.getTypographyStyle;

const RouteTitle = styled(Text)`
  text-align: center;
  ${typo(T.typographySysHeadlineH5, '#FFFFFF')}
`;
const RouteSubtitle = styled(Text)`
  text-align: center;
  ${typo(T.typographySysBodyRegularS, '#FFFFFF')}
`;

/**
 * What a caller is expected to send. The screen takes it as Partial, and the two lists stay
 * `unknown` until the guards below have checked their entries.
 */
export type TSingleItineraryPartBoardingPassesParams = {
  recordLocator: string;
  itineraryPart: TCheckinItineraryPart;
  passengers: readonly unknown[];
  boardingPasses: readonly unknown[];
};

// The route's lists come untyped through navigation: only records of the expected shape count.
const isPass = (entry: unknown): entry is TBoardingPass =>
  isRecord(entry) && typeof entry.key === 'string' && typeof entry.passengerId === 'string';
/**
 * The flights array is required because the seat lookup in BoardingPassCard calls find on it.
 * Names are not checked here.
 */
const isPassenger = (entry: unknown): entry is TCheckinPassenger =>
  isRecord(entry) && typeof entry.passengerId === 'string' && Array.isArray(entry.flights);

// The route "boardingPassCards": the passes of one journey under a header with its route.
export function SingleItineraryPartBoardingPassesScreen({
  route,
}: {
  route: { params?: Partial<TSingleItineraryPartBoardingPassesParams> };
}) {
  const { t, translationKeys } = useTranslations();
  const { goBack } = useNavigation();
  // Opened without its journey (a bare link), the screen shows an empty carousel.
  const {
    recordLocator = '',
    itineraryPart,
    passengers = [],
    boardingPasses = [],
  } = route.params ?? {};
  // Translates the city code first and shortens the translated name, so the shortening works on
  // the text in the app's language.
  const city = (code: string) => shortenCityName(t(translationKeys.city(code)));
  // For a journey from XHB to MLE this gives the two shortened names with a spaced dash between
  // them; without a journey the title is empty and the subtitle still shows.
  const title = itineraryPart
    ? `${city(itineraryPart.originCity)}${Separators.DASH_WITH_SPACES}${city(itineraryPart.destinationCity)}`
    : '';
  return (
    <SafeAreaView style={{ flex: 1 }} testID="boarding-pass-cards-screen">
      <Header includeChevron onBackPress={goBack} onClose={goBack}>
        <View style={{ alignItems: 'center' }}>
          <RouteTitle testID="boarding-pass-cards-route">{title}</RouteTitle>
          <RouteSubtitle>{t(translationKeys.myTrips.boardingPassesText)}</RouteSubtitle>
        </View>
      </Header>
      <SingleItineraryPartBoardingPasses
        recordLocator={recordLocator}
        boardingPasses={boardingPasses.filter(isPass)}
        itineraryPart={itineraryPart}
        passengers={passengers.filter(isPassenger)}
      />
    </SafeAreaView>
  );
}
