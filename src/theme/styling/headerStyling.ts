import { defaultHeaderStyling, type TCallRecord } from '@nimbara/kit';

export const headerStyling = {
  ...defaultHeaderStyling,
  // No minimum height: the tenant's header row is as tall as its content.
  headerContent: (_record: TCallRecord): string =>
    [
      'flex-direction: row;',
      'align-items: center;',
      'justify-content: center;',
      'margin: 16px 18px 0;',
      'position: relative;',
    ].join('\n'),
};
