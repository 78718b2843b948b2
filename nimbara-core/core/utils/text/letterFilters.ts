/*
 * Strips a text down to letters, optionally with white space or ASCII digits. Each filter walks
 * the text once with its own test, and letters and white space are looked up in sorted range
 * tables.
 */
import { LETTER_RANGES, WHITE_SPACE_RANGES } from './characterTables';

// Binary search over inclusive start, end pairs.
const inRanges = (ranges: readonly number[], codePoint: number): boolean => {
  let low = 0;
  // Indexes count pairs, not numbers, so pair 3 sits at positions 6 and 7. The pairs must be
  // ascending and must not overlap, or the search can miss a match.
  let high = ranges.length / 2 - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (codePoint < ranges[2 * middle]) high = middle - 1;
    else if (codePoint > ranges[2 * middle + 1]) low = middle + 1;
    else return true;
  }
  return false;
};

/**
 * An empty string gives -1, below any code point.
 */
const codePointOf = (character: string): number => character.codePointAt(0) ?? -1;

const isLetter = (character: string): boolean => inRanges(LETTER_RANGES, codePointOf(character));

export const isWhiteSpace = (character: string): boolean =>
  inRanges(WHITE_SPACE_RANGES, codePointOf(character));

/**
 * Compares as strings, so it is right only for a single character: "1a" would pass too.
 */
const isAsciiDigit = (character: string): boolean => character >= '0' && character <= '9';

// Iterates by code point, so characters beyond the Basic Multilingual Plane are judged whole.
const keepOnly = (text: string | null | undefined, keep: (character: string) => boolean) => {
  let kept = '';
  for (const character of text ?? '') if (keep(character)) kept += character;
  return kept;
};

export const extractLetters = (text?: string | null): string => keepOnly(text, isLetter);

export const extractLettersAndSpaces = (text?: string | null): string =>
  keepOnly(text, (character) => isLetter(character) || isWhiteSpace(character));

export const extractLettersAndDigits = (text?: string | null): string =>
  keepOnly(text, (character) => isLetter(character) || isAsciiDigit(character));
