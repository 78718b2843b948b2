/*
 * Mounts the get-inspired screens for tests on a navigation stack, with the real home reducer
 * behind them. A caller gives the part of the home slice it cares about and may change the first
 * route, add routes or reducers, or swap the texts. Each screen is wrapped in a translations
 * provider before it becomes a route, and the result of the navigation renderer is handed back as
 * it is.
 */
import React, { type ComponentType } from 'react';
import type { Reducer } from 'redux';

import { CoreAppStateKeys } from '@nimbara/core';
import {
  INITIAL_HOME_PAGE_STATE,
  TranslationsContext,
  type THomePageState,
  type TTranslationsContextValue,
} from '@nimbara/localisation';
import { textsWith } from '@nimbara/localisation/testing';
import { CoreScreensName } from '@nimbara/shell';
import { renderWithNavigation, type TTestRoute } from '@nimbara/shell/testing';

import { inspirationalReducer } from '../state/inspirationalReducer';
import { DestinationDetailsScreen } from '../views/DestinationDetailsScreen';
import { GetInspiredFlowScreen } from '../views/GetInspiredFlowScreen';
import { GetInspiredRecommendationsScreen } from '../views/GetInspiredRecommendationsScreen';

// The wizard's keys are the tenant's: these stand in for its texts here (the tenant's own
// tests hold its wording).
const inspirationTexts = textsWith({
  'getInspired.header': 'Step {current} of {total}',
  'getInspired.next': 'Next',
  'getInspired.selectDuration': 'Select trip duration',
  'getInspired.step1.title': 'What are your travel preferences?',
  'getInspired.step1.subtitle': 'Choose up to 3 categories',
  'getInspired.step2.title': 'Where would you like to travel?',
  'getInspired.step2.subtitle': 'Select preferred region',
  'getInspired.step3.title': 'When do you want to travel?',
  'getInspired.step3.subtitle': 'Select preferred time for your trip',
  'getInspired.recommendations.top': 'Top',
  'getInspired.recommendations.recommendation': 'recommendation',
  'getInspired.recommendations.recommendations': 'recommendations',
  'getInspired.recommendations.searchAgainTitle': 'Not what you’re looking for?',
  'getInspired.recommendations.searchAgainButton': 'Search again',
  'getInspired.recommendations.emptyListTitle':
    'We’re sorry but we couldn’t find any travel recommendations matching your preferences...',
  'getInspired.recommendations.emptyListSubtitle': 'Please try searching with another criteria.',
});

/**
 * Each call makes a new component type, so it has to run outside rendering. Called during a
 * render, it would give React a different type every time, and the screen would be remounted and
 * lose its state.
 */
const withTexts = <P extends object>(Screen: ComponentType<P>, texts: TTranslationsContextValue) =>
  function WithTexts(props: P) {
    // Route props pass through unchanged, so a screen that reads route.params, such as the
    // destination page, works as it does without the wrapper.
    return (
      <TranslationsContext.Provider value={texts}>
        <Screen {...props} />
      </TranslationsContext.Provider>
    );
  };

/**
 * Stands for the root route, so that a test can leave the wizard without drawing the real tabs.
 */
const Blank = () => null;

// The get-inspired road over the real home slice and request workflow, with the home tab and
// the wizard's neighbours as routes of one stack.
export function renderInspiration(
  homePage: Partial<THomePageState>,
  {
    initialRouteName = CoreScreensName.GetInspiredFlow,
    extraRoutes = [],
    reducers = {},
    texts = inspirationTexts,
  }: {
    /**
     * Naming a later screen starts the test there, without walking through the wizard first.
     */
    initialRouteName?: string;
    /**
     * Appended after the four routes of this helper.
     */
    extraRoutes?: TTestRoute[];
    /**
     * Spread after the home reducer, so an entry under the HomePage key replaces it, and the
     * homePage argument then has no effect.
     */
    reducers?: Record<string, Reducer>;
    /**
     * Replaces the whole default set and is not merged with it, so a caller must bring every text
     * its assertions rely on.
     */
    texts?: TTranslationsContextValue;
  } = {},
) {
  // The merge is shallow: a member given by the caller replaces the initial one entirely, nested
  // values included.
  const initial: THomePageState = { ...INITIAL_HOME_PAGE_STATE, ...homePage };
  // The default applies only while the state is undefined, at the store's first action. The real
  // reducer therefore starts from the test's slice instead of its own initial state, and later
  // actions run on what it returned.
  const homeReducer: Reducer = (state = initial, action) => inspirationalReducer(state, action);
  // The wrapped screens are created once per call here, which keeps their types stable for as long
  // as the rendered tree lives.
  return renderWithNavigation(
    [
      { name: CoreScreensName.Root, component: Blank },
      { name: CoreScreensName.GetInspiredFlow, component: withTexts(GetInspiredFlowScreen, texts) },
      {
        name: CoreScreensName.GetInspiredRecommendations,
        component: withTexts(GetInspiredRecommendationsScreen, texts),
      },
      {
        name: CoreScreensName.DestinationDetails,
        component: withTexts(DestinationDetailsScreen, texts),
      },
      ...extraRoutes,
    ],
    { initialRouteName, reducers: { [CoreAppStateKeys.HomePage]: homeReducer, ...reducers } },
  );
}
