// The booking flow's work, fetched with the first fare choice or leg taken back: the pricing
// and selection calls, the request parts and the failure handling.
import { call, delay, put, select } from 'redux-saga/effects';

import {
  buildGAErrorPayload,
  createFailureRequestActions,
  createRequestActions,
  createSuccessRequestActions,
  DEFAULT_TIMEOUT_MS,
  displayActivityIndicatorOnDemand,
  hideOnDemandActivityIndicator,
  hideWebViewLoginSubmitIndicator,
  IndicatorType,
  isMilesPaymentPostLoginIndicatorVisibleSelector,
  isRecord,
  isSessionExpiredOrAboutToExpire,
  renewSessionOnce,
  SelectFareErrorCause,
  sentry,
  synchronizeSession,
  TBoundType,
  trackError,
  TripTypes,
  type TAction,
  type TApiResult,
  type TOnDemandIndicator,
  type TRequestFamily,
  type TSelectedFare,
  type TSelectFarePart,
  type TSelectFareRequest,
} from '@nimbara/core';
import { flightSearchSelectors } from '@nimbara/flight-search';
import { userProfileSelectors } from '@nimbara/loyalty';
import { showAlert } from '@nimbara/platform/alert';
import {
  selectFareFailed,
  setBound,
  setFareChoiceInProgress,
  unselectAllMulticityFares,
  unselectAllStopoverFares,
  unselectFare,
  unselectLastMulticityFare,
  unselectLastStopoverFare,
  type TBookingFlowState,
  type TTranslations,
} from '@nimbara/shell';

import { priceFare, selectFare } from './api';
import { searchFlightsForCurrentSelection } from './bookingFlowActions';
import {
  NOT_ENOUGH_MILES_CAUSE,
  PRICE_FARE,
  SELECT_FARE_REQUEST_DELAY,
  SELECT_ITINERARY,
} from './bookingFlowFamilies';
import {
  bookingFlowSelectors,
  findChosenOption,
  toFlightReference,
  type TBoundChoice,
} from './bookingFlowSelectors';

/**
 * Only the regular flow reads the bound: to tell an outbound round-trip choice, which leads to
 * another search, from one that completes the trip, and to know which fare to take back when the
 * miles fall short.
 */
type TChoicePayload = TSelectedFare & { bound?: TBoundType };

// A failed step: its message is the backend's cause, or empty for any other failure.
class SelectFareFailure extends Error {
  /**
   * The original error travels beside the message because handleFailure tracks and logs that one,
   * not this wrapper.
   */
  constructor(
    message: string,
    readonly failure: unknown,
  ) {
    super(message);
  }
}

/**
 * A cause that is missing or not a string gives an empty message, so handleFailure compares
 * nothing but text with its causes.
 */
const causeOf = (error: unknown): string =>
  isRecord(error) && typeof error.cause === 'string' ? error.cause : '';

/**
 * Narrows the message to the enum, which decides the ending in handleFailure: a known cause goes
 * to the store, any other text is logged and may raise the card's own alert.
 */
const isKnownCause = (message: string): message is SelectFareErrorCause =>
  (Object.values(SelectFareErrorCause) as string[]).includes(message);

/**
 * Dispatches the search and does not wait for its answer, so a fare choice ends, and its
 * in-progress flag drops, while the new results may still be loading.
 */
function* searchAgain(translations: TTranslations, isMulticity: boolean, isStopover: boolean) {
  yield put(
    searchFlightsForCurrentSelection({
      t: translations.t,
      translationKeys: translations.translationKeys,
      isMulticity,
      isStopover,
    }),
  );
}

/**
 * One flag settles both search options: true searches as multicity, false as stopover. Without
 * translations in the payload nothing is searched.
 */
export function* onUnselectLeg(isMulticity: boolean, action: TAction<TTranslations>) {
  if (!action.payload) return;
  yield delay(SELECT_FARE_REQUEST_DELAY);
  yield call(searchAgain, action.payload, isMulticity, !isMulticity);
}

// Every choice's option, from the answer of its own bound or leg.
function* generateSelectFareRequestParts(choices: readonly TBoundChoice[]) {
  // The state is read once, so all parts of a request come from the same snapshot. One choice
  // without its option stops the whole request, since a body with a leg missing would describe
  // another trip.
  const flow: TBookingFlowState = yield select(bookingFlowSelectors.getBookingFlowState);
  return choices.map((choice): TSelectFarePart => {
    const option = findChosenOption(flow, choice);
    if (!option)
      throw new SelectFareFailure('', new Error('The chosen itinerary is not in its answer'));
    return {
      flights: option.flights.map(toFlightReference),
      fareFamilyCode: choice.fare.fareKey,
      cabinType: option.prices[choice.fare.fareKey]?.cabinType,
    };
  });
}

/**
 * Makes one backend call and reports its outcome under the given family. An error result is
 * dispatched first and then thrown, which keeps the caller's next step from running. If the
 * operation itself throws, no outcome is dispatched here and the raw error reaches the catch in
 * onFareChoice.
 */
