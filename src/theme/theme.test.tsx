/*
 * Pins the values of the built theme, the font chosen for each weight and layout direction, and
 * the way `ThemeTokenProvider` reacts to a store flag. The font tests load a fresh copy of the
 * fonts module per direction. In the provider tests a probe records the theme it receives on each
 * render, so the newest entry shows what the provider currently hands out.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { useTheme } from 'styled-components/native';
import type { DefaultTheme } from 'styled-components/native';

import { Colors, getColor } from '@nimbara/kit';
import { figmaTokens } from '@nimbara/tokens';

import { theme } from './theme';
import { ThemeTokenProvider } from './ThemeTokenProvider';

describe('theme object', () => {
  test('text styles and shadows come from the load-time tokens', () => {
    // An exact match, so the order of the declarations and the newlines between them are pinned
    // too.
    expect(theme.fonts.h1).toBe(
      'font-size: 28px;\nfont-weight: 700;\nline-height: 33.6px;\ncolor: #003A4E;',
    );
    expect(theme.fonts.button).toContain('color: #fff;');
    expect(theme.fonts.inputPlaceholder).toBe(
      'font-size: 14px;\nfont-weight: 400;\ncolor: #00728E;\nfont-family: Arsenal-Regular;',
    );
    // The opacity 18 / 255 is about 0.07, the same alpha as the hex 12 that ends the card shadow
    // token checked further down.
    expect(theme.shadows.primary).toEqual({
      shadowColor: '#003a4e',
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 18 / 255,
      shadowRadius: 24,
    });
    expect(theme.tokens).toBe(figmaTokens);
    expect(theme.fonts.weight.semiBold).toBe(theme.fonts.weight.regular);
  });

  // The last row passes a raw colour instead of a name, which must come back unchanged.
  test.each([
    [Colors.blueDark, '#003A4E'],
    [Colors.skeletonLoaderBackground, 'rgba(188, 188, 188, 1)'],
    [Colors.red, '#D62E1F'],
    ['#003A4E', '#003A4E'],
  ])('getColor(%p) gives %p', (name, colour) => {
    expect(getColor(theme, name)).toBe(colour);
  });

  test('Colors values are their own names', () => {
    expect(Object.entries(Colors).every(([key, value]) => key === value)).toBe(true);
    // Adding or removing a colour name means updating this count.
    expect(Object.keys(Colors)).toHaveLength(36);
  });
});

describe('font faces', () => {
  // Returns a fonts module loaded under the given direction. The flag is set before the require,
  // inside the same isolated registry.
  const load = (rtl: boolean) => {
    let fonts: typeof import('./fonts') | undefined;
    jest.isolateModules(() => {
      require('react-native').I18nManager.isRTL = rtl;
      fonts = require('./fonts');
    });
    require('react-native').I18nManager.isRTL = false;
    return fonts!;
  };

  // Weight 700 switches to the Arabic face in right-to-left layout unless `forceLtr` is true,
  // while 600 gives the regular face in both directions.
  test.each([
    [false, '700', undefined, 'Arsenal-Bold'],
    [true, '700', undefined, 'GE Thameen DemiBold'],
    [true, '700', true, 'Arsenal-Bold'],
    [false, '600', undefined, 'Arsenal-Regular'],
    [true, '600', undefined, 'Arsenal-Regular'],
  ])('rtl %p: getFontFamily(%p, %p) is %p', (rtl, weight, forceLtr, face) => {
    expect(load(rtl).getFontFamily(weight, forceLtr)).toBe(face);
  });

  test('right-to-left layout keeps the placeholder face', () => {
    expect(load(true).fonts.inputPlaceholder).toContain('font-family: Arsenal-Regular;');
  });

  // Accepts a face name or a weight. Only the bold Arsenal row maps to 700; the DemiBold face
  // gives 400 despite its name, and '400' passes through.
  test.each([
    ['Arsenal-Bold', '700'],
    ['GE Thameen DemiBold', '400'],
    ['400', '400'],
  ])('getFontWeight(%p) is %p', (value, weight) => {
    expect(load(false).getFontWeight(value)).toBe(weight);
  });
});

describe('ThemeTokenProvider', () => {
  // Shared by both tests and never cleared, so assertions read the last entry rather than a fixed
  // index.
  const seen: DefaultTheme[] = [];
  function Probe() {
    seen.push(useTheme());
    return null;
  }
  // The flag is typed `unknown` so that a test can also dispatch a non-boolean. Other actions,
  // such as the one Redux sends on creation, keep the state.
  const reducer = (
    state = { config: { isDarkSiteEnabled: false as unknown } },
    action: { type: string; flag?: unknown },
  ) => (action.type === 'flag' ? { config: { isDarkSiteEnabled: action.flag } } : state);

  test('hands out the theme itself while off and one overlaid copy while on', () => {
    const store = createStore(reducer);
    const tree = (
      <Provider store={store}>
        <ThemeTokenProvider>
          <Probe />
        </ThemeTokenProvider>
      </Provider>
    );
    const screen = render(tree);
    // Compares identity: while the flag is off, consumers get the very same object and no copy.
    expect(seen.at(-1)).toBe(theme);

    act(() => {
      store.dispatch({ type: 'flag', flag: true });
    });
    const dark = seen.at(-1)!;
    expect(dark).not.toBe(theme);
    expect(dark.tokens.colourSysTextOnLightBody).toBe('#000000');
    expect(dark.tokens.colourSysLinkOnLightDefault).toBe('#000000');
    expect(dark.tokens.shadowCompCardDefault).toBe('0 4px 24px 0 #003a4e12');
    expect(dark.tokens.colourCompAlertInfoBackground).toBe('#EBFEFF');
    // Colours and text styles were built at load, so they keep #003A4E although the body text
    // token is now black. The next checks also show that the shared tokens were not mutated.
    expect(dark.colors.blueDark).toBe('#003A4E');
    expect(dark.fonts.h1).toContain('color: #003A4E;');
    expect(figmaTokens.colourSysTextOnLightBody).toBe('#003A4E');

    screen.rerender(tree);
    expect(seen.at(-1)).toBe(dark);

    act(() => {
      // The string 'false' is truthy in JavaScript, yet it must count as off, so a plain
      // truthiness check in the provider would fail here.
      store.dispatch({ type: 'flag', flag: 'false' });
    });
    expect(seen.at(-1)).toBe(theme);
    expect('colourSysWidgetInputDefaultBackground' in seen.at(-1)!.tokens).toBe(false);
  });

  test('a flag restored as on renders the overlay from the first render', () => {
    // The state is preloaded, so the flag is on before mounting and nothing is dispatched.
    const store = createStore(reducer, { config: { isDarkSiteEnabled: true } });
    render(
      <Provider store={store}>
        <ThemeTokenProvider>
          <Probe />
        </ThemeTokenProvider>
      </Provider>,
    );
    expect(seen.at(-1)!.tokens.colourSysTextOnLightBody).toBe('#000000');
  });
});
