/*
 * Connects trip, status, pass and sync actions to the steps that `checkinWork` supplies. Control
 * passes through three stages: wait for the config while collecting syncs, attach one `takeEvery`
 * per action type, then run the collected syncs. A failed load of the trip, the status or the
 * passes goes to the same `endWith` step, each with its own reason.
 */
import { fork, select, takeEvery } from 'redux-saga/effects';

import { featureDisplaySelectors } from '@nimbara/core';
import { LOAD_MY_TRIP } from '@nimbara/shell';

import {
  LOAD_BOARDING_PASSES,
  RETRIEVE_BOARDING_PASSES,
  SYNC_BOARDING_PASSES,
  TRetrieveBoardingPassesFailureReason as Reason,
  type TSyncBoardingPassesPayload,
} from './boardingPassActions';
import { LOAD_CHECKIN_STATUS } from './checkinActions';
import { checkinWork } from './checkinWorkLoader';
import { guarded, keepSyncsUntilConfig } from './workflowSteps';

const { worker } = checkinWork;

// Nothing is handled before the first config of the run (syncs sent meanwhile wait for it);
// with the integration off nothing is handled at all until the next start.
export function* boardingPassesSaga() {
  const held = yield* keepSyncsUntilConfig<TSyncBoardingPassesPayload>(SYNC_BOARDING_PASSES);
  const isDisabled: boolean | undefined = yield select(
    featureDisplaySelectors.DisableNimbaraCheckinIntegration,
  );
  if (isDisabled) return;
  // The `never` parameter lets steps that take different action types share one list; a wider type
  // would reject them.
  const steps: [string, (action: never) => Generator][] = [
    [RETRIEVE_BOARDING_PASSES, worker((work) => work.startFlow)],
    [LOAD_MY_TRIP.SUCCESS, worker((work) => work.tripLoaded)],
    [
      LOAD_MY_TRIP.FAILURE,
      worker((work) => work.endWith(Reason.FailedToLoadTrip, work.ownTripLoad)),
    ],
    [LOAD_CHECKIN_STATUS.SUCCESS, worker((work) => work.statusLoaded)],
    [
      LOAD_CHECKIN_STATUS.FAILURE,
      worker((work) => work.endWith(Reason.FailedToLoadCheckinStatus, work.ownRequest)),
    ],
    [LOAD_BOARDING_PASSES.SUCCESS, worker((work) => work.storePasses)],
    [
      LOAD_BOARDING_PASSES.FAILURE,
      worker((work) => work.endWith(Reason.FailedToLoadBoardingPasses, work.ownRequest)),
    ],
    [SYNC_BOARDING_PASSES, worker((work) => work.syncPasses)],
  ];
  const syncPasses = worker((work) => work.syncPasses);
  for (const [type, step] of steps) yield takeEvery(type, guarded('boarding-pass', step));
  // Runs after the handlers are attached, so that the pass answers these syncs bring find
  // `storePasses` listening. `fork` starts each one without waiting for the one before.
  for (const sync of held) yield fork(guarded('boarding-pass sync', syncPasses), sync);
}
