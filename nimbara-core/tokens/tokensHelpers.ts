/*
 * Turns design token values into CSS text and React Native style objects. A token written as text
 * is split at single blanks and its parts are read by position, so the order of its words matters.
 * The border path first tests its patterns and joins a spaced-out colour into one word, and splits
 * after that. Nothing is kept between calls: the patterns used with test and exec have no global
 * flag, so no search position carries over.
 */
import type { TTokenValue } from './tokenTypes';

// Token values arrive as they stand in the set; a name the set lacks arrives as undefined.
// Every helper then gives a neutral result instead of failing, so rendering goes on.
type TInput = TTokenValue | undefined | null;

/** @public */
export const DEFAULT_DECIMAL_SHADOW_OPACITY = 18;
/** @public */
export const RADIX_16 = 16;

/**
 * The closing $ makes the percentage the end of the border text. One decimal at most is taken:
 * "7.5%" and "100.0%" match, "12.55%" and "100.5%" do not.
 */
const PERCENTAGE = '(?:100(?:\\.0)?|\\d{1,2}(?:\\.\\d)?)%$';
/** @public */
export const BORDER_RGBA_PATTERN = new RegExp(`rgba\\(\\s*#[0-9a-fA-F]{6}\\s*\\)\\s*${PERCENTAGE}`);
/** @public */
export const BORDER_IMPLICIT_RGBA_PATTERN = new RegExp(
  `\\(\\s*#[0-9a-fA-F]{6}\\s*\\)\\s*${PERCENTAGE}`,
);
/** @public */
export const RGBA_PATTERN = /rgba\(\s*#[0-9a-fA-F]{6}\s*\)/;
/** @public */
export const RGBA_IMPLICIT_PATTERN = /\(\s*#[0-9a-fA-F]{6}\s*\)/;
/** @public */
export const WHITESPACES_PATTERN = /\s/g;
/** @public */
export const HEX_COLOR_PATTERN = /#[0-9a-fA-F]{6}/;

const SPACE = ' ';
const LEADING_NUMBER = /-?(?:\d+\.?\d*|\.\d+)/;

type TBorderRadiusRN = {
  borderRadius?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomRightRadius?: number;
  borderBottomLeftRadius?: number;
};

export type TShadowStyle = {
  shadowColor?: string;
  shadowOffset?: { width: number; height: number };
  shadowOpacity?: number;
  shadowRadius?: number;
};

// "16px" -> 16, "-4px" -> -4, "120%" -> 120, "25.6px" -> 25.6; no digits -> 0.
function transformValueWithUnitToNumeric(value: TInput): number {
  if (typeof value === 'number') return value;
  const match = LEADING_NUMBER.exec(value ?? '');
  return match ? Number(match[0]) : 0;
}

/**
 * The alpha is read as hexadecimal and divided by 255: "80" is 128, so about 0.5. Text that parses
 * to NaN takes the default 18, about 0.07.
 */
function getShadowOpacity(alpha: string): number {
  const parsed = parseInt(alpha, RADIX_16);
  return (parsed || DEFAULT_DECIMAL_SHADOW_OPACITY) / 255;
}

function orZero(value: number): number {
  return Number.isNaN(value) ? 0 : value;
}

/**
 * Weight comes first, then the size with an optional line height in percent: "700 16px/120%" gives
 * size 16px, weight 700 and line height 1.2 * 16 = 19.2px. Without a slash the line height equals
 * the size. A single word gives an empty text.
 */
function getTypographyStyle(
  token: TInput,
  color?: TInput,
  omitLineHeight?: boolean,
  fontFamily?: string,
): string {
  if (typeof token !== 'string') return '';
  const [weight, sizeWord] = token.split(SPACE);
  if (!weight || !sizeWord) return '';
  const [sizePart, lineHeightPart] = sizeWord.split('/');
  const size = transformValueWithUnitToNumeric(sizePart);
  const factor =
    lineHeightPart === undefined ? 1 : transformValueWithUnitToNumeric(lineHeightPart) / 100;
  const lines = [`font-size: ${size}px;`, `font-weight: ${weight};`];
  if (omitLineHeight !== true) lines.push(`line-height: ${factor * size}px;`);
  if (color !== undefined && color !== '') lines.push(`color: ${color};`);
  if (fontFamily) lines.push(`font-family: ${fontFamily};`);
  return lines.join('\n');
}

function getBorderRadiusCSS(radius: TInput): string {
  if (typeof radius === 'number') return `border-radius: ${radius}px;`;
  if (typeof radius !== 'string') return '';
  const words = radius.split(SPACE);
  // An empty string also splits into one word; || 0 then gives a radius of 0 instead of a
  // declaration without a value.
  if (words.length === 1) return `border-radius: ${radius || 0};`;
  const [topLeft, topRight, bottomRight, bottomLeft] = words;
  return [
    `border-top-left-radius: ${topLeft || 0};`,
    `border-top-right-radius: ${topRight || 0};`,
    `border-bottom-right-radius: ${bottomRight || 0};`,
    `border-bottom-left-radius: ${bottomLeft || 0};`,
  ].join('\n');
}

function corners(topLeft: number, topRight: number, bottomRight: number, bottomLeft: number) {
  return {
    borderTopLeftRadius: topLeft,
    borderTopRightRadius: topRight,
    borderBottomRightRadius: bottomRight,
    borderBottomLeftRadius: bottomLeft,
  };
}

/**
 * A list sets the corners clockwise from the top left. With the swap, "1px 2px 3px 4px" ends as
 * bottom right 4 and bottom left 3; a single value ignores the swap, its corners being equal.
 */
function getBorderRadiusRN(
  radius: TInput,
  swapBottomCorners?: boolean,
  expandToCorners?: boolean,
): TBorderRadiusRN {
  if (typeof radius === 'number') {
    const value = orZero(radius);
    return expandToCorners === true
      ? corners(value, value, value, value)
      : { borderRadius: radius };
  }
  if (typeof radius !== 'string') return {};
  const words = radius.split(SPACE);
  if (words.length === 1) {
    const value = orZero(transformPxToNumericValue(words[0]));
    return expandToCorners === true ? corners(value, value, value, value) : { borderRadius: value };
  }
  // The four indexes are fixed, so a corner the list lacks becomes 0, and words past the fourth
  // are dropped.
  const [topLeft, topRight, bottomRight, bottomLeft] = [0, 1, 2, 3].map((index) =>
    orZero(transformPxToNumericValue(words[index] ?? '')),
  );
  return swapBottomCorners === true
    ? corners(topLeft, topRight, bottomLeft, bottomRight)
    : corners(topLeft, topRight, bottomRight, bottomLeft);
}

/**
 * The colour must be the fifth word, and the fourth is skipped. "0px 4px 8px 0px #00000029" gives
 * offset 0 and 4, radius 8, colour #000000 and opacity 41 / 255, about 0.16.
 */
function getShadowStyle(shadow: TInput): TShadowStyle {
  if (typeof shadow !== 'string') return {};
  const [x, y, blur, , colour] = shadow.split(SPACE);
  if (!colour) return {};
  return {
    shadowColor: colour.slice(0, 7),
    shadowOffset: {
      width: transformValueWithUnitToNumeric(x),
      height: transformValueWithUnitToNumeric(y),
    },
    shadowOpacity: getShadowOpacity(colour.slice(7) || '12'),
    shadowRadius: transformValueWithUnitToNumeric(blur),
  };
}

function getBorderStyle(border: TInput): string {
  if (typeof border !== 'string') return '';
  if (!BORDER_RGBA_PATTERN.test(border) && !BORDER_IMPLICIT_RGBA_PATTERN.test(border)) {
    return border;
  }
  // Blanks inside the brackets would break the split below. "1px solid rgba( #AABBCC ) 50%"
  // becomes "1px solid rgba(#AABBCC) 50%", so the third word holds the whole colour and the result
  // is "1px solid #AABBCC".
  const group = RGBA_IMPLICIT_PATTERN.exec(border)?.[0] ?? '';
  const compacted = border.replace(group, group.replace(WHITESPACES_PATTERN, ''));
  const [width, lineStyle, colourWord] = compacted.split(SPACE);
  if (colourWord === undefined) return border;
  if (!HEX_COLOR_PATTERN.test(colourWord)) return '';
  if (!width || !lineStyle) return border;
  return [width, lineStyle, extractHexFromRgba(colourWord)].join(SPACE);
}

// A colour for a style object: a missing token draws nothing rather than an invalid colour.
function getColour(colour: TInput): string {
  if (colour === undefined || colour === null || colour === '') return 'transparent';
  return String(colour);
}

function extractHexFromRgba(colour: TInput): string {
  if (typeof colour !== 'string') return '';
  return HEX_COLOR_PATTERN.exec(colour)?.[0] ?? colour;
}

/**
 * What is left without "px" must be a number as a whole: "8px" gives 8, but "50%" gives NaN, which
 * the radius helper turns into 0 through orZero.
 */
function transformPxToNumericValue(length: TInput): number {
  if (typeof length === 'number') return length;
  if (typeof length !== 'string') return 0;
  return Number(length.replace('px', ''));
}

export const tokensHelpers = {
  getTypographyStyle,
  getColour,
  getBorderRadiusCSS,
  getBorderRadiusRN,
  getShadowStyle,
  getBorderStyle,
  extractHexFromRgba,
  transformPxToNumericValue,
};
