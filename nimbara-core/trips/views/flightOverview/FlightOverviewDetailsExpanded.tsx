/*
 * Draws a journey's schedule and, as its props and the check-in data allow, a date line with a
 * checked-in label, boarding details, action buttons and a hint. The journey's segment keys are
 * worked out once and shared by the check-in lookup, the checked-in selector, the boarding details
 * filter and the buttons. Local state controls a full-screen view of the flight details, where the
 * cabin text from the hook is used.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { checkinSelectors, useCheckin } from '@nimbara/checkin';
import {
  featureDisplaySelectors,
  getFullDateWithWeekDayTranslated,
  isRtlLayout,
  readWallClock,
  type TItineraryPart,
} from '@nimbara/core';
import { FullscreenModal, LineSeparator, Shadow, Text, useAssets } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { useTenantCustomBehaviour } from '@nimbara/shell';

import { ExpandedFlightDetails } from './ExpandedFlightDetails';
import { FlightBoardingDetails } from './FlightBoardingDetails';
import { FlightOverviewActionButtons } from './FlightOverviewActionButtons';
import { ItinerarySchedule } from './ItinerarySchedule';
import { usePartSegmentKeys } from './segmentKeys';

export type TFlightOverviewDetailsExpandedProps = {
  recordLocator: string;
  itineraryPart: TItineraryPart;
  /**
   * Needed for both the date line and the boarding details; it is off by default, so a caller that
   * leaves it out gets neither.
   */
  showDetailedView?: boolean;
  showPrimaryActionButtons?: boolean;
  /**
   * Handed to the buttons as showMMB, so it has no effect when the primary buttons are off.
   */
  showSecondaryActionButtons?: boolean;
  /**
   * Governs two separate things, the checked-in label and the check-in hint.
   */
  showCheckedInInfo?: boolean;
  showBoardingDetails?: boolean;
  /**
   * Hides the checked-in label too, since that sits inside the date row.
   */
  hideDate?: boolean;
};

const DateRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;
const DateTexts = styled.View`
  flex-direction: row;
`;
const DateText = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.myTrips.flightOverviewDateLabel(props)}
`;
const CheckedInTag = styled.View`
  background-color: ${(props) => props.theme.colors.greenDark};
  border-radius: 2px;
  padding: 2px 6px;
`;
const CheckedInText = styled(Text)`
  color: white;
  text-transform: uppercase;
  font-weight: bold;
`;
const Hint = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.myTrips.checkinInfo(props)}
  text-align: center;
  margin-top: 8px;
`;
const DetailsShadow = { marginHorizontal: 16 };

type TFlagState = Parameters<typeof featureDisplaySelectors.BusinessLumaroCabin>[0];
/**
 * The strict comparison makes the selector yield a plain boolean, and any value other than true
 * counts as off.
 */
const isLumaroOn = (state: TFlagState) =>
  featureDisplaySelectors.BusinessLumaroCabin(state) === true;

// The text of the journey's cabin for the flight details; the branded cabin replaces First.
export function useCabinText(part: TItineraryPart): string {
  const { t, translationKeys } = useTranslations();
  const lumaro = useSelector(isLumaroOn);
  const code = part.cabinType?.code;
  if (!code) return '';
  if (lumaro && code === 'F') {
    return t(translationKeys.bookingFlow.fareSelection.tabs.businessLumaroClassTitle);
  }
  // Widened to a string lookup because the code comes from booking data and may not be among the
  // known keys; the result is checked before it is translated.
  const keys = translationKeys.bookingFlow.cabinClass as Record<string, string | undefined>;
  const key = keys[code];
  return key ? t(key) : '';
}

