/*
 * Mounts the get-inspired screens in a test navigator, each wrapped in fixed texts, with a home
 * reducer that starts from the state a test asks for. Every call builds its own reducer and
 * routes, so one test's picks and answers don't start off the next.
 */
import React, { type ComponentType } from 'react';
import type { Reducer } from 'redux';

import { CoreAppStateKeys } from '@nimbara/core';
import {
  INITIAL_HOME_PAGE_STATE,
  TranslationsContext,
  type THomePageState,
} from '@nimbara/localisation';
import { coreTexts } from '@nimbara/localisation/testing';
import { CoreScreensName } from '@nimbara/shell';
import { renderWithNavigation, type TTestRoute } from '@nimbara/shell/testing';

import { inspirationalReducer } from '../../state/inspirationalReducer';
import { DestinationDetailsScreen } from '../DestinationDetailsScreen';
import { GetInspiredFlowScreen } from '../GetInspiredFlowScreen';
import { GetInspiredRecommendationsScreen } from '../GetInspiredRecommendationsScreen';

/**
 * Each call makes a new component type. It is called while the route list is built, not during a
 * render, because a new type on each render would make React remount the screen and lose its
 * state.
 */
const withTexts = <P extends object>(Screen: ComponentType<P>) =>
  function WithTexts(props: P) {
    return (
      <TranslationsContext.Provider value={coreTexts}>
        <Screen {...props} />
      </TranslationsContext.Provider>
    );
  };

const Blank = () => null;

// The get-inspired road over the real home slice and request workflow, with the home tab and
// the wizard's neighbours as routes of one stack.
export function renderInspiration(
  homePage: Partial<THomePageState>,
  {
    initialRouteName = CoreScreensName.GetInspiredFlow,
    extraRoutes = [],
    reducers = {},
  }: {
    initialRouteName?: string;
    extraRoutes?: TTestRoute[];
    /**
     * Spread after the home reducer, so an entry under the same key replaces it.
     */
    reducers?: Record<string, Reducer>;
  } = {},
) {
  // The merge is shallow: a member given by the test replaces the whole initial member.
  const initial: THomePageState = { ...INITIAL_HOME_PAGE_STATE, ...homePage };
  // The store's first call passes undefined as state, and the default turns that into the merged
  // state.
  const homeReducer: Reducer = (state = initial, action) => inspirationalReducer(state, action);
  return renderWithNavigation(
    [
      { name: CoreScreensName.Root, component: Blank },
      { name: CoreScreensName.GetInspiredFlow, component: withTexts(GetInspiredFlowScreen) },
      {
        name: CoreScreensName.GetInspiredRecommendations,
        component: withTexts(GetInspiredRecommendationsScreen),
      },
      { name: CoreScreensName.DestinationDetails, component: withTexts(DestinationDetailsScreen) },
      ...extraRoutes,
    ],
    { initialRouteName, reducers: { [CoreAppStateKeys.HomePage]: homeReducer, ...reducers } },
  );
}
