/*
 * Describes the part of the theme that is built from tokens: named scales of sizes, spaces, fonts
 * and shadows, gathered in TThemeBase beside the raw token table. Most measures are strings, while
 * elevation is a number.
 */
import type { TShadowStyle } from './tokensHelpers';
import type { TTokens } from './tokenTypes';

type TThemeColors = Record<string, string>;

export type TThemeFonts = {
  family: { primary: string };
  size: Record<
    'tiny' | 'extraSmall' | 'small' | 'regular' | 'big' | 'extraBig' | 'large' | 'extraLarge',
    string
  >;
  weight: { regular: string; semiBold: string; bold: string };
  /**
   * Takes a weight and returns a family, so a style asks here instead of naming a face itself.
   */
  getFontFamily: (weight: string, forceLtr?: boolean) => string;
  getFontWeight: (weightOrFace: string) => string;
  h1: string;
  h2: string;
  regular: string;
  button: string;
  popupNavigationTitle: string;
  inputPlaceholder: string;
};

export type TThemeSizes = Record<
  | 'point'
  | 'x4s'
  | 'xxxs'
  | 'xxs'
  | 'xs'
  | 's'
  | 'sm'
  | 'm'
  | 'ml'
  | 'l'
  | 'xl'
  | 'xxl'
  | 'xxxl'
  | 'x4l'
  | 'x5l',
  string
>;

export type TThemeSpaces = Record<
  | 'xxxSmall'
  | 'xxSmall'
  | 'xSmall'
  | 'small'
  | 'default'
  | 'large'
  | 'screenHorizontalPadding'
  | 'screenVerticalSpacing',
  string
>;

/**
 * Android draws its shadow from elevation, which only secondary must carry.
 */
export type TThemeShadows = {
  primary: TShadowStyle;
  secondary: TShadowStyle & { elevation: number };
};

// The theme's token-built part; the kit adds its component styling to make the theme object.
export type TThemeBase = {
  colors: TThemeColors;
  sizes: TThemeSizes;
  fonts: TThemeFonts;
  spaces: TThemeSpaces;
  shadows: TThemeShadows;
  defaultBorderRadius: string;
  borderBottom: { borderBottomWidth: string; borderColor: string };
  borderTop: { borderTopWidth: string; borderColor: string };
  /**
   * A token missing from the chosen set reads as undefined, so readers must allow for it.
   */
  tokens: TTokens;
};
