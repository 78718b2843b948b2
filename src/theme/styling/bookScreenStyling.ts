/*
 * Builds the book form's styles as CSS text. The kit's group is spread first, so the parts named
 * after it take precedence; one of them extends the kit's own text and the others are written in
 * full, with spacings read from the theme at call time.
 */
import { defaultBookScreenStyling } from '@nimbara/kit';
import { figmaTokens, tokensHelpers } from '@nimbara/tokens';
import type { TCallRecord } from '@nimbara/kit';

// The hotel section of the book form; the default group has no style for it.
const sectionTitleText = tokensHelpers.getTypographyStyle(
  figmaTokens.typographySysHeadlineH7,
  figmaTokens.colourSysTextOnLightTitle,
);

/**
 * Adds no final newline, so joined blocks can be nested: 'flex-grow: 1;' with `rowApart` gives
 * four lines.
 */
const join = (...lines: string[]) => lines.join('\n');
/**
 * Shared by the date range and the hotel section, so a change here moves both.
 */
const rowApart = join(
  'flex-direction: row;',
  'justify-content: space-between;',
  'align-items: center;',
);

export const bookScreenStyling = {
  ...defaultBookScreenStyling,
  // the form's sections sit inside the card's side margins
  bookScreenContent: (record: TCallRecord): string =>
    join(
      defaultBookScreenStyling.bookScreenContent(record),
      `padding: ${record.theme.spaces.default} ${record.theme.spaces.default} 0;`,
    ),
  dateRangeContainer: (_record: TCallRecord): string => join('flex-grow: 1;', rowApart),
  hotelSelectionSection: ({ theme }: TCallRecord): string =>
    join(`margin-top: ${theme.sizes.xs};`, rowApart),
  sectionTitle: ({ theme }: TCallRecord): string =>
    join(sectionTitleText, `margin-top: ${theme.sizes.x5l};`, 'align-self: flex-start;'),
  hotelDestinationInput: ({ theme }: TCallRecord): string =>
    join('flex: 1;', 'padding: 0;', `margin-bottom: ${theme.sizes.xs};`),
  hotelDateInput: ({ theme }: TCallRecord): string =>
    join('padding: 0;', 'flex: 1;', `margin-bottom: ${theme.sizes.xs};`),
};
