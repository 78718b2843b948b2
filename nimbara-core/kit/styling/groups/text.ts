/*
 * Supplies single text values: colour and line height ignore the record, while weight and size
 * read its theme.
 */
import { figmaTokens as T } from '../loadTimeTokens';
import { value } from '../part';

const textColor = T.colourSysTextOnLightTitle;

export const defaultTextStyling = {
  color: value(() => textColor),
  lineHeight: value(() => '21px'),
  fontWeight: value((record) => String(record?.theme.fonts.weight.regular)),
  fontSize: value((record) => String(record?.theme.sizes.sm)),
};
