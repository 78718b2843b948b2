/*
 * Times the user slice's handling of a large transactions answer against a plain sort, then
 * measures the heap each one leaves held, then the cost of its selectors under unrelated actions.
 * The first two cases reduce from the initial state and share only the generated answer. The third
 * uses one store, filled with that answer before its case is registered, which keeps its state
 * across ticks. Each timed case also has a check that throws when the slice's result differs from
 * what the plain way or an earlier read gave.
 */
import './deviceStubs';
import './stateEntries';

import { combineReducers, createStore, type Reducer } from 'redux';

import { memberTransactions } from '../dev/fixtures/identity';
import { heapHeldBy } from './heapHeld';
import { benchCase, benchCountCase } from './run';
import { goal } from './report';

// The user slice's state modules, through the shell's leaves.
const shell =
  require('@nimbara/shell') as typeof import('../nimbara-core/shell/state/user/reducer') &
    typeof import('../nimbara-core/shell/state/user/actions') &
    typeof import('../nimbara-core/shell/state/user/selectors');
const core = require('../nimbara-core/core') as typeof import('../nimbara-core/core');

type TEntry = {
  activityDate: string;
  description: string;
  milesEarned: number;
  tierPoints: number;
};

const ENTRIES = 5000;
const UNRELATED_ACTIONS = 10000;
const DAY = 86_400_000;
const now = Date.parse('2026-12-15T10:00:00Z');
const card = '100200300';

// 5,000 entries over about fourteen years, in no order, some on the same day.
const base = memberTransactions(card, now)!;
/**
 * The multiplier scatters the dates: n = 1 falls 7919 % 5000 = 2919 days before now and n = 2
 * falls 838 days before, so neighbours in the list are far apart in time and the sort has real
 * work. The slice keeps the YYYY-MM-DD part alone.
 */
const answer: TEntry[] = Array.from({ length: ENTRIES }, (_, n) => ({
  ...base[n % base.length],
  activityDate: new Date(now - ((n * 7919) % ENTRIES) * DAY).toISOString().slice(0, 10),
}));
/**
 * Kept as text so the heap case can parse new entries for each side instead of counting objects
 * that this module already holds.
 */
const answerText = JSON.stringify(answer);

const ask = core.createRequestActions({
  actionBase: shell.GET_USER_TRANSACTIONS,
  apiMethod: async () => ({ response: undefined }),
  data: { generation: 0 },
});
const success = (response: unknown) =>
  core.createSuccessRequestActions(shell.GET_USER_TRANSACTIONS, response, ask) as {
    type: string;
  };

// The plain way: each entry's day read once, then a stable sort on it, newest first.
const plainSortedCopy = (list: TEntry[]) =>
  list
    .map((entry) => ({ entry, day: Date.parse(entry.activityDate) }))
    .sort((a, b) => b.day - a.day)
    .map(({ entry }) => entry);

benchCase({
  name: `user slice: a transactions answer of ${ENTRIES} entries`,
  reference: 'a plain copy sorted newest first, each day read once',
  goal: goal.atMost(1.5, 'an earlier issue'),
  baseline: () => void plainSortedCopy(answer),
  subject: () => void shell.userReducer(shell.initialUserState, success(answer)),
  iterations: 10,
  // Dates are compared first, so a wrong order fails with its own message. The second comparison
  // covers whole entries through their JSON, so a changed field or key order fails too.
  check: () => {
    const sorted = shell.userReducer(shell.initialUserState, success(answer)).transactions;
    const expected = plainSortedCopy(answer).map((entry) => entry.activityDate);
    if (JSON.stringify(sorted.map((entry) => entry.activityDate)) !== JSON.stringify(expected))
      throw new Error('The slice orders the transactions otherwise than a plain sort');
    if (JSON.stringify(sorted) !== JSON.stringify(plainSortedCopy(answer)))
      throw new Error('The slice keeps other entries than the plain copy');
  },
});

benchCountCase({
  name: `user slice: heap bytes held after a ${ENTRIES}-entry transactions answer`,
  reference: `the plain sorted copy`,
  unit: 'bytes',
  goal: goal.atMost(1.2, 'an earlier issue'),
  baseline: () => heapHeldBy(() => plainSortedCopy(JSON.parse(answerText) as TEntry[])),
  subject: () =>
    heapHeldBy(() => shell.userReducer(shell.initialUserState, success(JSON.parse(answerText)))),
});

// A store whose other slice changes at every action, so the root state is new each time.
const TICK = '[BENCH] TICK';
/**
 * A tick makes a new object and other actions return the same one, which is what lets
 * combineReducers build a new root only when something changed.
 */
const counter: Reducer<{ n: number }> = (state = { n: 0 }, action) =>
  action.type === TICK ? { n: state.n + 1 } : state;
const store = createStore(combineReducers({ user: shell.userReducer, other: counter }));
store.dispatch(shell.setIsUserLoggedIn(true));
store.dispatch(success(answer) as never);
const tick = { type: TICK };
const recentOf = () => shell.userProfileSelectors.getRecentUserTransactions(store.getState(), 3);
const hasDataOf = () => shell.userProfileSelectors.getHasUserProfileData(store.getState());
/**
 * Read after the answer is dispatched, so the baseline sorts the full list.
 */
const listInStore = store.getState().user.transactions;

benchCase({
  name: 'user slice: recent transactions and profile-data flag per unrelated action',
  reference: 'a plain sort and slice',
  goal: goal.atMost(0.1, 'an earlier issue'),
  // The baseline dispatches the tick as well, so both sides pay for the dispatch. It sorts a copy
  // because sort works in place and the list belongs to the store. Day strings in this form
  // compare as text in date order.
  baseline: () => {
    store.dispatch(tick);
    void [...listInStore]
      .sort((a, b) =>
        a.activityDate < b.activityDate ? 1 : a.activityDate > b.activityDate ? -1 : 0,
      )
      .slice(0, 3);
  },
  subject: () => {
    store.dispatch(tick);
    void recentOf();
    void hasDataOf();
  },
  iterations: 200,
  check: () => {
    const recent = recentOf();
    const hasData = hasDataOf();
    for (let n = 0; n < UNRELATED_ACTIONS; n += 1) {
      store.dispatch(tick);
      // Compared by identity: an equal but newly built result counts as a failure.
      if (recentOf() !== recent || hasDataOf() !== hasData)
        throw new Error(`The selectors gave a new result after ${n + 1} unrelated actions`);
    }
  },
});