// One journey's schedule block with its date line, boarding details, actions and hint.
export function FlightOverviewDetailsExpanded({
  recordLocator,
  itineraryPart,
  showDetailedView = false,
  showPrimaryActionButtons = true,
  showSecondaryActionButtons = false,
  showCheckedInInfo = true,
  showBoardingDetails = true,
  hideDate = false,
}: TFlightOverviewDetailsExpandedProps) {
  const { t, translationKeys } = useTranslations();
  const { myTrips } = useTenantCustomBehaviour();
  const { fullscreenModalBgUrl } = useAssets();
  const segmentKeys = usePartSegmentKeys(itineraryPart);
  const { boardingDetails, checkinWillBeAvailableInLessThan7Days } = useCheckin(
    recordLocator,
    segmentKeys,
  );
  // True even when only some of the journey's flights have a known status, provided those are
  // fully checked in, as the tests show.
  const allCheckedIn = useSelector(
    checkinSelectors.hasCheckedInAllPassengers(recordLocator, segmentKeys),
  );
  const cabinText = useCabinText(itineraryPart);
  const [detailsOpen, setDetailsOpen] = useState(false);
  // Serves both to open the details from the schedule and to close them from the modal; the
  // updater form works from the latest state rather than the one captured at render.
  const toggleFlightDetails = () => setDetailsOpen((open) => !open);
  const isRtl = isRtlLayout();

  // Keeps only entries whose key belongs to this journey, so the length check below also hides the
  // section when just other flights have details.
  const partBoardingDetails = boardingDetails.filter((entry) => segmentKeys.includes(entry.key));
  // Undefined for a journey without segments, in which case no date text is built and the date
  // line is left out.
  const firstSegment = itineraryPart.segments[0];
  // Short month names need the tenant's explicit true and a left-to-right layout; in a
  // right-to-left layout the setting is ignored.
  const shortMonth = myTrips.isScheduleDateMonthShort === true && !isRtl;
  const dateTexts = firstSegment
    ? getFullDateWithWeekDayTranslated(
        readWallClock(firstSegment.departureTime),
        t,
        translationKeys,
        true,
        shortMonth,
      )
    : undefined;

  return (
    <View testID="flight-overview-details-expanded">
      {showDetailedView && !hideDate && dateTexts ? (
        <DateRow>
          <DateTexts>
            <DateText>{dateTexts.weekDayShort}</DateText>
            <DateText>{dateTexts.dayMonthYearText}</DateText>
          </DateTexts>
          {allCheckedIn && showCheckedInInfo ? (
            <CheckedInTag testID="checked-in-label">
              <CheckedInText>{t(translationKeys.myTrips.checkedIn)}</CheckedInText>
            </CheckedInTag>
          ) : null}
        </DateRow>
      ) : null}
      <ItinerarySchedule itineraryPart={itineraryPart} toggleFlightDetails={toggleFlightDetails} />
      {showDetailedView && showBoardingDetails && partBoardingDetails.length > 0 ? (
        <>
          <LineSeparator />
          <FlightBoardingDetails boardingDetails={partBoardingDetails} />
        </>
      ) : null}
      {showPrimaryActionButtons ? (
        <FlightOverviewActionButtons
          recordLocator={recordLocator}
          segmentKeys={segmentKeys}
          showMMB={showSecondaryActionButtons}
        />
      ) : null}
      {checkinWillBeAvailableInLessThan7Days && showCheckedInInfo ? (
        <Hint testID="checkin-available-hint">
          {t(translationKeys.myTrips.checkinAvailableOneDayBeforeDepartureMessage)}
        </Hint>
      ) : null}
      {detailsOpen ? (
        <FullscreenModal
          isVisible={detailsOpen}
          title={t(translationKeys.myTrips.flightDetailsTitle)}
          onClose={toggleFlightDetails}
          marginDisabled
          backgroundImageUri={fullscreenModalBgUrl}
        >
          <Shadow style={DetailsShadow}>
            <ExpandedFlightDetails
              cabinClass={cabinText}
              flightOption={{ flights: itineraryPart.segments }}
            />
          </Shadow>
        </FullscreenModal>
      ) : null}
    </View>
  );
}
