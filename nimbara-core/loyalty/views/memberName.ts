import { getUserNameSeparator, swapTextsInRtlMode } from '@nimbara/core';

// A claim is used only when it is text.
export const claimText = (value: unknown): string => (typeof value === 'string' ? value : '');

// "Mr. Ann Lee", "Dr. Ann Lee", "Ann Lee"; right to left the name first: "Ann Lee .Mr".
export const memberNameLine = (isRtl: boolean, title: string, name: string): string =>
  swapTextsInRtlMode(isRtl, title, name, getUserNameSeparator(isRtl, title));
