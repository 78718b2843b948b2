import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { featureDisplaySelectors } from '@nimbara/core';
import { Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';

import { useCabins } from '../../hooks/useCabins';
import { selectCabinClass } from '../../state/actions';
import { TAggregatedCabinClass } from '../../state/cabinClasses';
import type { TSearchCabinClass } from '../../state/cabinClasses';
import {
  flightSearchSelectors,
  type TFlightSearchRootState,
} from '../../state/flightSearchSelectors';

const CabinText = styled(Text)<{ selected: boolean }>`
  ${(props) => props.theme.customComponentsStyling.passengerSelection.cabinText(props)}
`;

type TCabinKeys = ReturnType<
  typeof useTranslations
>['translationKeys']['book']['passengersSelectModal']['cabins'];

// The key of a cabin value's text; with the lumaro flag business-and-first reads as business.
export const cabinLabelKey = (keys: TCabinKeys, cabin: TSearchCabinClass, isLumaro: boolean) =>
  keys[isLumaro && cabin === TAggregatedCabinClass.BusinessFirst ? 'Business' : cabin];

export const isLumaroCabinOn = (state: TFlightSearchRootState) =>
  featureDisplaySelectors.BusinessLumaroCabin(state) === true;

// The text of a cabin value.
function useCabinLabel() {
  const { t, translationKeys } = useTranslations();
  const isLumaro = useSelector(isLumaroCabinOn);
  return (cabin: TSearchCabinClass) =>
    t(cabinLabelKey(translationKeys.book.passengersSelectModal.cabins, cabin, isLumaro));
}

export type TCabinSelectionProps = { isHotelTabSelected?: boolean; isTUIStopover?: boolean };

// One segment per offered cabin; a press selects it, the selected one included.
export function CabinSelection({ isHotelTabSelected, isTUIStopover }: TCabinSelectionProps) {
  const theme = useTheme();
  const dispatch = useDispatch();
  const { availableCabins } = useCabins({ isHotelTabSelected, isTUIStopover });
  const selected = useSelector(flightSearchSelectors.getSelectedCabinClass);
  const label = useCabinLabel();
  const border = String(theme.colors.grayLight);
  return (
    <View
      testID="cabin-passenger-modal"
      style={{
        flexDirection: 'row',
        height: 50,
        borderWidth: 1,
        borderColor: border,
        borderRadius: 10,
        marginVertical: 10,
        overflow: 'hidden',
      }}
    >
      {availableCabins.map((cabin, index) => {
        const isSelected = cabin === selected;
        return (
          <React.Fragment key={cabin}>
            <TouchableOpacity
              accessibilityRole="radio"
              testID={`cabin-passenger-cabin-selection-${index}`}
              aria-checked={isSelected}
              onPress={() => dispatch(selectCabinClass({ cabinClass: cabin }))}
              style={{
                flex: 1,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: String(
                  isSelected
                    ? theme.tokens.colourSysSurfaceDark
                    : theme.tokens.colourSysSurfaceDefault,
                ),
              }}
            >
              <CabinText selected={isSelected}>{label(cabin)}</CabinText>
            </TouchableOpacity>
            {index < availableCabins.length - 1 ? (
              <View style={{ width: 1, backgroundColor: border }} />
            ) : null}
          </React.Fragment>
        );
      })}
    </View>
  );
}
