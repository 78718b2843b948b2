import { defaultTextStyling, figmaTokens } from '@nimbara/kit';
import type { TCallRecord } from '@nimbara/kit';

const notificationErrorColor = figmaTokens.colourCompAlertWarningText;

export const textStyling = {
  ...defaultTextStyling,
  color: (record?: TCallRecord): string => String(record?.theme.colors.blueDark),
  notificationErrorColor: (): string => notificationErrorColor,
};
