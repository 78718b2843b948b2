/*
 * Renders the message box through the kit's store and theme and checks what reaches the screen:
 * visibility, frame colour per kind, which content wins, margins, pressable parts and wrapping.
 * Colours are compared with the load-time tokens rather than with fixed values, so the cases
 * follow a token change. Styles are flattened before they are read, since a node may carry a
 * nested list of them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';

import { figmaTokens } from '../styling/loadTimeTokens';
import { kitTheme, renderKit } from '../testing/renderKit';
import { SystemMessage } from './SystemMessage';
import { SystemMessageType } from './SystemMessageType';

/**
 * Finds the frame by climbing from the text to the nearest ancestor whose style sets a border
 * width. With no such ancestor it returns undefined, and reading a colour from the result fails
 * the test.
 */
const frameOf = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderWidth === undefined)
    node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};

describe('SystemMessage', () => {
  // The test ID and margin go to the outer box, so finding neither the text nor the ID shows that
  // the box itself is dropped, not just emptied.
  test.each([
    ['absent', undefined],
    ['false', false],
  ])('isVisible %s renders nothing', (_label, isVisible) => {
    renderKit(<SystemMessage isVisible={isVisible} message="Hidden" marginTop={20} testID="box" />);
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByTestId('box')).toBeNull();
  });

  // The undefined row covers the default: a message without a type is drawn as an error.
  test.each([
    [undefined, 'colourCompAlertErrorBackground'],
    [SystemMessageType.Info, 'colourCompAlertInfoBackground'],
    [SystemMessageType.Success, 'colourCompAlertSuccessBackground'],
    [SystemMessageType.Warning, 'colourCompAlertWarningBackground'],
  ])('kind %s draws its frame colour', (type, token) => {
    renderKit(<SystemMessage isVisible type={type} message="Mind this" />);
    expect(frameOf('Mind this').backgroundColor).toBe(figmaTokens[token]);
  });

  // An empty string counts as no message, so the second row falls through to the custom message.
  // Each row also checks that the losing content is absent, as both must not appear together.
  test.each([
    ['message wins over the custom message', 'Plain', 'Plain', 'Custom'],
    ['an empty message gives way to the custom message', '', 'Custom', 'Plain'],
  ])('%s', (_label, message, shown, hidden) => {
    renderKit(
      <SystemMessage isVisible message={message} customMessage={<NativeText>Custom</NativeText>} />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  test('passes margins to its outer box and shows children and the custom component', () => {
    renderKit(
      <SystemMessage
        isVisible
        testID="outer"
        marginTop={12}
        customComponent={<NativeText>Below</NativeText>}
      >
        <NativeText>Child</NativeText>
      </SystemMessage>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('outer').props.style).marginTop).toBe(12);
    expect(screen.getByText('Child')).toBeTruthy();
    expect(screen.getByText('Below')).toBeTruthy();
  });

  // The pattern matches `<link>back</link>`; `slice(6, -7)` cuts the 6-character opening tag and
  // the 7-character closing tag, leaving `back` on screen. The press handler still gets the whole
  // match, tags included.
  test('parse rules make matching parts pressable', () => {
    const onPress = jest.fn();
    renderKit(
      <SystemMessage
        isVisible
        message="Go <link>back</link> now"
        parse={[{ pattern: /<link>.*<\/link>/, renderText: (p) => p.slice(6, -7), onPress }]}
      />,
    );
    fireEvent.press(screen.getByText('back'));
    expect(onPress).toHaveBeenCalledWith('<link>back</link>');
  });

  // Only the error text token is overridden, yet an info message turns black: its text colour
  // comes from that token, while its background keeps the info token.
  test('the text follows the dark-site tokens at render', () => {
    const tokens = { ...figmaTokens, colourCompAlertErrorText: '#000000' };
    renderKit(<SystemMessage isVisible type={SystemMessageType.Info} message="Dark" />, {
      theme: kitTheme({ tokens }),
    });
    expect(StyleSheet.flatten(screen.getByText('Dark').props.style).color).toBe('#000000');
    expect(frameOf('Dark').backgroundColor).toBe(figmaTokens.colourCompAlertInfoBackground);
  });

  // The caller's container style comes after the default in the style list, so an unrelated
  // property is added to the shrink of 1 and an explicit shrink of 0 replaces it.
  test.each([
    ['without a container style', undefined, { flexShrink: 1 }],
    [
      'under a container style',
      { alignItems: 'flex-start' as const },
      { flexShrink: 1, alignItems: 'flex-start' },
    ],
    ['whose own shrink wins', { flexShrink: 0 }, { flexShrink: 0 }],
  ])(
    'the text box beside the icon may shrink, so a long text wraps, %s',
    (_label, containerStyle, expected) => {
      renderKit(
        <SystemMessage
          isVisible
          type={SystemMessageType.Info}
          message="A long notice"
          containerStyle={containerStyle}
        />,
      );
      let box = screen.getByText('A long notice').parent;
      // Climbs past the text's own component layers to the nearest host view, which is the box
      // beside the icon.
      while (box && (box.type as unknown) !== 'View') box = box.parent;
      expect(StyleSheet.flatten(box?.props.style)).toMatchObject(expected);
    },
  );
});
