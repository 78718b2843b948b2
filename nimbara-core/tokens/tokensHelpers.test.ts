/*
 * Pins how tokensHelpers turns token texts into styles, one table of inputs and results for each
 * helper. Some helpers return CSS text, which is split into declarations before comparing; others
 * return React Native style objects or a single value. Missing input is covered throughout, since
 * a token may be absent from a tenant's set, and the answer differs by helper: no declarations, an
 * empty object, empty text, 0 or 'transparent'.
 */
import { tokensHelpers } from './tokensHelpers';

const {
  getTypographyStyle,
  getBorderRadiusCSS,
  getBorderRadiusRN,
  getShadowStyle,
  getBorderStyle,
  extractHexFromRgba,
  transformPxToNumericValue,
} = tokensHelpers;

/**
 * Blank lines are dropped but lines are not trimmed, so indentation and the order of declarations
 * both count.
 */
const declarations = (text: string) => text.split('\n').filter(Boolean);

describe('getTypographyStyle', () => {
  // Line height is the size times the percentage, unrounded: 16px at 160% gives 25.6px. Without a
  // percentage it equals the size, and true as the third argument leaves it out. A text with no
  // size gives nothing at all.
  test.each([
    [['700 16px/160% Arsenal'], ['font-size: 16px;', 'font-weight: 700;', 'line-height: 25.6px;']],
    [
      ['400 12px/160% Arsenal'],
      ['font-size: 12px;', 'font-weight: 400;', 'line-height: 19.200000000000003px;'],
    ],
    [
      ['700 18px/120% Arsenal'],
      ['font-size: 18px;', 'font-weight: 700;', 'line-height: 21.599999999999998px;'],
    ],
    [['700 16px Arsenal'], ['font-size: 16px;', 'font-weight: 700;', 'line-height: 16px;']],
    [
      ['700 16px/160% Arsenal', '#003A4E', true],
      ['font-size: 16px;', 'font-weight: 700;', 'color: #003A4E;'],
    ],
    [
      ['400 14px/160% Arsenal', '#00728E', true, 'Arsenal-Regular'],
      ['font-size: 14px;', 'font-weight: 400;', 'color: #00728E;', 'font-family: Arsenal-Regular;'],
    ],
    [
      ['700 25.6px/100% Arsenal'],
      ['font-size: 25.6px;', 'font-weight: 700;', 'line-height: 25.6px;'],
    ],
    [['700'], []],
    [[''], []],
    [[undefined], []],
  ] as const)('%p gives %p', (args, expected) => {
    // The cast lets rows of different lengths be spread into one call.
    expect(declarations((getTypographyStyle as (...a: unknown[]) => string)(...args))).toEqual(
      expected,
    );
  });
});

describe('getBorderRadiusCSS', () => {
  // Corners run clockwise from top left. Values left out become 0 and are not mirrored as in the
  // CSS shorthand: '8px 4px' leaves both bottom corners at 0. Empty text resets the radius, while
  // undefined writes nothing.
  test.each([
    [8, ['border-radius: 8px;']],
    ['16px', ['border-radius: 16px;']],
    ['', ['border-radius: 0;']],
    [
      '16px 16px 0 16px',
      [
        'border-top-left-radius: 16px;',
        'border-top-right-radius: 16px;',
        'border-bottom-right-radius: 0;',
        'border-bottom-left-radius: 16px;',
      ],
    ],
    [
      '8px 4px',
      [
        'border-top-left-radius: 8px;',
        'border-top-right-radius: 4px;',
        'border-bottom-right-radius: 0;',
        'border-bottom-left-radius: 0;',
      ],
    ],
    [undefined, []],
  ])('%p gives %p', (radius, expected) => {
    expect(declarations(getBorderRadiusCSS(radius))).toEqual(expected);
  });
});

