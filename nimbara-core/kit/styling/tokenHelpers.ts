// Stand-in for the token module's helpers until it lands: replace this file's body with a
// re-export of `tokensHelpers` from '@nimbara/tokens'. The behaviour matches that module's
// contract; every helper tolerates a missing value (a name the configured set lacks).

export type TTokenValue = string | number | undefined | null;

const transformValueWithUnitToNumeric = (text: string): number => {
  const rest = text.replace(/[^0-9-]+/, '');
  return rest === '' ? 0 : Number(rest);
};

export const transformPxToNumericValue = (text: string): number => {
  const rest = text.replace('px', '');
  return rest === '' ? 0 : Number(rest);
};

export const getTypographyStyle = (
  token: TTokenValue,
  color?: TTokenValue,
  omitLineHeight?: boolean,
  fontFamily?: string,
): string => {
  if (typeof token !== 'string') return '';
  const [weight, sizeWord] = token.split(' ');
  if (!weight || !sizeWord) return '';
  const [sizePart, lineHeightPart] = sizeWord.split('/');
  const size = transformValueWithUnitToNumeric(sizePart);
  const factor =
    lineHeightPart === undefined ? 1 : transformValueWithUnitToNumeric(lineHeightPart) / 100;
  const lines = [`font-size: ${size}px;`, `font-weight: ${weight};`];
  if (!omitLineHeight) lines.push(`line-height: ${factor * size}px;`);
  if (color !== undefined && color !== null && color !== '') lines.push(`color: ${color};`);
  if (fontFamily) lines.push(`font-family: ${fontFamily};`);
  return lines.join('\n');
};

export const getBorderRadiusCSS = (radius: TTokenValue): string => {
  if (typeof radius === 'number') return `border-radius: ${radius}px;`;
  const text = radius ?? '';
  const words = text.split(' ');
  if (words.length < 2) return `border-radius: ${text === '' ? 0 : text};`;
  const corner = (index: number) => words[index] || 0;
  return [
    `border-top-left-radius: ${corner(0)};`,
    `border-top-right-radius: ${corner(1)};`,
    `border-bottom-right-radius: ${corner(2)};`,
    `border-bottom-left-radius: ${corner(3)};`,
  ].join('\n');
};

export type TBorderRadiusRN =
  | { borderRadius: number }
  | {
      borderTopLeftRadius: number;
      borderTopRightRadius: number;
      borderBottomRightRadius: number;
      borderBottomLeftRadius: number;
    };

const numberOrZero = (value: number): number => (Number.isFinite(value) ? value : 0);

export const getBorderRadiusRN = (
  radius: TTokenValue,
  swapBottomCorners?: boolean,
  expandToCorners?: boolean,
): TBorderRadiusRN => {
  const corners = (tl: number, tr: number, br: number, bl: number) => ({
    borderTopLeftRadius: tl,
    borderTopRightRadius: tr,
    borderBottomRightRadius: br,
    borderBottomLeftRadius: bl,
  });
  const words = typeof radius === 'string' ? radius.split(' ') : [];
  if (words.length < 2) {
    const single = numberOrZero(
      typeof radius === 'number' ? radius : transformPxToNumericValue(radius ?? ''),
    );
    return expandToCorners ? corners(single, single, single, single) : { borderRadius: single };
  }
  const [tl, tr, br, bl] = [0, 1, 2, 3].map((index) =>
    numberOrZero(words[index] === undefined ? 0 : transformPxToNumericValue(words[index])),
  );
  return swapBottomCorners ? corners(tl, tr, bl, br) : corners(tl, tr, br, bl);
};

const HEX_COLOR_PATTERN = /#[0-9a-fA-F]{6}/;
const BORDER_RGBA_PATTERN = /rgba\(\s*#[0-9a-fA-F]{6}\s*\)\s*(100|100\.0|\d{1,2}(\.\d)?)%$/;
const BORDER_IMPLICIT_RGBA_PATTERN = /\(\s*#[0-9a-fA-F]{6}\s*\)\s*(100|100\.0|\d{1,2}(\.\d)?)%$/;
const RGBA_IMPLICIT_PATTERN = /\(\s*#[0-9a-fA-F]{6}\s*\)/;

export const extractHexFromRgba = (text: TTokenValue): string => {
  const value = typeof text === 'string' ? text : '';
  return value.match(HEX_COLOR_PATTERN)?.[0] ?? value;
};

export const getBorderStyle = (border: TTokenValue): string => {
  if (typeof border !== 'string') return '';
  if (!BORDER_RGBA_PATTERN.test(border) && !BORDER_IMPLICIT_RGBA_PATTERN.test(border)) {
    return border;
  }
  const group = border.match(RGBA_IMPLICIT_PATTERN)?.[0] ?? '';
  const compacted = border.replace(group, group.replace(/\s/g, ''));
  const [width, lineStyle, colourWord] = compacted.split(' ');
  if (colourWord === undefined) return border;
  if (!HEX_COLOR_PATTERN.test(colourWord)) return '';
  if (!width || !lineStyle) return border;
  return [width, lineStyle, extractHexFromRgba(colourWord)].join(' ');
};

export const tokensHelpers = {
  getTypographyStyle,
  getBorderRadiusCSS,
  getBorderRadiusRN,
  getBorderStyle,
  extractHexFromRgba,
  transformPxToNumericValue,
};