function* callWithErrorHandler(
  family: TRequestFamily,
  operation: () => Promise<TApiResult<unknown>>,
) {
  // The selector hands back a function of the time, so the clock is read at the moment of the call
  // and not when the state last changed.
  const isExpiring: (now: number) => boolean = yield select(isSessionExpiredOrAboutToExpire);
  if (isExpiring(Date.now())) {
    yield call(renewSessionOnce);
    yield put(synchronizeSession());
  }
  // Built to accompany the success or failure action as the request it answers. It is not
  // dispatched here; the operation is called directly below.
  const original = createRequestActions({ actionBase: family, apiMethod: operation });
  const result: TApiResult<unknown> = yield call(operation);
  if (result.error !== undefined) {
    yield put(createFailureRequestActions(family, result.error, original));
    throw new SelectFareFailure(causeOf(result.error), result.error);
  }
  yield put(createSuccessRequestActions(family, result.response, original));
}

/**
 * Both calls send the same body, and the order matters: a fare that fails pricing is not selected.
 * The page changes after both have succeeded.
 */
function* priceAndSelect(body: TSelectFareRequest, isMiles: boolean, fare: TChoicePayload) {
  yield call(callWithErrorHandler, PRICE_FARE, () => priceFare(body, DEFAULT_TIMEOUT_MS));
  yield call(callWithErrorHandler, SELECT_ITINERARY, () =>
    selectFare(body, DEFAULT_TIMEOUT_MS, isMiles),
  );
  if (!fare.navigation) throw new SelectFareFailure('', new Error('The choice has no hand-off'));
  try {
    fare.navigation.navigateToNextPage();
  } catch (failure) {
    throw new SelectFareFailure('', failure);
  }
}

// The loader a choice showed, so that a failure closes that very one.
type TStep = { indicator?: TOnDemandIndicator };

const MULTICITY_INDICATOR: TOnDemandIndicator = {
  type: IndicatorType.BuildingYourTrip,
  message: TripTypes.MULTICITY,
};

/**
 * Called after each leg's choice. With three legs and two choices the counts differ, so it
 * searches again; the third choice makes them equal, and all three legs are priced and selected in
 * one request.
 */
function* doSelectLegFare(step: TStep, fare: TChoicePayload, isStopover: boolean) {
  const legCount: number = yield select(
    isStopover
      ? flightSearchSelectors.getStopoverFlightsCount
      : flightSearchSelectors.getMulticityFlightsCount,
  );
  const choices: TSelectedFare[] = yield select(
    isStopover
      ? bookingFlowSelectors.getSelectedStopoverFlights
      : bookingFlowSelectors.getSelectedMulticityFlights,
  );
  if (choices.length !== legCount) {
    yield delay(SELECT_FARE_REQUEST_DELAY);
    yield call(searchAgain, translationsOf(fare), !isStopover, isStopover);
    return undefined;
  }
  // Noted before the loader is shown, so a failure in any later step finds it and closes it.
  step.indicator = MULTICITY_INDICATOR;
  yield put(displayActivityIndicatorOnDemand(MULTICITY_INDICATOR));
  // The position in the list serves as the leg number, so the choices must stay in leg order for
  // each to be looked up in its own leg's answer.
  const parts: TSelectFarePart[] = yield call(
    generateSelectFareRequestParts,
    choices.map((choice, bound) => ({ fare: choice, bound })),
  );
  yield call(priceAndSelect, { parts }, false, fare);
  return undefined;
}

/**
 * Ends in one of three ways. An outbound round-trip choice is priced and leads to the inbound
 * search; a choice beyond the known miles is taken back; any other is priced, selected and handed
 * to the next page.
 */
function* doSelectFare(step: TStep, fare: TChoicePayload) {
  const tripType: TripTypes = yield select(flightSearchSelectors.getSelectedTripType);
  const isMiles: boolean = yield select(flightSearchSelectors.isMilesPaymentActive);
  const milesTotal: number = yield select(
    bookingFlowSelectors.getTotalPriceInMilesForSelectedFlights,
  );
  const balance: number | undefined = yield select(userProfileSelectors.getKnownMilesBalance);
  const choices: TBoundChoice[] = yield select(bookingFlowSelectors.getRegularChoices);

  // The bound moves on after pricing succeeds, so a refused outbound fare leaves the flow where it
  // was. No loader is noted in this branch.
  if (tripType === TripTypes.RT && fare.bound === TBoundType.OUTBOUND) {
    const parts: TSelectFarePart[] = yield call(generateSelectFareRequestParts, choices);
    yield call(callWithErrorHandler, PRICE_FARE, () => priceFare({ parts }, DEFAULT_TIMEOUT_MS));
    yield put(setBound({ bound: TBoundType.INBOUND }));
    yield call(searchAgain, translationsOf(fare), false, false);
    return undefined;
  }
  // An unknown balance does not block the choice. A balance equal to the total passes: 30000
  // against 30000 goes on, 29999 is refused.
  if (isMiles && balance !== undefined && balance < milesTotal) {
    // Not silent: the fare is taken back and the results header warns of the missing miles.
    if (fare.bound) yield put(unselectFare({ bound: fare.bound }));
    yield put(selectFareFailed({ cause: NOT_ENOUGH_MILES_CAUSE, showAlert: false }));
    return undefined;
  }
  // Built before the loader appears, so a choice missing from its answer fails with nothing to
  // close.
  const parts: TSelectFarePart[] = yield call(generateSelectFareRequestParts, choices);
  const destination: { cityCode?: string } | undefined = yield select(
    flightSearchSelectors.getSelectedDestinationAirport,
  );
  const indicator: TOnDemandIndicator = {
    type: IndicatorType.BuildingYourTrip,
    message: destination?.cityCode,
  };
  const isLoginSpinnerShown: boolean = yield select(
    isMilesPaymentPostLoginIndicatorVisibleSelector,
  );
  step.indicator = indicator;
  yield put(displayActivityIndicatorOnDemand(indicator));
  // The login spinner goes after the new loader is up, which leaves no gap between the two.
  if (isLoginSpinnerShown) yield put(hideWebViewLoginSubmitIndicator());
  yield call(priceAndSelect, { parts }, isMiles, fare);
  return undefined;
}