describe('getBorderRadiusRN', () => {
  const all = (v: number) => ({
    borderTopLeftRadius: v,
    borderTopRightRadius: v,
    borderBottomRightRadius: v,
    borderBottomLeftRadius: v,
  });
  // With true as the second argument, the third value goes to the bottom left: '16px 16px 0 16px'
  // puts its 0 there. True as the third argument spreads a single radius over four corners. A
  // percentage gives 0.
  test.each([
    [['16px'], { borderRadius: 16 }],
    [['16px', false, true], all(16)],
    [[8], { borderRadius: 8 }],
    [[0, false, true], all(0)],
    [['25.6px'], { borderRadius: 25.6 }],
    [['50%'], { borderRadius: 0 }],
    [
      ['16px 16px 0 16px', true],
      {
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        borderBottomRightRadius: 16,
        borderBottomLeftRadius: 0,
      },
    ],
    [
      ['4px 8px', false, false],
      {
        borderTopLeftRadius: 4,
        borderTopRightRadius: 8,
        borderBottomRightRadius: 0,
        borderBottomLeftRadius: 0,
      },
    ],
    [[undefined], {}],
  ] as const)('%p gives %p', (args, expected) => {
    expect((getBorderRadiusRN as (...a: unknown[]) => unknown)(...args)).toEqual(expected);
  });
});

describe('getShadowStyle', () => {
  // Opacity is the colour's last two hex digits over 255: 4d is 77, so 77 / 255. A colour without
  // them, or with 00, takes 18 / 255.
  test.each([
    ['0 4px 24px 0 #003a4e12', '#003a4e', 4, 18 / 255],
    ['0 -4px 24px 0 #003a4e0d', '#003a4e', -4, 13 / 255],
    ['0 8px 24px 0 #003a4e4d', '#003a4e', 8, 77 / 255],
    ['0 4px 24px 0 #003a4e', '#003a4e', 4, 18 / 255],
    ['0 4px 24px 0 #003a4e00', '#003a4e', 4, 18 / 255],
  ])('%s', (shadow, shadowColor, height, shadowOpacity) => {
    expect(getShadowStyle(shadow)).toEqual({
      shadowColor,
      shadowOffset: { width: 0, height },
      shadowOpacity,
      shadowRadius: 24,
    });
  });

  test.each([undefined, '0 4px 24px'])('%p without a colour gives no shadow', (shadow) => {
    expect(getShadowStyle(shadow)).toEqual({});
  });
});

describe('getBorderStyle and extractHexFromRgba', () => {
  // The brackets and percentage are dropped, not turned into opacity. A percentage above 100 does
  // not match, so that text comes back unchanged, and a bracketed border without a width gives
  // empty text.
  test.each([
    ['1px solid rgba(#A6A8AB) 40%', '1px solid #A6A8AB'],
    ['1px solid ( #A6A8AB ) 40.5%', '1px solid #A6A8AB'],
    ['1px solid (#A6A8AB) 100%', '1px solid #A6A8AB'],
    ['solid (#A6A8AB) 40%', ''],
    ['1px solid (#A6A8AB) 101%', '1px solid (#A6A8AB) 101%'],
    ['1px solid #CAD5DA', '1px solid #CAD5DA'],
    ['1px solid #fff0', '1px solid #fff0'],
    [undefined, ''],
  ])('border %p gives %p', (border, expected) => {
    expect(getBorderStyle(border)).toBe(expected);
  });

  // Eight digits lose their alpha pair, but the short form '#fff0' is kept whole.
  test.each([
    ['rgba(#A6A8AB)', '#A6A8AB'],
    ['#003a4e12', '#003a4e'],
    ['#E5F1F4', '#E5F1F4'],
    ['#fff0', '#fff0'],
    [undefined, ''],
  ])('colour %p gives %p', (colour, expected) => {
    expect(extractHexFromRgba(colour)).toBe(expected);
  });
});

describe('transformPxToNumericValue', () => {
  // toBe compares with Object.is, so the NaN row can match; callers must expect NaN for a
  // percentage.
  test.each([
    ['12px', 12],
    ['25.6px', 25.6],
    ['0', 0],
    ['', 0],
    [undefined, 0],
    ['50%', NaN],
  ])('%p gives %p', (length, expected) => {
    expect(transformPxToNumericValue(length)).toBe(expected);
  });
});

describe('getColour', () => {
  // Absent and empty tokens share one fallback, which is valid as a colour in a style.
  test.each([
    ['#0a5c6b', '#0a5c6b'],
    [undefined, 'transparent'],
    [null, 'transparent'],
    ['', 'transparent'],
  ])('%p gives %p, never the text "undefined"', (token, colour) => {
    expect(tokensHelpers.getColour(token)).toBe(colour);
  });
});
