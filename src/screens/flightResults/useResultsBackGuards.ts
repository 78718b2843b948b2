import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { useDispatch } from 'react-redux';

import { TBoundType, type TAction, type TBoundKey } from '@nimbara/core';
import { useTranslations } from '@nimbara/localisation';
import {
  clearBookingFlow,
  unselectFare,
  unselectLastMulticityFare,
  unselectLastStopoverFare,
  CoreScreensName,
  useRedirectUrls,
} from '@nimbara/shell';

import { isBackFromPassengersPage } from './resultsScreenRules';

// A step back is a pop of the stack whichever way it is asked for; a reset of the stack is not.
const POPS: ReadonlySet<string> = new Set(['POP', 'GO_BACK']);

type TRoute = { name: string; key: string; params?: object };
type TStackState = { routes: TRoute[]; index: number };

export type TResultsBackGuardsInput = {
  navigateToPreviousPage: () => boolean;
  currentBound: TBoundKey;
  isMulticity: boolean;
  isStopover: boolean;
};

// The results' route guards: the Android back press, the return from the booking engine and
// the removal of the route.
export function useResultsBackGuards({
  navigateToPreviousPage,
  currentBound,
  isMulticity,
  isStopover,
}: TResultsBackGuardsInput) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const ownKey = useRoute().key;
  const isFocused = useIsFocused();
  const { t, translationKeys } = useTranslations();
  const { bookingFlowPassengersUrl } = useRedirectUrls();
  const covering = useRef<TRoute | undefined>(undefined);
  const latest = useRef({ currentBound, isMulticity, isStopover, bookingFlowPassengersUrl });
  useEffect(() => {
    latest.current = { currentBound, isMulticity, isStopover, bookingFlowPassengersUrl };
  });

  // Only while the results are on top: above them the press belongs to the screen shown.
  useEffect(() => {
    if (!isFocused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', navigateToPreviousPage);
    return () => subscription.remove();
  }, [isFocused, navigateToPreviousPage]);

  useEffect(() => {
    const remember = () => {
      const state = navigation.getState() as TStackState | undefined;
      const top = state?.routes[state.index];
      if (top && top.key !== ownKey) covering.current = top;
    };
    const offState = navigation.addListener('state', remember);
    const offBlur = navigation.addListener('blur', remember);
    const offFocus = navigation.addListener('focus', () => {
      const top = covering.current;
      covering.current = undefined;
      const now = latest.current;
      if (!isBackFromPassengersPage(top, CoreScreensName.Webview, now.bookingFlowPassengersUrl)) {
        return;
      }
      // The stopover side wins for a form that is both.
      const action: TAction = now.isStopover
        ? unselectLastStopoverFare({ t, translationKeys })
        : now.isMulticity
          ? unselectLastMulticityFare({ t, translationKeys })
          : unselectFare({
              bound: typeof now.currentBound === 'number' ? TBoundType.OUTBOUND : now.currentBound,
            });
      dispatch(action);
    });
    const offRemove = navigation.addListener('beforeRemove', (event) => {
      if (POPS.has(event.data.action.type)) dispatch(clearBookingFlow());
    });
    return () => {
      offState();
      offBlur();
      offFocus();
      offRemove();
    };
  }, [navigation, ownKey, dispatch, t, translationKeys]);
}
