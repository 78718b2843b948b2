import { useState, useSyncExternalStore } from 'react';

import type { TBookingCreatedRecord } from './types';

// Everything one mounted web-view screen knows, in one place. Page messages, navigation
// changes and the header's buttons read it as it is at that moment (a flag set by one
// message is seen by the next, before any render), and the screen draws from it.
export type TWebViewScreenState = {
  displayHeader: boolean;
  boardingPassesImages: string[];
  boardingPassesModalVisible: boolean;
  bookingInitiated: boolean;
  bookingCreated?: TBookingCreatedRecord;
  checkedIn: boolean;
  searchResultsShown: boolean;
  // the page the web view shows, and whether back steps back inside it
  currentUrl: string;
  canGoBack: boolean;
  webViewCanGoBack: boolean;
};

export type TWebViewScreenStore = {
  read: () => TWebViewScreenState;
  update: (change: Partial<TWebViewScreenState>) => void;
  subscribe: (listener: () => void) => () => void;
};

export function initialWebViewScreenState(
  startAddress: string,
  displayHeader: boolean,
): TWebViewScreenState {
  return {
    displayHeader,
    boardingPassesImages: [],
    boardingPassesModalVisible: false,
    bookingInitiated: false,
    checkedIn: false,
    searchResultsShown: false,
    currentUrl: startAddress,
    canGoBack: false,
    webViewCanGoBack: false,
  };
}

function createWebViewScreenStore(initial: TWebViewScreenState): TWebViewScreenStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    read: () => state,
    update: (change) => {
      state = { ...state, ...change };
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

// The screen's store lives as long as the screen; the store object never changes, so
// handlers built on it keep their identity across renders.
export function useWebViewScreenState(
  initial: () => TWebViewScreenState,
): [TWebViewScreenState, TWebViewScreenStore] {
  const [store] = useState(() => createWebViewScreenStore(initial()));
  const state = useSyncExternalStore(store.subscribe, store.read, store.read);
  return [state, store];
}
