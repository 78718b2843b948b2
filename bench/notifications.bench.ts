import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import './stateEntries';

import { heldBytes } from './heldBytes';
import { runJestBench } from './jestRun';
import { benchBrowserCase, benchCase, benchCountCase } from './run';
import { sampleBoth } from './report';

// The kept messages as they grow: 1,000 stored messages, 1,000 removed ids, and a history
// answer of 100 items compared with both.
const actions =
  require('../nimbara-core/notifications/state/actions') as typeof import('../nimbara-core/notifications/state/actions');
const { pushNotificationsReducer } =
  require('../nimbara-core/notifications/state/reducer') as typeof import('../nimbara-core/notifications/state/reducer');
const { saveInsiderHistoryAnswer, getInsiderMessageId } =
  require('../nimbara-core/notifications/state/insiderHistory') as typeof import('../nimbara-core/notifications/state/insiderHistory');
const { pushNotificationsSaga, removeFromStoredPushList } =
  require('../nimbara-core/notifications/state/saga') as typeof import('../nimbara-core/notifications/state/saga');
const { storage, StorageKey } =
  require('../nimbara-core/core') as typeof import('../nimbara-core/core');
const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 7);
const { pushNotificationsSelectors } =
  require('../nimbara-core/shell/state/pushNotifications/selectors') as typeof import('../nimbara-core/shell/state/pushNotifications/selectors');

const MESSAGES = 1000;
const NOW = Date.now();
const createdAt = (n: number) => new Date(NOW - n * 60000).toISOString();
const store = createStore(combineReducers({ pushNotifications: pushNotificationsReducer }));
for (let n = 0; n < MESSAGES; n += 1) {
  store.dispatch(
    actions.savePushNotification({
      message: { messageId: `m${n}`, sentTime: NOW - ((n * 7919) % MESSAGES) * 1000 },
      receivedAt: NOW - ((n * 7919) % MESSAGES) * 1000,
    }),
  );
}
const removedIds = Array.from({ length: MESSAGES }, (_, n) =>
  getInsiderMessageId({ camp_id: n, created_at: createdAt(n) }),
);
const stateWithRemoved = {
  pushNotifications: { ...store.getState().pushNotifications, removedNotificationIds: removedIds },
};

// Each call meets a changed slice (a fresh copy of the entries, as a mark as read makes), on
// both sides alike, so the subject sorts again every time.
const listed = store.getState().pushNotifications;
const plainList = (entries: typeof listed.pushNotifications) =>
  Object.values(entries)
    .filter((entry) => !entry.isTemporaryRemoved)
    .sort((a, b) => b.receivedAt - a.receivedAt);
const listedCopy = () => ({ ...listed, pushNotifications: { ...listed.pushNotifications } });
benchCase({
  name: 'the list of 1,000 messages after a change',
  reference: 'a plain filter of the shown messages and sort, newest first',
  check: () => {
    const listedIds = pushNotificationsSelectors
      .getPushNotifications({ pushNotifications: listedCopy() })
      .map((entry) => entry.message.messageId);
    const plainIds = plainList(listed.pushNotifications).map((entry) => entry.message.messageId);
    if (listedIds.join() !== plainIds.join())
      throw new Error('The list and the plain sort give other messages or another order');
  },
  baseline: () => plainList({ ...listed.pushNotifications }),
  subject: () =>
    pushNotificationsSelectors.getPushNotifications({ pushNotifications: listedCopy() }),
  iterations: 200,
});

// The steady state: every answered item is kept already, a quarter of them removed for good.
const answer = Array.from({ length: 100 }, (_, n) => ({
  camp_id: n,
  created_at: createdAt(n),
  title: 't',
  message: 'm',
}));
let answered = stateWithRemoved.pushNotifications;
for (const item of answer.slice(25)) {
  const messageId = getInsiderMessageId(item);
  answered = pushNotificationsReducer(
    answered,
    actions.savePushNotification({ message: { messageId }, receivedAt: 1 }),
  );
}
const stateAnswered = { pushNotifications: answered };
const noDispatch = ((action: unknown) => action) as Parameters<typeof saveInsiderHistoryAnswer>[0];
// The plain way to the same outcome: the ids of the answered items the slice holds in no form.
const plainNewIds = () => {
  const known = new Set(Object.values(answered.pushNotifications).map((e) => e.message.messageId));
  for (const id of answered.removedNotificationIds) known.add(id);
  return answer.map(getInsiderMessageId).filter((id) => !known.has(id));
};
benchCase({
  name: 'a history answer of 100 items against 1,000 messages and 1,000 removed ids',
  reference: 'a plain Set of the kept and removed ids, the answer filtered by it',
  check: () => {
    // the answer saved through the slice's own reducer: the messages it did not hold before
    let after = answered;
    const applying: Parameters<typeof saveInsiderHistoryAnswer>[0] = (action) => {
      after = pushNotificationsReducer(after, action);
      return action;
    };
    saveInsiderHistoryAnswer(applying, () => stateAnswered, answer);
    const saved = Object.values(after.pushNotifications)
      .map((entry) => entry.message.messageId)
      .filter((id) => !answered.pushNotifications[id]);
    if (saved.join() !== plainNewIds().join())
      throw new Error(`Saved ${saved.join() || 'none'}, not ${plainNewIds().join() || 'none'}`);
  },
  baseline: plainNewIds,
  subject: () => saveInsiderHistoryAnswer(noDispatch, () => stateAnswered, answer),
  iterations: 200,
});

