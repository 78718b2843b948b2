/*
 * Checks that pressing a menu entry reaches the store's tracking reducer before the entry's own
 * handler runs. The handler given to the section copies the names recorded so far at the moment it
 * is called, so the order of the two steps can be read from that copy.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { MenuItemTrackID, trackMenuOptionClick } from '@nimbara/analytics';
import { CoreAppStateKeys } from '@nimbara/core';
import { myTripsReducer } from '@nimbara/shell';
import { renderWithNavigation } from '@nimbara/shell/testing';

import { MenuLinksSection } from './MenuLinksSection';

/**
 * This action is built only to read its type and is not dispatched.
 */
const TRACKED = trackMenuOptionClick({ navigation_cta_name: 'x' }).type;

// Keeps the names of the menu presses that reached the store, in order.
const trackedNames = (state: string[] = [], action: ReturnType<typeof trackMenuOptionClick>) =>
  action.type === TRACKED
    ? [...state, String(action.payload?.toolsConfig[0]?.payloadArg?.navigation_cta_name)]
    : state;

// The test store holds no texts, so entries show their keys.
describe('a menu entry press', () => {
  test.each([
    ['menu.mmb', MenuItemTrackID.MMB, 'handleOpenMmbModal'],
    ['menu.checkIn', MenuItemTrackID.CHECK_IN, 'handleOpenCheckIn'],
  ] as const)(
    'the %s entry is reported before it acts',
    async (label, trackID, handlerName) => {
      const seenWhenActing: string[][] = [];
      // Filled in after the render; act reads it only on a press, by which time it is set.
      let store: { getState: () => unknown } | undefined;
      const act = () =>
        seenWhenActing.push([...(store?.getState() as { tracked: string[] }).tracked]);
      const Screen = () => <MenuLinksSection {...{ [handlerName]: act }} />;
      ({ store } = renderWithNavigation([{ name: 'menu', component: Screen }], {
        reducers: { tracked: trackedNames, [CoreAppStateKeys.Trips]: myTripsReducer },
      }));
      fireEvent.press(await screen.findByText(label, {}, { timeout: 15000 }));
      // One copy holding one name shows that the handler ran once and after the report. Had it
      // acted first, the result would be [[]].
      expect(seenWhenActing).toEqual([[trackID]]);
    },
    20000,
  );
});
