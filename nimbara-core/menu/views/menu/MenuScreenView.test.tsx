/*
 * Exercises the whole menu screen inside a navigator with the trips and check-in reducers in the
 * store. It covers the header's zoom on a pull, its height taken from the picture, the greeting
 * chosen by props and feature flags, and the opening and closing of the manage-booking form. Texts
 * are matched by their keys.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { checkinReducer } from '@nimbara/checkin';
import { CoreAppStateKeys, initialConfigState } from '@nimbara/core';
import { AssetsContext, defaultAssets } from '@nimbara/kit';
import { myTripsReducer } from '@nimbara/shell';
import { renderWithNavigation } from '@nimbara/shell/testing';

import { MenuScreenView } from './MenuScreenView';

/**
 * Shared by the mounts below; the header tests add a config reducer to these.
 */
const reducers = {
  [CoreAppStateKeys.Trips]: myTripsReducer,
  [CoreAppStateKeys.Checkin]: checkinReducer,
};

type TTransform = { translateY?: number; scale?: number }[];

const headerTransform = () => {
  const style = StyleSheet.flatten(screen.getByTestId('menu-screen-header').props.style) as {
    transform?: TTransform;
  };
  // A React Native transform is a list of single-key objects. Merging them turns [{ translateY:
  // -400 }, { scale: 3.5 }] into one object that can be read by name; if a key came twice, the
  // later one would win.
  return Object.assign({}, ...(style.transform ?? [])) as { translateY?: number; scale?: number };
};

/**
 * Only the vertical offset varies between calls; the content and window sizes are fixed values
 * that complete the event.
 */
const pull = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('menu-screen'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
  });

// A pull past the top (a negative offset) stretches the header up to six times at a pull of
// one window height; scrolling the list up leaves it as it is.
test.each([
  [0, 1, 0],
  [-0.5, 3.5, -0.5],
  [-1, 6, -1],
  [-2, 6, -1],
  [0.5, 1, 0],
])(
  'at an offset of %p window heights the header scales %p',
  async (share, scale, moved) => {
    // Offsets are shares of the window height, so the cases hold for any test window. With a
    // height of 800, a pull of -0.5 is an offset of -400 and gives scale 1 + 0.5 * 5 = 3.5 and a
    // shift of -400. At -1 the scale is 6 and the shift -800, and -2 gives the same pair, since
    // both are held there.
    const height = Dimensions.get('window').height;
    renderWithNavigation([{ name: 'menu', component: MenuScreenView }], { reducers });
    await screen.findByTestId('menu-screen', {}, { timeout: 15000 });
    pull(share * height);
    const transform = headerTransform();
    expect(transform.scale).toBeCloseTo(scale);
    expect(transform.translateY).toBeCloseTo(moved * height);
  },
  20000,
);

describe('the header', () => {
  const HEADER = 'https://assets.example/menu-header.png';
  // Each name in flags becomes a displayed feature in the config; with no names, no feature is on.
  const mount = async (props: { showBackgroundImage?: boolean }, flags: string[] = []) => {
    const config = {
      ...initialConfigState,
      featureDisplayConfig: flags.map((feature) => ({ feature, isDisplayed: true })),
    };
    // a named screen made once per mount, as the navigator expects
    function MenuWithHeader() {
      return (
        <AssetsContext.Provider value={{ ...defaultAssets, menuHeaderUrl: HEADER }}>
          <MenuScreenView {...props} />
        </AssetsContext.Provider>
      );
    }
    // The config reducer ignores every action and returns the state it was given, so nothing
    // dispatched during the mount can change the flags.
    renderWithNavigation([{ name: 'menu', component: MenuWithHeader }], {
      reducers: { ...reducers, [CoreAppStateKeys.Config]: (state = config) => state },
    });
    await screen.findByTestId('menu-screen', {}, { timeout: 15000 });
  };
  const headerHeight = () =>
    (StyleSheet.flatten(screen.getByTestId('menu-screen-header').props.style) as { height: number })
      .height;

  test("takes its picture's height at the window's width", async () => {
    const width = Dimensions.get('window').width;
    // Answers at once with a square picture as wide as the window, so its height at full width
    // equals the window's width.
    const size = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, done) => done?.(width, width));
    await mount({ showBackgroundImage: true });
    expect(size).toHaveBeenCalledWith(HEADER, expect.any(Function), expect.any(Function));
    expect(headerHeight()).toBe(Math.max(width, 170));
  });

  test.each([
    ['with the background image it has no text', { showBackgroundImage: true }, [], undefined],
    ['without it, the guest greeting', {}, [], 'menu.header.title'],
    [
      'with the enhanced tile and no member, the short greeting',
      {},
      ['ENHANCE_USER_LOGIN_TILE_MOBILE_APP'],
      'menu.header.shortTitle',
    ],
  ])('%s', async (_name, props, flags, title) => {
    // The size callbacks are not called here, so no measured height arrives; the greeting does not
    // depend on it.
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    await mount(props, flags);
    const text = screen.queryByTestId('menu-screen-header-text');
    if (title === undefined) {
      expect(text).toBeNull();
      return;
    }
    // Collects the content of each text in order, so the comparison checks that the title comes
    // before the subtitle and that there is no third line.
    const lines = within(text as NonNullable<typeof text>)
      .getAllByText(/.+/)
      .map((node) => node.props.children);
    // Texts by key: no text tree is loaded here.
    expect(lines).toEqual([title, 'menu.header.subtitle']);
  });
});

test("the manage-booking entry opens the view's own form, which closes again", async () => {
  renderWithNavigation([{ name: 'menu', component: MenuScreenView }], { reducers });
  await screen.findByTestId('menu-screen', {}, { timeout: 15000 });
  // Absence is checked first, so that finding the form later shows the press opened it.
  expect(screen.queryByTestId('manage-booking-modal')).toBeNull();
  fireEvent.press(screen.getByText('menu.mmb'));
  expect(await screen.findByTestId('manage-booking-modal', {}, { timeout: 15000 })).toBeTruthy();
  fireEvent.press(screen.getByTestId('close-short-modal'));
  // The form may take more than one update to go away, so its absence is polled for.
  await waitFor(() => expect(screen.queryByTestId('manage-booking-modal')).toBeNull());
}, 30000);
