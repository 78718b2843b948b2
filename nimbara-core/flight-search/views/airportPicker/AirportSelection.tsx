import { useIsFocused } from '@react-navigation/native';
import React, { useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { Icon, IconNames, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';

import { useOpenCalendarAutomatically } from '../../hooks/useOpenCalendarAutomatically';
import { useAvailableAirports, useSearchAirports, useSearchFlags } from '../../hooks/useSearchForm';
import { flightSearchSelectors } from '../../state/flightSearchSelectors';
import { LazyAirportSelectionModal as AirportSelectionModal } from './lazyAirportSelectionModal';

// The two airport fields of a leg.
export enum Directions {
  Origin = 'origin',
  Destination = 'destination',
}

const group = 'airportSelections';
type TSide = { isDestinationSelection: boolean };
const AirportSelectionWrapper = styled.TouchableOpacity`
  ${(props) => props.theme.customComponentsStyling[group].airportSelectionWrapper(props)}
`;
const BoundLabelWrapper = styled.View`
  ${(props) => props.theme.customComponentsStyling[group].boundLabelWrapper(props)}
`;
const BoundLabel = styled(Text)<{ isAirportSelected: boolean }>`
  ${(props) => props.theme.customComponentsStyling[group].boundLabel(props)}
`;
const SelectBoundPlaceholder = styled(Text)<TSide>`
  ${(props) => props.theme.customComponentsStyling[group].selectBoundPlaceholder(props)}
`;
const AirportCodeAndCityWrapper = styled.View`
  ${(props) => props.theme.customComponentsStyling[group].airportCodeAndCityWrapper(props)}
`;
const AirportCodeLabelWrapper = styled.View`
  ${(props) => props.theme.customComponentsStyling[group].airportCodeLabelWrapper(props)}
`;
const AirportCodeLabel = styled(Text)`
  ${(props) => props.theme.customComponentsStyling[group].airportCodeLabel(props)}
`;
const AirportCityLabel = styled(Text)<TSide>`
  ${(props) => props.theme.customComponentsStyling[group].airportCityLabel(props)}
`;

function AirportLocationIcon() {
  const theme = useTheme();
  if (!theme.customComponentsStyling[group].isLocationIconVisible) return null;
  return (
    <View style={{ marginHorizontal: parseFloat(String(theme.sizes.m)) }}>
      <Icon icon={IconNames.Location} />
    </View>
  );
}

// The home card's origin or destination field; its picker exists only while open and closes
// when the screen loses focus.
// The book form draws fields of the same default test ids; the home card names its own.
export function AirportSelection({ type, testID }: { type: Directions; testID?: string }) {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  const styling = theme.customComponentsStyling[group];
  const { selectedOriginAirport, selectedDestinationAirport } = useSearchAirports();
  const { availableOriginAirports, availableDestinationAirports } = useAvailableAirports();
  const { isMulticity } = useSearchFlags();
  const pair = useSelector(flightSearchSelectors.getSelectedAirportsIATATuple);
  const setCalendarModalVisible = useOpenCalendarAutomatically(pair);
  const isFocused = useIsFocused();
  const [isOpen, setIsOpen] = useState(false);
  const close = () => setIsOpen(false);
  // Leaving the screen closes the picker for good: coming back shows the field alone.
  if (isOpen && !isFocused) setIsOpen(false);
  const keys = translationKeys.home.airportSearch;
  const isOrigin = type === Directions.Origin;
  const airport = isOrigin ? selectedOriginAirport : selectedDestinationAirport;
  const isDestinationSelection = !isOrigin;
  const texts = (
    <>
      <BoundLabelWrapper>
        <BoundLabel isAirportSelected={!!airport}>
          {t(isOrigin ? translationKeys.from : translationKeys.to)}
        </BoundLabel>
      </BoundLabelWrapper>
      {airport ? (
        <AirportCodeAndCityWrapper>
          <AirportCodeLabelWrapper>
            <AirportCodeLabel>{airport.iata}</AirportCodeLabel>
          </AirportCodeLabelWrapper>
          <AirportCityLabel isDestinationSelection={isDestinationSelection} numberOfLines={1}>
            {styling.isOnlyCityInputVisible
              ? t(translationKeys.city(airport.cityCode))
              : t(translationKeys.airport(airport.iata))}
          </AirportCityLabel>
        </AirportCodeAndCityWrapper>
      ) : (
        <SelectBoundPlaceholder isDestinationSelection={isDestinationSelection}>
          {t(isOrigin ? keys.selectOriginPlaceholder : keys.selectDestinationPlaceholder)}
        </SelectBoundPlaceholder>
      )}
    </>
  );
  return (
    <>
      <AirportSelectionWrapper
        accessibilityRole="button"
        hitSlop={styling.airportInputHitSlop}
        onPress={() => setIsOpen(true)}
        testID={testID ?? (isOrigin ? 'airport-selection-origin' : 'airport-selection-destination')}
      >
        {styling.useBoxAsAirportSelectionWrapper ? (
          <View style={{ flexDirection: 'row' }}>
            <AirportLocationIcon />
            <View>{texts}</View>
          </View>
        ) : (
          <>
            <AirportLocationIcon />
            {texts}
          </>
        )}
      </AirportSelectionWrapper>
      {isOpen ? (
        <AirportSelectionModal
          visible
          title={t(isOrigin ? keys.selectOriginTitle : keys.selectDestinationTitle)}
          availableAirports={isOrigin ? availableOriginAirports : availableDestinationAirports}
          isDestinationSelection={isDestinationSelection}
          isMulticity={isMulticity}
          setCalendarModalVisible={setCalendarModalVisible}
          onClose={close}
          animationType={styling.selectionModalAnimationType}
        />
      ) : null}
    </>
  );
}
