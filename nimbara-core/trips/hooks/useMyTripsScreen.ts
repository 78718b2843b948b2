import { NavigationContext, useRoute as useNavigationRoute } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import {
  calculateImageHeight,
  isRtlLayout,
  resetRequestActions,
  type TBooking,
  type TItineraryPart,
} from '@nimbara/core';
import { TOP_SECTION_HEIGHT, useAssets } from '@nimbara/kit';
import { whenIdle } from '@nimbara/platform/idleTask';
import {
  clearRegisteredPastTrip,
  deleteTrip,
  getShowAddToCalendarToast,
  hideAddTripToCalendarToast,
  LOAD_MY_TRIP,
  tripsSelectors,
  type TFormOutcome,
  useIsScreenFocused,
} from '@nimbara/shell';

import {
  myTripsListContent,
  PAST_TAB,
  shownTripsTab,
  UPCOMING_TAB,
  type TTripsTabId,
} from './myTripsScreenRules';
import { useAddTrip } from './useAddTrip';
import { useClockSelector } from './useClockSelector';
import { useRemoveUnpaidBookings } from './useRemoveUnpaidBookings';

export type TShareTripRequest = {
  itineraryParts: readonly TItineraryPart[];
  isRtlEnabled: boolean;
  onSuccess?: () => void;
  onCopied?: () => void;
};

// Heights already measured, by image address and lower bound: a later visit draws the header
// at its height at once, without a second draw when the measure comes back.
const measuredHeights = new Map<string, number>();

// The header image's height: the image's own proportions at the window's width, never lower
// than the top section.
export function useHeaderHeight(): number {
  const { myTripsTopImageUrl } = useAssets();
  const minimum = TOP_SECTION_HEIGHT + useSafeAreaInsets().top;
  const key = `${minimum} ${myTripsTopImageUrl ?? ''}`;
  const [measured, setMeasured] = useState<{ key: string; height: number } | undefined>(() => {
    const known = measuredHeights.get(key);
    return known === undefined ? undefined : { key, height: known };
  });
  useEffect(() => {
    let isCurrent = true;
    calculateImageHeight(myTripsTopImageUrl, minimum, (height) => {
      measuredHeights.set(key, height);
      if (isCurrent)
        setMeasured((shown) =>
          shown?.height === height && shown.key === key ? shown : { key, height },
        );
    });
    return () => {
      isCurrent = false;
    };
  }, [myTripsTopImageUrl, minimum, key]);
  return measured?.key === key ? Math.max(measured.height, minimum) : minimum;
}

// The traveller's own add, as the trips slice recorded it: pending from the request until its
// own outcome (an offline failure too); another form's or a workflow's load never ends it.
function useAddingMark() {
  const addTripState = useAddTrip();
  const outcome = useSelector(tripsSelectors.getFormOutcome('addTrip'));
  const { addTrip } = addTripState;
  const onFormSubmit = (reference: string, lastName: string) => addTrip(reference, lastName);
  return { ...addTripState, outcome, isAdding: outcome?.outcome === 'pending', onFormSubmit };
}

// The chosen tab. A failure of the traveller's add recorded after the choice brings the
// upcoming tab back; so does a request in the route's params, drawn at once and then taken as
// the choice in the same update that clears it.
function useTripsTab(isFocused: boolean, outcome: TFormOutcome | undefined) {
  const screen = useContext(NavigationContext);
  const route = useNavigationRoute() as { params?: { displayUpcomingTrips?: boolean } };
  const isUpcomingRequested = isFocused && route.params?.displayUpcomingTrips === true;
  const [chosen, setChosen] = useState<{ tab: TTripsTabId; seen?: TFormOutcome }>({
    tab: UPCOMING_TAB,
  });
  const chooseTab = (tab: TTripsTabId) => setChosen({ tab, seen: outcome });
  const hasFailedSinceChoice = outcome?.outcome === 'failed' && outcome !== chosen.seen;
  useEffect(() => {
    if (!isUpcomingRequested) return undefined;
    return whenIdle(() => {
      setChosen({ tab: UPCOMING_TAB });
      screen?.setParams({ displayUpcomingTrips: false });
    });
  }, [isUpcomingRequested, screen]);
  const shown = hasFailedSinceChoice ? UPCOMING_TAB : chosen.tab;
  return { tab: shownTripsTab(shown, isUpcomingRequested), chooseTab };
}

