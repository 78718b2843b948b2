/*
 * Renders the button through the kit's test helper and checks which form it takes, what it shows
 * and whether a press gets through. Expected colours come from the design tokens, so the tests
 * follow a token change. The gradient cases alone pass their own theme, with one styling flag set.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor, StyleSheet, Text } from 'react-native';

import { defaultCustomComponentStylings } from '../styling/defaultCustomComponentStylings';
import { figmaTokens } from '../styling/loadTimeTokens';
import { kitTheme, renderKit } from '../testing/renderKit';
import { Button } from './Button';
import { ButtonType } from './ButtonType';

const T = figmaTokens;
/**
 * Flattening merges nested style arrays with later entries winning, so this gives the effective
 * style. It reads the current screen, so render first.
 */
const look = () => StyleSheet.flatten(screen.getByTestId('btn').props.style);

describe('Button', () => {
  // The row with 7 gets the primary form because `Button` compares the type with outline only. The
  // disabled row passes outline as well, to pin the order of the two checks.
  test.each([
    ['primary', {}, T.colourSysButtonPrimaryDefaultBackground, 'Go', false],
    [
      'primary by type',
      { type: ButtonType.primary },
      T.colourSysButtonPrimaryDefaultBackground,
      'Go',
      false,
    ],
    [
      'any other type',
      { type: 7 as ButtonType },
      T.colourSysButtonPrimaryDefaultBackground,
      'Go',
      false,
    ],
    [
      'disabled wins over outline',
      { disabled: true, type: ButtonType.outline },
      T.colourSysButtonPrimaryDisabledBackground,
      'Go',
      false,
    ],
    [
      'outline shows children',
      { type: ButtonType.outline },
      T.colourSysButtonSecondaryOnLightDefaultBackground,
      'Go',
      true,
    ],
    [
      'outline while loading keeps its label',
      { type: ButtonType.outline, loading: true },
      T.colourSysButtonSecondaryOnLightDefaultBackground,
      'Go',
      true,
    ],
  ])('%s', (_label, props, background, shownLabel, showsChildren) => {
    renderKit(
      <Button label="Go" testID="btn" {...props}>
        <Text>Extra</Text>
      </Button>,
    );
    expect(look().backgroundColor).toBe(background);
    expect(screen.getByText(shownLabel)).toBeTruthy();
    expect(screen.queryByText('Extra') !== null).toBe(showsChildren);
  });

  test.each([
    ['primary', {}, true],
    ['loading primary', { loading: true }, false],
    ['disabled', { disabled: true }, false],
    ['outline', { type: ButtonType.outline }, true],
  ])('a press on a %s button', (_label, props, reaches) => {
    // A fresh mock for each row keeps the call counts apart.
    const onPress = jest.fn();
    renderKit(<Button label="Go" testID="btn" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(reaches ? 1 : 0);
  });

  // A disabled button goes to `DisabledButton` even while loading, so that form has to handle
  // `loading` too; the second row covers it.
  test.each([
    ['loading', { loading: true }],
    ['loading and disabled', { loading: true, disabled: true }],
  ])('%s shows the native spinner instead of the label', (_label, props) => {
    renderKit(<Button label="Go" testID="btn" {...props} />);
    expect(screen.queryByText('Go')).toBeNull();
    // The spinner takes its colour from this token at module load, whichever form draws it, so
    // both rows expect the same one.
    expect(screen.getByTestId('native-spinner').props.color).toBe(
      T.colourSysButtonPrimaryDefaultText,
    );
  });

  test('an outlined button with an empty label shows only its children', () => {
    renderKit(
      <Button label="" type={ButtonType.outline} testID="btn">
        <Text>Only</Text>
      </Button>,
    );
    // Matching the string type keeps host text nodes only, so a text is not counted again through
    // its wrapping component. An empty label drawn as text would add a second entry and fail the
    // comparison.
    const texts = screen.getByTestId('btn').findAll((node) => (node.type as unknown) === 'Text');
    expect(texts.map((node) => node.props.children)).toEqual(['Only']);
  });

  test('the caller’s style wins over the group’s', () => {
    renderKit(<Button label="Go" testID="btn" style={{ backgroundColor: 'red' }} />);
    expect(look().backgroundColor).toBe('red');
  });

  test.each([
    [true, {}, true],
    [true, { type: ButtonType.outline }, false],
    [true, { disabled: true }, false],
    [false, {}, false],
  ])('gradient flag %s with %o', (flag, props, hasGradient) => {
    // Copies each level on the way down to the flag, so the other stylings stay in place and the
    // shared defaults are not changed for other tests.
    const styling = {
      ...defaultCustomComponentStylings,
      buttons: {
        ...defaultCustomComponentStylings.buttons,
        primaryButton: {
          ...defaultCustomComponentStylings.buttons.primaryButton,
          displayWithGradient: flag,
        },
      },
    };
    renderKit(<Button label="Go" testID="btn" {...props} />, { theme: kitTheme({ styling }) });
    // The query form returns null instead of throwing, which the rows without a gradient need.
    const gradient = screen.queryByTestId('button-gradient');
    expect(gradient !== null).toBe(hasGradient);
    // The native gradient view receives colours already converted to numbers, so the expected hex
    // values go through `processColor` as well.
    if (gradient)
      expect(gradient.props.colors).toEqual(['#00B2BB', '#003A4E'].map((c) => processColor(c)));
  });
});
