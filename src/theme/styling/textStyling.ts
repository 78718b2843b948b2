/*
 * Replaces two entries of the kit's default text styling: a colour read from the passed theme, and
 * an error colour fixed at load.
 */
import { defaultTextStyling } from '@nimbara/kit';
import { figmaTokens } from '@nimbara/tokens';
import type { TCallRecord } from '@nimbara/kit';

const notificationErrorColor = String(figmaTokens.colourCompAlertWarningText ?? '');

export const textStyling = {
  ...defaultTextStyling,
  color: (record?: TCallRecord): string => String(record?.theme.colors.blueDark),
  notificationErrorColor: (): string => notificationErrorColor,
};
