/*
 * Draws a calendar element over a test store that runs the real config, search and schedule
 * reducers, so a suite can dispatch actions and see the view change. The setup gives only the
 * starting state of each slice; after that the reducers own it. The result joins the view's
 * queries with the store harness.
 */
import React, { type ReactElement } from 'react';

import { configReducer, initialConfigState, type TAction } from '@nimbara/core';
import { createCoreTestStore } from '@nimbara/core/testing';
import {
  flightSearchReducer,
  INITIAL_FLIGHT_SEARCH_STATE,
  type TFlightSearchState,
} from '@nimbara/flight-search';
import { renderKit } from '@nimbara/kit/testing';
import {
  coreTranslationKeys,
  createTranslate,
  createTranslationRuntime,
  defaultCoreTranslations,
  TranslationsContext,
  type TTranslationsContextValue,
} from '@nimbara/localisation';

import { scheduleReducer } from '../state/scheduleReducer';
import type { TScheduleState } from '../state/scheduleTypes';

const runtime = createTranslationRuntime(defaultCoreTranslations);
const texts = {
  t: createTranslate((key, options) => runtime.t(key, options)),
  translationKeys: coreTranslationKeys,
} as unknown as TTranslationsContextValue;

export type TCalendarViewSetup = {
  form?: Partial<TFlightSearchState>;
  schedule?: TScheduleState;
  flags?: Record<string, boolean>;
  sagas?: (() => Generator)[];
};

// A calendar view in the store (config flags, the search form, the price slice and the
// request workflow) with the core texts.
export function renderCalendarView(ui: ReactElement, setup: TCalendarViewSetup = {}) {
  const form = { ...INITIAL_FLIGHT_SEARCH_STATE, ...setup.form };
  // Flags given as a map become the list that the config holds: { A: true } turns into one entry
  // with feature A and isDisplayed true.
  const config = {
    ...initialConfigState,
    featureDisplayConfig: Object.entries(setup.flags ?? {}).map(([feature, isDisplayed]) => ({
      feature,
      isDisplayed,
    })),
  };
  const harness = createCoreTestStore(
    {
      config: (state = config, action: TAction) => configReducer(state, action),
      flightSearch: (state: TFlightSearchState | undefined, action: TAction) =>
        flightSearchReducer(state ?? form, action),
      // Without a schedule in the setup, undefined reaches the reducer, which then starts from its
      // own default.
      schedule: (state: TScheduleState | undefined, action: TAction) =>
        scheduleReducer(state ?? setup.schedule, action),
    },
    setup.sagas ?? [],
  );
  const withTexts = (element: ReactElement) => (
    <TranslationsContext.Provider value={texts}>{element}</TranslationsContext.Provider>
  );
  const view = renderKit(withTexts(ui), { store: harness.store });
  const rerender = (element: ReactElement) => view.rerender(withTexts(element));
  // rerender comes last so that it replaces the view's own, which would draw the element without
  // the texts provider.
  return { ...view, ...harness, rerender };
}
