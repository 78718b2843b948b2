/*
 * Checks which font family and weight end up on the rendered text of headings, tab labels, buttons
 * and plain text. Each row of the table is rendered once with the normal theme and once with fonts
 * loaded right to left, and `drawn` returns the pair to compare. The last two tests cover a style
 * with its own family and a matched fragment inside a longer text.
 */
import { render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { ThemeProvider, type DefaultTheme } from 'styled-components/native';

import { TabBarLabelText } from '@nimbara/home';
import { Button, ButtonType, FontWeight, Header, Text } from '@nimbara/kit';
import { ScreenTitle } from '@nimbara/shell';

import { theme } from './theme';

/**
 * Swaps only `fonts` in the normal theme. The callback runs synchronously, so `fonts` is assigned
 * before the return.
 */
function rtlTheme(): DefaultTheme {
  let fonts: typeof import('./fonts') | undefined;
  jest.isolateModules(() => {
    // Must come before `./fonts` is required: both requires share the isolated registry, so the
    // fresh fonts module sees this flag.
    require('react-native').I18nManager.isRTL = true;
    fonts = require('./fonts');
  });
  require('react-native').I18nManager.isRTL = false;
  return { ...theme, fonts: fonts!.fonts };
}

// The family and weight the platform is asked to draw a text in.
function drawn(ui: ReactElement, text: string, withTheme: DefaultTheme = theme) {
  const store = createStore(() => ({ request: { displayActivityIndicator: {} } }));
  render(
    <Provider store={store}>
      <ThemeProvider theme={withTheme}>{ui}</ThemeProvider>
    </Provider>,
  );
  // The style may be a nested array, so it is flattened first, with later entries winning.
  // `getByText` throws unless exactly one element matches, so each case needs a unique text.
  const { fontFamily, fontWeight } = StyleSheet.flatten(screen.getByText(text).props.style);
  return [fontFamily, fontWeight];
}

/**
 * Columns: case name, element factory, text to find, left-to-right face, right-to-left weight.
 * 'the bold keyword' thus expects ['Arsenal-Bold', 'normal'] and then [undefined, 'bold'].
 */
const cases: [string, () => ReactElement, string, string, string | undefined][] = [
  ['a screen heading', () => <ScreenTitle>Trips</ScreenTitle>, 'Trips', 'Arsenal-Bold', '700'],
  ['the header title', () => <Header title="Sign in" />, 'Sign in', 'Arsenal-Bold', '700'],
  [
    'a focused tab label',
    () => <TabBarLabelText focused>Home</TabBarLabelText>,
    'Home',
    'Arsenal-Bold',
    '700',
  ],
  [
    'a tab label',
    () => <TabBarLabelText focused={false}>Book</TabBarLabelText>,
    'Book',
    'Arsenal-Regular',
    '400',
  ],
  [
    'a primary button',
    () => <Button label="Log in" onPress={jest.fn()} />,
    'Log in',
    'Arsenal-Bold',
    '700',
  ],
  [
    'an outline button',
    () => <Button label="Later" type={ButtonType.outline} onPress={jest.fn()} />,
    'Later',
    'Arsenal-Bold',
    '700',
  ],
  ['body text', () => <Text>Body</Text>, 'Body', 'Arsenal-Regular', undefined],
  ['bold text', () => <Text weight={FontWeight.Bold}>Bold</Text>, 'Bold', 'Arsenal-Bold', '700'],
  [
    'the bold keyword',
    () => <Text style={{ fontWeight: 'bold' }}>Keyword</Text>,
    'Keyword',
    'Arsenal-Bold',
    'bold',
  ],
];

describe('text faces', () => {
  // a bundled face carries its weight, so the weight is not applied twice
  test.each(cases)('%s is drawn in the theme face', (_case, ui, text, face) => {
    expect(drawn(ui(), text)).toEqual([face, 'normal']);
  });

  // the right-to-left faces are not bundled: the platform's own face draws Arabic script
  test.each(cases)(
    'right to left, %s keeps its weight in the platform face',
    (_c, ui, text, _f, weight) => {
      expect(drawn(ui(), text, rtlTheme())).toEqual([undefined, weight]);
    },
  );

  test('a style that names its family keeps it', () => {
    // No 'normal' weight is added here, unlike in the table, where the theme picks the face.
    expect(drawn(<Text style={{ fontFamily: 'Courier' }}>Code</Text>, 'Code')).toEqual([
      'Courier',
      undefined,
    ]);
  });

  test('a matched part of a parsed text takes the face of its own weight', () => {
    // The pattern matches only the last word, so 'now' can be found as a text of its own and its
    // style read apart from the rest.
    const rules = [{ pattern: /now/, style: { fontWeight: '700' as const } }];
    expect(drawn(<Text parse={rules}>Log in now</Text>, 'now')).toEqual(['Arsenal-Bold', 'normal']);
  });
});
