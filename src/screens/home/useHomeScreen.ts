import { NavigationContext as NativeNavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  flightSearchSelectors as S,
  selectOriginAirport,
  selectPassengers,
  selectTabType,
  selectTripType,
  setFlightSelectionIndex,
  switchOriginAndDestinationAirports,
  type TPassengers,
} from '@nimbara/flight-search';
import { homeFocusChanges, nearbyOriginToSelect, type THomeFocusChange } from '@nimbara/home';
import { tripsSelectors } from '@nimbara/shell';

// The home tab's hold on the search form: the nearby origin, the passengers modal, the
// airport switch and the form's reset when the tab gains or loses focus. It lives with the
// tenant screen since the home area may not import the flight search.
export function useHomeScreen() {
  const dispatch = useDispatch();
  const upcomingTrip = useSelector(tripsSelectors.getTheEarliestUpcomingTrip);
  useNearbyOrigin();
  useFocusReset();

  const [isPassengersModalVisible, setIsPassengersModalVisible] = useState(false);
  const handleOnSelectPax = () => setIsPassengersModalVisible(true);
  // Closing hands back the passengers as they were when the modal opened.
  const handleOnPaxModalClose = (passengers: TPassengers) => {
    dispatch(selectPassengers({ passengers }));
    setIsPassengersModalVisible(false);
  };
  const handleOnPaxModalContinue = () => setIsPassengersModalVisible(false);
  const handleAirportsSwitchPress = () => dispatch(switchOriginAndDestinationAirports());
  const navigation = useContext(NativeNavigationContext);
  useEffect(
    () => navigation?.addListener('blur', () => setIsPassengersModalVisible(false)),
    [navigation],
  );

  return {
    upcomingTrip,
    isPassengersModalVisible,
    handleOnSelectPax,
    handleOnPaxModalClose,
    handleOnPaxModalContinue,
    handleAirportsSwitchPress,
  };
}

function useNearbyOrigin() {
  const dispatch = useDispatch();
  const nearbyAirportCode = useSelector(S.getNearbyAirport)?.iata;
  const originCode = useSelector(S.getSelectedOriginAirport)?.iata;
  const destinationCode = useSelector(S.getSelectedDestinationAirport)?.iata;
  const couponValue = useSelector(S.getInsertedCouponValue);
  const isStopoverTab = useSelector(S.getIsStopover);
  const isFlightWithHotelTab = useSelector(S.getIsFlightWithHotel);
  const isOriginAvailable = useSelector(S.getIsSelectedAirportAvailable);
  useEffect(() => {
    const iata = nearbyOriginToSelect({
      nearbyAirportCode,
      originCode,
      destinationCode,
      couponValue,
      isStopoverTab,
      isFlightWithHotelTab,
      isOriginAvailable,
    });
    if (iata !== undefined) dispatch(selectOriginAirport({ iata }));
  }, [
    dispatch,
    nearbyAirportCode,
    originCode,
    destinationCode,
    couponValue,
    isStopoverTab,
    isFlightWithHotelTab,
    isOriginAvailable,
  ]);
}

const toAction = (change: THomeFocusChange) => {
  if (change.kind === 'tripType') return selectTripType({ tripType: change.tripType });
  if (change.kind === 'flightIndex') return setFlightSelectionIndex({ flightIndex: change.index });
  return selectTabType({ tabType: change.tabType });
};

// Runs in the navigator's focus and blur events themselves, so the reset on leaving home comes
// before the next tab's own focus handler (the stopover hand-off relies on it).
function useFocusReset() {
  const dispatch = useDispatch();
  const tripType = useSelector(S.getSelectedTripType);
  const tabType = useSelector(S.getSelectedTabType);
  const lastRender = useRef({ tripType, tabType });
  useEffect(() => {
    lastRender.current = { tripType, tabType };
  });
  const navigation = useContext(NativeNavigationContext);
  useEffect(() => {
    const apply = (isFocused: boolean) =>
      homeFocusChanges(isFocused, lastRender.current).forEach((change) =>
        dispatch(toAction(change)),
      );
    apply(navigation?.isFocused() ?? true);
    const offFocus = navigation?.addListener('focus', () => apply(true));
    const offBlur = navigation?.addListener('blur', () => apply(false));
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [dispatch, navigation]);
}
