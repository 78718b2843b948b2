import { NavigationContext, useRoute as useNavigationRoute } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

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
  hasTravellerAddFailed,
  hasTravellerAddSucceeded,
  hideAddTripToCalendarToast,
  LOAD_MY_TRIP,
  tripsSelectors,
  useIsScreenFocused,
} from '@nimbara/shell';

import { hasAddEnded, type TAddOutcomeInputs } from '../views/myTrips/addingMark';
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

type TMyTripsRootState = Parameters<typeof hasTravellerAddFailed>[0];

const readAddOutcome = (state: TMyTripsRootState, reference: string): TAddOutcomeInputs => ({
  reference,
  upcomingTrips: tripsSelectors.getUpcomingTrips(state),
  registeredPastTrip: tripsSelectors.registeredPastTripAddedUsingAddTripButton(state),
  hasSucceededToAddTrip: hasTravellerAddSucceeded(state),
  hasFailedToAddTrip: hasTravellerAddFailed(state),
  failedFormData: tripsSelectors.getRecentlyFailedFormData(state),
});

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

// The traveller's own add: the reference submitted, pending until its own outcome. The outcome
// lands in the store, so the mark is dropped from a store listener; until the drop lands an
// ended mark already reads as not adding.
function useAddingMark(upcomingTrips: readonly TBooking[]) {
  const store = useStore<TMyTripsRootState>();
  const addTripState = useAddTrip();
  const [addingReference, setAddingReference] = useState<string | undefined>(undefined);
  const outcome = {
    upcomingTrips,
    registeredPastTrip: addTripState.registeredPastTripAddedUsingAddTripButton,
    hasSucceededToAddTrip: addTripState.hasSucceededToAddTrip,
    hasFailedToAddTrip: addTripState.hasFailedToAddTrip,
    failedFormData: addTripState.recentlyFailedFormData,
  };
  const hasEnded =
    addingReference !== undefined && hasAddEnded({ reference: addingReference, ...outcome });
  useEffect(() => {
    if (addingReference === undefined) return undefined;
    const dropWhenEnded = () => {
      if (hasAddEnded(readAddOutcome(store.getState(), addingReference))) {
        setAddingReference(undefined);
      }
    };
    // an outcome that came before the listener (an offline failure comes at once)
    const early = setTimeout(dropWhenEnded, 0);
    const off = store.subscribe(dropWhenEnded);
    return () => {
      clearTimeout(early);
      off();
    };
  }, [addingReference, store]);
  const { addTrip } = addTripState;
  const onFormSubmit = (reference: string, lastName: string) => {
    setAddingReference(reference);
    addTrip(reference, lastName);
  };
  return { ...addTripState, isAdding: addingReference !== undefined && !hasEnded, onFormSubmit };
}

// The chosen tab. The traveller's failed add brings the upcoming tab back (from a store
// listener, at the failure's arrival); so does a request in the route's params, drawn at once
// and then taken as the choice in the same update that clears it.
function useTripsTab(isFocused: boolean) {
  const store = useStore<TMyTripsRootState>();
  const screen = useContext(NavigationContext);
  const route = useNavigationRoute() as { params?: { displayUpcomingTrips?: boolean } };
  const isUpcomingRequested = isFocused && route.params?.displayUpcomingTrips === true;
  const [chosenTab, setChosenTab] = useState<TTripsTabId>(UPCOMING_TAB);
  useEffect(() => {
    let hadFailed = hasTravellerAddFailed(store.getState());
    return store.subscribe(() => {
      const hasFailed = hasTravellerAddFailed(store.getState());
      if (hasFailed && !hadFailed) setChosenTab(UPCOMING_TAB);
      hadFailed = hasFailed;
    });
  }, [store]);
  useEffect(() => {
    if (!isUpcomingRequested) return undefined;
    return whenIdle(() => {
      setChosenTab(UPCOMING_TAB);
      screen?.setParams({ displayUpcomingTrips: false });
    });
  }, [isUpcomingRequested, screen]);
  return { tab: shownTripsTab(chosenTab, isUpcomingRequested), chooseTab: setChosenTab };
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

  const adding = useAddingMark(upcomingTrips);
  const { tab, chooseTab } = useTripsTab(isFocused);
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