// The menu of an upcoming trip, the delete question and the share, over the trip they name.
function useTripActions(
  isPastTab: boolean,
  handleSharePress: (request: TShareTripRequest) => void,
) {
  const dispatch = useDispatch();
  const [isTripMenuShown, setTripMenuShown] = useState(false);
  const [isDeleteModalShown, setDeleteModalShown] = useState(false);
  const [isShareCopiedToastShown, setShareCopiedToastShown] = useState(false);
  const [selectedTrip, setSelectedTrip] = useState<TBooking | undefined>(undefined);

  const showTripMenuModal = (trip: TBooking) => {
    setSelectedTrip(trip);
    setTripMenuShown(true);
  };
  const hideTripMenuModal = () => {
    setTripMenuShown(false);
    setSelectedTrip(undefined);
  };
  // read at the press, so the rows' handler stays the same across the tabs
  const isPastTabRef = useRef(isPastTab);
  useEffect(() => {
    isPastTabRef.current = isPastTab;
  });
  const showDeleteTripModal = (trip?: TBooking) => {
    setTripMenuShown(false);
    if (isPastTabRef.current && trip) setSelectedTrip(trip);
    whenIdle(() => setDeleteModalShown(true));
  };
  const closeDeleteTripModal = () => {
    setDeleteModalShown(false);
    setSelectedTrip(undefined);
  };
  const deleteSelectedTrip = () => {
    if (selectedTrip?.recordLocator) {
      dispatch(deleteTrip({ recordLocator: selectedTrip.recordLocator }));
    }
    closeDeleteTripModal();
  };
  const shareSelectedTrip = () => {
    handleSharePress({
      itineraryParts: selectedTrip?.itineraryParts ?? [],
      isRtlEnabled: isRtlLayout(),
      onSuccess: hideTripMenuModal,
      onCopied: () => setShareCopiedToastShown(true),
    });
  };
  const hideShareCopiedToast = () => setShareCopiedToastShown(false);

  return {
    selectedTrip,
    isTripMenuShown,
    isDeleteModalShown,
    isShareCopiedToastShown,
    showTripMenuModal,
    hideTripMenuModal,
    showDeleteTripModal,
    closeDeleteTripModal,
    deleteSelectedTrip,
    shareSelectedTrip,
    hideShareCopiedToast,
  };
}

// The My Trips screen's state and effects; its views draw what this hands them.
export function useMyTripsScreen(handleSharePress: (request: TShareTripRequest) => void) {
  const dispatch = useDispatch();
  const isFocused = useIsScreenFocused();
  useRemoveUnpaidBookings();

  // Both lists are read again when the minute turns: a trip whose arrival and margin pass
  // while the list shows moves to the past tab then.
  const upcomingTrips = useClockSelector(tripsSelectors.getUpcomingTrips);
  const pastTrips = useClockSelector(tripsSelectors.getPastTrips);
  const showAddToCalendarToast = useSelector(getShowAddToCalendarToast);
  const isKeptOnDevice = useSelector(tripsSelectors.getIsKeptOnDevice);

  const adding = useAddingMark();
  const { tab, chooseTab } = useTripsTab(isFocused, adding.outcome);
  const isPastTab = tab === PAST_TAB;
  const actions = useTripActions(isPastTab, handleSharePress);
  const list = myTripsListContent({ tab, isAdding: adding.isAdding, upcomingTrips, pastTrips });

  const [isAddTripModalRequested, setAddTripModalRequested] = useState(false);
  const showAddTripModal = () => setAddTripModalRequested(true);
  const { addTripFormClosed } = adding;
  const closeAddTripModal = () => {
    setAddTripModalRequested(false);
    addTripFormClosed();
  };
  const hideAddToCalendarToast = () => dispatch(hideAddTripToCalendarToast());
  const actionsOnUnfocus = [resetRequestActions(LOAD_MY_TRIP), clearRegisteredPastTrip()];

  return {
    isFocused,
    tab,
    chooseTab,
    isPastTab,
    list,
    hasUpcomingTrips: upcomingTrips.length > 0,
    isKeptOnDevice,
    showAddToCalendarToast,
    hideAddToCalendarToast,
    hasFailedToAddTrip: adding.hasFailedToAddTrip,
    registeredPastTripAddedUsingAddTripButton: adding.registeredPastTripAddedUsingAddTripButton,
    onFormSubmit: adding.onFormSubmit,
    isAddTripModalShown: isFocused && isAddTripModalRequested,
    showAddTripModal,
    closeAddTripModal,
    actionsOnUnfocus,
    ...actions,
  };
}
