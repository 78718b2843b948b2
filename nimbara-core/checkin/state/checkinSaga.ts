import { fork, select, takeEvery } from 'redux-saga/effects';

import { featureDisplaySelectors } from '@nimbara/core';

import { checkinWork } from './checkinWorkLoader';
import {
  LOAD_CHECKIN_STATUS,
  LOAD_UPGRADE_BOOKING,
  SYNC_CHECKIN_STATUS,
  type TSyncCheckinStatusPayload,
} from './checkinActions';
import { guarded, keepSyncsUntilConfig } from './workflowSteps';

export { REMOVED_UNKNOWN_TRIP } from './workflowSteps';

const { worker } = checkinWork;

// Nothing is handled before the first config of the run; syncs sent meanwhile wait for it. The
// integration flag is read once: a later change takes effect at the next start.
export function* checkinSaga() {
  const held = yield* keepSyncsUntilConfig<TSyncCheckinStatusPayload>(SYNC_CHECKIN_STATUS);
  const isDisabled: boolean | undefined = yield select(
    featureDisplaySelectors.DisableNimbaraCheckinIntegration,
  );
  if (!isDisabled) {
    yield takeEvery(
      LOAD_CHECKIN_STATUS.SUCCESS,
      guarded(
        'check-in status',
        worker((work) => work.storeStatus),
      ),
    );
    yield takeEvery(
      SYNC_CHECKIN_STATUS,
      guarded(
        'check-in sync',
        worker((work) => work.syncStatus),
      ),
    );
  }
  yield takeEvery(
    LOAD_UPGRADE_BOOKING.SUCCESS,
    guarded(
      'upgrade answer',
      worker((work) => work.markPlusgradeFailure),
    ),
  );
  yield takeEvery(
    LOAD_CHECKIN_STATUS.FAILURE,
    guarded(
      'unknown trip',
      worker((work) => work.removeUnknownTrip),
    ),
  );
  if (!isDisabled) {
    for (const sync of held)
      yield fork(
        guarded(
          'check-in sync',
          worker((work) => work.syncStatus),
        ),
        sync,
      );
  }
}
