// Stand-ins for names that other areas are building right now; each becomes a re-export of
// the real name when those areas land. Behaviour is the least that the shell's screens need.
import React, { createElement, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator as NativeSpinner,
  Alert,
  Animated,
  StyleSheet,
  View,
} from 'react-native';

import { createAction, type TAction } from '@nimbara/core';
import { createTranslate, type TTranslate } from '@nimbara/localisation';
import { networkState } from '@nimbara/platform/network';
import { defaultVuzeriVerTranslations, translationKeys } from '@app/texts';

// --- core: remote config and geolocation actions -------------------------------------------
// Carries no operation, so neither the request workflow nor the request slice acts on it.
export const loadConfig = (): TAction => createAction('[CONFIG] LOAD_CONFIG_REQUEST');

export const SET_GEOLOCATION_COORDINATES = '[GEOLOCATION] SET_GEOLOCATION_COORDINATES';
export type TGeolocationPayload = { status?: string; coordinates?: unknown };
export const setGeolocationCoordinates = (payload: TGeolocationPayload) =>
  createAction(SET_GEOLOCATION_COORDINATES, payload);

// --- localisation: the translations context --------------------------------------------------
function lookUp(key: string, values?: Record<string, unknown>): string {
  // Walks the nested texts one key part at a time: "a.b" reads a, then b inside it. A part that is
  // missing turns the node into undefined, which the remaining steps carry along instead of
  // throwing.
  let node: unknown = defaultVuzeriVerTranslations;
  for (const part of key.split('.')) {
    node = node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined;
  }
  // Only a text counts as found; a key that ends on a group of texts or on nothing stops here.
  if (typeof node !== 'string') return '';
  // Fills placeholders by name: "Hi {name}" with name "Ada" gives "Hi Ada". A value of 0 is filled
  // in as "0", since the test is against undefined, and a placeholder without a value stays as
  // written.
  return node.replace(/\{(\w+)\}/g, (whole, name: string) =>
    values && values[name] !== undefined ? String(values[name]) : whole,
  );
}
const t: TTranslate = createTranslate(lookUp);
/**
 * Built once for the module, so the hook returns the same object on every render and effects that
 * depend on it do not run again.
 */
const translations = { t, translationKeys };
export const useTranslations = () => translations;

// --- core: connectivity ------------------------------------------------------------------------
export type TNetwork = {
  /**
   * Undefined until the first answer arrives.
   */
  connectionStatus: boolean | undefined;
  showNoConnectionAlert: () => void;
  handleNetAction: (action: () => void) => void;
};

/**
 * Asks for the connection state once, on mount, and treats a failed query as offline.
 */
export function useNetwork(): TNetwork {
  const [connectionStatus, setConnectionStatus] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    // Cleared on unmount, so an answer that comes late no longer sets state.
    let live = true;
    networkState.fetch().then(
      ({ isConnected }) => live && setConnectionStatus(isConnected),
      () => live && setConnectionStatus(false),
    );
    return () => {
      live = false;
    };
  }, []);
  // The object and its functions change only with the status, so callers may list them as
  // dependencies.
  return useMemo(() => {
    const showNoConnectionAlert = () =>
      Alert.alert(t(translationKeys.noInternet.title), t(translationKeys.noInternet.message), [
        { text: t(translationKeys.noInternet.dismiss) },
      ]);
    return {
      connectionStatus,
      showNoConnectionAlert,
      // An unknown status counts as offline here: the action is dropped, not queued, and the alert
      // shows instead.
      handleNetAction: (action) => (connectionStatus ? action() : showNoConnectionAlert()),
    };
  }, [connectionStatus]);
}

// --- shell sign-in context ---------------------------------------------------------------------
export type TKeycloakContext = {
  keycloak: unknown;
  isUserAuthenticated: boolean;
  isUserProfileDataAvailable: boolean;
  isUserProfileDisplayFeatureOn: boolean;
  startLoginFlow: (options?: Record<string, unknown>) => void;
  logoutUser: () => void;
};
/**
 * One shared constant, so its reference is stable across renders; both functions do nothing and
 * can be called without a check.
 */
const signedOut: TKeycloakContext = {
  keycloak: undefined,
  isUserAuthenticated: false,
  isUserProfileDataAvailable: false,
  isUserProfileDisplayFeatureOn: false,
  startLoginFlow: () => {},
  logoutUser: () => {},
};
export const useKeycloak = () => signedOut;

// --- kit: loaders and the tab indicator ----------------------------------------------------------
function ActivityIndicator() {
  // Uses createElement because a .ts file cannot contain JSX.
  return createElement(
    View,
    { style: styles.loader, testID: 'activity-indicator' },
    createElement(NativeSpinner, { size: 'large' }),
  );
}
export type TLoaders = { ActivityIndicator: React.ComponentType };
const loaders: TLoaders = { ActivityIndicator };
export const useLoaders = () => loaders;

export type TTabBarIndicatorProps = {
  indicatorOffset: Animated.Value;
  indicatorWidth: number;
  /**
   * Must be the height of the parent view, since the bar is placed from the parent's bottom edge.
   */
  containerHeight: number;
};
export function TabBarIndicator({
  indicatorOffset,
  indicatorWidth,
  containerHeight,
}: TTabBarIndicatorProps) {
  // Puts the bar along the parent's top edge: with a height of 60, bottom is 57 and the bar fills
  // 57 to 60. Touches pass through to what lies beneath, and the animated offset moves the bar
  // without a new render.
  return createElement(Animated.View, {
    testID: 'tab-bar-indicator',
    pointerEvents: 'none',
    style: [
      styles.indicator,
      { bottom: containerHeight - 3, width: indicatorWidth },
      { transform: [{ translateX: indicatorOffset }] },
    ],
  });
}

/**
 * The indicator's height of 3 must match the 3 subtracted from containerHeight above, or the bar
 * leaves the top edge.
 */
const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', left: 0, height: 3, backgroundColor: '#00728E' },
});
