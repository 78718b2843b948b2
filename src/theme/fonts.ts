/*
 * Maps weights to the tenant's font faces and builds the text styles from design tokens. The
 * layout direction, read once at load, decides which face table `getFontFamily` searches, while
 * `getFontWeight` goes the other way, from a weight or face name to a weight. The lookups and the
 * ready-made styles are gathered in `fonts`.
 */
import { I18nManager } from 'react-native';

import { FontWeight } from '@nimbara/kit';
import { figmaTokens, tokensHelpers } from '@nimbara/tokens';
import type { TThemeFonts, TTokenValue } from '@nimbara/tokens';

import { colors } from './colors';

const { getTypographyStyle } = tokensHelpers;

// The direction changes only across a restart, so reading it once at load is enough.
const isRtl = I18nManager.isRTL;

type TFace = { face: string; weight: FontWeight };
/**
 * The '400' entry must stay: `getFontFamily` falls back on it without a check.
 */
const ltrFaces: Record<string, TFace> = {
  '400': { face: 'Arsenal-Regular', weight: FontWeight.Regular },
  '700': { face: 'Arsenal-Bold', weight: FontWeight.Bold },
};
const rtlFaces: Record<string, TFace> = {
  '400': { face: 'GE Thameen Book', weight: FontWeight.Regular },
  '700': { face: 'GE Thameen DemiBold', weight: FontWeight.Bold },
};
/**
 * Own keys only: with a plain index, a string such as 'constructor' would find an inherited member
 * that has no `face`.
 */
const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** @public */
export function getFontFamily(weight: string, forceLtr?: boolean): string {
  // Right-to-left faces are used unless the caller passes exactly `true`, for text that must keep
  // the Latin face.
  const table = isRtl && forceLtr !== true ? rtlFaces : ltrFaces;
  if (has(table, weight)) return table[weight].face;
  // A weight that is no table key may still equal an entry's `FontWeight` value. With no match
  // here either, the result is 'Arsenal-Regular'.
  const byWeight = Object.values(table).find((entry) => entry.weight === weight);
  return byWeight ? byWeight.face : ltrFaces['400'].face;
}

/** @public */
export function getFontWeight(weightOrFace: string): FontWeight {
  // Tries the argument as a weight key, then as a face name: '700' and 'Arsenal-Bold' both give
  // Bold, and a value found neither way gives Regular.
  if (has(ltrFaces, weightOrFace)) return ltrFaces[weightOrFace].weight;
  const byFace = Object.values(ltrFaces).find((entry) => entry.face === weightOrFace);
  return byFace ? byFace.weight : FontWeight.Regular;
}

/** @public */
export const family = { primary: 'Arsenal' };

/** @public */
export const size: TThemeFonts['size'] = {
  tiny: '8',
  extraSmall: '10',
  small: '12',
  regular: '14',
  big: '16',
  extraBig: '18',
  large: '22',
  extraLarge: '28',
};

// Semi-bold is drawn with the regular weight: the tenant's faces have no semi-bold cut.
/** @public */
export const weight = { regular: '400', semiBold: '400', bold: '700' };

const t = figmaTokens;
/**
 * Token values are not all strings by type, so a non-string one is passed on as no colour.
 */
const text = (value: TTokenValue | undefined) => (typeof value === 'string' ? value : undefined);
/**
 * Built once at load from `figmaTokens`, so tokens swapped in later by a provider do not reach
 * these styles.
 */
export const fonts: TThemeFonts = {
  family,
  size,
  weight,
  getFontFamily,
  getFontWeight,
  h1: getTypographyStyle(t.typographySysHeadlineH3, text(t.colourSysTextOnLightBody)),
  h2: getTypographyStyle(t.typographySysHeadlineH7, text(t.colourSysTextOnLightTitle), true),
  regular: getTypographyStyle(
    t.typographySysBodyRegularXs,
    text(t.colourSysWidgetInputDefaultLabel),
  ),
  button: getTypographyStyle(t.typographySysCtaL, colors.white),
  popupNavigationTitle: getTypographyStyle(
    t.typographySysHeadlineH6,
    text(t.colourSysTextOnLightTitle),
  ),
  inputPlaceholder: getTypographyStyle(
    t.typographySysBodyRegularS,
    text(t.colourSysWidgetInputDefaultRoute),
    true,
    'Arsenal-Regular',
  ),
};
