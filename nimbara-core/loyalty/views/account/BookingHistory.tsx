import React, { type ComponentType, memo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { Text } from '@nimbara/kit';

import { configSelectors, getUpcomingSegmentKeys, type TItineraryPart } from '@nimbara/core';
import { useTranslations } from '@nimbara/localisation';
import { tripsSelectors, useTenantCustomComponents, userProfileSelectors } from '@nimbara/shell';

import { useBookingItem } from './useBookingItem';

const SectionTitle = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.userProfile.bookingsSectionTitle(props)}
`;
const Item = styled.View`
  ${(props) => props.theme.customComponentsStyling.userProfile.bookingItem(props)}
`;
const TripType = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.userProfile.bookingTripTypeLabel(props)}
`;
const Route = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.userProfile.bookingRouteLabel(props)}
`;
const Detail = styled(Text)<{ isBottomLabel: boolean }>`
  ${(props) => props.theme.customComponentsStyling.userProfile.bookingDetailLabel(props)}
`;

// My Trips' action buttons, handed in by the tenant: loyalty does not import trips.
export type TBookingActionButtonsProps = {
  recordLocator: string;
  segmentKeys: readonly string[];
  showMMB?: boolean;
  showModifySeats?: boolean;
};
export type TBookingActionButtons = ComponentType<TBookingActionButtonsProps>;

type TBookingItemProps = {
  recordLocator: string;
  itineraryParts: readonly TItineraryPart[];
  isModifySeatsEnabled: boolean;
  ActionButtons: TBookingActionButtons;
};

// Memoised: a store change that leaves the booking as it was draws no item again.
/** @public */
export const BookingItem = memo(function BookingItem({
  recordLocator,
  itineraryParts,
  isModifySeatsEnabled,
  ActionButtons,
}: TBookingItemProps) {
  const { tripTypeText, routeText, dateText, recordLocatorText } = useBookingItem({
    recordLocator,
    itineraryParts,
  });
  // one key: the first still-upcoming segment of the first upcoming part
  const firstKey = getUpcomingSegmentKeys(itineraryParts).upcomingSegmentKeys[0];
  return (
    <Item testID={`loyalty-screen-booking-${recordLocator}`}>
      <TripType>{tripTypeText}</TripType>
      <Route>{routeText}</Route>
      <Detail isBottomLabel={false}>{dateText}</Detail>
      <Detail isBottomLabel>{recordLocatorText}</Detail>
      <ActionButtons
        recordLocator={recordLocator}
        showMMB
        showModifySeats={isModifySeatsEnabled}
        segmentKeys={firstKey === undefined ? [] : [firstKey]}
      />
    </Item>
  );
});

// The upcoming trips of My Trips with their actions, by flag; nothing without a trip.
export function BookingHistory({ ActionButtons }: { ActionButtons: TBookingActionButtons }) {
  const { t, translationKeys } = useTranslations();
  const { Profile } = useTenantCustomComponents();
  const trips = useSelector(tripsSelectors.getUpcomingTrips);
  const isOn = useSelector(userProfileSelectors.getIsBookingsSectionInLoyaltyDashboardFeatureOn);
  const isPending = useSelector(userProfileSelectors.getIsUserBookingsRequestPending);
  const isModifySeatsEnabled =
    useSelector(configSelectors.featureDisplaySelectors.ModifySeats) === true;
  if (!isOn || trips.length === 0) return null;
  return (
    <View testID="loyalty-screen-bookings" style={{ marginTop: 32, gap: 16 }}>
      <SectionTitle>{t(translationKeys.loyalty.bookingHistory)}</SectionTitle>
      {isPending ? (
        <Profile.BookingHistoryPlaceholder />
      ) : (
        <>
          <Profile.BookingsTabHeader />
          {trips.map((trip) => (
            <BookingItem
              key={trip.recordLocator}
              recordLocator={trip.recordLocator}
              itineraryParts={trip.itineraryParts}
              isModifySeatsEnabled={isModifySeatsEnabled}
              ActionButtons={ActionButtons}
            />
          ))}
        </>
      )}
    </View>
  );
}
