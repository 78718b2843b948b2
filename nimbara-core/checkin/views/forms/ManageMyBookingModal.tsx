import React, { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { trackManageBookingButtonPress } from '@nimbara/analytics';
import { Button, ShortModal, SystemMessage, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { tokensHelpers } from '@nimbara/tokens';
import { useAddTripFields, type TRecentFailedFormData, type TTripReference } from '@nimbara/shell';

import { BookingFormInputs } from './BookingFormInputs';
import { WRAPPING } from './CheckInModal';

const typo = tokensHelpers.getTypographyStyle;
const Info = styled(Text)`
  ${({ theme }) =>
    typo(theme.tokens.typographySysBodyRegularM, theme.tokens.colourSysTextOnLightBody)}
  margin-top: ${({ theme }) => theme.sizes.m};
  margin-bottom: ${({ theme }) => theme.sizes.xs};
`;
const MyBookingLink = styled(Text)`
  ${({ theme }) =>
    typo(theme.tokens.typographySysBodyBoldXs, theme.tokens.colourSysLinkOnLightDefault)}
  text-decoration-line: underline;
`;
const PAST_TRIP_SPACING = { marginTop: 6, marginBottom: 5, flexShrink: 1 };

export type TManageMyBookingModalProps = {
  visible: boolean;
  avoidKeyboard?: boolean;
  hasFailedToSubmitForm: boolean;
  onFormSubmit: (recordLocator: string, passengerLastName: string) => void;
  onClose: () => void;
  onHyperLinkPress: () => void;
  recentlyFailedFormData?: TRecentFailedFormData;
  registeredPastTripAddedUsingAddTripButton?: TTripReference;
  modalBgImageUrl?: string;
};

export function ManageMyBookingModal({
  visible,
  avoidKeyboard,
  hasFailedToSubmitForm,
  onFormSubmit,
  onClose,
  onHyperLinkPress,
  recentlyFailedFormData,
  registeredPastTripAddedUsingAddTripButton,
  modalBgImageUrl,
}: TManageMyBookingModalProps) {
  const dispatch = useDispatch();
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  // The press is reported without the two texts that open the booking.
  const submitTracked = useCallback(
    (recordLocator: string, passengerLastName: string) => {
      dispatch(trackManageBookingButtonPress());
      onFormSubmit(recordLocator, passengerLastName);
    },
    [dispatch, onFormSubmit],
  );
  const fields = useAddTripFields({
    hasFailedToSubmitForm,
    onFormSubmit: submitTracked,
    afterSubmit: onClose,
    refillWith: {
      recordLocator: recentlyFailedFormData?.bookingReferenceNumber,
      passengerLastName: recentlyFailedFormData?.passengerLastName,
    },
  });
  const past = translationKeys.myTrips.addedReservationFromPast;
  const title = t(translationKeys.menu.mmb);
  return (
    <ShortModal
      isVisible={visible}
      title={title}
      closeModal={onClose}
      onClose={onClose}
      backgroundImageUrl={modalBgImageUrl}
      exitIconColor={theme.customComponentsStyling.header.headerBrandButtonColor}
      avoidKeyboard={avoidKeyboard}
      actionButtonShadow
      testID="manage-booking-modal"
      footerActionButton={
        <Button
          label={title}
          onPress={fields.submit}
          disabled={!fields.canSubmit}
          testID="manage-booking-confirm-btn"
        />
      }
    >
      <SystemMessage
        isVisible={hasFailedToSubmitForm}
        message={t(translationKeys.myTrips.reservationNotFound)}
        containerStyle={WRAPPING}
        testID="manage-booking-not-found-error"
      />
      <SystemMessage
        isVisible={!!registeredPastTripAddedUsingAddTripButton}
        containerStyle={PAST_TRIP_SPACING}
        testID="manage-booking-past-trip-message"
        message={
          <Text>
            {t(past.info)}
            <MyBookingLink
              accessibilityRole="link"
              onPress={onHyperLinkPress}
              testID="manage-booking-past-trip-link"
            >
              {t(past.hyperlinkText)}
            </MyBookingLink>
            {t(past.infoSuffix)}
          </Text>
        }
      />
      <Info>{t(translationKeys.menu.mmbModal.info)}</Info>
      <BookingFormInputs fields={fields} testIDPrefix="manage-booking" />
    </ShortModal>
  );
}
