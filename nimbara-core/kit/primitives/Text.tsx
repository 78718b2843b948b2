import React, { type ReactNode, type Ref } from 'react';
import { Text as NativeText, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { TParseRule } from '@nimbara/core';

import { getColor } from '../colors/getColor';
import type { FontWeight } from './FontWeight';
import type { FontSize, TextAlign, TextDecoration, TextTransform } from './enums';
import { textFace } from './textFace';

export type TTextProps = TextProps & {
  size?: FontSize;
  weight?: FontWeight | string;
  color?: string;
  align?: TextAlign;
  transform?: TextTransform;
  decoration?: TextDecoration;
  shadow?: boolean;
  parse?: TParseRule[];
  children?: ReactNode;
  ref?: Ref<NativeText>;
};

// The largest the system's text size may make a text: twice its size, as a browser at 200 %
// zoom draws it; the screens are laid out to hold there.
const LARGEST_TEXT_SCALE = 2;

const TEXT_SHADOW: TextStyle = {
  textShadowColor: 'rgba(0, 0, 0, 0.5)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 2,
};

// Splits a text by the first rule whose pattern matches, drawing each match in its rule's look.
function parseText(
  text: string,
  rules: TParseRule[],
  faceOf: (style: StyleProp<TextStyle>) => TextStyle | undefined,
): ReactNode[] {
  for (const rule of rules) {
    const flags = rule.pattern.flags.includes('g') ? rule.pattern.flags : `${rule.pattern.flags}g`;
    const pattern = new RegExp(rule.pattern.source, flags);
    const parts: ReactNode[] = [];
    let last = 0;
    for (const match of text.matchAll(pattern)) {
      if (match[0] === '') continue;
      const at = match.index ?? 0;
      if (at > last) parts.push(text.slice(last, at));
      parts.push(
        <NativeText
          key={`${at}-${match[0]}`}
          style={[rule.style, faceOf(rule.style)]}
          onPress={rule.onPress ? () => rule.onPress?.(match[0]) : undefined}
        >
          {rule.renderText ? rule.renderText(match[0]) : match[0]}
        </NativeText>,
      );
      last = at + match[0].length;
    }
    if (parts.length > 0) {
      if (last < text.length) parts.push(text.slice(last));
      return parts;
    }
  }
  return [text];
}

// The text primitive; styled text parts build on it and their style wins over its own.
// Every text is drawn in the theme's face for its weight.
export function Text({
  size,
  weight,
  color,
  align,
  transform,
  decoration,
  shadow,
  parse,
  style,
  children,
  ...rest
}: TTextProps) {
  const theme = useTheme();
  const own: TextStyle = Object.fromEntries(
    Object.entries({
      fontSize: size,
      fontWeight: weight as TextStyle['fontWeight'],
      color: color && theme?.colors ? getColor(theme, color) : color,
      textAlign: align,
      textTransform: transform,
      textDecorationLine: decoration,
    }).filter(([, entry]) => entry !== undefined),
  );
  const drawn = [own, shadow ? TEXT_SHADOW : undefined, style];
  // a matched part is drawn inside the text, so its face follows from both styles
  const content =
    parse && parse.length > 0 && typeof children === 'string'
      ? parseText(children, parse, (ruleStyle) => textFace(theme, [...drawn, ruleStyle]))
      : children;
  return (
    <NativeText
      maxFontSizeMultiplier={LARGEST_TEXT_SCALE}
      style={[...drawn, textFace(theme, drawn)]}
      {...rest}
    >
      {content}
    </NativeText>
  );
}
