/*
 * Drives the real analytics workflow and the navigation container, and records figures for the
 * bench that started this run. The first test times analytics actions against plain ones on a
 * single store and reads the journal's size. The second counts user-property sets while moving
 * between four routes. Both merge their figures into one result file, so neither overwrites what
 * the other wrote. Tracking is decided and the lazily loaded work fetched before either starts.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import fs from 'fs';
import React from 'react';
import { Text } from 'react-native';
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import {
  amplitudeTrackingConfig,
  createAnalyticsAction,
  decideTracking,
  firebaseTrackingConfig,
  insiderTrackingConfig,
} from '../nimbara-core/analytics';
import { analyticsSaga, analyticsWork } from '../nimbara-core/analytics-flow/state/analyticsSaga';
import {
  analyticsReducer,
  analyticsState,
} from '../nimbara-core/analytics-flow/state/testing/analyticsStoreFixture';
import { CoreAppStateKeys } from '../nimbara-core/core';
import { readAnalyticsJournal } from '../nimbara-core/platform/analyticsJournal';
import * as firebaseAnalytics from '../nimbara-core/platform/firebaseAnalytics';
import { renderWithNavigation } from '../nimbara-core/shell/testing';

// Run by analyticsWorkflow.bench.ts under Jest (the workflow and the navigation container
// load areas with views); not a test. Writes its figures to BENCH_RESULT_FILE.

const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 7);
const ACTIONS = 10_000;
const NAVIGATIONS = Number(process.env.BENCH_NAVIGATIONS ?? 1_000);

/**
 * The nanosecond difference is taken as a bigint and only then turned into a number, so no
 * precision is lost; the result is in milliseconds.
 */
const timed = (run: () => void) => {
  const started = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - started) / 1e6;
};

const analyticsAction = createAnalyticsAction({
  actionBase: 'BENCH_EVENT',
  toolsConfig: [
    firebaseTrackingConfig({ name: 'bench_event', payloadArg: { source: 'bench' } }),
    // An Amplitude entry takes no payloadArg: its payload comes from a selector.
    amplitudeTrackingConfig({ name: 'Bench Event', payloadSelector: () => ({ source: 'bench' }) }),
    insiderTrackingConfig({ name: 'bench_event', payloadArg: { source: 'bench' } }),
  ],
});
const plainAction = { type: '[BENCH] PLAIN' };

function workflowStore() {
  const saga = createSagaMiddleware();
  const store = createStore(
    analyticsReducer,
    analyticsState({ [CoreAppStateKeys.Config]: { isInsiderConsentAccepted: true } }),
    applyMiddleware(saga),
  );
  // A saga can run only once its middleware is attached to a store, so this has to follow
  // createStore.
  saga.run(analyticsSaga);
  return store;
}

// Both permissions are given before anything is sent, since events raised before the first
// tracking status merely queue.
beforeAll(() => decideTracking({ trackingAllowed: true, marketingConsent: true }));

// The work is fetched before timing, as it is after the app's first analytics action.
beforeAll(() => analyticsWork.preload());

test('the analytics workflow: 10,000 analytics actions vs 10,000 plain ones', () => {
  const store = workflowStore();
  const send = (action: object) => () => {
    for (let n = 0; n < ACTIONS; n += 1) store.dispatch(action as typeof plainAction);
  };
  // One untimed round of each kind warms up the code before sampling.
  send(analyticsAction)();
  send(plainAction)();
  const subject: number[] = [];
  const baseline: number[] = [];
  for (let sample = 0; sample < SAMPLES; sample += 1) {
    // The order alternates: even samples time the analytics actions first and odd ones the plain
    // actions, so neither side always benefits from running second.
    if (sample % 2) baseline.push(timed(send(plainAction)));
    subject.push(timed(send(analyticsAction)));
    if (!(sample % 2)) baseline.push(timed(send(plainAction)));
  }
  const journalSize = readAnalyticsJournal().length;
  const file = process.env.BENCH_RESULT_FILE;
  if (file) {
    // Keeps the figures already in the file and adds these to them.
    const earlier = fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : {};
    fs.writeFileSync(file, JSON.stringify({ ...earlier, subject, baseline, journalSize }));
  }
});

const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
const ROUTES = ['home', 'book', 'myTrips', 'menu'];
const ROUND = 100;

test('screen tracking: user-property sets over 1,000 navigation changes', async () => {
  const setProperties = jest.spyOn(firebaseAnalytics, 'setFirebaseUserProperties');
  let userPropertySets = 0;
  // Mounted afresh every hundred changes: the harness keeps every action it saw.
  for (let done = 0; done < NAVIGATIONS; done += ROUND) {
    const app = renderWithNavigation(ROUTES.map((name) => ({ name, component: Named })));
    await screen.findByText('home');
    // Drops the calls made while mounting on the home route, so only those caused by navigation
    // are counted.
    setProperties.mockClear();
    // Starting at 1 makes the first move go to "book", away from home, and each later step also
    // changes route. The minimum shortens the last round: 250 navigations run as 100, 100 and 50.
    for (let n = 1; n <= Math.min(ROUND, NAVIGATIONS - done); n += 1) {
      // A route change, then a change of its parameters that leaves the properties as they are.
      await act(async () => app.navigationRef.navigate(ROUTES[n % ROUTES.length]));
      await act(async () => app.navigationRef.dispatch(CommonActions.setParams({ round: n })));
    }
    // Added up per round because the spy is cleared at the next mount.
    userPropertySets += setProperties.mock.calls.length;
    app.view.unmount();
  }
  const file = process.env.BENCH_RESULT_FILE;
  if (file) {
    const earlier = fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : {};
    fs.writeFileSync(
      file,
      JSON.stringify({ ...earlier, userPropertySets, navigations: NAVIGATIONS }),
    );
  }
}, 300_000);
