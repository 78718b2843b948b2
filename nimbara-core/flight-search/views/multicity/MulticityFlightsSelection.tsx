/*
 * Draws one row for each leg in the store and, while another leg is allowed, a link that
 * dispatches the adding of one. It keeps no state of its own: a press changes the store, the
 * selectors return the new collection and count, and the list follows. The picker callbacks pass
 * through untouched to the rows.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { Icon, IconNames, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { useTenantCustomBehaviour, type FlightDirection } from '@nimbara/shell';
import { tokensHelpers } from '@nimbara/tokens';

import { addMulticityFlight } from '../../state/actions';
import { flightSearchSelectors as S } from '../../state/flightSearchSelectors';
import { MulticityFlight } from './MulticityFlight';

const Container = styled.View`
  margin-top: 8px;
`;
const AddFlightRow = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  margin-bottom: 24px;
`;
const AddFlightLabel = styled(Text)`
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysCtaM,
      props.theme.tokens.colourSysLinkOnLightDefault,
    )}
  margin-start: 8px;
`;

export type TMulticityFlightsSelectionProps = {
  /**
   * The index tells the parent which leg the coming airport pick belongs to.
   */
  handleSelectDirection: (direction: FlightDirection, flightIndex: number) => void;
  openCalendarModal: (flightIndex: number) => void;
};

// Every multi-city leg in order, and the link that adds one up to the tenant's maximum; the
// hotel and stopover tabs keep the legs they have.
export function MulticityFlightsSelection({
  handleSelectDirection,
  openCalendarModal,
}: TMulticityFlightsSelectionProps) {
  const dispatch = useDispatch();
  const { t, translationKeys } = useTranslations();
  const { maxNumberOfMulticityFlights } = useTenantCustomBehaviour().bookingFlow;
  // Each leg's flightIndex serves as its React key, so the indices must be unique. After a removal
  // renumbers the legs, a key stands for a position: the row keyed 2 then shows the leg that was
  // at 3.
  const legs = useSelector(S.getFlightsCollection);
  const count = useSelector(S.getMulticityFlightsCount);
  const isFlightWithHotel = useSelector(S.getIsFlightWithHotel);
  const isStopover = useSelector(S.getIsStopover);
  // All three conditions must hold. With a maximum of 6, five legs show the link and six hide it,
  // while a hotel or stopover tab hides it at any count.
  const canAdd = count !== maxNumberOfMulticityFlights && !isFlightWithHotel && !isStopover;

  return (
    <Container>
      {legs.map((flight) => (
        <MulticityFlight
          key={flight.flightIndex}
          flight={flight}
          handleSelectDirection={handleSelectDirection}
          openCalendarModal={openCalendarModal}
        />
      ))}
      {canAdd ? (
        <AddFlightRow
          accessibilityRole="button"
          onPress={() => dispatch(addMulticityFlight())}
          testID="book-tab-multicity-add-flight-btn"
        >
          <Icon icon={IconNames.AddCircle} />
          <AddFlightLabel>{t(translationKeys.multicity.addFlight)}</AddFlightLabel>
        </AddFlightRow>
      ) : null}
    </Container>
  );
}
