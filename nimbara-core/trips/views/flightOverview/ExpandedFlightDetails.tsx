/*
 * Draws a card for one flight option: a header with the departure date and total duration, a list
 * with one row per flight part, and a next-day arrival notice. The flights are split into
 * renderable parts with the help of the airports in the store, and that one array serves both as
 * the list's data and as the `flights` each row receives. A row works out its neighbours from that
 * array and its own index, so the two must stay in step. Header texts and the day count come from
 * the details hook instead.
 */
import React from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import {
  configSelectors,
  isolatedLeftToRight,
  isRtlLayout,
  Separators,
  swapTextsInRtlMode,
  type TSegment,
} from '@nimbara/core';
import { SystemMessage, SystemMessageType } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import {
  getAllRenderableFlightParts,
  useFlightOptionDetails,
  type TFlightOptionDetailsInput,
  type TFlightPart,
} from '@nimbara/results';
import { useTenantCustomBehaviour } from '@nimbara/shell';

import {
  EXPANDED_DETAILS_INITIAL_PARTS,
  ExpandedCard,
  HeaderDot,
  HeaderRow,
  HeaderText,
} from './expandedDetailsParts';
import { ExpandedFlightDetailsItem } from './ExpandedFlightDetailsItem';

/**
 * An option whose `flights` is empty is accepted and draws nothing. A missing `cabinClass` leaves
 * the cabin line out of each row.
 */
export type TExpandedFlightDetailsProps = {
  flightOption: TFlightOptionDetailsInput;
  cabinClass?: string;
};

type TPart = TSegment | TFlightPart;

const LIST_TOP = { paddingTop: 16 };

/**
 * A technical stopover part gets its destination appended to its key, so parts that share a key
 * but end at different airports stay distinct in the list. A part with key `K` and destination
 * `LHR` becomes `K_LHR`.
 */
const partKey = (part: TPart) =>
  part.isTechnicalStopoverSegment ? `${part.key}_${part.destination}` : part.key;

// The duration a part shows: a marked sub-segment's own, where the server sends one.
const getHandedDuration = (
  part: Pick<TPart, 'flightSubsegments' | 'durationInMinutes'>,
  flightIndex: number,
): number => {
  // The index is clamped at zero, so list positions 0 and 1 both read entry 0, while position 2
  // reads entry 1. The optional chain covers a part without sub-segments, and a position past the
  // end gives undefined.
  const entry = part.flightSubsegments?.[Math.max(flightIndex - 1, 0)];
  // Only an entry marked as a technical stopover replaces the duration. With a part of 300 minutes
  // and a marked entry of 120, the row shows 120; without the mark it shows 300.
  return entry?.isTechnicalStopoverSegment ? entry.durationInMinutes : part.durationInMinutes;
};

// The full description of one flight option or journey, flight part by flight part; one
// without flights draws nothing.
export function ExpandedFlightDetails(props: TExpandedFlightDetailsProps) {
  // The check sits outside the view so that the view's hooks run only with at least one flight,
  // and no hook is skipped conditionally inside a component.
  return props.flightOption.flights.length > 0 ? <ExpandedFlightDetailsView {...props} /> : null;
}

function ExpandedFlightDetailsView({ flightOption, cabinClass }: TExpandedFlightDetailsProps) {
  const { t, translationKeys } = useTranslations();
  const { fareSelection, flightOverview } = useTenantCustomBehaviour();
  const details = useFlightOptionDetails(flightOption);
  const airports = useSelector(configSelectors.getAirports);
  // the same split as the details give, kept while its input stands, so that an unchanged
  // part is not drawn again
  const parts = getAllRenderableFlightParts(flightOption.flights, airports);
  const isRtl = isRtlLayout();
  // The duration is wrapped as left-to-right text before it is joined with the flight type, and
  // the comma is chosen to match the layout direction.
  const durationText = swapTextsInRtlMode(
    isRtl,
    isolatedLeftToRight(isRtl, details.durationAsFormattedText),
    details.getFlightTypeText(),
    isRtl ? Separators.COMMA_RTL : Separators.COMMA,
  );
  const { daysDurationText } = details;
  const showTerminal = flightOverview.showTerminalForExpandedDetails;

  // The part's `key` is taken out before the spread because React reserves that name; `partKey`
  // already identifies the row. The item is memoised, so its props should keep their identity
  // between draws: passing a freshly built array as `flights` would redraw every row.
  const renderPart: ListRenderItem<TPart> = ({ item: { key: _listKey, ...part }, index }) => (
    <ExpandedFlightDetailsItem
      {...part}
      durationInMinutes={getHandedDuration(part, index)}
      flights={parts}
      flightIndex={index}
      displayDurationText
      daysDurationText={daysDurationText}
      cabinClass={cabinClass}
      showTerminalForExpandedDetails={showTerminal}
    />
  );

  return (
    <ExpandedCard testID="expanded-flight-details">
      <HeaderRow>
        <HeaderText testID="expanded-flight-details-departure-formatted-date">
          {details.departureFormattedDate}
        </HeaderText>
        <HeaderDot />
        <HeaderText testID="expanded-flight-details-duration">{durationText}</HeaderText>
      </HeaderRow>
      <FlatList
        data={parts}
        keyExtractor={partKey}
        renderItem={renderPart}
        initialNumToRender={EXPANDED_DETAILS_INITIAL_PARTS}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={LIST_TOP}
      />
      <SystemMessage
        isVisible={details.daysDuration === 1 && fareSelection.showNextDayArrivalInfo}
        type={SystemMessageType.Info}
        message={t(translationKeys.bookingFlow.fareSelection.nextDayArrivalInfo)}
        marginTop={16}
        testID="expanded-flight-details-next-day-info"
      />
    </ExpandedCard>
  );
}
