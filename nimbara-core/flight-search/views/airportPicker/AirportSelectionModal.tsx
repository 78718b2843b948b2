import React, { useState } from 'react';
import { View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { TAirport } from '@nimbara/core';
import { FullscreenModal, IconNames, Input, useAssets } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { useTenantCustomComponents } from '@nimbara/shell';

import { useCheckSelectAirportsRedux } from '../../hooks/useCheckSelectAirportsRedux';
import { useSearchFlags } from '../../hooks/useSearchForm';
import { LazyAirportSelectionList } from '../airportList/lazyAirportSelectionList';
import { useFlightSearchLocalSetterContext } from '../contexts/FlightSearchLocalSetterContext';

const AirportSelectionInputFrame = styled.View`
  ${(props) => props.theme.customComponentsStyling.airportSelections.airportSelectionInput(props)}
`;

export type TAirportSelectionModalProps = {
  visible: boolean;
  title: string;
  availableAirports: readonly TAirport[];
  isDestinationSelection: boolean;
  onClose: () => void;
  onItemSelect?: (airport: TAirport) => void;
  setCalendarModalVisible?: (visible: boolean) => void;
  areTopSectionsVisible?: boolean;
  isMulticity?: boolean;
  // The kit's full-screen modal has its own animation; the value is handed on and unused.
  animationType?: string;
};

// The one airport picker: a search input over the airport list. A pick goes to the caller's
// handler when there is one, else through the pick rules, and then the picker closes.
export function AirportSelectionModal({
  visible,
  title,
  availableAirports,
  isDestinationSelection,
  onClose,
  onItemSelect,
  setCalendarModalVisible,
  areTopSectionsVisible = true,
  isMulticity = false,
}: TAirportSelectionModalProps) {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  const { fullscreenModalBgUrl } = useAssets();
  const { AirportSelectionList = LazyAirportSelectionList } =
    useTenantCustomComponents().AirportSearch;
  const { selectMulticityAirport } = useFlightSearchLocalSetterContext();
  const { checkSelectAirportRedux } = useCheckSelectAirportsRedux();
  const { isStopover, isFlightWithHotel } = useSearchFlags();
  // Lives as long as the picker: every caller mounts it only while open.
  const [searchValue, setSearchValue] = useState('');
  const pickRule = selectMulticityAirport ?? checkSelectAirportRedux;

  // The compiler keeps it while the caller's handlers are: the list memoises its rows on it,
  // so a keystroke alone rebuilds nothing before the list's wait has passed.
  const onPressItem = (airport: TAirport) => {
    if (onItemSelect) {
      onItemSelect(airport);
    } else {
      const openDates = pickRule({ iata: airport.iata, isDestinationSelection });
      setCalendarModalVisible?.(openDates);
    }
    onClose();
  };

  return (
    <FullscreenModal
      title={title}
      isVisible={visible}
      marginDisabled
      onClose={onClose}
      backgroundImageUri={fullscreenModalBgUrl}
    >
      <View style={{ flex: 1, paddingHorizontal: parseFloat(String(theme.spaces.default)) }}>
        <AirportSelectionInputFrame>
          <Input
            value={searchValue}
            onChange={setSearchValue}
            placeholder={t(translationKeys.home.airportSearch.searchAirport)}
            icon={IconNames.Search}
            withClearButton
            hideBorder={
              theme.customComponentsStyling.airportSelections.hideAirportSelectionInputBorder
            }
            hideLabelWithValue
            testID="airport-selection-input"
          />
        </AirportSelectionInputFrame>
        <AirportSelectionList
          availableAirports={availableAirports}
          searchValue={searchValue}
          onPressItem={onPressItem}
          onModalClose={onClose}
          isDestinationSelection={isDestinationSelection}
          isMulticity={isMulticity}
          isStopover={isStopover}
          isFlightWithHotel={isFlightWithHotel}
          areTopSectionsVisible={areTopSectionsVisible}
        />
      </View>
    </FullscreenModal>
  );
}
