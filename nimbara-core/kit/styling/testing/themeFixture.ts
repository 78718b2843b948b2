/*
 * Provides a fixed theme and a table-driven check for tests of styling parts. makeTheme assembles
 * the theme, callPart invokes a part with it, and expectPartCase turns the result into text and
 * searches it for the row's expected and forbidden pieces. Sizes and colours are literals, while
 * typography and the default tokens come from the load-time set.
 */
import type { DefaultTheme } from 'styled-components/native';

import { defaultCustomComponentStylings } from '../defaultCustomComponentStylings';
import { figmaTokens } from '../loadTimeTokens';
import { getTypographyStyle } from '../tokenHelpers';
import type { TCustomComponentsStyling } from '../types';

// A small theme with the members the styling parts read; the real theme object is assembled
// by the token area.
const sizes = {
  point: '1px',
  x4s: '2px',
  xxxs: '4px',
  xxs: '6px',
  xs: '8px',
  s: '12px',
  sm: '14px',
  m: '16px',
  ml: '18px',
  l: '20px',
  xl: '24px',
  xxl: '28px',
  xxxl: '32px',
  x4l: '36px',
  x5l: '40px',
};

const T = figmaTokens;

/**
 * Only theme.tokens follows the tokens argument; the fonts texts are still built from the
 * load-time set. The cast through unknown hides missing members from the compiler, so a part
 * reading a new theme member needs it added here.
 */
export const makeTheme = ({
  tokens = figmaTokens,
  styling = defaultCustomComponentStylings,
}: {
  tokens?: Record<string, string>;
  styling?: TCustomComponentsStyling;
} = {}): DefaultTheme =>
  ({
    colors: {
      white: '#fff',
      transparent: 'transparent',
      primary: '#00728E',
      blueDark: '#003A4E',
      blueExtraLight: '#EFF2F5',
      gray: '#53565A',
      grayLight: '#CAD5DA',
      grayDark: '#525252',
      yellow: '#B39759',
      error: '#D62E1F',
    },
    sizes,
    spaces: {
      xxxSmall: sizes.xxxs,
      xxSmall: sizes.xxs,
      xSmall: sizes.xs,
      small: sizes.s,
      default: sizes.m,
      large: sizes.xl,
      screenHorizontalPadding: sizes.m,
      screenVerticalSpacing: sizes.m,
    },
    fonts: {
      family: { primary: 'Arsenal' },
      size: {},
      weight: { regular: '400', semiBold: '400', bold: '700' },
      h1: getTypographyStyle(T.typographySysHeadlineH3, T.colourSysTextOnLightBody),
      h2: getTypographyStyle(T.typographySysHeadlineH7, T.colourSysTextOnLightTitle, true),
      regular: '',
      button: getTypographyStyle(T.typographySysCtaL, '#fff'),
      popupNavigationTitle: '',
      inputPlaceholder: getTypographyStyle(
        T.typographySysBodyRegularS,
        T.colourSysWidgetInputDefaultRoute,
        true,
        'Arsenal-Regular',
      ),
      getFontFamily: () => 'Arsenal-Regular',
      getFontWeight: () => '400',
    },
    shadows: { primary: {}, secondary: {} },
    defaultBorderRadius: '8px',
    borderBottom: { borderBottomWidth: '1px', borderColor: '#CAD5DA' },
    borderTop: { borderTopWidth: '1px', borderColor: '#CAD5DA' },
    customComponentsStyling: styling,
    tokens,
  }) as unknown as DefaultTheme;

// Every token replaced by a value of the same kind that no set holds, standing in for the
// dark-site overlay.
export const overlaidTokens = (): Record<string, string> =>
  Object.fromEntries(
    Object.keys(figmaTokens).map((name) => {
      // The name's prefix decides the kind, so the replacement still parses: a name starting with
      // 'radius' gets '3px'. Names without one of the three prefixes are treated as colours.
      if (name.startsWith('typography')) return [name, '500 10px/100% Other'];
      if (name.startsWith('radius')) return [name, '3px'];
      if (name.startsWith('style')) return [name, '3px dashed #0A0B0C'];
      return [name, '#0A0B0C'];
    }),
  );

/**
 * Groups mix functions with numbers, texts and plain objects, so the type stays open and callPart
 * tests for a function at run time.
 */
type TPart = unknown;

// Calls a part the way its reader does: with the theme and the element's properties.
export const callPart = (part: TPart, theme: DefaultTheme, props: object = {}): unknown =>
  typeof part === 'function' ? part({ theme, ...props }) : part;

export type TPartCase = [part: string, props: object, present: string[], absent?: string[]];

export const expectPartCase = (
  group: Record<string, unknown>,
  [part, props, present, absent = []]: TPartCase,
  theme: DefaultTheme = makeTheme(),
) => {
  // String lets number fields share the text check, as 32 becomes '32'. A name the group lacks
  // yields 'undefined', which fails once the row expects some text.
  const output = String(callPart(group[part], theme, props));
  // Matches substrings, so order and additional declarations are not checked.
  present.forEach((text) => expect(output).toContain(text));
  absent.forEach((text) => expect(output).not.toContain(text));
};
