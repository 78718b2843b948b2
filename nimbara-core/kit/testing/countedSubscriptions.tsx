import React, { useContext, useMemo, type ReactNode } from 'react';
import { ReactReduxContext, type ReactReduxContextValue } from 'react-redux';
import type { Store } from 'redux';

// `made` counts every subscription made, `live` those not yet ended.
export type TSubscriptionCount = { made: number; live: number };

type TSubscribe = (listener: () => void) => () => void;

const counting =
  (count: TSubscriptionCount, subscribe: TSubscribe): TSubscribe =>
  (listener) => {
    count.made += 1;
    count.live += 1;
    const unsubscribe = subscribe(listener);
    let ended = false;
    return () => {
      if (!ended) count.live -= 1;
      ended = true;
      unsubscribe();
    };
  };

// Counts the store subscriptions that the parts below make: every `useSelector` (through the
// context's subscription) and every direct `store.subscribe`. It hands them the same store,
// wrapped, so what they read and dispatch is the store's own.
export function CountedSubscriptions({
  count,
  children,
}: {
  count: TSubscriptionCount;
  children: ReactNode;
}) {
  const context = useContext(ReactReduxContext);
  if (!context) throw new Error('CountedSubscriptions draws inside a store provider.');
  const value = useMemo((): ReactReduxContextValue => {
    const store: Store = Object.create(context.store);
    store.subscribe = counting(count, context.store.subscribe);
    const { subscription } = context;
    return {
      ...context,
      store,
      subscription: {
        ...subscription,
        addNestedSub: counting(count, subscription.addNestedSub),
      },
    };
  }, [context, count]);
  return <ReactReduxContext.Provider value={value}>{children}</ReactReduxContext.Provider>;
}
