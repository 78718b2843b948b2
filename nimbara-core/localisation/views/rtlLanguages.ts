export const RTLLanguages = { AR: 'ar' } as const;

const rightToLeftCodes: readonly string[] = Object.values(RTLLanguages);

export const isRtlLanguage = (languageCode: string): boolean =>
  rightToLeftCodes.includes(languageCode);

// The wait before the restart that a change of writing direction needs.
export const DIRECTION_RESTART_DELAY_IN_MILLIS = 2500;
