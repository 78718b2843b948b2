/*
 * Fills the shared booking form modal with the manage-booking texts and adds a notice, with a
 * link, for a trip that lies in the past. A submit first dispatches an analytics action and then
 * goes on to the host, which owns the lookup and reports failure back through props. It needs a
 * redux store above it for that dispatch.
 */
import React from 'react';
import { useDispatch } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { trackManageBookingModalButtonPress } from '@nimbara/analytics';
import { SystemMessage, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { tokensHelpers } from '@nimbara/tokens';
import { BookingFormModal, type TRecentFailedFormData, type TTripReference } from '@nimbara/shell';

/**
 * Turns a typography token and a colour token into the styles used by the texts below.
 */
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
/**
 * The shrink lets a long notice give way in its container instead of keeping its full size.
 */
const PAST_TRIP_SPACING = { marginTop: 6, marginBottom: 5, flexShrink: 1 };

export type TManageMyBookingModalProps = {
  visible: boolean;
  avoidKeyboard?: boolean;
  hasFailedToSubmitForm: boolean;
  onFormSubmit: (recordLocator: string, passengerLastName: string) => void;
  onClose: () => void;
  onHyperLinkPress: () => void;
  /**
   * Its field names differ from the modal's: bookingReferenceNumber is passed on as recordLocator.
   * When it is absent both refill values are undefined.
   */
  recentlyFailedFormData?: TRecentFailedFormData;
  /**
   * Just its presence counts here: it switches the notice on, and nothing from the trip is
   * displayed.
   */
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
  const submitTracked = (recordLocator: string, passengerLastName: string) => {
    // Goes first, so the press is counted whatever the host does with the pair, including a lookup
    // that finds nothing.
    dispatch(trackManageBookingModalButtonPress());
    onFormSubmit(recordLocator, passengerLastName);
  };
  // The notice is one sentence in three parts: info, link text, suffix. They sit in a single text
  // so the link wraps inline, and no space is added between them, so the translations must bring
  // their own.
  const past = translationKeys.myTrips.addedReservationFromPast;
  const title = t(translationKeys.menu.mmb);
  return (
    <BookingFormModal
      isVisible={visible}
      onClose={onClose}
      onFormSubmit={submitTracked}
      hasFailedToSubmitForm={hasFailedToSubmitForm}
      refillWith={{
        recordLocator: recentlyFailedFormData?.bookingReferenceNumber,
        passengerLastName: recentlyFailedFormData?.passengerLastName,
      }}
      failureMessage={t(translationKeys.myTrips.reservationNotFound)}
      title={title}
      buttonLabel={title}
      exitIconColor={theme.customComponentsStyling.header.headerBrandButtonColor}
      backgroundImageUrl={modalBgImageUrl}
      avoidKeyboard={avoidKeyboard}
      actionButtonShadow
      inputsLayout="booking"
      testID="manage-booking-modal"
      testIDPrefix="manage-booking"
    >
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
    </BookingFormModal>
  );
}
