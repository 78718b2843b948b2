/*
 * Holds the state of the flexible calendar: the picked day, the page on show and the marks of its
 * days. The page and marks are first built around the search date of the current bound, then
 * replaced together when the user pages, while the picked day is carried along. Nothing is written
 * to the search until searchFlights runs. That either resets navigation to a new results screen,
 * for the outbound of a round trip, or dispatches the search and goes back.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getCalendarDaysBetween, TBoundType, TripTypes } from '@nimbara/core';
import { useFlightSearchActions, useSearchDates, useSearchFlags } from '@nimbara/flight-search';
import { useNetwork, useTranslations } from '@nimbara/localisation';
import { bookingFlowSelectors, searchFlightsForCurrentSelection } from '@nimbara/results';

import { ScreensName } from '../../navigation/screenNames';
import {
  generateCalendarDaysMarkings,
  getFlexibleCalendarRangeData,
  getThreeWeeksBackward,
  getThreeWeeksForward,
  isBackwardPagingActive,
  isForwardPagingActive,
  TFlexibleCalendarDirectionSwitchType,
  type TFlexibleCalendarMonth,
  type TFlexibleDayMarkings,
} from './flexibleCalendarPages';

export type TFlexibleCalendarDay = { dateString: string };

/**
 * Routes dropped from the stack before a new results route is added, so neither the old results
 * nor this calendar stays underneath it.
 */
const LEFT_ROUTES: ReadonlySet<string> = new Set([
  ScreensName.BookingFlightsSelection,
  ScreensName.FlexibleCalendar,
]);

// Only the picked day carries the selection.
const selectOnly = (markings: TFlexibleDayMarkings, picked: string | undefined) =>
  Object.fromEntries(
    Object.entries(markings).map(([date, mark]) => [date, { ...mark, selected: date === picked }]),
  );

export function useFlexibleCalendar() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { handleNetAction } = useNetwork();
  const { t, translationKeys } = useTranslations();
  const { selectedOutboundDate, selectedInboundDate } = useSearchDates();
  const { selectedTripType } = useSearchFlags();
  const { selectOutboundDate, selectInboundDate } = useFlightSearchActions();
  const bound = useSelector(bookingFlowSelectors.getCurrentBound);
  const anchorDate = bound === TBoundType.OUTBOUND ? selectedOutboundDate : selectedInboundDate;

  // The initial value is used on the first render only; a later change of the search dates does
  // not move the picked day.
  const [pickedDate, setPickedDate] = useState(anchorDate);
  const [page, setPage] = useState(() => getFlexibleCalendarRangeData(anchorDate));
  // Must come after the page state, because its initializer reads the page's limits.
  const [marking, setMarking] = useState<TFlexibleDayMarkings>(() =>
    generateCalendarDaysMarkings(
      page.minDate,
      page.maxDate,
      selectedOutboundDate,
      selectedInboundDate,
      bound,
      selectedTripType,
    ),
  );
  // Worked out again whenever their inputs change.
  const isForwardActive = isForwardPagingActive(
    bound,
    page.maxDate,
    selectedInboundDate,
    selectedTripType,
  );
  const isBackwardActive = isBackwardPagingActive(page.minDate);

  const onDayPress = ({ dateString }: TFlexibleCalendarDay) => {
    const mark = marking[dateString];
    // days not drawn, and days that would cross the other date, are never picked
    if (!mark || !mark.visible || mark.disabled) return;
    // Copied rather than changed in place, so React sees a new object and renders again. The
    // previous pick may lie on another page and have no mark here, hence the check before it is
    // cleared.
    const next = { ...marking };
    if (pickedDate && next[pickedDate]) next[pickedDate] = { ...next[pickedDate], selected: false };
    next[dateString] = { ...mark, selected: true };
    setMarking(next);
    setPickedDate(dateString);
  };

  const handleWeekChange = (direction: TFlexibleCalendarDirectionSwitchType) => {
    const next =
      direction === TFlexibleCalendarDirectionSwitchType.Forward
        ? getThreeWeeksForward(page.maxDate)
        : getThreeWeeksBackward(page.maxDate);
    setPage(next);
    // Fresh marks select the stored search date, so selectOnly moves the selection to the picked
    // day. If that day is outside the new page, no day is selected, but it is still remembered for
    // searchFlights.
    setMarking(
      selectOnly(
        generateCalendarDaysMarkings(
          next.minDate,
          next.maxDate,
          selectedOutboundDate,
          selectedInboundDate,
          bound,
          selectedTripType,
        ),
        pickedDate,
      ),
    );
  };

  const searchFlights = () =>
    handleNetAction(() => {
      if (!pickedDate) return;
      const isRoundTrip = selectedTripType === TripTypes.RT;
      if (isRoundTrip && bound === TBoundType.OUTBOUND) {
        selectOutboundDate({ outboundDate: pickedDate });
        // a fresh results screen runs its own search
        const state = navigation.getState();
        if (!state) return;
        const routes = [
          ...state.routes.filter((route) => !LEFT_ROUTES.has(route.name)),
          { name: ScreensName.BookingFlightsSelection },
        ];
        // Shifts the index by the number of routes lost. With three routes, the last two being the
        // results and this calendar, and index 2, two routes remain and the index becomes 2 - (3 -
        // 2) = 1, the new results route.
        const index = state.index - (state.routes.length - routes.length);
        navigation.dispatch(CommonActions.reset({ ...state, routes, index }));
        return;
      }
      // The date is stored before the search is dispatched. The return date is written only on a
      // round trip; other trip types write the outbound date.
      if (isRoundTrip) selectInboundDate({ inboundDate: pickedDate });
      else selectOutboundDate({ outboundDate: pickedDate });
      dispatch(
        searchFlightsForCurrentSelection({
          t,
          translationKeys,
          isMulticity: false,
          isStopover: false,
        }),
      );
      navigation.goBack();
    });

  const months: TFlexibleCalendarMonth[] = page.months;
  // Compared with the stored search date, so picking another day and then the first one again
  // counts as unchanged. Without a stored date it stays false, even after a pick.
  const isDateSelectionChanged =
    !!pickedDate && !!anchorDate && getCalendarDaysBetween(anchorDate, pickedDate) !== 0;

  return {
    months,
    marking,
    onDayPress,
    isDateSelectionChanged,
    searchFlights,
    handleWeekChange,
    isForwardActive,
    isBackwardActive,
  };
}
