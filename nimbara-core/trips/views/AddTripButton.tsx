import React, { useEffect, useRef } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { useSelector } from 'react-redux';

import { isRtlLayout } from '@nimbara/core';
import { Icon, type IconNames, Text } from '@nimbara/kit';
import { useNetwork, useTranslations } from '@nimbara/localisation';
import { tripsSelectors, type TTripReference } from '@nimbara/shell';

const Touchable = styled.TouchableOpacity<{ isRtlEnabled: boolean }>`
  ${(props) => props.theme.customComponentsStyling.addTrip.addTripButtonTouchableOpacity(props)}
`;
const Label = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.addTrip.addTripButtonLabel(props)}
`;
const IconWrapper = styled.View`
  ${(props) => props.theme.customComponentsStyling.addTrip.addTripIconWrapper(props)}
`;

export type TAddTripButtonProps = {
  isScreenFocused: boolean;
  hasFailedToSubmitForm: boolean;
  showAddTripModal: () => void;
  hasAtLeastOneUpcomingTrip: boolean;
  registeredPastTripAddedUsingAddTripButton?: TTripReference;
};

// Opens the add-trip modal, and reopens it by itself when an add's outcome arrives while the
// list of upcoming trips hides the inline form.
export function AddTripButton({
  isScreenFocused,
  hasFailedToSubmitForm,
  showAddTripModal,
  hasAtLeastOneUpcomingTrip,
  registeredPastTripAddedUsingAddTripButton,
}: TAddTripButtonProps) {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  const { handleNetAction } = useNetwork();
  const isBnplFailure = useSelector(tripsSelectors.getIsGetBookingRequestFailedInBnplSyncFlow);
  const group = theme.customComponentsStyling.addTrip;
  const shouldOpen =
    isScreenFocused &&
    hasAtLeastOneUpcomingTrip &&
    !isBnplFailure &&
    (hasFailedToSubmitForm || !!registeredPastTripAddedUsingAddTripButton);
  // On the rising edge only: a modal the traveller closed stays closed.
  const wasOpen = useRef(false);
  useEffect(() => {
    if (shouldOpen && !wasOpen.current) showAddTripModal();
    wasOpen.current = shouldOpen;
  }, [shouldOpen, showAddTripModal]);
  return (
    <Touchable
      accessibilityRole="button"
      isRtlEnabled={isRtlLayout()}
      onPress={() => handleNetAction(showAddTripModal)}
      testID="my-trips-add-trip-open-modal-btn"
    >
      <Label>{t(translationKeys.myTrips.addTrip)}</Label>
      <IconWrapper>
        <Icon
          icon={group.addTripIconName as IconNames}
          color={group.addTripIconColor}
          height={group.addTripIconSize}
          width={group.addTripIconSize}
        />
      </IconWrapper>
    </Touchable>
  );
}
