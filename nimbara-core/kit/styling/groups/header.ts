import { figmaTokens as T } from '../loadTimeTokens';
import { declarations, hiddenPart, style, value } from '../part';

const onDarkTitle = T.colourSysTextOnDarkTitle;
const brandAccent = T.colourSysBrandAccent;

export const defaultHeaderStyling = {
  // Relative, so that the absolutely placed back and close buttons sit within the row.
  headerContent: style(({ theme }) =>
    declarations(
      'flex-direction: row;',
      'align-items: center;',
      'justify-content: center;',
      'min-height: 35px;',
      `margin: 5px ${theme.spaces.small};`,
      'position: relative;',
    ),
  ),
  headerUpperBar: hiddenPart,
  // Also called with no record at all: then every property counts as absent.
  headerButtonColor: value<{ shouldApplyDefaultIconColor: boolean }>((record) =>
    record?.shouldApplyDefaultIconColor === true ? onDarkTitle : brandAccent,
  ),
  headerBrandButtonColor: brandAccent,
};
