import { analyticsSaga } from '@nimbara/analytics-flow';
import { scheduleSaga } from '@nimbara/calendars';
import { boardingPassesSaga, checkinSaga } from '@nimbara/checkin';
import { configSaga, requestSaga, sessionSaga } from '@nimbara/core';
import { flightSearchSaga } from '@nimbara/flight-search';
import { translationsSaga } from '@nimbara/localisation';
import { userSaga } from '@nimbara/shell';
import { appReviewSaga } from '@nimbara/menu';
import { pushNotificationsSaga } from '@nimbara/notifications';
import { bookingFlowSaga, dynamicFareFeaturesSaga } from '@nimbara/results';
import { tripsSaga } from '@nimbara/trips';

// The root workflows in start order; each later subsystem adds its workflow in its place.
export const sagas = [
  requestSaga,
  sessionSaga,
  configSaga,
  checkinSaga,
  dynamicFareFeaturesSaga,
  boardingPassesSaga,
  tripsSaga,
  bookingFlowSaga,
  pushNotificationsSaga,
  flightSearchSaga,
  analyticsSaga,
  appReviewSaga,
  scheduleSaga,
  translationsSaga,
  userSaga,
];
