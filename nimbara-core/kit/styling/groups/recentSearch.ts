/*
 * Styles a recent search entry from the theme alone, with no load-time tokens; the empty parts add
 * no declarations but keep their names in the group.
 */
import { declarations, emptyPart, style } from '../part';

export const defaultRecentSearchStyling = {
  listElement: style(({ theme }) =>
    declarations(
      'flex-direction: row;',
      'align-items: center;',
      `background-color: ${theme.colors.white};`,
      `padding: ${theme.spaces.default};`,
      `border-radius: ${theme.defaultBorderRadius};`,
    ),
  ),
  valueLabel: style(({ theme }) => `color: ${theme.colors.gray};`),
  titleLabel: emptyPart,
  listTitleLabel: emptyPart,
  iconWrapper: emptyPart,
};
