import React from 'react';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { capitalize, hasRequestFailed } from '@nimbara/core';
import { Button, ButtonType, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { SEARCH_FLIGHTS } from '@nimbara/shell';
import { tokensHelpers } from '@nimbara/tokens';

import { FlightOptionPlaceholder } from './Placeholders';

export type TNoFlightsInfoProps = {
  isLoading: boolean;
  clearAllFilters: () => void;
  onFilterPress: () => void;
  isAnyFilterSelected: boolean;
};

export const NoFlightsInfoBlock = styled.View`
  margin: 40px 16px;
  align-items: center;
`;
export const NoFlightsText = styled(Text)`
  text-align: center;
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysBodyBoldM,
      props.theme.tokens.colourSysTextOnLightBody,
    )}
`;
export const ActionButton = styled.View`
  width: 100%;
  min-height: 44px;
  margin: 8px 0;
`;

// What the list shows without options: skeletons while loading, else why, with the ways on.
export function NoFlightsInfo({
  isLoading,
  clearAllFilters,
  onFilterPress,
  isAnyFilterSelected,
}: TNoFlightsInfoProps) {
  const { t, translationKeys } = useTranslations();
  const hasFailed = useSelector(hasRequestFailed(SEARCH_FLIGHTS));
  if (isLoading) return <FlightOptionPlaceholder />;
  const keys = translationKeys.bookingFlow.flightSelection;
  let message = t(keys.noFlightsInfo);
  if (hasFailed) {
    message = `${t(keys.serverErrorInfoTitle)} ${capitalize(t(keys.serverErrorInfoSubtitle))}.`;
  } else if (isAnyFilterSelected) message = t(keys.noFlightsForFiltersInfo);
  return (
    <NoFlightsInfoBlock testID="no-flights-info">
      <NoFlightsText testID="no-flights-info-message">{message}</NoFlightsText>
      {!hasFailed && isAnyFilterSelected ? (
        <>
          <ActionButton>
            <Button
              label={t(keys.editFilters)}
              onPress={onFilterPress}
              testID="no-flights-edit-filters"
            />
          </ActionButton>
          <ActionButton>
            <Button
              type={ButtonType.outline}
              label={t(keys.clearAllFilters)}
              onPress={clearAllFilters}
              testID="no-flights-clear-filters"
            />
          </ActionButton>
        </>
      ) : null}
    </NoFlightsInfoBlock>
  );
}