const translationsOf = (fare: TChoicePayload): TTranslations => ({
  t: fare.t as TTranslations['t'],
  translationKeys: fare.translationKeys ?? {},
});

/**
 * Undoes as much as the cause demands. A failed itinerary selection clears every choice; otherwise
 * the leg flows lose their last leg and the regular flow keeps its fares. The unselect actions of
 * the leg flows carry the translations, the payload onUnselectLeg takes for its search, while the
 * regular flow starts its search here.
 */
function* handleFailure(
  failure: unknown,
  fare: TChoicePayload,
  isMulticity: boolean,
  isStopover: boolean,
) {
  const message = failure instanceof SelectFareFailure ? failure.message : '';
  const cause = failure instanceof SelectFareFailure ? failure.failure : failure;
  yield put(trackError(buildGAErrorPayload(cause)));
  const translations = translationsOf(fare);
  const startsAgain = message === SelectFareErrorCause.REST_SELECT_ITINERARY_FAILED;
  if (isStopover) {
    yield put(
      startsAgain ? unselectAllStopoverFares(translations) : unselectLastStopoverFare(translations),
    );
  } else if (isMulticity) {
    yield put(
      startsAgain
        ? unselectAllMulticityFares(translations)
        : unselectLastMulticityFare(translations),
    );
  } else if (startsAgain) {
    yield put(unselectFare({ bound: TBoundType.INBOUND }));
    yield put(unselectFare({ bound: TBoundType.OUTBOUND }));
    yield put(setBound({ bound: TBoundType.OUTBOUND }));
    yield call(searchAgain, translations, false, false);
  }
  if (isKnownCause(message)) {
    // When everything starts again the store is told to show no alert; for the other known causes
    // it is told to show one.
    yield put(selectFareFailed({ cause: message, showAlert: !startsAgain }));
    return;
  }
  const kind = isStopover ? 'stopover' : isMulticity ? 'multicity' : '';
  sentry.error(`Failed to select ${kind} fare.`, cause);
  const alert = fare.errorAlertConfig;
  if (alert?.showAlert) showAlert(alert.title, alert.subtitle, [{ text: alert.buttonText }]);
}

export function* onFareChoice(action: TAction<TChoicePayload>) {
  const fare = action.payload;
  if (!fare) return;
  const isStopover: boolean = yield select(flightSearchSelectors.getIsStopover);
  const isMulticity: boolean = yield select(flightSearchSelectors.getIsMulticity);
  // One fare choice at a time: the slice kept a choice made while another is priced or
  // selected out, and it is dropped here.
  const flow: TBookingFlowState = yield select(bookingFlowSelectors.getBookingFlowState);
  // Returns before the try block, so a dropped choice cannot lower the flag that belongs to the
  // running one.
  if (flow.isFareChoiceInProgress) return;
  yield put(setFareChoiceInProgress(true));
  // Passed by reference: the steps write their loader into it, and the catch below can read it
  // although they never returned.
  const step: TStep = {};
  try {
    // The stopover side wins for a form that is both.
    if (isStopover) yield call(doSelectLegFare, step, fare, true);
    else if (isMulticity) yield call(doSelectLegFare, step, fare, false);
    else yield call(doSelectFare, step, fare);
  } catch (failure) {
    // Whatever failed (a call, the body, the hand-off), the loader it showed closes first.
    if (step.indicator) yield put(hideOnDemandActivityIndicator(step.indicator));
    yield call(handleFailure, failure, fare, isMulticity, isStopover);
  } finally {
    // Runs after success, failure and cancellation alike, since a flag left raised would drop
    // every later choice.
    yield put(setFareChoiceInProgress(false));
    yield put(hideOnDemandActivityIndicator({ type: IndicatorType.BuildingYourTrip }));
  }
}