// Removed ids under 10,000 final removals of message-centre messages, one at a time: the slice
// keeps the latest 1,000, and holds no more heap than such a list.
const REMOVALS = 10_000;
const removalIds = () =>
  Array.from({ length: REMOVALS }, (_, n) =>
    getInsiderMessageId({ camp_id: n, created_at: new Date(NOW - n * 1000).toISOString() }),
  );
function removedOneByOne(ids: string[]) {
  let state = pushNotificationsReducer(undefined, { type: '@@bench/INIT' });
  for (const messageId of ids) {
    state = pushNotificationsReducer(
      state,
      actions.savePushNotification({ message: { messageId }, receivedAt: NOW }),
    );
    state = pushNotificationsReducer(
      state,
      actions.temporaryRemoveNotifications({ messageIds: [messageId] }),
    );
    state = pushNotificationsReducer(
      state,
      actions.removeNotifications({ messageIds: [messageId] }),
    );
  }
  return state.removedNotificationIds;
}
{
  const ids = removalIds();
  const kept = removedOneByOne(ids);
  if (kept.length !== 1000 || kept[999] !== ids[REMOVALS - 1])
    throw new Error(`Removed ids kept ${kept.length}, the last ${kept[kept.length - 1]}`);
}
benchCountCase({
  name: `removed ids: heap held after ${REMOVALS} removals (1,000 kept)`,
  reference: `an unbounded list of the same ids`,
  unit: 'bytes',
  baseline: () => heldBytes(() => [...removalIds()]),
  subject: () => heldBytes(() => removedOneByOne(removalIds())),
});

// 100 final removals queued at once: each runs whole, in order, against running the same
// removals one after another directly (the stored-list write, then the slice).
const QUEUED = 100;
const queuedIds = Array.from({ length: QUEUED }, (_, n) => `push-${n}`);
async function withPending() {
  await storage.save(
    StorageKey.PushNotifications,
    queuedIds.map((messageId) => ({ messageId, receivedAt: NOW })),
  );
  const saga = createSagaMiddleware();
  const order: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    const { type, payload } = action as { type: string; payload?: { messageIds: string[] } };
    if (type === actions.REMOVE_NOTIFICATIONS) order.push(...(payload?.messageIds ?? []));
    return next(action);
  };
  const queued = createStore(
    combineReducers({ pushNotifications: pushNotificationsReducer }),
    applyMiddleware(recorder, saga),
  );
  for (const messageId of queuedIds) {
    queued.dispatch(actions.savePushNotification({ message: { messageId }, receivedAt: NOW }));
    queued.dispatch(actions.temporaryRemoveNotifications({ messageIds: [messageId] }));
  }
  return { queued, saga, order };
}
const settled = (queued: ReturnType<typeof createStore>, order: string[]) =>
  new Promise<void>((resolve) => {
    const stop = queued.subscribe(() => {
      if (order.length < QUEUED) return;
      stop();
      resolve();
    });
  });
const timedAsync = async (run: () => Promise<void>) => {
  const started = process.hrtime.bigint();
  await run();
  return Number(process.hrtime.bigint() - started) / 1e6;
};
async function queuedRound(): Promise<number> {
  const { queued, saga, order } = await withPending();
  const task = saga.run(pushNotificationsSaga);
  const took = await timedAsync(async () => {
    const done = settled(queued, order);
    for (const messageId of queuedIds)
      queued.dispatch(actions.permanentlyRemoveNotifications({ messageIds: [messageId] }));
    await done;
  });
  task.cancel();
  const stored = await storage.load(StorageKey.PushNotifications);
  if (
    JSON.stringify(order) !== JSON.stringify(queuedIds) ||
    !Array.isArray(stored) ||
    stored.length
  )
    throw new Error(`Queued removals ran out of order or left records: ${order.length}`);
  return took;
}
async function directRound(): Promise<number> {
  const { queued } = await withPending();
  return timedAsync(async () => {
    for (const messageId of queuedIds) {
      await removeFromStoredPushList([messageId]);
      queued.dispatch(actions.removeNotifications({ messageIds: [messageId] }));
    }
  });
}
benchBrowserCase({
  name: 'queued removals of kept messages',
  run: async () => {
    // A warming round first, then rounds in turn, the order swapping every round.
    await queuedRound();
    await directRound();
    const { app, reference, failed } = await sampleBoth(SAMPLES, queuedRound, directRound);
    return {
      rows: [
        {
          what: `${QUEUED} queued final removals, in order, from the first to the last one stored`,
          reference: 'the same removals run directly, one after the other',
          unit: 'ms',
          subject: app,
          baseline: reference,
          failed,
        },
      ],
    };
  },
});

// The centre with 1,000 messages in the test renderer (React's development build, no layout
// or paint), a draw-count check, not a timing: the cards a mark as read draws again, against
// the rows an unmemoised list draws again.
type TCentreCounts = { firstDrawn: number; redrawn: number; plain: number };
let centreCounts: TCentreCounts | undefined;
const centre = (): TCentreCounts =>
  (centreCounts ??= runJestBench<TCentreCounts>('bench/notificationCentre.jestBench.tsx'));
benchCountCase({
  name: 'notification centre draw count in the test renderer, 1,000 messages: cards drawn again by one mark as read',
  reference: 'an unmemoised list',
  unit: 'draws',
  baseline: () => centre().plain,
  subject: () => centre().redrawn,
});
