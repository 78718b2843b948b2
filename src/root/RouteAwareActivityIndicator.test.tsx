/*
 * Follows a single loader request through three route states: none yet, "init" and "home". It is
 * dispatched once and stays in the store while the route changes, so its appearance at "home"
 * shows that the indicator was held back and not dropped.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { displayActivityIndicatorOnDemand } from '@nimbara/core';
import { setCurrentRoute } from '@nimbara/analytics';
import { loadAnimationPlayer } from '@nimbara/kit/testing';

import { RouteAwareActivityIndicator } from './RouteAwareActivityIndicator';
import { renderRoot } from './testing/renderRoot';

// The loader's animation draws at once, not after the test has ended.
beforeAll(() => loadAnimationPlayer(), 60000);

describe('full-screen loader and the init route', () => {
  test('never over "init", back as soon as another route is current and asks', () => {
    const view = renderRoot(
      <RouteAwareActivityIndicator>
        <Text>screens</Text>
      </RouteAwareActivityIndicator>,
    );
    // No route has been dispatched yet, so the empty slice has to count as the init screen.
    act(() => {
      view.store.dispatch(displayActivityIndicatorOnDemand({} as never));
    });
    expect(view.queryByTestId('activity-indicator')).toBeNull();
    act(() => {
      view.store.dispatch(setCurrentRoute('init'));
    });
    expect(view.queryByTestId('activity-indicator')).toBeNull();
    act(() => {
      view.store.dispatch(setCurrentRoute('home'));
    });
    expect(view.getByTestId('activity-indicator')).toBeTruthy();
    // The wrapped screens stay drawn while the loader is up.
    expect(view.getByText('screens')).toBeTruthy();
  });
});
